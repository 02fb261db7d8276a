/*
 * Sends the three mission calls, listing, starting and claiming, as posts through the shared api
 * wrapper. Callers get an ApiResult to inspect.
 */
import {
  apiCall,
  apiInstance,
  GAMIFICATION_API_ROUTES as ROUTES,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type {
  ClaimMissionAnswer,
  ClaimMissionRequest,
  MissionScreen,
  MissionsAnswer,
  StartMissionRequest,
} from './types';

/** The missions of one screen. */
export function getAvailableMissions(
  gameScreen: MissionScreen,
): Promise<ApiResult<MissionsAnswer>> {
  return apiCall(apiInstance.post(ROUTES.availableMissions, { gameScreen }));
}

export function startMission(request: StartMissionRequest): Promise<ApiResult<ApiResponse>> {
  // Copies the two fields by name, so extra properties on the request object are not sent.
  return apiCall(
    apiInstance.post(ROUTES.startMission, {
      goalId: request.goalId,
      missionName: request.missionName,
    }),
  );
}

export function claimMissionReward(
  request: ClaimMissionRequest,
): Promise<ApiResult<ClaimMissionAnswer>> {
  // Passes both shapes through unchanged: one mission sends goalIds 7, redeem all sends [7, 9]
  // with the names in the same order.
  return apiCall(
    apiInstance.post(ROUTES.claimMissionReward, {
      goalIds: request.goalIds,
      missionName: request.missionName,
    }),
    // a reward is claimed on the text "0" alone
    SUCCESS_RULES.textZero,
  );
}
