import { useEffect } from 'react';

import { useRootStore } from '@/core/store';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { useCartQuery } from '../queries';

/**
 * The cart's size as the screen last learnt it, asked again at each focus. Every answer that
 * arrives is written to the store; a failed load shows no dot and leaves the store as it was.
 */
export function useCartCount(writeToStore = true): number {
  const cart = useCartQuery();
  useRefetchOnFocus(cart.refetch);
  const count = cart.isSuccess ? (cart.data.data?.items?.length ?? 0) : 0;
  const setCartItemsCount = useRootStore((state) => state.eshop.setCartItemsCount);
  useEffect(() => {
    if (writeToStore && cart.isSuccess) setCartItemsCount(count);
  }, [cart.isSuccess, count, setCartItemsCount, writeToStore]);
  return count;
}
