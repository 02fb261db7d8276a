import { useQuery } from '@tanstack/react-query';

import type { ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { useSessionLine } from '@/core/session';

import type { GamesAnswer, GamesRequest } from './types';

// Apart from the games' queries.ts: the home, the purchase result and the loyalty hub read the
// games too, so this stays small and the operation comes from whoever holds it (the games' own
// screens, or the lent call of the other features), keeping the gateway code in the games script.

type Line = string | null;

export const gamesKeys = {
  available: (line: Line, request: GamesRequest) =>
    [
      'availableGames',
      line,
      request.gameType,
      request.gameScreen ?? null,
      request.rasploId ?? null,
    ] as const,
  campaignPage: (line: Line) => ['campaignPage', line] as const,
};

// A game or a campaign page is asked once each time its screen or sheet opens: dropped with it,
// and never asked again behind the customer's back while it plays.
export const ONCE_PER_OPENING = {
  staleTime: STALE_TIME.everyShowMs,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * Whether a game is offered at a place of the app. The answer is kept whatever it says, a failed
 * call included: each place judges it by its own rule.
 */
export function useGamesRead(
  read: (request: GamesRequest) => Promise<ApiResult<GamesAnswer>>,
  request: GamesRequest,
  { enabled = true } = {},
) {
  const line = useSessionLine();
  return useQuery({
    queryKey: gamesKeys.available(line, request),
    queryFn: () => read(request),
    enabled,
    ...ONCE_PER_OPENING,
  });
}
