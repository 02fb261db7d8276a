/*
 * Feeds a two-tab purchase screen from two queries: the combined offers, and the line's recent
 * purchases matched against those offers. Both start at mount, but the recent query's key holds
 * the time of the last offers answer, so a new list also starts a new recent read. The purchase
 * road gets the same list reload as the screen, so reloading there renews both.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { answerOrThrow } from '@/core/api';
import { useRootStore } from '@/core/store';
import {
  combinedPolicy,
  getInternetBundles,
  getRecentBundles,
  productIndex,
  recentBundles,
  useBundleTexts,
  usePurchaseRoad,
  type BundleItem,
  type RecentTransaction,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { BUNDLE_STALE_TIME, bundleKeys, listedOrThrow, listOf } from '../queries';

export const TABS = ['Buy', 'Duviknet'] as const;

/** The state, queries and handlers of CombinedDuvikMainScreen. */
export function useCombinedDuvikMainScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const { t, codeTexts } = useBundleTexts('CombinedDuvikMain');
  const [tab, setTab] = useState<(typeof TABS)[number]>('Buy');
  const [traceDone, setTraceDone] = useState(false);

  const list = useQuery({
    queryKey: bundleKeys.combinedBundles(phoneNumber),
    queryFn: async () => listedOrThrow(await getInternetBundles('', 'normal', 'combined')),
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
    gcTime: 0,
  });
  const bundles = useMemo(() => listOf<BundleItem>(list.data, 'plans'), [list.data]);
  const recentQuery = useQuery({
    queryKey: bundleKeys.combinedRecent(phoneNumber, list.dataUpdatedAt),
    // A refusal is an answer without purchases, told by no message; only a failed call is.
    queryFn: async () =>
      answerOrThrow(await getRecentBundles(phoneNumber, 'bundle_option_combined')),
    retry: false,
    staleTime: BUNDLE_STALE_TIME.recent,
    gcTime: 0,
  });
  const transactions = useMemo(
    () => listOf<RecentTransaction>(recentQuery.data, 'transactions'),
    [recentQuery.data],
  );
  // Purchases are joined to the offers through the product index, so this is worked out again when
  // either answer changes, not only when the purchases do.
  const recent = useMemo(
    () => recentBundles(transactions, productIndex(bundles)),
    [transactions, bundles],
  );
  const paymentInfo = list.data?.paymentModes ?? null;
  // TanStack Query keeps refetch stable while the result object changes, so reload keeps its
  // identity between renders.
  const { refetch } = list;
  const reload = useCallback(() => refetch(), [refetch]);
  const road = usePurchaseRoad({
    policy: combinedPolicy,
    t,
    codeTexts,
    navigation,
    onReload: reload,
  });

  // A new offers answer changes the recent key, so this stays false until the recent read for that
  // answer has also ended. Failed reads count as fetched, so an error does not hold it back.
  const loaded = list.isFetched && recentQuery.isFetched;
  // The cleanup cancels a task still waiting when the screen unmounts or loaded turns false. Once
  // traceDone is set, a later reload does not reset it.
  useEffect(() => {
    if (!loaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Internet_CombinedDuvikMain_Render', traceDone);
  // On a window 400 wide, two recent purchases give cards of 344, while one or none gives 368.
  const itemWidth = width * (recent.length > 1 ? 0.86 : 0.92);
  const selected = road.selected;
  // A list that failed with none held says so in its place; one over the cards, by the toast.
  const listFailed = list.isError && bundles.length === 0;
  // The later failure wins: a list error at 500 over held cards and a recent error at 300 give
  // 500. With no cards held the list counts as 0 and the result is 300.
  const failureAt = Math.max(listFailed ? 0 : list.errorUpdatedAt, recentQuery.errorUpdatedAt);
  return {
    navigation,
    phoneNumber,
    t,
    tab,
    setTab,
    list,
    bundles,
    recentQuery,
    recent,
    paymentInfo,
    road,
    itemWidth,
    selected,
    failureAt,
    listFailed,
    reload,
  };
}
