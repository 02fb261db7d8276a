import { fixedAmountText } from '@/ui/theme/formats';

/** A leading-number parse, as the gateway sends amounts either as numbers or numeric text. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** "Given": present and not null, false, 0 or empty text; numeric text "0" still counts. */
export const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Halves up, as the shop's price labels round. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Two decimals, a blank and the currency label; a missing amount reads 0, never NaN. */
export function formatAmount(value: unknown, currency: string): string {
  return fixedAmountText(leadingNumber(value) ?? 0, currency);
}
