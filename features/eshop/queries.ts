import { useQueries, useQuery } from '@tanstack/react-query';

import { dataOrThrow, isRefusal, refusalOf } from '@/core/api';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useIsGuest, useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';

import { categoriesKey } from './categoriesQuery';
import {
  addToCart,
  addToWishList,
  deleteFromCart,
  deleteFromWishList,
  getAllColors,
  getCartList,
  getEshopBrands,
  getNewEshopProducts,
  getNewProductDetails,
  getOrdersList,
  getWishlist,
} from './service';
import type {
  EShopBrand,
  EShopCartChange,
  EShopProduct,
  EShopWishlistEntry,
  Id,
  ProductListRequest,
} from './types';

export { useCategoriesQuery } from './categoriesQuery';

/** The shopper of a key: the line, or one key for whoever shops as a guest on this device. */
export type Shopper = string;

export function useShopper(): Shopper {
  const line = useSessionLine();
  const guest = useIsGuest();
  return guest || !line ? 'guest' : line;
}

/** Every key holds the shopper, so a line switch or a sign-in drops exactly the old one's answers. */
export const eshopKeys = {
  products: (shopper: Shopper, request: ProductListRequest, language: string) => [
    'eshopProducts',
    shopper,
    request.screenName,
    request.id_category,
    request.brandName,
    language,
  ],
  details: (shopper: Shopper, productId: string, language: string) => [
    'eshopProductDetails',
    shopper,
    productId,
    language,
  ],
  comparedOf: (shopper: Shopper) => ['eshopComparedDetails', shopper],
  compared: (shopper: Shopper, productId: string, language: string) => [
    ...eshopKeys.comparedOf(shopper),
    productId,
    language,
  ],
  cart: (shopper: Shopper) => ['eshopCart', shopper],
  wishlist: (shopper: Shopper) => ['eshopWishlist', shopper],
  orders: (shopper: Shopper) => ['eshopOrders', shopper],
  colors: () => ['eshopColors'],
  brands: (language: string) => ['eshopBrands', language],
  categories: categoriesKey,
};

export function useProductListQuery(request: ProductListRequest, language: string, enabled = true) {
  const shopper = useShopper();
  return useQuery({
    enabled,
    queryKey: eshopKeys.products(shopper, request, language),
    queryFn: async () => {
      const answer = dataOrThrow(await getNewEshopProducts(request));
      // a list carries no status, so only a refusal with no list in it is no catalogue
      if (isRefusal(answer) && !Array.isArray(answer.products)) throw refusalOf(answer);
      return answer;
    },
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

export function useProductDetailsQuery(productId: string, language: string) {
  const shopper = useShopper();
  return useQuery({
    enabled: productId !== '',
    queryKey: eshopKeys.details(shopper, productId, language),
    queryFn: async () => dataOrThrow(await getNewProductDetails(productId)),
    // The page's cart count and wish-list mark change on other screens.
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

/**
 * The details of each compared product, asked side by side. A failed answer is no details (the
 * column keeps the product's own name); an unreadable one lets the product stand in for them.
 */
export function useComparedDetailsQueries(entries: EShopProduct[], language: string) {
  const shopper = useShopper();
  return useQueries({
    queries: entries.map((entry) => ({
      queryKey: eshopKeys.compared(shopper, String(entry.id), language),
      queryFn: async (): Promise<EShopProduct | null> => {
        const result = await getNewProductDetails(entry.id ?? '');
        if (result.ok) return result.data.product ?? null;
        if (result.error.kind === 'malformed') {
          logger.warn('[EShop]', 'Error fetching details for product', String(entry.id));
          return entry;
        }
        return null;
      },
      staleTime: STALE_TIME.everyShowMs,
      retry: false,
    })),
  });
}

export function useCartQuery(enabled = true) {
  const shopper = useShopper();
  return useQuery({
    enabled,
    queryKey: eshopKeys.cart(shopper),
    queryFn: async () => dataOrThrow(await getCartList()),
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

/** A member's wish list; a guest's lives on the device and is never asked for. */
export function useWishlistQuery() {
  const shopper = useShopper();
  return useQuery({
    enabled: shopper !== 'guest',
    queryKey: eshopKeys.wishlist(shopper),
    queryFn: async () => dataOrThrow(await getWishlist()),
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

export function useOrdersQuery() {
  const shopper = useShopper();
  return useQuery({
    queryKey: eshopKeys.orders(shopper),
    queryFn: async () => dataOrThrow(await getOrdersList()),
    staleTime: STALE_TIME.accountMs,
    retry: false,
  });
}

/** `freshOnMount` asks again at every mount, as the filter sheet does each time it opens. */
export function useColorsQuery(freshOnMount = false) {
  return useQuery({
    refetchOnMount: freshOnMount ? 'always' : true,
    queryKey: eshopKeys.colors(),
    queryFn: async () => dataOrThrow(await getAllColors()),
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}

/** After a cart change every screen's cart dot and list read the new cart. */
export function useCartChangeMutation() {
  const shopper = useShopper();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: async (change: EShopCartChange) => dataOrThrow(await addToCart([change])),
    invalidates: () => [eshopKeys.cart(shopper)],
  });
}

export function useCartDeleteMutation() {
  const shopper = useShopper();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: async (cartItemId: Id) => dataOrThrow(await deleteFromCart(cartItemId)),
    invalidates: () => [eshopKeys.cart(shopper)],
  });
}

export function useWishlistAddMutation() {
  const shopper = useShopper();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: async (entry: EShopWishlistEntry) => dataOrThrow(await addToWishList(entry)),
    invalidates: () => [eshopKeys.wishlist(shopper)],
  });
}

export function useWishlistDeleteMutation() {
  const shopper = useShopper();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: async (wishlistId: Id) => dataOrThrow(await deleteFromWishList(wishlistId)),
    invalidates: () => [eshopKeys.wishlist(shopper)],
  });
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The CMS brands; anything but a list is no brands. */
export function useBrandsQuery(language: string, freshOnMount = false) {
  return useQuery({
    refetchOnMount: freshOnMount ? 'always' : true,
    queryKey: eshopKeys.brands(language),
    queryFn: async () => listOf<EShopBrand>(dataOrThrow(await getEshopBrands())),
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}
