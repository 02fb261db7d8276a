/** The classic loyalty screens; the points-paid bundles reuse the general bundle paths. */
export const LOYALTY_API_ROUTES = {
  loyaltyBalance: '/api/loyalty/balance',
  loyaltyEnroll: '/api/loyalty/enroll',
  loyaltyTransfer: '/api/loyalty/transfer',
  bonusTransform: '/api/loyalty/transform',
  getLoyaltyTransformBundles: '/api/bundles/getInternetBundles',
  purchaseLoyaltyTransformBundles: '/api/payment/bundlepurchase',
  loyaltyTransactionHistory: '/api/loyalty/history',
  // No classic screen reaches partners through this table, so the entry stays empty.
  loyaltyPartners: '',
} as const;
