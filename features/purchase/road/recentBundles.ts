import { numberOf } from '../sheets/paymentRules';
import type { BundleItem, RecentTransaction } from '../types';

/** Bundles by product key; recent purchases name bundles by it. */
export function productIndex(bundles: readonly BundleItem[]): Map<string, BundleItem> {
  const index = new Map<string, BundleItem>();
  for (const bundle of bundles) {
    if (bundle.productId !== undefined && bundle.productId !== null && bundle.productId !== '') {
      const key = String(bundle.productId);
      if (!index.has(key)) index.set(key, bundle);
    }
  }
  return index;
}

// One index for the whole app, shared by every instance of the bundles screen.
let sharedIndex = new Map<string, BundleItem>();

/** Rebuilds the shared index from a non-empty list; an empty list keeps the last one. */
export function sharedProductIndex(
  bundles: readonly BundleItem[],
): ReadonlyMap<string, BundleItem> {
  if (bundles.length > 0) sharedIndex = productIndex(bundles);
  return sharedIndex;
}

/**
 * The "bought recently" cards: every transaction of a product still offered, the bundle's fields
 * over the transaction's, dearest first. Two purchases of one product give two cards.
 */
export function recentBundles(
  transactions: readonly RecentTransaction[],
  index: ReadonlyMap<string, BundleItem>,
): BundleItem[] {
  const entries: BundleItem[] = [];
  for (const transaction of transactions) {
    const bundle = index.get(String(transaction.transaction_details ?? ''));
    if (bundle) entries.push({ ...transaction, ...bundle, recent: true });
  }
  const price = (item: BundleItem) => numberOf(item.promotionDetails?.amount) ?? 0;
  // Array sort is stable, so equal prices keep the order the gateway gave.
  return entries.sort((a, b) => price(b) - price(a));
}
