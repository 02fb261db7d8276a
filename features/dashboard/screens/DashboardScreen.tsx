/*
 * Lays out the home screen from what useDashboardScreen returns; it makes no request and keeps no
 * state itself. Answers, completion flags and handlers flow down as props to the sections, and
 * presses come back through handlers such as retry, pull and checkInHandler. Three sections tied
 * to a request hold their place with a grey box until it has ended, while lower ones wait for the
 * deferred flag. The sheets and the games page sit outside the ScrollView, so scrolling doesn't
 * move them.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { FullScreenWebViewModal } from '@/features/games';
import { openTarget } from '@/shell/navigation/openTarget';
import { COLOR, createScreenTestProps, Pressable, SmartImage } from '@/ui';

import { useDashboardScreen } from './useDashboardScreen';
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

/**
 * Made once at module level, so the sections receive the same function on each render.
 */
const getTestId = createScreenTestProps('dashboard-screen');

/**
 * Reserves room of a given height while an answer is on its way. styles is declared further down,
 * which works because it is read at render time, after the module has loaded.
 */
function Placeholder({ height }: { height: number }) {
  return <View style={[styles.placeholder, { height }]} />;
}

/** The signed-in home: sections in a fixed order, their placeholders, and the dashboard's sheets. */
export default function DashboardScreen() {
  // noCampaign needs both missing campaign details and a failed request, while the campaign
  // section needs details and no error, so the two never show together. A request that ends with
  // neither leaves both out.
  const {
    insets,
    data,
    t,
    userSession,
    apiData,
    apiFlags,
    bundleData,
    bundles,
    modal,
    deferred,
    onTourComplete,
    gameState,
    handleCloseGamesWebView,
    checkInHandler,
    retry,
    balanceData,
    bannerData,
    quick,
    featureBanner,
    featureImage,
    featureRoute,
    noCampaign,
    plans,
    scrollRef,
    pull,
  } = useDashboardScreen();

  // The control is rebuilt when the refreshing flag, the pull handler or the texts change; other
  // renders reuse the same element. tintColor and the title are read on iOS, colors on Android, so
  // the red is given for both.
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

  // A slot behind a completion flag has three outcomes: a placeholder before the answer, the
  // section when there is something to show, nothing otherwise. For quick access that is a
  // 150-high box, then the tiles, or no box at all for an empty list. The plans slot goes by two
  // fetching flags instead and waits until both are down. The feature banner needs a non-empty
  // image string; without a route it still shows but can't be pressed. The games page mounts once
  // it has an address and becomes visible only after the tour is completed.
  return (
    <View
      {...getTestId('container', { testIdOnly: true })}
      style={[styles.container, { paddingTop: insets.top }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <DashboardTourManager onTourComplete={onTourComplete} />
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
      {gameState.gamesWebViewUrl ? (
        <FullScreenWebViewModal
          visible={gameState.showGamesWebView && gameState.tourCompleted}
          url={gameState.gamesWebViewUrl}
          onClose={handleCloseGamesWebView}
          gameType="spinwheel"
        />
      ) : null}
    </View>
  );
}

/**
 * The feature banner's fixed height gives its image, sized at 100%, something to fill; contain
 * then fits the whole picture inside without cropping.
 */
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
