import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearCache } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getDashboardString,
  textLookupOf,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { subscriberDetails } from '@/features/signin';
import { runAfterInteractions } from '@/platform/interactions';

import type { DashboardData } from '../types';
import { DASHBOARD_GROUP, START_BUNDLES, START_FLAGS } from './dashboardStart';
import { useCheckIn } from './useCheckIn';
import { useHomeLists } from './useHomeLists';
import { useLoaderState } from './useLoaderState';
import { useRecommendedPlans } from './useRecommendedPlans';
import { useSummaryCall } from './useSummaryCall';

export {
  BALANCE_TTL_MS,
  BANNERS_TTL_MS,
  DASHBOARD_GROUP,
  START_BUNDLES,
  balanceKey,
  bannersKey,
  startState,
} from './dashboardStart';

function useDashboardTexts() {
  const { cmsLoading } = useCmsString({
    fetchStringFunction: getDashboardString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.dashboard,
    routeName: DASHBOARD_GROUP,
  });
  const cached = useRootStore((state) => state.user.cachedLocales);
  const language = useAppLanguage();
  // One lookup per text change, so memoised sections do not redraw on every loader update.
  const t: TextLookup = useMemo(
    () => textLookupOf(cached, language, DASHBOARD_GROUP),
    [cached, language],
  );
  return { t, cmsLoading };
}

/**
 * The dashboard's one loader: paints from the cache, then asks for the account summary alone and
 * the five other operations together. Every change is a merge into the latest record, so parallel
 * answers never overwrite each other.
 */
export function useDashboardData(): DashboardData & { textsLoading: boolean } {
  const userSession = useRootStore((state) => state.user.userSession);
  const lang = useRootStore((state) => state.user.languageSelected);
  const { t, cmsLoading } = useDashboardTexts();
  const loader = useLoaderState(userSession);
  const { state, setState, setApiFlags } = loader;
  const [refreshing, setRefreshing] = useState(false);
  const [isFetchingBalance, setFetchingBalance] = useState(false);
  const summary = useSummaryCall(loader);
  const { loadQuickAccess, loadBanners } = useHomeLists(loader);
  const {
    isFetchingInternetBundles,
    isFetchingAvailableOffers,
    loadOffers,
    loadInternetBundles,
    resetPlanFlags,
  } = useRecommendedPlans(loader);
  const { isCheckingIn, loadCheckInStatus, triggerJastelCheckIn } = useCheckIn(loader);

  const runSecondaries = useCallback(
    () =>
      Promise.allSettled([
        loadQuickAccess(),
        loadBanners(),
        loadOffers(),
        loadInternetBundles(),
        loadCheckInStatus(),
      ]),
    [loadQuickAccess, loadBanners, loadOffers, loadInternetBundles, loadCheckInStatus],
  );

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // Both wait for the start-up interactions, so a mount that the start-up reset replaces at
    // once sends nothing and each operation goes out once.
    const task = runAfterInteractions(() => {
      void subscriberDetails();
      void summary().then(runSecondaries);
    });
    // The load belongs to the mount: leaving before it starts cancels it.
    return () => {
      task.cancel();
      loaded.current = false;
    };
  }, [summary, runSecondaries]);

  const onRefresh = useCallback(async () => {
    await clearCache();
    setRefreshing(true);
    setState((prev) => ({
      apiData: { ...prev.apiData, balanceError: false, jastelError: false },
      apiFlags: START_FLAGS,
      bundleData: START_BUNDLES,
    }));
    resetPlanFlags();
    await summary();
    await runSecondaries();
    setRefreshing(false);
  }, [resetPlanFlags, setState, summary, runSecondaries]);

  const triggerGetAccountSummary = useCallback(async () => {
    setFetchingBalance(true);
    try {
      await summary();
    } finally {
      setFetchingBalance(false);
    }
  }, [summary]);

  const reloadRecommendedPlans = useCallback(async () => {
    await Promise.allSettled([loadOffers(), loadInternetBundles()]);
  }, [loadOffers, loadInternetBundles]);

  return {
    t,
    userSession,
    lang,
    apiData: state.apiData,
    apiFlags: state.apiFlags,
    bundleData: state.bundleData,
    refreshing,
    isFetchingBalance,
    isFetchingInternetBundles,
    isFetchingAvailableOffers,
    isCheckingIn,
    onRefresh,
    triggerGetAccountSummary,
    triggerJastelCheckIn,
    reloadRecommendedPlans,
    setApiFlags,
    textsLoading: cmsLoading,
  };
}
