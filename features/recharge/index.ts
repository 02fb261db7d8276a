export * from './types';
export {
  confirmRecharge,
  confirmScanRecharge,
  fetchRechargeString,
  getAvailableOffers,
  getRechargeOptions,
  initiateRecharge,
  paymentConfirm,
  paymentRecharge,
} from './service';
export { billsExpresspay, getBills, initiatePayment } from './bills/service';
export type { Bill } from './bills/types';
export { DataPackSlider, type OfferCard } from './components/DataPackSlider';
export { rechargeOfferPolicy } from './rules/offers';
export { screens } from './routes';
