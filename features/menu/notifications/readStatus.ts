/*
 * Keeps the read map in the cache as a JSON list of id and flag pairs. Failures in either
 * direction are logged and not thrown, so callers need no handling of their own.
 */
import { getCMSCache, setCMSCache, CUSTOMER_ENTRIES } from '@/core/cache';
import { logger } from '@/core/utils/logger';

import type { ReadMap } from './inboxRules';

export const READ_STATUS_KEY = CUSTOMER_ENTRIES.readNotifications;

/** The stored map, in its first-seen order; anything unreadable starts an empty one. */
export function loadReadMap(): ReadMap {
  try {
    const stored = getCMSCache(READ_STATUS_KEY);
    if (stored === undefined || stored === null) return new Map();
    const pairs: unknown = JSON.parse(String(stored));
    // Valid JSON of another shape joins the parse errors in the catch below.
    if (!Array.isArray(pairs)) throw new Error('not a list');
    const map: ReadMap = new Map();
    for (const pair of pairs) {
      // A malformed pair is skipped without losing the rest, and a flag other than true loads as
      // unread.
      if (Array.isArray(pair) && typeof pair[0] === 'string') map.set(pair[0], pair[1] === true);
    }
    return map;
  } catch (error) {
    logger.warn('[Notifications]', 'Read status unreadable; starting afresh', error);
    return new Map();
  }
}

export function saveReadMap(map: ReadMap): void {
  try {
    // A Map itself would serialise as `{}`, so it is spread into pairs, which also keeps its
    // order.
    setCMSCache(READ_STATUS_KEY, JSON.stringify([...map]));
  } catch (error) {
    logger.error('[Notifications]', 'Could not store the read status:', error);
  }
}
