/** The credit transfer's banner, the same in every language (a setting of the media server). */
export const TRANSFER_BANNER_URL = 'https://media.zelvora.tn/transfer/pelnor-banner.png';
