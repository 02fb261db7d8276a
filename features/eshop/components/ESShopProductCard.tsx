/*
 * Draws one product as a pressable tile: picture with sale badge, optional compare checkbox, stock
 * line with colour dots, brand, name and price. The rules in `../rules/card` decide what the texts
 * say and whether a price shows; the component turns their answers into layout. Selection is not
 * kept here: it is worked out from `comparisonList` at each render, and presses go back to the
 * parent through callbacks. The one piece of local state is whether the picture may be drawn yet.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import {
  BasicLucideIcon,
  COLOR,
  currencyOf,
  FONT,
  getFontFamily,
  ImagePriority,
  SmartImage,
  type GetTestId,
} from '@/ui';

import {
  cardPriceText,
  cardStockStatus,
  getColors,
  type CardTexts,
  getDiscountText,
  isOnSale,
  showsPrice,
} from '../rules/card';
import type { EShopProduct } from '../types';
import { PRODUCT_PLACEHOLDER } from './productImage';

/**
 * Only `getTestId` and `texts` are required. The callbacks are called with `?.`, so a card without
 * them still draws and a press does nothing.
 */
export interface ESShopProductCardProps {
  /**
   * Null or undefined draws nothing at all, so a list may pass a gap without checking first.
   */
  item?: EShopProduct | null;
  onPress?: (item: EShopProduct) => void;
  /**
   * Turns on the checkbox and the red frame of a selected picture. Outside this mode a product
   * that is in `comparisonList` looks like any other.
   */
  compareMode?: boolean;
  handleCheckboxPress?: (item: EShopProduct) => void;
  /**
   * The parent owns this list and must pass an updated one after a checkbox press, or the tick
   * does not change.
   */
  comparisonList?: EShopProduct[];
  /**
   * Governs the stock text and the colour dots together; when false neither rule is even asked.
   */
  showAvailable?: boolean;
  /** "HomeDashboard" draws the narrow tile of the home strips. */
  screenName?: string;
  /** Strips defer every picture but the first by one render. */
  lazyLoad?: boolean;
  /**
   * Also supplies the accessibility label, so it is spread before `accessibilityRole`, which
   * therefore has the last word on the role.
   */
  getTestId: GetTestId;
  /** The card's words in the language of the screen that draws it (`useCardTexts`). */
  texts: CardTexts;
  /** Tells one card's identifiers from another's. */
  index?: number;
}

/**
 * Widens the 22-point checkbox to a touch area of 42 by 42 points (10 + 22 + 10), so a near miss
 * does not open the product instead.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Matches the six-digit form in either case: "#FFFFFF" counts as white, the short "#fff" does not.
 * White dots get a darker border so they stand out from a white background.
 */
const isWhite = (hex: string) => hex.toLowerCase() === '#ffffff';

