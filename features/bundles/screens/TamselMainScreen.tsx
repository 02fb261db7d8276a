/*
 * Asks for the offers available to the session's phone number and lists them as cards, or moves on
 * to DoubleValidityScreen when there are none. A tapped card goes to the purchase road through
 * road.pick, and the road's state then drives the payment sheet and the overlays drawn over the
 * list. The same reload serves the road and the retry button, so both refresh the one offers
 * query. A refused answer counts as having no offers, while another kind of failure stays on this
 * screen with a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import {
  CODE_SHEET_HEIGHT,
  PaymentSheet,
  RoadOverlays,
  SmallBundleCard,
  tamselPolicy,
  TamselPopup,
  useBundleTexts,
  offersRefused,
  useAvailableOffersQuery,
  usePurchaseRoad,
  type OfferRecord,
  type PaymentModes,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, FONT, getFontFamily, LoadFailed, SIZE } from '@/ui';

import { AppPlaceholder } from '../components/AppPlaceholder';
import { BUNDLE_STALE_TIME, listOf } from '../queries';

const getTestId = createScreenTestProps('tamsel-main-screen');
export const TAMSEL_SHEET_HEIGHT = 360;

/** The personalised offers the gateway proposes to this line, bought on the shared road. */
export function TamselMainScreen() {
  const navigation = useAppNavigation();
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const { t, codeTexts } = useBundleTexts('TamselMainScreen');
  // With gcTime at 0 the cached answer is dropped once the screen unmounts, so a new opening asks
  // again even inside the stale time. The stale time still spares repeat calls while the screen is
  // mounted.
  const offers = useAvailableOffersQuery<OfferRecord>(
    phoneNumber,
    phoneNumber,
    'successscreen',
    useAppLanguage(),
    { staleTime: BUNDLE_STALE_TIME.offers, gcTime: 0 },
  );
  const answer = offers.data;
  const list = listOf<OfferRecord>(answer, 'bundles');
  // Falls back to an empty object until an answer brings payment modes, so the popup never
  // receives undefined.
  const paymentModes = (answer?.paymentModes as PaymentModes | undefined) ?? {};
  const { refetch } = offers;
  // Drops whatever arguments a caller passes, so none reach refetch as options, and keeps its
  // identity as long as refetch does.
  const reload = useCallback(() => refetch(), [refetch]);
  const road = usePurchaseRoad({
    policy: tamselPolicy,
    t,
    codeTexts,
    navigation,
    onReload: reload,
  });
  const [traceDone, setTraceDone] = useState(false);
  // Lets the hand-over happen once per mount. This screen stays mounted beneath the pushed one, so
  // without the flag a reload that turned noOffers off and on again would push a second time. A
  // ref is enough because nothing drawn depends on it.
  const handedOver = useRef(false);

  // Without an offer for the line, the double-validity bundles take over, this screen beneath.
  // A refusal is an answer without offers, which hands over like an empty list.
  const noOffers =
    offers.isFetched && (offers.isError ? offersRefused(offers.error) : list.length === 0);
  // Navigation is a side effect, so it waits for the effect instead of running during render. The
  // flag is set before the push, so a rerun of the effect finds it already raised.
  useEffect(() => {
    if (noOffers && !handedOver.current) {
      handedOver.current = true;
      navigation.push('DoubleValidityScreen', { from: 'TamselMainScreen' });
    }
  }, [noOffers, navigation]);

  // isFetched also turns true after a failed call, so the render trace ends on an error as well as
  // on a list.
  const loaded = offers.isFetched;
  // The cleanup cancels the waiting task, so leaving before interactions settle does not set state
  // on an unmounted screen.
  useEffect(() => {
    if (!loaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Internet_TamselBundles_Render', traceDone);

  const selected = road.selected as OfferRecord | null;
  // Built once and placed in both branches below, so the header looks the same over the
  // placeholder and over the cards.
  const greeting = (
    <View style={styles.greeting}>
      <Text style={styles.hello} {...getTestId('hello-text', { testIdOnly: true })}>
        {t('hello')}
      </Text>
      <Text style={styles.number}>{phoneNumber ?? ''} 💫</Text>
    </View>
  );

  // isLoading covers a fetch with no data held, so a reload over existing cards keeps them in view
  // instead of swapping in the placeholder. The payment sheet needs both an open step on the road
  // and a selected offer, because its popup has nothing to draw without one.
  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      {offers.isLoading ? (
        <View style={styles.fill} {...getTestId('skeleton-loader-active', { testIdOnly: true })}>
          {greeting}
          <AppPlaceholder screen="TamselMainScreen" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          {...getTestId('main-scrollview', { testIdOnly: true })}
        >
          {greeting}
          {/* A call without an answer is no word that nothing is offered: it says so. */}
          {offers.isError && !offersRefused(offers.error) && (
            <LoadFailed
              error={offers.error}
              onRetry={() => void reload()}
              testId="tamsel-main-screen-load-error"
            />
          )}
          {list.map((offer, index) => (
            <SmallBundleCard
              key={`${offer.id ?? index}`}
              bundle={offer}
              t={t}
              getTestId={getTestId}
              uniqueId={`list${index}`}
              onButtonClicked={road.pick}
            />
          ))}
        </ScrollView>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && !!selected}
        title={t('confirmation')}
        height={TAMSEL_SHEET_HEIGHT}
      >
        {selected && (
          <TamselPopup
            bundle={selected}
            paymentModes={paymentModes}
            onContinue={road.onContinue}
            t={t}
            getTestId={getTestId}
            isFetchingBundlePurchase={road.isBuying}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        loader
        code={{ height: CODE_SHEET_HEIGHT, submitId: 'otp-submit-action' }}
      />
    </View>
  );
}

export default TamselMainScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  greeting: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  hello: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15), color: COLOR.GRAY, textAlign: 'auto' },
  number: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_24), color: COLOR.BLACK, textAlign: 'auto' },
});
