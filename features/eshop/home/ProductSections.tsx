/*
 * Draws the picture-led sections of the shop's home: banners, categories, product rows, the
 * pre-order banner, brands and fixed offers. Each section is memoised and gets its data and
 * loading state from the caller; nothing is fetched here. While loading, most show a placeholder,
 * and what happens with empty data differs from section to section. Presses lead to the product
 * details, to the filter screen with parameters describing the wanted list, or to the offers link.
 * `SectionHeader` and `ProductRow` are the shared building blocks.
 */
import { memo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  ImagePriority,
  isRTL,
  SmartImage,
} from '@/ui';

import { ESShopProductCard } from '../components/ESShopProductCard';
import {
  BannerSectionPlaceholder,
  CategorySectionPlaceholder,
  ExclusiveSectionPlaceholder,
  FixedOffersSectionPlaceholder,
} from '../components/Placeholders';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { useCardTexts } from '../components/useCardTexts';
import { cmsLinkTarget } from '../rules/links';
import type { EShopBrand, EShopCategory, EShopProduct } from '../types';

/**
 * Shared with the header and the info sections of the home, so their ids all carry this prefix.
 * `ProductRow` here and `Unfolding` in the info sections spell the prefix out themselves and have
 * to be changed along with it.
 */
export const getTestId = createScreenTestProps('internet-main-screen');

/**
 * The props that most sections have in common; each adds its own data through an intersection
 * type.
 */
interface Nav {
  navigation: AppNavigation;
  t: TextLookup;
}

