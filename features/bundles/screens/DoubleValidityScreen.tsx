/*
 * Lists the bundles with doubled validity for the current line and takes one through purchase. The
 * query result feeds both the cards and the payment modes; a card's button calls road.pick, which
 * opens the payment sheet, and RoadOverlays draws the code step and the rest. Around that, the
 * screen redirects both ways of going back when it was opened from TamselMainScreen, and reports
 * its render once the first load has settled. A small hook at the end makes room for the Android
 * keyboard.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import {
  BundleCard,
  CODE_SHEET_HEIGHT,
  doubleValidityPolicy,
  getInternetBundles,
  LoadFailureToast,
  PaymentSheet,
  RoadOverlays,
  useBundleTexts,
  usePurchaseRoad,
  type BundleItem,
} from '@/features/purchase';
import { InternetDuvikBundlePopup } from '@/features/transfers';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  LoadFailed,
  SIZE,
} from '@/ui';

import { AppPlaceholder } from '../components/AppPlaceholder';
import { BUNDLE_STALE_TIME, bundleKeys, listedOrThrow, listOf } from '../queries';

const getTestId = createScreenTestProps('double-validity-screen');
export const DOUBLE_VALIDITY_SHEET_HEIGHT = 400;

/** Bundles whose validity lasts twice as long, for the own line. */
export function DoubleValidity() {
  const navigation = useAppNavigation();
  // The route can be opened without params, hence the optional read; from is then undefined and
  // back behaves as usual.
  const from = (useRoute().params as { from?: string } | undefined)?.from;
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const { t, codeTexts } = useBundleTexts('DoubleValidityScreen');
  // The line is part of the key, so another line gets its own entry and never sees this one's
  // list. With gcTime 0 the entry is dropped once no component uses it, so coming back to the
  // screen loads the list again whatever the stale time says.
  const list = useQuery({
    queryKey: bundleKeys.doubleValidityBundles(phoneNumber),
    // A refusal arrives as an ordinary answer; listedOrThrow turns it into a thrown error, without
    // which the query would succeed and the screen would show its empty text.
    queryFn: async () => listedOrThrow(await getInternetBundles('', 'normal', 'doubleValidity')),
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
    gcTime: 0,
  });
  // Bundles the gateway marks as recent are not offered here.
  const bundles = listOf<BundleItem>(list.data, 'plans').filter((bundle) => !bundle.recent);
  // Read from the whole answer, beside the plans, and null until there is one.
  const paymentInfo = list.data?.paymentModes ?? null;
  const { refetch } = list;
  // Wrapping refetch keeps out any arguments a caller might pass, which refetch would otherwise
  // take as its options.
  const reload = useCallback(() => refetch(), [refetch]);
  const road = usePurchaseRoad({
    policy: doubleValidityPolicy,
    t,
    codeTexts,
    navigation,
    onReload: reload,
  });
  const [traceDone, setTraceDone] = useState(false);
  const backLabel = useCmsString({ isCommon: true }).t('back');

  // Opened in place of the personalised offers, back leads to the main tabs, not to them.
  const fromTamsel = from === 'TamselMainScreen';
  // useCallback is required: with a new function on each render, the focus effect would run again
  // every time. The label is a dependency so that the arrow is set again when its text changes.
  useFocusEffect(
    useCallback(() => {
      if (!fromTamsel) return undefined;
      navigation.setOptions({
        headerLeft: () => (
          <BasicLucideIcon
            name={isRTL() ? 'ChevronRight' : 'ChevronLeft'}
            size={24}
            color={COLOR.NORMAL_BLACK}
            onPress={navigation.resetToMain}
            accessibilityLabel={backLabel}
          />
        ),
      });
      // Runs when the screen loses focus or a dependency changes, and gives the header its default
      // back button again.
      return () => navigation.setOptions({ headerLeft: undefined });
    }, [backLabel, fromTamsel, navigation]),
  );
  // The system back must lead to the same place as the header arrow, or the two would disagree.
  useSystemBack(fromTamsel ? navigation.resetToMain : null);
  const keyboardHeight = useAndroidKeyboardHeight();

  // isFetched also turns true after a failure, so the render trace ends for a failed list as well.
  const loaded = list.isFetched;
  useEffect(() => {
    if (!loaded) return;
    // Waits for running interactions, so the trace ends after the opening animation and not in the
    // middle of it.
    const task = runAfterInteractions(() => setTraceDone(true));
    // Leaving early cancels the task, so no state is set for a screen that is gone.
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Internet_DoubleValidity_Render', traceDone);

  const selected = road.selected;
  // A list that failed with none held says so in its place, never "no bundle".
  const listFailed = list.isError && bundles.length === 0;
  // A failure is told in one place only. With no bundles held, LoadFailed fills the list and the
  // toast gets 0; if a reload fails while six bundles are held, they stay and the toast gets the
  // time of the error.
  const failureAt = listFailed ? 0 : list.errorUpdatedAt;
  // isLoading is true only while there is no data yet, so a reload keeps the held cards on screen.
  // The empty text comes after the listFailed case and so stands for an answer that really listed
  // nothing to offer.
  return (
    <View style={styles.screen}>
      {list.isLoading ? (
        <View style={styles.fill} {...getTestId('skeleton-loader-active', { testIdOnly: true })}>
          <View style={styles.band} />
          <AppPlaceholder screen="DoubleValidityScreen" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          {...getTestId('scroll-view', { testIdOnly: true })}
        >
          {listFailed ? (
            <LoadFailed
              error={list.error}
              onRetry={() => void reload()}
              testId="double-validity-screen-load-error"
            />
          ) : bundles.length === 0 ? (
            <Text style={styles.empty}>{t('emptyList')}</Text>
          ) : null}
          {bundles.map((bundle, index) => (
            <BundleCard
              key={`${bundle.id ?? index}`}
              bundle={bundle}
              type="DoubleValidity"
              t={t}
              getTestId={getTestId}
              uniqueId={index}
              onButtonClicked={road.pick}
            />
          ))}
        </ScrollView>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && !!selected}
        title={t('confirmation')}
        height={DOUBLE_VALIDITY_SHEET_HEIGHT}
      >
        {selected && (
          <InternetDuvikBundlePopup
            bundle={selected}
            onContinue={road.onContinue}
            t={t}
            getTestId={getTestId}
            paymentInfo={paymentInfo}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        loader
        code={{ height: CODE_SHEET_HEIGHT + keyboardHeight, submitId: 'otp-button' }}
      />
      <LoadFailureToast failedAt={failureAt} message={t('ServerError')} hidden={!!road.toast} />
    </View>
  );
}

export default DoubleValidity;

/** On Android the code sheet grows over the keyboard, so the code and its button stay in view. */
function useAndroidKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Elsewhere no listener is added and the height stays 0, which leaves the code sheet at its
    // normal size.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners outlive the component unless removed here.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // With a keyboard 300 high, the code sheet becomes CODE_SHEET_HEIGHT + 300, and it shrinks back
  // when the keyboard hides.
  return height;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  fill: { flex: 1 },
  band: { height: 16 },
  body: { padding: 16, paddingBottom: 32 },
  empty: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: 24,
  },
});
