import { API_STATUS, getJSONData, isRefusal, isSessionRefresh, isSuccess } from '@/core/api';
import { getLocalizedField } from '@/core/i18n';

import type { BundleItem, PurchaseResult } from '../types';

export const INSUFFICIENT_BALANCE = 'Solde insuffisant';
export const MAXIMUM_LIMIT_REACHED = 'Maximum limit reached';
export const WRONG_CODE_ENTERED = 'WRONG OTP ENTERED';
export const CODE_EXPIRED = 'otp expired! please request for a new otp';
export const MAX_WRONG_CODES = 3;
export const DEFAULT_CODE_LENGTH = 6;

export type PurchaseOutcome =
  'success' | 'code' | 'cardPage' | 'insufficient' | 'refresh' | 'error';
export type VerifyOutcome =
  'success' | 'cardPage' | 'refresh' | 'insufficient' | 'wrongCode' | 'networkError';

type AnswerRecord = Record<string, unknown>;

/** Answers may come as JSON text on some platforms; everything below reads the record. */
export function answerRecord(answer: unknown): AnswerRecord {
  return getJSONData(answer) ?? {};
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function isInsufficient(record: AnswerRecord): boolean {
  return isRefusal(record) && record.description === INSUFFICIENT_BALANCE;
}

/** A seller's own reading of success: its gateway operation's rule, never a broad default. */
type SuccessTest = (answer: AnswerRecord) => boolean;

/** A "0" that still asks for a code or a card payment is not a finished purchase. */
export function isCompletedPurchase(answer: unknown, succeeded: SuccessTest): boolean {
  const record = answerRecord(answer);
  return succeeded(record) && !filled(record.OTP_Desc) && !filled(record.formUrl);
}

interface PurchaseReading {
  refreshOnPurchase: boolean;
  succeeded: SuccessTest;
  successIsFinal?: boolean;
}

export function readPurchaseAnswer(
  answer: unknown,
  { refreshOnPurchase, succeeded, successIsFinal = false }: PurchaseReading,
): PurchaseOutcome {
  const record = answerRecord(answer);
  if (succeeded(record)) {
    if (successIsFinal) return 'success';
    if (filled(record.OTP_Desc)) return 'code';
    if (filled(record.formUrl)) return 'cardPage';
    return 'success';
  }
  if (isInsufficient(record)) return 'insufficient';
  if (refreshOnPurchase && isSessionRefresh(record)) return 'refresh';
  return 'error';
}

/** A verify answer; `cardPage` only for sellers whose verified code may lead to the card page. */
export function readVerifyAnswer(
  answer: unknown,
  {
    cardPageAfterCode = false,
    succeeded,
    refreshOnCode = true,
  }: { cardPageAfterCode?: boolean; succeeded: SuccessTest; refreshOnCode?: boolean },
): VerifyOutcome {
  const record = answerRecord(answer);
  if (isCompletedPurchase(record, succeeded)) return 'success';
  if (
    cardPageAfterCode &&
    succeeded(record) &&
    !filled(record.OTP_Desc) &&
    filled(record.formUrl)
  ) {
    return 'cardPage';
  }
  if (refreshOnCode && isSessionRefresh(record)) return 'refresh';
  if (isInsufficient(record)) return 'insufficient';
  return 'wrongCode';
}

/**
 * Where a purchase call leads. A refusal is read like an answer (it may ask for a session
 * refresh); a call without a readable answer from the gateway is an error to retry.
 */
export function readPurchaseResult(
  result: PurchaseResult,
  policy: PurchaseReading,
): PurchaseOutcome {
  if (result.ok) return readPurchaseAnswer(result.data, policy);
  if (!result.error.answer) return 'error';
  return readPurchaseAnswer(result.error.answer, failedCallReading(result, policy));
}

/** An HTTP failure bought nothing, whatever status its body claims; only its refusal is read. */
function failedCallReading<T extends { succeeded: SuccessTest }>(
  result: PurchaseResult,
  policy: T,
): T {
  return isRejectedCall(result) ? { ...policy, succeeded: () => false } : policy;
}

/**
 * The answer a failure screen is handed: a status that screen would read as a purchase made (a
 * number 0 where only the text "0" buys, a "0" still asking for a code) says it was refused.
 */
export function failureRecord(record: AnswerRecord): AnswerRecord {
  return isSuccess(record) ? { ...record, status: API_STATUS.FAILURE } : record;
}

/**
 * A call that failed outright: no answer at all, or an HTTP failure (which may still carry the
 * gateway's body). A refusal answered with HTTP success is not one.
 */
export function isRejectedCall(result: PurchaseResult): boolean {
  if (result.ok) return false;
  return result.error.kind !== 'refused' || (result.error.httpStatus ?? 200) >= 400;
}

/** The gateway's reason for a refusal, in the interface's language where it gives one. */
export function refusalReason(result: PurchaseResult): string {
  if (result.ok || !result.error.answer) return '';
  return getLocalizedField('description', result.error.answer) || result.error.description.trim();
}

/** A call without the gateway's answer says nothing about the code, so it costs no attempt. */
export function readVerifyResult(
  result: PurchaseResult,
  policy: { cardPageAfterCode?: boolean; succeeded: SuccessTest; refreshOnCode?: boolean },
): VerifyOutcome {
  if (result.ok) return readVerifyAnswer(result.data, policy);
  if (!result.error.answer) return 'networkError';
  return readVerifyAnswer(result.error.answer, failedCallReading(result, policy));
}

export interface WrongCode {
  count: number;
  /** Key of the message in the wrong-code texts, or in the screen's texts when `screenText`. */
  messageKey: string;
  screenText?: boolean;
  /** The code ran out of time: no attempt is counted and the purchase starts again. */
  expired?: boolean;
}

export interface WrongCodeWording {
  /** The wrong-code text once no attempt is left. */
  lastKey?: string;
  /**
   * The gateway's description of a wrong code. When set, a refusal worded otherwise is not a
   * counted attempt and shows the screen's `otpError`.
   */
  wrongDescription?: string;
  /** The gateway's description of a code that ran out of time, compared in small letters. */
  expiredDescription?: string;
  /** A refused code and the end of the attempts are told in a toast too, not only under the boxes. */
  refusalToast?: boolean;
  /**
   * The screen text a verify call without an answer shows under the boxes and in a toast; without
   * it the typed code stays and the server-error toast says the call failed.
   */
  unansweredKey?: string;
  /**
   * Screen text keys of the toasts beside the inline message, for sellers whose toast words differ
   * from it. With `limit` set, the last attempt closes the code sheet rather than locking it.
   */
  toastKeys?: { refused?: string; limit?: string; unanswered?: string };
  /**
   * How the gateway's `wrong_otp_count` is taken: as given (the default), as given unless it is 0,
   * or never below the screen's own count plus one.
   */
  gatewayCount?: 'asGiven' | 'unlessZero' | 'atLeastOneMore';
}

export function wrongCode(
  record: unknown,
  previousCount: number,
  wording: WrongCodeWording = {},
): WrongCode {
  const answer = answerRecord(record);
  const given = answer.wrong_otp_count;
  const parsed =
    typeof given === 'number' ? given : typeof given === 'string' ? Number(given) : NaN;
  const taken =
    Number.isFinite(parsed) && (typeof given === 'number' || String(given).trim() !== '')
      ? parsed
      : null;
  const rule = wording.gatewayCount ?? 'asGiven';
  const count =
    taken === null || (rule === 'unlessZero' && taken === 0)
      ? previousCount + 1
      : rule === 'atLeastOneMore'
        ? Math.max(taken, previousCount + 1)
        : taken;
  const remaining = MAX_WRONG_CODES - count;
  const lastKey = wording.lastKey ?? 'maximumOtpAttemptsReached';
  // The gateway has stopped counting: no attempt is left, whatever the count says.
  if (answer.description === MAXIMUM_LIMIT_REACHED) {
    return { count: Math.max(count, MAX_WRONG_CODES), messageKey: lastKey };
  }
  if (
    wording.expiredDescription &&
    String(answer.description ?? '').toLowerCase() === wording.expiredDescription
  ) {
    return { count: previousCount, messageKey: 'otpExpired', expired: true };
  }
  if (
    wording.wrongDescription &&
    ((answer.status !== undefined && String(answer.status) !== '1') ||
      String(answer.description ?? '').toUpperCase() !== wording.wrongDescription)
  ) {
    return { count: previousCount, messageKey: 'otpError', screenText: true };
  }
  // The built-in texts have nothing for no attempt left, so the last wrong code says it is over.
  if (remaining <= 0) return { count, messageKey: lastKey };
  return {
    count,
    messageKey: `otp${remaining}Attempt${remaining > 1 ? 's' : ''}Remaining`,
  };
}

/** The code length a screen's `otpLength` text gives, else 6. */
export function codeLengthOf(text: unknown): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_CODE_LENGTH;
}