function SectionHeader({
  title,
  onViewAll,
  id,
  t,
}: {
  title: string;
  /**
   * Left out, the heading stands alone without a button.
   */
  onViewAll?: () => void;
  /**
   * Names the button's test id: 'category' gives 'category-view-all'.
   */
  id: string;
  t: TextLookup;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={onViewAll}
          {...getTestId(`${id}-view-all`, { label: t('viewAll') })}
        >
          <Text style={styles.viewAll}>{t('viewAll')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The id is sent as a string whatever type the product holds, so the details screen gets one form
 * of it.
 */
const openProduct = (navigation: AppNavigation, product: EShopProduct) =>
  navigation.navigate('EShopProductDetailsScreen', { product_id: String(product.id) });

/** The pre-order banner and every offer card lead to the one offers link. */
const openOffers = (t: TextLookup) =>
  void openTarget(cmsLinkTarget(t('fixedoffersurl'), t('fixedOffers')), t);

/**
 * A banner without an image is still shown, with the product placeholder in its slot, so the
 * number of slides always equals the number of entries.
 */
interface Banner {
  id?: string;
  image?: string;
}

export const BannerSection = memo(function BannerSection({
  cmsLoading,
  bannerData,
}: {
  cmsLoading: boolean;
  /**
   * Untyped content from the caller; it is cast only after the array check below.
   */
  bannerData: unknown;
}) {
  // Called before the early return because hooks must run in the same order on every render. The
  // picture is 32 narrower than the window, 16 on each side: 358 in a window of 390.
  const { width } = useWindowDimensions();
  // Anything that is not an array keeps the placeholder up even after loading has ended, whereas
  // an empty array goes on to the carousel. Each slide is labelled with its position, such as
  // '1/3'.
  if (cmsLoading || !Array.isArray(bannerData)) return <BannerSectionPlaceholder />;
  return (
    <CommonCarousel<Banner>
      items={bannerData as Banner[]}
      testId="recharge-promotions"
      autoplayInterval={5000}
      renderItem={({ item, index }) => (
        // reachable by keyboard, so the sliding row can be scrolled without a pointer
        <View
          focusable
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${index + 1}/${bannerData.length}`}
        >
          <SmartImage
            source={item.image ? { uri: item.image } : PRODUCT_PLACEHOLDER}
            resizeMode="cover"
            style={[styles.banner, { width: width - 32 }]}
          />
        </View>
      )}
    />
  );
});

export const CategorySection = memo(function CategorySection({
  categoriesLoading,
  categories,
  navigation,
  t,
}: Nav & { categoriesLoading: boolean; categories: EShopCategory[] }) {
  // The placeholder comes before any use of `categories`, so the list is not read while it is
  // loading.
  if (categoriesLoading) return <CategorySectionPlaceholder />;
  // Only the exact string 'True' counts; 'true' or a boolean hides the category. With none left,
  // the heading and its button remain over an empty row.
  const shown = categories.filter((category) => category.visibility === 'True');
  // In right-to-left the tiles are laid out in reverse, [A, B, C] as C, B, A; the spread makes a
  // copy because `reverse` changes an array in place. The button asks the filter screen for 'all'
  // with empty names, while a tile asks for 'category' with its own name and id, missing values
  // becoming empty strings.
  return (
    <View style={styles.section}>
      <SectionHeader
        id="category"
        title={t('shopByProduct')}
        t={t}
        onViewAll={() =>
          navigation.navigate('EShopAdvancedFilterScreen', {
            categoryName: '',
            brandName: '',
            id_category_default: '',
            screenName: 'all',
          })
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(isRTL() ? [...shown].reverse() : shown).map((category) => (
          <Pressable
            accessibilityRole="button"
            key={String(category.id_category_default)}
            style={styles.categoryTile}
            onPress={() =>
              navigation.navigate('EShopAdvancedFilterScreen', {
                categoryName: category.name ?? '',
                brandName: '',
                id_category_default: String(category.id_category_default ?? ''),
                screenName: 'category',
              })
            }
            {...getTestId(`category-${String(category.id_category_default)}`, {
              label: category.name,
            })}
          >
            <SmartImage
              source={category.thumbnail ? { uri: category.thumbnail } : PRODUCT_PLACEHOLDER}
              resizeMode="contain"
              style={styles.categoryPicture}
            />
            <Text style={styles.categoryName}>{category.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A horizontal list of product cards tuned to mount little at first: two cards to begin with, two
 * more per batch, and a window of five lengths, the visible one plus two on either side. Cards are
 * keyed by product id, or by position when there is none.
 */
function ProductRow({
  products,
  navigation,
  id,
  lazy,
  t,
}: {
  products: EShopProduct[];
  navigation: AppNavigation;
  /**
   * Goes into the cards' test ids, so the same product in two rows can be told apart.
   */
  id: string;
  /**
   * Asks for lazy loading of every card but the first, which is in view from the start.
   */
  lazy: boolean;
  t: TextLookup;
}) {
  // One memoised object for the whole row, so the cards are not given new texts on each redraw.
  const cardTexts = useCardTexts(t);
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      renderItem={({ item, index }) => (
        <ESShopProductCard
          item={item}
          index={index}
          screenName="HomeDashboard"
          lazyLoad={lazy && index > 0}
          texts={cardTexts}
          getTestId={createScreenTestProps(`internet-main-screen-${id}`)}
          onPress={(product) => openProduct(navigation, product)}
        />
      )}
    />
  );
}

/**
 * Needs `categories` only for the heading's button, which has to find the devices category; the
 * products shown come ready from the caller.
 */
export const ExclusiveSection = memo(function ExclusiveSection({
  productsLoading,
  products,
  categories,
  navigation,
  t,
}: Nav & { productsLoading: boolean; products: EShopProduct[]; categories: EShopCategory[] }) {
  if (productsLoading) return <ExclusiveSectionPlaceholder />;
  // No products means no section at all, heading included, so the page closes up without a gap.
  if (products.length === 0) return null;
  const viewAll = () => {
    // Two ids are accepted, the one from the texts and '270'. A missing text becomes an empty
    // string instead of 'undefined', which would otherwise match a category that has no id.
    const wanted = [String(t('catergoryIDdevice') ?? ''), '270'];
    // The first match in the order of `categories` wins, not the order of `wanted`: with '12' in
    // the texts and categories 270 and 12 in that order, 270 is opened. Hidden categories are
    // searched too, since the visibility filter belongs to `CategorySection`.
    const devices = categories.find((category) =>
      wanted.includes(String(category.id_category_default)),
    );
    // With no match the press does nothing, so the filter screen is not opened without a category.
    if (!devices) return;
    navigation.navigate('EShopAdvancedFilterScreen', {
      categoryName: devices.name ?? '',
      brandName: '',
      id_category_default: String(devices.id_category_default),
      screenName: 'category',
    });
  };
  return (
    <View style={styles.section}>
      <SectionHeader id="exclusive" title={t('exclusiveDevices')} t={t} onViewAll={viewAll} />
      <ProductRow products={products} navigation={navigation} id="exclusive" lazy t={t} />
    </View>
  );
});

export const PreorderSection = memo(function PreorderSection({
  preorderimg,
  t,
}: Nav & { preorderimg: unknown }) {
  if (typeof preorderimg !== 'string' || preorderimg === '') {
    return (
      <View style={[styles.preorder, styles.preorderEmpty]}>
        <Text style={styles.preorderText}>{t('preorderLoading')}</Text>
      </View>
    );
  }
  // The picture is the only content, so the label in the test props carries the words for it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openOffers(t)}
      {...getTestId('preorder-banner', { label: t('fixedOffers') })}
    >
      <SmartImage source={{ uri: preorderimg }} resizeMode="contain" style={styles.preorder} />
    </Pressable>
  );
});

export const BrandSection = memo(function BrandSection({
  brandsLoading,
  brands,
  navigation,
  t,
}: Nav & { brandsLoading: boolean; brands: EShopBrand[] }) {
  // Borrows the product row's placeholder; there is no separate one for brands here.
  if (brandsLoading) return <ExclusiveSectionPlaceholder />;
  // Counts the brands before those without a thumbnail are filtered out below.
  if (brands.length === 0) return null;
  // Only brands with a thumbnail get a card. A press passes the brand's name and not its id, so
  // the filter screen has the name alone to go by; the id serves just as the React key and has to
  // be distinct.
  return (
    <View style={styles.brandBand}>
      <Text style={[styles.title, styles.brandTitle]} accessibilityRole="header">
        {t('shopByBrand')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {brands
          .filter((brand) => brand.thumbnail)
          .map((brand) => (
            <Pressable
              accessibilityRole="button"
              key={String(brand.id)}
              style={styles.brandCard}
              onPress={() =>
                navigation.navigate('EShopAdvancedFilterScreen', {
                  categoryName: '',
                  brandName: brand.name ?? '',
                  screenName: 'brand',
                })
              }
              {...getTestId(`brand-${String(brand.name)}`, { label: brand.name })}
            >
              <SmartImage
                source={{ uri: brand.thumbnail }}
                resizeMode="contain"
                priority={ImagePriority.LOW}
                style={styles.brandLogo}
              />
              <Text style={styles.brandName}>{brand.name}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
});

/**
 * `bestForYouTitle` is not the heading: it travels to the filter screen as the category name,
 * while the visible title comes from the texts.
 */
export const BestForYouSection = memo(function BestForYouSection({
  productsLoading,
  products,
  bestForYouTitle,
  navigation,
  t,
}: Nav & { productsLoading: boolean; products: EShopProduct[]; bestForYouTitle: string }) {
  // There is no check for an empty list after this, unlike in `ExclusiveSection`: the heading and
  // its button stay, and the grid remains reachable without products in the row.
  if (productsLoading) return <ExclusiveSectionPlaceholder />;
  return (
    <View style={styles.section}>
      <SectionHeader
        id="bestforyou"
        title={t('theBestForYou')}
        t={t}
        onViewAll={() =>
          navigation.navigate('EShopAdvancedFilterScreen', {
            categoryName: bestForYouTitle,
            brandName: '',
            id_category_default: '',
            screenName: 'bestforyou',
          })
        }
      />
      <ProductRow products={products} navigation={navigation} id="bestforyou" lazy={false} t={t} />
    </View>
  );
});

/**
 * The price is a ready-made string, shown as it comes with no formatting or currency added.
 */
interface FixedOffer {
  id?: string;
  title?: string;
  price?: string;
  image?: string;
}

export const FixedOffersSection = memo(function FixedOffersSection({
  cmsLoading,
  fixedOffers,
  navigation,
  t,
}: Nav & { cmsLoading: boolean; fixedOffers: unknown }) {
  // Read ahead of the early returns, since a hook skipped on some renders would break React's hook
  // order.
  const { width } = useWindowDimensions();
  if (cmsLoading) return <FixedOffersSectionPlaceholder />;
  // Runs after the loading check, so content that has not arrived yet shows the placeholder and
  // does not make the section vanish.
  if (!Array.isArray(fixedOffers) || fixedOffers.length === 0) return null;
  // The step from one card to the next, not the card's own width: each card is 12 narrower and the
  // row's gap of 12 makes up the rest. In a window of 400 the step is 320 and the card 308.
  // `getItemLayout` reports this step so that the list need not measure cards, so the gap and the
  // 12 must change together.
  const cardWidth = width * 0.8;
  // Keys fall back from id to title to position, so an offer lacking the first two still gets one.
  // All cards open the same offers link, whichever is pressed; the button in the heading goes to
  // the full product grid instead.
  return (
    <View style={styles.section}>
      <SectionHeader
        id="fixed-offers"
        title={t('fixedOffers')}
        t={t}
        onViewAll={() =>
          navigation.navigate('EShopAdvancedFilterScreen', {
            categoryName: '',
            brandName: '',
            id_category_default: '',
            screenName: 'all',
          })
        }
      />
      <FlatList
        horizontal
        data={fixedOffers as FixedOffer[]}
        keyExtractor={(item, index) => `offer-${item.id ?? item.title ?? index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={2}
        removeClippedSubviews
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openOffers(t)}
            style={[styles.offer, { width: cardWidth - 12 }]}
            {...getTestId(`fixed-offer-${index}`, { label: item.title })}
          >
            <SmartImage
              source={item.image ? { uri: item.image } : PRODUCT_PLACEHOLDER}
              resizeMode="contain"
              priority={ImagePriority.LOW}
              style={styles.offerPicture}
            />
            <View style={styles.offerText}>
              <Text style={styles.offerTitle}>{item.title}</Text>
              <Text style={styles.offerPrice}>{item.price}</Text>
              <Text style={styles.discover}>{t('discover')}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 17, color: COLOR.BLACK, textAlign: 'auto' },
  viewAll: { ...getFontFamily(FONT.MEDIUM), fontSize: 13, color: COLOR.PANTONE },
  row: { paddingHorizontal: 16, gap: 12 },
  banner: { height: 130, borderRadius: 12, alignSelf: 'center' },
  categoryTile: { alignItems: 'center', width: 84, gap: 6 },
  categoryPicture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  categoryName: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 12,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  preorder: { height: 140, marginHorizontal: 16, marginTop: 20, borderRadius: 12 },
  preorderEmpty: {
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preorderText: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.GRAY_DARK },
  brandBand: { marginTop: 30, paddingVertical: 16, backgroundColor: COLOR.LIGHT_GRAY_3 },
  brandTitle: { paddingHorizontal: 16, marginBottom: 10 },
  brandCard: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  brandLogo: { width: 40, height: 40 },
  brandName: { ...getFontFamily(FONT.MEDIUM), fontSize: 13, color: COLOR.BLACK },
  offer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  offerPicture: { width: 90, height: 90 },
  offerText: { flex: 1, gap: 4, justifyContent: 'center' },
  offerTitle: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 15,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  offerPrice: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 13,
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  discover: {
    alignSelf: 'flex-start',
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 12,
    color: COLOR.NORMAL_WHITE,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
