/*
 * Pure helpers that choose which discount percentage to show and turn an unknown value into
 * display text.
 */
import { numberOf, type BundleItem, type PaymentModes } from '@/features/purchase';

/**
 * Missing rates count as 0. Card 20 over main 10 gives 20 when modes.cc is exactly true and 0
 * otherwise; equal rates give 0.
 */
export function shownDiscount(plan: BundleItem | null, modes: PaymentModes | null): number {
  const main = numberOf(plan?.promotionDetails?.main_discount_percentage) ?? 0;
  const card = numberOf(plan?.promotionDetails?.card_discount_percentage) ?? 0;
  if (card > main && modes?.cc === true) return card;
  if (main > card) return main;
  return 0;
}

/**
 * Text starting with a digit stays as it is: "5gb" is kept, "abc" becomes "Abc", and null becomes
 * an empty string.
 */
export function smsValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /^\d/.test(text) ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
