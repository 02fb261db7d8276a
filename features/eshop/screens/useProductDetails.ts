/*
 * Keeps the state behind one product's page: its details, the colour chosen, and its marks for
 * cart, wish list and comparison. What the shopper does here is laid over the last answer, so the
 * page can change before the details are asked again; gaining focus drops those marks and reads
 * the device lists anew. A member's wish list changes through mutations and a guest's through a
 * stored list, while the comparison is stored on the device for both. Adding to the cart or the
 * wish list needs a colour and opens the colour alert without one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Share } from 'react-native';

import { isSuccess } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { useAppLanguage } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { useCatalogue } from '../home/useHomeData';
import {
  useCartChangeMutation,
  useProductDetailsQuery,
  useShopper,
  useWishlistAddMutation,
  useWishlistDeleteMutation,
} from '../queries';
import {
  comparisonKey,
  GUEST_WISHLIST_KEY,
  guestEntryOf,
  readStoredList,
  toggleCompareFromPage,
  toggleGuestWishlist,
  writeStoredList,
  type GuestWishlistEntry,
} from '../rules/deviceLists';
import { leadingNumber } from '../rules/numbers';
import {
  cartChange,
  colorOptions,
  guestWishEntry,
  memberWishEntry,
  shareContent,
  variantInUse,
} from '../rules/product';
import type { EShopProduct, Id } from '../types';

const NOTICE_MS = 3000;

/** A notice that hides itself after a while; showing it again does not restart the time. */
function useNotice() {
  const [shown, setShown] = useState(false);
  // The effect depends on `shown` alone and setting true over true changes nothing, so a second
  // show at 2000 ms leaves the first timer to end at 3000.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), NOTICE_MS);
    // Runs on an early hide as on unmount, so an old timer cannot cut short a notice shown later.
    return () => clearTimeout(timer);
  }, [shown]);
  return { shown, show: () => setShown(true), hide: () => setShown(false) };
}

/** Opens the share sheet; false when there is nothing to share or the sheet fails. */
async function shareProduct(product: EShopProduct | undefined, t: TextLookup): Promise<boolean> {
  const content = shareContent(product, {
    checkOutProduct: t('checkOutProduct'),
    productExclamation: t('productExclamation'),
    amazingProduct: t('amazingProduct'),
    brandLabel: t('brandLabel'),
    priceLabel: t('priceLabel'),
    percentOff: t('percentOff'),
    availableNowMessage: t('availableNowMessage'),
    productDeepLink: t('productDeepLink') || 'https://zelvoran.app.link/shop/product/',
    adj_t: t('adj_t'),
  });
  if (!content) return false;
  try {
    const picture = variantInUse(product)?.image_gallery?.[0] ?? '';
    // `product` rides beside the standard fields: the native sheet passes it to the share target.
    const sheet = {
      title: content.title,
      message: content.message,
      url: content.url,
      product: picture,
    };
    // The promise also resolves when the sheet is dismissed, so closing it without sharing still
    // returns true; a rejection gives false.
    await Share.share(sheet);
    return true;
  } catch {
    return false;
  }
}

