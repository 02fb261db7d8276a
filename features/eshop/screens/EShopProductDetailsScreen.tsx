/*
 * Presents one product with its gallery, price, stock, colour choice, specifications and related
 * items, above a purchase bar that stays in view while the rest scrolls. useProductDetails holds
 * the product and every action on it, and its whole result is passed as page to the sections,
 * which keep no state of their own. The screen itself stores only whether the specifications sheet
 * is open and which of its parts are unfolded. priceTexts feeds both the information block and the
 * bottom bar, so the two show the same current price. Colour choice, wish list, comparison and
 * cart all go through page, and their results come back as flags and notices.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { getEshopDashboardString, useCmsString, type TextLookup } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CommonCarousel,
  createScreenTestProps,
  CustomModal,
  FONT,
  getFontFamily,
  LoadFailed,
  SmartImage,
} from '@/ui';

import { useProductDetails } from './useProductDetails';
import { EShopHeader, ScreenWrapper } from '../components/EShopHeader';
import { ESShopProductCard } from '../components/ESShopProductCard';
import { ProductDetailsPlaceholder } from '../components/Placeholders';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { textStyle } from '../components/textStyle';
import { useCardTexts } from '../components/useCardTexts';
import { leadingNumber, roundHalfUp } from '../rules/numbers';
import {
  displayPrice,
  has5GSupport,
  isInStockOnPage,
  showsReduction,
  variantInUse,
} from '../rules/product';
import type { EShopProduct } from '../types';

const getTestId = createScreenTestProps('eshop-product-details-screen');

/**
 * Route parameters of this screen. The id may arrive as a number or a string; the screen turns it
 * into a string before using it.
 */
export interface ProductDetailsParams {
  product_id: string | number;
}

/**
 * A confirmation strip that its caller mounts and unmounts; it has no timer or visibility state,
 * and onClose is the only way it asks to go away. The sentence is assembled as text, then link,
 * then after, so a caller can place punctuation behind the link. With no link, as in the cart
 * notice, the text stands alone.
 */
function Notice({
  text,
  link,
  onLink,
  onClose,
  id,
  t,
  after,
}: {
  text: string;
  after?: string;
  link?: string;
  onLink?: () => void;
  onClose: () => void;
  id: string;
  t: TextLookup;
}) {
  // The link is a Text nested inside the sentence's Text, which lets it wrap with the words around
  // it; a separate Pressable would sit as its own box.
  return (
    <View style={styles.notice} {...getTestId(id, { testIdOnly: true })}>
      <BasicLucideIcon name="CircleCheck" size={18} color={COLOR.GREEN_TEXT} />
      <Text style={styles.noticeText}>
        {text}
        {link ? (
          <Text style={styles.noticeLink} onPress={onLink} accessibilityRole="link">
            {link}
          </Text>
        ) : null}
        {after}
      </Text>
      <Pressable onPress={onClose} {...getTestId(`${id}-close`, { label: t('closeNotice') })}>
        <BasicLucideIcon name="X" size={16} color={COLOR.GRAY} />
      </Pressable>
    </View>
  );
}

/** The line between the page's sections, narrower than the screen. */
function SectionDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  // Read from the window on each render, so the line keeps 90% of the width after a rotation: 360
  // of 400. The caller's style comes last and can override both the base style and this width.
  const { width } = useWindowDimensions();
  return <View style={[styles.divider, { width: width * 0.9 }, style]} testID="section-divider" />;
}

/**
 * Circular icon button laid over the picture. The on flag sets the fill, the icon colour and the
 * pressed state together, so what is seen and what is announced agree; an action without a lasting
 * state, such as share, passes false.
 */
function RoundButton({
  id,
  icon,
  on,
  onPress,
  label,
  disabled = false,
}: {
  id: string;
  icon: string;
  on: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
}) {
  // Being disabled is also announced as busy, because the one caller that disables the button does
  // so while a wish list change is running. A new use of disabled for another reason would be
  // announced as busy too. The role comes after the spread test props, so it wins over any role
  // they might contain.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.round, on && styles.roundOn]}
      {...getTestId(id, { label })}
      accessibilityRole="button"
      aria-pressed={on}
      aria-busy={disabled}
    >
      <BasicLucideIcon name={icon} size={20} color={on ? COLOR.NORMAL_WHITE : COLOR.NORMAL_BLACK} />
    </Pressable>
  );
}

