/** Guest twins of member operations; the eShop's guest paths live in its own group. */
export const GUEST_API_ROUTES = {
  getInternetBundles: '/api/guest/getInternetBundles',
  bundlePurchase: '/api/guest/bundlepurchase',
  paymentConfirm: '/api/guest/paymentconfirm',
  activateService: '/api/guest/activateservice',
  paymentRecharge: '/api/guest/recharge',
  confirmRecharge: '/api/guest/confirmRecharge',
  confirmScanRecharge: '/api/guest/confirmScanRecharge',
  billsExpresspay: '/api/guest/expresspay',
  paymentInitiate: '/api/guest/initiatePayment',
} as const;
