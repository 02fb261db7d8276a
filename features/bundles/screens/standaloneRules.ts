import { numberOf, type BundleItem, type PaymentModes } from '@/features/purchase';

/** "Valid 7 days" for a number of days, "Valid 24h" for anything else. */
export function validityLine(validity: unknown, valid: string, days: string): string {
  const text = validity === undefined || validity === null ? '' : String(validity);
  const isNumber = text.trim() !== '' && Number.isFinite(Number(text));
  return isNumber ? `${valid} ${text} ${days}` : `${valid} ${text}`;
}

export function shownDiscount(plan: BundleItem | null, modes: PaymentModes | null): number {
  const main = numberOf(plan?.promotionDetails?.main_discount_percentage) ?? 0;
  const card = numberOf(plan?.promotionDetails?.card_discount_percentage) ?? 0;
  if (card > main && modes?.cc === true) return card;
  if (main > card) return main;
  return 0;
}

export function smsValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /^\d/.test(text) ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
