/*
 * Draws the internet bundle shop: a tab bar, or a plain header for guests, above a list of bundles
 * to buy or the form for a gift of data. useBundlesScreen supplies the lists, the load state and
 * the purchase road. A card's button calls road.pick, and the road's state then decides which
 * payment sheet opens over the list. Both sheets continue through road.onContinue, and
 * RoadOverlays draws the remaining steps of the same road, so the screen itself keeps no purchase
 * state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BundleCard,
  BundleConfirmModal,
  CODE_SHEET_HEIGHT,
  ConfirmationScreen,
  LoadFailureToast,
  PaymentSheet,
  RoadOverlays,
} from '@/features/purchase';
import { DuviknetDataOfferScreen } from '@/features/transfers';
import {
  ActivityLoader,
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
} from '@/ui';

import { useBundlesScreen } from './useBundlesScreen';

const getTestId = createScreenTestProps('internet-bundles-screen');
/**
 * Height of the sheet shown while road.paymentSheet is 'confirm', the plain confirmation of the
 * picked bundle.
 */
export const CONFIRM_SHEET_HEIGHT = 390;
/**
 * Height for the 'upsell' step, which shows ConfirmationScreen in place of BundleConfirmModal and
 * gets a taller sheet.
 */
export const UPSELL_SHEET_HEIGHT = 566;

/**
 * A controlled tab: it does not remember being pressed, but looks active once the parent passes
 * its value back as current.
 */
function TabButton({
  value,
  title,
  current,
  onPress,
}: {
  /**
   * Serves as the tab's identity, as its test id and as the argument of onPress, so it must match
   * the tab names the screen compares with, case included.
   */
  value: string;
  title: string;
  current: string;
  onPress: (v: string) => void;
}) {
  // Drives the underline, the text colour and aria-selected together, so what is seen and what a
  // screen reader says cannot drift apart.
  const active = value === current;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      {...getTestId(value, { label: title })}
      onPress={() => onPress(value)}
      style={[styles.tab, active && styles.tabActive]}
    >
      <Text
        style={[styles.tabText, active && styles.tabTextActive]}
        {...getTestId(`${value}-title`, { testIdOnly: true })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The Bundles tab: buy an internet bundle for the own line, or start a gift of data. */
export function InternetBundlesScreen() {
  // The road is one object shared by the cards, both payment sheets and the overlays below; they
  // have to get the same one, or a pick would not open its sheet.
  const {
    navigation,
    isGuest,
    phoneNumber,
    t,
    tab,
    setTab,
    paymentInfo,
    recent,
    road,
    failureAt,
    listFailed,
    listError,
    reload,
    listLoading,
    topSpacing,
    known,
    listed,
    itemWidth,
    selected,
  } = useBundlesScreen();

  // The order of the body cases matters. Loading comes first and so covers both tabs; the gift tab
  // comes before listFailed, so a failed bundle list does not block a gift. Recent purchases need
  // known, the Internet tab and at least one entry. They use their own test id prefix because
  // their indexes start at 0 like those of the main list: recent-list-0 and buy-tab-list-0. A card
  // in the carousel gets 12 of end padding only when there is another one beside it. The sheets
  // also require a selected bundle, as their contents cannot be drawn without one. The load
  // failure toast gives way while the road has a toast of its own.
  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      {isGuest ? (
        <View style={styles.guestHeader}>
          <Text style={styles.logo} accessibilityRole="header">
            Zelvora
          </Text>
        </View>
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton value="Internet" title={t('tab1')} current={tab} onPress={setTab} />
          <TabButton value="Duviknet" title={t('tab2')} current={tab} onPress={setTab} />
        </View>
      )}
      {listLoading ? (
        <View {...getTestId('skeleton-loader-active', { testIdOnly: true })}>
          <ActivityLoader visible />
        </View>
      ) : tab === 'Duviknet' ? (
        <View
          style={[styles.inner, { paddingTop: topSpacing }]}
          {...getTestId('inner-container', { testIdOnly: true })}
        >
          <DuviknetDataOfferScreen
            navigation={navigation}
            type="internet"
            t={t}
            getTestId={getTestId}
          />
        </View>
      ) : listFailed ? (
        <LoadFailed
          error={listError}
          onRetry={() => void reload()}
          testId="internet-bundles-screen-load-error"
        />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.inner, { paddingTop: topSpacing }]}
          {...getTestId('bundles-scrollview', { testIdOnly: true })}
        >
          {known && tab === 'Internet' && recent.length > 0 && (
            <View {...getTestId('recent-box', { testIdOnly: true })}>
              <Text style={styles.heading} {...getTestId('recent-title', { testIdOnly: true })}>
                {t('internetHeader')}
              </Text>
              <CommonCarousel
                items={recent}
                itemWidth={itemWidth}
                paginationHide
                loop={false}
                autoplay={false}
                testId="internet-bundles-screen-banner-carousel"
                renderItem={({ item, index }) => (
                  <View style={{ width: itemWidth, paddingEnd: recent.length > 1 ? 12 : 0 }}>
                    <BundleCard
                      bundle={item}
                      t={t}
                      getTestId={getTestId}
                      uniqueId={`recent-list-${index}`}
                      onButtonClicked={road.pick}
                    />
                  </View>
                )}
              />
              <View style={styles.divider} {...getTestId('divider', { testIdOnly: true })} />
            </View>
          )}
          {listed.map((bundle, index) => (
            <BundleCard
              key={`${bundle.id ?? index}`}
              bundle={bundle}
              type={known ? 'Internet' : tab}
              t={t}
              getTestId={getTestId}
              uniqueId={`buy-tab-list-${index}`}
              onButtonClicked={road.pick}
              customStyle={recent.length === 0 ? styles.spaced : undefined}
            />
          ))}
        </ScrollView>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet === 'confirm' && !!selected}
        title={t('confirmation')}
        height={CONFIRM_SHEET_HEIGHT}
      >
        {selected && (
          <BundleConfirmModal
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={paymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={t}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <PaymentSheet
        road={road}
        visible={road.paymentSheet === 'upsell' && !!selected}
        title={t('confirmation')}
        height={UPSELL_SHEET_HEIGHT}
      >
        {selected && (
          <ConfirmationScreen
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={paymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={t}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        code={{ height: CODE_SHEET_HEIGHT }}
      />
      <LoadFailureToast failedAt={failureAt} message={t('ServerError')} hidden={!!road.toast} />
    </View>
  );
}

/**
 * Default and named export are the same component, so either form of import gives this screen.
 */
export default InternetBundlesScreen;

/**
 * An inactive tab has a transparent underline of the same width as the active one, so switching
 * changes a colour and does not shift the layout. The active styles come last in their arrays to
 * override the base colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  guestHeader: { alignItems: 'center', paddingVertical: 12 },
  logo: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_24), color: COLOR.PANTONE },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLOR.RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.PANTONE },
  inner: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    marginBottom: 12,
    textAlign: 'auto',
  },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginVertical: 16 },
  spaced: { marginBottom: 16 },
});
