import { getJSONData, isSuccess } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';

/** Which message the credit-advance check ends in, or the screen it opens. */
export function lomariOutcome(
  answer: unknown,
  // The two credit-advance entries name the 1010 message differently in their text groups.
  unknownKey: TxKeyPath = 'lomariNotEligibleUnkownErrMessage',
):
  | { open: 'offers'; offers: unknown[] }
  | { open: 'activeLoan'; activeLoan: unknown }
  | { message: TxKeyPath } {
  const record = getJSONData(answer) ?? {};
  const status = String(record.status ?? '');
  const offers = Array.isArray(record.lomariOffers) ? record.lomariOffers : [];
  if (isSuccess(record))
    return offers.length > 0 ? { open: 'offers', offers } : { message: 'lomariErrorMessage' };
  const byStatus: Record<string, TxKeyPath> = {
    '1007': 'lomariErrorMessage',
    '1008': 'lomariNotEligibleUsedMessage',
    '1009': 'lomariNotEligibleRechargedMessage',
    '1010': unknownKey,
  };
  if (byStatus[status]) return { message: byStatus[status] };
  if (record.hasActiveLoan === true) return { open: 'activeLoan', activeLoan: record.activeLoan };
  return { message: 'lomariErrorMessage' };
}
