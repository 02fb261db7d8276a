/*
 * Joins the dashboard's hooks into the one object the screen renders from. useDashboardData
 * supplies the answers, completion flags and triggers; useBundleManagement takes some of those and
 * gives back the plans, while the game and modal hooks hold the tour, the games page and the
 * update prompt. The completion flags set the order: the balance opens the lower sections, and the
 * account summary lets the tour's end go through. The rest derives values for single sections and
 * wraps async triggers as plain handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { useReloadAfterMoneyMoved } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { usePerformanceTracking } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';

import { useBundleManagement } from '../hooks/useBundleManagement';
import { useDashboardData } from '../hooks/useDashboardData';
import { useGameManagement } from '../hooks/useGameManagement';
import { useCheckWhenTextsSettle, useModalState } from '../hooks/useModalState';
import { useWebPullToRefresh } from '../hooks/useWebPullToRefresh';
import { bannerTarget } from '../rules/targets';

const DEFER_MS = 300;

interface FeatureBanner {
  showBanner?: unknown;
  data?: Record<string, unknown>;
}

/** The state, queries and handlers of DashboardScreen. */
export function useDashboardScreen() {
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
  // Taken out of data so the callback below depends on the two functions, not on the whole object,
  // and keeps its identity while they keep theirs.
  const { triggerGetAccountSummary, reloadRecommendedPlans } = data;
  // The balance card and the plans' payment modes are held by the loader, not the query cache.
  useReloadAfterMoneyMoved(
    userSession?.phoneNumber ?? null,
    useCallback(() => {
      void triggerGetAccountSummary();
      void reloadRecommendedPlans();
    }, [triggerGetAccountSummary, reloadRecommendedPlans]),
  );
  const { gameState, handleTourComplete, handleCloseGamesWebView } = useGameManagement();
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
    // Drops a task still waiting for interactions when the flag changes or the screen unmounts, so
    // its timer isn't started.
    return () => task.cancel();
  }, [apiFlags.balanceApiCompleted]);

  // The games request never goes out before this load's account summary has settled.
  const [tourPending, setTourPending] = useState(false);
  const summaryDone = apiFlags.getAccountSummaryCompleted;
  // A tour that ends before the summary is only noted in tourPending; the check below completes it
  // on the first render where the summary is done. If the summary came first, it completes at
  // once.
  const onTourComplete = useCallback(() => {
    if (summaryDone) {
      setTourPending(false);
      handleTourComplete();
    } else {
      setTourPending(true);
    }
  }, [summaryDone, handleTourComplete]);
  // Runs during render; lowering the flag makes the condition false on the following pass, which
  // therefore doesn't complete the tour again.
  if (tourPending && summaryDone) {
    setTourPending(false);
    handleTourComplete();
  }

  useCheckWhenTextsSettle(data.textsLoading, modal.checkVersion);

  const { triggerJastelCheckIn } = data;
  const onCheckIn = useCallback(
    async (action: string) => {
      try {
        const result = await triggerJastelCheckIn(action);
        // Of the failed results, only a malformed one is logged here; the others fall through with
        // no url and open nothing.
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
  // Hands the sections a function that returns nothing; onCheckIn catches its own errors, so the
  // dropped promise doesn't end in an unhandled rejection.
  const checkInHandler = useCallback((action: string) => void onCheckIn(action), [onCheckIn]);
  const retry = useCallback(() => void triggerGetAccountSummary(), [triggerGetAccountSummary]);

  const balanceData = apiData.balanceData;
  const bannerData = balanceData?.bannersMain?.data;
  const quick = balanceData?.quickAcces?.data;
  const featureBanner = (
    Array.isArray(eligibility) ? eligibility[0]?.dashboardBanner : undefined
  ) as FeatureBanner | undefined;
  // With 'en' selected this reads imageUrl_en; with no language chosen it reads imageUrl_fr. The
  // value stays unknown, so the screen checks for a string before using it.
  const featureImage = featureBanner?.data?.[`imageUrl_${language ?? 'fr'}`];
  const featureRoute = featureBanner?.data?.navigate;
  const noCampaign = !apiData.jastelDetails && apiData.jastelError;
  const plans = bundles.bundleState.combinedBundles;

  const scrollRef = useRef<ScrollView>(null);
  const { onRefresh } = data;
  // One handler serves both RefreshControl and the web hook, so either gesture runs the same
  // refresh.
  const pull = useCallback(() => void onRefresh(), [onRefresh]);
  useWebPullToRefresh(scrollRef, pull);
  return {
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
  };
}
