/** The loyalty programme with tiers. */
export const LOYALTYV2_API_ROUTES = {
  getloyaltydashboard: '/api/loyalty/getloyaltydashboard',
  getloyaltydashboardoptions: '/api/loyalty/options',
  getloyaltyenroll: '/api/loyalty/loyaltyenroll',
  loyaltytransfer: '/api/loyalty/loyaltytransfer',
  // Kept as the gateway team wrote it: the cache key and the trace name derive from this text.
  getHistory: 'api/loyalty/loyaltyhistory',
  getLoyaltyPartners: '/api/loyalty/loyaltypartners',
  vouchers: '/api/loyalty/vouchers',
  cancelVouchers: '/api/loyalty/cancelvoucher',
  getLoyaltyRewards: '/api/loyalty/loyaltyrewards',
  redeemLoyaltyRewards: '/api/loyalty/rewardpurchase',
  loyaltytransformoptions: '/api/loyalty/loyaltytransformoptions',
  loyaltyprivileges: '/api/loyalty/loyaltyprivileges',
  getLoyaltyBalance: '/api/loyalty/balanceNew',
} as const;
