/*
 * Pins down the plain rules behind gifting a bundle: which view the sheet shows and how high it
 * is, how the answer to a recipient lookup is read, and how past gifts become cards and contacts.
 * No screen is rendered; the helpers below build the three kinds of result a lookup can give:
 * answered, refused and unanswered. The sheet and the recipient editor read the same results by
 * different rules, which is why each has its own table.
 */
import type { ApiResult } from '@/core/api';

import {
  processRecentTransactions,
  readRecipientLookup,
  readSheetLookup,
  recentRecipients,
} from '../rules/gift';
import { chipLimit, sheetHeight, sheetView } from '../rules/sheet';
import type { RecentGifts, RoamingBundlesAnswer } from '../types';

const answered = (data: RoamingBundlesAnswer): ApiResult<RoamingBundlesAnswer> => ({
  ok: true,
  data,
});
/**
 * The error holds the status as text while answer keeps the raw value, so 200 becomes "200" in one
 * and stays a number in the other. A missing description becomes an empty string.
 */
const refused = (answer: Record<string, unknown>): ApiResult<RoamingBundlesAnswer> => ({
  ok: false,
  error: {
    kind: 'refused',
    status: String(answer.status),
    description: String(answer.description ?? ''),
    answer: answer as never,
  },
});
/**
 * A time-out has an empty status and no answer, so the rules cannot rely on either.
 */
const unanswered: ApiResult<RoamingBundlesAnswer> = {
  ok: false,
  error: { kind: 'timeout', status: '', description: 'Request timeout' },
};

