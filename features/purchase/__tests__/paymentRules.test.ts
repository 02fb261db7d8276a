/*
 * Checks which ways to pay a purchase sheet offers, and how upgrades and discounts are priced for
 * it. Three sheets, for bundles, offers and roaming, each have their own rule, fed with a record
 * and the gateway's payment modes and answering with three flags. An upgrade is first turned into
 * a record of its own, which then goes through the same bundle rule. Differences between the
 * sheets are deliberate cases in the table, so a change to one rule should not be copied to
 * another unchecked.
 */
import {
  bundlePaymentButtons,
  upgradeRecord,
  discountBadge,
  offerPaymentButtons,
  roamingPaymentButtons,
  type PaymentButtons,
} from '../sheets/paymentRules';
import type { BundleItem, PaymentModes } from '../types';

/**
 * Sets just the main-account price, the one the bundle rule compares with the balance; undefined
 * stands for a price the gateway did not give.
 */
const priced = (main: number | undefined): BundleItem => ({
  promotionDetails: { amount_main_account: main },
});
const buttons = (card: boolean, mainAccount: boolean, recharge: boolean): PaymentButtons => ({
  card,
  mainAccount,
  recharge,
});

describe('payment buttons of the sheets', () => {
  // Equality is enough to pay: 10 covers 10, while 9.9 does not and brings up the recharge button.
  // disableBalance removes that button without allowing the main account. The offer sheet departs
  // from the others: a main_account flag that is present, even null, overrules a balance of 100,
  // and when the card is not allowed the main account pays regardless of both. The card needs cc
  // to be the boolean true; the text 'true' is refused.
  it.each<
    [string, 'bundle' | 'offer' | 'roaming', BundleItem, PaymentModes | null, PaymentButtons]
  >([
    [
      'bundle: a balance equal to the price pays',
      'bundle',
      priced(10),
      { cc: true, balance: 10 },
      buttons(true, true, false),
    ],
    [
      'bundle: a balance below the price offers a recharge',
      'bundle',
      priced(10),
      { cc: true, balance: 9.9 },
      buttons(true, false, true),
    ],
    [
      'bundle: the gateway allowing the main account outright',
      'bundle',
      priced(10),
      { main_account: true, balance: 0 },
      buttons(false, true, false),
    ],
    [
      'bundle: no recharge when the gateway hides it',
      'bundle',
      priced(10),
      { cc: true, balance: 0, disableBalance: true },
      buttons(true, false, false),
    ],
    ['bundle: no payment info at all', 'bundle', priced(10), null, buttons(false, false, true)],
    [
      'bundle: an unknown price is never covered',
      'bundle',
      priced(undefined),
      { balance: 100 },
      buttons(false, false, true),
    ],
    [
      'offer: without a card price it is sold by card at its listed price',
      'offer',
      { amount: '5 DT' } as BundleItem,
      { cc: true, balance: 5 },
      buttons(true, true, false),
    ],
    [
      'offer: an equal balance pays without a main-account flag',
      'offer',
      { amount: '5 DT', amount_cc: '5' } as BundleItem,
      { cc: true, balance: 5 },
      buttons(true, true, false),
    ],
    [
      'offer: a present flag decides alone',
      'offer',
      { amount: '5 DT', amount_cc: '5' } as BundleItem,
      { cc: true, main_account: false, balance: 100 },
      buttons(true, false, true),
    ],
    [
      'offer: a null flag is as false',
      'offer',
      { amount: '5 DT', amount_cc: '5' } as BundleItem,
      { cc: true, main_account: null, balance: 100 },
      buttons(true, false, true),
    ],
    [
      'offer: without the card the main account always pays, whatever its flag and balance',
      'offer',
      { amount: '5 DT' } as BundleItem,
      { main_account: false, balance: 0 },
      buttons(false, true, false),
    ],
    [
      'offer: without an amount any balance that is not negative pays',
      'offer',
      {} as BundleItem,
      { cc: true, balance: 0 },
      buttons(true, true, false),
    ],
    [
      'offer: the card only when cc is the boolean true',
      'offer',
      { amount: '5 DT' } as BundleItem,
      { cc: 'true' as never, balance: 10 },
      buttons(false, true, false),
    ],
    [
      'offer: a payer without a balance to top up (a guest) is offered the card alone',
      'offer',
      { amount: '5 DT', amount_cc: '5' } as BundleItem,
      { cc: true, main_account: false, balance: 0, disableBalance: true },
      buttons(true, false, false),
    ],
    [
      'roaming: a balance equal to the price pays',
      'roaming',
      { promotionDetails: { amount: 10 } },
      { cc: true, balance: 10 },
      buttons(true, true, false),
    ],
    [
      'roaming: half a dinar short offers a recharge',
      'roaming',
      { promotionDetails: { amount: 10 } },
      { cc: true, balance: 9.5 },
      buttons(true, false, true),
    ],
    [
      'roaming: the main account allowed outright pays from an empty balance',
      'roaming',
      { promotionDetails: { amount: 10 } },
      { main_account: true, balance: 0 },
      buttons(false, true, false),
    ],
    [
      'roaming: without payment modes only a recharge',
      'roaming',
      { promotionDetails: { amount: 10 } },
      null,
      buttons(false, false, true),
    ],
    [
      'roaming: only true allows the card',
      'roaming',
      { promotionDetails: { amount: 5 } },
      { cc: 'true' as never, balance: 20 },
      buttons(false, true, false),
    ],
  ])('%s', (_case, sheet, record, info, expected) => {
    // Maps the sheet named in a row to its function, so that the three rules share one table and
    // can be compared on similar input.
    const rule = {
      bundle: bundlePaymentButtons,
      offer: offerPaymentButtons,
      roaming: roamingPaymentButtons,
    };
    const result = rule[sheet](record, info);
    // All three flags are compared, so a button that appears unasked fails the row as surely as a
    // missing one.
    expect(result).toEqual(expected);
  });

  it('judges the upsell chooser on the price of the upgrade when it is the one bought', () => {
    const bundle: BundleItem = {
      id: 7,
      promotionDetails: {
        amount_main_account: 10,
        upsell: [{ amount: '15 TND', treatmentCode: 'T' }],
      },
    };
    const info = { balance: 12 };
    // The balance of 12 covers the bundle at 10. upgradeRecord then puts the upgrade's 15 in place
    // of that price, and the same balance no longer pays.
    expect(bundlePaymentButtons(bundle, info).mainAccount).toBe(true);
    expect(bundlePaymentButtons(upgradeRecord(bundle), info).mainAccount).toBe(false);
  });
});

