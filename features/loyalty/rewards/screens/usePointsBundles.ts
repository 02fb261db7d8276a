/*
 * Connects a category of point plans to the shared purchase road. The category chooses both the
 * render trace and the plans query; the road then holds the picked plan, the payment sheet and the
 * buying state, so this hook keeps no state of its own. A pick goes into the road with its
 * transformedOption attached, comes back as selected, is reported to analytics, and is handed to
 * the road again by confirm.
 */
import { useCallback, useEffect } from 'react';

import { handleAnalyticsFromResponse } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { selectTotalBalance, useRootStore } from '@/core/store';
import { usePurchaseRoad, type BundleItem } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import type { PointsPick } from '../pointsPolicies';
import { pointsBundlePolicy } from '../pointsPolicies';
import { usePointsPlansQuery } from '../queries';
import { planPoints } from '../rules/bundles';
import type { TransformedOption } from '../rules/transform';

/**
 * A list of plans bought with points for the own line, on the shared purchase road: the picked
 * plan carries the record its result page reports.
 */
const TRACES = {
  internet: '_TransformVelmoPointsInternetScreen_Render',
  combined: '_TransformVelmoPointsCombinedScreen_Render',
  fendro: '_TransformVelmoPointsVoiceScreen_Render',
} as const;

export function usePointsBundles(category: keyof typeof TRACES) {
  // Passing true marks the screen as shown at once, without waiting for the plans.
  useRenderTrace(TRACES[category], true);
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const balance = useRootStore(selectTotalBalance);
  const plans = usePointsPlansQuery(category);
  const road = usePurchaseRoad({ policy: pointsBundlePolicy, t, codeTexts: t, navigation });
  // The road's own type knows nothing of transformedOption; the cast holds because pick below adds
  // it to each plan it hands over.
  const selected = road.selected as PointsPick | null;

  // Reports a plan when it becomes the selection, not when it is bought; clearing the selection
  // reports nothing.
  useEffect(() => {
    if (selected) handleAnalyticsFromResponse(selected);
  }, [selected]);

  // The spread makes a new object, so the plan held in the query's data isn't changed by the added
  // record.
  const pick = useCallback(
    (plan: BundleItem, transformedOption: TransformedOption) =>
      road.pick({ ...plan, transformedOption }),
    [road],
  );
  // Without a selection this does nothing, so a press that comes after the sheet has closed buys
  // nothing.
  const confirm = useCallback(() => {
    if (selected) road.onContinue(selected);
  }, [road, selected]);

  // The loading flag follows isFetching, so it is true during a retry as well as on the first
  // load. The price is 0 while nothing is picked, and the sheet shows exactly while the road holds
  // a payment sheet.
  return {
    t,
    plans: plans.data ?? [],
    loading: plans.isFetching,
    failure: plans.isError ? { error: plans.error, retry: () => void plans.refetch() } : null,
    balance,
    selected,
    price: selected ? planPoints(selected) : 0,
    sheetVisible: road.paymentSheet !== null,
    busy: road.isBuying,
    pick,
    confirm,
    close: road.closePaymentSheet,
  };
}
