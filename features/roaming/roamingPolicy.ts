import { SUCCESS_RULES } from '@/core/api';
import {
  CODE_EXPIRED,
  succeededBy,
  WRONG_CODE_ENTERED,
  type BundleItem,
  type PurchaseAnswer,
  type PurchasePolicy,
} from '@/features/purchase';

const resultRoute = (params: Record<string, unknown>) => ({
  name: 'PurchaseSuccessScreen',
  params,
});

/** A failed call shows its toast on the screen a moment before the result screen covers it. */
export const REJECTED_RESULT_DELAY_MS = 800;

/**
 * Roaming and international bundles: one price whatever the payment, a gift's recipient else the
 * plan's own line as the beneficiary, and every outcome but a card payment on the roaming result
 * screen.
 */
export const roamingPolicy: PurchasePolicy = {
  name: 'roaming',
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'orderNumber',
  serverErrorKey: 'serverError',
  staleCacheKey: 'getInternetBundles',
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount, msisdn, recipient }) => ({
    amount: record.promotionDetails?.amount ?? 0,
    fullFillmentMsisdn: recipient || (record.activeMsisdn as string | undefined) || msisdn || null,
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    id: record.id ?? record.productId ?? null,
  }),
  codeMessages: {
    lastKey: 'otpMaxAttemptsReached',
    wrongDescription: WRONG_CODE_ENTERED,
    expiredDescription: CODE_EXPIRED,
    refusalToast: true,
    unansweredKey: 'otpError',
    gatewayCount: 'atLeastOneMore',
  },
  resultRoute: (item: BundleItem | null, answer: PurchaseAnswer) =>
    resultRoute({ isSuccess: true, bundleData: item ?? {}, purchaseResponse: answer }),
  failureRoute: (item, failure) =>
    resultRoute({ isSuccess: false, bundleData: item ?? {}, errorData: failure }),
  rejection: {
    delayMs: REJECTED_RESULT_DELAY_MS,
    route: (item, message) =>
      resultRoute({ isSuccess: false, bundleData: item ?? {}, errorMessage: message }),
  },
  codeLimitRoute: (item, message) =>
    resultRoute({ isSuccess: false, bundleData: item ?? {}, errorMessage: message }),
};

/** A gift of a pass: the gift screen's own words for the code it sends. */
export const roamingGiftPolicy: PurchasePolicy = {
  ...roamingPolicy,
  name: 'roamingGift',
  codeSentKey: 'otpSentSuccessfully',
};
