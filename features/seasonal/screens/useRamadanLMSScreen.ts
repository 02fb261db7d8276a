/*
 * Gathers the hub's state: three campaign queries, the CMS texts, the privileges flow and the
 * sub-offer sheet, reduced to one `view` and ready lists for the screen. Quick access alone
 * decides between placeholder, error and content once the texts are in; options and partners load
 * and fail inside their own sections. Focus drives the rest: it drops armed launches, reloads on
 * request and takes over the hardware back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { getLMSStrings, useAppLanguage, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';

import { usePrivilegesActivation } from '../hooks/usePrivilegesActivation';
import { seasonalKeys, useOptionsQuery, usePartnersQuery, useQuickAccessQuery } from '../queries';
import { optionPress } from '../rules/campaignEntries';
import type { PromoOption, RamadanSubOffer } from '../types';

type Props = AppScreenProps<'RamadanLMSScreen'>;

/** Screen names come from the CMS: only a registered screen opens. */
export const openScreen = (name: string | undefined) => {
  if (name) void openTarget({ kind: 'route', name });
};

export function useRamadanLMSScreen({ route, navigation }: Props) {
  const language = useAppLanguage();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'RamadanLMSScreen',
  });
  const quick = useQuickAccessQuery();
  const options = useOptionsQuery();
  const partners = usePartnersQuery();
  const privileges = usePrivilegesActivation();
  const [subOffers, setSubOffers] = useState<RamadanSubOffer[]>([]);
  const [subOffersOpen, setSubOffersOpen] = useState(false);
  const [rendered, setRendered] = useState(false);

  // A reload empties each section until its answer lands, as the first show does.
  const quickItems = quick.isFetching ? [] : (quick.data ?? []);
  const quickLoading = quick.isFetching;
  const quickFailed = !quick.isFetching && quick.isError;
  const optionItems = options.isFetching ? [] : (options.data ?? []);
  // Null while fetching and undefined without data, so the offers and the scratch entry both fall
  // back to empty below.
  const partnerLists = partners.isFetching ? null : partners.data;

  // Stable across answers: the focus effect depends on it, and a new one on every render would
  // count as a new focus and drop an armed privileges launch.
  const client = useQueryClient();
  const line = useSessionLine();
  const reloadAll = useCallback(() => {
    for (const key of [seasonalKeys.quickAccess, seasonalKeys.options, seasonalKeys.partners])
      void client.refetchQueries({ queryKey: key(line) });
  }, [client, line]);

  const firstFocus = useRef(true);
  const shouldRefresh = useRef(false);
  const refreshAsked = route.params?.shouldRefresh === true;
  // A ref carries the flag so that a changed parameter does not rebuild the focus callback. This
  // effect is declared above the focus effect, so in a shared commit the ref is written before it
  // is read.
  useEffect(() => {
    shouldRefresh.current = refreshAsked;
  }, [refreshAsked]);
  const { clearLaunch } = privileges;
  useFocusEffect(
    useCallback(() => {
      clearLaunch();
      // The queries load by themselves on mount, so the first focus only lowers the flag. A later
      // focus reloads when asked, then resets the parameter; otherwise each return to the hub
      // would reload again.
      if (firstFocus.current) firstFocus.current = false;
      else if (shouldRefresh.current) {
        reloadAll();
        navigation.setParams({ shouldRefresh: false });
      }
      // Returning true stops the default back step, so the button goes to `Main`. The listener
      // lives only while the hub has focus, and would otherwise catch presses meant for other
      // screens.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Main');
        return true;
      });
      return () => {
        back.remove();
        clearLaunch();
      };
    }, [clearLaunch, navigation, reloadAll]),
  );

  useEffect(() => {
    const task = runAfterInteractions(() => setRendered(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_RamadanLMSScreen_Render', rendered);

  // The length checks keep older items on screen when a reload fails but the query still holds
  // data. An answer with no active entries counts as content: quick access is left out and the
  // other sections still show.
  const view: 'placeholder' | 'content' | 'error' =
    cmsLoading || (quickLoading && quickItems.length === 0)
      ? 'placeholder'
      : quickFailed && quickItems.length === 0
        ? 'error'
        : 'content';

  return {
    t,
    language,
    view,
    quickItems,
    optionsLoading: options.isFetching,
    optionsFailed: !options.isFetching && (options.isError || optionItems.length === 0),
    optionItems,
    partnerOffers: partnerLists?.offers ?? [],
    scratch: partnerLists?.scratch ?? null,
    partnersLoading: partners.isFetching,
    reloadAll,
    reloadOptions: () => void options.refetch(),
    openQuickAccess: openScreen,
    // An option that resolves to neither sub-offers nor a screen name does nothing.
    pressOption: (option: PromoOption) => {
      const press = optionPress(option);
      if (press.kind === 'subOffers') {
        setSubOffers(press.offers);
        setSubOffersOpen(true);
      } else if (press.kind === 'route') openScreen(press.name);
    },
    subOffers,
    subOffersOpen,
    closeSubOffers: () => setSubOffersOpen(false),
    // The sheet is closed first, so it does not stay open over the new screen; an offer without a
    // target just closes it.
    pressSubOffer: (offer: RamadanSubOffer) => {
      setSubOffersOpen(false);
      openScreen(offer.navigate);
    },
    privileges,
  };
}
