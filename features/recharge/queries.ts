import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { useAvailableOffersQuery } from '@/features/purchase';

import { getRechargeOptions, initiateRecharge } from './service';
import type { RechargeOffer } from './types';

type Line = string | null;

/** Query keys of the recharge screens; the line comes first so a line switch drops its answers. */
export const rechargeKeys = {
  options: (line: Line, language: string) => ['rechargeOptions', line, language],
  limits: (line: Line) => ['rechargeLimits', line],
  ownBills: (line: Line) => ['ownBills', line],
};

export function useRechargeOptionsQuery(line: Line, language: string) {
  return useQuery({
    queryKey: rechargeKeys.options(line, language),
    queryFn: async () => dataOrThrow(await getRechargeOptions({})),
    staleTime: STALE_TIME.catalogueMs,
  });
}

/** The amount limits; guests have none to ask for. */
export function useRechargeLimitsQuery(line: Line, enabled: boolean) {
  return useQuery({
    queryKey: rechargeKeys.limits(line),
    queryFn: async () => dataOrThrow(await initiateRecharge()),
    staleTime: STALE_TIME.accountMs,
    enabled,
  });
}

export function useRechargeOffersQuery(
  line: Line,
  msisdn: string | null,
  screenName: 'initiatescreen' | 'successscreen',
  language: string,
  enabled: boolean,
) {
  return useAvailableOffersQuery<RechargeOffer>(line, msisdn, screenName, language, {
    // Offers after a recharge depend on what was just bought: always asked anew.
    staleTime: screenName === 'successscreen' ? 0 : STALE_TIME.catalogueMs,
    enabled,
  });
}
