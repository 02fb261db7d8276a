import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { runAfterInteractions } from '@/platform/interactions';
import { usePerformanceTracking } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, Pressable, SmartImage } from '@/ui';

import { AccountErrorState, AccountSection } from '../components/AccountSection';
import { renderAlertSection } from '../components/AlertSection';
import { BannerSection, PackagesSection, ProductsSection } from '../components/BannerSections';
import { JastelRombinSection, LoyaltySection, QuorinSection } from '../components/CampaignSections';
import { DashboardTourManager } from '../components/DashboardTour';
import { Header } from '../components/Header';
import {
  DevicesSection,
  EntertainmentSection,
  GamificationSection,
} from '../components/LowerSections';
import { RecommendedPlansSection } from '../components/RecommendedPlansSection';
import { DashboardModals } from '../components/sheets/DashboardModals';
import { useBundleManagement } from '../hooks/useBundleManagement';
import { useDashboardData } from '../hooks/useDashboardData';
import { useGameManagement } from '../hooks/useGameManagement';
import { useCheckWhenTextsSettle, useModalState } from '../hooks/useModalState';
import { useWebPullToRefresh } from '../hooks/useWebPullToRefresh';
import { bannerTarget } from '../rules/targets';

const GAME_PAGE_ROUTE = 'FullScreenWebViewModal';

const getTestId = createScreenTestProps('dashboard-screen');
const DEFER_MS = 300;

function Placeholder({ height }: { height: number }) {
  return <View style={[styles.placeholder, { height }]} />;
}

interface FeatureBanner {
  showBanner?: unknown;
  data?: Record<string, unknown>;
}

