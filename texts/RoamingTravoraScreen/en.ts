/*
 * English texts for choosing a roaming country and buying a bundle, merged with the English
 * sheet's texts.
 */
import sheet from './sheet/en';

/**
 * Keys listed after the spread win over the sheet's; moving the spread last would reverse that.
 */
export default {
  ...sheet,
  country: 'Country',
  selectCountry: 'Select country',
  loadingBundles: 'Loading bundles...',
  error: 'Failed to load bundles. Please try again.',
  retry: 'Retry',
  noBundles: 'No Roaming plan is available in this country',
  allBundles: 'All Bundles',
  confirmation: 'Confirmation',
  processingPurchase: 'Processing purchase...',
};
