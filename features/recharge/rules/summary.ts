import { decimalNumber } from '../service';
import type { RechargeOffer, RechargeStatusEntry } from '../types';

export interface Totals {
  rechargeAmount: number;
  bundleAmount: number;
  discountAmount: number;
  amountWithTax: number;
  total: number;
}

const addable = (value: unknown) => {
  const number = decimalNumber(value);
  return Number.isFinite(number) ? number : 0;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The add-on's price: the card recharge price first, then the offer price, then the list amount. */
export function addOnPrice(addOn: RechargeOffer | null | undefined): number {
  if (!addOn) return 0;
  const price = [addOn.amount_cc_recharge, addOn.offerPrice, addOn.amount].find(filled);
  return addable(price);
}

export const numberAmount = (entry: RechargeStatusEntry) =>
  filled(entry.amount) ? entry.amount : entry.topUpAmount;

/**
 * The summary's totals. The gateway's discount sign is not settled, so the discount is taken by its
 * size and always lowers what is paid.
 */
export function calculateTotals(
  numbers: RechargeStatusEntry[],
  addOn: RechargeOffer | null | undefined,
  isMulti: boolean,
): Totals {
  let amountWithTax = 0;
  let discount = 0;
  let rechargeAmount = 0;
  for (const entry of numbers) {
    amountWithTax += addable(entry.calculateAmount?.amountWithTax);
    discount += addable(entry.calculateAmount?.discount);
    rechargeAmount += addable(numberAmount(entry));
  }
  const bundleAmount = isMulti ? 0 : addOnPrice(addOn);
  const discountAmount = Math.abs(discount);
  const total = Math.round((amountWithTax - discountAmount + bundleAmount) * 100) / 100;
  return { rechargeAmount, bundleAmount, discountAmount, amountWithTax, total };
}

export const hasDiscount = (totals: Totals) => Math.round(totals.discountAmount * 100) > 0;
