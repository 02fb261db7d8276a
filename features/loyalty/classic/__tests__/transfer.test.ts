/*
 * Checks the rules of a points transfer in the order a user meets them: the form fields, the
 * answer to the first request, then the answer to the typed code. The field checks return an error
 * key or null, while the two answer rules return an outcome whose `kind` says what happens next.
 * An answer can fit several cases at once, so the order in which the rules test them matters as
 * much as the cases.
 */
import {
  codeStepOutcome,
  firstStepOutcome,
  recipientError,
  transferPointsError,
} from '../rules/transfer';

describe('transfer form checks', () => {
  it.each([
    ['', null],
    ['2212345', 'phoneNumberError'],
    ['22123456', null],
  ])('recipient %p', (recipient, error) => {
    // Seven digits fail and eight pass. An empty field gives null, so an untouched form shows no
    // error.
    expect(recipientError(recipient)).toBe(error);
  });

  it.each([
    ['nothing typed', '', 200, null],
    ['under the minimum', '199', 1000, 'minimumPointsError'],
    ['the balance exactly', '200', 200, null],
    ['above the balance', '201', 200, 'balanceError'],
    ['the minimum comes first', '150', 100, 'minimumPointsError'],
    ['no balance handed: no upper limit', '999999', undefined, null],
    ['a leading zero reads in base 10', '0500', 500, null],
  ])('%s', (_name, points, balance, error) => {
    // The minimum is tested before the balance: 150 against a balance of 100 breaks both limits
    // and reports the minimum.
    expect(transferPointsError(points, balance)).toBe(error);
  });
});

describe('first step answer, in order', () => {
  it.each([
    ['done at once', { status: '0' }, { kind: 'success' }],
    ['a code asked', { status: '0', OTP_Desc: 'Code sent', encodedData: 'e1' }, { kind: 'code' }],
    [
      'a code asked beside a card page',
      { status: '0', OTP_Desc: 'Code', formUrl: 'https://pay' },
      { kind: 'code' },
    ],
    [
      'a card page alone is not a transfer',
      { status: '0', formUrl: 'https://pay' },
      { kind: 'failure' },
    ],
    [
      '11 carries its reason',
      { status: 11, description: 'Monthly limit' },
      { kind: 'failure', message: 'Monthly limit' },
    ],
    ['11 without a reason', { status: '11', description: '' }, { kind: 'failure' }],
    [
      'the own number',
      { status: '200004', description: 'Own number' },
      { kind: 'recipient', message: 'Own number' },
    ],
    ['the own number, no reason', { status: 200004 }, { kind: 'recipient' }],
    ['not an operator line', { status: 1003, description: 'Invalid' }, { kind: 'recipient' }],
    ['any other refusal', { status: '1', description: 'Solde insuffisant' }, { kind: 'failure' }],
    ['no status', {}, { kind: 'failure' }],
  ])('%s', (_name, answer, outcome) => {
    // `toEqual` ignores undefined fields but not real ones, so the rows without a message also
    // prove that the server's text is held back, as for status '1' with 'Solde insuffisant'.
    expect(firstStepOutcome(answer)).toEqual(outcome);
  });
});

describe('code step answer, in order', () => {
  // Builds a wrong-code answer. The extra fields are spread last, so a case can add a server count
  // or replace a default.
  const wrong = (fields: Record<string, unknown> = {}) => ({
    status: '1',
    description: 'WRONG OTP ENTERED',
    ...fields,
  });

  // The two numbers are the wrong tries counted so far and the maximum. A server count above 0
  // wins over ours: with 2 of 3 used, one try is left and the text is attempts1. A server count of
  // 0 falls back to ours plus one, so 1 becomes 2. Running out of tries keeps the form
  // (`clearForm` false), while the server's own limit message clears it.
  it.each([
    ['done', { status: '0' }, 0, 3, { kind: 'success' }],
    [
      '11 with its reason',
      { status: 11, description: 'Blocked' },
      0,
      3,
      { kind: 'failure', message: 'Blocked' },
    ],
    [
      '11 without one',
      { status: '11' },
      0,
      3,
      { kind: 'failure', message: 'otpModal.errors.generic' },
    ],
    [
      '"0" asking again stays open',
      { status: '0', OTP_Desc: 'again' },
      0,
      3,
      { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' },
    ],
    [
      'another status stays open',
      { status: '500' },
      0,
      3,
      { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' },
    ],
    [
      'wrong, no count: one more than ours',
      { status: 1, description: 'wrong otp entered' },
      0,
      3,
      { kind: 'wrong', count: 1, message: 'otpModal.errors.attempts2' },
    ],
    [
      'wrong, the server counts',
      wrong({ wrong_otp_count: 2 }),
      0,
      3,
      { kind: 'wrong', count: 2, message: 'otpModal.errors.attempts1' },
    ],
    [
      'wrong, a count of 0 is ours plus one',
      wrong({ wrong_otp_count: 0 }),
      1,
      3,
      { kind: 'wrong', count: 2, message: 'otpModal.errors.attempts1' },
    ],
    [
      'wrong at the maximum',
      wrong({ wrong_otp_count: 3 }),
      0,
      3,
      { kind: 'exhausted', count: 3, clearForm: false },
    ],
    [
      'four left has no text of its own',
      wrong(),
      0,
      5,
      { kind: 'wrong', count: 1, message: 'otpModal.errors.generic' },
    ],
    [
      'expired',
      { status: '1', description: 'OTP expired! Please request for a new OTP' },
      0,
      3,
      { kind: 'expired' },
    ],
    [
      'the limit',
      { status: '1', description: 'Maximum limit reached' },
      2,
      3,
      { kind: 'exhausted', count: 0, clearForm: true },
    ],
    [
      'the limit is matched exactly',
      { status: '1', description: 'maximum limit reached' },
      2,
      3,
      { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' },
    ],
    [
      'another refusal',
      { status: '1', description: 'Nope' },
      0,
      3,
      { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' },
    ],
  ])('%s', (_name, answer, count, max, outcome) => {
    expect(codeStepOutcome(answer, count, max)).toEqual(outcome);
  });

  it('with three attempts: two left, the last, then exhausted', () => {
    // The rule keeps no state, so the caller must hand each returned count to the next call. Here
    // the count goes 0, 1, 2, and the third wrong code reaches 3 and is exhausted.
    let count = 0;
    const seen: string[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const outcome = codeStepOutcome(wrong(), count, 3);
      if (outcome.kind === 'wrong') {
        count = outcome.count;
        seen.push(outcome.message);
      } else seen.push(outcome.kind);
    }
    expect(seen).toEqual(['otpModal.errors.attempts2', 'otpModal.errors.attempts1', 'exhausted']);
  });
});
