/** The missions banner's picture, the same in every language (a setting of the media server). */
export const VELMO_BANNER_IMAGE = 'https://media.zelvora.tn/velmo/missions-banner.png';
