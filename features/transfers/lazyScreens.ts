// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { InternetDuvikBundle } from './gifts/screens/InternetDuvikBundle';
export { CombinedDuvikScreen } from './gifts/screens/CombinedDuvikScreen';
export { TransferScreen } from './transfer/screens/TransferScreen';
export { InternetTransferScreen } from './transfer/screens/TransferFormScreen';
export { TransferInternetScreen } from './transfer/screens/TransferFormScreen';
export { TransferConfirmation } from './transfer/screens/TransferConfirmation';
export { CombinedOptionsScreen } from './transfer/screens/CombinedOptionsScreen';
export { SebranoMainScreen } from './requests/screens/SebranoMainScreen';
export { ChoosePackageSendRequest } from './requests/screens/ChoosePackageSendRequest';
export { SebranoSuccessScreen } from './requests/screens/SebranoSuccessScreen';
// What the feature lends others (its index), kept in this one script.
export { DuvikNetCard } from './gifts/components/DuvikNetCard';
export { InternetDuvikBundlePopup } from './gifts/components/InternetDuvikBundlePopup';
export { CombinedDuvikModal } from './gifts/components/CombinedDuvikModal';
export { DuviknetDataOfferScreen } from './gifts/screens/DuviknetDataOfferScreen';
export {
  getRecentlyTransferredNumbers,
  getTransferOptions,
  transferInternet,
  transferInternetOTP,
} from './transfer/service';
