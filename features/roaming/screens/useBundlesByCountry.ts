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
import { roamingPolicy } from '../roamingPolicy';
import { toCardItem, type Language } from '../rules/countries';
import type { BundlePlan, CountryChoiceParams, CountryEntry } from '../types';
import type { BundlesByCountryProps } from './BundlesByCountry';

/** The road, the destination and the filtered bundles of BundlesByCountry. */
export function useBundlesByCountry({
  route: routeName,
  recipient,
  bundles: passes,
  filter,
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
  const { t: codeTexts } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  const road = usePurchaseRoad({ policy: roamingPolicy, t, codeTexts, navigation, recipient });
  const { countriesImagesList } = useRoamingCountry();

  const { selectedCountryId: countryId, selectedCountry } = route.params ?? {};
  // A return with an id alone keeps the name shown before.
  const [country, setCountry] = useState<CountryEntry | undefined>(selectedCountry);
  if (selectedCountry && selectedCountry !== country) setCountry(selectedCountry);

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
  const planOf = (id: string | number) => entries.find((entry) => entry.id === id)?.originalData;
  const buyPressed = (id: string | number) => {
    const plan = planOf(id);
    if (plan) road.pick(plan);
  };
  const countriesPressed = (id: string | number) => setCountriesOf(planOf(id) ?? null);
  const pay = (method: PaymentMethod) => {
    if (road.selected) road.onContinue(road.selected, method === 'balance');
  };

  const chooseCountry = () =>
    navigation.navigate('CountrySelectionScreen', {
      currentCountryId: countryId,
      sourceScreen: routeName,
    });

  return {
    t,
    language,
    phoneNumber,
    road,
    countriesImagesList,
    country,
    chooseCountry,
    others,
    shown,
    countriesOf,
    closeCountries: () => setCountriesOf(null),
    buyPressed,
    countriesPressed,
    pay,
  };
}
