/*
 * Checks how raw gateway answers become the purchase road's next step, from the first purchase
 * call through the code step to the failure screen. Hand-built answers and failed calls go through
 * the readers in tables of input and expected outcome. Purchase answers are read twice, with and
 * without the session-refresh option, while verify answers get the same success rule and an
 * optional card step. The wrong-code tables pass in the previous count and check the new one, so
 * the reader itself keeps no tally between rows. The last tables cover text parsing and its
 * fallbacks.
 */
import { SUCCESS_RULES } from '@/core/api';

import {
  codeLengthOf,
  failureRecord,
  hasUsableUpsell,
  priceOfText,
  readPurchaseAnswer,
  readPurchaseResult,
  readVerifyAnswer,
  readVerifyResult,
  refusalReason,
  wrongCode,
} from '../road/decisions';
import { succeededBy } from '../road/policies';
import type { PurchaseResult } from '../types';

/**
 * Builds a failed call that still carries the gateway's body in error.answer, which is where the
 * readers can find a statusCode or a reason. The outer status is fixed at '1' whatever the body
 * says, and a body without a description gives ''.
 */
const refused = (answer: Record<string, unknown>): PurchaseResult => ({
  ok: false,
  error: { kind: 'refused', status: '1', description: String(answer.description ?? ''), answer },
});
/**
 * Has no answer field, unlike a refusal, so nothing from the gateway is there to classify. Its
 * description 'timeout' is the client's own word.
 */
const unanswered: PurchaseResult = {
  ok: false,
  error: { kind: 'timeout', status: '', description: 'timeout' },
};
/**
 * Also without an answer, but of another kind: something came back and could not be read. The
 * tables expect it to end like the timeout.
 */
const unreadable: PurchaseResult = {
  ok: false,
  error: { kind: 'malformed', status: '', description: 'unreadable' },
};

// The Bundles tab's rule: "0" as text or number.
const succeeded = succeededBy(SUCCESS_RULES.zero);
/**
 * Both option sets share one success rule and differ in refreshOnPurchase alone, so two different
 * outcomes for one answer can only come from that flag.
 */
const refreshing = { refreshOnPurchase: true, succeeded };
const notRefreshing = { refreshOnPurchase: false, succeeded };

describe('purchase answers', () => {
  // Rows combine fields to fix their precedence. With status "0", OTP_Desc wins over formUrl, so
  // the code is asked before any card page; formUrl alone gives 'cardPage', and neither gives
  // 'success'. Answers may also arrive as JSON text and are read like the object.
  it.each([
    ['a plain success', { status: '0' }, 'success', 'success'],
    ['a success given as the number 0', { status: 0 }, 'success', 'success'],
    ['a success as JSON text', JSON.stringify({ status: '0' }), 'success', 'success'],
    [
      'a code to enter, even with a card page',
      { status: '0', OTP_Desc: 'sent', formUrl: 'https://pay' },
      'code',
      'code',
    ],
    ['a card page', { status: '0', formUrl: 'https://pay' }, 'cardPage', 'cardPage'],
    [
      'an insufficient balance',
      { status: '1', description: 'Solde insuffisant' },
      'insufficient',
      'insufficient',
    ],
    ['another refusal', { status: '1', description: 'Refusé' }, 'error', 'error'],
    ['a session refresh as a number', { status: '1', statusCode: 1023 }, 'refresh', 'error'],
    ['a session refresh as text', { status: '1', statusCode: '1023' }, 'refresh', 'error'],
  ])('%s', (_case, answer, onBundlesTab, onOtherScreens) => {
    // Only the two 1023 rows differ between these checks: 'refresh' with the flag on, a plain
    // 'error' with it off.
    expect(readPurchaseAnswer(answer, refreshing)).toBe(onBundlesTab);
    expect(readPurchaseAnswer(answer, notRefreshing)).toBe(onOtherScreens);
  });

  // A refusal that arrives as a failed call must read like the same body in a successful one: 1023
  // is still 'refresh' and "Solde insuffisant" still 'insufficient'. Without a body the outcome is
  // 'error', whatever the flag.
  it.each<[string, PurchaseResult, string, string]>([
    ['a session refresh refused', refused({ status: '1', statusCode: '1023' }), 'refresh', 'error'],
    [
      'an insufficient balance refused',
      refused({ status: '1', description: 'Solde insuffisant' }),
      'insufficient',
      'insufficient',
    ],
    ['no answer', unanswered, 'error', 'error'],
    ['an unreadable answer', unreadable, 'error', 'error'],
  ])('a failed call: %s', (_case, result, onBundlesTab, onOtherScreens) => {
    expect(readPurchaseResult(result, refreshing)).toBe(onBundlesTab);
    expect(readPurchaseResult(result, notRefreshing)).toBe(onOtherScreens);
  });

  // The reason is trimmed, so ' Refusé ' gives 'Refusé'. A timeout gives '' rather than its
  // technical description, which keeps that word from being shown as the gateway's reason.
  it.each<[string, PurchaseResult, string]>([
    ['the gateway’s description', refused({ status: '1', description: ' Refusé ' }), 'Refusé'],
    ['nothing for a call without an answer', unanswered, ''],
    ['nothing for a success', { ok: true, data: { status: '0' } }, ''],
  ])('the refusal reason: %s', (_case, result, reason) => {
    expect(refusalReason(result)).toBe(reason);
  });
});

