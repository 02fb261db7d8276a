/*
 * Turns a product record into what its page shows and sends: the colours that can be ordered, the
 * price, the wish-list and cart entries, and the share text. `colorOptions` comes first, since the
 * stock check takes its list and the entry builders take one option from it. Where the record has
 * no `pricing`, the first variant supplies the displayed price. No function changes the product it
 * is given.
 */
import type { EShopColor, EShopProduct, EShopVariant, Id } from '../types';
import type { GuestWishlistEntry } from './deviceLists';
import { leadingNumber } from './numbers';

export interface ColorOption {
  colorCode: Id | undefined;
  name: string;
  color: string;
  /**
   * True on every option `colorOptions` returns, because the others are filtered out.
   */
  isAvailable: boolean;
}

/** The colours that can be ordered: available, with units in stock. */
export function colorOptions(colors: EShopColor[] | undefined): ColorOption[] {
  // `available` must be exactly true, and stock is read as a leading whole number: "12 left" gives
  // 12, while missing, unreadable or negative stock drops the colour.
  return (Array.isArray(colors) ? colors : [])
    .map((entry) => ({
      colorCode: entry.colorId,
      name: String(entry.colorName ?? ''),
      color: String(entry.colorHex ?? entry.color ?? ''),
      isAvailable: entry.available === true && (parseInt(String(entry.stock ?? ''), 10) || 0) > 0,
    }))
    .filter((option) => option.isAvailable);
}

/** The colour sent with an entry, once: "id||#hex". */
export const colorCodeOf = (option: ColorOption) => `${String(option.colorCode)}||${option.color}`;

/**
 * An empty variant list gives undefined, so callers read the result with `?.`.
 */
export const variantInUse = (product: EShopProduct | undefined): EShopVariant | undefined =>
  Array.isArray(product?.variants) ? product.variants[0] : undefined;

export interface DisplayPrice {
  currentPrice: number | string;
  originalPrice?: number | string;
  currency: string;
  isOnSale: boolean;
  discountPercentage: number;
}

/**
 * `pricing` wins whenever it exists, even without a current price, which then reads 0. The
 * variant's price is tried only when `pricing` is absent.
 */
export function displayPrice(product: EShopProduct | undefined): DisplayPrice | null {
  if (!product) return null;
  const pricing = product.pricing;
  if (pricing) {
    return {
      currentPrice: pricing.currentPrice ?? 0,
      originalPrice: pricing.originalPrice,
      currency: pricing.currency ?? '',
      isOnSale: pricing.isOnSale === true,
      discountPercentage: leadingNumber(pricing.discountPercentage) ?? 0,
    };
  }
  const variant = variantInUse(product);
  const value = leadingNumber(variant?.price?.value);
  // A price of 0 counts as no price here, as a missing or unreadable one does.
  if (!value) return null;
  const list = leadingNumber(variant?.list_price?.value);
  // A list price of 200 against 150 gives a sale at 25 percent. A missing or zero list price gives
  // 0, which avoids dividing by zero.
  return {
    currentPrice: value,
    originalPrice: list ?? undefined,
    currency: variant?.price?.currency ?? '',
    isOnSale: list !== null && list > value,
    discountPercentage: list ? Math.round(((list - value) / list) * 100) : 0,
  };
}

/** The former price and discount show only for a real reduction. */
export const showsReduction = (price: DisplayPrice | null) =>
  !!price &&
  price.isOnSale &&
  (leadingNumber(price.originalPrice) ?? 0) > (leadingNumber(price.currentPrice) ?? 0);

export const has5GSupport = (product: EShopProduct | undefined) =>
  (product?.technical_specifications_ ?? []).some(
    (entry) => entry.feature_name === '5G' && entry.feature_value_name === 'Oui',
  );

export function isInStockOnPage(product: EShopProduct | undefined, options: ColorOption[]) {
  // A stock record decides alone, whatever the colours say; without one, a single orderable colour
  // is enough.
  if (product?.stock) return product.stock.isInStock === true;
  return options.length > 0;
}

export function memberWishEntry(product: EShopProduct, option: ColorOption) {
  const variant = variantInUse(product);
  return {
    product_code: product.id as Id,
    color_code: colorCodeOf(option),
    price_at_add: product.pricing?.currentPrice ?? variant?.price?.value,
    variant: String(variant?.attribute_memory ?? ''),
  };
}

export function guestWishEntry(
  product: EShopProduct,
  option: ColorOption,
  now = new Date(),
): GuestWishlistEntry {
  const variant = variantInUse(product);
  // `product_code` keeps the type of the record's id, which matters because `guestEntryOf`
  // compares strictly: 7 and "7" do not match.
  return {
    ...memberWishEntry(product, option),
    title: String(product.title ?? ''),
    brand: String(product.brand ?? ''),
    image: variant?.image_gallery?.[0] ?? '',
    dateAdded: now.toISOString(),
  };
}

export function cartChange(product: EShopProduct, option: ColorOption) {
  // The quantity is a change of one unit, as in `cartLineChange`, not the line's new total.
  return {
    product_code: product.id as Id,
    quantity: 1,
    color_code: colorCodeOf(option),
    // no price of our own: the gateway prices the cart by the product
    price_at_add: product.pricing?.currentPrice,
    variant: String(variantInUse(product)?.attribute_memory ?? ''),
  };
}

export interface ShareTexts {
  checkOutProduct: string;
  productExclamation: string;
  amazingProduct: string;
  brandLabel: string;
  priceLabel: string;
  percentOff: string;
  availableNowMessage: string;
  productDeepLink: string;
  adj_t: string;
}

/** The share sheet's title, message and link; null without a product to link to. */
export function shareContent(product: EShopProduct | undefined, texts: ShareTexts) {
  // Only a missing or null id stops the share; an id of 0 still builds a link.
  if (product?.id === undefined || product.id === null) return null;
  const name = product.title || texts.amazingProduct;
  const brand = product.brand ?? '';
  const price = displayPrice(product);
  const priceText = price ? `${String(price.currentPrice)} ${price.currency}` : '';
  const url = `${texts.productDeepLink}${String(product.id)}?${texts.adj_t}`;
  // Absent brand, price or sale removes its whole line, while the two empty strings stay as blank
  // lines around the availability message.
  const lines = [
    `\u{1F6CD}\u{FE0F} ${name}`,
    ...(brand ? [`${texts.brandLabel} ${brand}`] : []),
    ...(priceText ? [`${texts.priceLabel} ${priceText}`] : []),
    ...(price?.isOnSale ? [`\u{1F525} ${price.discountPercentage}${texts.percentOff}`] : []),
    '',
    texts.availableNowMessage,
    '',
    url,
  ];
  return {
    title: `${texts.checkOutProduct} ${brand} ${texts.productExclamation}`,
    message: lines.join('\n'),
    url,
  };
}
