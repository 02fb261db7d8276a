/*
 * Sets two slots next to each other, with a table of their characteristics underneath. useCompare
 * supplies the products, their details, the category names and the cart count, and a slot number
 * indexes compared and details alike, so the two arrays must keep the same order. A filled slot
 * becomes a ProductColumn, whose remove button calls back into the hook; an empty one becomes a
 * FreeColumn that leads to the catalogue. Prices, colours and values are worked out by the
 * functions of rules/compare, and the components lay out the results.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getEshopDashboardString,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, currencyOf, FONT, SmartImage } from '@/ui';

import { useCompare } from './useCompare';
import { EShopHeader, ScreenWrapper } from '../components/EShopHeader';
import { ComparisonSkeleton } from '../components/Placeholders';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { textStyle } from '../components/textStyle';
import { useScreenReady } from '../components/useScreenReady';
import {
  colorDots,
  comparedColors,
  comparedImage,
  comparedPrice,
  comparisonValue,
  comparisonValueText,
  type Details,
} from '../rules/compare';
import { ALL_PRODUCTS } from '../rules/grid';
import type { EShopProduct } from '../types';

/**
 * Built from the same string as in EShopAdvancedFilterScreen, so the part each element adds, such
 * as compare-column-0, has to tell the two screens apart.
 */
const getTestId = createScreenTestProps('internet-main-screen');

/**
 * Draws on two sources: the list entry gives the price, the sale state and the id to navigate
 * with, while the details give the colours and take part in the name and the picture.
 */
