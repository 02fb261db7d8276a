import { useRoute, type RouteProp } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { RoadOverlays, usePurchaseRoad } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';

import { BundleCard } from '../components/BundleCard';
import { BundleDetailsModal, type PaymentMethod } from '../components/BundleDetailsModal';
import { CountryField } from '../components/CountryField';
import {
  useGiftPassesQuery,
  useInternationalBundlesQuery,
  useLine,
  useRoamingBundlesQuery,
  useRoamingCountry,
} from '../queries';
import { roamingPolicy } from '../roamingPolicy';
import { filterBundlesByCountryId, toCardItem, type Language } from '../rules/countries';
import { filterInternationalBundlesByCountryId } from '../rules/international';
import type {
  BundleCardItem,
  BundlePlan,
  CountryChoiceParams,
  CountryEntry,
  DuvikTravoraConfirmParams,
  RoamingBundlesAnswer,
} from '../types';

type CountryFilter = (
  entries: readonly BundleCardItem[],
  countryId: string | number | undefined,
  others: readonly (string | number)[],
) => BundleCardItem[];

export interface BundlesByCountryProps {
  route: 'RoamingTravoraScreen' | 'InternationalBundlesScreen' | 'DuvikTravoraConfirmScreen';
  /** A gift's recipient: shown above, told in the sheet and the one the pass goes to. */
  recipient?: string;
  testName: string;
  bundles: UseQueryResult<RoamingBundlesAnswer>;
  filter: CountryFilter;
}

/**
 * Bundles for the own line narrowed to the destination chosen in the country list, shown and
 * bought in the bundle sheet: the roaming passes and the international bundles.
 */
// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
export function BundlesByCountry({
  route: routeName,
  recipient,
  testName,
  bundles: passes,
  filter,
}: BundlesByCountryProps) {
  const getTestId = useMemo(() => createScreenTestProps(testName), [testName]);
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

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        {recipient !== undefined && (
          <>
            <Text style={styles.title}>{t('phoneNumber')}</Text>
            <View style={styles.recipient} {...getTestId('phone-container', { testIdOnly: true })}>
              <Text
                style={styles.recipientText}
                {...getTestId('phone-input', { testIdOnly: true })}
              >
                {recipient}
              </Text>
            </View>
          </>
        )}
        <CountryField
          title={t('country')}
          placeholder={t('selectCountry')}
          country={country}
          language={language}
          getTestId={getTestId}
          onPress={() =>
            navigation.navigate('CountrySelectionScreen', {
              currentCountryId: countryId,
              sourceScreen: routeName,
            })
          }
        />
        {passes.isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={COLOR.RED} />
            <Text style={styles.muted}>{t('loadingBundles')}</Text>
          </View>
        ) : passes.isError ? (
          <View style={styles.center}>
            <Text style={styles.muted}>{t('error')}</Text>
            <CommonButton title={t('retry')} onPress={() => void passes.refetch()} testId="retry" />
          </View>
        ) : shown.length === 0 ? (
          <View style={styles.center}>
            <View style={styles.emptyIcon}>
              <BasicLucideIcon name="PackageOpen" size={24} color={COLOR.GRAY} />
            </View>
            <Text style={styles.muted}>{t('noBundles')}</Text>
          </View>
        ) : (
          <>
            <Text
              style={styles.title}
              accessibilityRole="header"
              {...getTestId('bundles-title', { testIdOnly: true })}
            >
              {t('allBundles')}
            </Text>
            {shown.map((entry) => (
              <BundleCard
                key={String(entry.id)}
                bundle={entry}
                onBuyPress={buyPressed}
                onViewDetails={countriesPressed}
                getTestId={getTestId}
                t={t}
              />
            ))}
          </>
        )}
      </ScrollView>
      {road.selected && (
        <BundleDetailsModal
          visible={road.paymentSheet !== null}
          onClose={road.closePaymentSheet}
          bundle={road.selected as BundlePlan}
          getTestId={getTestId}
          headerText={t('confirmation')}
          recipientPhone={recipient}
          onBuyPress={pay}
          paymentModes={passes.data?.paymentModes}
          isPurchaseLoading={road.isBuying}
          selectedPaymentMethod={null}
          processingText={t('processingPurchase')}
          countriesImagesList={countriesImagesList}
          othersCountryList={others}
          t={t}
        />
      )}
      {countriesOf && (
        <BundleDetailsModal
          visible
          showCountriesOnly
          onClose={() => setCountriesOf(null)}
          bundle={countriesOf}
          getTestId={getTestId}
          onBuyPress={() => undefined}
          countriesImagesList={countriesImagesList}
          othersCountryList={others}
          t={t}
        />
      )}
      <RoadOverlays road={road} t={t} phoneNumber={phoneNumber} getTestId={getTestId} />
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 16, color: COLOR.BLACK, textAlign: 'auto' },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  recipientText: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 15,
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  placeholder: { color: COLOR.GRAY },
  center: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  muted: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.GRAY, textAlign: 'center' },
  emptyIcon: { backgroundColor: COLOR.LIGHT_GRAY_2, borderRadius: 24, padding: 12 },
});

/** Roaming passes: with no destination, only the passes of the other-countries group. */
export function RoamingTravoraScreen() {
  const language = useAppLanguage();
  const passes = useRoamingBundlesQuery('roaming', language);
  return (
    <BundlesByCountry
      route="RoamingTravoraScreen"
      testName="roaming-travora-screen"
      bundles={passes}
      filter={filterBundlesByCountryId}
    />
  );
}

export function InternationalBundlesScreen() {
  const language = useAppLanguage();
  const bundles = useInternationalBundlesQuery(language);
  return (
    <BundlesByCountry
      route="InternationalBundlesScreen"
      testName="international-bundles-screen"
      bundles={bundles}
      filter={filterInternationalBundlesByCountryId}
    />
  );
}

/** Step two of a pass gift: the recipient's passes for the destination, bought for that line. */
export function DuvikTravoraConfirmScreen() {
  const language = useAppLanguage();
  const route =
    useRoute<RouteProp<Record<string, DuvikTravoraConfirmParams | undefined>, string>>();
  const phone = route.params?.phone ?? '';
  const passes = useGiftPassesQuery(phone, language);
  return (
    <BundlesByCountry
      route="DuvikTravoraConfirmScreen"
      recipient={phone}
      testName="roaming-bundles-screen"
      bundles={passes}
      filter={filterBundlesByCountryId}
    />
  );
}