/** One device: pictures, price, colours, technical details, and the cart, wish list and compare. */
export function EShopProductDetailsScreen() {
  const route = useRoute<RouteProp<Record<string, ProductDetailsParams | undefined>, string>>();
  const { width, height } = useWindowDimensions();
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopProductDetailsScreen',
  });
  // 42 and "42" both become "42", so the hook sees one form of the id. Missing route parameters
  // give an empty string, not the text "undefined".
  const productId = String(route.params?.product_id ?? '');
  const page = useProductDetails(productId, t);
  // Depends on loading alone: the measurement gets its finished signal when loading turns false,
  // whatever the outcome of the load.
  useScreenPerformance('_EShop_ProductDetails_Render', !page.loading);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not inside SpecsContent, so that the row which opens the sheet can fold both
  // parts first.
  const [openSections, setOpenSections] = useState({ technical: false, memory: false });

  const product = page.product;

  // A failure replaces the page only when there is no product to show; with one already loaded,
  // the content stays and the failure card is not drawn. That check comes before loading, so a
  // failed state without a product wins over the skeleton. The bottom bar, the sheet and the two
  // dialogs are outside the scroll view and mounted in all three states, which is why they have to
  // cope with an undefined product. The sheet takes 60% of the window height, 480 of 800.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
        <EShopHeader title={t('details')} cartCount={page.cartCount} />
        <ScrollView {...getTestId('scroll-view', { testIdOnly: true })}>
          {page.failed && !product ? (
            <LoadFailed
              message={t('loadFailed')}
              retry={t('retry')}
              onRetry={page.retry}
              testId="eshop-product-details-screen-load-failed"
            />
          ) : page.loading ? (
            <ProductDetailsPlaceholder />
          ) : (
            <>
              <ImageSection page={page} width={width} height={height} t={t} />
              <InfoSection
                page={page}
                onSpecs={() => {
                  // Folds both parts before the sheet appears, so it opens in the same state each
                  // time, whatever was unfolded on the last visit.
                  setOpenSections({ technical: false, memory: false });
                  setSheetOpen(true);
                }}
                t={t}
              />
              <RelatedRow page={page} t={t} />
            </>
          )}
        </ScrollView>
        <BottomBar page={page} t={t} />
        <BottomSheetModal
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          height={height * 0.6}
          title={t('productSpecifications')}
          testId="eshop-product-details-screen-bottomsheet-modal"
        >
          <SpecsContent
            product={product}
            open={openSections}
            toggle={(section) =>
              setOpenSections((current) => ({ ...current, [section]: !current[section] }))
            }
            t={t}
          />
        </BottomSheetModal>
        <CustomModal
          visible={page.colorAlert}
          message={t('selectAvailableColor')}
          buttons={[{ text: t('ok'), onPress: page.closeColorAlert, primary: true }]}
          onClose={page.closeColorAlert}
          testId="eshop-product-details-screen-color-alert"
        />
        <CustomModal
          visible={page.shareError}
          title={t('errorTitle')}
          message={t('shareErrorMessage')}
          buttons={[{ text: t('ok'), onPress: page.closeShareError, primary: true }]}
          onClose={page.closeShareError}
          testId="eshop-product-details-screen-share-error"
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Derived from the hook, so a change to what useProductDetails returns shows up as a type error in
 * the sections that use it.
 */
type Page = ReturnType<typeof useProductDetails>;

/**
 * The gallery with its overlays: badges, the 5G mark and the three round actions, all positioned
 * absolutely over the pictures.
 */
