import { QueryClient } from '@tanstack/react-query';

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
} as const;

/** Defaults for queries that set no rule of their own. */
export const DEFAULT_STALE_TIME_MS = 60_000;
export const DEFAULT_GC_TIME_MS = 5 * 60_000;

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      // The gateway decides every operation; a failed call is shown, never silently repeated.
      queries: { staleTime: DEFAULT_STALE_TIME_MS, gcTime: DEFAULT_GC_TIME_MS, retry: false },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache of server answers; the session writer empties it when the line changes. */
export const queryClient = createQueryClient();
