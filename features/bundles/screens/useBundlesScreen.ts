import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { answerOrThrow, dataOrThrow } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useIsGuest, useSessionLine } from '@/core/session';
import {
  getInternetBundles,
  getRecentBundles,
  internetBundlesPolicy,
  recentBundles,
  sharedProductIndex,
  useBundleTexts,
  usePurchaseRoad,
  type PaymentModes,
  type BundleItem,
  type RecentTransaction,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { BUNDLE_STALE_TIME, bundleKeys, listOf } from '../queries';

type Params = { navTab?: string; id?: string; isBottomTab?: boolean } | undefined;

/** The state, queries and handlers of InternetBundlesScreen. */
export function useBundlesScreen() {
  const route = useRoute();
  const params = route.params as Params;
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const language = useAppLanguage();
  const isGuest = useIsGuest();
  const phoneNumber = useSessionLine();
  const { t, codeTexts } = useBundleTexts('BundlesScreen');

  const wantedTab = isGuest ? 'Duviknet' : (params?.navTab ?? params?.id ?? 'Internet');
  const [tab, setTab] = useState(wantedTab);
  const [traceDone, setTraceDone] = useState(false);
  const focused = useRef(false);

  // The language is part of the key: bundle names come back translated.
  const list = useQuery({
    queryKey: bundleKeys.internetBundles(phoneNumber, language),
    // A refused list is no failure: no cards, no message, and its payment modes still count.
    queryFn: async () => answerOrThrow(await getInternetBundles()),
    enabled: !isGuest,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
  });
  const bundles = useMemo(() => listOf<BundleItem>(list.data, 'plans'), [list.data]);
  const paymentInfo: PaymentModes | null = list.data?.paymentModes ?? null;

  const recentQuery = useQuery({
    queryKey: bundleKeys.recentBundles(phoneNumber, list.dataUpdatedAt),
    // A refused recent list fails the query, so a refetch keeps the carousel already shown.
    queryFn: async () => dataOrThrow(await getRecentBundles(phoneNumber)),
    enabled: !isGuest && bundles.length > 0,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.recent,
  });
  const transactions = useMemo(
    () => listOf<RecentTransaction>(recentQuery.data, 'transactions'),
    [recentQuery.data],
  );
  const index = useMemo(() => sharedProductIndex(bundles), [bundles]);
  const recent = useMemo(() => recentBundles(transactions, index), [transactions, index]);

  const { refetch: refetchList } = list;
  const { refetch: refetchRecent } = recentQuery;
  const reload = useCallback(() => refetchList(), [refetchList]);
  const road = usePurchaseRoad({
    policy: internetBundlesPolicy,
    t,
    codeTexts,
    navigation,
    onReload: reload,
  });

  const recentEnabled = !isGuest && bundles.length > 0;
  useFocusEffect(
    useCallback(() => {
      // A return to the screen asks again for the recent purchases; the first show already did.
      if (focused.current === false && recentEnabled && recentQuery.dataUpdatedAt > 0)
        void refetchRecent();
      focused.current = true;
      return () => {
        focused.current = false;
      };
      // The tab follows the route each time the screen comes into focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [recentEnabled, refetchRecent]),
  );
  useFocusEffect(useCallback(() => setTab(wantedTab), [wantedTab]));

  const listLoaded = list.isFetched;
  const recentLoaded = recentQuery.isFetched;
  useEffect(() => {
    if (!listLoaded || !recentLoaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [listLoaded, recentLoaded]);
  useScreenPerformance('_Internet_Bundles_Render', traceDone);

  const failureAt = Math.max(list.errorUpdatedAt, recentQuery.errorUpdatedAt);
  const listLoading = list.isFetching && !isGuest;
  const topSpacing = params?.isBottomTab ? (Platform.OS === 'android' ? 4 : 16) : 16;
  const known = tab === 'Internet' || tab === 'Duviknet';
  const listed = bundles.filter((bundle) => !bundle.recent);
  const itemWidth = width * (recent.length >= 2 ? 0.86 : 0.92);
  const selected = road.selected;
  return {
    navigation,
    isGuest,
    phoneNumber,
    t,
    tab,
    setTab,
    paymentInfo,
    index,
    recent,
    road,
    listLoaded,
    failureAt,
    listLoading,
    topSpacing,
    known,
    listed,
    itemWidth,
    selected,
  };
}
