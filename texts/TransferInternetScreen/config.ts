import { MEDIA_URL } from '../media';

/** The credit transfer's banner, the same in every language (a setting of the media server). */
export const TRANSFER_BANNER_URL = `${MEDIA_URL}/transfer/pelnor-banner.png`;
