import { succeededBy, type PurchasePolicy } from '@/features/purchase';

import { POINTS_ROAD } from '../rewards/pointsPolicies';
import { rowPrice } from './rules/spend';
import { CLASSIC_SUCCESS } from './rules/success';
import { purchaseLoyaltyTransformBundles } from './service';

const classicResult = (status: '0' | '1') => ({
  name: 'LoyaltyConfirmationScreen',
  params: { status, type: 'bundle' },
});

/**
 * A classic bundle paid with points: for the signed-in line, which the gateway charges in points,
 * with no code step; every outcome ends on the classic result page.
 */
export const classicBundlePolicy: PurchasePolicy = {
  ...POINTS_ROAD,
  name: 'classicLoyaltyBundle',
  // Only a status of exactly the text "0" opens the page in its success view.
  succeeded: succeededBy(CLASSIC_SUCCESS),
  codeStep: false,
  buildRequest: ({ record, msisdn }) => ({
    // The session's own number: the sign-in answer does not always carry an `msisdn`.
    fullFillmentMsisdn: msisdn ?? '',
    amount: rowPrice(record),
    type: 'loyalty',
    id: record.id ?? null,
  }),
  send: (request) =>
    purchaseLoyaltyTransformBundles({
      fullFillmentMsisdn: String(request.fullFillmentMsisdn ?? ''),
      amount: request.amount ?? 0,
      type: 'loyalty',
      id: request.id ?? '',
    }),
  resultRoute: () => classicResult('0'),
  failureRoute: () => classicResult('1'),
  codeLimitRoute: () => classicResult('1'),
};
