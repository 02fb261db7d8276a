import { useCallback } from 'react';

import { answerOf } from '@/core/api';
import { cmsCacheManager } from '@/core/cache';

import { getDashboardBanners, getQuickAccess } from '../service';
import type { BannerItem, QuickAccessItem } from '../types';
import { bannersKey, cacheNumber, later } from './dashboardStart';
import type { LoaderPatches } from './useLoaderState';

/** The quick-access and banner lists, loaded apart from the summary into its balance record. */
export function useHomeLists({ patchData }: LoaderPatches) {
  const loadQuickAccess = useCallback(async () => {
    // Read whatever the status: the list alone says whether there is anything to show.
    const result = await getQuickAccess();
    const list = answerOf(result).quickAccess;
    if (Array.isArray(list) && list.length > 0) {
      patchData((data) => ({
        balanceData: { ...data.balanceData, quickAcces: { data: list as QuickAccessItem[] } },
      }));
    }
  }, [patchData]);

  const loadBanners = useCallback(async () => {
    const result = await getDashboardBanners();
    const list = answerOf(result).banners;
    if (Array.isArray(list) && list.length > 0) {
      patchData((data) => ({
        balanceData: { ...data.balanceData, bannersMain: { data: list as BannerItem[] } },
      }));
      const number = cacheNumber();
      later(() => cmsCacheManager.set(bannersKey(number), { banners: list }));
    }
  }, [patchData]);

  return { loadQuickAccess, loadBanners };
}
