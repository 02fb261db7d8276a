import { MEDIA_URL } from '../media';

/** The missions banner's picture, the same in every language (a setting of the media server). */
export const VELMO_BANNER_IMAGE = `${MEDIA_URL}/velmo/missions-banner.png`;
