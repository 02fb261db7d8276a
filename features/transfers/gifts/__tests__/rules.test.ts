/*
 * Checks the gift rules as plain functions, without rendering or network: cleaning a typed number,
 * reading the lookup answer, building recent recipients and tiles, choosing payment buttons and
 * discount, and shaping the purchase request. Most of the cases are table rows that pass plain
 * data and compare the whole result. The plan helper supplies the bundles, with a main account
 * price of 10 and a card price of 9, and the amounts expected further down come from those two
 * defaults.
 */
import type { BundleItem, PaymentModes } from '@/features/purchase';

import { giftPolicy } from '../giftPolicy';
import {
  giftDiscount,
  giftPaymentButtons,
  maskNumber,
  readRecipientLookup,
  recentGiftTiles,
  recentRecipients,
  recipientDigits,
  recipientErrorKey,
} from '../rules';

/**
 * The given promotionDetails are spread last, so a case may replace one field and keep the other
 * defaults: passing only an upsell list still leaves prices 10 and 9. The price shortcut fills
 * amount, the figure used for the order of tiles, and not what a purchase costs.
 */
const plan = (fields: Partial<BundleItem> & { price?: number }): BundleItem => ({
  id: fields.id ?? 'P',
  productId: fields.productId,
  label: 'Pass',
  promotionDetails: {
    amount: fields.price,
    amount_main_account: 10,
    amount_cc: 9,
    ...fields.promotionDetails,
  },
});

describe('recipient number', () => {
  // A valid number has eight digits after cleaning. An empty field gets no message, so a form
  // nobody has filled in shows no error. The country code is not cut off: '+216 22 123 456'
  // becomes eleven digits and is refused.
  it.each([
    ['2212345', '2212345', 'errorMessage'],
    ['22123456', '22123456', ''],
    ['22-12 34-56', '22123456', ''],
    ['', '', ''],
    ['+216 22 123 456', '21622123456', 'errorMessage'],
  ])('%s is kept as %s with message "%s"', (typed, digits, key) => {
    expect(recipientDigits(typed)).toBe(digits);
    // The check receives the cleaned digits, not the typed text; '22-12 34-56' is longer than
    // eight characters and still passes.
    expect(recipientErrorKey(recipientDigits(typed))).toBe(key);
  });
});

describe('recipient lookup', () => {
  const plans = [plan({ id: 'A' })];
  // Each row gives a name, the raw answer, the showDescription59 flag and the result. Success
  // needs the text '0' together with plans, so a numeric 0 is an error; absent payment modes
  // become null. The flag matters for status 59 alone: with it a non-empty description is shown,
  // without it the general error is. A description on status '1' is ignored even when the flag is
  // set.
  it.each<[string, unknown, boolean, ReturnType<typeof readRecipientLookup>]>([
    [
      'plans',
      { status: '0', plans, paymentModes: { cc: true } },
      true,
      { kind: 'plans', plans, paymentModes: { cc: true } },
    ],
    [
      'plans as JSON text',
      JSON.stringify({ status: '0', plans }),
      true,
      { kind: 'plans', plans, paymentModes: null },
    ],
    ['plans with a numeric 0', { status: 0, plans }, true, { kind: 'error', key: 'ServerError' }],
    ['"0" without plans', { status: '0' }, true, { kind: 'error', key: 'ServerError' }],
    ['own number', { status: 1004 }, true, { kind: 'error', key: 'loggedInErrorMessage' }],
    ['not an operator number', { status: '1003' }, false, { kind: 'error', key: 'errorMessage' }],
    [
      '59 with a description',
      { status: '59', description: 'Pas maintenant' },
      true,
      { kind: 'description', text: 'Pas maintenant' },
    ],
    [
      '59 without a description',
      { status: 59, description: '' },
      true,
      { kind: 'error', key: 'ServerError' },
    ],
    [
      '59 in the edit sheet',
      { status: '59', description: 'Pas maintenant' },
      false,
      { kind: 'error', key: 'ServerError' },
    ],
    [
      'another refusal',
      { status: '1', description: 'Non' },
      true,
      { kind: 'error', key: 'ServerError' },
    ],
    ['nothing', undefined, true, { kind: 'error', key: 'ServerError' }],
  ])('%s', (_case, answer, showDescription59, expected) => {
    expect(readRecipientLookup(answer, { showDescription59 })).toEqual(expected);
  });
});

