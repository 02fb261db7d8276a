
import type { ApiResult } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { logger } from '@/core/utils';

import { availableGames, gameEnd, gameStart } from './service';
import type { GameReport, GamesRequest } from './types';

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

export function useAvailableGamesMutation() {
  const mutation = useGameMutation(availableGames, 'Error fetching available games:');
  return { ...mutation, triggerAvailableGames: (request: GamesRequest) => mutation.mutate(request) };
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
