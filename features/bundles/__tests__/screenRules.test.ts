/*
 * Checks four rules of the bundle screens as plain functions, without rendering or a mocked
 * server: matching past purchases to current offers, turning a credit-advance answer into a screen
 * or a message, shaping out-of-bundle rows, and capitalising a worded SMS value. Each case passes
 * a small literal in and compares what comes out.
 */
import { productIndex, recentBundles, type BundleItem } from '@/features/purchase';

import { toRows } from '../screens/OutofBundlesScreen';
import { smsValue } from '../screens/standaloneRules';
import { lomariOutcome } from '../service/lomariOutcome';

describe('recent purchases', () => {
  const bundles: BundleItem[] = [
    { productId: 'P5', label: 'five', promotionDetails: { amount: 5 } },
    { productId: 'P10', label: 'ten', promotionDetails: { amount: 10 } },
    { productId: 'PX', label: 'none' },
  ];

  it('matches purchases with the bundles still offered, dearest first, twice bought twice shown', () => {
    // 'GONE' matches no offer and is dropped. The rest sort by amount as 10, 5, 5, and PX, which
    // has no amount, ends last although it was the first purchase.
    const recent = recentBundles(
      [
        { transaction_details: 'PX' },
        { transaction_details: 'P5' },
        { transaction_details: 'GONE' },
        { transaction_details: 'P10' },
        { transaction_details: 'P5' },
      ],
      productIndex(bundles),
    );
    expect(recent.map((item) => item.label)).toEqual(['ten', 'five', 'five', 'none']);
    expect(recent.every((item) => item.recent === true)).toBe(true);
  });
});

// An activeLoan object opens the loan for the number 200 and for the text '1' alike, while '1008'
// and '1010' lead to messages of their own. Offers need a filled list as well as the text '0': an
// empty one gives the general error message.
describe('credit-advance check', () => {
  it.each([
    [
      { status: '0', lomariOffers: [{ id: 1 }] },
      { open: 'offers', offers: [{ id: 1 }] },
    ],
    [{ status: '0', lomariOffers: [] }, { message: 'lomariErrorMessage' }],
    // Only the text "0" offers an advance: a number 0 or a 200 is no answer the hub knows.
    [{ status: 0, lomariOffers: [{ id: 1 }] }, { message: 'lomariErrorMessage' }],
    [{ status: 200, lomariOffers: [{ id: 1 }] }, { message: 'lomariErrorMessage' }],
    [
      { status: 200, hasActiveLoan: true, activeLoan: { id: 9 } },
      { open: 'activeLoan', activeLoan: { id: 9 } },
    ],
    [{ status: '1008' }, { message: 'lomariNotEligibleUsedMessage' }],
    [{ status: '1010', hasActiveLoan: true }, { message: 'lomariNotEligibleUnkownErrMessage' }],
    [
      { status: '1', hasActiveLoan: true, activeLoan: { id: 9 } },
      { open: 'activeLoan', activeLoan: { id: 9 } },
    ],
    [
      { status: 500, message: 'Network request failed', data: null, isTimeout: false },
      { message: 'lomariErrorMessage' },
    ],
  ])('%p leads to %p', (answer, outcome) => {
    expect(lomariOutcome(answer)).toEqual(outcome);
  });
});

describe('out-of-bundle rows', () => {
  it.each([
    ['fr', 'DT'],
    ['en', 'TND'],
    ['ar', 'دت'],
  ] as const)(
    'with the language %p the currency is %p, the price written as given',
    (language, currency) => {
      // The number 2.5 becomes the text '2.5', not '2.50', and the currency stays a separate
      // field; objectContaining lets a row hold further fields.
      expect(toRows([{ id: 'A', label: 'Pass', validity: '24h', amount: 2.5 }], language)).toEqual([
        expect.objectContaining({
          id: 'A',
          title: 'Pass',
          validity: '24h',
          price: '2.5',
          currency,
        }),
      ]);
    },
  );
});

describe('a bundle page', () => {
  it('capitalises a worded SMS value', () => {
    // Digits have no capital form, so '100' comes back unchanged.
    expect([smsValue('illimités'), smsValue('100')]).toEqual(['Illimités', '100']);
  });
});
