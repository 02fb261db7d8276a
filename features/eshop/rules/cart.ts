import { COMMON_SHIPPING_COST } from '@/shell/constants';

import type { EShopCartChange, EShopCartItem } from '../types';
import { colorHexOf } from './card';
import { leadingNumber } from './numbers';

export const TAX_STAMP = 1;

/** An order its coupon pays whole owes nothing, so no way of paying applies to it. */
export const paidByCoupon = (total: unknown, discount: unknown) =>
  leadingNumber(total) === 0 && (leadingNumber(discount) ?? 0) > 0;

/** The lines of a cart answer; null when the answer carried no list at all. */
export const cartItemsOf = (data: unknown): EShopCartItem[] | null => {
  const items = (data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as EShopCartItem[]) : null;
};

export interface CartTotals {
  subtotal: number;
  shipping: number;
  taxStamp: number;
  total: number;
}

/** A missing quantity counts one unit; a missing price adds nothing. */
export function cartTotals(lines: EShopCartItem[], shippingText: unknown): CartTotals {
  const subtotal = lines.reduce((sum, line) => {
    const price = leadingNumber(line.product?.pricing?.currentPrice) ?? 0;
    const quantity = leadingNumber(line.quantity) || 1;
    return sum + price * quantity;
  }, 0);
  const shipping = leadingNumber(shippingText) || COMMON_SHIPPING_COST;
  return { subtotal, shipping, taxStamp: TAX_STAMP, total: subtotal + shipping + TAX_STAMP };
}

/**
 * One unit more or less of a line. The colour goes as "id||#hex" once, even when the line's hex
 * already carries its id, so the gateway finds the same line again.
 */
export function cartLineChange(line: EShopCartItem, direction: 1 | -1): EShopCartChange {
  const price = leadingNumber(line.product?.pricing?.currentPrice);
  const hex = colorHexOf(line.selected_color?.colorHex);
  return {
    product_code: line.product?.id ?? line.product_code ?? '',
    quantity: direction,
    color_code: `${String(line.selected_color?.colorId ?? '')}||${hex}`,
    // a line without a price of its own sends none, as the product page and the wish list do
    price_at_add: price === null ? undefined : (direction * Math.abs(price)).toFixed(2),
    variant: String(line.selected_variant ?? line.variant ?? ''),
  };
}

/** "+" stops at the stock; a product without a stock figure has no bound. */
export function canAddUnit(line: EShopCartItem): boolean {
  const stock = leadingNumber(line.product?.stock?.totalQuantity);
  return stock === null || (leadingNumber(line.quantity) ?? 0) < stock;
}
