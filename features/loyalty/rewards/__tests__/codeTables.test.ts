import { MAX_WRONG_CODES, wrongCode } from '@/features/purchase';

import { pointsGiftPolicy } from '../pointsPolicies';
import { pointsError, recipientError, transferOutcome, verifyOutcome } from '../rules/transfer';

describe('the transfer form', () => {
  it.each([
    ['', undefined],
    ['2266778', 'errors.phoneNumberError'],
    ['22123456', 'errors.sameNumberErr'],
    ['22667788', undefined],
  ])('recipient %p: %p', (recipient, error) => {
    expect(recipientError(recipient, '22123456') ?? undefined).toBe(error);
  });

  const limits = { min: 200, max: 10000 };
  it.each([
    ['199', null, 'errors.minimumPointsError'],
    ['0200', null, null],
    ['600', 500, 'errors.balanceError'],
    // The balance is told before the maximum.
    ['12000', 5000, 'errors.balanceError'],
    ['10001', null, 'errors.pointsRangeError'],
    ['600', null, null],
    // The whole balance may go, not one point more.
    ['5000', 5000, null],
    ['5001', 5000, 'errors.balanceError'],
    // A known balance of 0 blocks like any other: the one balance rule of every spend.
    ['600', 0, 'errors.balanceError'],
  ])('%p points against balance %p: %p', (points, balance, error) => {
    expect(pointsError(points, balance, limits)).toBe(error);
  });
});

describe('where a transfer answer leads', () => {
  it.each([
    [{ status: '0', OTP_Desc: 'sent' }, { kind: 'code' }],
    [{ status: '0' }, { kind: 'result' }],
    // Only the text "0" is a success: the number 0 ends on the failure page.
    [{ status: 0, OTP_Desc: 'sent' }, { kind: 'result' }],
    [{ status: 'SUSPENDED' }, { kind: 'sheet', sheet: 'modals.suspendedAccount' }],
    [{ status: 'MONTHLY_LIMIT_EXCEEDED' }, { kind: 'sheet', sheet: 'modals.monthlyLimit' }],
    [{ status: 11, description: 'Unknown line' }, { kind: 'recipient', messageKey: 'errors.phoneNumberError', description: 'Unknown line' }],
    [{ status: 1003 }, { kind: 'recipient', messageKey: 'errors.phoneNumberError' }],
    [{ status: '200004' }, { kind: 'recipient', messageKey: 'errors.sameNumberErr' }],
    [{ status: 500, message: 'Network request failed' }, { kind: 'result' }],
  ])('%j', (answer, outcome) => {
    expect(transferOutcome(answer)).toEqual(outcome);
  });
});

/**
 * The two code steps of the programme side by side: the transfer reads the gateway's wording and
 * the texts' maximum, the gift is the purchase road's own count of three.
 */
describe('wrong codes, transfer beside gift', () => {
  const wrong = (count?: number) => ({ status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: count });

  it.each([
    // answer, transfer outcome, gift message key
    [wrong(1), { kind: 'wrong', count: 1, messageKey: 'otp.attempts.2remaining' }, 'otp2AttemptsRemaining'],
    [wrong(2), { kind: 'wrong', count: 2, messageKey: 'otp.attempts.1remaining' }, 'otp1AttemptRemaining'],
    [wrong(undefined), { kind: 'wrong', count: 0, messageKey: 'otp.attempts.3remaining' }, 'otp2AttemptsRemaining'],
    // The attempts are over once the count reaches the maximum, for both.
    [wrong(3), { kind: 'exhausted', count: 3, closeSheet: false }, 'maximumOtpAttemptsReached'],
    [
      { status: '1', description: 'Maximum limit reached', wrong_otp_count: 2 },
      { kind: 'exhausted', count: 3, closeSheet: true },
      'maximumOtpAttemptsReached',
    ],
  ])('%j', (answer, transfer, giftKey) => {
    expect(verifyOutcome(answer, 3)).toEqual(transfer);
    expect(wrongCode(answer, 0, pointsGiftPolicy.codeMessages).messageKey).toBe(giftKey);
  });

  it('ends a gift on its failure page once the code is spent', () => {
    expect(MAX_WRONG_CODES).toBe(3);
    expect(pointsGiftPolicy.codeLimitRoute?.(null, '')).toEqual({
      name: 'DuvikSuccessFailureScreen',
      params: { isSuccess: false },
    });
  });

  it.each([
    [{ status: '1', description: 'otp expired! Please request for a new OTP' }, { kind: 'expired' }],
    // Another refusal of the code still says the code failed.
    [{ status: '1', description: 'Service unavailable' }, { kind: 'refused', messageKey: 'otp.error' }],
    [{ status: '0', OTP_Desc: 'again' }, { kind: 'unchanged' }],
    [{ status: '0' }, { kind: 'done' }],
    [{ status: 0 }, { kind: 'result' }],
    [{ status: 1, description: 'WRONG OTP ENTERED', wrong_otp_count: 1 }, { kind: 'wrong', count: 1, messageKey: 'otp.attempts.2remaining' }],
    [{ status: 'NOT_ELIGIBLE' }, { kind: 'sheet', sheet: 'modals.notEligible' }],
    [{ status: 500 }, { kind: 'result' }],
  ])('transfer code answer %j', (answer, outcome) => {
    expect(verifyOutcome(answer, 3)).toEqual(outcome);
  });
});
