import type { ApiResponse } from '@/core/api';

/** One mission as the gateway lists it; every field may be missing. */
export interface MissionRecord {
  goalId?: string | number;
  name?: string;
  description?: string;
  reward?: string | number;
  gameStatus?: string;
  claimStatus?: string | number;
  progress?: string | number;
  promo?: string;
  info?: string;
  navigateTo?: string;
  type?: string;
}

export type MissionScreen = 'dashboard' | 'reward' | 'history';

export interface MissionsAnswer extends ApiResponse {
  gameDetails?: MissionRecord[];
}

export interface StartMissionRequest {
  goalId: MissionRecord['goalId'];
  missionName: MissionRecord['name'];
}

/** One mission sends its own values; redeem all sends both as lists, in list order. */
export type ClaimMissionRequest =
  | { goalIds: MissionRecord['goalId']; missionName: MissionRecord['name'] }
  | { goalIds: MissionRecord['goalId'][]; missionName: MissionRecord['name'][] };

export interface ClaimMissionAnswer extends ApiResponse {
  totalReward?: string | number;
}
