/*
 * Runs the loyalty home page: it loads the dashboard, then the feature options, and turns both
 * into what the page draws. Each new dashboard answer is checked for a tier change, written to the
 * store and followed by a refresh of the options. The privileges request starts from a banner
 * press, and its outcome opens the partner module, reloads the dashboard or shows a sheet. Coming
 * back to the page can force a full reload through the `shouldRefresh` route parameter.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { getLMSStrings, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { privilegesModule } from '@/platform/privileges';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { loyaltyKeys, useLoyaltyDashboardQuery, useLoyaltyOptionsQuery } from '../../queries';
import { loyaltyPrivileges } from '../../service';
import type { FeatureItem, QuickAccessFeature } from '../../types';
import { homeStrings } from '../components/homeStrings';
import { privilegesOutcome, privilegesRequest } from '../rules/privileges';
import { checkTierUpgrade, currentTierEntry, type TierChange } from '../rules/tiers';

export type HomeParams = { shouldRefresh?: boolean } | undefined;

const SHEET_DELAY_MS = 50;
/**
 * Counted from the next animation frame after the sheets are told to close, so the module does not
 * start in the same moment.
 */
const MODULE_DELAY_MS = 700;
const TAG = '[Loyalty]';

const CMS_STORE = {
  get: (key: string) => getCMSCache(key),
  set: (key: string, value: string) => setCMSCache(key, value),
};

/**
 * Sorts a copy, because sorting in place would reorder the query's cached data. Order ids are
 * compared as numbers, and a missing or unreadable one counts as 0: '10', '2' and undefined come
 * out as undefined, '2', '10'. Equal ids keep their given order.
 */
const byOrder = <T extends { orderid?: unknown }>(items: T[]) =>
  [...items].sort((a, b) => (Number(a.orderid) || 0) - (Number(b.orderid) || 0));

type Sheet = 'privileges' | 'privilegesError' | null;

