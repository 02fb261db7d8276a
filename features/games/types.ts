import type { ApiResponse } from '@/core/api';

/** Where in the app a game is offered, and which family is asked for. */
export interface GamesRequest {
  gameScreen?: string;
  gameType: string;
  /** The purchase that earned a scratch game. */
  rasploId?: string;
}

export interface GamesAnswer extends ApiResponse {
  hasGames?: unknown;
  templetUrl?: unknown;
}

/** The game name each host reports under. */
export type GameName = 'spinwheel' | 'rasplo';

/** What the gateway is told when a game starts or ends; the order number goes as the page wrote it. */
export interface GameReport {
  id: string;
  gameType: GameName;
}
