import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isAllowedExternalUrl, logger, openExternalUrl } from '@/core/utils';

import { gameReport, isGameLink, readGameLink, type GameLink } from '../rules/gameLink';
import { isAllowedGamePage, originOf } from '../rules/gameUrl';
import type { GameName, GameReport } from '../types';

// A game is reported once per order and event for the app's life, whichever place saw its link
// first: the gateway counts each report, and a page may open the same link twice.
const reported = new Set<string>();

/** Forgets what was reported; for tests, which play the same order more than once. */
export function forgetReportedGames(): void {
  reported.clear();
}

export interface GameReporters {
  start: (report: GameReport) => void;
  end: (report: GameReport) => void;
}

/** Reports a link once; true when it was reported now. */
export function reportGameLink(link: GameLink, gameType: GameName, reporters: GameReporters) {
  const key = `${link.status}\u0000${link.orderId}`;
  if (reported.has(key)) return false;
  reported.add(key);
  reporters[link.status](gameReport(link, gameType));
  return true;
}

/**
 * The game links of a page in a host's web view. Only the view's own navigation counts, and only
 * while it shows a page of the game's origin: a page it was led to elsewhere cannot claim a game.
 */
export function useGameLinks(address: string | null, gameType: GameName, reporters: GameReporters) {
  const gameOrigin = useMemo(() => (address ? originOf(address) : null), [address]);
  // The origin of the page the view shows now; a new game starts on its own page.
  const currentOrigin = useRef<string | null>(gameOrigin);
  const reportersRef = useRef(reporters);
  useEffect(() => {
    currentOrigin.current = gameOrigin;
  }, [gameOrigin]);
  useEffect(() => {
    reportersRef.current = reporters;
  }, [reporters]);

  const catchLink = useCallback(
    (url: string, origin: string | null) => {
      if (!gameOrigin || origin !== gameOrigin) {
        logger.warn('[Games]', 'Ignored a game link from outside the game page');
        return;
      }
      const link = readGameLink(url);
      if (link) reportGameLink(link, gameType, reportersRef.current);
    },
    [gameOrigin, gameType],
  );

  /** The view's navigation state: follows the page shown, and catches a link it reached. */
  const onNavigationStateChange = useCallback(
    (state: { url?: string }) => {
      const url = state.url ?? '';
      if (isGameLink(url)) catchLink(url, currentOrigin.current);
      else if (/^https?:\/\//i.test(url)) currentOrigin.current = originOf(url);
    },
    [catchLink],
  );

  /**
   * Whether the view may load an address: pages of the allowed hosts only. A game link never
   * loads; the dialer, mail and store links go to the system through the link guard.
   */
  const onShouldStartLoad = useCallback(
    (url: string, origin: string | null) => {
      if (isGameLink(url)) {
        catchLink(url, origin ?? currentOrigin.current);
        return false;
      }
      if (url === 'about:blank' || isAllowedGamePage(url)) return true;
      if (isAllowedExternalUrl(url)) void openExternalUrl(url);
      return false;
    },
    [catchLink],
  );

  return { onNavigationStateChange, onShouldStartLoad };
}
