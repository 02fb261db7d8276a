/*
 * Checks the transfer rules as plain functions, without rendering or a gateway. Presets and typed
 * amounts are tested against the ranges in the config, then the conditions for sending, then the
 * reading of answers. `outcomeOf` turns a call's result into an answer plus an `unanswered` flag,
 * and `decideTransfer` and `decideVerify` turn that into the next step. The presets come from the
 * app's English texts, so an edit to those texts can fail these tests.
 */
import dataEn from '@/texts/InternetTransferScreen/en';
import en from '@/texts/TransferInternetScreen/en';

import { BALANCE_TRANSFER, DATA_TRANSFER } from '../config';
import {
  amountIsValid,
  amountText,
  canTransfer,
  decideTransfer,
  decideVerify,
  outcomeOf,
  presetsOf,
} from '../rules';

const dataPresets = presetsOf(dataEn.availableVolumes, DATA_TRANSFER);
const creditPresets = presetsOf(en.availableVolumes, BALANCE_TRANSFER);

describe('transfer amounts', () => {
  // The scale of 1000 turns dinars into millimes, with a comma read as the decimal mark: "2,5" is
  // 2.5 × 1000 = 2500. The label is kept as worded, and an entry whose value is no number, like
  // "x", is dropped.
  it('sends the credit presets in millimes, the unit of the range and of typed amounts', () => {
    expect(creditPresets).toEqual([
      { value: '500', label: '500 millimes' },
      { value: '1000', label: '1000 millimes' },
      { value: '1500', label: '1500 millimes' },
    ]);
    expect(
      presetsOf([{ value: '2,5', label: '2,5 DT' }, { value: 'x' }], BALANCE_TRANSFER),
    ).toEqual([{ value: '2500', label: '2,5 DT' }]);
    expect(dataPresets.map((preset) => preset.value)).toEqual(['100', '200', '400', '500']);
  });

  // Both ends of a range are valid, so 1024 passes and 1025 fails for data. Only whole numbers
  // pass: "150." is refused although its value would lie in the range.
  it.each([
    ['data', '100', true],
    ['data', '1024', true],
    ['data', '1025', false],
    ['data', '99', false],
    ['credit', '500', true],
    ['credit', '19999', true],
    ['credit', '20000', false],
    ['credit', '499', false],
    // "1" was a dinar preset once; in millimes it is far below the range.
    ['credit', '1', false],
    ['credit', '1000', true],
    ['credit', '1.5', false],
    ['credit', '1,5', false],
    ['data', '150.', false],
  ])('%s amount %p is valid: %p', (kind, text, valid) => {
    const [screen, presets] =
      kind === 'data' ? [DATA_TRANSFER, dataPresets] : [BALANCE_TRANSFER, creditPresets];
    expect(amountIsValid(text, screen, presets)).toBe(valid);
  });

  // Dropping the separator would change the amount silently: a typed "1500.5" would become 15005,
  // which the credit range accepts. Other characters are removed, and the second argument caps the
  // length, so eleven digits are cut to ten.
  it('keeps a typed decimal separator so that it is refused, not dropped', () => {
    expect(amountText('1.5', 10)).toBe('1.5');
    expect(amountText('12a3', 10)).toBe('123');
    expect(amountText('12345678901', 10)).toBe('1234567890');
  });

  // This form passes every condition, and each case below changes one field, so a refusal can only
  // come from that field.
  const form = {
    recipient: '22667788',
    amount: '200',
    amountValid: true,
    ownNumber: '22123456',
    numberLength: 8,
    pending: false,
  };
  it.each([
    ['a full form', {}, true],
    ['seven digits', { recipient: '2266778' }, false],
    ['the own number', { recipient: '22123456' }, false],
    ['no amount', { amount: '' }, false],
    ['an invalid amount', { amountValid: false }, false],
    ['a call on the way', { pending: true }, false],
  ])('%s may be sent: %p', (_case, change, enabled) => {
    expect(canTransfer({ ...form, ...change })).toBe(enabled);
  });
});

