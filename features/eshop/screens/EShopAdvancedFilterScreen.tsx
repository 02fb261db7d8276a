/*
 * Lays out a two-column product list with sort tabs, a filter sheet and a compare mode, while
 * useAdvancedFilter holds the state behind them. The route params go into that hook and come back
 * as one grid object, which the tabs, the sheet, the cards and the tray read from and call back
 * into. GridWait or the list fills the middle, chosen by grid.loading and grid.failed. Ticking
 * cards in compare mode fills grid.comparison, which brings up the tray, and the tray's button
 * hands that list to EShopCompareScreen as a route param.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getEshopDashboardString, useCmsString, type TextLookup } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  CustomToggleSwitch,
  FONT,
  getFontFamily,
  LoadFailed,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { EShopFilterBottomSheet } from '../components/EShopFilterBottomSheet';
import { EShopHeader, ScreenWrapper } from '../components/EShopHeader';
import { ESShopProductCard } from '../components/ESShopProductCard';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { useScreenReady } from '../components/useScreenReady';
import { MAX_COMPARED } from '../rules/deviceLists';
import type { EShopFilterParams, EShopProduct } from '../types';
import { useAdvancedFilter } from './useAdvancedFilter';

/**
 * Shared by the screen and the tray, and passed on to the product cards and the filter sheet.
 * Components that take a plain testId get the same string written out by hand below, so renaming
 * the prefix means changing those literals too.
 */
const getTestId = createScreenTestProps('internet-main-screen');

/** The grid's place while its list is asked, or once it could not be read. */
function GridWait({ grid, t }: { grid: ReturnType<typeof useAdvancedFilter>; t: TextLookup }) {
  // Loading is tested before anything else, so a retry that sets it again swaps the failure notice
  // for the spinner.
  if (grid.loading) {
    return <Spinner size="large" color={COLOR.RED} style={styles.spinner} />;
  }
  // No test of grid.failed is needed here: the screen mounts this component only when loading or
  // failed is true, so getting past the spinner means the list failed. Mounting it in another case
  // would show a failure that did not happen.
  return (
    <LoadFailed
      message={t('loadFailed')}
      retry={t('retry')}
      onRetry={grid.retry}
      testId="internet-main-screen-load-failed"
    />
  );
}

