/*
 * Provides the top bar and the page frame for eShop screens. The bar takes its title and cart
 * count from the screen and does its own navigation, going back or opening the cart. The frame
 * only adds the top inset and a background, so the two are independent and a screen places the bar
 * inside the frame itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, FONT, getFontFamily, isRTL } from '@/ui';

/**
 * Created once for the module, so the bar's identifiers are the same on whichever screen shows it.
 */
const getTestId = createScreenTestProps('e-shop-header');

/** The inner eShop screens' bar: back, the title, and the cart with a dot when it holds a line. */
export function EShopHeader({ title = '', cartCount = 0 }: { title?: string; cartCount?: number }) {
  const navigation = useAppNavigation();
  // Looks up the shared words, used here for the spoken labels of the two icon buttons, which have
  // no visible text.
  const common = useCmsString({ isCommon: true }).t;
  const { width } = useWindowDimensions();
  // Icons scale with the window: 400 points wide gives 24.
  const icon = width * 0.06;
  // The back arrow points the other way in right-to-left layouts. The title takes the space
  // between the buttons even when empty, which keeps the cart at the far edge.
  return (
    <View style={styles.bar} {...getTestId('eshop-dashboard-header', { testIdOnly: true })}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.button}
        {...getTestId('back-button', { label: common('back') })}
        accessibilityRole="button"
      >
        <BasicLucideIcon name={isRTL() ? 'ChevronRight' : 'ChevronLeft'} size={icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={() => navigation.navigate('EShopCartScreen', undefined)}
        style={styles.button}
        {...getTestId('shopping-cart-icon', { label: common('cart') })}
        accessibilityRole="button"
      >
        <BasicLucideIcon name="ShoppingCart" size={icon} />
        {cartCount > 0 ? <View style={styles.dot} testID="cart-badge" /> : null}
      </Pressable>
    </View>
  );
}

/** Keeps an eShop screen below the status bar on its own background. */
export function ScreenWrapper({ children, bg }: { children?: ReactNode; bg?: string }) {
  // The inset differs by device and may be 0, in which case no padding is added.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.wrapper, { paddingTop: insets.top, backgroundColor: bg }]}>
      {children}
    </View>
  );
}

/**
 * Buttons keep at least 44 by 44 points however small the icon is. The dot is placed over its
 * button, so showing it does not shift the cart.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 18,
    color: COLOR.NORMAL_BLACK,
  },
  dot: {
    position: 'absolute',
    top: 8,
    end: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR.RED,
  },
});
