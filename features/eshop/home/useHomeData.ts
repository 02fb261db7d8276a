import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppLanguage } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import { useRootStore } from '@/core/store';

import { useCartCount } from '../components/useCartCount';
import {
  useBrandsQuery,
  useCategoriesQuery,
  useOrdersQuery,
  useProductListQuery,
  useWishlistQuery,
} from '../queries';
import { GUEST_WISHLIST_KEY, readStoredList } from '../rules/deviceLists';
import type { EShopProduct } from '../types';

const ALL = { screenName: 'all', id_category: '', brandName: '' } as const;
const FEATURED = { screenName: 'eshop', id_category: '', brandName: '' } as const;
const listOf = (value: unknown): EShopProduct[] => (Array.isArray(value) ? value : []);

// The answer last copied into the store: a screen that mounts on the cached answer replaces
// nothing, so the screens reading the list do not take it for a newly loaded catalogue.
let storedAnswer: unknown = null;

/** The whole product list, kept in the store for the shop screens that read it from there. */
export function useCatalogueIntoStore(language: string) {
  const all = useProductListQuery(ALL, language);
  const setAllProducts = useRootStore((state) => state.eshop.setAllProducts);
  const allProducts = all.isSuccess ? all.data.products : undefined;
  useEffect(() => {
    if (!Array.isArray(allProducts)) return;
    const held = useRootStore.getState().eshop.allProductList;
    if (allProducts === storedAnswer && held.length === allProducts.length) return;
    storedAnswer = allProducts;
    setAllProducts(allProducts);
  }, [allProducts, setAllProducts]);
  return all;
}

/**
 * The catalogue for a screen that may be the first one opened (by its link, after a reload):
 * it asks for it when the store has none yet, and says while that list is on its way. A failed
 * read is said even over the list the device kept from an earlier visit, which still shows.
 */
export function useCatalogue() {
  const all = useCatalogueIntoStore(useAppLanguage());
  const products = useRootStore((state) => state.eshop.allProductList) as EShopProduct[];
  const missing = products.length === 0;
  return {
    products,
    loading: missing && all.isFetching,
    failed: all.isError && !all.isFetching,
    retry: () => void all.refetch(),
  };
}

/**
 * The home's catalogue, and the whole product list the other shop screens read from the store.
 * Only a good answer replaces that list: a failed load keeps the catalogue already there.
 */
export function useEShopData() {
  const language = useAppLanguage();
  useCatalogueIntoStore(language);
  const featured = useProductListQuery(FEATURED, language);
  const categories = useCategoriesQuery(language);
  const brands = useBrandsQuery(language);

  const good = featured.isSuccess && featured.data.success === true ? featured.data : null;
  // an answer without its lists fails as surely as no answer: either way the sections stay empty
  const failed = [
    featured.isSuccess ? !good : featured.isError,
    categories.isError,
    brands.isError,
  ];
  const listsFailed =
    failed.some(Boolean) && ![featured, categories, brands].some((q) => q.isFetching);
  return {
    categories: categories.data ?? [],
    brands: brands.data ?? [],
    products: {
      smartphones5g: listOf(good?.smartphones5g?.products),
      bestforyou: listOf(good?.bestforyou?.products),
    },
    bestForYouTitle: good?.bestforyou?.title ?? '',
    categoriesLoading: categories.isPending,
    brandsLoading: brands.isPending,
    productsLoading: featured.isPending,
    listsFailed,
    retryLists: () => {
      [featured, categories, brands].forEach((query, index) => {
        if (failed[index]) void query.refetch();
      });
    },
  };
}

/**
 * The three dots of the header and menu, asked again at each focus. The wish-list count is the
 * length of the list the wish-list screen shows, so the dot and the screen never disagree.
 */
export function useCartWishlistData() {
  const guest = useIsGuest();
  const cartCount = useCartCount();
  const wishlist = useWishlistQuery();
  const orders = useOrdersQuery();
  const [guestWishes, setGuestWishes] = useState(0);
  const { refetch: refetchWishlist } = wishlist;
  const { refetch: refetchOrders } = orders;
  useFocusEffect(
    useCallback(() => {
      if (guest) setGuestWishes(readStoredList(GUEST_WISHLIST_KEY).length);
      else void refetchWishlist();
      void refetchOrders();
    }, [guest, refetchWishlist, refetchOrders]),
  );
  const memberWishes = wishlist.isSuccess ? (wishlist.data.data?.items?.length ?? 0) : 0;
  const orderList = orders.isSuccess ? orders.data.data : undefined;
  return {
    cartCount,
    wishListCount: guest ? guestWishes : memberWishes,
    orderListCount: Array.isArray(orderList) ? orderList.length : 0,
  };
}
