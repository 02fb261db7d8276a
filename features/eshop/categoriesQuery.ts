import { useQuery } from '@tanstack/react-query';

import { apiCall, apiInstance, CMS_API_ROUTES, dataOrThrow, type ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';

import type { EShopCategory } from './types';

// Apart from the shop's other queries: the home's devices strip, on a first screen, reads the
// same list without loading the shop's screens.

/** The CMS list of the catalogue's categories: plain content, read whole. */
export function getEshopCategories(): Promise<ApiResult<unknown>> {
  return apiCall(apiInstance.get(CMS_API_ROUTES.eshopallcategories), 'content');
}

export const categoriesKey = (language: string) => ['eshopCategories', language];

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The categories, the same for every shopper; anything but a list is no categories. */
export function useCategoriesQuery(language: string, freshOnMount = false) {
  return useQuery({
    refetchOnMount: freshOnMount ? 'always' : true,
    queryKey: categoriesKey(language),
    queryFn: async () => listOf<EShopCategory>(dataOrThrow(await getEshopCategories())),
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}
