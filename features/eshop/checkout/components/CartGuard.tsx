import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEshopDashboardString, serverText, useCmsString } from '@/core/i18n';
import { COLOR, createScreenTestProps } from '@/ui';

import { EmptyCart } from '../../components/EmptyCart';
import { useCartQuery } from '../../queries';
import { cartItemsOf } from '../../rules/cart';

const getTestId = createScreenTestProps('checkout-empty-cart');

/**
 * A checkout step over a cart known to be empty (Back after a placed order, an old link) has
 * nothing to sell: it says so and leads to the shop instead of offering Pay on nothing.
 */
export function withCartInCheckout<P extends object>(route: string, Step: ComponentType<P>) {
  function CheckoutStep(props: P) {
    const cart = useCartQuery();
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
        <EmptyCart
          title={t('emptyCart')}
          shopLabel={t('continueShopping')}
          shopTestId="checkout-empty-cart-shop"
          asHeader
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
    justifyContent: 'center',
  },
});
