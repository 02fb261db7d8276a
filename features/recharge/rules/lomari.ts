import { isSuccess, SUCCESS_RULES } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';
import { formatDayMonthYear, readDate } from '@/core/utils/dates';
import { fixedNumber } from '@/ui/theme/formats';

import type { ActiveLoan, LomariOffer } from '../types';

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const loanPrice = (offer: LomariOffer) =>
  fixedNumber(asNumber(offer.amount) + asNumber(offer.fees));

export const validityKey = (validity: unknown) =>
  typeof validity === 'number' && validity > 1 ? 'daysLabel' : 'singleDayLabel';

/** The expiry as dd/mm/yyyy in the phone's zone; null hides the line rather than invent a date. */
export function expiryText(validUntil: unknown): string | null {
  const date = readDate(validUntil);
  return date ? formatDayMonthYear(date) : null;
}

export function loanFill(loan: ActiveLoan): number {
  const total = asNumber(loan.volume);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, asNumber(loan.volumeRemaining) / total));
}

export interface LoanResult {
  success: boolean;
  messageKey: TxKeyPath;
}

/** The acceptance's outcome; the "Internet" texts serve data advances, the "Recharge" ones the rest. */
/** Only the text "0" grants an advance. */
export const LOAN_SUCCESS = SUCCESS_RULES.textZero;

export function loanResult(answer: unknown, source: string | undefined): LoanResult {
  const status =
    answer && typeof answer === 'object' ? String((answer as { status?: unknown }).status) : '';
  const kind = source === 'data' ? ('Internet' as const) : ('Recharge' as const);
  if (isSuccess(answer, LOAN_SUCCESS))
    return { success: true, messageKey: `lomariLoanRequestSuccessMessage${kind}` as const };
  // The gateway's own code for an activation it has taken but not finished.
  if (status === '1011')
    return { success: false, messageKey: `lomariLoanRequestInProgressMessage${kind}` as const };
  return { success: false, messageKey: `lomariLoanRequestFailedMessage${kind}` as const };
}

export function lomariHeaderTitle(title: string | undefined, internetTitle: string): string {
  if (!title) return '';
  return title.includes('internet') ? internetTitle : title;
}
