import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/utils';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useAvailableGamesMutation } from '../queries';
import type { DeepLinkGameParams } from '../routeTypes';
import { linkedGamePage } from '../rules/gamesAnswer';
import { gamePageAddress } from '../rules/gameUrl';
import type { GameName } from '../types';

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

export function useDeepLinkGameWebView() {
  const navigation = useAppNavigation();
  const params = useRoute().params as DeepLinkGameParams | undefined;
  const games = useAvailableGamesMutation();
  const [address, setAddress] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const asked = useRef(false);
  const { mutate } = games;

  const ask = useCallback(() => {
    setFailure(null);
    mutate(linkedGamesRequest(params), {
      onSuccess: (result) => {
        const page = gamePageAddress(linkedGamePage(result));
        if (page) {
          setAddress(page);
          return;
        }
        const status = result.ok ? result.data.status : result.error.status;
        logger.warn(
          TAG,
          'DeepLinkGameWebView - No templetUrl found or API failed. Status:',
          status,
        );
        // A refusal is the gateway's word that the place has no game; a read that failed is
        // said, with its retry, not taken for one.
        if (result.ok || result.error.kind === 'refused') navigation.resetToMain();
        else setFailure(result.error);
      },
      onError: (error) => setFailure(error ?? 'failed'),
    });
  }, [mutate, navigation, params]);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask();
  }, [ask]);

  return {
    address,
    gameName: linkedGameName(params?.gameType),
    loading: games.isPending || (!address && !failure),
    failure,
    retry: ask,
    leave: () => navigation.resetToMain(),
  };
}
