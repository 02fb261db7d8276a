/*
 * Draws the shop for bundles that combine internet and voice, with one tab to buy for the own line
 * and one to give. useCombinedDuvikMainScreen supplies the two lists, the load state and the
 * purchase road. Recent purchases and offers go through the same card helper, whose press calls
 * road.pick; the picked bundle then fills the payment sheet, and RoadOverlays draws the later
 * steps. The gift tab hands over to DuviknetDataOfferScreen and leaves this road's lists aside.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailureToast, PaymentSheet, RoadOverlays, type BundleItem } from '@/features/purchase';
import { CombinedDuvikModal, DuvikNetCard, DuviknetDataOfferScreen } from '@/features/transfers';
import {
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
} from '@/ui';

import { TABS, useCombinedDuvikMainScreen } from './useCombinedDuvikMainScreen';
import { AppPlaceholder } from '../components/AppPlaceholder';

const getTestId = createScreenTestProps('combined-options-screen');
/**
 * One height is enough here, since the sheet shows the same content at whichever payment step the
 * road stands.
 */
export const COMBINED_SHEET_HEIGHT = 390;

/** Combined internet and voice bundles, for the own line or as a gift. */
export function CombinedDuvikMainScreen() {
  // Both queries come out whole because the body reads their fetch state directly, while bundles
  // and recent are the lists already taken from them.
  const {
    navigation,
    phoneNumber,
    t,
    tab,
    setTab,
    list,
    bundles,
    recentQuery,
    recent,
    paymentInfo,
    road,
    itemWidth,
    selected,
    failureAt,
    listFailed,
    reload,
  } = useCombinedDuvikMainScreen();

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the cards. The section is passed for
  // the carousel alone, and the uniqueId keeps test ids apart, "recent-list-0" for the first
  // recent card and "0" for the first offer.
  const card = (gift: BundleItem, uniqueId: string, section?: string) => {
    return (
      <DuvikNetCard
        gift={gift}
        onPress={road.pick}
        t={t}
        getTestId={getTestId}
        uniqueId={uniqueId}
        section={section}
        type="combinedDuvik"
      />
    );
  };

  // The gift tab is checked first, so neither a running fetch nor a failed list hides it. The next
  // case looks at isFetching, not isLoading, so a reload also swaps the lists for the placeholder,
  // and it waits for both queries. Bundles marked recent are filtered out of the main list; the
  // index is taken after that filter, so test ids run without gaps. Tab test ids are lower-cased,
  // 'Duviknet' giving tab-button-duviknet, while the comparisons use the key as it is. The payment
  // sheet opens for any step that is not null, but only with a bundle selected, which its content
  // needs.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={tab === key}
            {...getTestId(`tab-button-${key.toLowerCase()}`, {
              label: t(key === 'Buy' ? 'tab1' : 'tab2'),
            })}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabOn]}
          >
            <Text
              style={[styles.tabText, tab === key && styles.tabTextOn]}
              {...getTestId(`tab-button-text-${key.toLowerCase()}`, { testIdOnly: true })}
            >
              {t(key === 'Buy' ? 'tab1' : 'tab2')}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 'Duviknet' ? (
        <View style={styles.body}>
          <DuviknetDataOfferScreen
            navigation={navigation}
            type="combinedDuvik"
            t={t}
            getTestId={getTestId}
          />
        </View>
      ) : list.isFetching || recentQuery.isFetching ? (
        <View style={styles.fill} {...getTestId('skeleton-loader-active', { testIdOnly: true })}>
          <AppPlaceholder screen="CombinedDuvikMain" />
        </View>
      ) : listFailed ? (
        <LoadFailed
          error={list.error}
          onRetry={() => void reload()}
          testId="combined-options-screen-load-error"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {recent.length > 0 && (
            <View>
              <Text style={styles.heading}>{t('internetHeader')} 🔥</Text>
              <CommonCarousel
                items={recent}
                itemWidth={itemWidth}
                paginationHide
                loop={false}
                autoplay={false}
                renderItem={({ item, index }) => (
                  <View style={{ width: itemWidth, paddingEnd: recent.length === 1 ? 0 : 12 }}>
                    {card(item, `recent-list-${index}`, 'carousel')}
                  </View>
                )}
              />
              <View style={styles.divider} />
            </View>
          )}
          {bundles
            .filter((bundle) => !bundle.recent)
            .map((bundle, index) => (
              <View key={`${bundle.id ?? index}`}>{card(bundle, String(index))}</View>
            ))}
        </ScrollView>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && !!selected}
        title={t('confirmation')}
        height={COMBINED_SHEET_HEIGHT}
      >
        {selected && (
          <CombinedDuvikModal
            t={t}
            gift={selected}
            onContinue={road.onContinue}
            type="combinedDuvikPopup"
            getTestId={getTestId}
            paymentInfo={paymentInfo}
            busy={road.isBuying}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        loader
        code={{ height: 354, submitId: 'otp-submit-action' }}
      />
      <LoadFailureToast failedAt={failureAt} message={t('ServerError')} hidden={!!road.toast} />
    </View>
  );
}

/**
 * Offered as default and by name; the route table picks it from lazyScreens as
 * CombinedDuvikMainScreen.
 */
export default CombinedDuvikMainScreen;

/**
 * Each tab takes an equal share of the bar through flex: 1, and keeps a two-unit underline even
 * when off, so turning it on only changes the colour. The body style is shared by the gift form
 * and the scrolling list, which gives both tabs the same margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: COLOR.PANTONE },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15), color: COLOR.GRAY },
  tabTextOn: { color: COLOR.PANTONE },
  body: { padding: 16, paddingBottom: 32 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    marginBottom: 12,
    textAlign: 'auto',
  },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginVertical: 16 },
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    marginBottom: 16,
  },
  cardCarousel: { marginBottom: 4 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardTitle: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, flexShrink: 1 },
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.PANTONE },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY },
  again: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.PANTONE },
});
