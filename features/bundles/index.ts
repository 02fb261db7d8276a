/*
 * Forms the feature's entry for others: types are exported directly and leave no code behind,
 * while calls and components go through one dynamic import of lazyScreens. Each selector picks its
 * export from that module, so a name lent here must be exported there too.
 */
import { lentCall, lentComponent } from '@/shell/navigation/lent';

// Lent to other features through this feature's screen script, which brings its parts along.
const screensScript = () => import('./lazyScreens');

export type { ServiceActivationAnswer } from './service/bundleService';
export type { ActiveLoan, LomariOffer } from './service/lomariOutcome';
export type { AppPlaceholderProps } from './components/AppPlaceholder';
export type { ServiceItemProps, ServiceTile, OptionCategory } from './components/ServiceItem';
/**
 * The service calls reach lazyScreens through its `export *` of bundleService; checkLomariOutcome
 * has its own export line there.
 */
export const bundleServiceActivate = lentCall(screensScript, (m) => m.bundleServiceActivate);
export const getInternetBundleOptions = lentCall(screensScript, (m) => m.getInternetBundleOptions);
export const checkLomariOutcome = lentCall(screensScript, (m) => m.checkLomariOutcome);
export const requestLomariLoan = lentCall(screensScript, (m) => m.requestLomariLoan);
export const getOutOfBundles = lentCall(screensScript, (m) => m.getOutOfBundles);
export const roamingBundles = lentCall(screensScript, (m) => m.roamingBundles);
export const AppPlaceholder = lentComponent(screensScript, (m) => m.AppPlaceholder);
export const ServiceItem = lentComponent(screensScript, (m) => m.ServiceItem);
export { screens } from './routes';
