/**
 * CMS texts and data. A request whose path contains one of these goes without the bearer token, so
 * "/cms/recharge" stays out of this table on purpose: its texts are asked for as the signed-in line.
 */
export const CMS_API_ROUTES = {
  getFeatureEligibility: '/cms/featureeligibility',
  getDeploymentKey: '/cms/deploymentkey',
  getLoginString: '/cms/login',
  getMultilineString: '/cms/multilinestrings',
  getOnboardingString: '/cms/onboarding',
  getDashboardString: '/cms/dashboardstrings',
  getQuickTourString: '/cms/quicktourstrings',
  getMenuString: '/cms/menustrings',
  getUnloggedStrings: '/cms/guestspacestrings',
  getInternetString: '/cms/internetStrings',
  getRoamingInternationalStrings: '/cms/roaminginternationalstrings',
  getRoamingCountry: '/cms/roaminginternational',
  getHappyHour: '/cms/happyhours',
  getBillDashboardStrings: '/cms/billpaymentstrings',
  getSebranoString: '/cms/sebranostrings',
  getVoiceAndSmsStrings: '/cms/voiceandsmsoptionsstrings',
  getSimulatorStrings: '/cms/simulatorstrings',
  getAccountString: '/cms/myaccountstrings',
  getOfferList: '/cms/migrateofferslist',
  getOfferListWithName: '/cms/tmcodeoffername',
  getUserProfileString: '/cms/profilestrings',
  getTransactionHistoryString: '/cms/transactionhistorystrings',
  getLMSStrings: '/cms/loyaltyv2strings',
  getLoyaltyString: '/cms/loyaltystrings',
  getEshopStrings: '/cms/eshopstrings',
  eshopbrands: '/cms/eshopbrands',
  eshopallcategories: '/cms/eshopallcategories',
  getEntertainmentScreenString: '/cms/entertainmentstrings',
  getDealsStrings: '/cms/dealsstrings',
  getESIMStrings: '/cms/esimstrings',
  getGamificationStrings: '/cms/velmoPlusStrings',
  getHelpCenterString: '/cms/helpcenterstrings',
  getStoreLocator: '/cms/storelocatordetails',
  getStoreLocatorString: '/cms/storelocatorstrings',
  getRamadanOffer: '/cms/ramadanpromobanner',
  getRamadanPartnerDetails: '/cms/ramadanpartnerdetails',
  getRamadanQuickAccess: '/cms/ramadanquickaccess',
  getRamadanPromoOptions: '/cms/ramadanoptions',
} as const;

const CMS_PATHS: readonly string[] = Object.values(CMS_API_ROUTES);

export function isCmsPath(path: string | undefined): boolean {
  return !!path && CMS_PATHS.some((cmsPath) => path.includes(cmsPath));
}
