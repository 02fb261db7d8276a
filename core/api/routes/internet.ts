export const INTERNET_API_ROUTES = {
  getInternetBundles: '/api/bundles/getInternetBundles',
  getRecentBundles: '/api/common/recenttransactions',
  getRecentlyTransferredNumbers: '/api/common/recenttransactions',
  bundlePurchase: '/api/payment/bundlepurchase',
  paymentConfirm: '/api/payment/paymentconfirm',
  activateservice: '/api/bundles/activateservice',
  getAvailableOffers: '/api/common/getavailableoffers',
  getInternetBundleOptions: '/api/bundles/options',
  transferInternet: '/api/transfer/dataTransfer',
  lomariGetOffers: '/api/lomari/getOffers',
  lomariLoanActivate: '/api/lomari/acceptOffer',
} as const;
