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
