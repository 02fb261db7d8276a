import { useQuery } from '@tanstack/react-query';

import { STALE_TIME } from '@/core/query';

import { storeListOf } from './rules/storeRecord';
import { getStoreLocator } from './service';
import type { StoreRecord } from './types';

/** The shops are the same for every line and every customer. */
export const storeKeys = { list: () => ['stores'] as const };

export const STORE_FETCH_FAILED = 'Failed to fetch store data';

/** Fetched again on every opening; the list held from the last one shows meanwhile. */
export function useStoreListQuery() {
  return useQuery({
    queryKey: storeKeys.list(),
    queryFn: async (): Promise<StoreRecord[]> => {
      const result = await getStoreLocator();
      const list = result.ok ? storeListOf(result.data) : null;
      if (!list) throw new Error(STORE_FETCH_FAILED);
      return list;
    },
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}
