import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { ApiResult } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { getLoyaltyBalance, getLoyaltyPartners, type LoyaltyPartner } from '@/features/loyalty';
import { refreshLineMoney } from '@/features/purchase';

import {
  apiCacheKeys,
  claimedIdsOf,
  hasMissionList,
  markClaimed,
  MISSION_REFRESH,
  missionsOf,
  type ApiCacheKey,
  type MissionEvent,
} from './rules/missions';
import { claimMissionReward, getAvailableMissions, startMission } from './service';
import type {
  ClaimMissionAnswer,
  ClaimMissionRequest,
  MissionRecord,
  MissionScreen,
  StartMissionRequest,
} from './types';

type Line = string | null;

/** Every key holds the line after its head, so a sign-out or line switch drops that line's lists. */
export const missionKeys = {
  of: (head: ApiCacheKey, line: Line) => [head, line] as const,
};

const SCREEN_KEYS: Record<MissionScreen, ApiCacheKey> = {
  dashboard: apiCacheKeys.MISSIONS_DASHBOARD,
  reward: apiCacheKeys.MISSIONS_REWARDS,
  history: apiCacheKeys.MISSIONS_HISTORY,
};

/** Kept a minute after the last screen showing it closes, and never retried by itself. */
const KEEP = { gcTime: 60_000, retry: false, staleTime: 0 } as const;

export function useMissionsQuery(screen: MissionScreen) {
  const line = useSessionLine();
  return useQuery({
    queryKey: missionKeys.of(SCREEN_KEYS[screen], line),
    queryFn: async (): Promise<MissionRecord[]> => {
      const result = await getAvailableMissions(screen);
      // The list's status is not read: a refusal that still lists missions shows them, but one
      // with no list is a failed read, never "no mission".
      if (!result.ok && !hasMissionList(result.error.answer)) throw result.error;
      return missionsOf(result);
    },
    enabled: line !== null,
    ...KEEP,
  });
}

/** The balance answer as the banner reads it, a refusal included; it never fails the query. */
export function useVelmoBalanceQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: missionKeys.of(apiCacheKeys.LOYALTY_BALANCE, line),
    queryFn: async () => {
      const result = await getLoyaltyBalance({});
      return result.ok ? result.data : (result.error.answer ?? { status: result.error.status });
    },
    enabled: line !== null,
    ...KEEP,
  });
}

/** The partners whose points become vouchers; one entry for the dashboard and the rewards screen. */
export function useVouchersQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: missionKeys.of(apiCacheKeys.VOUCHERS, line),
    queryFn: async (): Promise<LoyaltyPartner[]> => {
      const result = await getLoyaltyPartners();
      // A failed or refused list says so where the partners would be, never "no partner".
      if (!result.ok) throw result.error;
      const { partners } = result.data;
      return Array.isArray(partners) ? partners : [];
    },
    enabled: line !== null,
    ...KEEP,
  });
}

const MISSION_HEADS: readonly ApiCacheKey[] = Object.values(apiCacheKeys);

/** Marks stale what the event changes, each key by its own; mounted screens ask again at once. */
export function refreshAfter(client: QueryClient, line: Line, event: MissionEvent): void {
  for (const head of MISSION_REFRESH[event]) {
    void client.invalidateQueries({ queryKey: missionKeys.of(head, line), exact: true });
  }
  if (event === 'claimSucceeded') {
    // Points moved: the line's other figures follow; the missions' own keys follow the rule above,
    // so the partner list stays as it is and nothing is asked twice.
    refreshLineMoney(client, line, (key) => MISSION_HEADS.includes(key[0] as ApiCacheKey));
  }
}

/** A start counts as done once the gateway answered, whatever it said. */
export const startAnswered = (result: ApiResult) => result.ok || result.error.kind === 'refused';

export function useStartMissionMutation() {
  const client = useQueryClient();
  const line = useSessionLine();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: StartMissionRequest) => startMission(request),
    onSuccess: (result) => {
      if (startAnswered(result)) refreshAfter(client, line, 'startResolved');
    },
  });
}

export function useClaimMissionMutation() {
  const client = useQueryClient();
  const line = useSessionLine();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: ClaimMissionRequest): Promise<ApiResult<ClaimMissionAnswer>> =>
      claimMissionReward(request),
    onSuccess: (result, request) => {
      if (!result.ok) return;
      // Until the lists come back, the claimed cards must not offer their claim again.
      const ids = claimedIdsOf(request);
      for (const head of Object.values(SCREEN_KEYS)) {
        client.setQueryData<MissionRecord[]>(missionKeys.of(head, line), (list) =>
          list ? markClaimed(list, ids) : list,
        );
      }
      refreshAfter(client, line, 'claimSucceeded');
    },
  });
}

/** What a screen shows in place of a list whose read failed: why, and a way to ask again. */
export interface ListRead {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
}

export const failureOf = (query: ListRead) =>
  query.isError ? { error: query.error, retry: () => void query.refetch() } : null;

export type ListFailure = ReturnType<typeof failureOf>;
