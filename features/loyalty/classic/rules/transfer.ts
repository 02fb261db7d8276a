/** The classic points transfer: its field checks and where each answer of its two steps leads. */

import { isRefusal, isSuccess } from '@/core/api';

import { CLASSIC_SUCCESS } from './success';
// One programme, one gateway: the code step's refusals are worded as the newer transfer reads them.
import { ATTEMPTS_EXHAUSTED, OTP_EXPIRED, WRONG_OTP } from '../../rewards/rules/transfer';

export const MIN_TRANSFER_POINTS = 200;
export const RECIPIENT_DIGITS = 8;

type Answer = Record<string, unknown>;

const statusText = (answer: Answer) => String(answer.status ?? '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const descriptionOf = (answer: Answer) =>
  typeof answer.description === 'string' ? answer.description : '';

export function recipientError(recipient: string): 'phoneNumberError' | null {
  return recipient !== '' && recipient.length < RECIPIENT_DIGITS ? 'phoneNumberError' : null;
}

/** The minimum first, then the balance the screen was given; no balance, no balance check. */
export function transferPointsError(
  points: string,
  balance: unknown,
): 'minimumPointsError' | 'balanceError' | null {
  if (points === '') return null;
  const n = parseInt(points, 10);
  if (!(n >= MIN_TRANSFER_POINTS)) return 'minimumPointsError';
  const known = balance === undefined || balance === null || balance === '' ? NaN : Number(balance);
  if (Number.isFinite(known) && n > known) return 'balanceError';
  return null;
}

export type FirstStepOutcome =
  | { kind: 'success' }
  | { kind: 'code' }
  | { kind: 'failure'; message?: string }
  | { kind: 'recipient'; message?: string };

/**
 * The first step's answer, read in the gateway's order: a code, a reason, a refused number. Past
 * success and the plain refusal the transfer answers codes of its own (11 a reason to show, 200004
 * and 1003 a refused recipient), which no shared reader knows.
 */
export function firstStepOutcome(answer: Answer): FirstStepOutcome {
  const status = statusText(answer);
  if (isSuccess(answer, CLASSIC_SUCCESS) && !present(answer.OTP_Desc) && !present(answer.formUrl))
    return { kind: 'success' };
  if (isSuccess(answer, CLASSIC_SUCCESS) && present(answer.OTP_Desc)) return { kind: 'code' };
  if (status === '11') return { kind: 'failure', message: descriptionOf(answer) || undefined };
  if (status === '200004')
    return { kind: 'recipient', message: descriptionOf(answer) || undefined };
  if (status !== '1003') return { kind: 'failure' };
  return { kind: 'recipient' };
}

export type CodeStepOutcome =
  | { kind: 'success' }
  | { kind: 'failure'; message: string }
  | { kind: 'error'; message: string; toast: string }
  | { kind: 'wrong'; count: number; message: string }
  | { kind: 'exhausted'; count: number; clearForm: boolean }
  | { kind: 'expired' };

const ATTEMPTS_LEFT: Record<number, string> = {
  3: 'otpModal.errors.attempts3',
  2: 'otpModal.errors.attempts2',
  1: 'otpModal.errors.attempts1',
};

/**
 * The code step's answer, read in order. Messages are text keys, but a server reason (status 11)
 * is shown as the server wrote it.
 */
export function codeStepOutcome(
  answer: Answer,
  count: number,
  maxAttempts: number,
): CodeStepOutcome {
  const status = statusText(answer);
  const description = descriptionOf(answer);
  if (isSuccess(answer, CLASSIC_SUCCESS) && !present(answer.OTP_Desc) && !present(answer.formUrl))
    return { kind: 'success' };
  if (status === '11')
    return { kind: 'failure', message: description || 'otpModal.errors.generic' };
  if (!isRefusal(answer)) {
    return { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' };
  }
  if (description.toUpperCase() === WRONG_OTP) {
    const told = Number(answer.wrong_otp_count);
    const next = Number.isFinite(told) && told !== 0 ? told : count + 1;
    if (next >= maxAttempts) return { kind: 'exhausted', count: next, clearForm: false };
    return {
      kind: 'wrong',
      count: next,
      message: ATTEMPTS_LEFT[maxAttempts - next] ?? 'otpModal.errors.generic',
    };
  }
  if (description.toLowerCase() === OTP_EXPIRED) return { kind: 'expired' };
  if (description === ATTEMPTS_EXHAUSTED) return { kind: 'exhausted', count: 0, clearForm: true };
  return { kind: 'error', message: 'otpModal.errors.generic', toast: 'toast.verificationFailed' };
}
