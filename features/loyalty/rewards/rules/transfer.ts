/*
 * Turns what a member types and what the gateway answers during a points transfer into text keys
 * and tagged outcomes. The field checks return a key, or null when there is nothing to say. The
 * request's answer goes through transferOutcome and, when that asks for a code, the code's answer
 * goes through verifyOutcome. Both unwrap the answer with recordOf, test success first and take
 * the first refusal that matches, so the order of the checks is part of the rule. No state is kept
 * here: the count of wrong codes comes from the answer and the maximum from the caller.
 */
import { getJSONData, isRefusal, isSuccess } from '@/core/api';
import { recipientRefusal } from '@/features/purchase';

import { knownBalance } from './points';
import { POINTS_TRANSFER_SUCCESS } from '../../service';

export const RECIPIENT_LENGTH = 8;

type Answer = Record<string, unknown>;

/**
 * An answer without a record becomes an empty one, so the readers below see a blank status instead
 * of failing on null.
 */
const recordOf = (answer: unknown): Answer => getJSONData(answer) ?? {};

/** Only digits, cut to the field's length. */
export function digitsOnly(text: string, maxLength?: number): string {
  // Signs and blanks go before the cut, so "12 34-56" with a length of 4 gives "1234". A length of
  // 0 or none leaves the digits uncut.
  const digits = text.replace(/\D/g, '');
  return maxLength && maxLength > 0 ? digits.slice(0, maxLength) : digits;
}

