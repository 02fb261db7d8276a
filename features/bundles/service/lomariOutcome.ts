/*
 * Turns the answer of the credit-advance check into one outcome: offers to open, an active loan to
 * open, or the key of a message. The async function asks the service and passes the answer to a
 * reader that makes no request itself. The reader's order matters: success first, then the known
 * refusal statuses, then the active loan, then the general message.
 */
import { answerOf, getJSONData, isSuccess } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';

import { checkLomariEligibility, LOMARI_SUCCESS } from './bundleService';

export interface LomariOffer {
  id?: string | number;
  value?: number | string;
  unit?: string;
  validity?: number;
  amount?: number;
  fees?: number;
}

export interface ActiveLoan {
  validUntil?: string;
  volume?: number;
  volumeRemaining?: number;
  nonRefundableAmount?: number | string;
}

/** Which message the credit-advance check ends in, or the screen it opens. */
export function lomariOutcome(
  answer: unknown,
  // The two credit-advance entries name the 1010 message differently in their text groups.
  unknownKey: TxKeyPath = 'lomariNotEligibleUnkownErrMessage',
):
  | { open: 'offers'; offers: LomariOffer[] }
  | { open: 'activeLoan'; activeLoan: ActiveLoan }
  | { message: TxKeyPath } {
  const record = getJSONData(answer) ?? {};
  // Made text so that a numeric 1010 finds the same message as "1010"; a missing status becomes
  // empty.
  const status = String(record.status ?? '');
  const offers = Array.isArray(record.lomariOffers) ? (record.lomariOffers as LomariOffer[]) : [];
  if (isSuccess(record, LOMARI_SUCCESS))
    return offers.length > 0 ? { open: 'offers', offers } : { message: 'lomariErrorMessage' };
  const byStatus: Record<string, TxKeyPath> = {
    '1007': 'lomariErrorMessage',
    '1008': 'lomariNotEligibleUsedMessage',
    '1009': 'lomariNotEligibleRechargedMessage',
    '1010': unknownKey,
  };
  // A listed status wins over the loan flag: "1008" with hasActiveLoan true still gives its
  // message.
  if (byStatus[status]) return { message: byStatus[status] };
  // Reached by statuses outside the table, such as "1011"; only a strict true opens the loan, with
  // an empty record when its details are absent.
  if (record.hasActiveLoan === true)
    return { open: 'activeLoan', activeLoan: (record.activeLoan ?? {}) as ActiveLoan };
  return { message: 'lomariErrorMessage' };
}

/** The credit-advance check of one entry, asked and read. */
export async function checkLomariOutcome(
  type: 'data' | 'recharge',
  unknownKey?: TxKeyPath,
): Promise<ReturnType<typeof lomariOutcome>> {
  return lomariOutcome(answerOf(await checkLomariEligibility(type)), unknownKey);
}
