import { useRoute, type RouteProp } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { RoadOverlays } from '@/features/purchase';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';

import { BundleCard } from '../components/BundleCard';
import { BundleDetailsModal } from '../components/BundleDetailsModal';
import { CountryField } from '../components/CountryField';
import {
  useGiftPassesQuery,
  useInternationalBundlesQuery,
  useRoamingBundlesQuery,
} from '../queries';
import { filterBundlesByCountryId } from '../rules/countries';
import { filterInternationalBundlesByCountryId } from '../rules/international';
import type {
  BundleCardItem,
  BundlePlan,
  DuvikTravoraConfirmParams,
  RoamingBundlesAnswer,
} from '../types';
import { useBundlesByCountry } from './useBundlesByCountry';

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
export function BundlesByCountry({
  route: routeName,
  recipient,
  testName,
  bundles: passes,
  filter,
}: BundlesByCountryProps) {
  const getTestId = useMemo(() => createScreenTestProps(testName), [testName]);
  const {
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
    closeCountries,
    buyPressed,
    countriesPressed,
    pay,
  } = useBundlesByCountry({ route: routeName, recipient, bundles: passes, filter });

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
          onPress={chooseCountry}
        />
        <BundleList
          t={t}
          passes={passes}
          shown={shown}
          getTestId={getTestId}
          onBuy={buyPressed}
          onCountries={countriesPressed}
        />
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
          onClose={closeCountries}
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

interface BundleListProps {
  t: ReturnType<typeof useBundlesByCountry>['t'];
  passes: BundlesByCountryProps['bundles'];
  shown: readonly BundleCardItem[];
  getTestId: ReturnType<typeof createScreenTestProps>;
  onBuy: (id: string | number) => void;
  onCountries: (id: string | number) => void;
}

/** The bundles for the destination, or why there are none yet. */
function BundleList({ t, passes, shown, getTestId, onBuy, onCountries }: BundleListProps) {
  return passes.isLoading ? (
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
          onBuyPress={onBuy}
          onViewDetails={onCountries}
          getTestId={getTestId}
          t={t}
        />
      ))}
    </>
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