export function useLMSHomePageScreen() {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const route = useRoute<RouteProp<Record<string, HomeParams>, string>>();
  const line = useSessionLine();
  const client = useQueryClient();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'LMSHomePageScreen',
  });
  const strings = useMemo(() => homeStrings(t), [t]);
  const dashboardQuery = useLoyaltyDashboardQuery();
  const load = dashboardQuery.data;
  const dashboard = load?.enrolled ? load.dashboard : null;
  // The options are held back until there is a dashboard, so a user who is not enrolled never
  // triggers them.
  const optionsQuery = useLoyaltyOptionsQuery(dashboard !== null);
  const [change, setChange] = useState<TierChange | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  useRenderTrace('_LMSHomePageScreen_Render', true);

  // A number outside the programme gets the enrolment page in this page's place.
  useEffect(() => {
    if (load && !load.enrolled) stack.dispatch(StackActions.replace('LMSFirstTimeUserScreen'));
  }, [load, stack]);

  // Each good dashboard answer: the tier check, the store, and the features again.
  const seen = useRef(0);
  const tierTable = strings.tierColors;
  useEffect(() => {
    // The effect also runs when the tier table or the line changes, and the timestamp keeps one
    // answer from being handled twice. With answers at 1000 and 2000, the first finds `seen` at 0
    // and leaves the options alone, and the second finds 1000 and invalidates them.
    if (!dashboard || dashboardQuery.dataUpdatedAt === seen.current) return;
    // The first answer starts the features query itself; later ones ask for them again.
    const again = seen.current !== 0;
    seen.current = dashboardQuery.dataUpdatedAt;
    const found = checkTierUpgrade(
      dashboard.current_tier_level,
      tierTable,
      line ?? 'default',
      CMS_STORE,
      (error) => logger.warn(TAG, 'Could not keep the last tier seen', error),
    );
    // The new tier is stored before the sheet opens, so a change is told once.
    if (found) void Promise.resolve(found).then(setChange);
    useRootStore.getState().lms.setDashboardAPIData(dashboard);
    if (again) void client.invalidateQueries({ queryKey: loyaltyKeys.options(line) });
  }, [dashboard, dashboardQuery.dataUpdatedAt, tierTable, line, client]);

  const { refetch } = dashboardQuery;
  // The privileges answers ask again behind the content; the retries start over from the skeleton.
  const reload = useCallback(() => void refetch(), [refetch]);
  const fullReload = useCallback(
    () => void client.resetQueries({ queryKey: loyaltyKeys.dashboard(line) }),
    [client, line],
  );
  // The features' retry drops the failure first, so the placeholder shows while it asks again.
  const retryFeatures = useCallback(
    () => void client.resetQueries({ queryKey: loyaltyKeys.options(line) }),
    [client, line],
  );

  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because mounting already starts the dashboard query.
      if (first.current) first.current = false;
      else if (route.params?.shouldRefresh) {
        // Cleared before the reload, or each later return to the page would reload again. The
        // change also rebuilds this callback, and that second run finds the flag false.
        stack.setParams({ shouldRefresh: false } as never);
        fullReload();
      }
      // Returning true stops the default back step, so the hardware button leads to the main page.
      // The listener is removed on blur, which leaves the button to other screens.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.resetToMain();
        return true;
      });
      return () => back.remove();
    }, [route.params?.shouldRefresh, stack, fullReload, navigation]),
  );

  // Closes both kinds of sheet first. Without a line or without the native module nothing is
  // started.
  const openModule = useCallback(() => {
    setSheet(null);
    setChange(null);
    requestAnimationFrame(() =>
      setTimeout(() => line && privilegesModule?.initializePrivileges(line), MODULE_DELAY_MS),
    );
  }, [line]);

  // Its sheets live on this page, so after it has closed an answer could only open the
  // partner module over another screen: it is dropped.
  const privileges = useOutcomeMutation({
    afterClose: 'drop',
    mutationFn: () => loyaltyPrivileges(privilegesRequest(dashboard?.privilegeId)),
    // Four ways out: open the module, reload quietly, or show the success or the error sheet after
    // a short delay. A request that throws ends at the same error sheet.
    onSuccess: (result) => {
      const outcome = privilegesOutcome(result);
      if (outcome === 'openModule') openModule();
      else if (outcome === 'reload') reload();
      else
        setTimeout(
          () => setSheet(outcome === 'activated' ? 'privileges' : 'privilegesError'),
          SHEET_DELAY_MS,
        );
    },
    onError: () => setTimeout(() => setSheet('privilegesError'), SHEET_DELAY_MS),
  });

  // Closing either privileges sheet asks for the dashboard again, behind the content.
  const closeSheet = useCallback(() => {
    setSheet(null);
    reload();
  }, [reload]);

  const openRoute = useCallback((name?: string) => {
    if (name) void openTarget({ kind: 'route', name });
  }, []);

  const quickAccess: QuickAccessFeature[] = useMemo(
    () =>
      byOrder(
        Array.isArray(dashboard?.quick_access_features) ? dashboard.quick_access_features : [],
      ),
    [dashboard],
  );
  // The sections are flattened before sorting, so ids rank items across the whole grid: a section
  // with 1 and 3 and another with 2 give 1, 2, 3.
  const features: FeatureItem[] = useMemo(
    () =>
      byOrder(
        (optionsQuery.data ?? []).flatMap((section) =>
          Array.isArray(section?.items) ? section.items : [],
        ),
      ),
    [optionsQuery.data],
  );
  const tierConfig = useMemo(
    () => (dashboard ? currentTierEntry(tierTable, dashboard.current_tier_level) : null),
    [dashboard, tierTable],
  );

  // `featuresLoading` needs both flags, since a query that is held back is pending without
  // fetching. An options answer with no sections at all counts as failed, so the user gets a retry
  // instead of a blank area.
  return {
    strings,
    textsLoading: cmsLoading && !dashboard,
    loading: dashboardQuery.isPending || (dashboardQuery.isFetching && !load),
    failed: dashboardQuery.isError && !dashboard,
    dashboard,
    tierConfig,
    quickAccess,
    features,
    featuresLoading: optionsQuery.isPending && optionsQuery.isFetching,
    featuresFailed: optionsQuery.isError || optionsQuery.data?.length === 0,
    fullReload,
    retryFeatures,
    pressBanner: () => privileges.mutate(),
    privilegesRunning: privileges.isPending,
    sheet,
    closeSheet,
    // `closeSheet` comes first for its reload; `openModule` then clears the tier change as well
    // and schedules the module.
    discover: () => {
      closeSheet();
      openModule();
    },
    change,
    closeChange: () => setChange(null),
    openRoute,
  };
}