function ImageSection({
  page,
  width,
  height,
  t,
}: {
  page: Page;
  width: number;
  height: number;
  t: TextLookup;
}) {
  const product = page.product;
  // The same rule picks the variant for the memory figures in SpecsContent, so pictures and
  // specifications describe one variant.
  const variant = variantInUse(product);
  const badges = product?.product_detail_bages;
  // Without a gallery array the carousel still gets one item, an undefined one, and the slide
  // renderer turns that into the placeholder picture. An empty item inside a real gallery gets the
  // same treatment.
  const gallery = Array.isArray(variant?.image_gallery) ? variant.image_gallery : [undefined];
  // Pictures are 70% of the window width and 35% of its height, capped at 300: a window 800 high
  // gives 280, while 900 would give 315 and is held at 300. Slide test ids count from 1. Empty
  // tags are dropped, and the remaining tag text is the React key, so tags need to be distinct.
  // The sale badge follows pricing.isOnSale and not the showsReduction rule behind the struck-out
  // price. The heart is disabled while wishBusy is set, which stops a second press from starting
  // another change before the first one ends.
  return (
    <View style={styles.images} {...getTestId('image-section', { testIdOnly: true })}>
      <CommonCarousel<string | undefined>
        items={gallery}
        testId="e-shop-product-details"
        autoplayInterval={5000}
        renderItem={({ item, index }) => (
          <View
            style={styles.slide}
            {...getTestId(`product-image-${index + 1}`, { testIdOnly: true })}
            focusable
          >
            <SmartImage
              source={item ? { uri: item } : PRODUCT_PLACEHOLDER}
              placeholder={PRODUCT_PLACEHOLDER}
              resizeMode="contain"
              style={{ width: width * 0.7, height: Math.min(height * 0.35, 300) }}
            />
          </View>
        )}
      />
      <View style={styles.badges}>
        {badges?.promo_badge ? (
          <Text
            style={[styles.badge, styles.yellow]}
            {...getTestId('promo-badge', { testIdOnly: true })}
          >
            {badges.promo_badge}
          </Text>
        ) : null}
        {badges?.new_badge ? (
          <Text style={[styles.badge, styles.dark]}>{badges.new_badge}</Text>
        ) : null}
        {product?.pricing?.isOnSale ? (
          <Text style={[styles.badge, styles.yellow]}>
            {`${String(product.pricing.discountPercentage ?? '')}${t('percentOffBadge')}`}
          </Text>
        ) : null}
        {(badges?.tags ?? [])
          .filter((tag) => tag)
          .map((tag) => (
            <Text key={tag} style={[styles.badge, styles.dark]}>
              {tag}
            </Text>
          ))}
      </View>
      {has5GSupport(product) ? (
        <Text style={styles.fiveG} {...getTestId('five-g', { testIdOnly: true })}>
          5G
        </Text>
      ) : null}
      <View style={styles.actions}>
        <RoundButton
          id="favorite-button"
          icon="Heart"
          on={page.wishOn}
          onPress={() => void page.toggleWish()}
          disabled={page.wishBusy}
          label={page.wishOn ? t('removeFromWishlist') : t('addToWishlist')}
        />
        <RoundButton
          id="share-button"
          icon="Share2"
          on={false}
          onPress={() => void page.share()}
          label={t('share')}
        />
        <RoundButton
          id="compare-button"
          icon="Repeat"
          on={page.inComparison}
          onPress={page.toggleCompare}
          label={t('compare')}
        />
      </View>
    </View>
  );
}

/**
 * The text block under the pictures. It renders only once the screen has left its loading and
 * failure states, and it reports a press on the specifications row through onSpecs because the
 * sheet belongs to the screen.
 */
