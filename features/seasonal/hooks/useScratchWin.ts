import { useCallback, useState } from 'react';

import type { ApiResult } from '@/core/api';
import {
  alreadyPlayed,
  scratchGamePage,
  useAvailableGamesQuery,
  type GamesAnswer,
} from '@/features/games';

/** What the scratch sheet shows: a spinner, the game, the already-played picture, or its title. */
export type ScratchView =
  { kind: 'pending' } | { kind: 'game'; url: string } | { kind: 'played' } | { kind: 'nothing' };

export function scratchViewOf(result: ApiResult<GamesAnswer>): ScratchView {
  const url = scratchGamePage(result);
  if (url) return { kind: 'game', url };
  return alreadyPlayed(result) ? { kind: 'played' } : { kind: 'nothing' };
}

const SCRATCH_REQUEST = { gameType: 'RASPLO', gameScreen: 'lms' } as const;
const PENDING: ScratchView = { kind: 'pending' };

/** The Scratch & Win tile: each tap asks the gateway again and only the latest answer counts. */
export function useScratchWin() {
  const [open, setOpen] = useState(false);
  const games = useAvailableGamesQuery(SCRATCH_REQUEST, { enabled: open });
  // Opening the sheet asks again; the last tap's answer is not shown meanwhile.
  const play = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const view: ScratchView =
    games.isFetching || games.isPending
      ? PENDING
      : games.data
        ? scratchViewOf(games.data)
        : { kind: 'nothing' };
  return { open, view, play, close };
}

export type ScratchWin = ReturnType<typeof useScratchWin>;
