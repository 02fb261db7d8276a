/*
 * Shows the internet hub as a scroll of tile sections and sends each pressed tile to its
 * destination. The sections come from a query kept per line and language, with a CMS text standing
 * in when the answer holds no list. A press travels from the tile through its section up to the
 * screen, which hands the target to openTarget, or first runs a check when the tile leads to
 * Lomari. That check ends either in a navigation or in a bottom sheet with a message, and the
 * mounted ref guards the state updates that may come after the screen is gone.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOrThrow } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getInternetString,
  useAppLanguage,
  useCmsString,
  type TxKeyPath,
} from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import { AppPlaceholder } from '../components/AppPlaceholder';
import { ServiceItem, type OptionCategory, type ServiceTile } from '../components/ServiceItem';
import { BUNDLE_STALE_TIME, bundleKeys } from '../queries';
import { getInternetBundleOptions } from '../service/bundleService';
import { checkLomariOutcome } from '../service/lomariOutcome';

const getTestId = createScreenTestProps('internet-main-screen');

/**
 * Draws one category. A category without a title gets no header, and missing items give an empty
 * grid. An item without an id falls back to its index for both key and test id, so item 2 of
 * section 0 becomes section-0-item-2.
 */
function CategorySection({
  category,
  position,
  onPress,
}: {
  category: OptionCategory;
  position: number;
  onPress: (item: ServiceTile) => void;
}) {
  return (
    <View
      style={styles.section}
      {...getTestId(`section-container-${position}`, { testIdOnly: true })}
    >
      {category.title ? (
        <Text
          style={styles.sectionTitle}
          accessibilityRole="header"
          {...getTestId(`section-container-title-${position}`, { testIdOnly: true })}
        >
          {category.title}
          {category.isHot ? ' 🔥' : ''}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {(category.items ?? []).map((item, i) => (
          <ServiceItem
            key={item.id ?? i}
            item={item}
            index={`section-${position}-item-${item.id ?? i}`}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The internet hub: categories of tiles, each leading to one internet feature. */
export function InternetServicesScreen() {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const line = useSessionLine();
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'Internet',
  });
  // The key carries line and language, so a change of either reads again although the call itself
  // takes neither. A failed read shows no error here: data stays undefined and the CMS fallback
  // below takes over.
  const options = useQuery({
    queryKey: bundleKeys.internetOptions(line, language),
    queryFn: async () => dataOrThrow(await getInternetBundleOptions()),
    retry: false,
    staleTime: BUNDLE_STALE_TIME.offers,
    // A hub opened anew asks again; one still on the stack keeps what it loaded.
    gcTime: 0,
  });
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<TxKeyPath | null>(null);
  const [sheet, setSheet] = useState(false);
  const [traceDone, setTraceDone] = useState(false);
  // Read by the timer in showMessage and by the end of checkLomari, both of which can run after
  // unmount. A ref is used because those closures would see an old state value.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // isFetched turns true after a failed read as well, so the render trace also ends when the
  // fallback is what the customer sees.
  const loaded = options.isFetched;
  useEffect(() => {
    if (!loaded) return;
    const task = runAfterInteractions(() => setTraceDone(true));
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Internet_InternetOptions_Render', traceDone);

  const fallback = t('internetOptions');
  const answer = options.data;
  // An array from the server wins even when it is empty, so the CMS list does not replace an empty
  // answer. The fallback counts only if the text lookup yields an array; a plain string gives no
  // sections.
  const categories: OptionCategory[] = Array.isArray(answer?.response)
    ? (answer.response as OptionCategory[])
    : Array.isArray(fallback)
      ? (fallback as OptionCategory[])
      : [];

  // Closes the sheet, swaps the message, then opens the sheet once interactions have settled and a
  // further 500 ms on iOS or 200 ms elsewhere have passed. The timer is not cancelled on unmount,
  // hence the mounted test inside it.
  const showMessage = (key: TxKeyPath) => {
    setSheet(false);
    setMessage(key);
    runAfterInteractions(() => {
      setTimeout(() => mounted.current && setSheet(true), Platform.OS === 'ios' ? 500 : 200);
    });
  };

  // The outcome has three shapes: a message opens the sheet, open equal to 'offers' goes on with
  // the loan offers, and anything else goes on with the active loan.
  const checkLomari = async () => {
    setChecking(true);
    try {
      const outcome = await checkLomariOutcome('data');
      const item = { title: t('lomariInternetTitle') };
      if ('message' in outcome) showMessage(outcome.message);
      else if (outcome.open === 'offers')
        navigation.navigate('LomariScreen', { item, source: 'data', loanOptions: outcome.offers });
      else
        navigation.navigate('LomariScreen', {
          item,
          source: 'data',
          hasActiveLoan: true,
          activeLoan: outcome.activeLoan,
        });
    } catch {
      // A throw in the check or in the navigation lands here. This key also hides the buy button
      // in the sheet, which the other messages show.
      showMessage('lomariErrorMessage');
    } finally {
      // Runs after a navigation too, so the loader does not linger when the customer comes back.
      if (mounted.current) setChecking(false);
    }
  };

  const onNavigate = (item: ServiceTile) => {
    if (item.navigate === 'LomariScreen') {
      void checkLomari();
      return;
    }
    // A tile without a target ignores the press. With sub_navigate set to 'x' the route receives
    // the item and navTab 'x', otherwise just the item.
    if (!item.navigate) return;
    // The tile's target is a CMS text, so it goes through the guard.
    void openTarget({
      kind: 'route',
      name: item.navigate,
      params: item.sub_navigate ? { item, navTab: item.sub_navigate } : { item },
    });
  };

  // isFetching covers later refetches as well, so during one the placeholder replaces the whole
  // screen, sheet included.
  if (options.isFetching) return <AppPlaceholder screen="Internet" />;

  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      <ScrollView
        contentContainerStyle={styles.body}
        {...getTestId('main-scrollview', { testIdOnly: true })}
      >
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...getTestId('main-title', { testIdOnly: true })}
        >
          {t('internetTitle')}
        </Text>
        {categories.map((category, position) => (
          <CategorySection
            key={position}
            category={category}
            position={position}
            onPress={onNavigate}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {checking && <ActivityLoader visible size="small" />}
      <BottomSheetModal
        visible={sheet}
        onClose={() => setSheet(false)}
        height={300}
        title={t('lomariBottomSheetTitle')}
      >
        <View
          style={styles.sheet}
          {...getTestId('lomari-not-eligible-container', { testIdOnly: true })}
        >
          <Text
            style={styles.message}
            {...getTestId('lomari-not-eligible-message', { testIdOnly: true })}
          >
            {message ? t(message) : ''}
          </Text>
          {message !== 'lomariErrorMessage' && (
            <CommonButton
              title={t('lomariBuyInternetButton')}
              onPress={() => {
                // The sheet is told to close before the timer starts, so the navigation comes
                // after the close has been requested, with 100 ms between them on iOS.
                setSheet(false);
                setTimeout(
                  () => navigation.navigate('BundlesScreen'),
                  Platform.OS === 'ios' ? 100 : 0,
                );
              }}
              {...getTestId('lomari-buy-internet-button')}
            />
          )}
        </View>
      </BottomSheetModal>
    </View>
  );
}

export default InternetServicesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 20 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_22), color: COLOR.BLACK, textAlign: 'auto' },
  section: { gap: 12 },
  sectionTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_17),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 22 },
  tail: { height: 70 },
  sheet: { gap: 16, paddingTop: 8 },
  message: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
});
