import type { ApiResult } from '@/core/api';

import type { ClaimMissionRequest, MissionRecord, MissionsAnswer } from '../types';

/** Mission states as the gateway writes them, compared exactly ("INPROGRESS" has no underscore). */
export const missionStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'INPROGRESS',
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const;

/** The query-cache heads the missions screens share; each key adds the line after its head. */
export const apiCacheKeys = {
  LOYALTY_BALANCE: 'velmo/loyalty-balance',
  MISSIONS_DASHBOARD: 'velmo/missions/dashboard',
  MISSIONS_REWARDS: 'velmo/missions/rewards',
  MISSIONS_HISTORY: 'velmo/missions/history',
  VOUCHERS: 'velmo/vouchers',
} as const;

export type ApiCacheKey = (typeof apiCacheKeys)[keyof typeof apiCacheKeys];

export type MissionEvent = 'startResolved' | 'claimSucceeded';

/**
 * Which lists a mission change makes stale. The vouchers never depend on a mission, so they are
 * never asked again for one.
 */
export const MISSION_REFRESH: Record<MissionEvent, readonly ApiCacheKey[]> = {
  startResolved: [apiCacheKeys.MISSIONS_DASHBOARD],
  claimSucceeded: [
    apiCacheKeys.LOYALTY_BALANCE,
    apiCacheKeys.MISSIONS_DASHBOARD,
    apiCacheKeys.MISSIONS_REWARDS,
    apiCacheKeys.MISSIONS_HISTORY,
  ],
};

/** The list of an answer; its status is not read, so a refusal that still lists missions shows them. */
/** Whether an answer carries a missions list at all, whatever its status. */
export const hasMissionList = (answer: unknown): boolean =>
  Array.isArray((answer as MissionsAnswer | undefined)?.gameDetails);

export function missionsOf(result: ApiResult<MissionsAnswer>): MissionRecord[] {
  const answer = result.ok ? result.data : result.error.answer;
  const list = (answer as MissionsAnswer | undefined)?.gameDetails;
  return Array.isArray(list) ? list.filter((item) => item && typeof item === 'object') : [];
}

export const isClaimed = (mission: MissionRecord) =>
  mission.claimStatus === 1 || mission.claimStatus === '1';

export const isCompleted = (mission: MissionRecord) =>
  mission.gameStatus === missionStatus.COMPLETED;

/** What the card's footer offers, from the mission's state. */
export type MissionFooter =
  | { kind: 'start'; promo: string | null; info: string | null }
  | { kind: 'progress'; share: number; route: string | null }
  | { kind: 'completed'; claimed: boolean }
  | { kind: 'none' };

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The filled share of a progress bar, 0 to 1: a percentage beyond 100 fills it and no more. */
export function progressShare(progress: MissionRecord['progress']): number {
  const value = Number(progress);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(1, value / 100);
}

export function missionFooterOf(mission: MissionRecord): MissionFooter {
  switch (mission.gameStatus) {
    case missionStatus.NOT_STARTED: {
      const promo = nonEmpty(mission.promo);
      // The promo line takes the place of the info button.
      return { kind: 'start', promo, info: promo ? null : nonEmpty(mission.info) };
    }
    case missionStatus.IN_PROGRESS:
      return {
        kind: 'progress',
        share: progressShare(mission.progress),
        route: nonEmpty(mission.navigateTo),
      };
    case missionStatus.COMPLETED:
      return { kind: 'completed', claimed: isClaimed(mission) };
    default:
      return { kind: 'none' };
  }
}

/** The reward as the pill shows it: missing, zero or empty leaves only the points word. */
export function rewardText(reward: MissionRecord['reward']): string {
  if (reward === undefined || reward === null || reward === '' || Number(reward) === 0) return '';
  return String(reward);
}

/** The reward as the sheets count it: 0 when there is none. */
export function rewardAmount(reward: MissionRecord['reward']): string {
  return rewardText(reward) || '0';
}

export interface MissionsCount {
  total: number;
  completed: number;
}

/** Completed missions count whether or not their reward was claimed. */
export function missionsCountOf(missions: readonly MissionRecord[]): MissionsCount {
  return { total: missions.length, completed: missions.filter(isCompleted).length };
}

/** The filled share of the banner's bar; an empty list leaves it empty. */
export function completedShare({ total, completed }: MissionsCount): number {
  return total > 0 ? Math.min(1, completed / total) : 0;
}

/** Only a completed mission whose reward is still unclaimed can be claimed. */
export const isClaimable = (mission: MissionRecord) => isCompleted(mission) && !isClaimed(mission);

export const REDEEM_ALL_NAME = 'All Rewards';
export const COMBINED = 'COMBINED';

export function singleClaimOf(mission: MissionRecord): ClaimMissionRequest {
  return { goalIds: mission.goalId, missionName: mission.name };
}

/**
 * Redeem all: the claimable missions of the list, in list order. Missions still running or
 * already claimed stay out, so no reward is asked for twice or before it is earned.
 */
export function redeemAllClaimOf(missions: readonly MissionRecord[]): ClaimMissionRequest | null {
  const claimable = missions.filter(isClaimable);
  if (claimable.length === 0) return null;
  return {
    goalIds: claimable.map((mission) => mission.goalId),
    missionName: claimable.map((mission) => mission.name),
  };
}

/** The record the reward sheet shows after a claim: a combined one carries the answer's total. */
export function claimedRecordOf(
  selected: MissionRecord,
  totalReward: string | number | undefined,
): MissionRecord {
  return selected.type === COMBINED ? { ...selected, reward: totalReward ?? 0 } : selected;
}

/** Marks the claimed missions as such in a list held while the new one is asked for. */
export function markClaimed(
  missions: readonly MissionRecord[],
  goalIds: readonly MissionRecord['goalId'][],
): MissionRecord[] {
  const claimed = new Set(goalIds.map((id) => String(id)));
  return missions.map((mission) =>
    mission.goalId !== undefined && claimed.has(String(mission.goalId))
      ? { ...mission, claimStatus: 1 }
      : mission,
  );
}

/** The goalIds a claim request names, as a list. */
export function claimedIdsOf(request: ClaimMissionRequest): MissionRecord['goalId'][] {
  return Array.isArray(request.goalIds) ? request.goalIds : [request.goalIds];
}
