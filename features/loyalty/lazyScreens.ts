// The programme's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
// home
export { LMSHomePageScreen } from './home/screens/LMSHomePageScreen';
export { AboutTiersScreen } from './home/screens/AboutTiersScreen';
export { AboutFAQScreen } from './home/screens/AboutFAQScreen';
export { LMSFirstTimeUserScreen } from './enrol/screens/LMSFirstTimeUserScreen';

// wallet
export { VouchersScreen } from './wallet/screens/VouchersScreen';
export { AvailVoucherConfirmationScreen } from './wallet/screens/AvailVoucherConfirmationScreen';
export { WalletCreditDetailsScreen } from './wallet/screens/WalletCreditDetailsScreen';
export { TransactionHistory } from './wallet/screens/TransactionHistory';

// rewards
