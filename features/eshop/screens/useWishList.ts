/*
 * Serves the wish list screen from two sources: a guest's rows are built from the device's list
 * and the catalogue, a member's come from the wish list query. Both take the same shape, so adding
 * to the cart works alike for the two, while removal rewrites the stored list for a guest and
 * calls the gateway for a member. The outcome of an add, or a member's failed removal, goes into a
 * single notice, the latest replacing the one before.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSuccess } from '@/core/api';
import { useIsGuest } from '@/core/session';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { useCatalogue } from '../home/useHomeData';
import {
  useCartChangeMutation,
  useCartQuery,
  useWishlistDeleteMutation,
  useWishlistQuery,
} from '../queries';
import {
  GUEST_WISHLIST_KEY,
  readStoredList,
  removeGuestWishlist,
  writeStoredList,
  type GuestWishlistEntry,
} from '../rules/deviceLists';
import { guestRow, rowColor, rowProductId, rowVariant, wishToCart } from '../rules/wishlist';
import type { EShopWishlistItem } from '../types';

export interface WishNotice {
  kind: 'success' | 'addFailed' | 'removeFailed';
  name: string;
}

/**
 * The same product saved in two colours gives two keys, so only the pressed row shows as being
 * added.
 */
const rowKey = (row: EShopWishlistItem) =>
  `${String(rowProductId(row))}|${rowVariant(row)}|${rowColor(row)}`;

export function useWishList(productFallback: string) {
  const guest = useIsGuest();
  const {
    products: catalogue,
    failed: suggestionsFailed,
    retry: retrySuggestions,
  } = useCatalogue();
  const member = useWishlistQuery();
  const { refetch } = member;
  // A return to the list asks again behind the skeleton, as the first show does; a removal or an
  // add refreshes it quietly.
  const [reloading, setReloading] = useState(false);
  const reload = useCallback(() => {
    setReloading(true);
    // Cleared in `finally`, so a failed reload cannot leave the skeleton up.
    return refetch().finally(() => setReloading(false));
  }, [refetch]);
  useRefetchOnFocus(reload, !guest);
  const cart = useCartQuery();
  useRefetchOnFocus(cart.refetch);
  const [local, setLocal] = useState<GuestWishlistEntry[]>([]);
  useFocusEffect(
    useCallback(() => {
      if (guest) setLocal(readStoredList<GuestWishlistEntry>(GUEST_WISHLIST_KEY));
    }, [guest]),
  );
  // An answer without an items array gives no rows instead of breaking the screen.
  const rows: EShopWishlistItem[] = guest
    ? local.map((entry) => guestRow(entry, catalogue))
    : member.isSuccess && Array.isArray(member.data.data?.items)
      ? member.data.data.items
      : [];
  const cartLines =
    cart.isSuccess && Array.isArray(cart.data.data?.items) ? cart.data.data.items : [];

  const change = useCartChangeMutation();
  const remove = useWishlistDeleteMutation();
  const [adding, setAdding] = useState<string[]>([]);
  const [notice, setNotice] = useState<WishNotice | null>(null);

  const addToCart = async (row: EShopWishlistItem) => {
    const key = rowKey(row);
    // Adds may overlap, so each works on the current list: with rows A and B under way, A ending
    // leaves B marked.
    setAdding((current) => [...current, key]);
    try {
      const answer = await change.mutateAsync(wishToCart(row, guest));
      // A refusal arrives as a resolved answer and a lost request as a rejection; both end in the
      // same notice.
      setNotice(
        isSuccess(answer)
          ? { kind: 'success', name: row.product?.title || row.productName || productFallback }
          : { kind: 'addFailed', name: '' },
      );
    } catch {
      // the cart reloads either way; the customer still needs to know it did not go in
      setNotice({ kind: 'addFailed', name: '' });
    } finally {
      setAdding((current) => current.filter((entry) => entry !== key));
    }
  };

  const removeRow = async (row: EShopWishlistItem) => {
    if (guest) {
      const next = removeGuestWishlist(local, row.product_code);
      writeStoredList(GUEST_WISHLIST_KEY, next);
      setLocal(next);
      return;
    }
    // Without the entry's id there is nothing to name to the gateway, so no request is sent.
    if (row.wishlist_id === undefined) return;
    // No row is taken out here: a member's rows come from the query and change with its data.
    const removed = await remove.mutateAsync(row.wishlist_id).then(isSuccess, () => false);
    if (!removed) setNotice({ kind: 'removeFailed', name: '' });
  };

  return {
    loading: guest ? false : member.isPending || reloading,
    // A list that could not be read is not an empty one.
    failed: !guest && member.isError,
    retry: () => void reload(),
    rows,
    cartLines,
    suggestions: catalogue.slice(0, 10),
    suggestionsFailed,
    retrySuggestions,
    isAdding: (row: EShopWishlistItem) => adding.includes(rowKey(row)),
    addToCart,
    removeRow,
    notice,
    closeNotice: () => setNotice(null),
  };
}
