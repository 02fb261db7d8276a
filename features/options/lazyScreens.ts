// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { OptionsScreen } from './screens/OptionsScreen';
export { BundleOptionsScreen } from './screens/BundleOptionsScreen';
export { OptionsConfirmationScreen } from './screens/OptionsConfirmationScreen';
export { MyOfferScreen } from './screens/MyOfferScreen';
export { OfferConfirmationScreen } from './screens/OfferConfirmationScreen';
export { MyAddOnsScreen } from './screens/MyAddOnsScreen';
export { MyAddOnsSuccessScreen } from './screens/MyAddOnsSuccessScreen';
export { SimulatorScreen } from './screens/SimulatorScreen';
export { SimulatorSuccessScreen } from './screens/SimulatorSuccessScreen';
export { MyRenewableServicesScreen } from './screens/MyRenewableServicesScreen';
