/*
 * Lists the out-of-bundle offers and lets the customer buy one after confirming it in a bottom
 * sheet. Each focus of the screen triggers a refetch, whose answer toRows turns into display rows
 * that still carry the original offer. Pressing a row's button stores it as chosen and opens the
 * sheet; confirming hands the original offer to the purchase road, whose isBuying flag then
 * decides how long the sheet stays. RoadOverlays renders the road's own output next to the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOrThrow } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getMenuString,
  useAppLanguage,
  useCmsString,
  getRoamingInternationalStrings,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import {
  outOfBundlePolicy,
  RoadOverlays,
  usePurchaseRoad,
  type BundleItem,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  currencyOf,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  type LanguageCode,
} from '@/ui';

import { BUNDLE_STALE_TIME, bundleKeys } from '../queries';
import { getOutOfBundles } from '../service/bundleService';

const TAG = '[OutOfBundles]';
const getTestId = createScreenTestProps('outof-bundles-screen');

/**
 * Display fields are ready-made strings, while originalData keeps the offer untouched because the
 * purchase needs that object and not the formatted row.
 */
export interface OfferRow {
  id: string | number;
  title: string;
  validity: string;
  price: string;
  currency: string;
  originalData: BundleItem;
}

/**
 * Anything but an array gives no rows. An amount of 0 is kept and becomes '0', whereas a missing
 * or null amount becomes an empty price, which is why the test is not a plain truthiness check. An
 * entry that is null makes the map throw; the screen's rows memo catches that.
 */
export function toRows(response: unknown, language: LanguageCode): OfferRow[] {
  if (!Array.isArray(response)) return [];
  const currency = currencyOf(language);
  return response.map((offer: BundleItem & { amount?: number | string }) => ({
    id: offer.id as string | number,
    title: offer.label ?? '',
    validity: offer.validity === undefined ? '' : String(offer.validity),
    price: offer.amount === undefined || offer.amount === null ? '' : String(offer.amount),
    currency,
    originalData: offer,
  }));
}

/**
 * Uses the same body and row styles as the loaded list, so the cards keep their frame and spacing
 * when the offers replace them.
 */
export function BundleSkeletonLoader({ count = 3 }: { count?: number }) {
  return (
    <SkeletonContainer animation="fade" style={styles.body}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <SkeletonMedia size={24} />
          <View style={styles.flex}>
            <SkeletonBar width={70} height={14} />
            <SkeletonBar width={40} height={12} />
          </View>
          <View style={styles.endCol}>
            <SkeletonBar width={100} height={14} />
            <SkeletonBar width={60} height={12} />
            <SkeletonBar width={100} height={32} borderRadius={16} />
          </View>
        </View>
      ))}
    </SkeletonContainer>
  );
}

