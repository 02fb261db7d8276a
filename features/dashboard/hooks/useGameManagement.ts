import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api';
import { getCMSCache, setCMSCache } from '@/core/cache';
import { logger } from '@/core/utils';
import { availableGames, dashboardGamePage, type GamesAnswer } from '@/features/games';

export const TOUR_COMPLETED_KEY = 'DASHBOARD_TOUR_COMPLETED';

export interface GameState {
  showGamesWebView: boolean;
  gamesWebViewUrl: string;
  tourCompleted: boolean;
}

function readTourFlag(): boolean {
  try {
    return getCMSCache(TOUR_COMPLETED_KEY) === 'true';
  } catch (error) {
    logger.error('[Games]', 'Error checking tour status:', error);
    return false;
  }
}

/**
 * The dashboard's spin-wheel offer: asked once per mounted dashboard, after the tour. Once the
 * customer closes the game, it stays closed for this dashboard's life.
 */
export function useGameManagement() {
  const [tourCompleted, setTourCompleted] = useState(readTourFlag);
  const [answer, setAnswer] = useState<ApiResult<GamesAnswer> | null>(null);
  const [closed, setClosed] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTourComplete = useCallback(() => {
    setTourCompleted(true);
    try {
      setCMSCache(TOUR_COMPLETED_KEY, 'true');
    } catch (error) {
      logger.error('[Games]', 'Error saving tour completion status:', error);
    }
    if (asked.current) return;
    asked.current = true;
    availableGames({ gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' }).then(
      (result) => mounted.current && setAnswer(result),
      (error: unknown) => logger.warn('[Games]', 'triggerAvailableGames error after tour:', error),
    );
  }, []);

  // An offer waits for the tour, and once closed it stays closed for this dashboard's life.
  const page = answer && tourCompleted && !closed ? dashboardGamePage(answer) : null;
  const gameState: GameState = {
    tourCompleted,
    showGamesWebView: page !== null,
    gamesWebViewUrl: page ?? '',
  };

  const handleCloseGamesWebView = useCallback(() => setClosed(true), []);

  return { gameState, handleTourComplete, handleCloseGamesWebView };
}
