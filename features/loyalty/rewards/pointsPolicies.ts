import { SUCCESS_RULES } from '@/core/api';
import { succeededBy, type BundleItem, type PurchasePolicy } from '@/features/purchase';

import { planPoints } from './rules/bundles';
import type { TransformedOption } from './rules/transform';

/** A picked plan carries the record its result page reports. */
export type PointsPick = BundleItem & { transformedOption?: TransformedOption };

const transformResult = (item: BundleItem | null, params: Record<string, unknown>) => ({
  name: 'TransformSuccessFailureScreen',
  params: { transformedOption: (item as PointsPick | null)?.transformedOption, ...params },
});

export const POINTS_ROAD = {
  // The programme counts only the text "0" a success; a number 0 is a spend that failed.
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'request',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getInternetBundles',
  sheetFor: () => 'confirm',
} as const satisfies Partial<PurchasePolicy>;

/**
 * Bundles for the own line paid with points: the price sent is the plan's points, and every outcome
 * ends on the transform result page.
 */
export const pointsBundlePolicy: PurchasePolicy = {
  ...POINTS_ROAD,
  name: 'loyaltyPoints',
  // The points screens have no code sheet and no card page: the gateway's "0" is the spend made.
  successIsFinal: true,
  buildRequest: ({ record }) => ({ amount: planPoints(record), type: 'loyalty', id: record.id ?? null }),
  resultRoute: (item, answer) => transformResult(item, { isSuccess: true, response: answer }),
  failureRoute: (item, failure) => transformResult(item, { isSuccess: false, error: failure }),
};

const giftResult = (isSuccess: boolean) => ({ name: 'DuvikSuccessFailureScreen', params: { isSuccess } });

/**
 * A bundle given to another line and paid with points. The price sent is the plan's points, never
 * its allowance. Only a plain refusal ("1") or a spent code ends on the gift's failure page; the
 * gateway raises wrong codes, and any other answer leaves the confirmation open.
 */
export const pointsGiftPolicy: PurchasePolicy = {
  ...POINTS_ROAD,
  name: 'loyaltyGift',
  successDelayMs: 300,
  buildRequest: ({ record, msisdn }) => ({
    amount: planPoints(record),
    fullFillmentMsisdn: msisdn ?? null,
    type: 'loyalty',
    id: record.id ?? null,
  }),
  resultRoute: () => giftResult(true),
  failureRoute: () => giftResult(false),
  codeLimitRoute: () => giftResult(false),
  answeredRefusal: { refusalStatus: '1', delayMs: 300 },
};
