/*
 * Draws one bundle-shopping screen that three routes share, each handing in its own query result
 * and country filter. BundlesByCountry passes its props to useBundlesByCountry, which gives back
 * the filtered list, the press handlers and the purchase state, called road, that drives the
 * sheets and overlays. BundleList and RecentGifts only draw and report presses by bundle id, so
 * state changes stay in the hook. The roaming and international screens at the end are thin
 * wrappers; the gift confirmation screen also builds on BundlesByCountry and reuses its styles.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { RoadOverlays, RoadToast } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { BundleCard } from '../components/BundleCard';
import { BundleDetailsModal } from '../components/BundleDetailsModal';
import { CountryField } from '../components/CountryField';
import { useInternationalBundlesQuery, useRoamingBundlesQuery } from '../queries';
import { filterBundlesByCountryId } from '../rules/countries';
import { filterInternationalBundlesByCountryId } from '../rules/international';
import type {
  BundleCardItem,
  BundlePlan,
  RecentGiftCardItem,
  RoamingBundlesAnswer,
} from '../types';
import { useBundlesByCountry } from './useBundlesByCountry';

/** The gift's confirmation reports its own trace, at its first show. */
const TRACES: Record<BundlesByCountryProps['route'], string> = {
  RoamingTravoraScreen: '_Roaming_Travora_Screen_Render',
  InternationalBundlesScreen: '_International_Bundles_Screen_Render',
  DuvikTravoraConfirmScreen: '',
};

/**
 * Receives the loaded entries, the chosen country's id and the ids of the other-countries group.
 * The id is undefined until a destination is chosen, so a filter must also decide what to show in
 * that case.
 */
type CountryFilter = (
  entries: readonly BundleCardItem[],
  countryId: string | number | undefined,
  others: readonly (string | number)[],
) => BundleCardItem[];

export interface BundlesByCountryProps {
  /**
   * Picks the render trace's name from TRACES, so a route added here needs an entry there too; the
   * Record type enforces that.
   */
  route: 'RoamingTravoraScreen' | 'InternationalBundlesScreen' | 'DuvikTravoraConfirmScreen';
  /** A gift's recipient: told in the sheet and the one the pass goes to. */
  recipient?: string;
  testName: string;
  /**
   * The whole query result is needed, not just its data: the loading and error flags choose what
   * the list shows, refetch backs the default retry, and the data also carries the payment modes
   * for the sheet.
   */
  bundles: UseQueryResult<RoamingBundlesAnswer>;
  filter: CountryFilter;
  /** A card's details link opens the plan in the sheet, whose payment view lists its countries. */
  detailsFirst?: boolean;
  /** Passes given before to the recipient, offered again above the list. */
  recentCards?: readonly RecentGiftCardItem[];
  /** Drawn above the country field: a gift's recipient. */
  header?: ReactNode;
  /** The error state's button; a new load by default. */
  onRetry?: () => void;
  /** Shows the error state whatever the load says: the passes failed before the screen opened. */
  failed?: boolean;
}

/**
 * Bundles narrowed to the destination chosen in the country list, shown and bought in the bundle
 * sheet: the roaming passes, the international bundles and the passes a gift's recipient can take.
 */
