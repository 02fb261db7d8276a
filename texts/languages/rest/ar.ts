// The Arabic tables of every other screen, loaded with the first screen that reads one.
// signin
export { default as AddCINLineScreen } from '../../AddCINLineScreen/ar';
export { default as AddCustCodeLineScreen } from '../../AddCustCodeLineScreen/ar';
export { default as VerificationScreen } from '../../VerificationScreen/ar';
export { default as MultilineLandingScreen } from '../../MultilineLandingScreen/ar';
export { default as AddNewLineScreen } from '../../AddNewLineScreen/ar';
export { default as PinSetupScreen } from '../../PinSetupScreen/ar';
export { default as PinSettingsScreen } from '../../PinSettingsScreen/ar';
// menu
export { default as NotificationCenter } from '../../NotificationCenter/ar';
export { default as SearchScreen } from '../../SearchScreen/ar';
export { default as MultiLang } from '../../MultiLang/ar';
// bundles
export { default as BundlesScreen } from '../../BundlesScreen/ar';
export { default as BundleSuccessScreen } from '../../BundleSuccessScreen/ar';
export { default as RoamingScreen } from '../../RoamingScreen/ar';
export { default as BalanceErrorModal } from '../../BalanceErrorModal/ar';
export { default as ScratchCard } from '../../ScratchCard/ar';
export { default as TamselMainScreen } from '../../TamselMainScreen/ar';
export { default as DoubleValidityScreen } from '../../DoubleValidityScreen/ar';
export { default as CombinedDuvikMain } from '../../CombinedDuvikMain/ar';
export { default as StandaloneBundleScreen } from '../../StandaloneBundleScreen/ar';
export { default as OutofBundlesScreen } from '../../OutofBundlesScreen/ar';
export { default as Internet } from '../../Internet/ar';
// purchase
export { default as WebViewScreen } from '../../WebViewScreen/ar';
export { default as PaymentConfirmationStatus } from '../../PaymentConfirmationStatus/ar';
// transfers
export { default as InternetDuvikBundle } from '../../InternetDuvikBundle/ar';
export { default as InternetTransferScreen } from '../../InternetTransferScreen/ar';
export { default as TransferInternetScreen } from '../../TransferInternetScreen/ar';
export { default as TransferConfirmation } from '../../TransferConfirmation/ar';
export { default as SebranoScreen } from '../../SebranoScreen/ar';
export { default as ChoosePackageSendRequest } from '../../ChoosePackageSendRequest/ar';
export { default as SebranoSuccessScreen } from '../../SebranoSuccessScreen/ar';
// recharge
export { default as RechargeScreen } from '../../RechargeScreen/ar';
export { default as CreditCardScreen } from '../../CreditCardScreen/ar';
export { default as RechargeSummaryScreen } from '../../RechargeSummaryScreen/ar';
export { default as RechargeSuccessScreen } from '../../RechargeSuccessScreen/ar';
export { default as ScratchCardScreen } from '../../ScratchCardScreen/ar';
export { default as ScratchCardSuccess } from '../../ScratchCardSuccess/ar';
export { default as MultiRechargeScreen } from '../../MultiRechargeScreen/ar';
export { default as LomariScreen } from '../../LomariScreen/ar';
export { default as TransferLomariScreen } from '../../TransferLomariScreen/ar';
export { default as BillDashboardScreen } from '../../BillDashboardScreen/ar';
// account
export { default as Account } from '../../Account/ar';
export { default as MyBoxProductScreen } from '../../MyBoxProductScreen/ar';
export { default as MyBoxCINScreen } from '../../MyBoxCINScreen/ar';
export { default as MyBoxChooseNumberScreen } from '../../MyBoxChooseNumberScreen/ar';
export { default as MyBoxContactScreen } from '../../MyBoxContactScreen/ar';
export { default as ProfileScreen } from '../../ProfileScreen/ar';
export { default as EditProfileScreen } from '../../EditProfileScreen/ar';
export { default as SetUpProfileScreen } from '../../SetUpProfileScreen/ar';
export { default as TransactionHistoryScreen } from '../../TransactionHistoryScreen/ar';
// options
export { default as OptionsScreen } from '../../OptionsScreen/ar';
export { default as BundleOptionsScreen } from '../../BundleOptionsScreen/ar';
export { default as OptionsConfirmationScreen } from '../../OptionsConfirmationScreen/ar';
export { default as OfferScreen } from '../../OfferScreen/ar';
export { default as OfferConfirmation } from '../../OfferConfirmation/ar';
export { default as MyAddOnsScreen } from '../../MyAddOnsScreen/ar';
export { default as SimulatorScreen } from '../../SimulatorScreen/ar';
export { default as SimulatorSuccessScreen } from '../../SimulatorSuccessScreen/ar';
export { default as MyRenewableServices } from '../../MyRenewableServices/ar';
// roaming
export { default as RoamingTravoraScreen } from '../../RoamingTravoraScreen/ar';
export { default as CountrySelectionScreen } from '../../CountrySelectionScreen/ar';
export { default as PurchaseSuccessScreen } from '../../PurchaseSuccessScreen/ar';
export { default as RoamingRatesScreen } from '../../RoamingRatesScreen/ar';
export { default as InternationalScreen } from '../../InternationalScreen/ar';
export { default as InternationalBundlesScreen } from '../../InternationalBundlesScreen/ar';
export { default as InternationalRatesScreen } from '../../InternationalRatesScreen/ar';
export { default as SeeMoreCountries } from '../../SeeMoreCountries/ar';
export { default as EditPhoneNumberModal } from '../../EditPhoneNumberModal/ar';
export { default as DuvikTravoraScreen } from '../../DuvikTravoraScreen/ar';
export { default as DuvikTravoraConfirmScreen } from '../../DuvikTravoraConfirmScreen/ar';
// loyalty home
export { default as LMSHomePageScreen } from '../../LMSHomePageScreen/ar';
export { default as AboutTiersScreen } from '../../AboutTiersScreen/ar';
export { default as LMSFirstTimeUserScreen } from '../../LMSFirstTimeUserScreen/ar';
export { default as AboutFAQScreen } from '../../AboutFAQScreen/ar';
// loyalty wallet
export { default as VouchersScreen } from '../../VouchersScreen/ar';
export { default as WalletCreditDetailsScreen } from '../../WalletCreditDetailsScreen/ar';
export { default as TransactionHistory } from '../../TransactionHistory/ar';
// loyalty rewards
export { default as PointsHeaderCard } from '../../PointsHeaderCard/ar';
export { default as TransformVelmoPointsLandingScreen } from '../../TransformVelmoPointsLandingScreen/ar';
export { default as TransformSuccessFailureScreen } from '../../TransformSuccessFailureScreen/ar';
export { default as TransformVelmoPointsBonusScreen } from '../../TransformVelmoPointsBonusScreen/ar';
export { default as TransformVelmoPointsBillScreen } from '../../TransformVelmoPointsBillScreen/ar';
export { default as TransformVelmoPointsInternetScreen } from '../../TransformVelmoPointsInternetScreen/ar';
export { default as TransformVelmoPointsCombinedScreen } from '../../TransformVelmoPointsCombinedScreen/ar';
export { default as TransformVelmoPointsVoiceScreen } from '../../TransformVelmoPointsVoiceScreen/ar';
export { default as LoyaltyTransferPointsScreen } from '../../LoyaltyTransferPointsScreen/ar';
// classic loyalty
export { default as LoyaltyScreen } from '../../LoyaltyScreen/ar';
export { default as LoyaltyConfirmationScreen } from '../../LoyaltyConfirmationScreen/ar';
export { default as TransferVelmoPointsScreen } from '../../TransferVelmoPointsScreen/ar';
export { default as TransformVelmoPointsScreen } from '../../TransformVelmoPointsScreen/ar';
export { default as TransformVelmoPointsOptionScreen } from '../../TransformVelmoPointsOptionScreen/ar';
export { default as VelmoPointsHistoryScreen } from '../../VelmoPointsHistoryScreen/ar';
export { default as LoyaltyPartnersScreen } from '../../LoyaltyPartnersScreen/ar';
export { default as LoyaltyPartnerInfoScreen } from '../../LoyaltyPartnerInfoScreen/ar';
export { default as PartnersMainScreen } from '../../PartnersMainScreen/ar';
export { default as DuvikVelmoScreen } from '../../DuvikVelmoScreen/ar';
export { default as DuvikInternetBundleScreen } from '../../DuvikInternetBundleScreen/ar';
export { default as DuvikSuccessFailureScreen } from '../../DuvikSuccessFailureScreen/ar';
// eshop
export { default as EShopAdvancedFilterScreen } from '../../EShopAdvancedFilterScreen/ar';
export { default as EShopDashBoardScreen } from '../../EShopDashBoardScreen/ar';
export { default as EShopProductDetailsScreen } from '../../EShopProductDetailsScreen/ar';
export { default as EShopCartScreen } from '../../EShopCartScreen/ar';
export { default as EShopWishListScreen } from '../../EShopWishListScreen/ar';
export { default as EShopCompareScreen } from '../../EShopCompareScreen/ar';
export { default as EShopSearchScreen } from '../../EShopSearchScreen/ar';
export { default as EShopOrderListScreen } from '../../EShopOrderListScreen/ar';
export { default as ProfileDetailsScreen } from '../../ProfileDetailsScreen/ar';
export { default as DeliveryDetailsScreen } from '../../DeliveryDetailsScreen/ar';
export { default as PaymentDetailsScreen } from '../../PaymentDetailsScreen/ar';
export { default as PurchaseConfirmationScreen } from '../../PurchaseConfirmationScreen/ar';
export { default as PurchaseFailureScreen } from '../../PurchaseFailureScreen/ar';
export { default as EntertainmentScreen } from '../../EntertainmentScreen/ar';
// deals and video
export { default as DealsScreen } from '../../DealsScreen/ar';
export { default as VideoPlayerScreen } from '../../VideoPlayerScreen/ar';
// esim
export { default as ESIMEnrollmentScreen } from '../../ESIMEnrollmentScreen/ar';
export { default as ESIMContactDetailsForm } from '../../ESIMContactDetailsForm/ar';
export { default as ESIMQRCodeScreen } from '../../ESIMQRCodeScreen/ar';
export { default as ESIMCheckCompatabilityScreen } from '../../ESIMCheckCompatabilityScreen/ar';
export { default as ESIMLearnScreen } from '../../ESIMLearnScreen/ar';
// referral
export { default as ReferralScreen } from '../../ReferralScreen/ar';
export { default as ReferralStatusScreen } from '../../ReferralStatusScreen/ar';
// help centre
export { default as HelpCenterDashboard } from '../../HelpCenterDashboard/ar';
export { default as UseFullUSSDScreen } from '../../UseFullUSSDScreen/ar';
// velmo missions
export { default as GamificationVelmoDashboardScreen } from '../../GamificationVelmoDashboardScreen/ar';
export { default as GamificationVelmoRewardsScreen } from '../../GamificationVelmoRewardsScreen/ar';
export { default as GamificationVelmoHistoryScreen } from '../../GamificationVelmoHistoryScreen/ar';
export { default as GamificationVelmoAboutScreen } from '../../GamificationVelmoAboutScreen/ar';
// seasonal
export { default as SpecialRamadanScreen } from '../../SpecialRamadanScreen/ar';
export { default as RamadanLMSScreen } from '../../RamadanLMSScreen/ar';
// stores
export { default as StoreLocatorScreen } from '../../StoreLocatorScreen/ar';
export { default as StoreLocatorSearchScreen } from '../../StoreLocatorSearchScreen/ar';
export { default as GamePages } from '../../GamePages/ar';
