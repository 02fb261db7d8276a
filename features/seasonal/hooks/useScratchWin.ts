import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api';
import { alreadyPlayed, availableGames, scratchGamePage, type GamesAnswer } from '@/features/games';

/** What the scratch sheet shows: a spinner, the game, the already-played picture, or its title. */
export type ScratchView =
  { kind: 'pending' } | { kind: 'game'; url: string } | { kind: 'played' } | { kind: 'nothing' };

export function scratchViewOf(result: ApiResult<GamesAnswer>): ScratchView {
  const url = scratchGamePage(result);
  if (url) return { kind: 'game', url };
  return alreadyPlayed(result) ? { kind: 'played' } : { kind: 'nothing' };
}

/** The Scratch & Win tile: each tap asks the gateway again and only the latest answer counts. */
export function useScratchWin() {
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<ScratchView>({ kind: 'pending' });
  const latest = useRef(0);

  const play = useCallback(() => {
    const request = ++latest.current;
    setView({ kind: 'pending' });
    setOpen(true);
    void availableGames({ gameType: 'RASPLO', gameScreen: 'lms' }).then(
      (result) => {
        if (request === latest.current) setView(scratchViewOf(result));
      },
      () => {
        if (request === latest.current) setView({ kind: 'nothing' });
      },
    );
  }, []);

  const close = useCallback(() => {
    latest.current += 1;
    setOpen(false);
  }, []);

  return { open, view, play, close };
}

export type ScratchWin = ReturnType<typeof useScratchWin>;
