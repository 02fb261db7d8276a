import { useQuery } from '@tanstack/react-query';

import { STALE_TIME } from '@/core/query';
import { useRootStore } from '@/core/store';

import { isEligible, qrDataOf } from './rules/answers';
import { checkESIMEligibility, fetchQRCodeData } from './service';

type Line = string | null;

/** Both answers belong to the line: a line switch drops them with the rest of its data. */
export const esimKeys = {
  eligibility: (line: Line) => ['esimEligibility', line],
  qrCode: (line: Line) => ['esimQrCode', line],
};

export const useLine = () => useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

/**
 * Whether the line may switch: the gateway says "not eligible" in an answered body. A refusal or
 * a call that got no answer fails the query, so the screen offers a retry instead of a wrong
 * "not supported".
 */
export function useEligibilityQuery(line: Line) {
  return useQuery({
    enabled: !!line,
    queryKey: esimKeys.eligibility(line),
    queryFn: async (): Promise<boolean> => {
      const result = await checkESIMEligibility({ msisdn: line ?? '' });
      if (!result.ok) throw result.error;
      return isEligible(result);
    },
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

/**
 * The line's activation data, or null when the gateway has none for it: it says so with a
 * refusal, or an answer it cannot read. Only a call that got no answer fails the query.
 */
export function useQrCodeQuery(line: Line) {
  return useQuery({
    enabled: !!line,
    queryKey: esimKeys.qrCode(line),
    queryFn: async (): Promise<string | null> => {
      const result = await fetchQRCodeData({ msisdn: line ?? '' });
      if (!result.ok && result.error.kind !== 'refused' && result.error.kind !== 'malformed')
        throw result.error;
      return qrDataOf(result);
    },
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}
