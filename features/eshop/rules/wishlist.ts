import type { EShopCartChange, EShopCartItem, EShopProduct, EShopWishlistItem } from '../types';
import { colorHexOf } from './card';
import type { GuestWishlistEntry } from './deviceLists';
import { isGiven, leadingNumber } from './numbers';

/** A guest entry shown as a wish-list row, completed from the catalogue when it is there. */
export function guestRow(entry: GuestWishlistEntry, catalogue: EShopProduct[]): EShopWishlistItem {
  const code = entry.product_code;
  const product = catalogue.find(
    (item) => item.CODE_PRODUIT === code || item.id === code || item.cms_id === code,
  );
  return {
    id: code,
    product_code: code,
    color_code: entry.color_code,
    price_at_add: entry.price_at_add,
    variant: entry.variant,
    productName: entry.title || product?.title || product?.DES_STORECASH,
    product: product ?? {
      title: entry.title,
      images: entry.image,
      id: code,
      displayOriginalPrice: entry.price_at_add,
    },
  };
}

export function rowPrice(row: EShopWishlistItem): number {
  const value = [
    row.product?.pricing?.currentPrice,
    row.product?.displayOriginalPrice,
    row.price_at_add,
  ].find(isGiven);
  return leadingNumber(value) ?? 0;
}

export const rowColor = (row: EShopWishlistItem) =>
  colorHexOf(row.selected_color?.colorHex ?? row.color_code);
export const rowVariant = (row: EShopWishlistItem) =>
  String(row.selected_variant ?? row.variant ?? '');
export const rowProductId = (row: EShopWishlistItem) => row.product?.id ?? row.id;

/** Whether the cart already holds this row's product in the same colour and capacity. */
export function isItemInCart(row: EShopWishlistItem, cart: EShopCartItem[]): boolean {
  const id = String(rowProductId(row));
  return cart.some(
    (line) =>
      String(line.product?.id ?? line.product_code) === id &&
      String(line.selected_variant ?? line.variant ?? '') === rowVariant(row) &&
      colorHexOf(line.selected_color?.colorHex ?? line.color_code) === rowColor(row),
  );
}

/**
 * One unit of the row into the cart, its colour sent once as "id||#hex". A row without a price of
 * its own sends none, as the product page does: the gateway prices the cart by the product.
 */
export function wishToCart(row: EShopWishlistItem, guest: boolean): EShopCartChange {
  if (guest) {
    return {
      product_code: row.id ?? '',
      quantity: 1,
      color_code: String(row.color_code ?? ''),
      price_at_add: row.price_at_add,
      variant: String(row.variant ?? ''),
    };
  }
  return {
    product_code: row.product?.id ?? row.product_code ?? '',
    quantity: 1,
    color_code: `${String(row.selected_color?.colorId ?? '')}||${rowColor(row)}`,
    price_at_add: row.product?.pricing?.currentPrice,
    variant: rowVariant(row),
  };
}
