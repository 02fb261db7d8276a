import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { dataOrThrow, type ApiError } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { commonRecentTransactionsAPI } from '@/features/signin';

import { toCountryFlags } from './rules/countries';
import {
  accountDetails,
  getRoamingCountry,
  happyHour,
  internationalBundles,
  internationalOptions,
  roamingBundles,
  roamingStatus,
} from './service';
import type { RecentGifts, RoamingBundlesAnswer } from './types';

type Line = string | null;

/** Every per-line key holds the line, so a line switch drops exactly that line's answers. */
export const roamingKeys = {
  status: (line: Line) => ['roamingStatus', line],
  balances: (line: Line) => ['roamingBalances', line],
  bundles: (line: Line, category: string, language: string) => [
    'roamingBundles',
    line,
    category,
    language,
  ],
  internationalBundles: (line: Line, language: string) => ['internationalBundles', line, language],
  internationalOptions: (line: Line, language: string) => ['internationalOptions', line, language],
  happyHour: (language: string) => ['happyHour', language],
  giftPasses: (line: Line, recipient: string, language: string) => [
    'roamingGiftPasses',
    line,
    recipient,
    language,
  ],
  recentGifts: (line: Line) => ['roamingRecentGifts', line],
  /** The same table for every line. */
  countryTable: () => ['roamingCountryTable'],
};

export const useLine = () => useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

/** A "0" whose plans are no list cannot be read: a failed load, retried, never an empty list. */
function readablePlans(answer: RoamingBundlesAnswer, what: string): RoamingBundlesAnswer {
  const { plans } = answer;
  if (plans === undefined || plans === null || Array.isArray(plans)) return answer;
  const error: ApiError = {
    kind: 'malformed',
    status: String(answer.status ?? ''),
    description: `${what} answer whose plans are no list`,
  };
  throw error;
}

export function useRoamingBundlesQuery(category: string, language: string, enabled = true) {
  const line = useLine();
  return useQuery({
    enabled,
    queryKey: roamingKeys.bundles(line, category, language),
    // A refusal is a failed load too: the screen offers a retry instead of an empty list.
    queryFn: async (): Promise<RoamingBundlesAnswer> =>
      readablePlans(dataOrThrow(await roamingBundles({ category, language })), 'Roaming bundles'),
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

export function useRoamingStatusQuery() {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.status(line),
    queryFn: async () => dataOrThrow(await roamingStatus()),
    staleTime: STALE_TIME.accountMs,
    retry: false,
  });
}

export function useRoamingBalancesQuery(enabled: boolean) {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.balances(line),
    queryFn: async () => {
      const result = await accountDetails();
      // The hub says the failure with its retry; the log says what the gateway answered.
      if (!result.ok) {
        logger.warn('[Roaming]', 'Error response from account details API:', result.error.status);
      }
      return dataOrThrow(result);
    },
    enabled,
    staleTime: STALE_TIME.accountMs,
    retry: false,
  });
}

/** The whole country table, rates included, for the country list and the rates screens. */
export function useCountryTableQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: roamingKeys.countryTable(),
    enabled,
    queryFn: async () => dataOrThrow(await getRoamingCountry()),
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}

export function useInternationalBundlesQuery(language: string) {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.internationalBundles(line, language),
    // A refusal fails the read like a call never answered: said with a retry, never "no bundle".
    queryFn: async (): Promise<RoamingBundlesAnswer> =>
      readablePlans(dataOrThrow(await internationalBundles()), 'International bundles'),
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

export function useInternationalOptionsQuery(language: string) {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.internationalOptions(line, language),
    queryFn: async () => dataOrThrow(await internationalOptions()),
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

export function useHappyHourQuery(language: string) {
  return useQuery({
    queryKey: roamingKeys.happyHour(language),
    queryFn: async () => dataOrThrow(await happyHour()),
    staleTime: STALE_TIME.referenceMs,
    retry: false,
  });
}

/** The passes a recipient can receive; step one fills it with its own lookup. */
export function useGiftPassesQuery(recipient: string, language: string) {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.giftPasses(line, recipient, language),
    queryFn: async (): Promise<RoamingBundlesAnswer> =>
      dataOrThrow(await roamingBundles({ category: 'roaming', language, msisdn: recipient })),
    enabled: recipient !== '',
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

/**
 * The table's flags and names for the bundle cards and sheets; empty until it has loaded. Without
 * `fetchOnMount` the table waits for `refetch`, unless another screen already loaded it.
 */
export function useRoamingCountry({ fetchOnMount = true }: { fetchOnMount?: boolean } = {}) {
  const table = useCountryTableQuery({ enabled: fetchOnMount });
  const countriesImagesList = useMemo(() => toCountryFlags(table.data), [table.data]);
  return {
    countriesImagesList,
    isLoading: table.isLoading,
    isError: table.isError,
    refetch: table.refetch,
  };
}

/** The numbers and passes the customer gave lately, for the chips and the "buy again" cards. */
export function useRecentGiftsQuery() {
  const line = useLine();
  return useQuery({
    queryKey: roamingKeys.recentGifts(line),
    queryFn: async (): Promise<RecentGifts> =>
      dataOrThrow(
        await commonRecentTransactionsAPI({ noOfRecords: 5, type: 'bundle_roaming_duvik' }),
      ) as RecentGifts,
    staleTime: STALE_TIME.accountMs,
    retry: false,
  });
}