/** Out-of-bundle offers, bought from the main account after one confirmation. */
export function OutofBundlesScreen() {
  const navigation = useAppNavigation();
  const language = useRootStore((state) => state.user.languageSelected);
  const appLanguage = useAppLanguage();
  // Null without a session. The offers are still read then, but the confirm button is disabled and
  // confirm itself returns early.
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const { t } = useCmsString({
    fetchStringFunction: getMenuString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.menu,
    routeName: 'OutofBundlesScreen',
  });
  const { t: codeTexts } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  // The road takes two text lookups: t from the menu strings, and codeTexts from the roaming
  // strings loaded just above.
  const road = usePurchaseRoad({ policy: outOfBundlePolicy, t, codeTexts, navigation });
  const [chosen, setChosen] = useState<OfferRow | null>(null);
  const [traceDone, setTraceDone] = useState(false);
  // The stored language comes first and the app language fills in when it is null or undefined.
  // The query key, the request and the currency in toRows all use this one value, so they cannot
  // disagree.
  const listLanguage = language ?? appLanguage;
  // The final null matters: the query library treats an undefined result as an error, so an answer
  // without a response is stored as null and later shown as the empty text.
  const offers = useQuery({
    queryKey: bundleKeys.outOfBundles(phoneNumber, listLanguage),
    // A refused or unreadable answer fails the read: it says so, never that nothing is offered.
    queryFn: async () => dataOrThrow(await getOutOfBundles(listLanguage)).response ?? null,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
    // Asked on each focus below, not by the query on its own.
    enabled: false,
  });
  // A malformed offer is logged and the list falls back to no rows, so a throw in toRows does not
  // bring the render down.
  const rows = useMemo(() => {
    try {
      return offers.data ? toRows(offers.data, listLanguage) : [];
    } catch (error) {
      logger.error(TAG, 'Error processing bundle data:', error);
      return [];
    }
  }, [offers.data, listLanguage]);

  // Every return asks again, the rows held staying on screen meanwhile.
  const { refetch } = offers;
  // The callback must stay memoized, since a new function on each render would rerun the effect
  // and refetch again and again. refetch works although the query is disabled, and it does not
  // wait for the stale time. The trace flag is reset first, so each visit is measured anew, and
  // leaving the screen cancels a pending trace.
  useFocusEffect(
    useCallback(() => {
      setTraceDone(false);
      void refetch();
      const task = runAfterInteractions(() => setTraceDone(true));
      return () => task.cancel();
    }, [refetch]),
  );
  useScreenPerformance('_OutofBundles_Screen_Render', traceDone);

  // Set once the customer has confirmed the chosen row. It stays true after the purchase ends and
  // is cleared when a row is pressed again.
  const [confirming, setConfirming] = useState(false);
  // The second argument of buy selects the main account; this screen offers no card payment.
  const confirm = () => {
    if (!chosen || !phoneNumber) return;
    setConfirming(true);
    road.buy(chosen.originalData, true);
  };
  // The sheet closes as soon as the purchase has an answer, whatever it is.
  const sheetOpen = chosen !== null && (!confirming || road.isBuying);

  // An empty CMS text falls back to the globe as well, which is why this uses || and not ??.
  const icon = t('bundleIconName') || 'Globe';
  // The skeleton appears only while there is nothing to show. It also covers the moment before the
  // first refetch starts, when the query is idle and the empty text would be wrong. Rows are
  // tested before the error, so a failed refetch leaves earlier offers on screen, and LoadFailed
  // appears only without rows.
  return (
    <View style={styles.screen}>
      {(offers.isFetching || !offers.isFetched) && rows.length === 0 ? (
        <BundleSkeletonLoader count={3} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          {...getTestId('content-container', { testIdOnly: true })}
        >
          {rows.length > 0 ? (
            <>
              <Text
                style={styles.heading}
                accessibilityRole="header"
                {...getTestId('header-title', { testIdOnly: true })}
              >
                {t('screenTitle')}
              </Text>
              {rows.map((row) => (
                <View
                  key={String(row.id)}
                  style={styles.row}
                  {...getTestId(`bundle-item-${row.id}`, {
                    label: `${row.price} ${row.currency}`,
                  })}
                >
                  <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE} />
                  <View style={styles.flex}>
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                      {row.title}
                    </Text>
                    <Text style={styles.validity}>{row.validity}</Text>
                  </View>
                  <View style={styles.endCol}>
                    <Text style={styles.price}>
                      {row.price} {row.currency}
                    </Text>
                    <CommonButton
                      title={t('buttonTextName')}
                      onPress={() => {
                        // Needed before a second purchase: with confirming left true from the last
                        // one and isBuying false, the sheet would stay closed for the newly chosen
                        // row.
                        setConfirming(false);
                        setChosen(row);
                      }}
                      {...getTestId(`activate-button-${row.id}`, {
                        label: t('buttonTextName'),
                        hint: `Activate ${row.price} ${row.currency} bundle`,
                      })}
                    />
                  </View>
                </View>
              ))}
            </>
          ) : offers.isError ? (
            <LoadFailed
              error={offers.error}
              onRetry={() => void refetch()}
              testId="outof-bundles-screen-load-error"
            />
          ) : (
            <Text style={styles.empty}>{t('emptyName')}</Text>
          )}
        </ScrollView>
      )}
      <BottomSheetModal
        visible={sheetOpen}
        onClose={() => setChosen(null)}
        height={280}
        title={t('modalHeading')}
      >
        {chosen && (
          <View style={styles.sheet}>
            <View style={styles.row}>
              <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE} />
              <View style={styles.flex}>
                <Text style={styles.title}>{chosen.title}</Text>
                <Text style={styles.validity}>{chosen.validity}</Text>
              </View>
              <Text style={styles.price}>
                {chosen.price} {chosen.currency}
              </Text>
            </View>
            <CommonButton
              title={t('modalButtonText')}
              onPress={confirm}
              loading={road.isBuying}
              disabled={road.isBuying || !phoneNumber}
              {...getTestId('confirm-button', { hint: 'Confirm bundle selection' })}
            />
          </View>
        )}
      </BottomSheetModal>
      <RoadOverlays road={road} t={t} phoneNumber={phoneNumber} getTestId={getTestId} />
    </View>
  );
}

export default OutofBundlesScreen;

/**
 * The row style serves the list, the skeleton and the sheet, so a change to its border or padding
 * shows in all three. The flex column takes the free width and pushes the price column to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 12 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  flex: { flex: 1, gap: 4 },
  endCol: { alignItems: 'flex-end', gap: 6 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'auto' },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.PANTONE },
  empty: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: 40,
  },
  sheet: { gap: 16 },
});
