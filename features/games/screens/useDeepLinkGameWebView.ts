import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ApiResult } from '@/core/api';
import { logger } from '@/core/utils';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useAvailableGamesQuery } from '../queries';
import type { DeepLinkGameParams } from '../routeTypes';
import { linkedGamePage } from '../rules/gamesAnswer';
import { gamePageAddress } from '../rules/gameUrl';
import type { GameName, GamesAnswer } from '../types';

const TAG = '[Games]';

/** The name a linked game is reported under: a scratch card as itself, every other as the wheel. */
export function linkedGameName(gameType: string | undefined): GameName {
  return gameType?.toUpperCase() === 'RASPLO' ? 'rasplo' : 'spinwheel';
}

/** The request a link's segments make: the page named first, then the screen, then the defaults. */
export function linkedGamesRequest(params: DeepLinkGameParams | undefined) {
  return {
    gameScreen: params?.page || params?.gameScreen || 'deeplink',
    gameType: params?.gameType || 'SPIN_WHEEL',
  };
}

/** What a linked game's answer leads to: its page, the way home, or the failure with its retry. */
export function linkedGameOutcome(result: ApiResult<GamesAnswer>) {
  const page = gamePageAddress(linkedGamePage(result));
  if (page) return { kind: 'game', address: page } as const;
  // A refusal is the gateway's word that the place has no game; a read that failed is said,
  // with its retry, not taken for one.
  if (result.ok || result.error.kind === 'refused') return { kind: 'home' } as const;
  return { kind: 'failed', error: result.error } as const;
}

export function useDeepLinkGameWebView() {
  const navigation = useAppNavigation();
  const params = useRoute().params as DeepLinkGameParams | undefined;
  const games = useAvailableGamesQuery(linkedGamesRequest(params));
  const { data: result } = games;
  const outcome = games.isFetching
    ? null
    : result
      ? linkedGameOutcome(result)
      : games.isError
        ? ({ kind: 'failed', error: games.error } as const)
        : null;

  useEffect(() => {
    if (!result || linkedGameOutcome(result).kind !== 'home') return;
    const status = result.ok ? result.data.status : result.error.status;
    logger.warn(TAG, 'DeepLinkGameWebView - No templetUrl found or API failed. Status:', status);
    navigation.resetToMain();
  }, [result, navigation]);

  return {
    address: outcome?.kind === 'game' ? outcome.address : null,
    gameName: linkedGameName(params?.gameType),
    loading: outcome === null || outcome.kind === 'home',
    failure: outcome?.kind === 'failed' ? outcome.error : null,
    retry: () => void games.refetch(),
    leave: () => navigation.resetToMain(),
  };
}
