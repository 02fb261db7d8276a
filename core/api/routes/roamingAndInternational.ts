export const ROAMING_AND_INTERNATIONAL_API_ROUTES = {
  roamingStatus: '/api/roaming/status',
  accountDetails: '/api/account/details',
  roamingCountry: '/cms/roaminginternational',
  roamingBundles: '/api/bundles/getInternetBundles',
  internationalBundles: '/api/international/bundles',
  internationalOptions: '/api/international/options',
} as const;
