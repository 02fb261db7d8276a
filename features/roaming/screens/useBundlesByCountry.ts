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
import { useCountryTableQuery, useLine, useRoamingCountry } from '../queries';
import { roamingGiftPolicy, roamingPolicy } from '../roamingPolicy';
import { countryOfId, recordName, toCardItem, type Language } from '../rules/countries';
import { countryRecords } from '../service';
import type { BundlePlan, CountryChoiceParams, CountryEntry } from '../types';
import type { BundlesByCountryProps } from './BundlesByCountry';
import { isSheetOpen } from './sheetOpen';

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
    onCodeExpired: () => setPaymentView(false),
  });
  const { countriesImagesList } = useRoamingCountry();
  const table = useCountryTableQuery();

  const { selectedCountryId: askedId, selectedCountry } = route.params ?? {};
  // A return with an id alone keeps the name shown before.
  const [chosen, setChosen] = useState<CountryEntry | undefined>(selectedCountry);
  if (selectedCountry && selectedCountry !== chosen) setChosen(selectedCountry);
  // Reloaded, the address gives the id alone: the country table gives the rest back.
  const listed = useMemo(
    () => (chosen ? undefined : countryOfId(countryRecords(table.data), askedId)),
    [chosen, table.data, askedId],
  );
  const country = chosen ?? listed;
  const countryId = listed?.id ?? askedId;

  const others = useMemo(() => passes.data?.othersCountryList ?? [], [passes.data]);
  const entries = useMemo(
    () =>
      Array.isArray(passes.data?.plans) ? passes.data.plans.map((plan) => toCardItem(plan)) : [],
    [passes.data],
  );
  const shown = useMemo(
    () => filter(entries, countryId, others),
    [filter, entries, countryId, others],
  );

  const [countriesOf, setCountriesOf] = useState<BundlePlan | null>(null);
  const planOf = (id: string | number) =>
    (recentCards.find((entry) => entry.id === id) ?? shown.find((entry) => entry.id === id))
      ?.originalData;
  const open = (id: string | number, payment: boolean) => {
    const plan = planOf(id);
    if (!plan) return;
    setPaymentView(payment);
    road.pick(plan);
  };
  const buyPressed = (id: string | number) => open(id, true);
  const countriesPressed = (id: string | number) => {
    if (detailsFirst) open(id, false);
    else setCountriesOf(planOf(id) ?? null);
  };
  // The pressed button alone shows the purchase running.
  const [method, setMethod] = useState<PaymentMethod | null>(null);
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

  const countryName = country ? recordName(country, language) : '';
  const listTitle =
    countryName && t('availableBundles')
      ? `${t('availableBundles')} ${countryName}`
      : t('allBundles');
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
