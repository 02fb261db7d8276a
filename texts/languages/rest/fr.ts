// The French tables of every other screen, loaded with the first screen that reads one.
// signin
export { default as AddCINLineScreen } from '../../AddCINLineScreen/fr';
export { default as AddCustCodeLineScreen } from '../../AddCustCodeLineScreen/fr';
export { default as VerificationScreen } from '../../VerificationScreen/fr';
export { default as MultilineLandingScreen } from '../../MultilineLandingScreen/fr';
export { default as AddNewLineScreen } from '../../AddNewLineScreen/fr';
export { default as PinSetupScreen } from '../../PinSetupScreen/fr';
export { default as PinSettingsScreen } from '../../PinSettingsScreen/fr';
// menu
export { default as NotificationCenter } from '../../NotificationCenter/fr';
export { default as SearchScreen } from '../../SearchScreen/fr';
export { default as MultiLang } from '../../MultiLang/fr';
// bundles
export { default as BundlesScreen } from '../../BundlesScreen/fr';
export { default as BundleSuccessScreen } from '../../BundleSuccessScreen/fr';
export { default as RoamingScreen } from '../../RoamingScreen/fr';
export { default as BalanceErrorModal } from '../../BalanceErrorModal/fr';
export { default as ScratchCard } from '../../ScratchCard/fr';
export { default as TamselMainScreen } from '../../TamselMainScreen/fr';
export { default as DoubleValidityScreen } from '../../DoubleValidityScreen/fr';
export { default as CombinedDuvikMain } from '../../CombinedDuvikMain/fr';
export { default as StandaloneBundleScreen } from '../../StandaloneBundleScreen/fr';
export { default as OutofBundlesScreen } from '../../OutofBundlesScreen/fr';
export { default as Internet } from '../../Internet/fr';
// purchase
export { default as WebViewScreen } from '../../WebViewScreen/fr';
export { default as PaymentConfirmationStatus } from '../../PaymentConfirmationStatus/fr';
// transfers
export { default as InternetDuvikBundle } from '../../InternetDuvikBundle/fr';
export { default as InternetTransferScreen } from '../../InternetTransferScreen/fr';
export { default as TransferInternetScreen } from '../../TransferInternetScreen/fr';
export { default as TransferConfirmation } from '../../TransferConfirmation/fr';
export { default as SebranoScreen } from '../../SebranoScreen/fr';
export { default as ChoosePackageSendRequest } from '../../ChoosePackageSendRequest/fr';
export { default as SebranoSuccessScreen } from '../../SebranoSuccessScreen/fr';
// recharge
export { default as RechargeScreen } from '../../RechargeScreen/fr';
export { default as CreditCardScreen } from '../../CreditCardScreen/fr';
export { default as RechargeSummaryScreen } from '../../RechargeSummaryScreen/fr';
export { default as RechargeSuccessScreen } from '../../RechargeSuccessScreen/fr';
export { default as ScratchCardScreen } from '../../ScratchCardScreen/fr';
export { default as ScratchCardSuccess } from '../../ScratchCardSuccess/fr';
export { default as MultiRechargeScreen } from '../../MultiRechargeScreen/fr';
export { default as LomariScreen } from '../../LomariScreen/fr';
export { default as TransferLomariScreen } from '../../TransferLomariScreen/fr';
export { default as BillDashboardScreen } from '../../BillDashboardScreen/fr';
// account
export { default as Account } from '../../Account/fr';
export { default as MyBoxProductScreen } from '../../MyBoxProductScreen/fr';
export { default as MyBoxCINScreen } from '../../MyBoxCINScreen/fr';
export { default as MyBoxChooseNumberScreen } from '../../MyBoxChooseNumberScreen/fr';
export { default as MyBoxContactScreen } from '../../MyBoxContactScreen/fr';
export { default as ProfileScreen } from '../../ProfileScreen/fr';
export { default as EditProfileScreen } from '../../EditProfileScreen/fr';
export { default as SetUpProfileScreen } from '../../SetUpProfileScreen/fr';
export { default as TransactionHistoryScreen } from '../../TransactionHistoryScreen/fr';
// options
export { default as OptionsScreen } from '../../OptionsScreen/fr';
export { default as BundleOptionsScreen } from '../../BundleOptionsScreen/fr';
export { default as OptionsConfirmationScreen } from '../../OptionsConfirmationScreen/fr';
export { default as OfferScreen } from '../../OfferScreen/fr';
export { default as OfferConfirmation } from '../../OfferConfirmation/fr';
export { default as MyAddOnsScreen } from '../../MyAddOnsScreen/fr';
export { default as SimulatorScreen } from '../../SimulatorScreen/fr';
export { default as SimulatorSuccessScreen } from '../../SimulatorSuccessScreen/fr';
export { default as MyRenewableServices } from '../../MyRenewableServices/fr';
// roaming
export { default as RoamingTravoraScreen } from '../../RoamingTravoraScreen/fr';
export { default as CountrySelectionScreen } from '../../CountrySelectionScreen/fr';
export { default as PurchaseSuccessScreen } from '../../PurchaseSuccessScreen/fr';
export { default as RoamingRatesScreen } from '../../RoamingRatesScreen/fr';
export { default as InternationalScreen } from '../../InternationalScreen/fr';
export { default as InternationalBundlesScreen } from '../../InternationalBundlesScreen/fr';
export { default as InternationalRatesScreen } from '../../InternationalRatesScreen/fr';
export { default as SeeMoreCountries } from '../../SeeMoreCountries/fr';
export { default as EditPhoneNumberModal } from '../../EditPhoneNumberModal/fr';
export { default as DuvikTravoraScreen } from '../../DuvikTravoraScreen/fr';
export { default as DuvikTravoraConfirmScreen } from '../../DuvikTravoraConfirmScreen/fr';
// loyalty home
export { default as LMSHomePageScreen } from '../../LMSHomePageScreen/fr';
export { default as AboutTiersScreen } from '../../AboutTiersScreen/fr';
export { default as LMSFirstTimeUserScreen } from '../../LMSFirstTimeUserScreen/fr';
export { default as AboutFAQScreen } from '../../AboutFAQScreen/fr';
// loyalty wallet
export { default as VouchersScreen } from '../../VouchersScreen/fr';
export { default as WalletCreditDetailsScreen } from '../../WalletCreditDetailsScreen/fr';
export { default as TransactionHistory } from '../../TransactionHistory/fr';
// loyalty rewards
export { default as PointsHeaderCard } from '../../PointsHeaderCard/fr';
export { default as TransformVelmoPointsLandingScreen } from '../../TransformVelmoPointsLandingScreen/fr';
export { default as TransformSuccessFailureScreen } from '../../TransformSuccessFailureScreen/fr';
export { default as TransformVelmoPointsBonusScreen } from '../../TransformVelmoPointsBonusScreen/fr';
export { default as TransformVelmoPointsBillScreen } from '../../TransformVelmoPointsBillScreen/fr';
export { default as TransformVelmoPointsInternetScreen } from '../../TransformVelmoPointsInternetScreen/fr';
export { default as TransformVelmoPointsCombinedScreen } from '../../TransformVelmoPointsCombinedScreen/fr';
export { default as TransformVelmoPointsVoiceScreen } from '../../TransformVelmoPointsVoiceScreen/fr';
export { default as LoyaltyTransferPointsScreen } from '../../LoyaltyTransferPointsScreen/fr';
// classic loyalty
export { default as LoyaltyScreen } from '../../LoyaltyScreen/fr';
export { default as LoyaltyConfirmationScreen } from '../../LoyaltyConfirmationScreen/fr';
export { default as TransferVelmoPointsScreen } from '../../TransferVelmoPointsScreen/fr';
export { default as TransformVelmoPointsScreen } from '../../TransformVelmoPointsScreen/fr';
export { default as TransformVelmoPointsOptionScreen } from '../../TransformVelmoPointsOptionScreen/fr';
export { default as VelmoPointsHistoryScreen } from '../../VelmoPointsHistoryScreen/fr';
export { default as LoyaltyPartnersScreen } from '../../LoyaltyPartnersScreen/fr';
export { default as LoyaltyPartnerInfoScreen } from '../../LoyaltyPartnerInfoScreen/fr';
export { default as PartnersMainScreen } from '../../PartnersMainScreen/fr';
export { default as DuvikVelmoScreen } from '../../DuvikVelmoScreen/fr';
export { default as DuvikInternetBundleScreen } from '../../DuvikInternetBundleScreen/fr';
export { default as DuvikSuccessFailureScreen } from '../../DuvikSuccessFailureScreen/fr';
// eshop
export { default as EShopAdvancedFilterScreen } from '../../EShopAdvancedFilterScreen/fr';
export { default as EShopDashBoardScreen } from '../../EShopDashBoardScreen/fr';
export { default as EShopProductDetailsScreen } from '../../EShopProductDetailsScreen/fr';
export { default as EShopCartScreen } from '../../EShopCartScreen/fr';
export { default as EShopWishListScreen } from '../../EShopWishListScreen/fr';
export { default as EShopCompareScreen } from '../../EShopCompareScreen/fr';
export { default as EShopSearchScreen } from '../../EShopSearchScreen/fr';
export { default as EShopOrderListScreen } from '../../EShopOrderListScreen/fr';
export { default as ProfileDetailsScreen } from '../../ProfileDetailsScreen/fr';
export { default as DeliveryDetailsScreen } from '../../DeliveryDetailsScreen/fr';
export { default as PaymentDetailsScreen } from '../../PaymentDetailsScreen/fr';
export { default as PurchaseConfirmationScreen } from '../../PurchaseConfirmationScreen/fr';
export { default as PurchaseFailureScreen } from '../../PurchaseFailureScreen/fr';
export { default as EntertainmentScreen } from '../../EntertainmentScreen/fr';
// deals and video
export { default as DealsScreen } from '../../DealsScreen/fr';
export { default as VideoPlayerScreen } from '../../VideoPlayerScreen/fr';
// esim
export { default as ESIMEnrollmentScreen } from '../../ESIMEnrollmentScreen/fr';
export { default as ESIMContactDetailsForm } from '../../ESIMContactDetailsForm/fr';
export { default as ESIMQRCodeScreen } from '../../ESIMQRCodeScreen/fr';
export { default as ESIMCheckCompatabilityScreen } from '../../ESIMCheckCompatabilityScreen/fr';
export { default as ESIMLearnScreen } from '../../ESIMLearnScreen/fr';
// referral
export { default as ReferralScreen } from '../../ReferralScreen/fr';
export { default as ReferralStatusScreen } from '../../ReferralStatusScreen/fr';
// help centre
export { default as HelpCenterDashboard } from '../../HelpCenterDashboard/fr';
export { default as UseFullUSSDScreen } from '../../UseFullUSSDScreen/fr';
// velmo missions
export { default as GamificationVelmoDashboardScreen } from '../../GamificationVelmoDashboardScreen/fr';
export { default as GamificationVelmoRewardsScreen } from '../../GamificationVelmoRewardsScreen/fr';
export { default as GamificationVelmoHistoryScreen } from '../../GamificationVelmoHistoryScreen/fr';
export { default as GamificationVelmoAboutScreen } from '../../GamificationVelmoAboutScreen/fr';
// seasonal
export { default as SpecialRamadanScreen } from '../../SpecialRamadanScreen/fr';
export { default as RamadanLMSScreen } from '../../RamadanLMSScreen/fr';
// stores
export { default as StoreLocatorScreen } from '../../StoreLocatorScreen/fr';
export { default as StoreLocatorSearchScreen } from '../../StoreLocatorSearchScreen/fr';
export { default as GamePages } from '../../GamePages/fr';
