import { useCallback, useMemo, useState } from 'react';

import {
  dashboardPolicy,
  useBundleTexts,
  usePurchaseRoad,
  type RoadNavigation,
} from '@/features/purchase';
import { openTarget } from '@/shell/navigation/openTarget';

import { candidatePlans } from '../rules/plans';
import type { BundleData, DashboardApiFlags, RecommendedPlan } from '../types';

export interface BundleState {
  combinedBundles: RecommendedPlan[];
}

export interface BundleManagementInput {
  apiFlags: DashboardApiFlags;
  bundleData: BundleData;
  triggerGetAccountSummary: () => Promise<void>;
  reloadRecommendedPlans: () => Promise<void>;
  setApiFlags: (patch: Partial<DashboardApiFlags>) => void;
}

/** The recommended offers of the home screen and the purchase road that sells them. */
export function useBundleManagement({
  apiFlags,
  bundleData,
  triggerGetAccountSummary,
  reloadRecommendedPlans,
  setApiFlags,
}: BundleManagementInput) {
  const [bundleState, setBundleState] = useState<BundleState>({ combinedBundles: [] });
  const bundleTexts = useBundleTexts('BundlesScreen');
  const tamselTexts = useBundleTexts('TamselMainScreen');

  const candidate = candidatePlans(
    bundleData.tamselBundles,
    bundleData.internetBundles,
    apiFlags.balanceApiCompleted,
    apiFlags.internetBundlesCompleted,
  );
  const candidateText = candidate ? JSON.stringify(candidate) : null;
  // A settled load that brought nothing empties the strip; loads still running keep the cards.
  if (candidateText !== null && candidateText !== JSON.stringify(bundleState.combinedBundles)) {
    setBundleState({ combinedBundles: JSON.parse(candidateText) as RecommendedPlan[] });
  }

  // The gateway refreshed the session: the offers were priced for the old one.
  const reload = useCallback(() => {
    setApiFlags({ balanceApiCompleted: false, internetBundlesCompleted: false });
    setBundleState({ combinedBundles: [] });
    void triggerGetAccountSummary();
    // The strip comes back with the fresh session instead of staying empty until a pull.
    void reloadRecommendedPlans();
  }, [setApiFlags, triggerGetAccountSummary, reloadRecommendedPlans]);

  const roadNavigation = useMemo<RoadNavigation>(
    () => ({
      // Its routes come from the policy; the guard still refuses one the shell does not know.
      navigate: (name, params) =>
        void openTarget({ kind: 'route', name, params: params as Record<string, unknown> }),
    }),
    [],
  );
  const road = usePurchaseRoad({
    policy: dashboardPolicy,
    t: bundleTexts.t,
    codeTexts: bundleTexts.codeTexts,
    navigation: roadNavigation,
    onReload: reload,
  });

  return { bundleState, road, bundleTexts: bundleTexts.t, tamselTexts: tamselTexts.t };
}
