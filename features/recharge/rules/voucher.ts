import { isSuccess } from '@/core/api';
import type { TextLookup } from '@/core/i18n';

import { VOUCHER_SUCCESS } from '../service';
import { VOUCHER_LENGTH } from './numbers';

// Four groups of 4, 4, 4 and 2 digits, single spaces between, standing alone in the text.
const PRINTED_CODE = /(?<![A-Za-z0-9_])\d{4} \d{4} \d{4} \d{2}(?![A-Za-z0-9_])/;

/** The voucher code printed on a card, as 14 digits; null when the text holds none. */
export function extractVoucherCode(text: string | null | undefined): string | null {
  const match = PRINTED_CODE.exec(text ?? '');
  return match ? match[0].replace(/ /g, '') : null;
}

/** A code as the scanner hands it over, ready for the field. */
export const scannedCode = (code: string) => code.replace(/\s/g, '').slice(0, VOUCHER_LENGTH);

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message of a voucher status the texts map, else null: the result screen decides. */
export function voucherRefusal(status: unknown, t: TextLookup): string | null {
  const map = record(t('errorStatusMap'));
  const name = map[String(status)];
  if (typeof name !== 'string') return null;
  return text(t(name)) || text(record(t('defaultMessages'))[name]);
}

export function voucherServerError(t: TextLookup): string {
  return text(t('serverError')) || text(record(t('defaultMessages')).serverError);
}

export type VoucherOutcome =
  { kind: 'refused'; message: string } | { kind: 'result'; paymentStatus: 'success' | 'failed' };

export function voucherOutcome(
  answer: { status?: unknown; description?: unknown },
  t: TextLookup,
): VoucherOutcome {
  const message = voucherRefusal(answer.status, t);
  if (message !== null) return { kind: 'refused', message };
  return {
    kind: 'result',
    paymentStatus: isSuccess(answer, VOUCHER_SUCCESS) ? 'success' : 'failed',
  };
}
