import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { answerOrThrow } from '@/core/api';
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

import { BUNDLE_STALE_TIME, bundleKeys, listedOrThrow, listOf } from '../queries';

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

  // The language is part of the key: bundle names come back translated.
  const list = useQuery({
    queryKey: bundleKeys.internetBundles(phoneNumber, language),
    // A refused list fails the read like a call without an answer: said, with a retry.
    queryFn: async () => listedOrThrow(await getInternetBundles()),
    enabled: !isGuest,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
  });
  const bundles = useMemo(() => listOf<BundleItem>(list.data, 'plans'), [list.data]);
  const paymentInfo: PaymentModes | null = list.data?.paymentModes ?? null;

  const recentQuery = useQuery({
    queryKey: bundleKeys.recentBundles(phoneNumber, list.dataUpdatedAt),
    // A refused recent list is an empty one, not a failure: no message, the carousel stays.
    queryFn: async () => answerOrThrow(await getRecentBundles(phoneNumber)),
    enabled: !isGuest && bundles.length > 0,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.recent,
  });
  const transactions = useMemo(
    () => listOf<RecentTransaction>(recentQuery.data, 'transactions'),
    [recentQuery.data],
  );
  const index = useMemo(() => sharedProductIndex(bundles), [bundles]);
  // An answer without transactions keeps the carousel already shown.
  const [recentOf, setRecentOf] = useState({
    transactions,
    index,
    recent: recentBundles(transactions, index),
  });
  if (
    transactions.length > 0 &&
    (recentOf.transactions !== transactions || recentOf.index !== index)
  )
    setRecentOf({ transactions, index, recent: recentBundles(transactions, index) });
  const { recent } = recentOf;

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
  const recentAsked = recentQuery.dataUpdatedAt > 0 || recentQuery.errorUpdatedAt > 0;
  // What the focus listener reads when the screen comes back, not what it saw when it was set.
  const latest = useRef({ recentEnabled, recentAsked, language });
  useEffect(() => {
    latest.current = { recentEnabled, recentAsked, language };
  });
  useEffect(() => {
    let languageAtBlur: string | null = null;
    // A return to the screen asks again for the recent purchases; the first show already did.
    // After a language change elsewhere the list comes again, and its arrival asks for them.
    const stopFocus = navigation.addListener('focus', () => {
      const now = latest.current;
      const languageChanged = languageAtBlur !== null && languageAtBlur !== now.language;
      if (!languageChanged && now.recentEnabled && now.recentAsked) void refetchRecent();
    });
    const stopBlur = navigation.addListener('blur', () => {
      languageAtBlur = latest.current.language;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, refetchRecent]);
  // The tab follows the route each time the screen comes into focus.
  useFocusEffect(useCallback(() => setTab(wantedTab), [wantedTab]));

  const listLoaded = list.isFetched;
  const recentLoaded = recentQuery.isFetched;
  useEffect(() => {
    if (!listLoaded || !recentLoaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [listLoaded, recentLoaded]);
  useScreenPerformance('_Internet_Bundles_Render', traceDone);

  // A list that failed with none held says so in its place; one over the cards, by the toast.
  const listFailed = list.isError && bundles.length === 0;
  const failureAt = Math.max(listFailed ? 0 : list.errorUpdatedAt, recentQuery.errorUpdatedAt);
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
    failureAt,
    listFailed,
    listError: list.error,
    reload,
    listLoading,
    topSpacing,
    known,
    listed,
    itemWidth,
    selected,
  };
}
