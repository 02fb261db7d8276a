/*
 * English texts and banner address for a page of international offers.
 */
import { MEDIA_URL } from '../media';

/**
 * The banner path is identical in all three languages.
 */
export default {
  imageURL: `${MEDIA_URL}/international/banner.png`,
  phoneIcon: 'Phone',
  modalTitle: 'Details',
  loadingText: 'Loading country information...',
  closeText: 'Close',
  countryWord: 'Country',
  loadFailed: 'The international offers could not be loaded.',
  retry: 'Retry',
};
