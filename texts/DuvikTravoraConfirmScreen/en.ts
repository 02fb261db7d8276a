/*
 * English wording for confirming a Duvik Travora, extending the roaming sheet's texts.
 */
import sheet from '../RoamingTravoraScreen/sheet/en';

/**
 * Keep the spread at the top: moved to the end, it would let the sheet overwrite keys such as
 * seeCountries.
 */
export default {
  ...sheet,
  seeCountries: '',
  phoneNumber: 'Phone number',
  country: 'Country',
  selectCountry: 'Select country',
  availableBundles: 'Available Bundles for',
  allBundles: 'All Bundles',
  error: 'Failed to load bundles. Please try again.',
  retry: 'Retry',
  noBundles: 'No bundles available for this recipient',
  noBundlesForCountry: 'No Roaming plan is available in this country',
  confirmation: 'Confirmation',
  processingPurchase: 'Processing purchase...',
  confirmDuvikText: 'Buy Duvik Travora for',
};
