import { lentCall, lentComponent } from '@/shell/navigation/lent';

import { useGamesRead } from './gamesQuery';
import type { GamesRequest } from './types';

export type { GameName, GameReport, GamesAnswer, GamesRequest } from './types';
export type { FullScreenWebViewModalProps } from './components/FullScreenWebViewModal';
export type { ScratchCardWebViewProps } from './components/ScratchCardWebView';
export {
  alreadyPlayed,
  dashboardGamePage,
  purchaseGamePage,
  scratchGamePage,
} from './rules/gamesAnswer';
export { screens } from './routes';

// What the home, the purchase result and the loyalty hub use of the games, lent through this
// feature's screen script so that none of it joins the start-up script.
const screensScript = () => import('./lazyScreens');
export const availableGames = lentCall(screensScript, (m) => m.availableGames);
export const FullScreenWebViewModal = lentComponent(screensScript, (m) => m.FullScreenWebViewModal);
export const ScratchCardWebView = lentComponent(screensScript, (m) => m.ScratchCardWebView);

/** Whether a game is offered at a place of the app, asked once each time the place opens. */
export function useAvailableGamesQuery(request: GamesRequest, options?: { enabled?: boolean }) {
  return useGamesRead(availableGames, request, options);
}
