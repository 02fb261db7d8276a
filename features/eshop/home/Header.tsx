/*
 * Draws the top bar of the shop's home and the menu that drops down from it. The counts come in as
 * props and only decide whether a red dot is shown; the one piece of state kept here is whether
 * the menu is open. Each button other than the menu's navigates straight to its screen without
 * parameters.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, FONT, getFontFamily } from '@/ui';

import { getTestId } from './ProductSections';

/**
 * Positioned absolutely in the top end corner of its parent, so it takes no room in the layout and
 * an icon does not shift when its dot appears. It has to be placed inside the element it marks.
 */
function Dot({ shown }: { shown: boolean }) {
  return shown ? <View style={styles.dot} /> : null;
}

/** The home's own bar: search, cart and a menu that unfolds the wish list, compare and orders. */
export function Header({
  cartCount,
  wishListCount,
  orderListCount,
  navigation,
  t,
  language,
}: {
  /**
   * Only compared with zero here and below; the number itself is not displayed.
   */
  cartCount: number;
  wishListCount: number;
  orderListCount: number;
  navigation: AppNavigation;
  t: TextLookup;
  /**
   * Used only for the menu's side padding: 'fr' gets 2 instead of 16 on each side, which leaves
   * the three entries 28 more to share.
   */
  language: string;
}) {
  // Only the menu button changes this. Choosing an entry navigates and leaves the menu as it is,
  // so it is still open if the user comes back to the same mounted header.
  const [menuOpen, setMenuOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Icons scale with the window: at a width of 400 the bar's icons are 24 and the menu's, at 5%,
  // are 20.
  const icon = width * 0.06;
  return (
    <View style={styles.wrap}>
      <View style={styles.row} {...getTestId('eshop-dashboard-header', { testIdOnly: true })}>
        <Text style={styles.title} accessibilityRole="header">
          EShop
        </Text>
        <View style={styles.icons}>
          <Pressable
            onPress={() => navigation.navigate('EShopSearchScreen', undefined)}
            {...getTestId('search-header-icon', { label: t('search') })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="Search" size={icon} color={COLOR.NORMAL_BLACK} />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('EShopCartScreen', undefined)}
            {...getTestId('shopping-cart-icon', { label: t('cart') })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="ShoppingCart" size={icon} color={COLOR.NORMAL_BLACK} />
            <Dot shown={cartCount > 0} />
          </Pressable>
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            {...getTestId('menu-icon', { label: t('menu') })}
            accessibilityRole="button"
            aria-expanded={menuOpen}
          >
            <BasicLucideIcon name="EllipsisVertical" size={icon} color={COLOR.NORMAL_BLACK} />
          </Pressable>
        </View>
      </View>
      {menuOpen ? (
        <View style={[styles.menu, { paddingHorizontal: language === 'fr' ? 2 : 16 }]}>
          {(
            [
              ['wishlist-nav', 'Heart', t('wishlist'), 'EShopWishListScreen', wishListCount > 0],
              ['compare-nav', 'ArrowLeftRight', t('compareList'), 'EShopCompareScreen', false],
              ['order-nav', 'Clock', t('orderList'), 'EShopOrderListScreen', orderListCount > 0],
            ] as const
          ).map(([id, name, label, route, dot]) => (
            <Pressable
              key={id}
              style={styles.entry}
              onPress={() => navigation.navigate(route, undefined)}
              {...getTestId(id, { label })}
              accessibilityRole="button"
            >
              <View style={styles.outline}>
                <BasicLucideIcon name={name} size={width * 0.05} color={COLOR.NORMAL_BLACK} />
                <Dot shown={dot} />
              </View>
              <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu hangs below the bar instead of pushing the page down: its `top` of 50 equals the row's
 * height, so the two must change together. The `zIndex` on `wrap` lifts the whole header above its
 * siblings, without which content drawn after it could cover the open menu. Each label has a fixed
 * width of 90 and is cut with an ellipsis, so a long translation cannot widen its entry.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 9999 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  title: { ...getFontFamily(FONT.BOLD), fontSize: 20, color: COLOR.NORMAL_BLACK },
  icons: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR.RED,
  },
  menu: {
    position: 'absolute',
    top: 50,
    start: 0,
    end: 0,
    zIndex: 9999,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderBottomWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outline: {
    padding: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  label: { width: 90, ...getFontFamily(FONT.MEDIUM), fontSize: 12, color: COLOR.BLACK },
});
