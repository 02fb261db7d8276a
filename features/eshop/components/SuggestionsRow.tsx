/*
 * Draws a titled, horizontally scrolling row of product cards with a link to the grid of all
 * products. The caller supplies the products, the words and the failure state; this component
 * loads nothing itself. A card press opens that product's details, and the link opens the filter
 * screen with `ALL_PRODUCTS`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, FONT, LoadFailed } from '@/ui';

import type { EShopProduct } from '../types';
import { ESShopProductCard } from './ESShopProductCard';
import { textStyle } from './textStyle';
import { useCardTexts } from './useCardTexts';
import { ALL_PRODUCTS } from '../rules/grid';

/**
 * "You might also like": other devices in a row, and the grid over the whole catalogue. A
 * catalogue that could not be read says so in place of the row.
 */
export function SuggestionsRow({
  products,
  failed = false,
  onRetry,
  title,
  viewAll,
  prefix,
  t,
}: {
  products: EShopProduct[];
  /**
   * Takes effect only together with `onRetry`: without a way to retry, no failure notice is drawn.
   * The list is rendered in either case, with whatever `products` holds.
   */
  failed?: boolean;
  onRetry?: () => void;
  title: string;
  viewAll: string;
  /**
   * Starts the test ids of the link, the cards and the failure notice, which keeps rows on
   * different screens apart: 'cart' gives 'cart-suggestions-failed'. The list's own id is fixed.
   */
  prefix: string;
  t: TextLookup;
}) {
  const navigation = useAppNavigation();
  // One object for all cards, kept while the words stay the same, so a redraw does not hand the
  // cards new texts.
  const cardTexts = useCardTexts(t);
  const getTestId = createScreenTestProps(prefix);
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
          {...getTestId('view-all', { label: viewAll })}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{viewAll}</Text>
        </Pressable>
      </View>
      {failed && onRetry ? (
        <LoadFailed onRetry={onRetry} testId={`${prefix}-suggestions-failed`} />
      ) : null}
      <FlatList
        horizontal
        testID="flatlist"
        data={products}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ESShopProductCard
            item={item}
            index={index}
            screenName="HomeDashboard"
            texts={cardTexts}
            getTestId={createScreenTestProps(`${prefix}-suggestion`)}
            onPress={(product) =>
              navigation.navigate('EShopProductDetailsScreen', { product_id: String(product.id) })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: textStyle(FONT.BOLD, 15, COLOR.BLACK),
  link: textStyle(FONT.MEDIUM, 13, COLOR.PANTONE),
  row: { gap: 12 },
});