/** A price text such as "12 TND" or "7.5 DT" as a number; 0 when it reads as nothing. */
export function priceOfText(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string') return 0;
  const stripped = amount.replace('TND', '').replace('DT', '').trim();
  const match = /^-?\d+(\.\d+)?/.exec(stripped);
  return match ? Number(match[0]) : 0;
}

/** An upgrade is offered only when its first entry names a price that can be paid. */
export function hasUsableUpsell(bundle: BundleItem | null | undefined): boolean {
  const first = bundle?.promotionDetails?.upsell?.[0];
  return !!first && filled(first.amount) && priceOfText(first.amount) > 0;
}

/**
 * The `upsell` of a sheet that offers no upgrade to choose (a gift, a double-validity bundle): the
 * first upgrade's price as listed. Its campaign code would order the upgrade the customer never
 * chose, at the upgrade's price.
 */
export function listedUpsellAmount(bundle: BundleItem): string | number | null {
  const amount = bundle.promotionDetails?.upsell?.[0]?.amount;
  return filled(amount) ? (amount as string | number) : null;
}

/**
 * Why the gateway refused a gift's recipient: 1004 is the payer's own number, 1003 a number that
 * is not one of the operator's lines. The app never compares numbers itself.
 */
export function recipientRefusal(answer: unknown): 'ownNumber' | 'notOperatorLine' | null {
  const status = String(getJSONData(answer)?.status ?? '');
  if (status === '1004') return 'ownNumber';
  if (status === '1003') return 'notOperatorLine';
  return null;
}
