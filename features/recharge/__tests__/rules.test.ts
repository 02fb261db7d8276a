/*
 * Calls the rules behind the recharge, voucher, bill and credit-advance screens directly, with no
 * rendering and no network. Most groups are tables that pair an input with the outcome expected
 * for it, and they share nothing but the small text lookup helper. Many rows turn on the type of a
 * gateway status: the text "0" and the number 0 are often different answers, so a loose comparison
 * in a rule breaks tests here. Where one rule feeds another, as with the recharge result and its
 * main button, the test runs them in that order.
 */
import type { TextLookup } from '@/core/i18n';
import { lomariOutcome } from '@/features/bundles/service/lomariOutcome';
import ScratchEn from '@/texts/ScratchCardScreen/en';

import {
  billTotal,
  followSelection,
  ruleMatcher,
  toggleAll,
  validateIdentifier,
} from '../bills/rules';
import { bannersToShow, hubListsOf, methodsToShow, showsBadge } from '../rules/hub';
import { expiryText, loanPrice, loanResult, validityKey } from '../rules/lomari';
import { fulfilmentOf, newEntry, submitErrors, validateField } from '../rules/multi';
import { formatBundleAmount, limitsOf, reduceToEight } from '../rules/numbers';
import { offerCards } from '../rules/offers';
import { primaryAction, rechargeResultView } from '../rules/rechargeResult';
import { calculateTotals } from '../rules/summary';
import { voucherOutcome } from '../rules/voucher';

/**
 * A key that the table lacks gives undefined, and the cast hides this from the type checker. A
 * rule tested with it therefore has to cope with a missing text.
 */
const lookup = (table: Record<string, unknown>) => ((key: string) => table[key]) as TextLookup;

describe('voucher answers', () => {
  const t = lookup(ScratchEn);
  // There are two kinds of outcome: a refusal carries a message to show, while a result carries
  // only a payment status. Status 71 is a number and 505 is text, yet both find their message.
  // Status "0" alone is not a credit: without a description that says success the result is
  // failed. A status with no message of its own, such as 423, also becomes a failed result and not
  // a refusal.
  it.each<[Record<string, unknown>, unknown]>([
    [
      { status: '505' },
      { kind: 'refused', message: 'Recharge code already used. Please verify and try again.' },
    ],
    [
      { status: '1' },
      { kind: 'refused', message: 'Invalid recharge code. Please check the digits and try again.' },
    ],
    [
      { status: 71 },
      {
        kind: 'refused',
        message: 'Recharge code is blocked. Please visit the nearest Zelvora store.',
      },
    ],
    [{ status: '500' }, { kind: 'refused', message: 'Internal server error.' }],
    // A credit is worded a success in any letter case; anything else is not one.
    ...['success', 'Success', 'SUCCESS'].map((description): [Record<string, unknown>, unknown] => [
      { status: '0', description },
      { kind: 'result', paymentStatus: 'success' },
    ]),
    [
      { status: '0', description: 'failed' },
      { kind: 'result', paymentStatus: 'failed' },
    ],
    [{ status: '0' }, { kind: 'result', paymentStatus: 'failed' }],
    [{ status: '423' }, { kind: 'result', paymentStatus: 'failed' }],
  ])('%p', (answer, outcome) => {
    expect(voucherOutcome(answer, t)).toEqual(outcome);
  });

  it('a served key named by the map wins over the built-in message', () => {
    // Keeps all the English texts and sets usedRechargeCode on top, so the changed message for 505
    // can only come from that key.
    const served = lookup({ ...ScratchEn, usedRechargeCode: 'Déjà utilisé' });
    expect(voucherOutcome({ status: '505' }, served)).toEqual({
      kind: 'refused',
      message: 'Déjà utilisé',
    });
  });
});

