/*
 * Gathers what other features may import while keeping the screens script behind a dynamic import.
 * Each lent call or component pairs screensScript with a picker that takes one export from the
 * loaded module, so a name lent here must also be exported by lazyScreens. The screen list comes
 * straight from routes, which itself reaches that script only through dynamic imports.
 */
import { lentCall, lentComponent } from '@/shell/navigation/lent';

// Lent to other features through this feature's screen script, which brings its parts along.
const screensScript = () => import('./lazyScreens');

export * from './types';
export { paymentConfirm } from '@/features/purchase';
export { fetchRechargeString } from '@/core/i18n';
export type { Bill } from './bills/types';
export type { OfferCard } from './components/DataPackSlider';
export const confirmRecharge = lentCall(screensScript, (m) => m.confirmRecharge);
export const confirmScanRecharge = lentCall(screensScript, (m) => m.confirmScanRecharge);
export const getRechargeOptions = lentCall(screensScript, (m) => m.getRechargeOptions);
export const initiateRecharge = lentCall(screensScript, (m) => m.initiateRecharge);
export const paymentRecharge = lentCall(screensScript, (m) => m.paymentRecharge);
export const billsExpresspay = lentCall(screensScript, (m) => m.billsExpresspay);
export const getBills = lentCall(screensScript, (m) => m.getBills);
export const initiatePayment = lentCall(screensScript, (m) => m.initiatePayment);
export const DataPackSlider = lentComponent(screensScript, (m) => m.DataPackSlider);
export { screens } from './routes';