describe('recent recipients and tiles', () => {
  // Product ids come as numbers and as text on both sides, as the gateway data may mix them:
  // '1101' here must meet 1101 in the plans, and 1105 must meet '1105'. Product 9999 has no plan,
  // and the last entry has an empty recipient.
  const transactions = [
    { b_party: '22334455', transaction_details: 1105 },
    { b_party: '22334455', transaction_details: '1101' },
    { b_party: '22667788', transaction_details: 1101 },
    { b_party: '22334455', transaction_details: 9999 },
    { b_party: '22334455', transaction_details: 1101 },
    { b_party: '' },
  ];
  const plans = [
    plan({ id: 'S', productId: 1101, price: 5 }),
    plan({ id: 'L', productId: '1105', price: 15 }),
  ];

  it('gives one chip per recipient in order of first appearance', () => {
    // The number 22334455 occurs four times and gives one chip, while the empty recipient gives
    // none.
    expect(recentRecipients(transactions)).toEqual(['22334455', '22667788']);
  });

  // The first eight characters stay readable and each one after them becomes an X, so eleven
  // digits end in three X's and a plain eight-digit number is unchanged.
  it.each([
    ['22334455', '22334455'],
    ['22334455123', '22334455XXX'],
  ])('masks %s as %s', (value, shown) => {
    expect(maskNumber(value)).toBe(shown);
  });

  it('matches ids as numbers or text, keeps the recipient’s, drops retired products and sorts dearest first', () => {
    const tiles = recentGiftTiles(transactions, plans, '22334455');
    // The recipient has four entries: 1105, '1101', 9999 and 1101. Dropping 9999 leaves L at 15
    // and S twice at 5. Repeated purchases are not merged, so ids alone are not unique among these
    // tiles.
    expect(tiles.map((tile) => [tile.id, tile.recent])).toEqual([
      ['L', true],
      ['S', true],
      ['S', true],
    ]);
    expect(tiles[0]).toEqual(expect.objectContaining({ b_party: '22334455', label: 'Pass' }));
  });

  // The result is an empty list rather than undefined, so a caller can map over it without a
  // check.
  it.each([
    ['no recipient', transactions, undefined],
    ['no recent list', undefined, '22334455'],
  ])('gives nothing with %s', (_case, list, recipient) => {
    expect(recentGiftTiles(list, plans, recipient)).toEqual([]);
  });
});