describe('upgrade records', () => {
  // The price text becomes a number, as '7.5 DT' gives 7.5; an empty text gives 0.
  it.each([
    ['12 TND', 12],
    ['7.5 DT', 7.5],
    ['', 0],
  ])('prices an upgrade of %p at %p', (amount, price) => {
    const record = upgradeRecord({
      promotionDetails: { upsell: [{ amount, treatmentCode: 'T' }] },
    });
    expect(record).toMatchObject({ upsell: true, label: 'TAMSEL', treatmentCode: 'T' });
    // One upgrade price fills all three fields, so whichever one a sheet or request reads, card
    // and main account cost the same.
    expect(record.promotionDetails).toMatchObject({
      amount: price,
      amount_cc: price,
      amount_main_account: price,
    });
  });

  it('buys the upgrade under the picked bundle id, else the offer own id, else none', () => {
    const offer = { id: 'OFFER', amount: '5 TND' };
    // The bundle id 9 wins although the upgrade has an id of its own, 'OFFER', which is used when
    // the bundle has none. With neither, the id is null rather than undefined.
    expect(upgradeRecord({ id: 9, promotionDetails: { upsell: [offer] } }).id).toBe(9);
    expect(upgradeRecord({ promotionDetails: { upsell: [offer] } }).id).toBe('OFFER');
    expect(upgradeRecord({ promotionDetails: { upsell: [{ amount: '5 TND' }] } }).id).toBeNull();
  });
});

describe('discount badge', () => {
  // The higher percentage wins, but a card discount needs card payment to be possible. With 5 for
  // the main account and 10 for the card, no card means no badge at all, not a fallback to the 5.
  // Equal discounts show nothing, since neither way to pay is the better one.
  it.each([
    [
      { main_discount_percentage: 5, card_discount_percentage: 10 },
      true,
      { percent: 10, kind: 'card' },
    ],
    [{ main_discount_percentage: 5, card_discount_percentage: 10 }, false, null],
    [
      { main_discount_percentage: 10, card_discount_percentage: 5 },
      false,
      { percent: 10, kind: 'main' },
    ],
    [{ main_discount_percentage: 5, card_discount_percentage: 5 }, true, null],
  ])('%p with card payment %p shows %p', (details, card, badge) => {
    expect(discountBadge(details, card)).toEqual(badge);
  });
});
