import { getCMSCache, setCMSCache, CUSTOMER_ENTRY_PREFIXES } from '@/core/cache';

import type { EShopProduct, Id } from '../types';

/** At most this many products side by side on the comparison screen. */
export const MAX_COMPARED = 2;

export const comparisonKey = (shopper: string) => `${CUSTOMER_ENTRY_PREFIXES.comparison}${shopper}`;
/** Only a guest keeps a wish list on the device; a member's is the server's. */
export const GUEST_WISHLIST_KEY = 'wishlistStorage_guest';

/** A guest's wish-list entry, as the product page writes it. */
export interface GuestWishlistEntry {
  product_code: Id;
  color_code: string;
  price_at_add?: number | string;
  variant: string;
  title: string;
  brand: string;
  image: string;
  dateAdded: string;
}

/** The stored JSON text as a list; anything else (absent, unreadable, evicted) is empty. */
export function readStoredList<T>(key: string): T[] {
  const stored = getCMSCache(key);
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

export function writeStoredList(key: string, list: unknown[]): void {
  setCMSCache(key, JSON.stringify(list));
}

const sameId = (a: EShopProduct, b: EShopProduct) =>
  a.id !== undefined && String(a.id) === String(b.id);

/** The grid's checkbox: a product in the list leaves it; a third one is ignored. */
export function toggleCompareFromGrid(list: EShopProduct[], product: EShopProduct) {
  if (list.some((entry) => sameId(entry, product))) {
    return list.filter((entry) => !sameId(entry, product));
  }
  return list.length < MAX_COMPARED ? [...list, product] : list;
}

/** The page's toggle also knows a product by its catalogue number, and replaces the second. */
export function toggleCompareFromPage(list: EShopProduct[], product: EShopProduct) {
  const matches = (entry: EShopProduct) =>
    sameId(entry, product) ||
    (!!entry.cms_id && !!product.cms_id && entry.cms_id === product.cms_id);
  if (list.some(matches)) return list.filter((entry) => !matches(entry));
  if (list.length < MAX_COMPARED) return [...list, product];
  return [list[0], product];
}

export function removeCompared(list: EShopProduct[], id: Id | undefined) {
  return list.filter((entry) => String(entry.id) !== String(id));
}

/**
 * A guest's entry of the product: its `product_code` is the record's id or the page's route id,
 * compared strictly, since the code keeps the form the product record gave it.
 */
export function guestEntryOf(
  list: GuestWishlistEntry[],
  productId: Id | undefined,
  routeId?: Id,
): GuestWishlistEntry | undefined {
  return list.find((entry) => entry.product_code === productId || entry.product_code === routeId);
}

/** The heart on the page: a second press takes the product off again. */
export function toggleGuestWishlist(
  list: GuestWishlistEntry[],
  entry: GuestWishlistEntry,
  routeId?: Id,
): GuestWishlistEntry[] {
  if (!guestEntryOf(list, entry.product_code, routeId)) return [...list, entry];
  return list.filter(
    (stored) => stored.product_code !== entry.product_code && stored.product_code !== routeId,
  );
}

export function removeGuestWishlist(list: GuestWishlistEntry[], productCode: Id | undefined) {
  return list.filter((entry) => entry.product_code !== productCode);
}
