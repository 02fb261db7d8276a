import { apiCall, apiInstance, GAMIFICATION_API_ROUTES, type ApiResult } from '@/core/api';
import { currentLanguage } from '@/core/i18n';

import type { GameReport, GamesAnswer, GamesRequest } from './types';

/** Asks whether a game is offered at a place of the app, and which page plays it. */
export function availableGames(request: GamesRequest): Promise<ApiResult<GamesAnswer>> {
  const config = { params: { lang: currentLanguage() } };
  return apiCall<GamesAnswer>(
    apiInstance.post(GAMIFICATION_API_ROUTES.availableGames, request, config),
  );
}

export function gameStart(report: GameReport): Promise<ApiResult> {
  return apiCall(apiInstance.post(GAMIFICATION_API_ROUTES.gameStart, report));
}

export function gameEnd(report: GameReport): Promise<ApiResult> {
  return apiCall(apiInstance.post(GAMIFICATION_API_ROUTES.gameEnd, report));
}
