/*
 * Wraps the checkout's gateway calls in React Query hooks, with cache keys that all start from the
 * current shopper. Each call passes through dataOrThrow, so a refused answer becomes a query or
 * mutation error instead of data. The queries do not retry, and saving an address invalidates the
 * cached address list.
 */
import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { getProfileDetails } from '@/features/account';

import { useShopper } from '../queries';
import { getAllActiveProducts } from '../service';
import type { CheckoutAddress } from './rules/delivery';
import type { ActiveProductRow } from './rules/orderRecord';
import { addOrEditCheckoutAddress, getCheckoutAddress, getCheckoutShops } from './service';

/**
 * The shopper is part of every key so that one shopper's cached answers are not served to another.
 * The save mutation builds its key here too; a key written by hand could miss the cached entry.
 */
export const checkoutKeys = {
  addresses: (shopper: string) => ['checkoutAddresses', shopper],
  shops: (shopper: string, language: string) => ['checkoutShops', shopper, language],
  profile: (shopper: string) => ['checkoutProfile', shopper],
  activeProducts: (shopper: string) => ['checkoutActiveProducts', shopper],
};

/** Asked at every entry of the delivery step: an address saved last time must show. */
export function useCheckoutAddressesQuery(enabled: boolean) {
  const shopper = useShopper();
  return useQuery({
    enabled,
    queryKey: checkoutKeys.addresses(shopper),
    queryFn: async () => dataOrThrow(await getCheckoutAddress()),
    staleTime: STALE_TIME.everyShowMs,
    gcTime: 0,
    retry: false,
  });
}

/** The gateway names and places its shops in the language asked, so each language has its list. */
export function useCheckoutShopsQuery() {
  const shopper = useShopper();
  // Used only in the key, not passed to the call; a language change therefore selects another
  // cache entry and triggers its own request.
  const language = useAppLanguage();
  return useQuery({
    queryKey: checkoutKeys.shops(shopper, language),
    queryFn: async () => {
      // An answer whose data is not a list counts as no shops, so readers can rely on an array.
      const data = dataOrThrow(await getCheckoutShops()).data;
      return Array.isArray(data) ? data : [];
    },
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}

export function useCheckoutProfileQuery(enabled: boolean) {
  const shopper = useShopper();
  return useQuery({
    enabled,
    queryKey: checkoutKeys.profile(shopper),
    // The {} fallback matters because React Query treats undefined from a query function as a
    // failure.
    queryFn: async () => dataOrThrow(await getProfileDetails()).profileDetails ?? {},
    staleTime: STALE_TIME.everyShowMs,
    gcTime: 0,
    retry: false,
  });
}

export function useAddressSaveMutation() {
  const shopper = useShopper();
  return useOutcomeMutation({
    afterClose: 'deliver',
    // address_id is optional, so the same mutation takes an address with or without one.
    mutationFn: async (address: CheckoutAddress & { address_id?: string | number }) =>
      dataOrThrow(await addOrEditCheckoutAddress(address)),
    invalidates: () => [checkoutKeys.addresses(shopper)],
  });
}

/** The price rows of the order lines; a failed list leaves the lines their shop prices. */
export function useActiveProductsQuery() {
  const shopper = useShopper();
  return useQuery({
    queryKey: checkoutKeys.activeProducts(shopper),
    queryFn: async () => {
      const data = dataOrThrow(await getAllActiveProducts()).data;
      // The cast checks nothing about the rows; only the list itself is verified.
      return (Array.isArray(data) ? data : []) as ActiveProductRow[];
    },
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}
