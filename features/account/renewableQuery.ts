import { useQuery } from '@tanstack/react-query';

import {
  ACCOUNT_API_ROUTES,
  apiCall,
  apiInstance,
  isSuccess,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { STALE_TIME } from '@/core/query';

import type { RenewableServicesAnswer } from './types';

// The call lives beside its query, apart from the service: the options' renewals screen and the
// bundle result screen share it, and a part two features' scripts share loads with every start.
export function getRenewableServices(): Promise<ApiResult<RenewableServicesAnswer>> {
  return apiCall(apiInstance.get(ACCOUNT_API_ROUTES.getRenewableServices), SUCCESS_RULES.textZero);
}

export const renewableKey = (line: string | null) => ['renewableServices', line];

/**
 * The services that renew on the line. The renewals screen asks on show and after each stop; the
 * bundle result screen once per opening, not on focus (`once`), and not at all unless `enabled`.
 */
export function useRenewableServicesQuery(
  line: string | null,
  { enabled = true, once = false }: { enabled?: boolean; once?: boolean } = {},
) {
  return useQuery({
    queryKey: renewableKey(line),
    queryFn: async () => {
      const result = await getRenewableServices();
      // A failed read, refused or unreadable, is a failure the screen tells, never an empty list.
      if (!result.ok) throw result.error;
      // Only the text "0" brings a list.
      const listed = isSuccess(result.data, SUCCESS_RULES.textZero);
      const list = listed ? result.data.renewalServices?.activeServices : undefined;
      return Array.isArray(list) ? list : [];
    },
    staleTime: STALE_TIME.everyShowMs,
    enabled,
    ...(once ? { refetchOnWindowFocus: false, refetchOnReconnect: false } : {}),
    retry: false,
  });
}
