import { answerOf, getJSONData, isSuccess, SUCCESS_RULES, type ApiResult } from '@/core/api';

import type { GamesAnswer } from '../types';
import { gamePageAddress } from './gameUrl';

const pageOf = (answer: GamesAnswer | null) =>
  typeof answer?.templetUrl === 'string' && answer.templetUrl.trim() ? answer.templetUrl : null;

/** The answer's record, read from JSON text too; null when the text is no record. */
export function gamesRecord(result: ApiResult<GamesAnswer>): GamesAnswer | null {
  return getJSONData(answerOf(result)) as GamesAnswer | null;
}

/**
 * The dashboard's offer: a successful answer that says it has games and gives a page the app may
 * show. It opens by itself, so a page that would be refused never opens an empty game screen.
 */
export function dashboardGamePage(result: ApiResult<GamesAnswer>): string | null {
  const answer = gamesRecord(result);
  if (!answer || !isSuccess(answer, SUCCESS_RULES.zero) || answer.hasGames !== true) return null;
  const page = pageOf(answer);
  return page && gamePageAddress(page) ? page : null;
}

/** A linked game page: "0", 0, the campaigns' 200 or their "SUCCESS"; `hasGames` is not asked. */
export function linkedGamePage(result: ApiResult<GamesAnswer>): string | null {
  const answer = gamesRecord(result);
  if (!answer || !(isSuccess(answer, SUCCESS_RULES.any) || answer.status === 'SUCCESS'))
    return null;
  return pageOf(answer);
}

/** The scratch offer of the loyalty hub: an answer of the text "0" with a page. */
export function scratchGamePage(result: ApiResult<GamesAnswer>): string | null {
  const answer = gamesRecord(result);
  return answer && isSuccess(answer, SUCCESS_RULES.textZero) ? pageOf(answer) : null;
}

/** The scratch game of this customer was already played today. */
export function alreadyPlayed(result: ApiResult<GamesAnswer>): boolean {
  const answer = gamesRecord(result);
  return (
    (answer?.status === '-1' || answer?.status === -1) && answer.description === 'ALREADY PLAYED'
  );
}

/** A purchase's scratch game: the page is enough, whatever the status says. */
export function purchaseGamePage(result: ApiResult<GamesAnswer>): string | null {
  return pageOf(gamesRecord(result));
}
