/*
 * Reads a phone line's plans and active services into the query cache and deactivates a plan. Each
 * hook takes the line from the root store and puts it in its keys, so lines never share entries.
 * Answers are reduced by the rules modules inside the query functions, so the cache holds the
 * reduced form. A deactivation names the keys of both reads.
 */
import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';

import { normalisePlans } from './rules/detail';
import { activeServicesOf } from './rules/subscriptions';
import { deactivateVASPlan, getAllActiveServices, getVASPlans } from './service';

type Line = string | null;

/** Per-line keys: a line switch drops exactly that line's subscriptions. */
export const entertainmentKeys = {
  /** Without a product: every product's plans of the line. */
  plans: (line: Line, product?: string) =>
    product === undefined ? ['vasPlans', line] : ['vasPlans', line, product],
  activeServices: (line: Line) => ['vasActiveServices', line],
};

const useLine = () => useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

/** A product's plans, with the line's own `isActive`; asked again on each show. */
export function useVasPlansQuery(product: string | null) {
  const line = useLine();
  return useQuery({
    enabled: !!product,
    queryKey: entertainmentKeys.plans(line, product ?? ''),
    // With a null product, `enabled` holds back the automatic fetch; the empty-string fallback
    // here just satisfies the types.
    queryFn: async () => normalisePlans(dataOrThrow(await getVASPlans(product ?? ''))),
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

export function useActiveServicesQuery() {
  const line = useLine();
  return useQuery({
    queryKey: entertainmentKeys.activeServices(line),
    queryFn: async () => activeServicesOf(dataOrThrow(await getAllActiveServices('', 'en'))),
    staleTime: STALE_TIME.everyShowMs,
    retry: false,
  });
}

export function useDeactivateMutation() {
  const line = useLine();
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (id: string) => deactivateVASPlan(id),
    // React Query matches keys by prefix, so the plans key without a product covers the line's
    // entries for every product.
    invalidates: () => [entertainmentKeys.activeServices(line), entertainmentKeys.plans(line)],
  });
}
