// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { default as RechargeScreen } from './screens/RechargeScreen';
export { default as CreditCardScreen } from './screens/CreditCardScreen';
export { default as RechargeSummaryScreen } from './screens/RechargeSummaryScreen';
export { default as RechargeSuccessScreen } from './screens/RechargeSuccessScreen';
export { default as ScratchCardScreen } from './screens/ScratchCardScreen';
export { default as ScratchCardSuccess } from './screens/ScratchCardSuccess';
export { default as AutoTextScannerScreen } from './scanner/AutoTextScannerScreen';
export { default as MultiRechargeScreen } from './screens/MultiRechargeScreen';
export { default as LomariScreen } from './screens/LomariScreen';
export { default as TransferLomariScreen } from './screens/TransferLomariScreen';
export { default as BillDashboardScreen } from './bills/screens/BillDashboardScreen';
// What the feature lends others (its index), kept in this one script.
export {
  confirmRecharge,
  confirmScanRecharge,
  getRechargeOptions,
  initiateRecharge,
  paymentRecharge,
} from './service';
export { billsExpresspay, getBills, initiatePayment } from './bills/service';
export { DataPackSlider } from './components/DataPackSlider';
