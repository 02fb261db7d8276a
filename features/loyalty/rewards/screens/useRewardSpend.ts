/*
 * Spends points on rewards. The redeem mutation stands on its own so that other screens can use
 * it, and it refreshes the line's money itself, which spares its callers that step. The spending
 * hook builds on it: rewards of one type are fetched and mapped to the caller's options, selecting
 * one reports it to analytics, and confirm redeems it, clears the selection and opens the result
 * page with either the answer or the error.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { answerOf, handleAnalyticsFromResponse } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { selectTotalBalance, useRootStore } from '@/core/store';
import { useRefreshLineMoney } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { redeemLoyaltyRewards } from '../../service';
import { useRewardsQuery } from '../queries';
import { rewardsOf, type LoyaltyRewardRecord, type TransformedOption } from '../rules/transform';

/**
 * The least an option must carry for the hook below: id is what gets redeemed and
 * totalRewardBundle is what analytics receives. The caller's own option type may hold more.
 */
interface Spendable {
  id: unknown;
  points: unknown;
  totalRewardBundle: LoyaltyRewardRecord;
}

/** Redeems one reward with points; one at a time per screen, the balance reloaded after it. */
export function useRedeemReward() {
  const refreshMoney = useRefreshLineMoney();
  return useOutcomeMutation({
    afterClose: 'deliver',
    // A refusal resolves with ok false instead of throwing, so callers must check result.ok in
    // onSuccess as well as handle onError.
    mutationFn: async (body: { id: string | number; card_number?: string }) => {
      const result = await redeemLoyaltyRewards(body);
      // Only an accepted redemption changes the balance. The refresh isn't awaited, so the result
      // reaches the caller without waiting for it.
      if (result.ok) refreshMoney();
      return result;
    },
  });
}

/** Bonus credit and bill advances: a rewards list, a confirmation sheet and the result page. */
export function useRewardSpend<Option extends Spendable>(
  type: 'Bonus' | 'Bill',
  toOption: (reward: LoyaltyRewardRecord) => Option,
  reported: (option: Option) => TransformedOption,
) {
  const navigation = useAppNavigation();
  const balance = useRootStore(selectTotalBalance);
  const query = useRewardsQuery({ type });
  const redeem = useRedeemReward();
  // Null means nothing is picked. Closing, success and failure all return to null.
  const [selected, setSelected] = useState<Option | null>(null);
  // The caller should pass a stable toOption: a function created inline would differ on each
  // render and make the whole list be mapped again.
  const options = useMemo(() => rewardsOf(query.data).map(toOption), [query.data, toOption]);

  useEffect(() => {
    if (selected) handleAnalyticsFromResponse(selected.totalRewardBundle);
  }, [selected]);

  const close = useCallback(() => setSelected(null), []);
  const confirm = useCallback(() => {
    // Held in a local so that the result page still gets the redeemed option after the selection
    // has been cleared.
    const option = selected;
    // Stops both a confirmation without a pick and a second redemption while one is running.
    if (!option || redeem.isPending) return;
    redeem.mutate(
      { id: option.id as string | number },
      {
        // Covers accepted and refused redemptions alike; isSuccess tells the result page which one
        // it was, and the answer goes along in both cases.
        onSuccess: (result) => {
          setSelected(null);
          navigation.navigate('TransformSuccessFailureScreen', {
            isSuccess: result.ok,
            transformedOption: reported(option),
            response: answerOf(result),
          });
        },
        // Here there is no answer, so the page receives the thrown error in place of a response.
        onError: (error) => {
          setSelected(null);
          navigation.navigate('TransformSuccessFailureScreen', {
            isSuccess: false,
            transformedOption: reported(option),
            error,
          });
        },
      },
    );
  }, [navigation, redeem, reported, selected]);

  return {
    options,
    loading: query.isFetching,
    failure: query.isError ? { error: query.error, retry: () => void query.refetch() } : null,
    selected,
    select: setSelected,
    close,
    confirm,
    busy: redeem.isPending,
    balance,
  };
}