export function BundlesByCountry(props: BundlesByCountryProps) {
  // The defaults set here apply to this component only. The hook below gets the raw props, in
  // which detailsFirst and recentCards may still be undefined.
  const { recipient, testName, bundles: passes, detailsFirst = false, recentCards = [] } = props;
  // Memoised so that the children get the same function on each render until testName changes.
  const getTestId = useMemo(() => createScreenTestProps(testName), [testName]);
  const screen = useBundlesByCountry(props);
  // The flag turns true once the first load ends, with data or with an error. A later background
  // refetch does not make isLoading true again while data is held.
  useRenderTrace(TRACES[props.route], !passes.isLoading);
  const { t, language, phoneNumber, road, countriesImagesList, others, countriesOf } = screen;
  // One flag sets both the sheet's heading and whether it shows the payment options, so the two
  // cannot disagree.
  const payment = screen.paymentView;

  // Two separate sheets can follow the scroll view. The first is mounted while a bundle is
  // selected and opened through screen.sheetOpen, so it can be closed and still hold its bundle.
  // The second exists only while countriesOf is set, so it is visible whenever mounted, and its
  // buy handler does nothing because it only lists countries. While the payment sheet is up,
  // RoadToast is handed to the first sheet as its notice. RoadOverlays is drawn last, outside the
  // scroll view.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        {props.header}
        <CountryField
          title={t('country')}
          placeholder={t('selectCountry')}
          country={screen.country}
          language={language}
          getTestId={getTestId}
          pencilIcon={t('pencilIcon')}
          searchIcon={t('searchIcon')}
          onPress={screen.chooseCountry}
        />
        {recentCards.length > 0 && (
          <RecentGifts cards={recentCards} onBuy={screen.buyPressed} getTestId={getTestId} t={t} />
        )}
        <BundleList
          t={t}
          passes={passes}
          shown={screen.shown}
          title={screen.listTitle}
          emptyText={screen.emptyText}
          getTestId={getTestId}
          onBuy={screen.buyPressed}
          onCountries={screen.countriesPressed}
          onRetry={props.onRetry}
          failed={props.failed}
        />
      </ScrollView>
      {road.selected && (
        <BundleDetailsModal
          visible={screen.sheetOpen}
          onClose={road.closePaymentSheet}
          bundle={road.selected as BundlePlan}
          getTestId={getTestId}
          headerText={t(payment ? 'confirmation' : 'bundleDetails')}
          showPaymentOptions={payment}
          showBundleOnly={!detailsFirst}
          recipientPhone={recipient}
          showRecipient={recipient !== undefined}
          onBuyPress={screen.pay}
          paymentModes={passes.data?.paymentModes}
          isPurchaseLoading={road.isBuying}
          selectedPaymentMethod={screen.selectedPaymentMethod}
          processingText={t('processingPurchase')}
          countriesImagesList={countriesImagesList}
          othersCountryList={others}
          notice={road.paymentSheet ? <RoadToast road={road} /> : null}
          t={t}
        />
      )}
      {countriesOf && (
        <BundleDetailsModal
          visible
          showCountriesOnly
          onClose={screen.closeCountries}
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
  /**
   * Typed from the hook's return value, so a change to the translator there reaches this component
   * without a second declaration.
   */
  t: ReturnType<typeof useBundlesByCountry>['t'];
  passes: BundlesByCountryProps['bundles'];
  /**
   * Already narrowed to the destination. An empty list gives the empty state, not the error state.
   */
  shown: readonly BundleCardItem[];
  title: string;
  emptyText: string;
  getTestId: ReturnType<typeof createScreenTestProps>;
  /**
   * Receives the bundle's id rather than the bundle, so the handler has to find the entry itself.
   */
  onBuy: (id: string | number) => void;
  onCountries: (id: string | number) => void;
  onRetry?: () => void;
  failed?: boolean;
}

/** The bundles for the destination, or why there are none yet. */
function BundleList(props: BundleListProps) {
  const { t, passes, shown, getTestId, onBuy, onCountries } = props;
  // The order of the cases matters. Loading comes first, so the spinner shows even when failed is
  // set. After that, an error or failed hides the list even if the query holds data, as it can
  // after a failed refetch. Retry calls refetch only when no onRetry was given, and void marks its
  // promise as deliberately not awaited.
  return passes.isLoading ? (
    <View style={styles.center}>
      <Spinner size="large" color={COLOR.RED} />
      <Text style={styles.muted}>{t('loadingBundles')}</Text>
    </View>
  ) : passes.isError || props.failed ? (
    <View style={styles.center}>
      <Text style={styles.muted}>{t('error')}</Text>
      <CommonButton
        title={t('retry')}
        onPress={props.onRetry ?? (() => void passes.refetch())}
        testId="retry"
      />
    </View>
  ) : (
    <>
      <Text
        style={styles.title}
        accessibilityRole="header"
        {...getTestId('bundles-title', { testIdOnly: true })}
      >
        {props.title}
      </Text>
      {shown.length === 0 ? (
        <View style={styles.center}>
          <View style={styles.emptyIcon}>
            <BasicLucideIcon name="PackageOpen" size={24} color={COLOR.GRAY} />
          </View>
          <Text style={styles.muted}>{props.emptyText}</Text>
        </View>
      ) : (
        shown.map((entry) => (
          <BundleCard
            key={String(entry.id)}
            bundle={entry}
            onBuyPress={onBuy}
            onViewDetails={onCountries}
            getTestId={getTestId}
            t={t}
          />
        ))
      )}
    </>
  );
}

/** Passes given before to this recipient, a tap away from being given again. */
function RecentGifts({
  cards,
  onBuy,
  getTestId,
  t,
}: {
  /**
   * Must not be empty: the title is drawn regardless, so the caller checks the length first.
   */
  cards: readonly RecentGiftCardItem[];
  onBuy: (id: string | number) => void;
  getTestId: ReturnType<typeof createScreenTestProps>;
  t: ReturnType<typeof useBundlesByCountry>['t'];
}) {
  // Read through the hook so that cards resize on rotation. In a 400-point window the screen's
  // padding leaves a 368-point row; a card takes 320 and the gap 12, so 36 points of the next card
  // show and hint at scrolling.
  const { width } = useWindowDimensions();
  return (
    <>
      <Text style={styles.title} {...getTestId('recent-gifts-title', { testIdOnly: true })}>
        {t('youRecentlyGifted')} 🔥
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.recentRow}
        {...getTestId('recent-gifts-scroll', { testIdOnly: true })}
      >
        {cards.map((card, index) => (
          <BundleCard
            // Two gifts of the same pass give two cards.

            key={`${String(card.id)}-${index}`}
            bundle={card}
            isRecentGift
            recipientPhone={card.recipientPhone}
            onBuyPress={onBuy}
            onViewDetails={null}
            customCardStyle={[styles.recentCard, { width: width * 0.8 }]}
            getTestId={getTestId}
            t={t}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Exported because the gift confirmation screen uses the screen, title, recipient and
 * recipientText entries. A change to those alters that screen as well, and recipient and
 * recipientText are not used by the components here.
 */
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
  recentRow: { gap: 12, paddingVertical: 4 },
  recentCard: { minHeight: 100, marginBottom: 0 },
});

/** Roaming passes: with no destination, only the passes of the other-countries group. */
export function RoamingTravoraScreen() {
  // The language goes into the query because the answer holds texts that are shown to the user.
  const language = useAppLanguage();
  const passes = useRoamingBundlesQuery('roaming', language);
  // The filter is an imported function, so its identity stays the same between renders; an inline
  // arrow would be a new value each time.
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
  // Has its own query and its own filter; everything else follows the same path as the roaming
  // passes.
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
