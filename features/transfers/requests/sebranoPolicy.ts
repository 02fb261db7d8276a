import { SUCCESS_RULES } from '@/core/api';
import { succeededBy, type PurchasePolicy } from '@/features/purchase';

/** The delay between a prepared request and its payment sheet, and before a list reload. */
export const REQUEST_STEP_MS = 400;

/**
 * Paying a friend's request on the shared road: the payer's own number is the fulfilment number
 * (the gateway knows whose request it is), the price is the chosen way's, and the outcome shows
 * on the request result.
 */
export const sebranoPolicy: PurchasePolicy = {
  name: 'sebrano',
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  pickDelayMs: REQUEST_STEP_MS,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'request',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getrequests',
  sheetFor: () => 'confirm',
  codeMessages: { lastKey: 'otpMaxAttemptsReached', wrongDescription: 'WRONG OTP ENTERED' },
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    fullFillmentMsisdn: msisdn ?? null,
    amount: (mainAccount
      ? record.promotionDetails?.amount_main_account
      : record.promotionDetails?.amount_cc) as string | number | null | undefined,
    id: record.id ?? null,
    bundleType: 'Sebrano',
  }),
  resultRoute: (item, answer) => ({
    name: 'SebranoSuccessScreen',
    params: { item: item ?? {}, paymentApiStatus: answer },
  }),
};
