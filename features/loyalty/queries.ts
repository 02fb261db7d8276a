import { useQuery } from '@tanstack/react-query';

import { STALE_TIME } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { useReferralDetailsQuery as useReferralQuery } from '@/features/referral';

import { getLoyaltyDashboard, getLoyaltyDashboardOptions, isMemberNotFound } from './service';
import type { LoyaltyDashboard } from './types';

type Line = string | null;

/**
 * Query keys of the programme's screens. The line comes right after the name, so a sign-out or
 * a line switch drops exactly that line's standing, vouchers and movements.
 */
export const loyaltyKeys = {
  dashboard: (line: Line) => ['loyaltyDashboard', line],
  options: (line: Line) => ['loyaltyDashboardOptions', line],
  enrol: (line: Line) => ['loyaltyEnrol', line],
  history: (line: Line, screenName: string) => ['loyaltyHistory', line, screenName],
  vouchers: (line: Line) => ['loyaltyVouchers', line],
  partners: (line: Line) => ['loyaltyPartners', line],
  rewards: (line: Line, request: string) => ['loyaltyRewards', line, request],
  transformOptions: (line: Line) => ['loyaltyTransformOptions', line],
  balance: (line: Line) => ['loyaltyBalance', line],
  classicHistory: (line: Line) => ['loyaltyClassicHistory', line],
  classicBundles: (line: Line, category: string) => ['loyaltyClassicBundles', line, category],
  pointsPlans: (line: Line, category: string) => ['loyaltyPointsPlans', line, category],
  giftPlans: (line: Line, category: string, recipient: string) => ['loyaltyGiftPlans', line, category, recipient],
};

/** The dashboard as the screens tell it apart: a member's record, or a number not enrolled. */
export type DashboardLoad = { enrolled: true; dashboard: LoyaltyDashboard } | { enrolled: false };

export async function loadDashboard(): Promise<DashboardLoad> {
  const result = await getLoyaltyDashboard();
  if (result.ok) return { enrolled: true, dashboard: result.data };
  if (isMemberNotFound(result.error)) return { enrolled: false };
  throw result.error;
}

/** Asked on every show: points and tier change on the reward and wallet screens. */
export function useLoyaltyDashboardQuery(enabled = true) {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.dashboard(line),
    queryFn: loadDashboard,
    enabled: enabled && line !== null,
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

export function useLoyaltyOptionsQuery(enabled = true) {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.options(line),
    queryFn: async () => {
      const result = await getLoyaltyDashboardOptions();
      if (!result.ok) throw result.error;
      // "0" without sections is no features either: the home offers its retry.
      if (!Array.isArray(result.data.response)) throw new Error('No loyalty features');
      return result.data.response;
    },
    enabled: enabled && line !== null,
    staleTime: STALE_TIME.catalogueMs,
    retry: false,
  });
}

/** The card's referral link: the referral feature's own query, asked only when the card turns. */
export const useReferralDetailsQuery = () => useReferralQuery({ enabled: false });
