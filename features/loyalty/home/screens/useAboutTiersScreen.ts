/*
 * Gathers the tier table, the user's tier and the sheet state for the tiers page. A stored tier
 * that the table knows is used as it is; otherwise the dashboard is requested and its tier, once
 * normalised, takes that place. Loading and failure therefore only concern the request when
 * nothing usable was stored.
 */
import { useEffect, useMemo, useState } from 'react';

import { getLMSStrings, useCmsString } from '@/core/i18n';
import { selectCurrentTierLevel, useRootStore } from '@/core/store';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useLoyaltyDashboardQuery } from '../../queries';
import { storedTierIfKnown, type AboutTierTable } from '../rules/aboutTiers';
import { showsReferral } from '../rules/referral';
import { normalizeTierName } from '../rules/tiers';

export function useAboutTiersScreen() {
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'AboutTiersScreen',
  });
  const rawTable = t('tiers');
  const table = useMemo(
    () => (rawTable && typeof rawTable === 'object' ? (rawTable as AboutTierTable) : null),
    [rawTable],
  );
  // Decided once, on opening, with the texts then at hand: a known stored tier needs no request.
  const [stored] = useState(() =>
    storedTierIfKnown(selectCurrentTierLevel(useRootStore.getState()), table),
  );
  const query = useLoyaltyDashboardQuery(stored === null);
  const dashboard = query.data?.enrolled ? query.data.dashboard : null;
  const answeredTier = dashboard?.current_tier_level
    ? normalizeTierName(dashboard.current_tier_level)
    : null;

  // Only an answer that names a tier is written to the store, so one without a tier cannot replace
  // what is there.
  useEffect(() => {
    if (dashboard && answeredTier) useRootStore.getState().lms.setDashboardAPIData(dashboard);
  }, [dashboard, answeredTier]);

  const currentTier = stored ?? answeredTier;
  // A successful answer still counts as failed when it brings no tier, which includes the answer
  // for a user who is not enrolled.
  const failed =
    stored === null && !query.isFetching && (query.isError || (query.isSuccess && !answeredTier));
  const [selected, setSelected] = useState<string | null>(null);
  useRenderTrace('_AboutTiersScreen_Render', true);
  const [sheetVisible, setSheetVisible] = useState(false);

  return {
    t,
    table,
    hierarchyOrder: t('hierarchyOrder'),
    currentTier,
    loading: cmsLoading || (stored === null && query.isFetching && !currentTier),
    failed: failed && !currentTier,
    retry: () => void query.refetch(),
    selected,
    sheetVisible,
    select: (key: string) => {
      setSelected(key);
      setSheetVisible(true);
    },
    // Leaves `selected` as it is, so the sheet keeps its content while it closes.
    closeSheet: () => setSheetVisible(false),
    referral: showsReferral(t('referral.showReferral'))
      ? {
          title: t('referral.title'),
          icon: t('referral.icon'),
          description: t('referral.description'),
          buttonText: t('referral.buttonText'),
          backgroundColor: t('referral.backgroundColor'),
        }
      : null,
    openReferral: () => navigation.navigate('ReferralScreen', undefined),
  };
}