function InfoSection({ page, onSpecs, t }: { page: Page; onSpecs: () => void; t: TextLookup }) {
  const navigation = useAppNavigation();
  // Everything about price and stock arrives ready to print, so the markup below only decides what
  // to show. inStock already takes the page's colour options into account.
  const { product, price, reduced, priceText, formerText, discountText, inStock } = priceTexts(
    page,
    t,
  );
  // The wish list and comparison notices are independent and can be visible together. The former
  // price and the discount appear only for a real reduction. The colour group disappears when
  // there are no options; otherwise each chip is identified by its name, which serves as key, test
  // id, label and the value given to page.choose, so names have to be unique within a product. A
  // chip counts as chosen by comparing names, not object identity, and none is marked while
  // page.chosen is unset.
  return (
    <View style={styles.info} {...getTestId('product-info', { testIdOnly: true })}>
      {page.wishNotice.shown ? (
        <Notice
          id="wishlist-notice"
          text={t('theProductWasAddedTo')}
          link={t('wishList')}
          after="."
          onLink={() => navigation.navigate('EShopWishListScreen', undefined)}
          onClose={page.wishNotice.hide}
          t={t}
        />
      ) : null}
      {page.compareNotice.shown ? (
        <Notice
          id="compare-notice"
          text={`${t('theProductWasAddedTo')} `}
          link={t('compareList')}
          onLink={() => navigation.navigate('EShopCompareScreen', undefined)}
          onClose={page.compareNotice.hide}
          t={t}
        />
      ) : null}
      <View style={styles.line}>
        <Text style={styles.name} accessibilityRole="header">
          {product?.title}
        </Text>
        {price ? (
          <Text style={styles.price} {...getTestId('price', { testIdOnly: true })}>
            {priceText}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.brand}>{product?.brand}</Text>
        {reduced ? (
          <Text style={styles.former}>
            <Text style={styles.struck}>{formerText}</Text> {discountText}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={inStock ? styles.inStock : styles.outOfStock}>
          {stockText(product, inStock, t)}
        </Text>
        {/* a "Colour" label with no chip after it offers nothing to choose */}
        {page.options.length ? (
          <View style={styles.colors} {...getTestId('color-section', { testIdOnly: true })}>
            {/* the chosen colour is named: a chip's ring alone does not say which one goes */}
            <Text style={styles.brand} {...getTestId('color-name', { testIdOnly: true })}>
              {page.chosen ? t('chosenColor').replace('{name}', page.chosen.name) : t('color')}
            </Text>
            {page.options.map((option) => (
              <Pressable
                key={option.name}
                onPress={() => page.choose(option.name)}
                style={[
                  styles.chip,
                  { backgroundColor: option.color },
                  page.chosen?.name === option.name && styles.chipChosen,
                ]}
                {...getTestId(`color-option-${option.name}`, { label: option.name })}
                accessibilityRole="radio"
                aria-checked={page.chosen?.name === option.name}
              />
            ))}
          </View>
        ) : null}
      </View>
      <SectionDivider />
      <Text style={styles.body} {...getTestId('description-section', { testIdOnly: true })}>
        {product?.description}
      </Text>
      <SectionDivider />
      <Pressable
        style={styles.line}
        onPress={onSpecs}
        {...getTestId('specifications-section', { label: t('seeProductSpecifications') })}
        accessibilityRole="button"
      >
        <Text style={styles.rowTitle}>{t('seeProductSpecifications')}</Text>
        <BasicLucideIcon name="Plus" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * Related products with their own failure state, so a failed load here leaves the rest of the page
 * usable.
 */
function RelatedRow({ page, t }: { page: Page; t: TextLookup }) {
  const navigation = useAppNavigation();
  const cardTexts = useCardTexts(t);
  // The retry card is placed above the list and does not replace it, so items already in
  // page.related stay visible. Pressing a card uses push and not navigate: the target is this same
  // route, and push adds a new screen to the stack, so going back returns to the product the user
  // came from. The position is the key only for an item without an id.
  return (
    <View {...getTestId('accessories-section', { testIdOnly: true })}>
      <View style={[styles.line, styles.padded]}>
        <Text style={styles.rowTitle}>{t('pairsWellWith')}</Text>
        <Pressable
          onPress={() =>
            navigation.navigate('EShopAdvancedFilterScreen', {
              categoryName: 'All',
              brandName: '',
              screenName: 'all',
            })
          }
          {...getTestId('view-all-accessories', { label: t('viewAll') })}
          accessibilityRole="button"
        >
          <Text style={styles.link}>{t('viewAll')}</Text>
        </Pressable>
      </View>
      {page.relatedFailed ? (
        <LoadFailed
          onRetry={page.retryRelated}
          testId="eshop-product-details-screen-related-failed"
        />
      ) : null}
      <FlatList
        horizontal
        data={page.related}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.related}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ESShopProductCard
            item={item}
            index={index}
            screenName="HomeDashboard"
            getTestId={createScreenTestProps('eshop-product-details-screen-related')}
            texts={cardTexts}
            onPress={(related: EShopProduct) =>
              navigation.push('EShopProductDetailsScreen', {
                product_id: String(related.id),
              })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Purchase bar below the scroll view. It is mounted before the product arrives and then shows
 * empty texts and no button.
 */
function BottomBar({ page, t }: { page: Page; t: TextLookup }) {
  const navigation = useAppNavigation();
  // formerText is not taken from here, because this bar prints the original price rounded, whereas
  // the information block prints it as it was received.
  const { product, price, reduced, priceText, discountText } = priceTexts(page, t);
  // Only an explicit isInStock of false disables the button. A product without stock data can
  // still be ordered, so this is a looser test than the one behind the stock line, which also
  // looks at the colour options.
  const cartDisabled = product?.stock ? product.stock.isInStock === false : false;
  // Serves both button titles, add to cart and view cart. What the press does is decided inside
  // page.addToCart, and its result tells this handler whether to move on.
  const pressAddToCart = async () => {
    // Navigation waits for the answer and happens only for 'cart'; any other result leaves the
    // user on this page, where a notice or a dialog driven by page can appear.
    if ((await page.addToCart()) === 'cart') navigation.navigate('EShopCartScreen', undefined);
  };
  // The original price goes through leadingNumber and then roundHalfUp; when no number is found it
  // counts as 0. The extra check on price beside reduced lets the compiler know that price is
  // defined there. The button is left out while there is no product or a load is running, so it
  // cannot act on missing data, and it shows its own loading state while addingToCart is set.
  return (
    <View style={styles.bottom} {...getTestId('add-to-cart-container', { testIdOnly: true })}>
      <View style={styles.line}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {product?.title}
        </Text>
        <Text style={styles.price}>{priceText}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.brand}>{product?.brand}</Text>
        {reduced && price ? (
          <Text style={styles.former}>
            <Text style={styles.struck}>
              {`${roundHalfUp(leadingNumber(price.originalPrice) ?? 0)} ${price.currency}`}
            </Text>{' '}
            {discountText}
          </Text>
        ) : null}
      </View>
      {page.cartNotice.shown ? (
        <Notice id="cart-notice" text={t('cartSuccess')} onClose={page.cartNotice.hide} t={t} />
      ) : null}
      {!product || page.loading ? null : (
        <CommonButton
          title={page.inCart ? t('viewCart') : t('addToCart')}
          onPress={() => void pressAddToCart()}
          disabled={cartDisabled}
          loading={page.addingToCart}
          testId="add-to-cart-button"
        />
      )}
    </View>
  );
}

/** The stock line says what the product's cards say: a low stock is counted, not just "available". */
function stockText(product: Page['product'], inStock: boolean, t: TextLookup): string {
  // Being out of stock is decided first, so a low stock count left in the data is not shown for a
  // product that cannot be bought.
  if (!inStock) return t('outOfStock');
  // The count is used only when lowStock is exactly true; a plentiful stock therefore reads as
  // available even though its quantity is known.
  const left = product?.stock?.lowStock === true ? product.stock.totalQuantity : undefined;
  // Null and undefined are checked by name, so a quantity of 0 is treated as a known count. With 3
  // left, the {count} marker in the translated text is replaced by 3; the translation has to
  // contain that marker or the number is lost.
  return left === undefined || left === null
    ? t('available')
    : t('onlyLeft').replace('{count}', String(left));
}

/**
 * Gathers the values that InfoSection and BottomBar both need. It is a plain function without
 * hooks, called on each render of either.
 */
function priceTexts(page: Page, t: TextLookup) {
  const product = page.product;
  // May be undefined, for instance before the product is there; each text below then becomes an
  // empty string, and showsReduction receives the undefined value and decides for itself.
  const price = displayPrice(product);
  // Amounts are joined to the currency with a space, so a current price of 950 reads "950" and
  // then the currency. The discount gets no space: 20 is followed directly by the translated text,
  // which must bring its own. A missing original price leaves only the currency in formerText, so
  // it is meant to be read together with reduced.
  return {
    product,
    price,
    reduced: showsReduction(price),
    priceText: price ? `${String(price.currentPrice)} ${price.currency}` : '',
    formerText: price ? `${String(price.originalPrice ?? '')} ${price.currency}` : '',
    discountText: price ? `${price.discountPercentage}${t('percentOffDiscount')}` : '',
    inStock: isInStockOnPage(product, page.options),
  };
}

/**
 * Content of the specifications sheet. It is fully controlled: open says which parts are unfolded
 * and toggle asks the screen to flip one, leaving the other as it is. Internal memory has no
 * toggle and is always visible.
 */
function SpecsContent({
  product,
  open,
  toggle,
  t,
}: {
  product: EShopProduct | undefined;
  open: { technical: boolean; memory: boolean };
  toggle: (section: 'technical' | 'memory') => void;
  t: TextLookup;
}) {
  // A missing list is handled like an empty one, and both show the "not available" text when the
  // part is unfolded.
  const specs = product?.technical_specifications_ ?? [];
  const variant = variantInUse(product);
  // The fallbacks for RAM and internal memory use || and not ??, so an empty string from the data
  // also gives way to the translated text. They differ in meaning: RAM without a value reads as
  // not available, while internal memory shows the defaultMemory text. Specification rows are
  // keyed by position, which suits a list that is only displayed and never reordered here.
  return (
    <View style={styles.specs}>
      <View style={styles.specCard}>
        <Pressable
          style={styles.line}
          onPress={() => toggle('technical')}
          {...getTestId('technical-toggle', { label: t('technicalSpecifics') })}
          accessibilityRole="button"
          aria-expanded={open.technical}
        >
          <Text style={styles.rowTitle}>{t('technicalSpecifics')}</Text>
          <BasicLucideIcon name={open.technical ? 'ChevronUp' : 'ChevronDown'} size={20} />
        </Pressable>
        {open.technical ? (
          specs.length > 0 ? (
            specs.map((entry, index) => (
              <View key={index} style={styles.line}>
                <Text style={styles.body}>{String(entry.feature_name ?? '')}</Text>
                <Text style={styles.body}>{String(entry.feature_value_name ?? '')}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.body}>{t('notAvailable')}</Text>
          )
        ) : null}
      </View>
      <View style={styles.specCard}>
        <Pressable
          style={styles.line}
          onPress={() => toggle('memory')}
          {...getTestId('memory-toggle', { label: t('memory') })}
          accessibilityRole="button"
          aria-expanded={open.memory}
        >
          <Text style={styles.rowTitle}>{t('memory')}</Text>
          <BasicLucideIcon name={open.memory ? 'ChevronUp' : 'ChevronDown'} size={20} />
        </Pressable>
        {open.memory ? (
          <Text
            style={styles.body}
          >{`${t('ramLabel')} ${variant?.attribute_ram || t('notAvailable')}`}</Text>
        ) : null}
      </View>
      <View style={styles.specCard}>
        <Text style={styles.rowTitle}>{t('internalMemory')}</Text>
        <Text style={styles.body}>{variant?.attribute_memory || t('defaultMemory')}</Text>
      </View>
    </View>
  );
}

/**
 * Inside Notice this name is hidden by the text prop, so the helper can be called at module level
 * but not there.
 */
const text = textStyle;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  images: { backgroundColor: COLOR.BORDER_GRAY, paddingVertical: 16, minHeight: 220 },
  slide: { alignItems: 'center' },
  // The picture's corners mirror in Arabic: badges at the top start, actions at the bottom end.
  badges: { position: 'absolute', top: 12, start: 12, gap: 4 },
  badge: {
    ...text(FONT.SEMI_BOLD, 11, COLOR.NORMAL_BLACK),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  yellow: { backgroundColor: '#FCD34D' },
  dark: { backgroundColor: '#1F2937', color: COLOR.NORMAL_WHITE },
  fiveG: {
    position: 'absolute',
    bottom: 12,
    start: 12,
    ...text(FONT.BOLD, 14, COLOR.NORMAL_WHITE),
    backgroundColor: COLOR.DEEP_BLUE,
    paddingHorizontal: 6,
    borderRadius: 6,
    overflow: 'hidden',
  },
  actions: { position: 'absolute', bottom: 12, end: 12, gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { backgroundColor: COLOR.PANTONE },
  info: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  padded: { paddingHorizontal: 16 },
  name: { ...text(FONT.SEMI_BOLD, 18, COLOR.BLACK), flexShrink: 1 },
  price: text(FONT.BOLD, 17, COLOR.PANTONE),
  brand: text(FONT.MEDIUM, 13, COLOR.GRAY_DARK),
  former: text(FONT.MEDIUM, 13, COLOR.PANTONE),
  struck: { textDecorationLine: 'line-through', color: COLOR.GRAY_DARK },
  inStock: text(FONT.MEDIUM, 13, COLOR.GREEN_TEXT),
  outOfStock: text(FONT.MEDIUM, 13, COLOR.PANTONE),
  colors: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  chipChosen: { borderWidth: 3, borderColor: COLOR.RED },
  divider: {
    alignSelf: 'center',
    borderWidth: 0.7,
    borderColor: COLOR.BORDER_GRAY,
    marginVertical: 6,
  },
  body: text(FONT.REGULAR, 14, COLOR.GRAY_DARK),
  rowTitle: { ...text(FONT.SEMI_BOLD, 15, COLOR.BLACK), flexShrink: 1 },
  link: text(FONT.MEDIUM, 13, COLOR.PANTONE),
  related: { paddingHorizontal: 16, gap: 12, paddingVertical: 8 },
  bottom: {
    padding: 16,
    gap: 6,
    borderTopWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#EAFFFB',
  },
  noticeText: { flex: 1, ...text(FONT.REGULAR, 13, COLOR.BLACK) },
  noticeLink: { ...getFontFamily(FONT.BOLD), textDecorationLine: 'underline' },
  specs: { gap: 12, paddingBottom: 16 },
  specCard: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY_3 },
});
