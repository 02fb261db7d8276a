import { parseVelquinUrl } from '@/features/purchase';

import type { GameName, GameReport } from '../types';

export const GAME_LINK_PREFIX = 'velquin://gamification';

export type GameStatus = 'start' | 'end';

export interface GameLink {
  status: GameStatus;
  orderId: string;
}

/** A game link is never a page to load, complete or not: the page must stay where it is. */
export const isGameLink = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith(GAME_LINK_PREFIX);

// An order number of zeros is the page's "no order yet".
const NO_ORDER = /^\s*0*\s*$/;

/**
 * The game event a link reports, or null. The order number stays the text the page wrote: a
 * number reading would turn "007" into 7 and "0x10" into 16, another order at the gateway.
 */
export function readGameLink(url: unknown): GameLink | null {
  if (!isGameLink(url)) return null;
  const parsed = parseVelquinUrl(url);
  if (!parsed) return null;
  const { status, orderId } = parsed.params;
  if (!orderId || NO_ORDER.test(orderId)) return null;
  if (status !== 'start' && status !== 'end') return null;
  return { status, orderId };
}

export const gameReport = (link: GameLink, gameType: GameName): GameReport => ({
  id: link.orderId,
  gameType,
});
