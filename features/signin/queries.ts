import { useQuery, type QueryObserverResult } from '@tanstack/react-query';

import { dataOrThrow, type ApiError, type ApiResponse, type ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';

import { getAllLines } from './service';

/** The customer's lines, as the signed-in line's session asks for them. */
export const linesKey = (line: string | null) => ['lines', line];

/**
 * The lines list as it came (text or record); each screen reads it by its own rules. It is asked
 * only when a screen says so (`refetch`): the header on mount, on each opening of its sheet and
 * when a network sign-in lands, the lines screen on entry, after an addition and after each
 * change, and never behind their backs on a focus or a number filled in.
 */
export function useLinesQuery(line: string | null) {
  return useQuery<ApiResponse, ApiError>({
    queryKey: linesKey(line),
    queryFn: async () => dataOrThrow(await getAllLines()),
    staleTime: STALE_TIME.everyShowMs,
    enabled: false,
  });
}

/**
 * One ask's answer in the form the call gives (`ApiResult`), for the screen's own rules; none
 * while a newer ask is still on its way (it took this one's place, and its answer will come).
 */
export function lineListAnswer(
  asked: Pick<
    QueryObserverResult<ApiResponse, ApiError>,
    'isFetching' | 'isError' | 'error' | 'data'
  >,
): ApiResult | null {
  if (asked.isFetching) return null;
  if (asked.isError && asked.error) return { ok: false, error: asked.error };
  return { ok: true, data: asked.data ?? {} };
}
