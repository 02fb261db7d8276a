import { QueryClient } from '@tanstack/react-query';

/** Defaults for queries that set no rule of their own; features keep their lifetimes beside their keys. */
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
