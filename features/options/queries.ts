import { useQuery } from '@tanstack/react-query';

import { dataOrThrow, getJSONData, isSuccess, type ApiError } from '@/core/api';
import { getOfferList, getOfferListWithName } from '@/core/i18n';
import { STALE_TIME } from '@/core/query';
import { useRootStore } from '@/core/store';
import { renewableKey, useAccountSummaryQuery } from '@/features/account';
import { getRecentBundles, useAvailableOffersQuery } from '@/features/purchase';

import type { SimulatorPaymentModes } from './rules/simulator';
import type { SimulatorOffer } from './rules/simulatorOffers';
import { getBundlesList, getVoiceSmsOptions, OPTION_BUNDLES_SUCCESS } from './service';
import type { MigrationTable, OfferNameTable } from './types';

// The renewals screen shares the account's renewals query with the bundle result screen.
export { useRenewableServicesQuery } from '@/features/account';

type Line = string | null;

/** Query keys of the options, plans and add-ons screens; the line first, so a switch drops them. */
export const optionKeys = {
  families: (line: Line, language: string) => ['optionFamilies', line, language],
  bundles: (line: Line, category: string, language: string) => [
    'optionBundles',
    line,
    category,
    language,
  ],
  recipients: (line: Line) => ['optionRecipients', line],
  offerList: (line: Line, code: string) => ['getOfferList', line, code],
  offerNames: (line: Line, code: string) => ['getOfferListName', line, code],
  renewable: renewableKey,
};

export const useLine = () => useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

export function useOptionFamiliesQuery(line: Line, language: string) {
  return useQuery({
    queryKey: optionKeys.families(line, language),
    // A failed list fails the query, which the screen says with a retry.
    queryFn: async () => {
      const result = await getVoiceSmsOptions();
      if (!result.ok) throw result.error;
      return result;
    },
    staleTime: STALE_TIME.catalogueMs,
  });
}

export function useOptionBundlesQuery(line: Line, category: string | null, language: string) {
  return useQuery({
    queryKey: optionKeys.bundles(line, category ?? '', language),
    queryFn: async () => {
      const answer = dataOrThrow(await getBundlesList(null, category ?? 'default'));
      // A success without its list is no list: the screen keeps the one it shows and says so.
      if (!Array.isArray(answer.plans)) {
        const error: ApiError = {
          kind: 'malformed',
          status: String(answer.status ?? ''),
          description: 'Option bundles answer without plans',
          answer,
        };
        throw error;
      }
      return answer;
    },
    enabled: category !== null,
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

export function useOptionRecipientsQuery(line: Line) {
  return useQuery({
    queryKey: optionKeys.recipients(line),
    queryFn: async () => {
      const answer = dataOrThrow(await getRecentBundles(line, 'bundle_option_nuvaro_duvik'));
      // read as the family's bundles are: any other status lists no recipient
      return (isSuccess(answer, OPTION_BUNDLES_SUCCESS) ? answer : {}) as { msisdns?: unknown };
    },
    staleTime: STALE_TIME.accountMs,
    retry: false,
  });
}

/** The line's plan code, from the account summary whatever its status. */
export function usePlanCodeQuery(line: Line, enabled: boolean) {
  const summary = useAccountSummaryQuery(line, enabled);
  const answer = summary.data ?? (summary.error as ApiError | null)?.answer;
  const code = answer?.tmcode as unknown;
  const known = code !== undefined && code !== null && String(code).trim() !== '';
  // An account not read is no word that the line has no plan: it fails, with its retry.
  return {
    isPending: summary.isPending,
    data: known ? String(code) : null,
    isError: !known && summary.isError,
    error: summary.error,
    refetch: summary.refetch,
  };
}

const tableOf = <T>(answer: unknown): T | null => {
  const record = getJSONData(answer);
  return record ? (record as T) : null;
};

export function useOfferListQuery(line: Line, code: string | null) {
  return useQuery({
    queryKey: optionKeys.offerList(line, code ?? ''),
    queryFn: async () => tableOf<MigrationTable>(await getOfferList()),
    enabled: code !== null,
    staleTime: STALE_TIME.catalogueMs,
  });
}

export function useOfferNamesQuery(line: Line, code: string | null) {
  return useQuery({
    queryKey: optionKeys.offerNames(line, code ?? ''),
    queryFn: async () => tableOf<OfferNameTable>(await getOfferListWithName()),
    enabled: code !== null,
    staleTime: STALE_TIME.catalogueMs,
  });
}

/** The bundles offered beside the simulator; a failed call leaves the plain simulator. */
export function useSimulatorOffersQuery(line: Line, language: string) {
  return useAvailableOffersQuery<SimulatorOffer, SimulatorPaymentModes>(
    line,
    line ?? '',
    'simulator',
    language,
    {
      // Balance and offers change with every purchase.
      staleTime: STALE_TIME.everyShowMs,
    },
  );
}
