import type { ApiError, ApiResult } from '@/core/api';

import type { CandidateNumber, CinAnswer } from '../types';

/** The identity-card number and the associated number are exactly 8 characters long. */
export const ASSOCIATION_INPUT_LENGTH = 8;

export const canVerifyCin = (cin: string, pending: boolean) =>
  !pending && cin.length === ASSOCIATION_INPUT_LENGTH;

/** Eight blanks are no number. */
export const canSendContact = (number: string, pending: boolean) =>
  !pending && number.trim() !== '' && number.length === ASSOCIATION_INPUT_LENGTH;

export type CinErrorKey = 'errors.noLinkedNumbers' | 'errors.verifyFailed' | 'errors.verifyGeneric';

export type CinVerdict =
  | { kind: 'numbers'; numbers: CandidateNumber[] }
  | { kind: 'error'; message: string }
  | { kind: 'errorKey'; key: CinErrorKey };

/** What the identity-card lookup leads to: the choice of a number, or the message under the field. */
export function readCinAnswer(result: ApiResult<CinAnswer>): CinVerdict {
  if (result.ok) {
    const numbers = Array.isArray(result.data.linkedNumbers) ? result.data.linkedNumbers : [];
    return numbers.length > 0
      ? { kind: 'numbers', numbers }
      : { kind: 'errorKey', key: 'errors.noLinkedNumbers' };
  }
  const { error } = result;
  if (error.kind === 'malformed') return { kind: 'errorKey', key: 'errors.verifyGeneric' };
  // Only the gateway's own refusal has a message meant for the customer.
  if (error.kind === 'refused' && error.description.trim() !== '') {
    return { kind: 'error', message: error.description };
  }
  return { kind: 'errorKey', key: 'errors.verifyFailed' };
}

/**
 * Numbers found by an identity card may belong to someone else than the person typing it: only
 * the first two and last two digits are shown, enough for the owner to recognise their line.
 */
export function maskNumber(number: string): string {
  const text = String(number ?? '');
  if (text.length <= 4) return '•'.repeat(text.length);
  return `${text.slice(0, 2)}${'•'.repeat(text.length - 4)}${text.slice(-2)}`;
}

/** The gateway's reason for not sending a code when it gave one, else the screen's own text. */
export function contactCodeError(error: ApiError, fallback: string): string {
  return error.kind === 'refused' && error.description.trim() !== '' ? error.description : fallback;
}
