/*
 * Holds the state and handlers behind a list of bundles that can be narrowed to one country. The
 * plans become card items, and the caller's filter picks those for the chosen country. A press on
 * a card goes from its id back to the full plan, which is handed to the purchase road; that road's
 * state then decides whether the sheet is open. The hook itself keeps only which step the sheet
 * shows, which payment method was pressed and whose country list is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { usePurchaseRoad } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import type { PaymentMethod } from '../components/BundleDetailsModal';
import { useLine, useRoamingCountry } from '../queries';
import { roamingGiftPolicy, roamingPolicy } from '../roamingPolicy';
import { recordName, toCardItem, type Language } from '../rules/countries';
import type { BundlePlan, CountryChoiceParams } from '../types';
import type { BundlesByCountryProps } from './BundlesByCountry';
import { isSheetOpen } from './sheetOpen';
import { useChosenCountry } from './useChosenCountry';

/** The road, the destination and the filtered bundles of BundlesByCountry. */
export function useBundlesByCountry({
  route: routeName,
  recipient,
  bundles: passes,
  filter,
  detailsFirst = false,
  recentCards = [],
}: Omit<BundlesByCountryProps, 'testName'>) {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, CountryChoiceParams | undefined>, string>>();
  const language = useAppLanguage() as Language;
  const phoneNumber = useLine();
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName,
  });
  // The route name alone tells a gift from an own purchase; it selects both the purchase policy
  // and the texts for code errors.
  const gift = routeName === 'DuvikTravoraConfirmScreen';
  const { t: roamingTexts } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  // The sheet shows the plan's details until its Buy button asks for the payment choices.
  const [paymentView, setPaymentView] = useState(true);
  const road = usePurchaseRoad({
    policy: gift ? roamingGiftPolicy : roamingPolicy,
    t,
    // A gift's own group holds its wrong-code texts; the other lists read the roaming hub's.
    codeTexts: gift ? t : roamingTexts,
    navigation,
    recipient,
    // An expired code puts the sheet back on the plan's details, so the payment step has to be
    // asked for again.
    onCodeExpired: () => setPaymentView(false),
  });
  const { countriesImagesList } = useRoamingCountry();
  const { country, countryId } = useChosenCountry(route.params);

  // Memoised so that the [] fallback stays the same array while the answer is unchanged; a new one
  // on each render would make the filter below run every time.
  const others = useMemo(() => passes.data?.othersCountryList ?? [], [passes.data]);
  const entries = useMemo(
    () =>
      Array.isArray(passes.data?.plans) ? passes.data.plans.map((plan) => toCardItem(plan)) : [],
    [passes.data],
  );
  // The filter is a dependency too, so a caller passing a new function on each render makes this
  // run on each render.
  const shown = useMemo(
    () => filter(entries, countryId, others),
    [filter, entries, countryId, others],
  );

  const [countriesOf, setCountriesOf] = useState<BundlePlan | null>(null);
  // Recent cards are searched first, so an id present in both lists gives the recent card's plan.
  // A plan the filter has left out is found only through a recent card.
  const planOf = (id: string | number) =>
    (recentCards.find((entry) => entry.id === id) ?? shown.find((entry) => entry.id === id))
      ?.originalData;
  // An id without a plan changes nothing. Otherwise the step is set along with the pick, so the
  // sheet does not open on the step left from the last plan.
  const open = (id: string | number, payment: boolean) => {
    const plan = planOf(id);
    if (!plan) return;
    setPaymentView(payment);
    road.pick(plan);
  };
  const buyPressed = (id: string | number) => open(id, true);
  // With detailsFirst the link opens the sheet on the plan's details; without it the plan is kept
  // in countriesOf and no purchase starts.
  const countriesPressed = (id: string | number) => {
    if (detailsFirst) open(id, false);
    else setCountriesOf(planOf(id) ?? null);
  };
  // The pressed button alone shows the purchase running.
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  // Called twice in a purchase that starts on the details: first without a method, which only
  // moves to the payment choices, then with one, which continues the purchase. The flag passed on
  // is true for "balance" and false for any other method.
  const pay = (chosen?: PaymentMethod) => {
    if (!chosen) setPaymentView(true);
    else if (road.selected) {
      setMethod(chosen);
      road.onContinue(road.selected, chosen === 'balance');
    }
  };

  const chooseCountry = () =>
    navigation.navigate('CountrySelectionScreen', {
      currentCountryId: countryId,
      sourceScreen: routeName,
    });

  // The country goes into the title only when both its name and the "availableBundles" text are
  // non-empty; otherwise the general title is used.
  const countryName = country ? recordName(country, language) : '';
  const listTitle =
    countryName && t('availableBundles')
      ? `${t('availableBundles')} ${countryName}`
      : t('allBundles');
  // Without a country id the && gives false, and with an empty country text it gives that text;
  // either way || moves on to the general message.
  const emptyText = (countryId !== undefined && t('noBundlesForCountry')) || t('noBundles');

  return {
    t,
    language,
    phoneNumber,
    road,
    sheetOpen: isSheetOpen(road),
    paymentView,
    selectedPaymentMethod: method,
    countriesImagesList,
    country,
    chooseCountry,
    others,
    shown,
    listTitle,
    emptyText,
    countriesOf,
    closeCountries: () => setCountriesOf(null),
    buyPressed,
    countriesPressed,
    pay,
  };
}