function ProductColumn({
  entry,
  details,
  index,
  t,
  onRemove,
}: {
  entry: EShopProduct;
  /**
   * Read by slot number from page.details, which can be shorter than the list of products, hence
   * the optional access to its title.
   */
  details: Details;
  index: number;
  t: TextLookup;
  /**
   * Already bound to this entry's id by the screen, so the column passes nothing back.
   */
  onRemove: () => void;
}) {
  const navigation = useAppNavigation();
  const currency = currencyOf(useAppLanguage());
  const image = comparedImage(entry, details);
  // The details' title wins, but an empty one falls through to the entry's: '' and 'Phone' give
  // 'Phone'. The name also completes the spoken labels of both buttons, which would otherwise
  // sound the same in each column.
  const name = details?.title || entry.title || '';
  // Null is the one value that hides the price line; a zero would still be shown, because the test
  // is against null and not for truthiness.
  const price = comparedPrice(entry);
  // Splits the colours into dots to draw and a count of those left over: when more is 2, '+2'
  // follows the dots, and at 0 nothing does.
  const dots = colorDots(comparedColors(details));
  // The former price needs isOnSale to be exactly true, so a truthy text or number does not bring
  // it up. It is decided separately from the current price, and a missing original price leaves
  // only the currency.
  return (
    <View style={styles.column} {...getTestId(`compare-column-${index}`, { testIdOnly: true })}>
      <SmartImage
        source={image ? { uri: image } : PRODUCT_PLACEHOLDER}
        placeholder={PRODUCT_PLACEHOLDER}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.shortRule} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {price !== null ? <Text style={styles.price}>{`${price} ${currency}`}</Text> : null}
      {entry.pricing?.isOnSale === true ? (
        <Text
          style={styles.former}
        >{`${String(entry.pricing.originalPrice ?? '')} ${currency}`}</Text>
      ) : null}
      <View style={styles.colors}>
        <Text style={styles.small}>{t('color')}</Text>
        {dots.shown.map((color, dot) => (
          <View
            key={dot}
            style={[styles.dot, { backgroundColor: color.color }]}
            accessibilityRole="image"
            accessibilityLabel={color.name}
          />
        ))}
        {dots.more > 0 ? <Text style={styles.small}>{`+${dots.more}`}</Text> : null}
      </View>
      <Pressable
        style={styles.viewButton}
        onPress={() =>
          navigation.navigate('EShopProductDetailsScreen', { product_id: String(entry.id) })
        }
        {...getTestId(`view-product-${index}`, { label: `${t('viewProduct')} ${name}` })}
        accessibilityRole="button"
      >
        <Text style={styles.viewText}>{t('viewProduct')}</Text>
      </Pressable>
      <Pressable
        style={styles.removeButton}
        onPress={onRemove}
        {...getTestId(`remove-${index}`, { label: `${t('remove')} ${name}` })}
        accessibilityRole="button"
      >
        <Text style={styles.removeText}>{t('remove')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for a slot without a product. The icon is a plain view, so the button is the only part
 * that navigates; it opens the filter screen on ALL_PRODUCTS. The index only keeps the test ids of
 * two free columns apart.
 */
function FreeColumn({ index, t }: { index: number; t: TextLookup }) {
  const navigation = useAppNavigation();
  return (
    <View
      style={[styles.column, styles.free]}
      {...getTestId(`free-column-${index}`, { testIdOnly: true })}
    >
      <View style={styles.freeIcon} {...getTestId('back-button', { testIdOnly: true })}>
        <BasicLucideIcon name="Image" size={28} color={COLOR.GRAY} />
      </View>
      <Text style={styles.freeText}>{t('addDevice')}</Text>
      <Text style={styles.freeText}>{t('toCompare')}</Text>
      <View style={styles.rule} />
      <Pressable
        style={styles.continueButton}
        onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
        {...getTestId(`continue-shopping-${index}`, { label: t('continueShopping') })}
        accessibilityRole="button"
      >
        <Text style={styles.continueText}>{t('continueShopping')}</Text>
      </Pressable>
    </View>
  );
}

/** Two devices side by side, then one row for each characteristic either of them has. */
export function EShopCompareScreen() {
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopCompareScreen',
  });
  // The one source for both columns and table, so removing a product goes through the hook and not
  // through state kept here.
  const page = useCompare();
  const ready = useScreenReady();
  // Waits for the screen to be ready and for the data too, so the time spent on the skeleton is
  // not taken for a finished render.
  useScreenPerformance('_EShop_Compare_Render', ready && !page.loading);
  // Fixed at two, whatever the hook returns. With one product, slot 1 finds nothing and shows a
  // FreeColumn, and the table still prints two cells per row, so values stay under their own
  // column.
  const slots = [0, 1];
  // The table is left out while details is empty, since there would be nothing to fill it with.
  // Each category name is a row's React key, so the names must be unique. A slot without details
  // passes undefined to comparisonValue, and comparisonValueText turns the outcome into the text
  // of the cell.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <EShopHeader title={t('compare')} cartCount={page.cartCount} />
      {page.loading ? (
        <ComparisonSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.columns}>
            {slots.map((slot) => {
              // Undefined past the end of the list, which selects the free column. The product's
              // id is the key, so React follows the product and not the slot if it moves from 1 to
              // 0.
              const entry = page.compared[slot];
              return entry ? (
                <ProductColumn
                  key={String(entry.id ?? slot)}
                  entry={entry}
                  details={page.details[slot]}
                  index={slot}
                  t={t}
                  onRemove={() => page.remove(entry.id)}
                />
              ) : (
                <FreeColumn key={`free-${slot}`} index={slot} t={t} />
              );
            })}
          </View>
          {page.details.length > 0
            ? page.categories.map((name, row) => (
                <View
                  key={name}
                  style={styles.specRow}
                  {...getTestId(`spec-row-${row}`, { testIdOnly: true })}
                >
                  <Text style={styles.specName}>{name}</Text>
                  <View style={styles.band}>
                    {slots.map((slot) => (
                      <Text key={slot} style={styles.specValue} numberOfLines={3}>
                        {comparisonValueText(comparisonValue(page.details[slot], name), t)}
                      </Text>
                    ))}
                  </View>
                </View>
              ))
            : null}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

const text = textStyle;

/**
 * Columns and table values both use flex: 1, which splits each row in half and lines the values up
 * with the products above. The free style is laid over column, adding a minimum height and turning
 * its border dashed. In content, paddingBottom overrides the general padding of 12 for the lower
 * edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, paddingBottom: 100 },
  columns: { flexDirection: 'row', gap: 10 },
  column: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  picture: { width: '100%', height: 140 },
  shortRule: { width: 40, height: 1, backgroundColor: COLOR.BORDER_GRAY },
  name: { ...text(FONT.SEMI_BOLD, 14, COLOR.BLACK), textAlign: 'center' },
  price: text(FONT.BOLD, 15, COLOR.PANTONE),
  former: { ...text(FONT.REGULAR, 12, COLOR.GRAY), textDecorationLine: 'line-through' },
  colors: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: text(FONT.REGULAR, 12, COLOR.GRAY_DARK),
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  viewButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLOR.PANTONE,
  },
  viewText: text(FONT.MEDIUM, 13, COLOR.NORMAL_WHITE),
  removeButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  removeText: text(FONT.MEDIUM, 13, COLOR.GRAY_DARK),
  free: { minHeight: 280, justifyContent: 'center', borderStyle: 'dashed' },
  freeIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  freeText: { ...text(FONT.MEDIUM, 13, COLOR.BLACK), textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: COLOR.BORDER_GRAY },
  continueButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.NORMAL_BLACK,
  },
  continueText: text(FONT.MEDIUM, 13, COLOR.NORMAL_BLACK),
  specRow: { gap: 6 },
  specName: { ...text(FONT.SEMI_BOLD, 14, COLOR.BLACK), textAlign: 'center' },
  band: {
    flexDirection: 'row',
    backgroundColor: COLOR.LIGHT_GRAY_3,
    borderRadius: 8,
    paddingVertical: 8,
  },
  specValue: { flex: 1, ...text(FONT.REGULAR, 13, COLOR.BLACK), textAlign: 'center' },
});
