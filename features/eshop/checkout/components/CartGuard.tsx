import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getEshopDashboardString, serverText, useCmsString } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, CommonButton, createScreenTestProps, FONT } from '@/ui';

import { textStyle } from '../../components/textStyle';
import { useCartQuery } from '../../queries';
import { cartItemsOf } from '../../rules/cart';
import { ALL_PRODUCTS } from '../../rules/grid';

const getTestId = createScreenTestProps('checkout-empty-cart');

/**
 * A checkout step over a cart known to be empty (Back after a placed order, an old link) has
 * nothing to sell: it says so and leads to the shop instead of offering Pay on nothing.
 */
export function withCartInCheckout<P extends object>(route: string, Step: ComponentType<P>) {
  function CheckoutStep(props: P) {
    const cart = useCartQuery();
    const navigation = useAppNavigation();
    const texts = useCmsString({
      fetchStringFunction: getEshopDashboardString,
      featureTimestampKey: 'eshopUpdatedAt',
      routeName: route,
    });
    // only a list known to be empty: an answer without one is not proof of an empty cart
    const empty = cart.isSuccess && cartItemsOf(cart.data.data)?.length === 0;
    if (!empty) return <Step {...props} />;
    const t = (key: string) => serverText(texts.t, key);
    return (
      <View style={styles.screen} {...getTestId('container', { testIdOnly: true })}>
        <View style={styles.icon}>
          <BasicLucideIcon name="PackageOpen" size={48} color={COLOR.GRAY} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('emptyCart')}
        </Text>
        <CommonButton
          title={t('continueShopping')}
          onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
          testId="checkout-empty-cart-shop"
        />
      </View>
    );
  }
  return CheckoutStep;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.NORMAL_WHITE,
    padding: 24,
    gap: 16,
    justifyContent: 'center',
  },
  icon: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyle(FONT.SEMI_BOLD, 16, COLOR.BLACK), textAlign: 'center' },
});
