import { useQuery } from '@tanstack/react-query';

import { isSuccess, refusalOf, type ApiError } from '@/core/api';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import type { BundleItem } from '@/features/purchase';

import { loyaltyKeys } from '../queries';
import { CLASSIC_SUCCESS } from './rules/success';
import {
  getLoyaltyTransformBundles,
  loyaltyBalance,
  loyaltyEnroll,
  loyaltyTransactionHistory,
} from './service';
import type { LoyaltyHistoryEntry } from './types';

export type ClassicBalance =
  | { enrolled: true; points: number | string; expiringPoints: number | string; expiryDate: string }
  | { enrolled: false };

/** Only the gateway's own refusal says "not enrolled"; a call that never got its answer is an error. */
const saysNotEnrolled = (error: ApiError) =>
  error.kind === 'refused' && !((error.httpStatus ?? 0) >= 500) && error.status !== '500';

export async function loadClassicBalance(): Promise<ClassicBalance> {
  const result = await loyaltyBalance();
  if (result.ok && isSuccess(result.data, CLASSIC_SUCCESS)) {
    const answer = result.data;
    return {
      enrolled: true,
      points: answer.velmo_points ?? 0,
      expiringPoints: answer.dynamic_points ?? 0,
      expiryDate: answer.dynamic_points_expirydate ?? '',
    };
  }
  if (!result.ok && !saysNotEnrolled(result.error)) throw result.error;
  return { enrolled: false };
}

/** Read on every mount of the classic home, so a return from a result page shows the new balance. */
export function useClassicBalanceQuery(enabled = true) {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.balance(line),
    queryFn: loadClassicBalance,
    enabled: enabled && line !== null,
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

/**
 * Enrols the line, then reads the balance again whatever the answer: that answer decides whether
 * the line is a member. Pending until the new balance is in, so no stale invitation flashes.
 */
export function useClassicEnrolMutation(readBalance: () => Promise<unknown>) {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: loyaltyEnroll,
    onSettled: () => readBalance(),
  });
}

/** The movements in the server's order; a failed read fails, never an empty history. */
export function useClassicHistoryQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.classicHistory(line),
    queryFn: async (): Promise<LoyaltyHistoryEntry[]> => {
      const result = await loyaltyTransactionHistory();
      if (!result.ok) throw result.error;
      if (!isSuccess(result.data, CLASSIC_SUCCESS)) throw refusalOf(result.data);
      const list = result.data.transactions;
      return Array.isArray(list) ? list : [];
    },
    enabled: line !== null,
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

/** The bundles paid with points of one kind; a failed list is an empty one. */
export function useClassicBundlesQuery(category: 'internet' | 'fendro', enabled: boolean) {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.classicBundles(line, category),
    queryFn: async (): Promise<BundleItem[]> => {
      const result = await getLoyaltyTransformBundles({ mode: 'loyalty', category });
      const plans =
        result.ok && isSuccess(result.data, CLASSIC_SUCCESS) ? result.data.plans : undefined;
      return Array.isArray(plans) ? (plans as BundleItem[]) : [];
    },
    enabled: enabled && line !== null,
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}
