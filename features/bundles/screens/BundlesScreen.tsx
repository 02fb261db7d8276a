import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { dataOrThrow } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useIsGuest, useSessionLine } from '@/core/session';
import {
  BundleCard,
  BundleConfirmModal,
  CODE_SHEET_HEIGHT,
  ConfirmationScreen,
  getInternetBundles,
  getRecentBundles,
  internetBundlesPolicy,
  LoadFailureToast,
  PaymentSheet,
  recentBundles,
  RoadOverlays,
  sharedProductIndex,
  useBundleTexts,
  usePurchaseRoad,
  type PaymentModes,
} from '@/features/purchase';
import { DuviknetDataOfferScreen } from '@/features/transfers';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import { BUNDLE_STALE_TIME, bundleKeys } from '../queries';

const getTestId = createScreenTestProps('internet-bundles-screen');
export const CONFIRM_SHEET_HEIGHT = 390;
export const UPSELL_SHEET_HEIGHT = 566;

type Params = { navTab?: string; id?: string; isBottomTab?: boolean } | undefined;

function TabButton({
  value,
  title,
  current,
  onPress,
}: {
  value: string;
  title: string;
  current: string;
  onPress: (v: string) => void;
}) {
  const active = value === current;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      {...getTestId(value, { label: title })}
      onPress={() => onPress(value)}
      style={[styles.tab, active && styles.tabActive]}
    >
      <Text
        style={[styles.tabText, active && styles.tabTextActive]}
        {...getTestId(`${value}-title`, { testIdOnly: true })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The Bundles tab: buy an internet bundle for the own line, or start a gift of data. */
export function InternetBundlesScreen() {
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
    queryFn: async () => dataOrThrow(await getInternetBundles()),
    enabled: !isGuest,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
  });
  const bundles = useMemo(
    () => (Array.isArray(list.data?.plans) ? list.data.plans : []),
    [list.data],
  );
  const paymentInfo: PaymentModes | null = list.data?.paymentModes ?? null;

  const recentQuery = useQuery({
    queryKey: bundleKeys.recentBundles(phoneNumber, list.dataUpdatedAt),
    queryFn: async () => dataOrThrow(await getRecentBundles(phoneNumber)),
    enabled: !isGuest && bundles.length > 0,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.recent,
  });
  const transactions = useMemo(
    () => (Array.isArray(recentQuery.data?.transactions) ? recentQuery.data.transactions : []),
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

  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      {isGuest ? (
        <View style={styles.guestHeader}>
          <Text style={styles.logo} accessibilityRole="header">
            Zelvora
          </Text>
        </View>
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton value="Internet" title={t('tab1')} current={tab} onPress={setTab} />
          <TabButton value="Duviknet" title={t('tab2')} current={tab} onPress={setTab} />
        </View>
      )}
      {listLoading ? (
        <View {...getTestId('skeleton-loader-active', { testIdOnly: true })}>
          <ActivityLoader visible />
        </View>
      ) : tab === 'Duviknet' ? (
        <View
          style={[styles.inner, { paddingTop: topSpacing }]}
          {...getTestId('inner-container', { testIdOnly: true })}
        >
          <DuviknetDataOfferScreen
            navigation={navigation}
            type="internet"
            t={t}
            getTestId={getTestId}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.inner, { paddingTop: topSpacing }]}
          {...getTestId('bundles-scrollview', { testIdOnly: true })}
        >
          {known && tab === 'Internet' && recent.length > 0 && (
            <View {...getTestId('recent-box', { testIdOnly: true })}>
              <Text style={styles.heading} {...getTestId('recent-title', { testIdOnly: true })}>
                {t('internetHeader')}
              </Text>
              <CommonCarousel
                items={recent}
                itemWidth={itemWidth}
                paginationHide
                loop={false}
                autoplay={false}
                testId="internet-bundles-screen-banner-carousel"
                renderItem={({ item, index }) => (
                  <View style={{ width: itemWidth, paddingEnd: recent.length > 1 ? 12 : 0 }}>
                    <BundleCard
                      bundle={item}
                      t={t}
                      getTestId={getTestId}
                      uniqueId={`recent-list-${index}`}
                      onButtonClicked={road.pick}
                    />
                  </View>
                )}
              />
              <View style={styles.divider} {...getTestId('divider', { testIdOnly: true })} />
            </View>
          )}
          {listed.length === 0 && listLoaded ? (
            <Text style={styles.empty}>{t('emptyList')}</Text>
          ) : null}
          {listed.map((bundle, index) => (
            <BundleCard
              key={`${bundle.id ?? index}`}
              bundle={bundle}
              type={known ? 'Internet' : tab}
              t={t}
              getTestId={getTestId}
              uniqueId={`buy-tab-list-${index}`}
              onButtonClicked={road.pick}
              customStyle={recent.length === 0 ? styles.spaced : undefined}
            />
          ))}
        </ScrollView>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet === 'confirm' && !!selected}
        title={t('confirmation')}
        height={CONFIRM_SHEET_HEIGHT}
      >
        {selected && (
          <BundleConfirmModal
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={paymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={t}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <PaymentSheet
        road={road}
        visible={road.paymentSheet === 'upsell' && !!selected}
        title={t('confirmation')}
        height={UPSELL_SHEET_HEIGHT}
      >
        {selected && (
          <ConfirmationScreen
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={paymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={t}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        code={{ height: CODE_SHEET_HEIGHT }}
      />
      <LoadFailureToast failedAt={failureAt} message={t('ServerError')} hidden={!!road.toast} />
    </View>
  );
}

export default InternetBundlesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  guestHeader: { alignItems: 'center', paddingVertical: 12 },
  logo: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_24), color: COLOR.PANTONE },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLOR.RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.PANTONE },
  inner: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    marginBottom: 12,
    textAlign: 'auto',
  },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginVertical: 16 },
  spaced: { marginBottom: 16 },
  empty: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: 24,
  },
});
