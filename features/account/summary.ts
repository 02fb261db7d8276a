import { ACCOUNT_API_ROUTES, apiCall, apiInstance, type ApiResult } from '@/core/api';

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
  );
}
