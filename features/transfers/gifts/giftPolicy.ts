import { SUCCESS_RULES } from '@/core/api';
import {
  bundleSuccessRoute,
  listedUpsellAmount,
  succeededBy,
  type PurchasePolicy,
} from '@/features/purchase';

import { giftVariant } from './rules';

/** The road a gift's recipient is kept for on the device, until the gift is bought. */
export const giftRoad = (type: unknown) => `gift:${giftVariant(type).category}`;

/**
 * A gift on the shared purchase road: the recipient is the fulfilment number, the price is the
 * one of the way of paying, and the sheets step on at once.
 */
export const giftPolicy: PurchasePolicy = {
  name: 'gift',
  succeeded: succeededBy(SUCCESS_RULES.textZero),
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
    upsell: listedUpsellAmount(record),
  }),
};
