/*
 * Draws one cart line for the checkout from a cart item and texts the caller has already prepared.
 * The item's picture, name and capacity are each resolved with fallbacks before rendering, and the
 * colour code is reduced to a value usable as a background. It keeps no state, and the price is
 * shown exactly as given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '@/ui';

import { textStyle } from '../../components/textStyle';
import type { EShopCartItem } from '../../types';

/** The colour of a colour code: what follows "||", or the whole text when it has none. */
export const swatchOf = (hex: string | undefined) =>
  hex?.includes('||') ? hex.split('||')[1] : hex;

const imageOf = (item: EShopCartItem) => {
  // The images value is treated as unknown because both a single address and a list are accepted;
  // a list gives its first entry, and any other shape gives undefined, which leaves the picture
  // out.
  const images = item.product?.images as unknown;
  return typeof images === 'string'
    ? images
    : Array.isArray(images)
      ? String(images[0])
      : undefined;
};

/**
 * One cart line as the checkout shows it: picture, name, unit price, colour and capacity. The
 * payment step adds the quantity badge; the result pages show the unit price alone.
 */
export function CartItemRow({
  item,
  price,
  colorLabel,
  capacityLabel,
  showQuantity = false,
}: {
  item: EShopCartItem;
  price: string;
  colorLabel: string;
  capacityLabel: string;
  /**
   * When on, the badge shows the quantity, with a missing or 0 quantity shown as 1.
   */
  showQuantity?: boolean;
}) {
  const image = imageOf(item);
  // An empty productName also falls through to the product title, because || is used and not ??.
  const name = (item as { productName?: string }).productName || item.product?.title;
  // The final '' keeps the word "undefined" out of the capacity text when neither variant field is
  // filled.
  const capacity = (item as { variant?: string }).variant || item.selected_variant || '';
  return (
    <View style={styles.item}>
      {showQuantity ? (
        <View style={styles.quantity}>
          <Text style={textStyle(FONT.SEMI_BOLD, 12, COLOR.NORMAL_WHITE)}>
            {String(item.quantity || 1)}
          </Text>
        </View>
      ) : null}
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={textStyle(FONT.SEMI_BOLD, 14, COLOR.BLACK)}>{name}</Text>
        <Text style={textStyle(FONT.SEMI_BOLD, 13, COLOR.PANTONE_RED)}>{price}</Text>
        <View style={styles.row}>
          <Text style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}>{`${colorLabel}: `}</Text>
          <View
            style={[styles.swatch, { backgroundColor: swatchOf(item.selected_color?.colorHex) }]}
          />
        </View>
        <Text style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}>
          {`${capacityLabel}: ${capacity}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  body: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quantity: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLOR.DARK_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
});
