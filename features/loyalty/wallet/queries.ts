import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';

import { loyaltyKeys } from '../queries';
import { cancelVoucher, fetchVouchers, getLoyaltyHistory } from '../service';
import type { LoyaltyHistoryScreen } from '../types';

/**
 * The member's vouchers, asked again at every show: a cancellation or a purchase elsewhere
 * changes them. A refusal is a failed load, which the screen offers to retry.
 */
export function useVouchersQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.vouchers(line),
    queryFn: async () => dataOrThrow(await fetchVouchers()),
    staleTime: STALE_TIME.everyShowMs,
    enabled: !!line,
  });
}

export function useCancelVoucherMutation() {
  const line = useSessionLine();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (id: string | number) => cancelVoucher({ id }),
    // the list beneath the result page shows the cancelled voucher's new status
    invalidates: () => [loyaltyKeys.vouchers(line)],
  });
}

/** The points movements as one screen asks for them; each screen names itself to the gateway. */
export function useLoyaltyHistoryQuery(screenName: LoyaltyHistoryScreen) {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.history(line, screenName),
    queryFn: async () => dataOrThrow(await getLoyaltyHistory({ screenName })),
    staleTime: STALE_TIME.everyShowMs,
    enabled: !!line,
  });
}