describe('credit-advance checks', () => {
  // Status "0" opens the offers only when the list has entries; an empty list gives the same
  // message as 1007. For 1011 the active loan is handed on unchanged. Status 1010 is the one
  // answer whose message depends on where the check began, which is why it appears twice.
  it.each<[unknown, string, unknown]>([
    [
      { status: '0', lomariOffers: [{ id: 1 }, { id: 2 }] },
      'hub',
      { open: 'offers', offers: [{ id: 1 }, { id: 2 }] },
    ],
    [{ status: '0', lomariOffers: [] }, 'hub', { message: 'lomariErrorMessage' }],
    [{ status: '1007' }, 'hub', { message: 'lomariErrorMessage' }],
    [{ status: '1009' }, 'hub', { message: 'lomariNotEligibleRechargedMessage' }],
    [{ status: '1010' }, 'hub', { message: 'lomariNotEligibleUnkownErrMessage' }],
    [{ status: '1010' }, 'entry', { message: 'lomariNotEligibleUnknownErrMessage' }],
    [
      { status: '1011', hasActiveLoan: true, activeLoan: { volume: 5 } },
      'hub',
      { open: 'activeLoan', activeLoan: { volume: 5 } },
    ],
    [{ status: '1' }, 'entry', { message: 'lomariErrorMessage' }],
  ])('%p from the %s', (answer, from, outcome) => {
    // The hub passes undefined, so the rule's own default key applies; the entry road names its
    // key. The two keys are spelled differently, so one cannot stand in for the other.
    const key = from === 'entry' ? 'lomariNotEligibleUnknownErrMessage' : undefined;
    expect(lomariOutcome(answer, key)).toEqual(outcome);
  });

  // The status picks the middle of the key and the source its ending. "data" ends in Internet,
  // while "recharge" and a missing source both end in Recharge. Status 1011 means a request in
  // progress, which has its own wording but is still no success.
  it.each<[unknown, string | undefined, boolean, string]>([
    [{ status: '0' }, 'data', true, 'lomariLoanRequestSuccessMessageInternet'],
    [{ status: '1011' }, 'recharge', false, 'lomariLoanRequestInProgressMessageRecharge'],
    [{ status: '1012' }, 'data', false, 'lomariLoanRequestFailedMessageInternet'],
    [{ status: 500, isTimeout: false }, undefined, false, 'lomariLoanRequestFailedMessageRecharge'],
    // Only the text "0" grants an advance.
    [{ status: 0 }, 'recharge', false, 'lomariLoanRequestFailedMessageRecharge'],
    [{ status: 200 }, 'data', false, 'lomariLoanRequestFailedMessageInternet'],
  ])('acceptance %p for %s', (answer, source, success, messageKey) => {
    expect(loanResult(answer, source)).toEqual({ success, messageKey });
  });

  it('prices, validity and expiry', () => {
    // Fees are added to the amount, 5 + 0.5 giving 5.50, and missing fees count as zero. Two
    // decimals are kept even for a whole price.
    expect(loanPrice({ amount: 5, fees: 0.5 })).toBe('5.50');
    expect(loanPrice({ amount: 5 })).toBe('5.00');
    // Only 2 takes the plural; zero and a missing validity fall back to the single day. Note that
    // map also passes the index and the array, so a second parameter on validityKey would receive
    // the index.
    expect([1, 2, 0, undefined].map(validityKey)).toEqual([
      'singleDayLabel',
      'daysLabel',
      'singleDayLabel',
      'singleDayLabel',
    ]);
    // JavaScript reads a date-time without an offset as local time, so the expected day need not
    // change with the zone of the machine running the test.
    expect(expiryText('2026-03-05T10:00:00')).toBe('05/03/2026');
    // Without an expiry the line is hidden, never a made-up date.
    expect(expiryText(undefined)).toBeNull();
    expect(expiryText('not a date')).toBeNull();
  });
});

