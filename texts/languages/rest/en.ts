// The English tables of every other screen, loaded with the first screen that reads one.
// signin
export { default as AddCINLineScreen } from '../../AddCINLineScreen/en';
export { default as AddCustCodeLineScreen } from '../../AddCustCodeLineScreen/en';
export { default as VerificationScreen } from '../../VerificationScreen/en';
export { default as MultilineLandingScreen } from '../../MultilineLandingScreen/en';
export { default as AddNewLineScreen } from '../../AddNewLineScreen/en';
export { default as PinSetupScreen } from '../../PinSetupScreen/en';
export { default as PinSettingsScreen } from '../../PinSettingsScreen/en';
// menu
export { default as NotificationCenter } from '../../NotificationCenter/en';
export { default as SearchScreen } from '../../SearchScreen/en';
export { default as MultiLang } from '../../MultiLang/en';
// bundles
export { default as BundlesScreen } from '../../BundlesScreen/en';
export { default as BundleSuccessScreen } from '../../BundleSuccessScreen/en';
export { default as RoamingScreen } from '../../RoamingScreen/en';
export { default as BalanceErrorModal } from '../../BalanceErrorModal/en';
export { default as ScratchCard } from '../../ScratchCard/en';
export { default as TamselMainScreen } from '../../TamselMainScreen/en';
export { default as DoubleValidityScreen } from '../../DoubleValidityScreen/en';
export { default as CombinedDuvikMain } from '../../CombinedDuvikMain/en';
export { default as StandaloneBundleScreen } from '../../StandaloneBundleScreen/en';
export { default as OutofBundlesScreen } from '../../OutofBundlesScreen/en';
export { default as Internet } from '../../Internet/en';
// purchase
export { default as WebViewScreen } from '../../WebViewScreen/en';
export { default as PaymentConfirmationStatus } from '../../PaymentConfirmationStatus/en';
// transfers
export { default as InternetDuvikBundle } from '../../InternetDuvikBundle/en';
export { default as InternetTransferScreen } from '../../InternetTransferScreen/en';
export { default as TransferInternetScreen } from '../../TransferInternetScreen/en';
export { default as TransferConfirmation } from '../../TransferConfirmation/en';
export { default as SebranoScreen } from '../../SebranoScreen/en';
export { default as ChoosePackageSendRequest } from '../../ChoosePackageSendRequest/en';
export { default as SebranoSuccessScreen } from '../../SebranoSuccessScreen/en';
// recharge
export { default as RechargeScreen } from '../../RechargeScreen/en';
export { default as CreditCardScreen } from '../../CreditCardScreen/en';
export { default as RechargeSummaryScreen } from '../../RechargeSummaryScreen/en';
export { default as RechargeSuccessScreen } from '../../RechargeSuccessScreen/en';
export { default as ScratchCardScreen } from '../../ScratchCardScreen/en';
export { default as ScratchCardSuccess } from '../../ScratchCardSuccess/en';
export { default as MultiRechargeScreen } from '../../MultiRechargeScreen/en';
export { default as LomariScreen } from '../../LomariScreen/en';
export { default as TransferLomariScreen } from '../../TransferLomariScreen/en';
export { default as BillDashboardScreen } from '../../BillDashboardScreen/en';
// account
export { default as Account } from '../../Account/en';
export { default as MyBoxProductScreen } from '../../MyBoxProductScreen/en';
export { default as MyBoxCINScreen } from '../../MyBoxCINScreen/en';
export { default as MyBoxChooseNumberScreen } from '../../MyBoxChooseNumberScreen/en';
export { default as MyBoxContactScreen } from '../../MyBoxContactScreen/en';
export { default as ProfileScreen } from '../../ProfileScreen/en';
export { default as EditProfileScreen } from '../../EditProfileScreen/en';
export { default as SetUpProfileScreen } from '../../SetUpProfileScreen/en';
export { default as TransactionHistoryScreen } from '../../TransactionHistoryScreen/en';
// options
export { default as OptionsScreen } from '../../OptionsScreen/en';
export { default as BundleOptionsScreen } from '../../BundleOptionsScreen/en';
export { default as OptionsConfirmationScreen } from '../../OptionsConfirmationScreen/en';
export { default as OfferScreen } from '../../OfferScreen/en';
export { default as OfferConfirmation } from '../../OfferConfirmation/en';
export { default as MyAddOnsScreen } from '../../MyAddOnsScreen/en';
export { default as SimulatorScreen } from '../../SimulatorScreen/en';
export { default as SimulatorSuccessScreen } from '../../SimulatorSuccessScreen/en';
export { default as MyRenewableServices } from '../../MyRenewableServices/en';
// roaming
export { default as RoamingTravoraScreen } from '../../RoamingTravoraScreen/en';
export { default as CountrySelectionScreen } from '../../CountrySelectionScreen/en';
export { default as PurchaseSuccessScreen } from '../../PurchaseSuccessScreen/en';
export { default as RoamingRatesScreen } from '../../RoamingRatesScreen/en';
export { default as InternationalScreen } from '../../InternationalScreen/en';
export { default as InternationalBundlesScreen } from '../../InternationalBundlesScreen/en';
export { default as InternationalRatesScreen } from '../../InternationalRatesScreen/en';
export { default as SeeMoreCountries } from '../../SeeMoreCountries/en';
export { default as EditPhoneNumberModal } from '../../EditPhoneNumberModal/en';
export { default as DuvikTravoraScreen } from '../../DuvikTravoraScreen/en';
export { default as DuvikTravoraConfirmScreen } from '../../DuvikTravoraConfirmScreen/en';
// loyalty home
export { default as LMSHomePageScreen } from '../../LMSHomePageScreen/en';
export { default as AboutTiersScreen } from '../../AboutTiersScreen/en';
export { default as LMSFirstTimeUserScreen } from '../../LMSFirstTimeUserScreen/en';
export { default as AboutFAQScreen } from '../../AboutFAQScreen/en';
// loyalty wallet
export { default as VouchersScreen } from '../../VouchersScreen/en';
export { default as WalletCreditDetailsScreen } from '../../WalletCreditDetailsScreen/en';
export { default as TransactionHistory } from '../../TransactionHistory/en';
// loyalty rewards
export { default as PointsHeaderCard } from '../../PointsHeaderCard/en';
export { default as TransformVelmoPointsLandingScreen } from '../../TransformVelmoPointsLandingScreen/en';
export { default as TransformSuccessFailureScreen } from '../../TransformSuccessFailureScreen/en';
export { default as TransformVelmoPointsBonusScreen } from '../../TransformVelmoPointsBonusScreen/en';
export { default as TransformVelmoPointsBillScreen } from '../../TransformVelmoPointsBillScreen/en';
export { default as TransformVelmoPointsInternetScreen } from '../../TransformVelmoPointsInternetScreen/en';
export { default as TransformVelmoPointsCombinedScreen } from '../../TransformVelmoPointsCombinedScreen/en';
export { default as TransformVelmoPointsVoiceScreen } from '../../TransformVelmoPointsVoiceScreen/en';
export { default as LoyaltyTransferPointsScreen } from '../../LoyaltyTransferPointsScreen/en';
// classic loyalty
export { default as LoyaltyScreen } from '../../LoyaltyScreen/en';
export { default as LoyaltyConfirmationScreen } from '../../LoyaltyConfirmationScreen/en';
export { default as TransferVelmoPointsScreen } from '../../TransferVelmoPointsScreen/en';
export { default as TransformVelmoPointsScreen } from '../../TransformVelmoPointsScreen/en';
export { default as TransformVelmoPointsOptionScreen } from '../../TransformVelmoPointsOptionScreen/en';
export { default as VelmoPointsHistoryScreen } from '../../VelmoPointsHistoryScreen/en';
export { default as LoyaltyPartnersScreen } from '../../LoyaltyPartnersScreen/en';
export { default as LoyaltyPartnerInfoScreen } from '../../LoyaltyPartnerInfoScreen/en';
export { default as PartnersMainScreen } from '../../PartnersMainScreen/en';
export { default as DuvikVelmoScreen } from '../../DuvikVelmoScreen/en';
export { default as DuvikInternetBundleScreen } from '../../DuvikInternetBundleScreen/en';
export { default as DuvikSuccessFailureScreen } from '../../DuvikSuccessFailureScreen/en';
// eshop
export { default as EShopAdvancedFilterScreen } from '../../EShopAdvancedFilterScreen/en';
export { default as EShopDashBoardScreen } from '../../EShopDashBoardScreen/en';
export { default as EShopProductDetailsScreen } from '../../EShopProductDetailsScreen/en';
export { default as EShopCartScreen } from '../../EShopCartScreen/en';
export { default as EShopWishListScreen } from '../../EShopWishListScreen/en';
export { default as EShopCompareScreen } from '../../EShopCompareScreen/en';
export { default as EShopSearchScreen } from '../../EShopSearchScreen/en';
export { default as EShopOrderListScreen } from '../../EShopOrderListScreen/en';
export { default as ProfileDetailsScreen } from '../../ProfileDetailsScreen/en';
export { default as DeliveryDetailsScreen } from '../../DeliveryDetailsScreen/en';
export { default as PaymentDetailsScreen } from '../../PaymentDetailsScreen/en';
export { default as PurchaseConfirmationScreen } from '../../PurchaseConfirmationScreen/en';
export { default as PurchaseFailureScreen } from '../../PurchaseFailureScreen/en';
export { default as EntertainmentScreen } from '../../EntertainmentScreen/en';
// deals and video
export { default as DealsScreen } from '../../DealsScreen/en';
export { default as VideoPlayerScreen } from '../../VideoPlayerScreen/en';
// esim
export { default as ESIMEnrollmentScreen } from '../../ESIMEnrollmentScreen/en';
export { default as ESIMContactDetailsForm } from '../../ESIMContactDetailsForm/en';
export { default as ESIMQRCodeScreen } from '../../ESIMQRCodeScreen/en';
export { default as ESIMCheckCompatabilityScreen } from '../../ESIMCheckCompatabilityScreen/en';
export { default as ESIMLearnScreen } from '../../ESIMLearnScreen/en';
// referral
export { default as ReferralScreen } from '../../ReferralScreen/en';
export { default as ReferralStatusScreen } from '../../ReferralStatusScreen/en';
// help centre
export { default as HelpCenterDashboard } from '../../HelpCenterDashboard/en';
export { default as UseFullUSSDScreen } from '../../UseFullUSSDScreen/en';
// velmo missions
export { default as GamificationVelmoDashboardScreen } from '../../GamificationVelmoDashboardScreen/en';
export { default as GamificationVelmoRewardsScreen } from '../../GamificationVelmoRewardsScreen/en';
export { default as GamificationVelmoHistoryScreen } from '../../GamificationVelmoHistoryScreen/en';
export { default as GamificationVelmoAboutScreen } from '../../GamificationVelmoAboutScreen/en';
// seasonal
export { default as SpecialRamadanScreen } from '../../SpecialRamadanScreen/en';
export { default as RamadanLMSScreen } from '../../RamadanLMSScreen/en';
// stores
export { default as StoreLocatorScreen } from '../../StoreLocatorScreen/en';
export { default as StoreLocatorSearchScreen } from '../../StoreLocatorSearchScreen/en';
export { default as GamePages } from '../../GamePages/en';
