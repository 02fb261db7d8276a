import { useQuery } from '@tanstack/react-query';

import { ACCOUNT_API_ROUTES, apiCall, apiInstance, dataOrThrow, SUCCESS_RULES } from '@/core/api';
import { STALE_TIME } from '@/core/query';

import type { BoxAnswer } from './types';

// The call lives beside its query, apart from the service: the options screens share it, and
// a part two features' scripts share loads with every start.
export const getMyAddOns = () =>
  apiCall<BoxAnswer>(
    apiInstance.post(ACCOUNT_API_ROUTES.getMyAddOns, {}),
    // The add-ons screens also take the number 200; the box page holds to the text "0" itself.
    SUCCESS_RULES.textZeroOr200,
  );

/** The fixed box and the free add-ons of the line: the box page and the add-ons screens share it. */
export const boxKey = (line: string | null) => ['myBox', line];

export function useMyBoxQuery(line: string | null, staleTime: number = STALE_TIME.everyShowMs) {
  return useQuery({
    queryKey: boxKey(line),
    queryFn: async () => dataOrThrow(await getMyAddOns()),
    // The gateway serves the session's own box: a session without a number still has one.
    staleTime,
  });
}
