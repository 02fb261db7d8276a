import type { ApiResponse, ApiResult } from '@/core/api';

export const PUK_NUMBER_LENGTH = 8;

/** What the number field keeps of what was typed or pasted. */
export const pukDigits = (typed: string): string => typed.replace(/\D/g, '');

export const isPukNumber = (number: string): boolean => /^\d{8}$/.test(number);

export function canSendPuk(number: string, running: boolean, error: string): boolean {
  return !running && isPukNumber(number) && !error;
}

/** The gateway's word for "this number is not one of ours", as text or as a number. */
const NOT_OUR_LINE = '1003';

export type PukOutcome =
  | { kind: 'sent' }
  | { kind: 'notOurLine' }
  /** `description` is the gateway's message for the customer, empty when it sent none. */
  | { kind: 'refused'; description: string };

export function pukOutcome(result: ApiResult<ApiResponse>): PukOutcome {
  if (result.ok) return { kind: 'sent' };
  const { error } = result;
  if (String(error.answer?.status ?? error.status) === NOT_OUR_LINE) return { kind: 'notOurLine' };
  // Only the gateway's own words reach the customer: a transport text is not in their language.
  const description = error.answer?.description;
  return {
    kind: 'refused',
    description: typeof description === 'string' ? description.trim() : '',
  };
}