/** The one tile every eShop list draws a product with. */
export const ESShopProductCard = memo(function ESShopProductCard({
  item,
  onPress,
  compareMode = false,
  handleCheckboxPress,
  comparisonList = [],
  showAvailable = false,
  screenName = '',
  lazyLoad = false,
  getTestId,
  texts,
  index = 0,
}: ESShopProductCardProps) {
  // The hooks must stay above the `!item` return: React needs the same hooks in the same order at
  // each render, also when a card's item comes or goes.
  const language = useAppLanguage();
  const { width, height } = useWindowDimensions();
  // `lazyLoad` is read at mount only; changing it later neither hides nor delays the picture.
  const [pictureShown, setPictureShown] = useState(!lazyLoad);
  // Effects run after the first render is committed, so a deferred card first paints its loading
  // text and then swaps in the picture. Nothing sets the state back to false, so a card that gets
  // another item shows that picture at once.
  useEffect(() => {
    if (!pictureShown) setPictureShown(true);
  }, [pictureShown]);
  if (!item) return null;

  const home = screenName === 'HomeDashboard';
  // Ids are compared as text because they may come as numbers or strings: 12 in the list matches
  // an item with id "12".
  const selected = comparisonList.some((entry) => String(entry.id) === String(item.id));
  const discount = getDiscountText(item, texts);
  const stock = showAvailable ? cardStockStatus(item, texts) : null;
  const dots = showAvailable ? getColors(item) : [];
  // A share of the current window, so it follows rotation. At 400 points wide a home tile is 160
  // and a grid tile 180, which leaves 40 points for gaps between two grid tiles.
  const cardWidth = width * (home ? 0.4 : 0.45);
  // The home picture is a fixed square. In the grid it follows the window: 400 by 800 gives 162
  // wide (180 * 0.9) and 160 high.
  const pictureSize = home
    ? { width: 120, height: 120 }
    : { width: cardWidth * 0.9, height: height * 0.2 };
  // A missing or blank brand becomes an empty string, which drops its line below instead of
  // leaving a gap. The name is treated alike, and without one the labels fall back to "product"
  // and "compare".
  const brand = (item.brand ?? '').trim();
  const name = (item.title ?? '').trim();

  // The checkbox is a pressable inside the card's own; the inner one takes the touch, so ticking a
  // product does not also call `onPress`.
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      style={[styles.card, { width: cardWidth }]}
      {...getTestId(`product-card-${index}`, { label: name || 'product' })}
      accessibilityRole="button"
    >
      <View
        style={[
          styles.picture,
          pictureSize,
          compareMode && selected ? styles.pictureSelected : null,
        ]}
      >
        {pictureShown ? (
          <SmartImage
            source={item.images ? { uri: item.images } : null}
            placeholder={PRODUCT_PLACEHOLDER}
            resizeMode="contain"
            priority={ImagePriority.HIGH}
            style={styles.fill}
          />
        ) : (
          <View style={[styles.fill, styles.loading]}>
            <Text style={styles.loadingText}>{texts.loading}</Text>
          </View>
        )}
        {isOnSale(item) && discount !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{discount}</Text>
          </View>
        ) : null}
      </View>
      {compareMode ? (
        <Pressable
          hitSlop={HIT_SLOP}
          onPress={() => handleCheckboxPress?.(item)}
          style={[styles.checkbox, selected ? styles.checkboxSelected : null]}
          {...getTestId(`compare-checkbox-${index}`, { label: name || 'compare' })}
          accessibilityRole="checkbox"
          aria-checked={selected}
        >
          {selected ? <BasicLucideIcon name="Check" size={14} color={COLOR.NORMAL_WHITE} /> : null}
        </Pressable>
      ) : null}
      {stock || dots.length > 0 ? (
        <View style={styles.stockRow}>
          {stock ? (
            <Text
              style={[styles.stock, { color: stock.available ? COLOR.GREEN_TEXT : COLOR.PANTONE }]}
            >
              {stock.text}
            </Text>
          ) : (
            <View />
          )}
          <View style={styles.dots}>
            {dots.map((hex, dot) => (
              <View
                key={`${hex}-${dot}`}
                style={[styles.dot, { backgroundColor: hex }, isWhite(hex) && styles.whiteDot]}
              />
            ))}
          </View>
        </View>
      ) : null}
      {brand !== '' ? <Text style={styles.brand}>{brand.toUpperCase()}</Text> : null}
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      ) : null}
      {showsPrice(item) ? (
        <Text style={styles.price}>{cardPriceText(item, currencyOf(language))}</Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture has a transparent border from the start, so selecting it changes a colour and not
 * the layout. `start` and `end` follow the reading direction, keeping badge and checkbox in
 * opposite corners in both.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, gap: 4 },
  picture: {
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.LIGHT_GRAY_3,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pictureSelected: { borderColor: COLOR.RED },
  fill: { width: '100%', height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.LIGHT_GRAY_2 },
  loadingText: { ...getFontFamily(FONT.REGULAR), fontSize: 12, color: COLOR.GRAY },
  badge: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: '#D4A017',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 11, color: COLOR.NORMAL_BLACK },
  checkbox: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLOR.GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxSelected: { backgroundColor: COLOR.RED, borderColor: COLOR.RED },
  stockRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stock: { ...getFontFamily(FONT.MEDIUM), fontSize: 12, textAlign: 'auto' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  whiteDot: { borderColor: COLOR.MEDIUM_GRAY },
  brand: { ...getFontFamily(FONT.MEDIUM), fontSize: 11, color: COLOR.GRAY_DARK, textAlign: 'auto' },
  name: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 14, color: COLOR.BLACK, textAlign: 'auto' },
  // the darker brand red: the bright one is too pale for small text on white
  price: { ...getFontFamily(FONT.BOLD), fontSize: 15, color: COLOR.PANTONE, textAlign: 'auto' },
});
