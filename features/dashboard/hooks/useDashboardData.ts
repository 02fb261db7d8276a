import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { answerOf, clearCache, type ApiResult } from '@/core/api';
import { cmsCacheManager } from '@/core/cache';
import {
  CMS_TIMESTAMP_KEYS,
  currentLanguage,
  getDashboardString,
  textLookupOf,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { UserSession } from '@/core/store/types';
import { logger } from '@/core/utils';
import { subscriberDetails } from '@/features/signin';
import { runAfterInteractions } from '@/platform/interactions';
import { widgetService, type WidgetDisplayData } from '@/platform/widgets';


import { buildBalanceFields, isAcceptedSummary } from '../rules/balance';
import {
  ACCOUNT_SUMMARY_BODY,
  getAccountSummary,
  getAvailableOffers,
  getDashboardBanners,
  getDashboardInternetBundles,
  getJastelStatus,
  getQuickAccess,
} from '../service';
import type {
  BalanceData,
  BalanceFields,
  BannerItem,
  BundleData,
  DashboardApiData,
  DashboardApiFlags,
  DashboardData,
  JastelDetails,
  PaymentModes,
  QuickAccessItem,
  RecommendedPlan,
} from '../types';

export const DASHBOARD_GROUP = 'DashboardScreen';
export const BALANCE_TTL_MS = 300_000;
export const BANNERS_TTL_MS = 900_000;
export const balanceKey = (number: string) => `dashboard_account_summary_${number}`;
export const bannersKey = (number: string) => `dashboard_banners_${number}`;

const START_FLAGS: DashboardApiFlags = {
  balanceApiCompleted: false,
  getAccountSummaryCompleted: false,
  jastelRombinApiCompleted: false,
  internetBundlesCompleted: false,
};

export const START_BUNDLES: BundleData = {
  tamselBundles: [],
  internetBundles: [],
  paymentModes: {},
  internetPaymentInfo: null,
};

interface LoaderState {
  apiData: DashboardApiData;
  apiFlags: DashboardApiFlags;
  bundleData: BundleData;
}

/** The first paint's record, read synchronously from the key-value cache. */
export function startState(session: UserSession | null): LoaderState {
  const number = session?.phoneNumber;
  let balanceData: BalanceData | null = null;
  if (number) {
    const cached = readFresh<{ balanceData?: BalanceData }>(balanceKey(number), BALANCE_TTL_MS);
    if (cached?.balanceData) {
      const banners = readFresh<{ banners?: BannerItem[] }>(bannersKey(number), BANNERS_TTL_MS);
      balanceData = {
        ...cached.balanceData,
        bannersMain: Array.isArray(banners?.banners) ? { data: banners.banners } : null,
      };
    }
  }
  return {
    apiData: { balanceData, balanceError: false, jastelDetails: null, jastelError: false },
    apiFlags: { ...START_FLAGS, balanceApiCompleted: balanceData !== null },
    bundleData: START_BUNDLES,
  };
}

function readFresh<T>(key: string, ttl: number): T | undefined {
  return cmsCacheManager.getWithTTL<T>(key, ttl)?.data;
}

// Answers read the session and language of the moment they arrive, not of the render that asked.
const liveSession = () => useRootStore.getState().user.userSession;
const liveLanguage = () => useRootStore.getState().user.languageSelected ?? currentLanguage();
const cacheNumber = () => liveSession()?.phoneNumber || 'guest';

/** Off the answer path: cache writes and the widget hand-over wait for a later turn. */
const later = (task: () => void) => setTimeout(task, 0);

function widgetDisplay(
  fields: BalanceFields,
  phoneNumber: string,
  language: string,
): WidgetDisplayData {
  const info = fields.lineEndDate?.info;
  const end = info && typeof info === 'object' ? (info as { date?: unknown }).date : info;
  return {
    phoneNumber,
    language,
    mainBalance: fields.mainBalance,
    internet: fields.internet,
    lineEndDate: typeof end === 'string' ? end : undefined,
    updatedAt: new Date().toISOString(),
  };
}

/**
 * The dashboard's one loader: paints from the cache, then asks for the account summary alone and
 * the five other operations together. Every change is a merge into the latest record, so parallel
 * answers never overwrite each other.
 */
// Long on purpose: kept whole while its start-up calls are
// reworked; to be split into a hook per call group once they settle.
// eslint-disable-next-line max-lines-per-function -- start-up calls in rework, see above
export function useDashboardData(): DashboardData & { textsLoading: boolean } {
  const userSession = useRootStore((state) => state.user.userSession);
  const lang = useRootStore((state) => state.user.languageSelected);
  const setHomeButton = useRootStore((state) => state.user.setHomeButton);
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

  const [state, setState] = useState<LoaderState>(() => startState(userSession));
  const [refreshing, setRefreshing] = useState(false);
  const [isFetchingBalance, setFetchingBalance] = useState(false);
  const [isFetchingInternetBundles, setFetchingInternet] = useState(false);
  const [isFetchingAvailableOffers, setFetchingOffers] = useState(false);
  const [isCheckingIn, setCheckingIn] = useState(false);

  const patchData = useCallback(
    (patch: (data: DashboardApiData) => Partial<DashboardApiData>) =>
      setState((prev) => ({ ...prev, apiData: { ...prev.apiData, ...patch(prev.apiData) } })),
    [],
  );
  const setApiFlags = useCallback(
    (patch: Partial<DashboardApiFlags>) =>
      setState((prev) => ({ ...prev, apiFlags: { ...prev.apiFlags, ...patch } })),
    [],
  );
  const patchBundles = useCallback(
    (patch: Partial<BundleData>) =>
      setState((prev) => ({ ...prev, bundleData: { ...prev.bundleData, ...patch } })),
    [],
  );

  const handleSummary = useCallback(
    (result: ApiResult) => {
      const body = result.ok ? result.data : null;
      if (!body || !isAcceptedSummary(body)) {
        patchData(() => ({ balanceError: true }));
        setApiFlags({ balanceApiCompleted: true, getAccountSummaryCompleted: true });
        return;
      }
      const language = liveLanguage() ?? 'fr';
      const fields = buildBalanceFields(body, language);
      const record: BalanceFields = { ...fields, formattedBalance: { ...fields } } as BalanceFields;
      const home = body.homeButton;
      setHomeButton(
        home && typeof home === 'object' ? (home as { icon?: string; navigate?: string }) : null,
      );
      // A fresh summary replaces the balance fields whole: a quota the gateway no longer sends
      // must not keep yesterday's figure. Only the two lists loaded apart survive.
      patchData((data) => ({
        balanceError: false,
        balanceData: {
          ...record,
          quickAcces: data.balanceData?.quickAcces,
          bannersMain: data.balanceData?.bannersMain ?? null,
        },
      }));
      setApiFlags({ balanceApiCompleted: true, getAccountSummaryCompleted: true });
      const number = cacheNumber();
      const phone = liveSession()?.phoneNumber;
      later(() =>
        cmsCacheManager.set(balanceKey(number), { balanceData: record, formattedBalance: fields }),
      );
      if (phone) {
        later(() => {
          // The widgets get what they display and never the token.
          widgetService
            .update(widgetDisplay(fields, phone, language))
            .catch((error) => logger.warn('[Dashboard]', 'Widget update failed:', error));
        });
      }
    },
    [patchData, setApiFlags, setHomeButton],
  );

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

  const loadOffers = useCallback(async () => {
    setFetchingOffers(true);
    try {
      const result = await getAvailableOffers({
        language: liveLanguage(),
        msisdn: liveSession()?.phoneNumber,
        screenName: 'initiatescreen',
      });
      const { ok } = result;
      const bundles = result.ok ? result.data.bundles : undefined;
      const modes = result.ok ? result.data.paymentModes : undefined;
      patchBundles({
        tamselBundles:
          ok && Array.isArray(bundles) && bundles.length > 0
            ? (bundles as RecommendedPlan[]).map((item) => ({ ...item, bundleType: 'tamsel' }))
            : [],
        ...(ok && modes && typeof modes === 'object'
          ? { paymentModes: modes as PaymentModes }
          : {}),
      });
    } catch {
      patchBundles({ tamselBundles: [], paymentModes: {} });
    } finally {
      setFetchingOffers(false);
    }
  }, [patchBundles]);

  const loadInternetBundles = useCallback(async () => {
    setFetchingInternet(true);
    try {
      const result = await getDashboardInternetBundles();
      const plans = result.ok ? result.data.plans : undefined;
      if (result.ok && Array.isArray(plans) && plans.length > 0) {
        const modes = result.data.paymentModes;
        patchBundles({
          internetBundles: (plans as RecommendedPlan[]).map((item) => ({
            ...item,
            bundleType: 'internet',
          })),
          internetPaymentInfo: modes && typeof modes === 'object' ? (modes as PaymentModes) : null,
        });
      } else {
        patchBundles({ internetBundles: [] });
      }
    } catch {
      patchBundles({ internetBundles: [] });
    } finally {
      setApiFlags({ internetBundlesCompleted: true });
      setFetchingInternet(false);
    }
  }, [patchBundles, setApiFlags]);

  const loadCheckInStatus = useCallback(async () => {
    const result = await getJastelStatus('status');
    const data = result.ok ? result.data.data : undefined;
    if (data) {
      patchData(() => ({ jastelDetails: data as JastelDetails }));
    } else {
      patchData(() => ({ jastelError: true }));
    }
    setApiFlags({ jastelRombinApiCompleted: true });
  }, [patchData, setApiFlags]);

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

  const summary = useCallback(
    async () => handleSummary(await getAccountSummary(ACCOUNT_SUMMARY_BODY)),
    [handleSummary],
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
    setFetchingInternet(false);
    setFetchingOffers(false);
    await summary();
    await runSecondaries();
    setRefreshing(false);
  }, [summary, runSecondaries]);

  const triggerGetAccountSummary = useCallback(async () => {
    setFetchingBalance(true);
    try {
      await summary();
    } finally {
      setFetchingBalance(false);
    }
  }, [summary]);

  const triggerJastelCheckIn = useCallback(
    async (action = 'checkin') => {
      setCheckingIn(true);
      try {
        const result = await getJastelStatus(action);
        if (result.ok && !result.data.webviewUrl) {
          const again = await getJastelStatus('status');
          const data = again.ok ? again.data.data : undefined;
          if (data) patchData(() => ({ jastelDetails: data as JastelDetails }));
        }
        return result;
      } finally {
        setCheckingIn(false);
      }
    },
    [patchData],
  );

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
