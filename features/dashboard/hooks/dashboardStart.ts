/*
 * Builds the loader's starting record from cached balance and banner entries, and holds the cache
 * keys, lifetimes and live store readers that the loading hooks share. The keys carry the phone
 * number, so one customer's entries are not painted for another.
 */
import { cmsCacheManager, CUSTOMER_ENTRY_PREFIXES } from '@/core/cache';
import { currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { UserSession } from '@/core/store/types';
import type { WidgetDisplayData } from '@/platform/widgets';

import type {
  BalanceData,
  BalanceFields,
  BannerItem,
  BundleData,
  DashboardApiData,
  DashboardApiFlags,
} from '../types';

export const DASHBOARD_GROUP = 'DashboardScreen';
/**
 * Lifetimes in milliseconds: 5 minutes for the balance, 15 for the banners.
 */
export const BALANCE_TTL_MS = 300_000;
export const BANNERS_TTL_MS = 900_000;
export const balanceKey = (number: string) => `${CUSTOMER_ENTRY_PREFIXES.accountSummary}${number}`;
export const bannersKey = (number: string) => `${CUSTOMER_ENTRY_PREFIXES.banners}${number}`;

/**
 * Shared by the first state and the refresh, so merges must copy these objects and never change
 * them in place.
 */
export const START_FLAGS: DashboardApiFlags = {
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

export interface LoaderState {
  apiData: DashboardApiData;
  apiFlags: DashboardApiFlags;
  bundleData: BundleData;
}

/** The first paint's record, read synchronously from the key-value cache. */
export function startState(session: UserSession | null): LoaderState {
  const number = session?.phoneNumber;
  let balanceData: BalanceData | null = null;
  if (number) {
    // Banners are read only alongside a fresh balance; an expired balance leaves balanceData null
    // even when the banners entry is still valid.
    const cached = readFresh<{ balanceData?: BalanceData }>(balanceKey(number), BALANCE_TTL_MS);
    if (cached?.balanceData) {
      const banners = readFresh<{ banners?: BannerItem[] }>(bannersKey(number), BANNERS_TTL_MS);
      balanceData = {
        ...cached.balanceData,
        bannersMain: Array.isArray(banners?.banners) ? { data: banners.banners } : null,
      };
    }
  }
  // A cache hit marks the balance as completed from the first render; the other flags still start
  // false.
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
export const liveSession = () => useRootStore.getState().user.userSession;
export const liveLanguage = () =>
  useRootStore.getState().user.languageSelected ?? currentLanguage();
/**
 * Falls back to 'guest' for a missing or empty number; startState skips the cache without a
 * number, so it does not read guest entries back.
 */
export const cacheNumber = () => liveSession()?.phoneNumber || 'guest';

/** Off the answer path: cache writes and the widget hand-over wait for a later turn. */
export const later = (task: () => void) => setTimeout(task, 0);

export function widgetDisplay(
  fields: BalanceFields,
  phoneNumber: string,
  language: string,
): WidgetDisplayData {
  const info = fields.lineEndDate?.info;
  // The end date arrives either bare or wrapped in an object: 'x' and { date: 'x' } both give 'x',
  // and a non-string result becomes undefined.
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
