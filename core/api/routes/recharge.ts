export const RECHARGE_API_ROUTES = {
  initiateRecharge: '/api/recharge/initiateRecharge',
  confirmRecharge: '/api/recharge/confirmRecharge',
  paymentRecharge: '/api/payment/recharge',
  paymentConfirm: '/api/payment/paymentconfirm',
  confirmScanRecharge: '/api/recharge/confirmScanRecharge',
  getAvailableOffers: '/api/common/getavailableoffers',
  // A CMS path that still goes with the bearer token: the recharge texts depend on the line.
  getRechargeString: '/cms/recharge',
  getRechargeOptions: '/api/recharge/options',
  getTransferOptions: '/api/transfer/options',
} as const;
