/*
 * Turns the dashboard loader's flags and data into marks on the shared dashboard monitor, and
 * gives the monitor's progress back to the screen. Mounting starts a run, later effects note parts
 * as their data becomes known, and a change the monitor publishes renders the hook's user again.
 * Unmounting stops the run.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import {
  dashboardMonitor,
  type DashboardComponents,
  type DashboardStages,
} from './dashboardPerformance';
import { isPerformanceTracingOn } from './performanceSwitch';

/** The dashboard loader's flags and data, as far as the timings read them. */
export interface DashboardApiFlags {
  balanceApiCompleted?: boolean;
  getAccountSummaryCompleted?: boolean;
  jastelRombinApiCompleted?: boolean;
  internetBundlesCompleted?: boolean;
}

export interface DashboardApiData {
  balanceData?: unknown;
  balanceError?: boolean;
  jastelDetails?: unknown;
}

export interface DashboardBundleState {
  combinedBundles?: unknown;
}

export interface DashboardApiCalls {
  balance: boolean;
  /**
   * Passed through for the caller only; no stage waits for it.
   */
  accountSummary: boolean;
  jastelRombin: boolean;
  internetBundles: boolean;
}

export interface PerformanceTracking {
  isScreenFullyLoaded: boolean;
  markDeviceSectionRendered: () => void;
  componentsRendered: DashboardComponents;
  apiCallsCompleted: DashboardApiCalls;
  stagesTracked: DashboardStages;
}

/** Feeds the dashboard's loader state to the render-timing run of the mounted dashboard. */
export function usePerformanceTracking(
  apiFlags: DashboardApiFlags | null | undefined,
  apiData: DashboardApiData | null | undefined,
  bundleState: DashboardBundleState | null | undefined,
): PerformanceTracking {
  const { stages, components } = useSyncExternalStore(
    dashboardMonitor.subscribe,
    dashboardMonitor.getSnapshot,
  );

  // Must stay ahead of the effects below: React runs them in order, and the monitor ignores a note
  // while no run is started. With the balance already loaded at mount, `account` would otherwise
  // be lost, since its effect runs again only when the value changes.
  useEffect(() => {
    const run = dashboardMonitor.start(isPerformanceTracingOn());
    dashboardMonitor.note('banners');
    return () => dashboardMonitor.stop(run);
  }, []);

  // A failed balance counts as known too, so an error does not hold back the critical stage.
  const accountKnown = !!apiData?.balanceData || !!apiData?.balanceError;
  // An empty bundle list is enough, and so is a completed balance call without any list.
  const recommendedKnown =
    Array.isArray(bundleState?.combinedBundles) || !!apiFlags?.balanceApiCompleted;
  const campaignKnown = !!apiData?.jastelDetails || !!apiFlags?.jastelRombinApiCompleted;

  useEffect(() => {
    if (accountKnown) dashboardMonitor.note('account');
  }, [accountKnown]);
  useEffect(() => {
    if (recommendedKnown) dashboardMonitor.note('recommended');
  }, [recommendedKnown]);
  // Noting the campaign also notes `devices` 200 ms later; whichever of that and
  // `markDeviceSectionRendered` comes first counts, and the other is ignored.
  useEffect(() => {
    if (campaignKnown) dashboardMonitor.note('campaign');
  }, [campaignKnown]);

  return {
    isScreenFullyLoaded: stages.total,
    markDeviceSectionRendered: useCallback(() => dashboardMonitor.note('devices'), []),
    componentsRendered: components,
    apiCallsCompleted: {
      balance: !!apiFlags?.balanceApiCompleted,
      accountSummary: !!apiFlags?.getAccountSummaryCompleted,
      jastelRombin: !!apiFlags?.jastelRombinApiCompleted,
      internetBundles: !!apiFlags?.internetBundlesCompleted,
    },
    stagesTracked: stages,
  };
}
