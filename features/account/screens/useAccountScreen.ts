/*
 * Gathers what the account tab shows for one session line and turns it into ready values and
 * handlers for the screen. The reads of the summary, profile and picture hang on the line, the two
 * offer reads on the language, and all five are enabled only for a non-guest with a line. Coming
 * back to the tab or switching language triggers refetches, and the rules functions then shape the
 * answers into cards, usage groups and options. The plan name and the options need both the
 * summary's tmcode and the offer reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLocalizedField, useAppLanguage } from '@/core/i18n';
import { useIsGuest, useSessionLine } from '@/core/session';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { amountText } from '@/ui';

import { useAccountTexts } from '../hooks/useAccountTexts';
import {
  useAccountSummaryQuery,
  useOfferListQuery,
  useOfferNamesQuery,
  useProfileDetailsQuery,
  useProfilePictureQuery,
} from '../queries';
import {
  balanceButton,
  balanceCards,
  buildUsageGroups,
  lineOffersOf,
  optionCards,
} from '../rules/accountTab';
import { hasProfile } from '../rules/profile';
import type { AccountSummaryAnswer } from '../types';

/** The state, queries and handlers of AccountScreen. */
export function useAccountScreen() {
  const navigation = useAppNavigation();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const language = useAppLanguage();
  const { t } = useAccountTexts('Account');
  const enabled = !isGuest && !!line;
  const summaryQuery = useAccountSummaryQuery(line, enabled);
  const profileQuery = useProfileDetailsQuery(line, enabled);
  const pictureQuery = useProfilePictureQuery(line, enabled);
  const offerList = useOfferListQuery(language, enabled);
  const offerNames = useOfferNamesQuery(language, enabled);

  // The summary, profile and picture are read anew at every visit of the tab.
  const visited = useRef(false);
  const { refetch: refetchSummary } = summaryQuery;
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchPicture } = pictureQuery;
  useFocusEffect(
    useCallback(() => {
      // A refetch runs even on a disabled query, so this return keeps guests from sending
      // requests. It also leaves the visit unmarked: once enabled turns true, the first run only
      // sets the mark, as the queries are then loading by themselves.
      if (!enabled) return;
      if (visited.current) {
        void refetchSummary();
        void refetchProfile();
        void refetchPicture();
      }
      visited.current = true;
    }, [enabled, refetchSummary, refetchProfile, refetchPicture]),
  );

  // A language switch made elsewhere renames the profile's texts; the summary waits for the visit.
  const seenLanguage = useRef(language);
  useEffect(() => {
    // The effect also reruns when enabled changes; the ref lets only a real language change
    // through. It is updated before the focus check, so a switch made while the tab is hidden is
    // left to the refetch on the next visit.
    if (seenLanguage.current === language) return;
    seenLanguage.current = language;
    if (enabled && navigation.isFocused()) {
      void refetchProfile();
      void refetchPicture();
    }
  }, [language, enabled, navigation, refetchProfile, refetchPicture]);

  // The query keeps the last good summary while a later one fails.
  const summary: AccountSummaryAnswer | null = summaryQuery.data ?? null;
  const failed = summaryQuery.isError && !summaryQuery.isFetching;
  const failedAt = summaryQuery.errorUpdatedAt;
  const [dismissedFailure, setDismissedFailure] = useState(0);

  // A disabled query with no data stays pending, so without the second test a guest would never
  // count as done.
  const summaryDone = !summaryQuery.isPending || !enabled;
  // A summary never read is no word that the line has nothing left.
  const summaryFailed = !summary && summaryQuery.isError;
  // A profile read that failed is not "no profile": only an answer saying so leads to the set-up.
  const profileAnswer = profileQuery.data;
  const profile = profileAnswer?.profileDetails;
  const noProfile = !!profileAnswer && !hasProfile(profile);
  const profileFailed = !profileAnswer && profileQuery.isError && !profileQuery.isFetching;
  const picture = pictureQuery.data ?? undefined;
  // The trace ends once all three first loads are in and the interactions after them have run.
  useRenderTrace(
    'AccountScreen_Render',
    !enabled || (summaryDone && !profileQuery.isPending && !pictureQuery.isPending),
  );

  const groups = useMemo(
    () => (summary ? buildUsageGroups(summary.bundleBalances, t) : []),
    [summary, t],
  );
  // After a failed refetch the cards get null although older data is kept, while the groups and
  // options go on using the kept summary.
  const cards = summaryQuery.isPending
    ? []
    : balanceCards(failed ? null : (summaryQuery.data ?? null), t('mainAccountbal'));
  const tmcode = summary?.tmcode;
  const lineOffers = offerList.isSuccess ? lineOffersOf(offerList.data, tmcode) : undefined;
  // Only pending reads hold the options back; if an offer read fails, they are still built.
  const options =
    offerList.isPending || offerNames.isPending
      ? []
      : optionCards(summary, t('accountOptions'), !!lineOffers);
  const planName =
    offerNames.isSuccess && tmcode
      ? getLocalizedField('name', (offerNames.data as Record<string, unknown> | null)?.[tmcode])
      : '';
  const button = balanceButton(t('buttonConfig'), summary?.zlv_offer_charging_mode, t('Recharge'));

  const onNavigate = (route: string | undefined) => {
    if (!route) return;
    if (route === 'ProfileScreen' && noProfile) {
      navigation.navigate('SetUpProfileScreen');
      return;
    }
    void openTarget({ kind: 'route', name: route, params: { tmcode } });
  };

  const name = [profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  const amount = (value: unknown) => amountText(value ?? 0, language);
  // Dismissal is tied to the time of the failure: closing one stamped 5000 hides it, and a later
  // one stamped 9000 shows again.
  const showFailure = failed && failedAt !== dismissedFailure;
  const dismissFailure = () => setDismissedFailure(failedAt);
  const loading = enabled && summaryQuery.isFetching;

  return {
    t,
    line,
    profile,
    picture,
    name,
    planName,
    amount,
    cards,
    summary,
    button,
    groups,
    summaryDone,
    summaryFailed,
    summaryError: summaryQuery.error,
    options,
    onNavigate,
    refetchSummary,
    profileFailed,
    retryProfile: () => {
      void refetchProfile();
      void refetchPicture();
    },
    loading,
    showFailure,
    failedAt,
    dismissFailure,
  };
}