/** A category, a brand or the whole catalogue, two to a row, sorted, filtered and compared. */
export function EShopAdvancedFilterScreen() {
  // The params are typed as possibly undefined because the screen can be opened without any. Reads
  // of them here go through ?. and the hook receives them as they come.
  const route = useRoute<RouteProp<Record<string, EShopFilterParams | undefined>, string>>();
  const navigation = useAppNavigation();
  // Sizes the filter sheet at nine tenths of the window: a height of 800 gives 720. Coming from a
  // hook, it follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Has to come before useAdvancedFilter, which takes t as an argument.
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopAdvancedFilterScreen',
  });
  // The hook gets the same t that builds the tab labels below. grid.activeTab is compared with
  // those labels as text, so both sides must draw their words from one lookup or no tab would
  // light up.
  const grid = useAdvancedFilter(route.params, t);
  // Readiness comes from useScreenReady alone. No grid state is passed, so nothing here ties the
  // measure to the products having arrived.
  useScreenPerformance('_EShop_AdvancedFilter_Render', useScreenReady());
  // Uses || rather than ??, so an empty name falls through as well: a categoryName of '' with a
  // brandName of 'Acme' gives 'Acme'. The category wins when both are filled. The result is shown
  // twice, in the header and above the grid.
  const title = route.params?.categoryName || route.params?.brandName || t('products');
  // A tab is known by its translated text: the label is the React key, the argument of pressTab
  // and the value compared with activeTab. The three texts must therefore differ, or two tabs
  // would share a key and light up together. Their order sets the test ids sort-tab-0 to
  // sort-tab-2.
  const tabs = [t('newest'), t('lowestPrice'), t('highestPrice')];
  // Both halves matter: switching compare mode off hides the tray even if products are still in
  // the list, and an empty list leaves nothing to show. The same flag raises the grid's bottom
  // padding to 300, so the last row can be scrolled clear of the tray that lies over it.
  const trayShown = grid.compareMode && grid.comparison.length > 0;

  // The tray and the sheet come after the list because the tray is positioned over it. The count
  // line is left out at zero, where the list's empty state speaks instead; one product reads
  // productFound, two read productsFound. columnWrapperStyle is accepted by FlatList only with
  // more than one column, so it has to go if numColumns becomes 1. Edits in the sheet go to
  // changeSelections, while its two buttons call grid.reset and grid.apply.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
        <EShopHeader title={title} cartCount={grid.cartCount} />
        <View style={styles.tabsRow}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabsScroll}
          >
            <View style={styles.tabs} accessibilityRole="tablist">
              {tabs.map((tab, index) => {
                // One flag drives the colours and aria-selected, so what is seen and what a screen
                // reader announces stay in step.
                const active = grid.activeTab === tab;
                return (
                  <Pressable
                    key={tab}
                    onPress={() => grid.pressTab(tab)}
                    style={[styles.tab, active && styles.tabActive]}
                    {...getTestId(`sort-tab-${index}`, { label: tab })}
                    accessibilityRole="tab"
                    aria-selected={active}
                  >
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <Pressable
            onPress={() => grid.setSheetOpen(true)}
            style={styles.filterButton}
            {...getTestId('filter-button', { label: t('openFilters') })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="SlidersHorizontal" size={22} />
          </Pressable>
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{title}</Text>
            {grid.shown.length > 0 ? (
              <Text style={styles.count} {...getTestId('products-count', { testIdOnly: true })}>
                {`${grid.shown.length} ${t(grid.shown.length === 1 ? 'productFound' : 'productsFound')}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.compareLabel}>{t('compare')}</Text>
          <CustomToggleSwitch
            isActive={grid.compareMode}
            onToggle={grid.setCompareMode}
            testId="internet-main-screen-compare-switch"
            accessibilityLabel={t('compare')}
          />
        </View>
        {grid.loading || grid.failed ? (
          <GridWait grid={grid} t={t} />
        ) : (
          <FlatList
            data={grid.shown}
            numColumns={2}
            keyExtractor={(item, index) => String(item.id ?? index)}
            columnWrapperStyle={styles.column}
            contentContainerStyle={[styles.grid, trayShown && { paddingBottom: 300 }]}
            renderItem={({ item, index }) => (
              <ESShopProductCard
                item={item}
                index={index}
                getTestId={getTestId}
                texts={grid.cardTexts}
                showAvailable
                compareMode={grid.compareMode}
                comparisonList={grid.comparison}
                handleCheckboxPress={grid.toggleCompare}
                onPress={(product) =>
                  navigation.navigate('EShopProductDetailsScreen', {
                    product_id: String(product.id),
                  })
                }
              />
            )}
            ListEmptyComponent={
              <View style={styles.empty} {...getTestId('empty-state', { testIdOnly: true })}>
                <BasicLucideIcon name="Package" size={64} color={COLOR.LIGHT_GRAY_1} />
                <Text style={styles.emptyTitle}>{t('notfound')}</Text>
                <Text style={styles.emptyText}>{t('notfounddesc')}</Text>
              </View>
            }
          />
        )}
        {trayShown ? (
          <ComparisonTray
            products={grid.comparison}
            onRemove={grid.removeFromComparison}
            onCompare={() =>
              navigation.navigate('EShopCompareScreen', { products: grid.comparison })
            }
            t={t}
          />
        ) : null}
        <BottomSheetModal
          visible={grid.sheetOpen}
          onClose={() => grid.setSheetOpen(false)}
          height={height * 0.9}
          title={t('filters')}
          testId="internet-main-screen-bottomsheet-modal"
          buttonSection
          buttonContent={
            <View style={styles.sheetButtons}>
              <CommonButton
                title={t('reset')}
                variant="secondary"
                onPress={grid.reset}
                style={styles.sheetButton}
                testId="internet-main-screen-reset"
              />
              <CommonButton
                title={t('apply')}
                onPress={grid.apply}
                style={styles.sheetButton}
                testId="internet-main-screen-apply"
              />
            </View>
          }
        >
          <EShopFilterBottomSheet
            selections={grid.selections}
            onChange={grid.changeSelections}
            maxPrice={grid.maxPrice}
            t={t}
            getTestId={getTestId}
          />
        </BottomSheetModal>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Shows the chosen products side by side and, while there are fewer than MAX_COMPARED, a single
 * dashed placeholder, however many places are left. The compare button stays disabled until the
 * list reaches that number. With a limit of 2, one product gives one picture, one placeholder and
 * a disabled button; a second product replaces the placeholder and enables it.
 */
function ComparisonTray({
  products,
  onRemove,
  onCompare,
  t,
}: {
  /**
   * Drawn in list order, and the position goes into the tray-remove test ids, so taking out the
   * first product renumbers the ones after it. The screen mounts the tray only while this list has
   * entries.
   */
  products: EShopProduct[];
  /**
   * Receives the whole product rather than its position, so the caller need not know the order of
   * the slots.
   */
  onRemove: (product: EShopProduct) => void;
  /**
   * Takes no argument: the screen navigates with grid.comparison, the same list it passes in as
   * products.
   */
  onCompare: () => void;
  t: ReturnType<typeof useCmsString>['t'];
}) {
  // A missing or empty image address becomes a null source, with the placeholder passed beside it,
  // so SmartImage never gets a uri with nothing in it.
  return (
    <View style={styles.tray} {...getTestId('comparison-tray', { testIdOnly: true })}>
      <View style={styles.traySlots}>
        {products.map((product, index) => (
          <View key={String(product.id ?? index)} style={styles.slot}>
            <Pressable
              onPress={() => onRemove(product)}
              style={styles.remove}
              {...getTestId(`tray-remove-${index}`, { label: t('removeFromComparison') })}
              accessibilityRole="button"
            >
              <BasicLucideIcon name="Minus" size={14} color={COLOR.NORMAL_WHITE} />
            </Pressable>
            <SmartImage
              source={product.images ? { uri: product.images } : null}
              placeholder={PRODUCT_PLACEHOLDER}
              resizeMode="cover"
              style={styles.slotPicture}
            />
            <Text style={styles.slotName} numberOfLines={2}>
              {product.title}
            </Text>
          </View>
        ))}
        {products.length < MAX_COMPARED ? (
          <View style={[styles.slot, styles.emptySlot]}>
            <SmartImage source={PRODUCT_PLACEHOLDER} style={styles.slotPicture} />
            <Text style={styles.slotName}>{t('addAnotherDevice')}</Text>
          </View>
        ) : null}
      </View>
      <CommonButton
        title={t('compare')}
        onPress={onCompare}
        disabled={products.length < MAX_COMPARED}
        testId="internet-main-screen-compare"
      />
    </View>
  );
}

/**
 * The remove button is drawn before the picture in its slot, so without its zIndex the picture
 * could cover it. The tray uses start and end instead of left and right, which mirrors it in
 * right-to-left layouts. The column's space-between leaves a lone last card at the starting edge
 * when the count is odd.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  tabsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  tabsScroll: { paddingVertical: 6 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLOR.LIGHT_GRAY_2,
  },
  tabActive: { backgroundColor: COLOR.RED },
  tabText: { ...getFontFamily(FONT.MEDIUM), fontSize: 13, color: COLOR.BLACK },
  tabTextActive: { color: COLOR.NORMAL_WHITE },
  filterButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  titleBox: { flex: 1 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 17, color: COLOR.BLACK, textAlign: 'auto' },
  count: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.GRAY, textAlign: 'auto' },
  compareLabel: { ...getFontFamily(FONT.MEDIUM), fontSize: 13, color: COLOR.BLACK },
  spinner: { marginTop: 48 },
  grid: { paddingHorizontal: 12, paddingBottom: 24, flexGrow: 1 },
  column: { justifyContent: 'space-between' },
  empty: { alignItems: 'center', marginTop: 64, gap: 8, paddingHorizontal: 24 },
  emptyTitle: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 17, color: COLOR.BLACK },
  emptyText: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 14,
    color: COLOR.GRAY,
    textAlign: 'center',
  },
  sheetButtons: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  sheetButton: { flex: 1 },
  tray: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    padding: 16,
    gap: 12,
  },
  traySlots: { flexDirection: 'row', gap: 12 },
  slot: { flex: 1, alignItems: 'center', gap: 6, paddingTop: 8 },
  emptySlot: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.LIGHT_GRAY_1,
    borderRadius: 12,
    paddingBottom: 8,
  },
  remove: {
    position: 'absolute',
    top: 0,
    end: 8,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotPicture: { width: 72, height: 72, borderRadius: 8 },
  slotName: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 12,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
});
