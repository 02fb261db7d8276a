import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useAppLanguage } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { useCartCount } from '../components/useCartCount';
import { eshopKeys, useComparedDetailsQueries, useShopper } from '../queries';
import { comparisonCategories } from '../rules/compare';
import {
  comparisonKey,
  MAX_COMPARED,
  readStoredList,
  removeCompared,
  writeStoredList,
} from '../rules/deviceLists';
import type { EShopProduct, Id } from '../types';

export interface CompareParams {
  /** The grid's own list, compared in place of the one the device keeps. */
  products?: EShopProduct[];
}

export function useCompare() {
  const route = useRoute<RouteProp<Record<string, CompareParams | undefined>, string>>();
  const fromGrid = route.params?.products;
  const shopper = useShopper();
  const language = useAppLanguage();
  const cartCount = useCartCount(false);
  const [compared, setCompared] = useState<EShopProduct[] | null>(null);
  // The grid's list is a parameter that never changes: what was taken out must stay out.
  const removed = useRef<string[]>([]);

  // Read again at each show: the product page may have changed the list meanwhile.
  useFocusEffect(
    useCallback(() => {
      const source = Array.isArray(fromGrid)
        ? fromGrid
        : readStoredList<EShopProduct>(comparisonKey(shopper));
      setCompared(source.filter((entry) => !removed.current.includes(String(entry.id))));
    }, [fromGrid, shopper]),
  );

  const shown = (compared ?? []).slice(0, MAX_COMPARED);
  const queries = useComparedDetailsQueries(shown, language);
  const client = useQueryClient();
  const refetchAll = useCallback(
    () => client.invalidateQueries({ queryKey: eshopKeys.comparedOf(shopper) }),
    [client, shopper],
  );
  useRefetchOnFocus(refetchAll);
  const details = queries.map((query) => (query.isSuccess ? query.data : null));

  const remove = (id: Id | undefined) => {
    removed.current = [...removed.current, String(id)];
    setCompared((current) => removeCompared(current ?? [], id));
    try {
      const key = comparisonKey(shopper);
      const stored = readStoredList<EShopProduct>(key);
      if (stored.length > 0) writeStoredList(key, removeCompared(stored, id));
    } catch (error) {
      logger.error('[EShop]', 'Error removing product from storage:', error);
    }
  };

  return {
    // a return from a product asks every detail again, behind the skeleton as at the first show
    loading: compared === null || queries.some((query) => query.isPending || query.isFetching),
    compared: shown,
    details,
    categories: comparisonCategories(details),
    cartCount,
    remove,
  };
}
