/*
 * Derives what a product card shows, namely price, discount, stock and colours, from one product
 * record. Records may carry the same fact in different fields, so the price, discount and stock
 * functions try their sources in a fixed order and the first usable one wins. Wording comes from
 * the caller through CardTexts, and the functions leave the record unchanged.
 */
import { readDate } from '@/core/utils/dates';

import type { EShopProduct } from '../types';
import { isGiven, leadingNumber, roundHalfUp } from './numbers';

/** The card's price line: the charged price as received, else the sales price rounded. */
export function cardPriceText(item: EShopProduct, currencyLabel: string): string {
  // Each source is passed over when not given, and the two fallbacks also when no number can be
  // read from them. A currentPrice of 1299 with currency "TND" gives "1299 TND", with no rounding.
  const pricing = item.pricing;
  if (isGiven(pricing?.currentPrice)) {
    const currency = isGiven(pricing?.currency) ? pricing?.currency : currencyLabel;
    return `${String(pricing?.currentPrice)} ${currency}`;
  }
  const sales = leadingNumber(item.PV_TTC);
  if (isGiven(item.PV_TTC) && sales !== null) return `${roundHalfUp(sales)} ${currencyLabel}`;
  // This last source uses its own currency instead of the caller's label; trim removes the space
  // left when it has none.
  const value = leadingNumber(item.price?.value);
  if (isGiven(item.price?.value) && value !== null) {
    return `${roundHalfUp(value)} ${item.price?.currency ?? ''}`.trim();
  }
  return '';
}

export const showsPrice = (item: EShopProduct) => item.pricing?.displayPrice !== '';

/**
 * The two flags must be exactly true, and a badge of blanks alone does not count. Promotions in
 * promo_data are not consulted, although getDiscountText reads them.
 */
export const isOnSale = (item: EShopProduct) =>
  item.pricing?.isOnSale === true ||
  item.is_on_sale === true ||
  (item.thumbnail_badges?.discount_badge ?? '').trim() !== '';

/** The sales system's dates ("2026-12-01 08:00:00" or ISO) as local times; null when unreadable. */
function promoTime(text: string | undefined): number | null {
  return readDate(text)?.getTime() ?? null;
}

/** The card's words in the screen's language; counts go where "{count}" and "{percent}" stand. */
export interface CardTexts {
  available: string;
  outOfStock: string;
  onlyLeft: string;
  percentOff: string;
  loading: string;
}

const percentOffText = (texts: CardTexts, percent: unknown) =>
  texts.percentOff.replace('{percent}', String(percent));

export function getDiscountText(item: EShopProduct, texts: CardTexts, now = Date.now()): string {
  const percentage = leadingNumber(item.pricing?.discountPercentage) ?? 0;
  if (item.pricing?.isOnSale && percentage > 0) {
    return percentOffText(texts, item.pricing.discountPercentage);
  }
  if (isGiven(item.thumbnail_badges?.discount_badge)) {
    return String(item.thumbnail_badges?.discount_badge);
  }
  // The first promotion that matches wins. Both ends of its period are included, a date that
  // cannot be read rules it out, and the state must be the string '1'.
  const running = (item.promo_data ?? []).find((promo) => {
    const start = promoTime(promo.promo_info?.DATE_HEURE_DEB);
    const end = promoTime(promo.promo_info?.DATE_HEURE_FIN);
    return (
      start !== null &&
      end !== null &&
      now >= start &&
      now <= end &&
      promo.promo_info?.ETAT_PROMO === '1'
    );
  });
  const off = leadingNumber(running?.mnt_rem) ?? 0;
  const price = leadingNumber(running?.pv_ttc) ?? 0;
  // An amount off of 30 on a price of 120 gives 30 / 120 * 100 = 25. With no running promotion
  // both numbers are 0, so the result is empty and nothing is divided by zero.
  return off > 0 && price > 0 ? percentOffText(texts, roundHalfUp((off / price) * 100)) : '';
}

export interface StockStatus {
  available: boolean;
  text: string;
}

const lowStockText = (texts: CardTexts, quantity: unknown) =>
  texts.onlyLeft.replace('{count}', String(quantity ?? 0));
/**
 * Tests that the field is present, not its value, so an isAvailable of false still counts as stock
 * information.
 */
const has = (item: EShopProduct, field: keyof EShopProduct) =>
  Object.prototype.hasOwnProperty.call(item, field);

/** The card's stock line, or null when the record says nothing of its stock. */
export function cardStockStatus(item: EShopProduct, texts: CardTexts): StockStatus | null {
  const stock = item.stock;
  if (stock?.isInStock === undefined && !has(item, 'isAvailable') && !has(item, 'in_stock')) {
    return null;
  }
  // A stock object outranks the flat fields: anything but true in isInStock reads as out of stock,
  // whatever isAvailable says.
  if (stock) {
    if (stock.isInStock !== true) return { available: false, text: texts.outOfStock };
    return {
      available: true,
      text: stock.lowStock ? lowStockText(texts, stock.totalQuantity) : texts.available,
    };
  }
  if (has(item, 'isAvailable')) {
    return item.isAvailable
      ? { available: true, text: texts.available }
      : { available: false, text: texts.outOfStock };
  }
  // Out of stock is tested before low stock, so a record flagged as both is unavailable.
  if (item.is_out_of_stock) return { available: false, text: texts.outOfStock };
  if (item.is_low_stock) return { available: true, text: lowStockText(texts, item.stock_quantity) };
  return { available: true, text: texts.available };
}

/** Up to four dots of the colours still available. */
export function getColors(item: EShopProduct): string[] {
  if (!Array.isArray(item.colors)) return [];
  // Filtering comes before the cut, so unavailable or codeless colours do not use up one of the
  // four places.
  return item.colors
    .filter((color) => color.available && (color.colorHex || color.color))
    .slice(0, 4)
    .map((color) => String(color.colorHex || color.color));
}

/** The hex part of a colour code "id||#hex", or the whole text when it has none. */
export function colorHexOf(code: string | undefined): string {
  if (!code) return '';
  const index = code.indexOf('||');
  // Skips both bars: in "12||#ff0000" the index is 2, and the slice from 4 gives "#ff0000".
  return index === -1 ? code : code.slice(index + 2);
}
