/*
 * Draws three independent blocks of the home screen: entertainment tiles, new devices and game
 * banners. The first and last take their records from the texts behind `t`, filter them while
 * rendering and turn a tapped record into a target for `openTarget`. The devices block requests
 * its products on mount and again when the selected language changes, showing a skeleton until an
 * answer or failure arrives. Its separate category query serves the explore link. The blocks share
 * helpers and styles but no state, so one can fail or stay empty without touching the others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getJSONData } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { useCategoriesQuery } from '@/features/eshop';
import { runAfterInteractions } from '@/platform/interactions';
import {
  trackApiCompleted,
  trackComponentLoaded,
  trackEvent,
  trackHeavyComponentsLoaded,
  trackScreenVisit,
  trackSkeletonTransition,
} from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, getFontFamily, isRTL, Pressable, SIZE, SkeletonBar, SmartImage } from '@/ui';
import { amountText, type LanguageCode } from '@/ui/theme/formats';

import { entertainmentTarget, gameBannerTarget } from '../rules/targets';
import { getNewEshopProducts } from '../service';
import { sectionStyles, type SectionProps } from './common';

/**
 * Accepts true, a number other than 0 and any text that isn't empty. Null, false, 0 and the empty
 * text count as off.
 */
const isActive = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

/**
 * The fields are optional because these records come out of the texts unchecked. An entry without
 * an `id` is dropped before it is drawn, as the id serves as list key and as selection.
 */
interface Category {
  id: number | string;
  name?: string;
  active?: unknown;
}
/**
 * `categoryId` ties a tile to a category's `id`. The `imageLink` is drawn when present, and the
 * name stands in for it otherwise.
 */
interface Tile {
  id: number | string;
  name?: string;
  categoryId?: number | string;
  url?: string;
  imageLink?: string;
  active?: unknown;
}

/**
 * Only the outer list is checked, and a value of another kind becomes an empty list. The entries
 * are merely cast, so a null among them is possible and the filters use `?.` for that reason.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The categories and the selected category's tiles. A record shows unless the CMS switched it
 * off: the built-in records carry no `active` at all. Ids compare as text, since the CMS may send
 * "1" where the built-in table has 1.
 */
export function shownEntertainment(categories: unknown, services: unknown, selected: string) {
  // A missing `active` shows the record, but an explicit null hides it, because `isActive` refuses
  // null.
  const shown = (record: { active?: unknown }) =>
    record.active === undefined || isActive(record.active);
  // A tile without a `categoryId` compares as the text "undefined" and so doesn't appear under the
  // selected category. Tiles aren't checked against the category list: those of the selected id
  // show even if that category is itself switched off.
  return {
    categories: listOf<Category>(categories).filter(
      (category) => category?.id !== undefined && shown(category),
    ),
    tiles: listOf<Tile>(services).filter(
      (tile) => tile?.id !== undefined && shown(tile) && String(tile.categoryId) === selected,
    ),
  };
}
/**
 * One category's share of the row: the button's minimum width of 92 plus the row gap of 8. It must
 * change with those two styles. A long name can widen a button beyond 92, so the offset is exact
 * only while the buttons before it keep the minimum.
 */
const SLOT = 100;

/**
 * The scroll offset that brings a slot to the row's start edge. A browser counts a right-to-left
 * row's offsets leftwards from its start, as negative numbers, where a positive one stops at 0.
 */
export function categoryOffset(index: number, rtl: boolean, os: string = Platform.OS): number {
  // Index 3 gives 300 on a device in either direction and in a left-to-right browser, but -300 in
  // a right-to-left browser. The `os` parameter lets a caller ask for another platform's result.
  return rtl && os === 'web' ? -SLOT * index : SLOT * index;
}

/** A service tile opens its detail page, or the target its record names. */
function openTile(tile: Tile, t: SectionProps['t']) {
  try {
    const target = entertainmentTarget(tile, t('entertainment.serviceData'));
    // Detail pages are handled apart because they need more than the target holds: two analytics
    // events, and route parameters that carry the record, the full service list and `t`. Other
    // kinds go to `openTarget` as they are.
    if (target.kind === 'detail') {
      const params = { serviceName: target.record.name, categoryKey: target.record.category };
      trackEvent('Entertainment Section Service Clicked', params);
      trackScreenVisit('Entertainment Section Service Viewed', params);
      void openTarget(
        {
          kind: 'route',
          name: target.name,
          params: { serviceData: target.record, allServicesData: target.list, t },
        },
        t,
      );
      return;
    }
    // A malformed app address stops here with a warning. Targets of kind 'none' with another
    // reason still go on to `openTarget`.
    if (target.kind === 'none' && target.reason === 'bad-app-url') {
      logger.warn(
        '[Entertainment]',
        'Invalid app URL format. Expected: app://RouteName/ServiceName/CategoryKey',
      );
      return;
    }
    void openTarget(target, t);
  } catch (error) {
    logger.error('[Entertainment]', 'Opening the service failed:', error);
  }
}

