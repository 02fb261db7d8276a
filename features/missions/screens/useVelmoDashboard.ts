/*
 * Holds the state and actions behind the missions home, plus the partner navigation that the
 * rewards screen shares. Three queries supply the balance, missions and partners, while starting
 * and claiming are mutations that report through one toast. The start sheet borrows the selected
 * mission from the claim hook, so there is one selection for both flows. A start goes from opening
 * the sheet, which selects the mission, to confirming, which sends it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getGamificationStrings, useCmsString } from '@/core/i18n';
import type { LoyaltyPartner } from '@/features/loyalty';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  failureOf,
  startAnswered,
  useMissionsQuery,
  useStartMissionMutation,
  useVelmoBalanceQuery,
  useVouchersQuery,
} from '../queries';
import { missionsCountOf, singleClaimOf } from '../rules/missions';
import type { MissionRecord } from '../types';
import { failureMessage, useMissionClaim, useMissionToast } from './useMissionActions';

export const DASHBOARD_ROUTE = 'GamificationVelmoDashboardScreen';

/**
 * Accepts the flag as a boolean, number or string. Plain truthiness would not do: the strings
 * "false" and "0" are truthy in JavaScript but must count as no.
 */
const truthy = (value: unknown) =>
  value === true || value === 'true' || value === 1 || value === '1';

/** The partner's own page, or the airline's miles flow. */
export function usePartnerOpener() {
  const navigation = useAppNavigation();
  return useCallback(
    (partner: LoyaltyPartner) =>
      navigation.navigate(
        truthy(partner.isNavigateToDiffFlow) ? 'TunisairFlowScreen' : 'PartnerDetailScreen',
        {
          id: partner.id,
          name: partner.name,
        },
      ),
    [navigation],
  );
}

export function useVelmoDashboard() {
  const { t } = useCmsString({
    fetchStringFunction: getGamificationStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.gamification,
    routeName: DASHBOARD_ROUTE,
  });
  const balance = useVelmoBalanceQuery();
  const missions = useMissionsQuery('dashboard');
  const vouchers = useVouchersQuery();
  const start = useStartMissionMutation();
  const { toast, show: showToast, hide: hideToast } = useMissionToast();
  const claim = useMissionClaim(t, showToast);
  const [startShown, setStartShown] = useState(false);
  const starting = useRef(false);
  const openPartner = usePartnerOpener();

  // Memoised so that the fallback keeps one identity between renders; a fresh [] each time would
  // make the count below recompute on every render.
  const list = useMemo(() => missions.data ?? [], [missions.data]);
  // Counted only from a list that answered: "0/0" while it loads, or after it failed, is wrong.
  const count = useMemo(
    () => (missions.isSuccess ? missionsCountOf(list) : null),
    [list, missions.isSuccess],
  );
  const { selected, setSelected } = claim;

  const openStart = useCallback(
    (mission: MissionRecord) => {
      // Selected along with opening the sheet, since confirmStart returns at once when no mission
      // is selected.
      setSelected(mission);
      setStartShown(true);
    },
    [setSelected],
  );
  const closeStart = useCallback(() => {
    setStartShown(false);
    setSelected(null);
  }, [setSelected]);

  const confirmStart = useCallback(async () => {
    // The guard is a ref because it changes at once. Two quick taps can both run before React
    // renders again, and isPending would still be false for the second.
    if (!selected || starting.current) return;
    starting.current = true;
    try {
      const result = await start.mutateAsync({
        goalId: selected.goalId,
        missionName: selected.name,
      });
      // Used only as a fallback: failureMessage prefers the gateway's description when the call
      // was refused and that description is not blank.
      const failed = String(t('startFailedText') ?? '');
      if (result.ok) {
        closeStart();
        return;
      }
      // A refusal is an answer: the list is asked again and the sheet closes, with the reason.
      if (startAnswered(result)) closeStart();
      // No answer at all leaves the sheet open with its mission, so the customer can try again.
      if (!result.error.sessionEnded) showToast(failureMessage(result.error, failed), 'error');
    } finally {
      // Released on every way out, the early return and a thrown error included; otherwise one
      // failed start would block all later ones.
      starting.current = false;
    }
  }, [closeStart, selected, showToast, start, t]);

  // Shares the toast with the failures, so an info text replaces an error still on screen.
  const showInfo = useCallback(
    (mission: MissionRecord) => showToast(mission.info ?? '', 'success'),
    [showToast],
  );

  // A query's first load is left out, as it has its own loading flag; only a later fetch counts as
  // refreshing.
  const refreshing =
    (balance.isFetching && !balance.isPending) ||
    (missions.isFetching && !missions.isPending) ||
    (vouchers.isFetching && !vouchers.isPending);

  const refresh = useCallback(() => {
    void balance.refetch();
    void missions.refetch();
    void vouchers.refetch();
  }, [balance, missions, vouchers]);

  return {
    t,
    balance: balance.data ?? {},
    balanceLoading: balance.isPending,
    refreshBalance: () => void balance.refetch(),
    missions: list,
    missionsRead: missions,
    count,
    vouchers: vouchers.data ?? [],
    vouchersLoading: vouchers.isPending,
    vouchersFailure: failureOf(vouchers),
    refreshing,
    refresh,
    selected,
    startShown,
    openStart,
    closeStart,
    confirmStart,
    // The record is kept for the reward sheet, while the request built from it is what gets sent.
    claimMission: (mission: MissionRecord) => void claim.run(mission, singleClaimOf(mission)),
    rewardShown: claim.rewardShown,
    closeReward: claim.closeReward,
    busy: start.isPending || claim.claiming,
    toast,
    hideToast,
    showInfo,
    openPartner,
  };
}
