import { SUCCESS_RULES } from '@/core/api';
import {
  CODE_EXPIRED,
  succeededBy,
  priceFor,
  type BundleItem,
  type PurchasePolicy,
} from '@/features/purchase';

const confirmation = (item: BundleItem | null, status: unknown, message: unknown) => ({
  name: 'OptionsConfirmationScreen',
  params: {
    status: status === undefined || status === null || status === '' ? '1' : String(status),
    message: typeof message === 'string' ? message : '',
    item: item ?? {},
  },
});

/**
 * Voice and SMS options, for the own line or offered to a recipient the gateway accepted: every
 * outcome, refusals included, ends on the options result screen; a card payment on the card page.
 */
export const optionsPolicy: PurchasePolicy = {
  name: 'options',
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'orderNumber',
  serverErrorKey: 'toast.serverError',
  staleCacheKey: 'getInternetBundles',
  sheetFor: () => 'confirm',
  // The amount is the price shown on the button pressed, not the list price.
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    fullFillmentMsisdn: msisdn ?? null,
    amount: priceFor(record.promotionDetails, mainAccount, true),
    id: record.id ?? null,
  }),
  // A code checked for a card payment leads on to the card page rather than counting as wrong.
  cardPageAfterCode: true,
  // Only the gateway's wrong-code answer costs an attempt; an expired code closes the sheet.
  codeMessages: {
    wrongDescription: 'WRONG OTP ENTERED',
    expiredDescription: CODE_EXPIRED,
    unansweredKey: 'otpError',
    gatewayCount: 'unlessZero',
    toastKeys: {
      refused: 'toast.verificationFailed',
      limit: 'toast.maxAttempts',
      unanswered: 'toast.serverError',
    },
  },
  resultRoute: (item, answer) => confirmation(item, answer.status, answer.description),
  failureRoute: (item, failure) => confirmation(item, failure.status, failure.description),
};
