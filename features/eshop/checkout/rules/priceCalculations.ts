import { cartTotals } from '../../rules/cart';
import { leadingNumber } from '../../rules/numbers';
import type { EShopCartItem } from '../../types';

export interface PriceCalculations {
  /** Null when the cart answer carried no item list: its row then shows no amount. */
  subtotal: number | null;
  shipping: number;
  taxStamp: number;
  total: number;
  finalTotal: number;
  finalDiscount: number;
  taxIncluded: number;
}

const DEFAULT_TAX_RATE = 0.18;

/** A text number of the CMS; 0, blank or not a number gives the fallback. */
const orElse = (text: unknown, fallback: number) => leadingNumber(text) || fallback;

/** The order's totals; nothing is rounded until it is shown. */
export function priceCalculations({
  items,
  couponDiscount,
  shipped,
  shippingCost,
  taxCost,
  taxRate,
}: {
  items: EShopCartItem[] | null;
  couponDiscount: number;
  shipped: boolean;
  shippingCost: unknown;
  taxCost: unknown;
  taxRate: unknown;
}): PriceCalculations {
  const { subtotal, shipping } = cartTotals(items ?? [], shippingCost);
  const taxStamp = orElse(taxCost, 0);
  const total = subtotal + (shipped ? shipping : 0) + taxStamp;
  const discountFits = total > couponDiscount;
  return {
    subtotal: items === null ? null : subtotal,
    shipping,
    taxStamp,
    total,
    finalTotal: discountFits ? total - couponDiscount : 0,
    finalDiscount: discountFits ? couponDiscount : total,
    taxIncluded: taxStamp !== 0 ? taxStamp : subtotal * orElse(taxRate, DEFAULT_TAX_RATE),
  };
}

/** The accepted amount of a coupon answer's data, or null when the coupon is refused. */
export function couponAmountOf(data: { montant_reduction?: unknown } | undefined): number | null {
  const amount = data?.montant_reduction;
  if (amount === undefined || amount === null || amount === '' || amount === 0) return null;
  return leadingNumber(amount);
}