describe('the bundle sheet', () => {
  // The flags may be set together, so their order of precedence counts: countries come before
  // payment, and payment before the gift entry. With no flag set, the details are shown.
  it.each([
    [{ showCountriesOnly: true, showPaymentOptions: true }, 'countries'],
    [{ showPaymentOptions: true, duvikClicked: true }, 'payment'],
    [{ duvikClicked: true }, 'giftEntry'],
    [{}, 'details'],
  ] as const)('%o is the %s view', (flags, view) => {
    expect(sheetView(flags)).toBe(view);
  });

  // [view, card payment, country notice, after a gift lookup, has countries, height]
  it.each([
    ['giftEntry', true, false, false, true, 550],
    ['payment', true, false, true, true, 550],
    ['countries', true, true, false, true, 350],
    ['payment', false, true, false, true, 340],
    ['payment', true, true, false, true, 510],
    ['payment', true, false, false, true, 450],
    ['details', true, false, false, true, 550],
    ['details', true, false, false, false, 450],
  ] as const)(
    '%s (card %s, notice %s, gift %s, countries %s) is %i high',
    (view, cc, countryNote, afterGift, hasCountries, height) => {
      // The rows can be read as differences. For payment with a card, the notice raises 450 to
      // 510; without the card the same sheet drops to 340. A preceding gift lookup gives 550 even
      // with no notice. Details lose 100 when there are no countries, from 550 to 450.
      expect(sheetHeight(view, { cc, countryNote, afterGift, hasCountries })).toBe(height);
    },
  );

  it('shows four chips when paying, two otherwise, every one in the countries view', () => {
    expect([chipLimit('payment'), chipLimit('details'), chipLimit('giftEntry')]).toEqual([4, 2, 2]);
    // Infinity works as a limit without a special case, because no list is longer.
    expect(chipLimit('countries')).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("the sheet's gift lookup", () => {
  const shown = { id: 'TALK-1', label: 'Talk' };

  // Only 1004, the sender's own number, has a text of its own; other refusals share one. An
  // accepted answer can still fail: when the plan shown is not in the recipient's list, or when
  // there is no list, the gift is unavailable.
  it.each([
    ['own number', refused({ status: '1004' }), 'duvikInputTextErr'],
    ['not an operator line', refused({ status: '1003' }), 'duvikInputTextErr1'],
    ['another refusal', refused({ status: '1' }), 'duvikInputTextErr1'],
    ['no answer', unanswered, 'errorText1'],
    [
      'a list without the plan shown',
      answered({ status: '0', plans: [{ id: 'OTHER' }] }),
      'giftPlanUnavailable',
    ],
    ['no list at all', answered({ status: '0' }), 'giftPlanUnavailable'],
  ])('%s: %s', (_name, result, error) => {
    expect(readSheetLookup(result, shown)).toEqual({ ok: false, error });
  });

  it("sells the recipient's own record of the plan shown, not the first of their list", () => {
    // Placed second on purpose: the match goes by id, so taking the first plan would sell CHEAP
    // instead. The record also carries the recipient's number and price, which the plan shown does
    // not have.
    const theirs = { id: 'TALK-1', activeMsisdn: '22667788', promotionDetails: { amount: 7 } };
    const read = readSheetLookup(
      answered({ status: '0', plans: [{ id: 'CHEAP' }, theirs] }),
      shown,
    );
    expect(read).toMatchObject({ ok: true, plan: theirs });
  });
});

describe('the recipient edit sheet', () => {
  const strings = { invalidPhoneNumber: 'Bad number', apiError: 'Lookup failed' };

  // The two 200 rows arrive as refusals, since the referral of success to the API layer was not
  // met, yet this lookup accepts them. An empty plans list is accepted too, unlike in the sheet.
  it.each([
    ['"0"', answered({ status: '0', plans: [] }), true],
    ['200 as a number', refused({ status: 200 }), true],
    ['"200"', refused({ status: '200' }), true],
  ])('accepts status %s', (_name, result, ok) => {
    expect(readRecipientLookup(result, strings).ok).toBe(ok);
  });

  // Each status has its own source of words. 1003 uses the given text, then a built-in one. 1004
  // uses the gateway's words and, without them, the built-in sentence even though apiError is
  // given. Another status uses apiError and ignores the gateway's "x".
  it.each([
    ['1003 with a text given', refused({ status: '1003' }), strings, 'Bad number'],
    ['1003 with none', refused({ status: '1003' }), {}, 'Please enter a valid phone number'],
    [
      '1004: the gateway words it',
      refused({ status: '1004', description: 'Votre numéro' }),
      strings,
      'Votre numéro',
    ],
    [
      '1004 without words',
      refused({ status: '1004' }),
      strings,
      'Failed to fetch bundles. Please try again.',
    ],
    ['another status', refused({ status: '1', description: 'x' }), strings, 'Lookup failed'],
    ['a time-out', unanswered, {}, 'Failed to fetch bundles. Please try again.'],
  ])('%s', (_name, result, texts, error) => {
    expect(readRecipientLookup(result, texts)).toEqual({ ok: false, error });
  });
});

describe('recent gifts', () => {
  const FRIEND = '22667788';
  // FRIEND appears twice among the numbers and in four of the five transactions. T2 went to
  // someone else, and the product of T5 is in neither list of passes.
  const record: RecentGifts = {
    status: '0',
    msisdns: [FRIEND, '22990011', FRIEND],
    transactions: [
      { b_party: FRIEND, transaction_details: 'ROAM-WORLD', transaction_id: 'T1' },
      { b_party: '22990011', transaction_details: 'ROAM-WORLD', transaction_id: 'T2' },
      { b_party: FRIEND, transaction_details: 'ROAM-WORLD', transaction_id: 'T3' },
      { b_party: FRIEND, transaction_details: 'ROAM-OLD', transaction_id: 'T4' },
      { b_party: FRIEND, transaction_details: 'ROAM-GONE', transaction_id: 'T5' },
    ],
  };
  // The numeric id differs from productId, and the transactions name the latter, so matching by id
  // would find nothing.
  const passes: RoamingBundlesAnswer = {
    status: '0',
    plans: [{ id: 402, productId: 'ROAM-WORLD', label: 'Pass Monde', country: [-1] }],
    bundles: [{ id: 409, productId: 'ROAM-OLD', label: 'Pass ancien' }],
  };

  it("gives a card per gift to this number, from the plans then the answer's bundles", () => {
    const cards = processRecentTransactions(record, passes, FRIEND);
    // T1 and T3 are the same product but two gifts, so both stay, in the order of the record. T4
    // is found only in bundles. T2 is left out for its recipient and T5 for want of a matching
    // pass.
    expect(cards.map((card) => [card.id, card.transactionDetails.transactionId])).toEqual([
      ['ROAM-WORLD', 'T1'],
      ['ROAM-WORLD', 'T3'],
      ['ROAM-OLD', 'T4'],
    ]);
    expect(cards.every((card) => card.recipientPhone === FRIEND && card.isRecentGift)).toBe(true);
    // The pass has no validity, and the card fills in 0 instead of leaving it undefined.
    expect(cards[0].validity).toBe(0);
  });

  // Missing data gives an empty list and not an exception, whether the record, its transactions or
  // the number is absent.
  it.each([
    ['a number the record does not name', record, '22000000'],
    ['no record', undefined, FRIEND],
    ['no transactions', { msisdns: [FRIEND] }, FRIEND],
  ])('none for %s', (_name, given, phone) => {
    expect(processRecentTransactions(given as RecentGifts | undefined, passes, phone)).toEqual([]);
  });

  it('offers each recent number once as a quick contact', () => {
    // The repeated FRIEND is kept at its first place, so three entries become two contacts in the
    // same order.
    expect(recentRecipients(record).map((contact) => contact.phone)).toEqual([FRIEND, '22990011']);
    expect(recentRecipients(undefined)).toEqual([]);
  });
});
