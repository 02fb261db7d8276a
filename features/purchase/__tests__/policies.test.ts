/*
 * Checks the request each selling screen builds from the same kind of record, and where some of
 * them lead next. A policy receives the record, the chosen way to pay and the line, and returns
 * the request body. The table fixes which price, id and upgrade value each seller sends. Two
 * further tests cover the choice of sheet and the route after a refusal.
 */
import { sebranoPolicy } from '@/features/transfers/requests/sebranoPolicy';

import {
  combinedPolicy,
  doubleValidityPolicy,
  internetBundlesPolicy,
  outOfBundlePolicy,
  standalonePolicy,
  tamselPolicy,
  type PurchasePolicy,
} from '../road/policies';
import type { BundleItem } from '../types';

/**
 * The prices and codes all differ, so a wrong pick is visible: 10 from the main account, 9 by
 * card, 'TRT-OWN' for the bundle and 'TRT-UP' for its upgrade.
 */
const bundle: BundleItem = {
  id: 7,
  treatmentCode: 'TRT-OWN',
  promotionDetails: {
    amount_main_account: 10,
    amount_cc: 9,
    upsell: [{ amount: '12 TND', treatmentCode: 'TRT-UP' }],
  },
};
const offer = {
  id: 'OFF',
  amount: '5 DT',
  amount_main_account: 4,
  treatmentCode: 'TRT-OFF',
} as BundleItem;
/**
 * Has neither a card nor a main-account price, which forces the fallback to the listed amount,
 * sent as the text '5 DT'.
 */
const offerWithoutPrices = { id: 'OFF', amount: '5 DT' } as BundleItem;
const plainOutOfBundle = { id: 'OOB', amount: 1.5 } as BundleItem;

/**
 * Passes the same record as selected, so these rows do not tell the two apart.
 */
const build = (policy: PurchasePolicy, record: BundleItem, mainAccount: boolean, upsell = false) =>
  policy.buildRequest({ record, selected: record, mainAccount, upsell, msisdn: '22123456' });

describe('what each screen sends', () => {
  // The two booleans are mainAccount and upsell. An upgrade on the bundles tab sends the record's
  // own 'TRT-OWN', not the code inside the upsell list. The out-of-bundle row passes mainAccount
  // false and still expects 'MainAccount'.
  it.each<[string, PurchasePolicy, BundleItem, boolean, boolean, Record<string, unknown>]>([
    [
      'a friend’s request, by card: the payer’s own number, marked as a request',
      sebranoPolicy,
      bundle,
      false,
      false,
      {
        type: 'CreditCard',
        amount: 9,
        id: 7,
        fullFillmentMsisdn: '22123456',
        bundleType: 'Sebrano',
      },
    ],
    [
      'a friend’s request, main account',
      sebranoPolicy,
      bundle,
      true,
      false,
      { type: 'MainAccount', amount: 10, bundleType: 'Sebrano' },
    ],
    [
      'bundles tab, card',
      internetBundlesPolicy,
      bundle,
      false,
      false,
      { type: 'CreditCard', amount: 9, id: 7, upsell: null },
    ],
    [
      'bundles tab, upgrade',
      internetBundlesPolicy,
      bundle,
      true,
      true,
      { type: 'MainAccount', amount: 10, upsell: 'TRT-OWN' },
    ],
    [
      'personalised offer, main account',
      tamselPolicy,
      offer,
      true,
      false,
      { amount: 4, id: 'OFF', upsell: 'TRT-OFF' },
    ],
    [
      // An offer listing one price is sold at it by card too.
      'personalised offer without a card price',
      tamselPolicy,
      offerWithoutPrices,
      false,
      false,
      { amount: '5 DT', upsell: undefined },
    ],
    [
      // No upgrade is chosen on this sheet: the listed price goes, never the code that orders it.
      'double validity: the listed upgrade price, not its code',
      doubleValidityPolicy,
      bundle,
      false,
      false,
      { amount: 9, upsell: '12 TND' },
    ],
    ['combined: never an upgrade', combinedPolicy, bundle, true, false, { amount: 10, id: 7 }],
    ['standalone page', standalonePolicy, bundle, true, false, { amount: 10, id: 7, upsell: null }],
    [
      'out of bundle: the offer price, main account only',
      outOfBundlePolicy,
      plainOutOfBundle,
      false,
      false,
      { type: 'MainAccount', amount: 1.5, id: 'OOB' },
    ],
  ])('%s', (_case, policy, record, mainAccount, upsell, expected) => {
    const request = build(policy, record, mainAccount, upsell);
    expect(request).toMatchObject({ fullFillmentMsisdn: '22123456', ...expected });
    // toMatchObject ignores extra keys, so the absence of upsell needs its own check for these two
    // sellers.
    if (policy === combinedPolicy || policy === outOfBundlePolicy)
      expect(request).not.toHaveProperty('upsell');
  });

  it('opens the upsell chooser only for a bundle with a usable upgrade', () => {
    // An upgrade with an empty amount has no usable price and leads to the plain confirmation.
    expect(internetBundlesPolicy.sheetFor?.(bundle)).toBe('upsell');
    expect(
      internetBundlesPolicy.sheetFor?.({ promotionDetails: { upsell: [{ amount: '' }] } }),
    ).toBe('confirm');
  });

  it('sends an out-of-bundle refusal to the result screen with its reason', () => {
    const target = outOfBundlePolicy.failureRoute?.(plainOutOfBundle, {
      status: '1',
      description: 'Solde insuffisant',
    });
    // The gateway's description is handed over under the name error, beside the unchanged status.
    expect(target).toMatchObject({
      name: 'PaymentConfirmationStatus',
      params: {
        screenName: 'OutofBundlesScreen',
        paymentApiStatus: { status: '1', error: 'Solde insuffisant' },
      },
    });
  });
});
