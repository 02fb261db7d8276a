import { QueryCache, QueryClient } from '@tanstack/react-query';

/**
 * How long a server answer counts as fresh, by kind. Lists of offers change with the line's
 * balance and the operator's catalogue, so nothing is fresh for ever.
 */
export const STALE_TIME = {
  /** Balances, recent purchases: anything a purchase changes. */
  accountMs: 30_000,
  /** Offer and bundle catalogues. */
  catalogueMs: 5 * 60_000,
  /** Country lists and other reference data. */
  referenceMs: 60 * 60_000,
  /** Asked again each time a screen shows it: what the customer changes on other screens. */
  everyShowMs: 0,
} as const;

/** Defaults for queries that set no rule of their own. */
export const DEFAULT_STALE_TIME_MS = 60_000;
export const DEFAULT_GC_TIME_MS = 5 * 60_000;

/**
 * Lines whose answers were forgotten. A screen whose effect was still pending when its line went
 * can start that line's query again, now with the new session's token; what it brings back is
 * not the old line's, so it is not kept under the old line's key.
 */
const forgottenLines = new Set<string>();

const holdsForgottenLine = (key: readonly unknown[]) =>
  key.some((part) => typeof part === 'string' && forgottenLines.has(part));

/** Drops every answer kept for the line, and any that arrives for it until it is in use again. */
export function forgetLineQueries(client: QueryClient, line: string): void {
  forgottenLines.add(line);
  client.removeQueries({ predicate: (query) => query.queryKey.includes(line) });
}

/** The session is on this line again: its answers are kept as usual. */
export function keepLineQueries(line: string | null | undefined): void {
  if (line) forgottenLines.delete(line);
}

export function createQueryClient() {
  const queryCache = new QueryCache({
    onSuccess: (_data, query) => {
      if (holdsForgottenLine(query.queryKey)) queryCache.remove(query);
    },
  });
  return new QueryClient({
    queryCache,
    defaultOptions: {
      // The gateway decides every operation; a failed call is shown, never silently repeated.
      queries: { staleTime: DEFAULT_STALE_TIME_MS, gcTime: DEFAULT_GC_TIME_MS, retry: false },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache of server answers; the session writer empties it when the line changes. */
export const queryClient = createQueryClient();