/** A whole number read from the texts, else its fallback. */
export function textNumber(value: unknown, fallback: number): number {
  const parsed = Number(value);
  // Zero and negatives take the fallback too: "0" with a fallback of 5 gives 5.
  return value !== '' && value !== null && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

export type RecipientError = 'errors.phoneNumberError' | 'errors.sameNumberErr' | null;

export function recipientError(recipient: string, ownNumber: string | undefined): RecipientError {
  // Null for an empty field means there is no message to show, not that the number can be sent.
  if (recipient === '') return null;
  if (recipient.length < RECIPIENT_LENGTH) return 'errors.phoneNumberError';
  if (recipient === ownNumber) return 'errors.sameNumberErr';
  return null;
}

export type PointsError =
  'errors.minimumPointsError' | 'errors.balanceError' | 'errors.pointsRangeError' | null;

/** The balance comes before the maximum: a member short of points is told so first. */
export function pointsError(
  points: string,
  balance: unknown,
  limits: { min: number; max: number },
): PointsError {
  if (points === '') return null;
  // With limits 10 to 500 and a balance of 100, "5" gives the minimum error and "600" the balance
  // error, though it is over the maximum as well. With an unknown balance the same "600" falls
  // through to the range error.
  const n = parseInt(points, 10);
  if (Number.isNaN(n) || n < limits.min) return 'errors.minimumPointsError';
  const known = knownBalance(balance);
  if (known !== null && n > known) return 'errors.balanceError';
  if (n > limits.max) return 'errors.pointsRangeError';
  return null;
}

/**
 * The keys are matched exactly against the answer's status. RefusalSheet is derived from the
 * values, so a new row widens that type and the outcomes that carry it.
 */
export const REFUSAL_SHEETS = {
  SUSPENDED: 'modals.suspendedAccount',
  NOT_SUBSCRIBED: 'modals.notSubscribed',
  MONTHLY_LIMIT_EXCEEDED: 'modals.monthlyLimit',
  NOT_ELIGIBLE: 'modals.notEligible',
} as const;

export type RefusalSheet = (typeof REFUSAL_SHEETS)[keyof typeof REFUSAL_SHEETS];

/**
 * The 'result' kind covers both a success that needs no code and a refusal with no case of its
 * own, so it does not mean success by itself.
 */
export type TransferOutcome =
  | { kind: 'code' }
  | { kind: 'result' }
  | { kind: 'sheet'; sheet: RefusalSheet }
  | {
      kind: 'recipient';
      messageKey: 'errors.phoneNumberError' | 'errors.sameNumberErr';
      description?: string;
    };

// Success and the plain refusal through core's readers, the not-an-operator-line refusal through the
// purchase module's; the other codes are this transfer's own.
const statusOf = (answer: Answer) => String(answer.status ?? '');
/**
 * Unlike isPresent in the points rules, this counts 0 as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function refusalSheet(status: string): RefusalSheet | null {
  return (REFUSAL_SHEETS as Record<string, RefusalSheet>)[status] ?? null;
}

/** Where the transfer request's answer leads. */
export function transferOutcome(raw: unknown): TransferOutcome {
  const answer = recordOf(raw);
  const status = statusOf(answer);
  if (isSuccess(answer, POINTS_TRANSFER_SUCCESS))
    return present(answer.OTP_Desc) ? { kind: 'code' } : { kind: 'result' };
  const sheet = refusalSheet(status);
  if (sheet) return { kind: 'sheet', sheet };
  // This refusal alone passes on the gateway's own description, left undefined when it is not a
  // string.
  if (status === '11') {
    const description = typeof answer.description === 'string' ? answer.description : undefined;
    return { kind: 'recipient', messageKey: 'errors.phoneNumberError', description };
  }
  if (status === '200004') return { kind: 'recipient', messageKey: 'errors.sameNumberErr' };
  if (recipientRefusal(answer) === 'notOperatorLine') {
    return { kind: 'recipient', messageKey: 'errors.phoneNumberError' };
  }
  return { kind: 'result' };
}

/**
 * The case of these three texts matters: the description is upper-cased before it meets this one,
 * lower-cased for the expired one and compared as it stands for the last.
 */
export const WRONG_OTP = 'WRONG OTP ENTERED';
export const OTP_EXPIRED = 'otp expired! please request for a new otp';
export const ATTEMPTS_EXHAUSTED = 'Maximum limit reached';

export type VerifyOutcome =
  | { kind: 'done' }
  | { kind: 'unchanged' }
  | { kind: 'wrong'; count: number; messageKey: string }
  | { kind: 'exhausted'; count: number; closeSheet: boolean }
  | { kind: 'expired' }
  | { kind: 'refused'; messageKey: 'otp.error' }
  | { kind: 'sheet'; sheet: RefusalSheet }
  | { kind: 'result' };

/**
 * Keyed by the attempts left, not those used. A number without a row falls back to 'otp.error' in
 * verifyOutcome.
 */
const REMAINING: Record<number, string> = {
  3: 'otp.attempts.3remaining',
  2: 'otp.attempts.2remaining',
  1: 'otp.attempts.1remaining',
  0: 'otp.attempts.maxReached',
};

/**
 * Where a code's answer leads. The attempts are over once the count reaches the maximum, and a
 * refusal worded otherwise says the code failed rather than leaving the member without a word.
 */
export function verifyOutcome(raw: unknown, maxAttempts: number): VerifyOutcome {
  const answer = recordOf(raw);
  const status = statusOf(answer);
  const description = typeof answer.description === 'string' ? answer.description : '';
  // The same field that asks for a code in transferOutcome means here that the step stays as it
  // is.
  if (isSuccess(answer, POINTS_TRANSFER_SUCCESS))
    return present(answer.OTP_Desc) ? { kind: 'unchanged' } : { kind: 'done' };
  if (isRefusal(answer)) {
    if (description.toUpperCase() === WRONG_OTP) {
      // A missing or unreadable count is taken as 0. With a maximum of 3, a count of 2 leaves 1
      // and picks 'otp.attempts.1remaining', while a count of 3 ends the attempts with the sheet
      // kept open.
      const count = Number(answer.wrong_otp_count) || 0;
      if (count >= maxAttempts) return { kind: 'exhausted', count, closeSheet: false };
      return { kind: 'wrong', count, messageKey: REMAINING[maxAttempts - count] ?? 'otp.error' };
    }
    if (description.toLowerCase() === OTP_EXPIRED) return { kind: 'expired' };
    // This wording ends the attempts whatever the count says, so the maximum is reported as the
    // count and the sheet is to close.
    if (description === ATTEMPTS_EXHAUSTED)
      return { kind: 'exhausted', count: maxAttempts, closeSheet: true };
    return { kind: 'refused', messageKey: 'otp.error' };
  }
  const sheet = refusalSheet(status);
  if (sheet) return { kind: 'sheet', sheet };
  return { kind: 'result' };
}