/**
 * The entertainment window: categories and the selected category's services. Records carry
 * `active` from the CMS; the built-in records have none and show, and ids compare as text so a
 * CMS sending "1" still matches category 1.
 */
export const EntertainmentSection = memo(function EntertainmentSection({
  t,
  getTestId,
}: SectionProps) {
  const navigation = useAppNavigation();
  // Kept as text because ids are compared as text; a numeric 1 here would match neither the
  // category buttons nor the tiles.
  const [selected, setSelected] = useState<string>('1');
  const categoriesRef = useRef<ScrollView>(null);
  const servicesRef = useRef<ScrollView>(null);
  // Measured sizes live in a ref because they only steer scrolling. In state, each measurement
  // would cause another render.
  const widths = useRef({ content: 0, visible: 0 });

  const { categories, tiles } = shownEntertainment(
    t('entertainment.categories'),
    t('entertainment.services'),
    selected,
  );

  const scrollToCategory = (id: string) => {
    // The index counts shown categories only, which matches the row: with the second of four
    // switched off, the third stands at index 1 and scrolls to 100. An id that isn't shown gives
    // -1 and leaves the row where it is.
    const index = categories.findIndex((category) => String(category.id) === id);
    if (index < 0 || !categoriesRef.current) return;
    try {
      categoriesRef.current.scrollTo({ x: categoryOffset(index, isRTL()), animated: true });
    } catch (error) {
      logger.warn('[Entertainment]', 'Scroll failed:', error);
    }
  };
  const servicesToStart = () => {
    const { content, visible } = widths.current;
    // A right-to-left row that fits in its window isn't scrolled. The same test holds before
    // anything is measured, when both widths are 0. With content 900 and a window of 360 the
    // scroll goes ahead.
    if (isRTL() && content <= visible) return;
    servicesRef.current?.scrollTo({ x: 0, animated: true });
  };

  useFocusEffect(
    useCallback(() => {
      setSelected('1');
      // The selection resets at once while the scrolling waits 300 ms, which gives the rows time
      // to be laid out. The cleanup clears the timer so a quick blur doesn't scroll a screen that
      // has been left.
      const timer = setTimeout(() => {
        scrollToCategory('1');
        servicesToStart();
      }, 300);
      return () => {
        clearTimeout(timer);
        // Blur resets the choice as well, so the first category is already selected when the
        // screen comes back.
        setSelected('1');
      };
      // Focus and blur reset the window; the category list is read fresh at that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <View
      {...getTestId('entertainment-section-container', { testIdOnly: true })}
      style={sectionStyles.section}
    >
      <View
        {...getTestId('entertainment-section-header', { testIdOnly: true })}
        style={sectionStyles.header}
      >
        <Text
          {...getTestId('entertainment-section-title', { testIdOnly: true })}
          style={sectionStyles.title}
          role="heading"
        >
          {t('entertainment.sectionTitle')}
        </Text>
        <Pressable
          getTestId={getTestId}
          customParams={{
            testID: 'entertainment-section-view-all-button',
            label: t('entertainment.viewAll'),
          }}
          onPress={() => navigation.navigate('EntertainmentScreen')}
          style={styles.linkButton}
        >
          <Text
            {...getTestId('entertainment-section-view-all-text', { testIdOnly: true })}
            style={sectionStyles.link}
          >
            {t('entertainment.viewAll')}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        ref={categoriesRef}
        {...getTestId('entertainment-section-categories-scroll', { testIdOnly: true })}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowGap}
      >
        {categories.map((category) => {
          // One text form serves as key, as test id and in the comparison with `selected`, so the
          // three can't disagree over 1 and "1".
          const id = String(category.id);
          const active = id === selected;
          return (
            <Pressable
              key={id}
              getTestId={getTestId}
              customParams={{
                testID: `entertainment-section-category-button-${id}`,
                label: category.name,
              }}
              onPress={() => {
                setSelected(id);
                // Works with the category list of this render. That is sound because a new
                // selection changes the tiles and not the categories.
                scrollToCategory(id);
              }}
              style={[styles.category, active && styles.categoryActive]}
            >
              <Text
                {...getTestId(`entertainment-section-category-text-${id}`, { testIdOnly: true })}
                style={[styles.categoryText, active && styles.categoryTextActive]}
              >
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {tiles.length > 0 ? (
        <ScrollView
          ref={servicesRef}
          {...getTestId('entertainment-section-services-scroll', { testIdOnly: true })}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.services}
          onContentSizeChange={(width) => {
            // Another category's tiles usually change the content width, and the row then returns
            // to its start. On first display the window width may still be 0, and the scroll is
            // skipped until a later size change.
            widths.current.content = width;
            if (width > 0 && widths.current.visible > 0) servicesToStart();
          }}
          onLayout={(event) => {
            // Only records the window's width; the scrolling is left to the content size handler
            // and the focus timer.
            widths.current.visible = event.nativeEvent.layout.width;
          }}
        >
          {tiles.map((tile) => (
            <Pressable
              key={String(tile.id)}
              getTestId={getTestId}
              customParams={{
                testID: `entertainment-section-service-image-${tile.id}`,
                label: tile.name,
              }}
              onPress={() => openTile(tile, t)}
              style={styles.tile}
            >
              {tile.imageLink ? (
                <SmartImage
                  source={{ uri: tile.imageLink }}
                  resizeMode="contain"
                  style={styles.tileImage}
                />
              ) : (
                <Text style={styles.tileName}>{tile.name}</Text>
              )}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * A product can carry up to three ids and they aren't interchangeable. The list key takes `id`,
 * then `cms_id`, then the position, while the details screen gets `id`, then `pretashop_pid`, then
 * an empty text.
 */
interface Product {
  id?: string | number;
  pretashop_pid?: string | number;
  cms_id?: string | number;
  name?: string;
  price?: string;
  image?: string;
  [field: string]: unknown;
}

/** The products of a `getproducts` answer, whether it came as JSON text or already read. */
export function productsOf(answer: unknown): Product[] | null {
  const record = getJSONData(answer);
  // `success` must be the boolean true; 1 or "true" is refused. Null means the answer was
  // unusable, whereas an empty list is a valid answer with no products, and `loadStrip` treats the
  // two differently.
  return record && record.success === true && Array.isArray(record.products)
    ? (record.products as Product[])
    : null;
}

function ProductCard({
  item,
  onPress,
  getTestId,
  index,
  language,
}: { item: Product; onPress: () => void; index: number; language: LanguageCode } & Pick<
  SectionProps,
  'getTestId'
>) {
  return (
    <Pressable
      getTestId={getTestId}
      customParams={{ testID: `devices-section-product-${index}`, label: item.name }}
      onPress={onPress}
      style={styles.product}
    >
      <SmartImage source={{ uri: item.image }} resizeMode="contain" style={styles.productImage} />
      <Text numberOfLines={2} style={styles.productName}>
        {item.name}
      </Text>
      {/* the shop's price text comes grouped ("1 299 DT"); the app writes every amount ungrouped */}
      {item.price ? (
        <Text style={styles.productPrice}>{amountText(item.price, language)}</Text>
      ) : null}
    </Pressable>
  );
}

/** New devices from the eShop, with a link to the device category. */
export const DevicesSection = memo(function DevicesSection({ t, getTestId }: SectionProps) {
  const navigation = useAppNavigation();
  // Two language values are in use. This one from the store triggers a reload of the strip, while
  // `appLanguage` goes to the category query and to the price format.
  const language = useRootStore((state) => state.user.languageSelected);
  const appLanguage = useAppLanguage();
  // Asked on each mount, beside the strip; the shop shares the answer.
  const categoryList = useCategoriesQuery(appLanguage, true);
  // Until the query succeeds the list is empty, and the explore link then uses its defaults.
  const categories = categoryList.isSuccess ? categoryList.data : [];
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  // Tells late answers whether the component is still there, since the request itself isn't
  // cancelled on unmount.
  const mounted = useRef(true);
  // Holds the language the strip was last requested for. It starts at the current one, so the
  // language effect does nothing on its first run and the mount effect makes the only request.
  const shownLanguage = useRef(language);

  // Loads the strip for both the mount and a language change. It reads no props or state, so its
  // empty dependency list keeps one stable function and the effects that depend on it don't run
  // again because of it. The three start marks are taken together; the reported times differ by
  // the moment each is sent.
  const loadStrip = useCallback(async () => {
    const start = Date.now();
    const placeholderStart = Date.now();
    const requested = Date.now();
    const answer = await getNewEshopProducts({
      screenName: 'dashboard',
      id_category: '',
      brandName: '',
    });
    // After unmount the answer is dropped whole: no state is set and nothing is tracked.
    if (!mounted.current) return;
    trackApiCompleted('DevicesSection_NewAPI', Date.now() - requested);
    const list = answer.ok ? productsOf(answer.data) : null;
    // An empty list takes this branch too. It counts as loaded, ends the skeleton and leaves the
    // strip undrawn.
    if (list) {
      setProducts(list);
      setLoading(false);
      trackSkeletonTransition('DevicesSection', Date.now() - placeholderStart);
      trackComponentLoaded('DevicesSection_Initial', Date.now() - start);
    } else {
      // A session the gateway ended is the sign-in screen's to tell.
      if (answer.ok || !answer.error.sessionEnded) {
        logger.warn('[Devices]', 'The products answer could not be read');
      }
      // Loading must end on failure as well, or the skeleton would stay for good. The products
      // aren't touched here, and on a first load they are still empty, so just the section's
      // header remains.
      setLoading(false);
    }
    trackHeavyComponentsLoaded();
  }, []);

  // The effect below watches this time and not the error itself, so a second failure of the same
  // kind is logged again if its time differs. The check inside skips the first run when nothing
  // has failed.
  const categoriesFailedAt = categoryList.errorUpdatedAt;
  const categoriesError = categoryList.error as { kind?: string } | null;
  useEffect(() => {
    if (categoriesFailedAt && categoriesError)
      logger.warn('[Devices]', 'Categories failed:', categoriesError.kind);
    // Once a failure: the error's time says which.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoriesFailedAt]);

  useEffect(() => {
    // Set here and not only in `useRef`, because the cleanup sets it to false and React may run an
    // effect's cleanup and setup again on the same component, as Strict Mode does in development.
    // Without this line the answers after such a rerun would be dropped.
    mounted.current = true;
    // The eShop loads its own catalogue when it opens: the home screen asks for its strip alone.
    void Promise.resolve().then(loadStrip);
    return () => {
      mounted.current = false;
    };
  }, [loadStrip]);

  useEffect(() => {
    // Compares with the last requested language, so a run of this effect without a real change
    // asks for nothing.
    if (language === shownLanguage.current) return;
    shownLanguage.current = language;
    // The reload waits for running interactions. A further change before it starts cancels it
    // through the cleanup and queues a new one, so switching from A to B and quickly back to A
    // ends in a single reload.
    const task = runAfterInteractions(() => {
      if (!mounted.current) return;
      // The old products are in the previous language. Clearing them and setting `loading` brings
      // the skeleton back until the new answer arrives.
      setProducts([]);
      setLoading(true);
      void loadStrip();
    });
    return () => task.cancel();
  }, [language, loadStrip]);

  // Opens the filter screen on the device category. The wanted id comes from the texts, or is
  // '270' when that text is empty, and is looked up in the loaded categories. If the text says
  // '300' and no category has it, the screen gets the name 'All' with id '270', not '300'. The
  // same happens while the category list is still empty.
  const explore = () => {
    const wanted = t('catergoryIDdevice') || '270';
    const found = categories.find((category) => String(category.id_category_default) === wanted);
    navigation.navigate('EShopAdvancedFilterScreen', {
      categoryName: (found?.name as string) ?? 'All',
      brandName: '',
      id_category_default: found ? String(found.id_category_default) : '270',
      screenName: 'category',
    });
  };

  // The header is drawn in each state. Below it comes the skeleton while loading, then the strip
  // if there are products, or nothing if there are none.
  return (
    <View
      {...getTestId('devices-section-container', { testIdOnly: true })}
      style={sectionStyles.section}
    >
      <View
        {...getTestId('devices-section-header', { testIdOnly: true })}
        style={sectionStyles.header}
      >
        <Text
          {...getTestId('devices-section-title', { testIdOnly: true })}
          style={sectionStyles.title}
          role="heading"
        >
          {t('devices.sectionTitle')}
        </Text>
        <Pressable
          getTestId={getTestId}
          customParams={{
            testID: 'devices-section-explore-button',
            label: t('devices.exploreMore'),
          }}
          onPress={explore}
          style={styles.linkButton}
        >
          <Text
            {...getTestId('devices-section-explore-text', { testIdOnly: true })}
            style={sectionStyles.link}
          >
            {t('devices.exploreMore')}
          </Text>
        </Pressable>
      </View>
      {loading ? (
        <View
          {...getTestId('devices-section-skeleton', { testIdOnly: true })}
          style={styles.skeletonRow}
        >
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.skeletonCard}>
              <View style={styles.skeletonImage} />
              <SkeletonBar width={80} height={10} />
              <SkeletonBar width={50} height={10} />
            </View>
          ))}
        </View>
      ) : products.length > 0 ? (
        <FlatList
          {...getTestId('devices-section-scroll', { testIdOnly: true })}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={(item, index) => String(item.id || item.cms_id || index)}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={4}
          removeClippedSubviews
          getItemLayout={(_, index) => ({ length: 140, offset: 140 * index, index })}
          renderItem={({ item, index }) => (
            <ProductCard
              item={item}
              index={index}
              language={appLanguage}
              getTestId={getTestId}
              onPress={() =>
                navigation.navigate('EShopProductDetailsScreen', {
                  product_id: item.id || item.pretashop_pid || '',
                })
              }
            />
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * A banner needs an `id` to be drawn, since the id serves as the list key; the other fields may be
 * missing.
 */
interface GameBanner {
  id?: string | number;
  imageUrl?: string;
  url?: string;
  name?: string;
}

/** Game banners from the CMS texts; a tap opens a page or a screen. */
export const GamificationSection = memo(function GamificationSection({
  t,
  getTestId,
}: SectionProps) {
  const value = t('gamification.banners');
  // The 32 stands for the 16 margin on each side of the section. On a window 390 wide a card is
  // 358, and the list snaps each 358 + 16 = 374, which is one card plus its separator. The
  // separator, the snap distance and the margins have to change together.
  const width = Dimensions.get('window').width - 32;
  // A value that isn't a list becomes an empty one here. The check on the raw value further down
  // then leaves the list out altogether, while an empty list from the texts still mounts it
  // without cards.
  const banners = listOf<GameBanner>(value).filter((banner) => banner?.id !== undefined);
  return (
    <View
      {...getTestId('gamification-section-container', { testIdOnly: true })}
      style={styles.games}
    >
      {Array.isArray(value) ? (
        <FlatList
          horizontal
          data={banners}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={width + 16}
          keyExtractor={(banner) => String(banner.id)}
          ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
          renderItem={({ item }) => (
            <Pressable
              getTestId={getTestId}
              customParams={{ testID: `gamification-section-card-${item.id}`, label: item.name }}
              onPress={() => void openTarget(gameBannerTarget(item), t)}
              style={[styles.gameCard, { width }]}
            >
              <SmartImage
                testID={`dashboard-screen-gamification-section-image-${item.id}`}
                source={{ uri: item.imageUrl }}
                resizeMode="contain"
                style={styles.gameImage}
              />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * Some sizes are counted on by the code above. A product card is 132 wide with an end margin of 8,
 * which makes the 140 that `getItemLayout` promises; if they differ, the list places its cards
 * wrongly and may leave gaps while scrolling. The side margins of `games` are the 32 taken off the
 * banner width.
 */
const styles = StyleSheet.create({
  linkButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  rowGap: { gap: 8 },
  category: {
    minWidth: 92,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GRAY_2,
  },
  categoryActive: { backgroundColor: COLOR.PANTONE },
  categoryText: { ...getFontFamily('medium', SIZE.SIZE_13), color: COLOR.GRAY_DARK },
  categoryTextActive: { color: COLOR.NORMAL_WHITE },
  services: { gap: 12, paddingVertical: 10 },
  tile: {
    width: 133,
    height: 61,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GRAY_3,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
  },
  tileImage: { width: '100%', height: '100%', borderRadius: 10 },
  tileName: { ...getFontFamily('semiBold', SIZE.SIZE_13), color: COLOR.BLACK },
  skeletonRow: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  skeletonCard: { width: 140, gap: 6 },
  skeletonImage: { height: 80, borderRadius: 8, backgroundColor: COLOR.LIGHT_GRAY_2 },
  product: {
    width: 132,
    marginEnd: 8,
    padding: 8,
    borderRadius: 10,
    gap: 4,
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
  },
  productImage: { width: '100%', height: 80, borderRadius: 8 },
  productName: { ...getFontFamily('medium', SIZE.SIZE_13), color: COLOR.BLACK, textAlign: 'auto' },
  productPrice: { ...getFontFamily('bold', SIZE.SIZE_13), color: COLOR.PANTONE, textAlign: 'auto' },
  games: { marginHorizontal: 16, marginVertical: 10 },
  gameCard: {
    height: 250,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  gameImage: { width: '100%', height: '100%', borderRadius: 12 },
});
