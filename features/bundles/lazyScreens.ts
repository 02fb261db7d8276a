// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { InternetBundlesScreen } from './screens/BundlesScreen';
export { RechargeSuccessScreen } from './screens/BundleSuccessScreen';
export { TamselMainScreen } from './screens/TamselMainScreen';
export { DoubleValidity } from './screens/DoubleValidityScreen';
export { CombinedDuvikMainScreen } from './screens/CombinedDuvikMainScreen';
export { StandaloneBundleScreen } from './screens/StandaloneBundleScreen';
export { OutofBundlesScreen } from './screens/OutofBundlesScreen';
export { InternetServicesScreen } from './screens/InternetServicesScreen';
// What the feature lends others (its index), kept in this one script.
export * from './service/bundleService';
export { checkLomariOutcome } from './service/lomariOutcome';
export { AppPlaceholder } from './components/AppPlaceholder';
export { ServiceItem } from './components/ServiceItem';