describe('the transfer answer', () => {
  const answered = (answer: Record<string, unknown>) => ({ answer, unanswered: false });
  // Statuses about the number or the server give a message key for the form, while "0" with
  // `OTP_Desc` asks for a code. `result` covers success and failure alike, so the result page
  // still has to tell them apart by the status.
  it.each([
    [{ status: '400' }, 'recipientError', 'numErrText'],
    [{ status: '1003' }, 'recipientError', 'numErrText'],
    [{ status: '1005' }, 'recipientError', 'notActive'],
    [{ status: '401' }, 'recipientError', 'serverError'],
    [{ status: '500' }, 'recipientError', 'serverError'],
    [{ status: '1000' }, 'recipientError', 'serverError'],
    [{ status: '1004' }, 'recipientError', 'sameNumberErr'],
    [{ status: '0', OTP_Desc: 'sent' }, 'code', undefined],
    [{ status: '0' }, 'result', undefined],
    // Codes are texts: the number 0 asks no code and ends on the failure page.
    [{ status: 0, OTP_Desc: 'sent' }, 'result', undefined],
    [{ status: '1', description: 'Plafond atteint' }, 'result', undefined],
    // A lost call's number status is not the gateway's "500".
    [{ status: 500 }, 'result', undefined],
  ])('%j gives %s', (answer, kind, key) => {
    const decision = decideTransfer(answered(answer));
    expect(decision.kind).toBe(kind);
    if (key) expect(decision).toMatchObject({ key });
  });

  // The made-up statuses are numbers, which keeps them apart from the gateway's text codes. Only
  // the `unanswered` flag tells the code step that no verdict was given; a refusal did get an
  // answer, so its flag is false.
  it('reads a lost call as status 500, a timed-out one as 408, and a refusal as its answer', () => {
    expect(outcomeOf({ ok: false, error: { kind: 'network' } })).toEqual({
      answer: { status: 500, description: '' },
      unanswered: true,
    });
    expect(outcomeOf({ ok: false, error: { kind: 'timeout' } }).answer.status).toBe(408);
    expect(
      outcomeOf({ ok: false, error: { kind: 'refused', answer: { status: '1004' } } }),
    ).toEqual({ answer: { status: '1004' }, unanswered: false });
  });
});

describe('the code step', () => {
  // Leaves the field out altogether when no count is given, since a missing count is a case of its
  // own.
  const wrong = (count?: number) => ({
    status: '1',
    description: 'Wrong OTP entered',
    ...(count === undefined ? {} : { wrong_otp_count: count }),
  });
  // The message follows from the maximum less the count: 3 - 1 leaves 2, 3 - 3 means the maximum
  // is reached, and 4 is past it. With a maximum of 6, one wrong code leaves 5, for which there is
  // no text, so the general error is used. An unreadable maximum gives the same message as 3.
  it.each([
    ['right', { status: '0' }, '3', { kind: 'result' }],
    ['asked again', { status: '0', OTP_Desc: 'again' }, '3', { kind: 'none' }],
    [
      'no count given',
      wrong(),
      '3',
      { kind: 'wrongCode', count: 0, messageKey: 'otp3AttemptsRemaining' },
    ],
    [
      'first wrong',
      wrong(1),
      '3',
      { kind: 'wrongCode', count: 1, messageKey: 'otp2AttemptsRemaining' },
    ],
    [
      'second wrong',
      wrong(2),
      '3',
      { kind: 'wrongCode', count: 2, messageKey: 'otp1AttemptRemaining' },
    ],
    [
      'third wrong',
      wrong(3),
      '3',
      { kind: 'wrongCode', count: 3, messageKey: 'otpMaxAttemptsReached' },
    ],
    ['past the last', wrong(4), '3', { kind: 'maximum', count: 4 }],
    ['a count no text names', wrong(1), '6', { kind: 'wrongCode', messageKey: 'otpError' }],
    [
      'an unreadable maximum',
      wrong(1),
      'three',
      { kind: 'wrongCode', messageKey: 'otp2AttemptsRemaining' },
    ],
    [
      'expired',
      { status: '1', description: 'OTP expired! Please request for a new OTP' },
      '3',
      { kind: 'expired' },
    ],
    [
      'locked by the gateway',
      { status: '1', description: 'Maximum limit reached' },
      '3',
      { kind: 'maximum' },
    ],
    [
      'another refusal',
      { status: '1', description: 'Service indisponible' },
      '3',
      { kind: 'wrongCode', count: -1, messageKey: 'otpError' },
    ],
    ['another status', { status: '1009' }, '3', { kind: 'result' }],
  ])('%s', (_case, answer, max, decision) => {
    // Compares only the fields a case lists, so a case without a count says nothing about the
    // count.
    expect(decideVerify({ answer, unanswered: false }, max)).toMatchObject(decision);
  });

  // The flag is what counts here: a status of 500 read as an answer would end on the result page.
  // `lost` carries no count, so a broken connection does not use up one of the user's attempts.
  it('costs no attempt when the call got no answer', () => {
    expect(decideVerify(outcomeOf({ ok: false, error: { kind: 'network' } }), '3')).toEqual({
      kind: 'lost',
    });
  });
});
