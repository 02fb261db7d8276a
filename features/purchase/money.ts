import { useIsFocused } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { dropLineEntries } from '@/core/api';
import { useSessionLine } from '@/core/session';

/** When money or points last moved on each line, for the screens that load by hand. */
const movedAt = new Map<string, number>();
const listeners = new Set<() => void>();
const stores = new Set<(line: string) => void>();

/**
 * A feature whose figures live in the root store (loyalty points) reloads them here, so that
 * every move, whoever made it, reaches them. Returns the unsubscribe.
 */
export function onLineMoneyMoved(reload: (line: string) => void): () => void {
  stores.add(reload);
  return () => stores.delete(reload);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Money or points moved on the line: every answer kept for it may show the old balance, points,
 * payment modes or prices. Mounted screens ask again now, the others when they next show.
 */
export function refreshLineMoney(
  client: QueryClient,
  line: string | null | undefined,
  /** Answers the mover knows no move can change (a partner list), kept as they are. */
  keep?: (queryKey: readonly unknown[]) => boolean,
): void {
  if (!line) return;
  // Nearly every per-line answer is priced from the balance or carries it, so all of them go.
  dropLineEntries(line);
  void client.invalidateQueries({
    predicate: (query) => query.queryKey.includes(line) && !keep?.(query.queryKey),
  });
  movedAt.set(line, Math.max(Date.now(), (movedAt.get(line) ?? 0) + 1));
  listeners.forEach((listener) => listener());
  stores.forEach((reload) => reload(line));
}

/** The one call every mover makes after the gateway took money or points from the session's line. */
export function useRefreshLineMoney(): () => void {
  const client = useQueryClient();
  const line = useSessionLine();
  return useCallback(() => refreshLineMoney(client, line), [client, line]);
}

/**
 * For a screen that keeps its figures outside the query cache: reloads them when it shows after a
 * move on its line (at once when it is showing), never on its first show.
 */
export function useReloadAfterMoneyMoved(line: string | null, reload: () => void): void {
  const focused = useIsFocused();
  const moved = useSyncExternalStore(
    subscribe,
    () => (line ? (movedAt.get(line) ?? 0) : 0),
    () => 0,
  );
  const seen = useRef(moved);
  useEffect(() => {
    if (!focused || moved <= seen.current) return;
    seen.current = moved;
    reload();
  }, [focused, moved, reload]);
}
