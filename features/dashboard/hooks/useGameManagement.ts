import { useCallback, useRef, useState } from 'react';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { isSafeWebUrl, logger } from '@/core/utils';

import { availableGames } from '../service';

export const TOUR_COMPLETED_KEY = 'DASHBOARD_TOUR_COMPLETED';

export interface GameState {
  gamesData: Record<string, unknown> | null;
  gamesError: boolean;
  showGamesWebView: boolean;
  gamesWebViewUrl: string;
  tourCompleted: boolean;
}

/** The dashboard's spin-wheel offer: asked once per mounted dashboard, after the tour. */
export function useGameManagement() {
  const [gameState, setGameState] = useState<GameState>(() => ({
    gamesData: null,
    gamesError: false,
    showGamesWebView: false,
    gamesWebViewUrl: '',
    tourCompleted: getCMSCache(TOUR_COMPLETED_KEY) === 'true',
  }));
  const asked = useRef(false);

  const handleTourComplete = useCallback(() => {
    setGameState((prev) => ({ ...prev, tourCompleted: true }));
    try {
      setCMSCache(TOUR_COMPLETED_KEY, 'true');
    } catch (error) {
      logger.error('[Games]', 'Could not store the tour flag:', error);
    }
    if (asked.current) return;
    asked.current = true;
    void availableGames({ gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' }).then((result) => {
      const record = result.ok ? result.data : null;
      if (!record || record.hasGames !== true) {
        setGameState((prev) => ({ ...prev, gamesError: true }));
        return;
      }
      const url = typeof record.templetUrl === 'string' ? record.templetUrl.trim() : '';
      setGameState((prev) => ({
        ...prev,
        gamesData: record,
        // The game page is a web page from the gateway: only https addresses are shown.
        ...(url && isSafeWebUrl(url) ? { gamesWebViewUrl: url, showGamesWebView: true } : {}),
      }));
    });
  }, []);

  const handleCloseGamesWebView = useCallback(() => {
    setGameState((prev) => ({ ...prev, showGamesWebView: false, gamesWebViewUrl: '' }));
  }, []);

  return { gameState, handleTourComplete, handleCloseGamesWebView };
}