describe('hub lists', () => {
  it('takes valid gateway items in order and falls back to the texts', () => {
    // Item b has no route and is dropped. Item c has a blank tag, so it stays in the list but
    // earns no badge. The first banner's image is only a space, which counts as no image.
    const lists = hubListsOf({
      status: '0',
      response: [
        {
          items: [
            { id: 'a', title: 'Card', navigation: 'CreditCardScreen', tag: ' -5% ' },
            { id: 'b', title: 'No route' },
            { id: 'c', title: 'Voucher', navigation: 'ScratchCardScreen', tag: '  ' },
          ],
          bannerDetails: [
            { id: '1', imageUrl: ' ' },
            { id: '2', imageUrl: 'x.png', orderId: 3 },
          ],
        },
      ],
    });
    expect(lists?.options.map((o) => [o.id, showsBadge(o)])).toEqual([
      ['a', true],
      ['c', false],
    ]);
    expect(lists?.banners.map((b) => b.bannerID)).toEqual(['2']);
    // Not the text "0": the built-in methods stand in.
    for (const status of ['1', 0, 200]) expect(hubListsOf({ status, response: [] })).toBeNull();
    const fallback = [
      { id: '2', order: '2' },
      { id: '1', order: '1', discountFlag: 'false', discount: 'x' },
    ];
    // With no gateway options the fallback is used, sorted by its order field: the entry with
    // order "1" comes first although it is written second.
    const methods = methodsToShow([], fallback);
    expect(methods.map((m) => m.id)).toEqual(['1', '2']);
    // The flag is the text "false", which JavaScript treats as truthy, so it has to be compared as
    // text. The filled discount beside it does not bring the badge back.
    expect(showsBadge(methods[0])).toBe(false);
  });

  it('sorts banners by order, else by id', () => {
    const banner = (bannerID: string, orderId: number | string) => ({
      bannerID,
      orderId,
      imageURL: 'x',
      label: '',
    });
    expect(
      bannersToShow([banner('a', 3), banner('b', 1), banner('c', 2)], []).map((b) => b.bannerID),
    ).toEqual(['b', 'c', 'a']);
    // An order of 0 and an empty one both count as no order, so the ids decide and "1" comes
    // before "2".
    expect(bannersToShow([banner('2', 0), banner('1', '')], []).map((b) => b.bannerID)).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('amounts and numbers', () => {
  // Whole amounts are shown without decimals and others with two, so 10.5 becomes 10.50. Text that
  // is not a number is shown as 0.
  it.each<[unknown, string]>([
    [10, '10'],
    [10.5, '10.50'],
    ['abc', '0'],
    ['7.25', '7.25'],
  ])('%p shows %p', (value, text) => {
    expect(formatBundleAmount(value)).toBe(text);
  });
  // The last eight digits are kept: eleven digits lose their first three and thirteen their first
  // five. A number that already has eight digits, or an empty one, passes unchanged.
  it.each<[string, string]>([
    ['21698765432', '98765432'],
    ['0021698765432', '98765432'],
    ['22123456', '22123456'],
    ['', ''],
  ])('%p prefills %p', (session, number) => {
    expect(reduceToEight(session)).toBe(number);
  });
  it('limits', () => {
    expect(limitsOf({ min_limit: 10, max_limit: '500' })).toEqual({ min: 10, max: 500 });
    // An empty text and a zero both count as no limit set, so the defaults of 1 and 200 apply.
    expect(limitsOf({ min_limit: '', max_limit: 0 })).toEqual({ min: 1, max: 200 });
  });
});

describe('calculateTotals', () => {
  // The casts let a row pass values the types forbid, such as "x" or null, as an untyped gateway
  // answer could.
  const entry = (amountWithTax: unknown, discount: unknown, amount: unknown) => ({
    msisdn: '1',
    isValid: true,
    amount: amount as number,
    calculateAmount: { amountWithTax: amountWithTax as number, discount: discount as number },
  });
  // The arguments are the entries, the add-on and whether this is the multi-number road. A
  // discount lowers the total by its size whatever its sign: 20 with -2 or 2 gives 18. For the
  // add-on, the empty amount_cc_recharge is passed over and offerPrice 3.5 is taken before amount
  // 9, so 10 becomes 13.5. On the multi road the add-on price is ignored.
  it.each<
    [string, Parameters<typeof calculateTotals>, Partial<ReturnType<typeof calculateTotals>>]
  >([
    [
      'unreadable amounts add nothing',
      [[entry(10.5, 0, 10), entry('x', null, 'y')], null, false],
      { amountWithTax: 10.5, rechargeAmount: 10, total: 10.5 },
    ],
    [
      'a negative discount lowers the total by its size',
      [[entry(20, -2, 20)], null, false],
      { discountAmount: 2, total: 18 },
    ],
    [
      'a positive discount lowers it too',
      [[entry(20, 2, 20)], null, false],
      { discountAmount: 2, total: 18 },
    ],
    [
      'the add-on price, card recharge price first',
      [[entry(10, 0, 10)], { amount_cc_recharge: '', offerPrice: '3.5', amount: 9 }, false],
      { bundleAmount: 3.5, total: 13.5 },
    ],
    [
      'no add-on on the multi road',
      [[entry(10, 0, 10)], { amount: 3 }, true],
      { bundleAmount: 0, total: 10 },
    ],
    [
      'an add-on whose price does not parse',
      [[entry(10, 0, 10)], { amount: 'free' }, false],
      { bundleAmount: 0, total: 10 },
    ],
  ])('%s', (_name, args, expected) => {
    // Only the fields a row names are compared, so each row can stay with the one sum it is about.
    expect(calculateTotals(...args)).toMatchObject(expected);
  });
});

describe('card recharge result', () => {
  // Status and outcome map are judged together. Status "0" without a map is a failure, and so is
  // status 1 even with every number done, but 500 with one number done is not. A failure leads
  // back to the screen the payment came from, a partial multi-number recharge to the help center,
  // and the other rows to Internet. An add-on succeeds only with the number 0, so the text "0"
  // counts as failed.
  it.each<
    [string, unknown, string | undefined, Partial<ReturnType<typeof rechargeResultView>>, string]
  >([
    [
      'no outcome map',
      { status: '0' },
      'CreditCardScreen',
      { failureView: true },
      'CreditCardScreen',
    ],
    [
      'status 1 with every number done',
      { status: '1', fulfilmentStatus: { '22': 'Success' } },
      'CreditCardScreen',
      { failureView: true },
      'CreditCardScreen',
    ],
    [
      '500 with one number done',
      { status: '500', fulfilmentStatus: { '22': 'Success' } },
      'CreditCardScreen',
      { failureView: false },
      'Internet',
    ],
    [
      'a partial multi-number recharge',
      { status: '0', fulfilmentStatus: { '98': 'Failed', '22': 'Success' } },
      'MultiRechargeScreen',
      { partial: true },
      'HelpCenterDashboard',
    ],
    [
      'the add-on answered with the text "0", which is not its success',
      { status: '0', fulfilmentStatus: { '22': 'Success' }, bundle: { status: '0' } },
      'CreditCardScreen',
      { addOnBought: false, addOnFailed: true },
      'Internet',
    ],
    [
      'the add-on refused',
      { status: '0', fulfilmentStatus: { '22': 'Success' }, bundle: { status: 1 } },
      'CreditCardScreen',
      { addOnBought: false, addOnFailed: true },
      'Internet',
    ],
  ])('%s', (_name, answer, screen, view, route) => {
    const result = rechargeResultView(answer, screen);
    expect(result).toMatchObject(view);
    // The action is worked out from the view made just above, not from the raw answer, so a wrong
    // view would also send the button to the wrong route.
    expect(primaryAction(result, screen).route).toBe(route);
  });

  it('lists numbers in rising order', () => {
    const view = rechargeResultView(
      { fulfilmentStatus: { '98000000': 'Success', '22000000': 'Failed' } },
      'MultiRechargeScreen',
    );
    // JavaScript lists integer-like keys such as these in rising order however the object was
    // written, so 22000000 comes first here although it was added second.
    expect(view.outcomes.map((o) => o.phoneNumber)).toEqual(['22000000', '98000000']);
  });
});

describe('multi-number cards', () => {
  const texts = { duplicate: 'dup', inputError: 'bad number', amountError: 'bad amount' };
  const limits = { min: 1, max: 200 };
  // Both cards hold the same number on purpose, and the second amount has leading zeros, so this
  // one pair serves the duplicate, limit and conversion tests.
  const cards = [
    { ...newEntry(1), phoneNumber: '22123456', amount: '10' },
    { ...newEntry(2), phoneNumber: '22123456', amount: '007' },
  ];
  // The value being typed is checked against the other cards and the limits. The upper limit is
  // included, so 200 passes and 201 does not. The text 007 is read as 7 and passes, while 0 lies
  // below the minimum of 1. An empty amount shows no message at this stage.
  it.each<[string, number, 'phoneNumber' | 'amount', string, string]>([
    ['a number on another card', 2, 'phoneNumber', '22123456', 'dup'],
    ['a short number', 2, 'phoneNumber', '2212', 'bad number'],
    ['an amount of 0', 1, 'amount', '0', 'bad amount'],
    ['200', 1, 'amount', '200', ''],
    ['201', 1, 'amount', '201', 'bad amount'],
    ['007', 1, 'amount', '007', ''],
    ['empty', 1, 'amount', '', ''],
  ])('%s', (_name, id, field, value, message) => {
    expect(validateField(cards, id, field, value, limits, texts)).toBe(message);
  });

  it('a submit marks both duplicates and sends nothing; amounts go as numbers', () => {
    // Checking a field gives a message for the edited card alone, whereas a submit has to mark
    // both cards that share the number.
    const { ok, entries } = submitErrors(cards, limits, texts);
    expect(ok).toBe(false);
    expect(entries.map((e) => e.phoneError)).toEqual(['dup', 'dup']);
    // The result is keyed by phone number, so two cards with the same number would collapse into
    // one entry; only one card is passed here. Its amount 007 goes out as the number 7.
    expect(fulfilmentOf([cards[1]])).toEqual({ '22123456': 7 });
  });
});

describe('bills', () => {
  const t = lookup({
    status_unpaid: 'Impayée',
    requiredTextError: '%s is required',
    lengthTextError: 'Maximum length is %s characters',
    numberTextError: 'Please enter a valid %s-digit number',
    numberTextError1: 'Please enter a valid %s',
  });
  // In floating point 0.1 + 0.2 gives 0.30000000000000004, and toBe compares exactly, so the total
  // has to be rounded. Three decimals must survive, as 30.305 shows, and an amount given as text
  // is added as a number.
  it.each<[(number | string)[], number]>([
    [[0.1, 0.2], 0.3],
    [[10.1, 20.2, 0.005], 30.305],
    [['12.345', 0], 12.345],
  ])('amounts %p total %p', (amounts, total) => {
    expect(billTotal(amounts.map((BillAmount) => ({ BillAmount, checked: true })))).toBe(total);
  });

  it('select all checks unpaid bills and follows the selection', () => {
    const unpaid = (b: { status?: string }) => b.status === 'Unpaid';
    const bills = [{ status: 'Unpaid' }, { status: 'Paid' }];
    // The second argument says whether everything is selected now. When selecting, the paid bill
    // keeps its undefined mark because of "keep"; when clearing, both bills are set to false.
    expect(toggleAll(bills, false, unpaid, 'keep').map((b) => b.checked)).toEqual([
      true,
      undefined,
    ]);
    expect(toggleAll(bills, true, unpaid, 'keep').map((b) => b.checked)).toEqual([false, false]);
    // The arguments are the present state, the checked count and the number that can be checked.
    // None checked turns the state off and 2 of 2 turns it on, while 1 of 2 leaves it as it was,
    // here on.
    expect([
      followSelection(true, 0, 2),
      followSelection(false, 2, 2),
      followSelection(true, 1, 2),
    ]).toEqual([false, true, true]);
  });

  const line = {
    id: 'lineNumber',
    name: 'Line number',
    isRequired: true,
    type: 'numeric',
    regex: '^[0-9]{8}$',
    maxLength: 8,
  };
  const cin = {
    id: 'idNumber',
    name: 'Id number',
    isRequired: true,
    type: 'alphanumeric',
    regex: '^[A-Za-z0-9]{1,12}$',
    maxLength: 12,
  };
  // Thirteen characters break both the length and the pattern, and the length message wins. The
  // hyphen breaks only the pattern, and the message names the field in lower case. When the
  // pattern does not compile, the entry 1234 is accepted although the rule has a maximum length of
  // 8, so a bad rule from outside does not block the user.
  it.each<[string, typeof line, string, string, boolean]>([
    ['7 digits', line, '2212345', 'Please enter a valid 8-digit number', false],
    ['8 digits', line, '22123456', '', true],
    ['empty', line, '', 'Line number is required', false],
    ['too long', cin, 'A'.repeat(13), 'Maximum length is 12 characters', false],
    ['a hyphen', cin, 'AB-12', 'Please enter a valid id number', false],
    ['a regex that does not compile', { ...line, regex: '([0-9' }, '1234', '', true],
  ])('%s', (_name, rule, entry, message, valid) => {
    expect(validateIdentifier(rule, entry, t)).toEqual({ valid, message });
  });

  it('a broken numeric pattern still refuses letters', () => {
    // Together with the row above this shows the fallback for a broken numeric pattern: digits
    // alone pass, and one letter is enough to refuse.
    expect(ruleMatcher({ id: 'x', type: 'numeric', regex: '[' }).test('12a')).toBe(false);
  });
});

describe('after-recharge offer cards', () => {
  // The data line takes the description first, then the data amount, then the fallback given by
  // the screen. The title has no such fallback: without a bundle name it stays empty, so the
  // description is not shown twice.
  it.each([
    [
      'its name over its description',
      { bundleName: 'Tamsel Night', description: '10 Go' },
      'Tamsel Night',
      '10 Go',
    ],
    // An empty description once left the card with no data line.
    [
      'its data amount when the description is empty',
      { bundleName: 'Tamsel Weekend', description: '', dataAmount: '4 Go' },
      'Tamsel Weekend',
      '4 Go',
    ],
    ['the screen fallback when it has neither', { bundleName: 'Pass' }, 'Pass', 'Forfait'],
    ['no title of its own when the gateway names none', { description: '1 Go' }, '', '1 Go'],
  ])('an offer shows %s', (_case, offer, title, data) => {
    const [card] = offerCards([offer], 'Forfait');
    expect(card).toMatchObject({ title, data });
  });
});
