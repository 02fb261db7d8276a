import { useQuery } from '@tanstack/react-query';

import { answerOf } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { getInternetBundles } from '@/features/purchase';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { loyaltyKeys } from '../queries';
import { getLoyaltyPartners, getLoyaltyRewards, loyaltyTransformOptions } from '../service';
import { plansOf } from './rules/bundles';
import { transformOptionsOf } from './rules/transform';

export { useRefetchOnFocus };

/** The landing's tiles: asked once per visit. */
export function useTransformOptionsQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: loyaltyKeys.transformOptions(line),
    // A call that failed fails the list, which says so with a retry.
    queryFn: async () => {
      const result = await loyaltyTransformOptions();
      if (!result.ok) throw result.error;
      return transformOptionsOf(result.data);
    },
    enabled: line !== null,
    staleTime: STALE_TIME.everyShowMs,
  });
}

/** A rewards list: bonus credit, bill advances, or one partner's; the whole answer is kept. */
export function useRewardsQuery(request: { type: 'Bonus' | 'Bill' } | { id: string | number }) {
  const line = useSessionLine();
  const name = 'type' in request ? request.type : `partner:${request.id}`;
  // A partner page opened without its partner asks nothing.
  const asked = 'type' in request || (request.id !== '' && request.id !== undefined);
  const query = useQuery({
    queryKey: loyaltyKeys.rewards(line, name),
    queryFn: async () => {
      const result = await getLoyaltyRewards(request);
      // A list that failed or was refused says so with a retry, never as a partner without deals.
      if (!result.ok) throw result.error;
      return answerOf(result);
    },
    enabled: line !== null && asked,
    staleTime: STALE_TIME.everyShowMs,
  });
  // Bonus and bill lists load again on every return; a partner's page keeps what it showed.
  useRefetchOnFocus(query.refetch, 'type' in request);
  return query;
}

export function usePartnersQuery() {
  const line = useSessionLine();
  const query = useQuery({
    queryKey: loyaltyKeys.partners(line),
    queryFn: async () => answerOf(await getLoyaltyPartners()),
    enabled: line !== null,
    staleTime: STALE_TIME.everyShowMs,
  });
  useRefetchOnFocus(query.refetch);
  return query;
}

/** The plans priced in points of one category, for the own line. */
export function usePointsPlansQuery(category: 'internet' | 'combined' | 'fendro') {
  const line = useSessionLine();
  const query = useQuery({
    queryKey: loyaltyKeys.pointsPlans(line, category),
    queryFn: async () => {
      const result = await getInternetBundles(undefined, 'loyalty', category, false, true);
      // A refusal fails the list too: the screen says so, never that no bundle is offered.
      if (!result.ok) throw result.error;
      return plansOf(result.data);
    },
    enabled: line !== null,
    staleTime: STALE_TIME.everyShowMs,
  });
  useRefetchOnFocus(query.refetch);
  return query;
}