describe('what a failure screen is handed', () => {
  // A zero status turns into '1' once the purchase counts as failed, because a screen reading the
  // record again could take 0 for a purchase made. Other statuses such as '2' pass through
  // unchanged.
  it.each([
    ['a number 0 the seller does not take', { status: 0, id: 'P1' }, { status: '1', id: 'P1' }],
    [
      'a "0" still asking for a code',
      { status: '0', OTP_Desc: 'sent' },
      { status: '1', OTP_Desc: 'sent' },
    ],
    [
      'a refusal, as it came',
      { status: '1', description: 'Refusé' },
      { status: '1', description: 'Refusé' },
    ],
    ['another failure status, as it came', { status: '2' }, { status: '2' }],
  ])('%s', (_case, record, handed) => {
    // Compares the whole record, so losing the id or OTP_Desc while rewriting the status would
    // fail here.
    expect(failureRecord(record)).toEqual(handed);
  });
});

describe('verify answers', () => {
  // After a code, a "0" that still names a further step is not a success: both OTP_Desc and
  // formUrl give 'wrongCode' by default. A 1023 gives 'refresh' here without any refresh option
  // being passed.
  it.each([
    ['a success', { status: '0' }, 'success'],
    ['a session refresh, on every screen', { status: '1', statusCode: 1023 }, 'refresh'],
    ['an insufficient balance', { status: '1', description: 'Solde insuffisant' }, 'insufficient'],
    ['a wrong code', { status: '1', description: 'Code incorrect' }, 'wrongCode'],
    ['a success that asks for a code again', { status: '0', OTP_Desc: 'again' }, 'wrongCode'],
    [
      'a success that asks for a card payment',
      { status: '0', formUrl: 'https://pay' },
      'wrongCode',
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(readVerifyAnswer(answer, { succeeded })).toBe(outcome);
  });

  it('leads a verified code on to the card page only for sellers that ask it', () => {
    const card = { status: '0', formUrl: 'https://pay' };
    // The same card answer that reads 'wrongCode' in the table above becomes 'cardPage' once
    // cardPageAfterCode is set. A repeated OTP_Desc still wins over it.
    expect(readVerifyAnswer(card, { cardPageAfterCode: true, succeeded })).toBe('cardPage');
    expect(
      readVerifyAnswer({ ...card, OTP_Desc: 'again' }, { cardPageAfterCode: true, succeeded }),
    ).toBe('wrongCode');
  });

  // Calls without an answer give 'networkError' here, not the 'error' of the purchase step, so a
  // dropped connection is kept apart from a code the gateway rejected.
  it.each<[string, PurchaseResult, string]>([
    [
      'the gateway refusing the code',
      refused({ status: '1', description: 'Code incorrect', wrong_otp_count: 1 }),
      'wrongCode',
    ],
    ['a session refresh', refused({ status: '1', statusCode: '1023' }), 'refresh'],
    ['a lost connection, which says nothing about the code', unanswered, 'networkError'],
    ['an unreadable answer, which says nothing about it either', unreadable, 'networkError'],
  ])('a failed verify call: %s', (_case, result, outcome) => {
    expect(readVerifyResult(result, { succeeded })).toBe(outcome);
  });
});

describe('wrong codes', () => {
  // Columns after the record are the previous count, the new count and the message key. Without a
  // gateway count the reader adds one, so 1 becomes 2 and one attempt is left out of three. A
  // count from the gateway replaces that sum: 2 after 0 gives 2, not 1.
  it.each([
    ['first, counted here', {}, 0, 1, 'otp2AttemptsRemaining'],
    ['second, counted here', {}, 1, 2, 'otp1AttemptRemaining'],
    ['the last one', {}, 2, 3, 'maximumOtpAttemptsReached'],
    ['counted by the gateway', { wrong_otp_count: 2 }, 0, 2, 'otp1AttemptRemaining'],
    // Over whatever count it sent: no attempt is left to type.
    [
      'the gateway saying it is over',
      { description: 'Maximum limit reached', wrong_otp_count: 1 },
      0,
      3,
      'maximumOtpAttemptsReached',
    ],
  ])('%s', (_case, record, previous, count, messageKey) => {
    expect(wrongCode(record, previous)).toEqual({ count, messageKey });
  });

  describe('with a seller’s own wording', () => {
    // Descriptions are matched without regard to case: 'Wrong OTP entered' in the rows below meets
    // this upper-case text. lastKey replaces the default message for the third wrong code.
    const wording = {
      lastKey: 'otpMaxAttemptsReached',
      wrongDescription: 'WRONG OTP ENTERED',
      expiredDescription: 'otp expired! please request for a new otp',
    };
    // Once a wording is given, an attempt is spent on a wrong code or a reached limit, not on just
    // any refusal. An expired code and an unknown description both leave the count at 1. The '500'
    // row shows that the right words under another status do not count either.
    it.each([
      [
        'a wrong code',
        { description: 'Wrong OTP entered', wrong_otp_count: 1 },
        0,
        1,
        'otp2AttemptsRemaining',
        false,
      ],
      [
        'the last wrong code',
        { description: 'WRONG OTP ENTERED', wrong_otp_count: 3 },
        2,
        3,
        'otpMaxAttemptsReached',
        false,
      ],
      [
        'the gateway saying it is over',
        { description: 'Maximum limit reached' },
        2,
        3,
        'otpMaxAttemptsReached',
        false,
      ],
      [
        'an expired code, whatever its letters, costs no attempt',
        { status: '1', description: 'OTP Expired! Please request for a new OTP' },
        1,
        1,
        'otpExpired',
        false,
      ],
      [
        'a wrong-code wording under another status is a refusal',
        { status: '500', description: 'WRONG OTP ENTERED' },
        1,
        1,
        'otpError',
        true,
      ],
      [
        'another refusal costs no attempt',
        { description: 'Service indisponible' },
        1,
        1,
        'otpError',
        true,
      ],
    ])('%s', (_case, record, previous, count, messageKey, screenText) => {
      const read = wrongCode(record, previous, wording);
      expect(read).toMatchObject({ count, messageKey });
      // screenText may be absent from the result, and absent counts as false.
      expect(read.screenText ?? false).toBe(screenText);
    });
  });
});

describe("the gateway's wrong-code count, by the seller's rule", () => {
  // Shows what a gateway count of 0 after one wrong code does under each rule: asGiven takes it
  // and falls back to 0, while the other two count on to 1 + 1 = 2. A higher count from the
  // gateway stands, as 3 after 0 does.
  it.each([
    ['asGiven', 0, 1, 0],
    ['unlessZero', 0, 1, 2],
    ['unlessZero', 2, 0, 2],
    ['atLeastOneMore', 0, 1, 2],
    ['atLeastOneMore', 3, 0, 3],
  ] as const)(
    '%s: the gateway says %p after %p wrong codes, so %p',
    (rule, given, previous, count) => {
      const read = wrongCode({ wrong_otp_count: given }, previous, { gatewayCount: rule });
      expect(read.count).toBe(count);
    },
  );
});

describe('small readings', () => {
  // The number is taken from the front of the text and the currency dropped. Text without a
  // number, or no text, gives 0 rather than NaN.
  it.each([
    ['12 TND', 12],
    ['7.5 DT', 7.5],
    ['', 0],
    [undefined, 0],
    ['TND', 0],
  ])('the price text %p reads %p', (text, price) => {
    expect(priceOfText(text)).toBe(price);
  });

  // An upgrade needs a price above zero to be usable. 'TND' reads as 0 and so counts as no
  // upgrade, the same as an empty or absent list.
  it.each([
    [[{ amount: '12 TND' }], true],
    [[{ amount: '' }], false],
    [[{ amount: 'TND' }], false],
    [[], false],
    [undefined, false],
  ])('an upgrade list %p is usable: %p', (upsell, usable) => {
    expect(hasUsableUpsell({ promotionDetails: { upsell } })).toBe(usable);
  });

  // Six digits is the fallback, also for '0', since a code of length zero could never be typed.
  it.each([
    [undefined, 6],
    ['4', 4],
    ['0', 6],
    ['abc', 6],
  ])('the code length text %p gives %p', (text, length) => {
    expect(codeLengthOf(text)).toBe(length);
  });
});
