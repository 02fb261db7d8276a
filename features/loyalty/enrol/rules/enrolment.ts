import type { ApiResult } from '@/core/api';

import type { LoyaltyEnrollAnswer } from '../../types';

export type EnrolSheet = 'addContact' | 'noMobile' | 'accessDenied' | 'somethingWentWrong';

export type EnrolStep =
  | { kind: 'enrolled' }
  | { kind: 'choose'; numbers: string[] }
  | { kind: 'sheet'; sheet: EnrolSheet };

const ACCESS_DENIED = '401';

/** What Start leads to. */
export function startOutcome(result: ApiResult<LoyaltyEnrollAnswer>): EnrolStep {
  if (result.ok) {
    const numbers = result.data.mobile_msisdns;
    if (Array.isArray(numbers)) return { kind: 'choose', numbers: numbers.map(String) };
    return { kind: 'enrolled' };
  }
  // Only the text "401" is the programme's refusal; a transport failure is not a missing number.
  if (result.error.answer?.status === ACCESS_DENIED)
    return { kind: 'sheet', sheet: 'accessDenied' };
  if (result.error.kind !== 'refused') return { kind: 'sheet', sheet: 'somethingWentWrong' };
  return { kind: 'sheet', sheet: 'noMobile' };
}

/** What the enrolment with the chosen number leads to. */
export function chosenOutcome(result: ApiResult<LoyaltyEnrollAnswer>): EnrolStep {
  if (result.ok) return { kind: 'enrolled' };
  if (result.error.answer?.status === ACCESS_DENIED)
    return { kind: 'sheet', sheet: 'accessDenied' };
  return { kind: 'sheet', sheet: 'somethingWentWrong' };
}

/** The choice sheet grows by a row per number, up to five. */
export function choiceSheetHeight(count: number): number {
  return Math.max(350, Math.min(650, 400 + 57 * Math.min(count, 5)));
}
