import { useQuery } from '@tanstack/react-query';

import {
  ACCOUNT_API_ROUTES,
  apiCall,
  apiInstance,
  dataOrThrow,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { STALE_TIME } from '@/core/query';

import type { AccountSummaryAnswer } from './types';

/**
 * The account tab asks per usage type; the home dashboard asks for the totals. Apart from the
 * service so that the home, a first screen, asks at start without loading the account screens.
 */
export function getAccountSummary(
  accumulated: 'No' | 'Yes' = 'No',
): Promise<ApiResult<AccountSummaryAnswer>> {
  return apiCall<AccountSummaryAnswer>(
    apiInstance.post(ACCOUNT_API_ROUTES.getAccountSummary, {
      roaming: 'No',
      accumulated,
      source: 'account',
    }),
    SUCCESS_RULES.textZero,
  );
}

export const summaryKey = (line: string | null) => ['accountSummary', line];

/** The account tab and the tariff-plan change read this one answer, under one key. */
export function useAccountSummaryQuery(line: string | null, enabled: boolean) {
  return useQuery({
    queryKey: summaryKey(line),
    queryFn: async () => dataOrThrow(await getAccountSummary('No')),
    staleTime: STALE_TIME.everyShowMs,
    enabled,
  });
}
