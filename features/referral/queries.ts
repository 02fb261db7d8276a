import { useQuery } from '@tanstack/react-query';

import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';

import { getReferralDetails, initiateReferral } from './service';

type Line = string | null;

/** The line follows the name, so a sign-out or a line switch drops exactly that line's link. */
export const referralKeys = {
  details: (line: Line) => ['referralDetails', line],
};

/**
 * The line's referral link and count. Dropped with the last screen that shows it, so each visit
 * asks afresh; the result is kept whatever it says, since a failure is a state the screens draw
 * (the tier card asks only when turned, so it passes `enabled: false` and refetches itself).
 */
export function useReferralDetailsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const line = useSessionLine();
  return useQuery({
    queryKey: referralKeys.details(line),
    queryFn: getReferralDetails,
    enabled: enabled && line !== null,
    staleTime: STALE_TIME.accountMs,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useInitiateReferralMutation() {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (referalMsisdn: string) => initiateReferral(referalMsisdn),
  });
}
