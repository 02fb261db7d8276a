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
export { TransformVelmoPointsLandingScreen } from './rewards/screens/TransformLandingScreen';
export {
  AvailRewardsConfirmationScreen,
  DuvikSuccessFailureScreen,
  TransferPointsConfirmationScreen,
  TransformSuccessFailureScreen,
} from './rewards/screens/ResultScreens';
export { TransformVelmoPointsBonusScreen } from './rewards/screens/TransformBonusScreen';
export { TransformVelmoPointsBillScreen } from './rewards/screens/TransformBillScreen';
export {
  TransformVelmoPointsCombinedScreen,
  TransformVelmoPointsInternetScreen,
  TransformVelmoPointsVoiceScreen,
} from './rewards/screens/PointsBundleScreens';
export { LoyaltyTransferPointsScreen } from './rewards/screens/LoyaltyTransferPointsScreen';
export { PartnersMainScreen } from './rewards/screens/PartnersMainScreen';
export { PartnerDetailScreen } from './rewards/screens/PartnerDetailScreen';
export { TunisairFlowScreen } from './rewards/screens/TunisairFlowScreen';
export { DuvikVelmoScreen } from './rewards/screens/DuvikVelmoScreen';
export { DuvikInternetBundleScreen } from './rewards/screens/DuvikInternetBundleScreen';

// classic
export { LoyaltyScreen } from './classic/screens/LoyaltyScreen';
export { LoyaltyConfirmationScreen } from './classic/screens/LoyaltyConfirmationScreen';
export { TransferVelmoPointsScreen } from './classic/screens/TransferVelmoPointsScreen';
export { TransformVelmoPointsScreen } from './classic/screens/TransformVelmoPointsScreen';
export { TransformVelmoPointsOptionScreen } from './classic/screens/TransformVelmoPointsOptionScreen';
export { VelmoPointsHistoryScreen } from './classic/screens/VelmoPointsHistoryScreen';
export { LoyaltyPartnersScreen } from './classic/screens/LoyaltyPartnersScreen';
export { LoyaltyPartnerInfoScreen } from './classic/screens/LoyaltyPartnerInfoScreen';
