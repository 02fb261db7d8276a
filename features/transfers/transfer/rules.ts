import { getJSONData, isRefusal, isSuccess } from '@/core/api';
import { CODE_EXPIRED } from '@/features/purchase';

import type { TransferKind } from './config';
import { TRANSFER_SUCCESS } from './service';

export interface TransferPreset {
  /** The amount as sent, in the screen's unit. */
  value: string;
  label: string;
}

const DEFAULT_MAX_ATTEMPTS = 3;
const DEFAULT_CODE_LENGTH = 6;
export const DEFAULT_AMOUNT_LENGTH = 10;
export const DEFAULT_NUMBER_LENGTH = 8;

const WRONG_CODE = 'WRONG OTP ENTERED';
const MAXIMUM_LIMIT = 'Maximum limit reached';

/** A positive whole number from a text or number, else the fallback. */
export function countOf(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** The presets in the sent unit; entries without a readable value are left out. */
export function presetsOf(list: unknown, kind: TransferKind): TransferPreset[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const record = (entry ?? {}) as { value?: unknown; label?: unknown };
    const amount = Number(String(record.value ?? '').replace(',', '.'));
    if (!Number.isFinite(amount) || amount <= 0) return [];
    const value = String(Math.round(amount * kind.presetScale));
    return [{ value, label: String(record.label ?? record.value) }];
  });
}

/** What is kept of a typed amount: digits, and a decimal separator, which is never dropped. */
export function amountText(typed: string, maxLength: number): string {
  return typed.replace(/[^\d.,]/g, '').slice(0, maxLength);
}

/**
 * Whether an amount can be sent: a preset's value, or a whole number within the range. A decimal
 * separator makes it invalid, so the customer sees it instead of sending another amount.
 */
export function amountIsValid(
  text: string,
  kind: TransferKind,
  presets: TransferPreset[],
): boolean {
  if (presets.some((preset) => preset.value === text)) return true;
  if (!/^\d+$/.test(text)) return false;
  const amount = Number(text);
  return amount >= kind.range[0] && amount <= kind.range[1];
}

export function recipientText(typed: string, maxLength: number): string {
  return typed.replace(/\D/g, '').slice(0, maxLength);
}

export interface TransferForm {
  recipient: string;
  amount: string;
  amountValid: boolean;
  ownNumber: string;
  numberLength: number;
  pending: boolean;
}

export function canTransfer(form: TransferForm): boolean {
  return (
    form.recipient.length === form.numberLength &&
    form.amount !== '' &&
    form.amountValid &&
    form.recipient !== form.ownNumber &&
    !form.pending
  );
}

type Answer = Record<string, unknown>;

/** The answer a transfer or a code step stands for, with its status as received. */
export interface TransferOutcome {
  answer: Answer;
  /** No answer of the gateway at all: a lost call. */
  unanswered: boolean;
}

export type TransferDecision =
  | { kind: 'recipientError'; key: 'numErrText' | 'notActive' | 'serverError' | 'sameNumberErr' }
  | { kind: 'code' }
  | { kind: 'result' };

const RECIPIENT_ERRORS: Record<
  string,
  'numErrText' | 'notActive' | 'serverError' | 'sameNumberErr'
> = {
  '400': 'numErrText',
  '1003': 'numErrText',
  '1005': 'notActive',
  '401': 'serverError',
  '500': 'serverError',
  '1000': 'serverError',
  '1004': 'sameNumberErr',
};

const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The transfer answer: a message under the number, the code step, or the result screen. */
export function decideTransfer(outcome: TransferOutcome): TransferDecision {
  const { status } = outcome.answer;
  // Codes are texts: a lost call's number status is not the gateway's "500".
  if (typeof status === 'string' && RECIPIENT_ERRORS[status]) {
    return { kind: 'recipientError', key: RECIPIENT_ERRORS[status] };
  }
  if (isSuccess(outcome.answer, TRANSFER_SUCCESS) && filled(outcome.answer.OTP_Desc))
    return { kind: 'code' };
  return { kind: 'result' };
}

export type VerifyDecision =
  | { kind: 'result' }
  | { kind: 'none' }
  | { kind: 'wrongCode'; count: number; messageKey: string }
  | { kind: 'maximum'; count: number }
  | { kind: 'expired' }
  | { kind: 'lost' };

/** The wrong-code message for the attempts left. */
export function attemptsKey(left: number): string {
  if (left === 3) return 'otp3AttemptsRemaining';
  if (left === 2) return 'otp2AttemptsRemaining';
  if (left === 1) return 'otp1AttemptRemaining';
  if (left === 0) return 'otpMaxAttemptsReached';
  return 'otpError';
}

/**
 * The code step's answer. The gateway counts the wrong codes: the count shown is its own. A lost
 * call costs no attempt and keeps the code for another try.
 */
export function decideVerify(outcome: TransferOutcome, maxAttemptsText: unknown): VerifyDecision {
  if (outcome.unanswered) return { kind: 'lost' };
  const { answer } = outcome;
  const max = countOf(maxAttemptsText, DEFAULT_MAX_ATTEMPTS);
  if (isSuccess(answer, TRANSFER_SUCCESS))
    return filled(answer.OTP_Desc) ? { kind: 'none' } : { kind: 'result' };
  if (!isRefusal(answer)) return { kind: 'result' };
  const description = String(answer.description ?? '');
  if (description.toUpperCase() === WRONG_CODE) {
    const given = Number(answer.wrong_otp_count);
    const count = Number.isFinite(given) && filled(answer.wrong_otp_count) ? given : 0;
    if (count > max) return { kind: 'maximum', count };
    return { kind: 'wrongCode', count, messageKey: attemptsKey(max - count) };
  }
  if (description.toLowerCase() === CODE_EXPIRED) return { kind: 'expired' };
  if (description === MAXIMUM_LIMIT) return { kind: 'maximum', count: max + 1 };
  return { kind: 'wrongCode', count: -1, messageKey: 'otpError' };
}

/** A gateway result as the decisions read it; a lost call stands as status 500 (408 timed out). */
export function outcomeOf(
  result: { ok: true; data: unknown } | { ok: false; error: { kind: string; answer?: unknown } },
): TransferOutcome {
  if (result.ok) return { answer: getJSONData(result.data) ?? {}, unanswered: false };
  const answer = getJSONData(result.error.answer);
  if (answer) return { answer, unanswered: false };
  return {
    answer: { status: result.error.kind === 'timeout' ? 408 : 500, description: '' },
    unanswered: true,
  };
}

export function codeLengthOf(text: unknown): number {
  return countOf(text, DEFAULT_CODE_LENGTH);
}
