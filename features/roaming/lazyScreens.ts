// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { RoamingScreen } from './screens/RoamingScreen';
export { RoamingTravoraScreen } from './screens/BundlesByCountry';
export { CountrySelectionScreen } from './screens/CountrySelectionScreen';
export { RoamingRatesScreen } from './screens/RoamingRatesScreen';
export { InternationalScreen } from './screens/InternationalScreen';
export { InternationalBundlesScreen } from './screens/BundlesByCountry';
export { InternationalRatesScreen } from './screens/InternationalRatesScreen';
export { DuvikTravoraScreen } from './screens/DuvikTravoraScreen';
export { DuvikTravoraConfirmScreen } from './screens/DuvikTravoraConfirmScreen';
export { PurchaseSuccessScreen } from './screens/PurchaseSuccessScreen';
export { SeeMoreCountries } from './screens/SeeMoreCountries';
// Lent to the options' gift tab through this script.
export { default as EditPhoneNumberModal } from './components/EditPhoneNumberModal';
export { default as QuickContacts } from './components/QuickContacts';
