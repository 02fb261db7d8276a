/*
 * Draws the guest's product cells in a single row and opens the route behind the one that is
 * pressed. The CMS menu passes through shownProducts first, and this component numbers what is
 * left. A press stores the cell's number as the highlight and then navigates on a timer, so the
 * colours change before the screen does. Gaining or losing focus removes the highlight again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import { BasicLucideIcon, COLOR, createScreenTestProps, getFontFamily, SIZE } from '@/ui';

import { shownProducts } from './guestRules';
import { textOf } from '../shared/text';

const getTestId = createScreenTestProps('products-section');
// Cells are numbered from 4, as the test identifiers of this section always were.
const FIRST_CELL_NUMBER = 4;
/**
 * Even a delay this short moves the navigation out of the press handler, so the handler finishes
 * and its highlight update is queued before the target is opened.
 */
const NAVIGATE_DELAY_MS = 1;

export function ProductsSection({ t }: { t: TextLookup }) {
  // Holds a cell number, not an index, and null when no cell is pressed. Only one cell can be lit
  // at a time.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // A return to the guest home (and leaving it) clears the pressed cell.
  useFocusEffect(
    useCallback(() => {
      // The useCallback with its empty list matters here. A new callback on each render would make
      // the focus effect run again after every press, and the highlight would be cleared as soon
      // as it was set.
      setHighlighted(null);
      return () => setHighlighted(null);
    }, []),
  );
  const products = shownProducts(t('products.menu'));

  return (
    <View {...getTestId('container', { testIdOnly: true })} style={styles.section}>
      <Text
        {...getTestId('title', { testIdOnly: true })}
        accessibilityRole="header"
        style={[styles.title, getFontFamily('semiBold', SIZE.SIZE_16)]}
      >
        {t('products.sectionTitle')}
      </Text>
      <View {...getTestId('divider', { testIdOnly: true })} style={styles.divider} />
      <View {...getTestId('grid', { testIdOnly: true })}>
        <View {...getTestId('row-1', { testIdOnly: true })} style={styles.row}>
          {products.map((item, index) => {
            // The first cell gets 0 + 4 = 4, the second 5. The number follows the position after
            // filtering, so when a product drops out, the cells behind it take lower numbers and
            // other test identifiers.
            const number = index + FIRST_CELL_NUMBER;
            const on = highlighted === number;
            const label = textOf(item.label);
            return (
              <Pressable
                key={`${item.orderid ?? index}`}
                {...getTestId(`service-item-${number}`, { label })}
                accessibilityRole="button"
                style={styles.cell}
                onPress={() => {
                  // A product without a route is still drawn and can be pressed, but it is neither
                  // highlighted nor opened.
                  if (!item.route) return;
                  setHighlighted(number);
                  // Read into a constant so that the check above still holds for the type inside
                  // the timer's callback.
                  const route = item.route;
                  // A shallow copy, so the opener gets its own top-level object instead of the CMS
                  // entry's; missing params become an empty object.
                  const params = { ...(item.params ?? {}) };
                  setTimeout(
                    () => void openTarget({ kind: 'route', name: route, params }),
                    NAVIGATE_DELAY_MS,
                  );
                }}
              >
                <View
                  {...getTestId(`service-icon-container-${number}`, { testIdOnly: true })}
                  style={[styles.iconFrame, on && styles.iconFrameOn]}
                >
                  <BasicLucideIcon
                    testID={`products-section-service-icon-${number}`}
                    name={item.name}
                    size={24}
                    color={on ? COLOR.NORMAL_WHITE : COLOR.PANTONE}
                  />
                </View>
                <Text
                  {...getTestId(`service-label-${number}`, { testIdOnly: true })}
                  numberOfLines={2}
                  style={[
                    styles.label,
                    on && styles.labelOn,
                    getFontFamily('regular', SIZE.SIZE_12),
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Each cell takes an equal share of the row through flex, so more products mean narrower cells.
 * The icon frame keeps its border in both states and only recolours it, so a press doesn't shift
 * the layout.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
  },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY_2, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', gap: 8 },
  iconFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFrameOn: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  label: { color: COLOR.BLACK, textAlign: 'center' },
  labelOn: { color: COLOR.PANTONE },
});
