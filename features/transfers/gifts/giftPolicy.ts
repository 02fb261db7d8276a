import { bundleSuccessRoute, type PurchasePolicy } from '@/features/purchase';

import { giftUpsell } from './rules';

/**
 * A gift on the shared purchase road: the recipient is the fulfilment number, the price is the
 * one of the way of paying, and the sheets step on at once.
 */
export const giftPolicy: PurchasePolicy = {
  name: 'gift',
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'request',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getInternetBundles',
  resultRoute: bundleSuccessRoute,
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    fullFillmentMsisdn: msisdn ?? null,
    amount: (mainAccount
      ? record.promotionDetails?.amount_main_account
      : record.promotionDetails?.amount_cc) as string | number | null | undefined,
    id: record.id ?? null,
    upsell: giftUpsell(record),
  }),
};