describe('payment buttons of the gift sheets', () => {
  // The main account price of 10 is the mark each balance is measured against.
  const bundle = plan({ promotionDetails: { amount_main_account: 10 } });
  type Case = [
    string,
    PaymentModes | null,
    'internet' | 'combined',
    boolean,
    { card: boolean; mainAccount: boolean; recharge: boolean },
  ];
  // A balance equal to the price is enough, also as the text '10'; 9.99 is not and brings recharge
  // instead. The main_account flag allows payment even at balance 0, and disableBalance removes
  // the recharge offer. Null payment options leave recharge alone for a signed-in user. A guest
  // gets neither main account nor recharge, so with cc false no button remains.
  it.each<Case>([
    [
      'card and a balance above the price',
      { cc: true, balance: 12 },
      'internet',
      false,
      { card: true, mainAccount: true, recharge: false },
    ],
    [
      'a balance equal to the price',
      { cc: false, balance: '10' },
      'internet',
      false,
      { card: false, mainAccount: true, recharge: false },
    ],
    [
      'a balance below the price',
      { cc: true, balance: 9.99 },
      'internet',
      false,
      { card: true, mainAccount: false, recharge: true },
    ],
    [
      'main account allowed with no balance',
      { main_account: true, balance: 0 },
      'internet',
      false,
      { card: false, mainAccount: true, recharge: false },
    ],
    [
      'recharge switched off',
      { cc: true, balance: 1, disableBalance: true },
      'internet',
      false,
      { card: true, mainAccount: false, recharge: false },
    ],
    [
      'no payment options',
      null,
      'internet',
      false,
      { card: false, mainAccount: false, recharge: true },
    ],
    [
      'a guest on the internet sheet',
      { cc: true, balance: 50 },
      'internet',
      true,
      { card: true, mainAccount: false, recharge: false },
    ],
    [
      'a guest without enough balance',
      { cc: false, balance: 1 },
      'internet',
      true,
      { card: false, mainAccount: false, recharge: false },
    ],
    // A guest has no main account to pay from, whatever balance the gateway reports.
    [
      'a guest on the combined sheet',
      { cc: true, balance: 50 },
      'combined',
      true,
      { card: true, mainAccount: false, recharge: false },
    ],
  ])('%s on the %s sheet', (_case, info, _sheet, guest, expected) => {
    // The sheet's kind only names the case and is not passed on: both sheets share one rule.
    expect(giftPaymentButtons(bundle, info, guest)).toEqual(expected);
  });

  // The badge names the way of paying with the larger discount, and a card discount shows only
  // when cc is on. Equal or absent percentages give no badge. The text row guards the numeric
  // comparison: as text, '5' would sort above '10' and the main account would lose.
  it.each<[string, Record<string, unknown>, PaymentModes, ReturnType<typeof giftDiscount>]>([
    [
      'card cheaper, card offered',
      { card_discount_percentage: 10, main_discount_percentage: 5 },
      { cc: true },
      { percent: 10, kind: 'card' },
    ],
    [
      'card cheaper, no card',
      { card_discount_percentage: 10, main_discount_percentage: 5 },
      { cc: false },
      null,
    ],
    [
      'main cheaper',
      { card_discount_percentage: '5', main_discount_percentage: '10' },
      { cc: false },
      { percent: 10, kind: 'main' },
    ],
    ['equal', { card_discount_percentage: 5, main_discount_percentage: 5 }, { cc: true }, null],
    ['none given', {}, { cc: true }, null],
  ])('discount: %s', (_case, details, info, expected) => {
    expect(giftDiscount(plan({ promotionDetails: details }), info)).toEqual(expected);
  });
});

describe('gift purchase request', () => {
  // The same bundle serves as record and selection, so mainAccount is the one choice that varies:
  // it decides both the type and which price is sent.
  const choice = (record: BundleItem, mainAccount: boolean) =>
    giftPolicy.buildRequest({
      record,
      selected: record,
      mainAccount,
      upsell: false,
      msisdn: '22667788',
    });

  it('pays a card gift at the card price, for the recipient', () => {
    expect(choice(plan({ id: 'G' }), false)).toEqual({
      type: 'CreditCard',
      fullFillmentMsisdn: '22667788',
      amount: 9,
      id: 'G',
      upsell: null,
    });
  });

  // The value sent is the amount of the first upsell entry: '3' for a list of '3' and '7'. An
  // empty or absent list, or a first entry without an amount, gives null. None of the rows sets a
  // main account price, so the amount stays 10.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty upsell list', { upsell: [] }, null],
    ['no upsell list', {}, null],
    [
      'a first upsell without an amount',
      { upsell: [{ bonus: '1 Go', treatmentCode: 'UP' }] },
      null,
    ],
    // A giver chooses no upgrade: its campaign code would order one, at the upgrade's price.
    [
      'a first upsell with an amount',
      {
        upsell: [
          { amount: '3', treatmentCode: 'UP-3' },
          { amount: '7', treatmentCode: 'UP-7' },
        ],
      },
      '3',
    ],
  ])('sends upsell for %s', (_case, details, upsell) => {
    expect(choice(plan({ promotionDetails: details }), true)).toEqual(
      expect.objectContaining({ type: 'MainAccount', amount: 10, upsell }),
    );
  });
});
