import { useMutation } from '@tanstack/react-query';

import { logger } from '@/core/utils';

import { availableGames, gameEnd, gameStart } from './service';
import type { GameReport, GamesRequest } from './types';

const TAG = '[Games]';

// The operations never reject: a failed call ends as a mutation whose data is the failure, which
// each caller judges by its own rule. Only a thrown error reaches these logs.

export function useAvailableGamesMutation() {
  const mutation = useMutation({
    mutationFn: (request: GamesRequest) => availableGames(request),
    onError: (error) => logger.error(TAG, 'Error fetching available games:', error),
    retry: false,
  });
  return { ...mutation, triggerAvailableGames: (request: GamesRequest) => mutation.mutate(request) };
}

export function useGameStartMutation() {
  const mutation = useMutation({
    mutationFn: (report: GameReport) => gameStart(report),
    onError: (error) => logger.error(TAG, 'Error starting game:', error),
    retry: false,
  });
  return { ...mutation, triggerGameStart: (report: GameReport) => mutation.mutate(report) };
}

export function useGameEndMutation() {
  const mutation = useMutation({
    mutationFn: (report: GameReport) => gameEnd(report),
    onError: (error) => logger.error(TAG, 'Error ending game:', error),
    retry: false,
  });
  return { ...mutation, triggerGameEnd: (report: GameReport) => mutation.mutate(report) };
}

/** The start and end reports of a host, in the form the link catcher takes them. */
export function useGameReporters() {
  const { triggerGameStart } = useGameStartMutation();
  const { triggerGameEnd } = useGameEndMutation();
  return { start: triggerGameStart, end: triggerGameEnd };
}
