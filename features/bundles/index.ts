export * from './service/bundleService';
export { lomariOutcome, type ActiveLoan, type LomariOffer } from './service/lomariOutcome';
export { AppPlaceholder, SKELETON_TABLE } from './components/AppPlaceholder';
export { ServiceItem, type ServiceTile, type OptionCategory } from './components/ServiceItem';
export { screens } from './routes';
