import type { BundleItem, PurchaseAnswer, PurchasePolicy } from '@/features/purchase';

const resultRoute = (params: Record<string, unknown>) => ({
  name: 'PurchaseSuccessScreen',
  params,
});

/**
 * Roaming and international bundles: one price whatever the payment, the plan's own line as the
 * beneficiary, and every outcome but a card payment on the roaming result screen.
 */
export const roamingPolicy: PurchasePolicy = {
  name: 'roaming',
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'orderNumber',
  serverErrorKey: 'serverError',
  staleCacheKey: 'getInternetBundles',
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    amount: record.promotionDetails?.amount ?? 0,
    fullFillmentMsisdn: (record.activeMsisdn as string | undefined) || msisdn || null,
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    id: record.id ?? record.productId ?? null,
  }),
  resultRoute: (item: BundleItem | null, answer: PurchaseAnswer) =>
    resultRoute({ isSuccess: true, bundleData: item ?? {}, purchaseResponse: answer }),
  failureRoute: (item, failure) =>
    resultRoute({ isSuccess: false, bundleData: item ?? {}, errorData: failure }),
  codeLimitRoute: (item, message) =>
    resultRoute({ isSuccess: false, bundleData: item ?? {}, errorMessage: message }),
};
