import { useQuery } from '@tanstack/react-query';

import { dataOrThrow, isSuccess, SUCCESS_RULES, type ApiError } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { getRecentBundles, type RecentTransaction } from '@/features/purchase';

import { readRequestList } from './requests/rules';
import { getSebranoRequest } from './requests/service';
import { getRecentlyTransferredNumbers, getTransferOptions } from './transfer/service';

type Line = string | null;

/** Query keys of the transfer screens; the line comes first so a line switch drops its answers. */
export const transferKeys = {
  recent: (line: Line, type: string, language: string, count: string) => [
    'transferRecent',
    line,
    type,
    language,
    count,
  ],
  options: (line: Line) => ['transferOptions', line],
  requests: (line: Line) => ['creditRequests', line],
  recentGifts: (line: Line, type: string) => ['recentGifts', line, type],
};

/** The numbers sent to lately; asked anew each time a transfer screen opens. */
export function useRecentTransfersQuery(
  line: Line,
  type: 'transfer_data' | 'transfer_balance',
  language: string,
  count: string,
  enabled: boolean,
) {
  return useQuery({
    queryKey: transferKeys.recent(line, type, language, count),
    queryFn: async () =>
      dataOrThrow(await getRecentlyTransferredNumbers(line ?? '', type, language, count)),
    staleTime: STALE_TIME.everyShowMs,
    enabled: enabled && !!line,
  });
}

export function useTransferOptionsQuery(line: Line) {
  return useQuery({
    queryKey: transferKeys.options(line),
    queryFn: async () => dataOrThrow(await getTransferOptions({})),
    staleTime: STALE_TIME.everyShowMs,
    // The hub keeps nothing between visits: each opening waits on the placeholders again.
    gcTime: 0,
  });
}

/** The request list as it came; `readRequestList` decides whether it counts. */
export function useCreditRequestsQuery(line: Line) {
  return useQuery({
    queryKey: transferKeys.requests(line),
    // An answer whose list cannot be used is a refusal: said with a retry, never as no request.
    queryFn: async () => {
      const answer = dataOrThrow(await getSebranoRequest({}));
      if (readRequestList(answer)) return answer;
      const status = (answer as { status?: unknown }).status;
      const refused: ApiError = {
        kind: 'refused',
        status: String((status as { code?: unknown } | null)?.code ?? status ?? ''),
        description: String((answer as { description?: unknown }).description ?? ''),
      };
      throw refused;
    },
    staleTime: STALE_TIME.everyShowMs,
  });
}

/**
 * The line's recent gifts. A refusal is an answer (no chips); a call that got no answer throws,
 * so the chips already shown stay.
 */
export function useRecentGiftsQuery(line: Line, type: string, enabled: boolean) {
  return useQuery({
    queryKey: transferKeys.recentGifts(line, type),
    queryFn: async (): Promise<RecentTransaction[]> => {
      const result = await getRecentBundles(line ?? '', type);
      // Only the text "0" brings the list; any other answer empties it.
      if (result.ok && !isSuccess(result.data, SUCCESS_RULES.textZero)) return [];
      if (result.ok) {
        const transactions = result.data.transactions;
        return Array.isArray(transactions) ? transactions : [];
      }
      if (result.error.kind === 'refused') return [];
      throw result.error;
    },
    staleTime: STALE_TIME.everyShowMs,
    enabled: enabled && !!line,
    retry: false,
  });
}
