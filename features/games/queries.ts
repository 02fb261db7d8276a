import { useQuery } from '@tanstack/react-query';

import type { ApiResult } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils';
import { getJastelStatus } from '@/features/dashboard';

import { gamesKeys, ONCE_PER_OPENING, useGamesRead } from './gamesQuery';
import { availableGames, gameEnd, gameStart } from './service';
import type { GameReport, GamesRequest } from './types';

export function useAvailableGamesQuery(request: GamesRequest, options?: { enabled?: boolean }) {
  return useGamesRead(availableGames, request, options);
}

/** The campaign status that gives the address of the operator's campaign page. */
export function useCampaignPageQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: gamesKeys.campaignPage(line),
    queryFn: () => getJastelStatus('webview', 'quorin'),
    ...ONCE_PER_OPENING,
  });
}

// The operations never reject: a failed call ends as a mutation whose data is the failure, which
// each caller judges by its own rule. Only a thrown error reaches the log.
function useGameMutation<In, Out>(operation: (input: In) => Promise<ApiResult<Out>>, log: string) {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: operation,
    onError: (error) => logger.error('[Games]', log, error),
    retry: false,
  });
}

export function useGameStartMutation() {
  const mutation = useGameMutation(gameStart, 'Error starting game:');
  return { ...mutation, triggerGameStart: (report: GameReport) => mutation.mutate(report) };
}

export function useGameEndMutation() {
  const mutation = useGameMutation(gameEnd, 'Error ending game:');
  return { ...mutation, triggerGameEnd: (report: GameReport) => mutation.mutate(report) };
}

/** The start and end reports of a host, in the form the link catcher takes them. */
export function useGameReporters() {
  const { triggerGameStart } = useGameStartMutation();
  const { triggerGameEnd } = useGameEndMutation();
  return { start: triggerGameStart, end: triggerGameEnd };
}
