/*
 * English texts for choosing a country and buying a bundle, added to a shared sheet.
 */
import sheet from '../RoamingTravoraScreen/sheet/en';

/**
 * Spread last instead, the sheet would overwrite keys of the same name.
 */
export default {
  ...sheet,
  country: 'Country',
  selectCountry: 'Select country',
  loadingBundles: 'Loading bundles...',
  error: 'Failed to load bundles. Please try again.',
  retry: 'Retry',
  noBundles: 'No international plan is available in this country',
  allBundles: 'All Bundles',
  confirmation: 'Confirmation',
  processingPurchase: 'Processing purchase...',
};
