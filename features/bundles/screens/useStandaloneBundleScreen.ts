/*
 * Backs a screen for one bundle named by the route parameters. It reads the whole list of the
 * category, picks the plan whose code equals the route's, and for roaming builds a country list
 * from that plan and the answer's other countries. The purchase road shares the list's reload. A
 * failure reaches the screen as a time for the toast and as a flag for having no plan to draw.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import {
  getInternetBundles,
  standalonePolicy,
  useBundleTexts,
  useCurrencyWord,
  usePurchaseRoad,
  type BundleListAnswer,
  type PaymentModes,
} from '@/features/purchase';
import { countryMaps, sortedCountries, useRoamingCountry, type Language } from '@/features/roaming';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { BUNDLE_STALE_TIME, bundleKeys, listedOrThrow } from '../queries';
import { roamingBundles } from '../service/bundleService';

/**
 * The route may be opened without parameters, which is why both fields are read with optional
 * chaining.
 */
type Params = { category?: string; productId?: string } | undefined;

/** The categories a list is asked for: any other has no plan to find, which is no failed read. */
const LISTED = ['internet', 'combined', 'roaming'];

/**
 * The language matters only to the roaming request; the other two categories go to the internet
 * service, with the category itself as the last argument.
 */
async function loadList(category: string | undefined, language: string): Promise<BundleListAnswer> {
  if (category === 'internet' || category === 'combined')
    return listedOrThrow(await getInternetBundles('', 'normal', category));
  if (category === 'roaming') {
    return listedOrThrow(await roamingBundles({ mode: 'Normal', language, category: 'roaming' }));
  }
  // A missing or other category ends here before a request is sent. The query then holds an error,
  // but listFailed stays false because LISTED does not hold that category.
  throw new Error('Unknown bundle category');
}

/** The state, queries and handlers of StandaloneBundleScreen. */
export function useStandaloneBundleScreen() {
  const params = useRoute().params as Params;
  const category = params?.category;
  const productId = params?.productId;
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const language = useAppLanguage();
  // This stored choice goes into the roaming request, with 'en' when none is stored, while the app
  // language above is the one given to the country sort.
  const selectedLanguage = useRootStore((state) => state.user.languageSelected) ?? 'en';
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const { t, codeTexts } = useBundleTexts('StandaloneBundleScreen');
  const currency = useCurrencyWord();
  const { countriesImagesList } = useRoamingCountry();
  const [dismissed, setDismissed] = useState(0);
  const [traceDone, setTraceDone] = useState(false);
  // Which button sent the pending purchase, so only that one spins.
  const [payingBy, setPayingBy] = useState<'MainAccount' | 'CreditCard' | null>(null);

  // A new product reloads; a new category alone only changes the card drawn.
  const list = useQuery({
    queryKey: bundleKeys.standaloneBundle(phoneNumber, productId),
    queryFn: () => loadList(category, selectedLanguage),
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
    gcTime: 0,
  });
  // Taking refetch out of the result lets reload depend on a stable function and not on an object
  // that changes with the query's state.
  const { refetch } = list;
  const reload = useCallback(() => refetch(), [refetch]);
  const road = usePurchaseRoad({
    policy: standalonePolicy,
    t,
    codeTexts,
    navigation,
    onReload: reload,
  });

  // Empty until an answer with an array arrives, so the search below gives null. The plan found is
  // an element of list.data and keeps its identity between renders, which lets the countries memo
  // hold. Codes are compared as text: a numeric 71 matches '71' but not '071'.
  const plans = Array.isArray(list.data?.plans) ? list.data.plans : [];
  // The product code must match exactly, letter case included.
  const plan =
    plans.find(
      (candidate) => productId !== undefined && String(candidate.productId ?? '') === productId,
    ) ?? null;
  const modes: PaymentModes | null = list.data?.paymentModes ?? null;
  // The empty fallback is made inside the memo, because a fresh array on each render would make
  // the countries be sorted again each time.
  const others = useMemo(
    () => (Array.isArray(list.data?.othersCountryList) ? list.data.othersCountryList : []),
    [list.data],
  );
  const maps = useMemo(() => countryMaps(countriesImagesList), [countriesImagesList]);
  const countries = useMemo(
    () => (category === 'roaming' ? sortedCountries(plan, others, maps, language as Language) : []),
    [category, plan, others, maps, language],
  );

  const loaded = list.isFetched;
  // A failed read also sets isFetched, so the trace ends on success and on failure alike. The
  // cleanup drops a task that is still waiting at unmount.
  useEffect(() => {
    if (!loaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Standalone_Bundle_Screen_Render', traceDone);

  // The failure the toast still tells, until it fades: 0 when none.
  const failureAt = list.errorUpdatedAt > dismissed ? list.errorUpdatedAt : 0;
  // A plan still held from an earlier answer keeps this false, so a failed reload does not replace
  // the card.
  const listFailed = list.isError && !plan && LISTED.includes(category ?? '');
  return {
    category,
    navigation,
    width,
    height,
    language,
    phoneNumber,
    t,
    currency,
    countriesImagesList,
    // Keeping the failure's time instead of a flag lets a later one show again: after dismissing
    // at 500, a failure at 900 makes failureAt 900.
    dismissFailure: () => setDismissed(list.errorUpdatedAt),
    payingBy,
    setPayingBy,
    list,
    road,
    plan,
    modes,
    others,
    maps,
    countries,
    failureAt,
    listFailed,
  };
}