export function useProductDetails(productId: string, t: TextLookup) {
  const language = useAppLanguage();
  const guest = useIsGuest();
  const shopper = useShopper();
  const details = useProductDetailsQuery(productId, language);
  useRefetchOnFocus(details.refetch);
  // A refetch that fails turns `isSuccess` off, so the product goes undefined even while older
  // data is still held.
  const product: EShopProduct | undefined = details.isSuccess ? details.data.product : undefined;
  const options = useMemo(() => colorOptions(product?.colors), [product]);
  const [chosenName, setChosenName] = useState('');
  // Falls back to the first colour before any choice, or when a new answer no longer has the
  // chosen name; undefined only when there are no options.
  const chosen = options.find((option) => option.name === chosenName) ?? options[0];
  const catalogue = useCatalogue();
  const related = catalogue.products.slice(0, 5);

  // Marks the shopper changes here, over what the last answer said.
  const [justAdded, setJustAdded] = useState(false);
  // Null means nothing was changed here, and the answer's own wish list fields then count.
  const [wish, setWish] = useState<{ on: boolean; id?: Id } | null>(null);
  const [comparison, setComparison] = useState<EShopProduct[]>([]);
  const [guestList, setGuestList] = useState<GuestWishlistEntry[]>([]);
  useFocusEffect(
    useCallback(() => {
      setComparison(readStoredList<EShopProduct>(comparisonKey(shopper)));
      setGuestList(readStoredList<GuestWishlistEntry>(GUEST_WISHLIST_KEY));
      setWish(null);
      setJustAdded(false);
    }, [shopper]),
  );
  const cartNotice = useNotice();
  const wishNotice = useNotice();
  const compareNotice = useNotice();
  const [colorAlert, setColorAlert] = useState(false);
  const [shareError, setShareError] = useState(false);

  const cart = useCartChangeMutation();
  const addWish = useWishlistAddMutation();
  const removeWish = useWishlistDeleteMutation();

  const recordId = product?.id;
  const inGuestList = !!guestEntryOf(guestList, recordId, productId);
  const wishOn = guest ? inGuestList : (wish?.on ?? product?.isInWishlist === true);
  // Tests `wish` itself, not its id: after a removal it is `{ on: false }`, and falling back to
  // the product would bring back the id of the deleted entry.
  const wishId = wish ? wish.id : product?.wishlist_id;
  const inCart = justAdded || product?.isInCart === true;
  const baseCount = leadingNumber(details.data?.cartCount) ?? 0;
  // Compared as text, so a stored 12 matches an answered "12".
  const inComparison = comparison.some((entry) => String(entry.id) === String(recordId));

  // Resolves to 'cart', sending nothing, when the product is already there; every other path
  // resolves to null, a failed add included.
  const addToCart = async () => {
    if (inCart) return 'cart' as const;
    if (!product || !chosen) {
      setColorAlert(true);
      return null;
    }
    const result = await cart.mutateAsync(cartChange(product, chosen)).then(
      () => true,
      () => false,
    );
    if (result) {
      setJustAdded(true);
      cartNotice.show();
    }
    return null;
  };

  const toggleWish = async () => {
    if (!product) return;
    if (guest) {
      if (!inGuestList && !chosen) {
        setColorAlert(true);
        return;
      }
      // Without a colour no new entry can be built, but an existing one can still be taken out. It
      // may be stored under the record's id or the page's, so both are filtered.
      const next = chosen
        ? toggleGuestWishlist(guestList, guestWishEntry(product, chosen), productId)
        : guestList.filter(
            (entry) => entry.product_code !== recordId && entry.product_code !== productId,
          );
      try {
        // Storage is written before the state: if the write throws, the heart keeps showing what
        // the device really holds.
        writeStoredList(GUEST_WISHLIST_KEY, next);
        setGuestList(next);
        // Only an add makes the list longer, say from 2 entries to 3, so a removal shows no
        // notice.
        if (next.length > guestList.length) wishNotice.show();
      } catch (error) {
        logger.error('[EShop]', 'Error updating local wishlist:', error);
      }
      return;
    }
    if (wishOn && wishId !== undefined && wishId !== null) {
      const removed = await removeWish.mutateAsync(wishId).then(
        () => true,
        () => false,
      );
      if (removed) setWish({ on: false });
      return;
    }
    if (!chosen) {
      setColorAlert(true);
      return;
    }
    // A rejection becomes null and a refusal fails `isSuccess`; either way the heart stays as it
    // was.
    const answer = await addWish.mutateAsync(memberWishEntry(product, chosen)).catch(() => null);
    if (answer && isSuccess(answer)) {
      // The new entry's id is kept so that the next press can delete it without waiting for fresh
      // details.
      setWish({ on: true, id: answer.wishlist_id });
      wishNotice.show();
    }
  };

  const toggleCompare = () => {
    const variant = variantInUse(product);
    const entry: EShopProduct = product ?? {
      cms_id: productId,
      images: variant?.image_gallery?.[0] ?? '',
      PV_TTC: variant?.price?.value,
      price: variant?.price,
    };
    const next = toggleCompareFromPage(comparison, entry);
    try {
      writeStoredList(comparisonKey(shopper), next);
      setComparison(next);
      // Looks for this very object in the new list, so a toggle that took the product out, or did
      // not let it in, shows no notice.
      if (next.some((item) => item === entry)) compareNotice.show();
    } catch (error) {
      logger.error('[EShop]', 'Error updating comparison list:', error);
    }
  };

  const share = async () => setShareError(!(await shareProduct(product, t)));

  return {
    // every load, a colour's or a return's included, shows the placeholder in place of the page
    loading: details.isFetching,
    // a refusal and an answer without its product both leave nothing to show
    failed: !details.isFetching && (details.isError || (details.isSuccess && !product)),
    retry: () => void details.refetch(),
    product,
    options,
    chosen,
    // Pressing the current colour asks nothing, and the first option counts as current before any
    // choice. The name outlives the refetch and is looked up again in the new options.
    choose: (name: string) => {
      if (name === chosen?.name) return;
      setChosenName(name);
      void details.refetch();
    },
    related,
    relatedFailed: catalogue.failed,
    retryRelated: catalogue.retry,
    cartCount: baseCount + (justAdded ? 1 : 0),
    inCart,
    addingToCart: cart.isPending,
    addToCart,
    wishOn,
    // the heart waits for its answer: a second press never adds the product twice
    wishBusy: addWish.isPending || removeWish.isPending,
    toggleWish,
    inComparison,
    toggleCompare,
    share,
    cartNotice,
    wishNotice,
    compareNotice,
    colorAlert,
    closeColorAlert: () => setColorAlert(false),
    shareError,
    closeShareError: () => setShareError(false),
  };
}