/** The signed-in home: sections in a fixed order, their placeholders, and the dashboard's sheets. */
export default function DashboardScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const data = useDashboardData();
  const { t, userSession, apiData, apiFlags, bundleData } = data;
  const bundles = useBundleManagement({
    apiFlags,
    bundleData,
    triggerGetAccountSummary: data.triggerGetAccountSummary,
    reloadRecommendedPlans: data.reloadRecommendedPlans,
    setApiFlags: data.setApiFlags,
  });
  const { gameState, handleTourComplete, handleCloseGamesWebView } = useGameManagement();
  const isFocused = useIsFocused();
  const modal = useModalState();
  usePerformanceTracking(apiFlags, apiData, bundles.bundleState);

  const eligibility = useRootStore((state) => state.user.featureEligibility);
  const language = useRootStore((state) => state.user.languageSelected);

  // Lower sections wait for the balance and the screen's start-up work, then 300 ms.
  const [deferred, setDeferred] = useState(false);
  useEffect(() => {
    if (!apiFlags.balanceApiCompleted) return;
    const task = runAfterInteractions(() => {
      // A started timer is let run: once shown, the lower sections stay.
      setTimeout(() => setDeferred(true), DEFER_MS);
    });
    return () => task.cancel();
  }, [apiFlags.balanceApiCompleted]);

  // The games request never goes out before this load's account summary has settled.
  const [tourPending, setTourPending] = useState(false);
  const summaryDone = apiFlags.getAccountSummaryCompleted;
  const onTourComplete = useCallback(() => {
    if (summaryDone) {
      setTourPending(false);
      handleTourComplete();
    } else {
      setTourPending(true);
    }
  }, [summaryDone, handleTourComplete]);
  if (tourPending && summaryDone) {
    setTourPending(false);
    handleTourComplete();
  }

  useCheckWhenTextsSettle(data.textsLoading, modal.checkVersion);

  // The game page belongs to the games feature; the dashboard only hands it the address. It opens
  // by itself, so until that feature registers it the guard refuses it rather than show the
  // pending screen to a customer who asked for nothing.
  useEffect(() => {
    if (!gameState.showGamesWebView || !gameState.tourCompleted) return;
    void openTarget({
      kind: 'route',
      name: GAME_PAGE_ROUTE,
      params: { url: gameState.gamesWebViewUrl, gameType: 'spinwheel', t },
    });
    handleCloseGamesWebView();
  }, [
    gameState.showGamesWebView,
    gameState.tourCompleted,
    gameState.gamesWebViewUrl,
    handleCloseGamesWebView,
    navigation,
    t,
  ]);

  const { triggerJastelCheckIn } = data;
  const onCheckIn = useCallback(
    async (action: string) => {
      try {
        const result = await triggerJastelCheckIn(action);
        if (!result.ok && result.error.kind === 'malformed') {
          logger.error('[Dashboard]', 'Failed to parse check-in response:');
          return;
        }
        const url = result.ok ? result.data.webviewUrl : undefined;
        if (typeof url === 'string' && url) {
          // The campaign page is the gateway's address: https only, like every page we open.
          void openTarget(
            bannerTarget({ webview_url: url, label: t('jastelRombin.webviewTitle') }),
            t,
          );
        }
      } catch (error) {
        logger.error('[Dashboard]', 'Check-in error:', error);
      }
    },
    [t, triggerJastelCheckIn],
  );
  const checkInHandler = useCallback((action: string) => void onCheckIn(action), [onCheckIn]);
  const { triggerGetAccountSummary } = data;
  const retry = useCallback(() => void triggerGetAccountSummary(), [triggerGetAccountSummary]);

  const balanceData = apiData.balanceData;
  const bannerData = balanceData?.bannersMain?.data;
  const quick = balanceData?.quickAcces?.data;
  const featureBanner = (
    Array.isArray(eligibility) ? eligibility[0]?.dashboardBanner : undefined
  ) as FeatureBanner | undefined;
  const featureImage = featureBanner?.data?.[`imageUrl_${language ?? 'fr'}`];
  const featureRoute = featureBanner?.data?.navigate;
  const noCampaign = !apiData.jastelDetails && apiData.jastelError;
  const plans = bundles.bundleState.combinedBundles;

  const scrollRef = useRef<ScrollView>(null);
  const { onRefresh } = data;
  const pull = useCallback(() => void onRefresh(), [onRefresh]);
  useWebPullToRefresh(scrollRef, pull);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={data.refreshing}
        onRefresh={pull}
        tintColor={COLOR.RED}
        colors={[COLOR.RED]}
        title={t('refreshing')}
        titleColor={COLOR.RED}
      />
    ),
    [data.refreshing, pull, t],
  );

  return (
    <View
      {...getTestId('container', { testIdOnly: true })}
      style={[styles.container, { paddingTop: insets.top }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <DashboardTourManager onTourComplete={onTourComplete} onScreen={isFocused} />
      <ScrollView
        ref={scrollRef}
        testID="dashboard-screen-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <Header t={t} number={userSession?.phoneNumber} getTestId={getTestId} />
        <BannerSection t={t} getTestId={getTestId} />
        {apiData.balanceError ? (
          <AccountErrorState t={t} onRetry={retry} getTestId={getTestId} />
        ) : (
          <AccountSection t={t} balanceData={balanceData} getTestId={getTestId} />
        )}
        {renderAlertSection(t, balanceData, data.isFetchingBalance, getTestId)}
        {featureBanner?.showBanner && typeof featureImage === 'string' && featureImage ? (
          <Pressable
            getTestId={getTestId}
            customParams={{ testID: 'dashboard-banner', label: String(featureRoute ?? 'banner') }}
            disabled={typeof featureRoute !== 'string' || !featureRoute}
            onPress={() => void openTarget({ kind: 'route', name: String(featureRoute) })}
            style={styles.featureBanner}
          >
            <SmartImage
              source={{ uri: featureImage }}
              resizeMode="contain"
              style={styles.featureImage}
            />
          </Pressable>
        ) : null}
        {!apiFlags.balanceApiCompleted ? (
          <Placeholder height={150} />
        ) : quick && quick.length > 0 ? (
          <ProductsSection t={t} productData={quick} getTestId={getTestId} />
        ) : null}
        {!apiFlags.jastelRombinApiCompleted ? (
          <Placeholder height={180} />
        ) : apiData.jastelDetails && !apiData.jastelError ? (
          <JastelRombinSection
            t={t}
            details={apiData.jastelDetails}
            triggerJastelCheckIn={checkInHandler}
            isCheckingIn={data.isCheckingIn}
            getTestId={getTestId}
          />
        ) : null}
        {data.isFetchingAvailableOffers || data.isFetchingInternetBundles ? (
          <Placeholder height={220} />
        ) : plans.length > 0 ? (
          <RecommendedPlansSection
            t={t}
            data={plans}
            onSelectPlan={bundles.road.pick}
            getTestId={getTestId}
          />
        ) : null}
        <EntertainmentSection t={t} getTestId={getTestId} />
        {noCampaign ? <QuorinSection t={t} bannerData={bannerData} getTestId={getTestId} /> : null}
        {deferred && apiFlags.balanceApiCompleted ? (
          <PackagesSection t={t} bannerData={bannerData} getTestId={getTestId} />
        ) : null}
        {deferred ? <DevicesSection t={t} getTestId={getTestId} /> : null}
        {deferred && noCampaign ? (
          <LoyaltySection t={t} bannerData={bannerData} getTestId={getTestId} />
        ) : null}
        {deferred ? <GamificationSection t={t} getTestId={getTestId} /> : null}
      </ScrollView>
      <DashboardModals
        t={t}
        road={bundles.road}
        bundleTexts={bundles.bundleTexts}
        tamselTexts={bundles.tamselTexts}
        bundleData={bundleData}
        toastConfig={modal.toastConfig}
        showUpdateModal={modal.showUpdateModal}
        isForceUpdate={modal.isForceUpdate}
        updateButtons={modal.updateButtons}
        onCloseUpdate={modal.handleCloseUpdate}
        userSession={userSession}
        getTestId={getTestId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  placeholder: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: COLOR.LIGHT_GRAY,
    opacity: 0.3,
  },
  featureBanner: { width: '100%', height: 150, padding: 0 },
  featureImage: { width: '100%', height: '100%' },
});
