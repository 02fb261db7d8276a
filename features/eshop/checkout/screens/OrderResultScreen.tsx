/*
 * Draws the page that ends a checkout, for a placed order and for a failed one, from the same
 * component. Each route's screen takes the order from the route params or from the copy kept in
 * the store, lets shownOrder settle which outcome and params to show, and picks the matching
 * policy. The policy then decides texts, colours, test names and whether the shop's data is
 * reloaded. An order handed over by the checkout is written to the store after rendering, so the
 * page can be rebuilt when the params are gone. Both the button and the system's back action lead
 * to the main tabs.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEshopDashboardString, serverText, useAppLanguage, useCmsString } from '@/core/i18n';
import {
  getEshopDeliveryInfoSelector,
  getKeptOrderResultSelector,
  useRootStore,
} from '@/core/store';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import { BasicLucideIcon, COLOR, CommonButton, createScreenTestProps, FONT } from '@/ui';
import { currencyOf } from '@/ui/theme/formats';

import { textStyle } from '../../components/textStyle';
import { useCatalogueIntoStore } from '../../home/useHomeData';
import { eshopKeys, useShopper } from '../../queries';
import { paidByCoupon } from '../../rules/cart';
import { leadingNumber } from '../../rules/numbers';
import { CartItemRow } from '../components/CartItemRow';
import { checkoutStyles, type StepText } from '../components/CheckoutFrame';
import { METHOD_TEXT_KEY, type DeliveryInfo } from '../rules/delivery';
import { orderDeliveryOf, type PurchaseResultParams } from '../rules/orderRecord';
import {
  hasOrder,
  ORDER_RESULT,
  resultAddressLines,
  resultAmount,
  shownOrder,
  type OrderOutcome,
  type OrderResultPolicy,
} from '../rules/orderResult';

/**
 * The outcome is kept beside the params, because the params alone do not say whether the order was
 * placed.
 */
type KeptOrder = { outcome: OrderOutcome; params: PurchaseResultParams };

/** A placed order changed the cart, the order list and the stock the catalogue shows. */
function useAfterPlacedOrder(language: string) {
  const queryClient = useQueryClient();
  const shopper = useShopper();
  useCatalogueIntoStore(language);
  // Runs after the page is on screen, for the shopper known at that moment; a later change of
  // shopper or language does not repeat it.
  useEffect(() => {
    for (const queryKey of [
      ['eshopProducts', shopper],
      eshopKeys.cart(shopper),
      eshopKeys.orders(shopper),
    ]) {
      // Query keys match by prefix, so ['eshopProducts', shopper] also covers longer keys that
      // start with those two parts. Matching queries become stale, and those in use are fetched
      // again. The promise is dropped on purpose with void: the page does not wait for it.
      void queryClient.invalidateQueries({ queryKey });
    }
    // once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Draws nothing. It exists because hooks may not be called conditionally: the page mounts this
 * component for a placed order and leaves it out for a failed one, which turns the hook on or off
 * as a whole.
 */
function CatalogueReload({ language }: { language: string }) {
  useAfterPlacedOrder(language);
  return null;
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={checkoutStyles.section} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The amount arrives as finished text, with currency and any minus sign, and is printed as it is.
 */
function PriceRow({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  // One style for label and amount, so both sides of the total grow together.
  const style = strong
    ? textStyle(FONT.BOLD, 18, COLOR.BLACK)
    : textStyle(FONT.REGULAR, 14, COLOR.BLACK);
  return (
    <View style={[styles.priceRow, strong && styles.totalRow]}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** The card logos beside the card method; the failure page shows them as three tiles. */
function CardLogos({ tiles }: { tiles: number }) {
  // Decoration that repeats the payment text beside it, so it is hidden from screen readers: the
  // first property works on iOS, the second on Android.
  return (
    <View style={styles.logos} accessibilityElementsHidden importantForAccessibility="no">
      {Array.from({ length: tiles }, (_, index) => (
        <View key={index} style={styles.tile}>
          <BasicLucideIcon name="CreditCard" size={18} color={COLOR.DEEP_BLUE} />
        </View>
      ))}
    </View>
  );
}

/** What a finished checkout shows, placed or not: the order as it was sent, and one way out. */
function OrderResult({
  policy,
  params,
}: {
  /**
   * Chosen by the outcome shown, which can differ from the route the page was opened on.
   */
  policy: OrderResultPolicy;
  params: PurchaseResultParams;
}) {
  const { resetToMain } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const language = useAppLanguage();
  // Read from the store as a fallback for orders that bring no delivery of their own.
  const stored = useRootStore(getEshopDeliveryInfoSelector) as DeliveryInfo;
  const texts = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: policy.route,
  });
  // Texts are loaded under the policy's route, so the same key, such as purchaseConfirmationText,
  // can read differently on the two pages.
  const t: StepText = useCallback((key) => serverText(texts.t, key), [texts.t]);
  // Made inside the component, unlike on the other checkout screens, because the name depends on
  // the policy.
  const getTestId = createScreenTestProps(policy.testName);
  useRenderTrace(
    policy.placed ? '_EShop_PurchaseConfirmation_Render' : '_EShop_PurchaseFailure_Render',
    true,
  );

  // Every way out leaves for the main tabs: the checkout behind this page is over.
  useSystemBack(resetToMain);

  // the placed order's checkout is cleared, so the order brings its own delivery along
  const delivery = params.delivery ?? orderDeliveryOf(stored);
  // the amounts follow the page's own currency text; the tax note follows the language
  const money = (value: unknown) => resultAmount(value, t('currency') || currencyOf(language));
  // May be missing, so each later read uses optional chaining and resultAmount has to cope with
  // undefined.
  const totals = params.priceCalculations;
  const [line1, line2] = resultAddressLines(delivery, params.deliveryAddress, policy);
  // A missing or empty method counts as shipping, so the lookup in METHOD_TEXT_KEY has a key and
  // the icon falls to the truck.
  const method = delivery.deliveryMethod || 'ship';
  const byCard = params.selectedPayment === 'credit';
  // Decides two things together: whether the discount row shows and which total is printed. With a
  // total of 108, a discount of 8 and a final total of 100, the page shows -8 and 100; with no
  // discount or a discount of 0, the row is gone and 108 is printed. A discount that cannot be
  // read as a number counts as 0.
  const discounted = (leadingNumber(totals?.finalDiscount) ?? 0) > 0;
  // an order its coupon paid whole was placed with no payment at all, whatever was picked
  const byCoupon = paidByCoupon(totals?.finalTotal, totals?.finalDiscount);

  // The payment text is picked in a fixed order: coupon first, then card, then cash worded for the
  // shop or for delivery. The coupon has to win, since "credit" may still be the recorded choice,
  // and it also hides the card logos. Cart items are checked to be an array because params can
  // come back from the store. The button bar lies over the page, so the content is padded by 120
  // plus the inset: 154 for an inset of 34. The bar's own padding is the larger of 20 and the
  // inset, so 34 there and 20 without one.
  return (
    <View style={checkoutStyles.screen}>
      {policy.placed ? <CatalogueReload language={language} /> : null}
      {/* nothing inside takes a tap, so the summary itself takes the keyboard to scroll it */}
      <ScrollView
        focusable
        contentContainerStyle={[styles.content, { paddingBottom: 120 + insets.bottom }]}
        {...getTestId('ScrollView', { testIdOnly: true })}
      >
        <Text
          style={[styles.headline, policy.placed ? styles.placed : styles.failed]}
          accessibilityRole="header"
          {...getTestId('headline', { testIdOnly: true })}
        >
          {t('purchaseConfirmationText')}
        </Text>
        {!policy.placed && params.orderNumber !== undefined ? (
          <Text style={styles.reference} {...getTestId('reference', { testIdOnly: true })}>
            {`${t('reference')} ${String(params.orderNumber)}`}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <View style={styles.card}>
            <Heading text={t('orderSummary')} />
            {(Array.isArray(params.cartItems) ? params.cartItems : []).map((item, index) => (
              <CartItemRow
                key={String(item.cart_item_id ?? index)}
                item={item}
                price={money(item.product?.pricing?.currentPrice)}
                colorLabel={t('color')}
                capacityLabel={t('capacity')}
              />
            ))}
          </View>
          <View style={styles.divider} />
          <Heading text={t('address')} />
          <View style={styles.card} {...getTestId('address', { testIdOnly: true })}>
            <Text style={textStyle(FONT.SEMI_BOLD, 14, COLOR.BLACK)}>{line1}</Text>
            <Text style={textStyle(FONT.REGULAR, 13, COLOR.GRAY)}>{line2}</Text>
          </View>
          <Heading text={t('deliveryMethod')} />
          <View style={[styles.card, styles.inline]}>
            <Text
              style={[textStyle(FONT.MEDIUM, 14, COLOR.BLACK), styles.flex]}
              {...getTestId('delivery-method', { testIdOnly: true })}
            >
              {t(METHOD_TEXT_KEY[method])}
            </Text>
            <BasicLucideIcon
              name={method === 'pickup' ? 'Store' : 'Truck'}
              size={24}
              color={COLOR.RED}
            />
          </View>
          <Heading text={t('payment')} />
          <View
            style={[styles.card, styles.inline]}
            {...getTestId('payment', { testIdOnly: true })}
          >
            <Text style={[textStyle(FONT.MEDIUM, 14, COLOR.BLACK), styles.flex]}>
              {t(
                byCoupon
                  ? 'paidByCoupon'
                  : byCard
                    ? 'paymentTypeCard'
                    : method === 'pickup'
                      ? 'paymentCashInStore'
                      : 'paymentCod',
              )}
            </Text>
            {byCard && !byCoupon ? <CardLogos tiles={policy.placed ? 1 : 3} /> : null}
          </View>
          <View style={styles.divider} />
          <View {...getTestId('amounts', { testIdOnly: true })}>
            <PriceRow label={t('subtotal')} amount={money(totals?.subtotal)} />
            {params.showShippingCost === true ? (
              <PriceRow label={t('shipping')} amount={money(totals?.shipping)} />
            ) : null}
            <PriceRow label={t('taxStamp')} amount={money(totals?.taxStamp)} />
            {discounted ? (
              <PriceRow label={t('discount')} amount={`-${money(totals?.finalDiscount)}`} />
            ) : null}
            {/* the shopper pays the discounted amount, so that is the total to show */}
            <PriceRow
              label={t('total')}
              amount={money(discounted ? totals?.finalTotal : totals?.total)}
              strong
            />
            <Text
              style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}
              {...getTestId('tax-note', { testIdOnly: true })}
            >
              {`${t('including')} ${resultAmount(totals?.taxIncluded, currencyOf(language))} ${t('taxText')}`}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(20, insets.bottom) }]}>
        <CommonButton
          title={t('next')}
          variant="secondary"
          onPress={resetToMain}
          testId={`${policy.testName}-home`}
        />
      </View>
    </View>
  );
}

/**
 * Builds one screen component per outcome. It must be called at module level, as below: a call
 * during render would create a new component type each time, and React would remount the page and
 * lose its state.
 */
const screenOf = (outcome: OrderOutcome) =>
  function Screen() {
    // Undefined when the page is opened without params; the kept order can then fill in.
    const handed = useRoute().params as PurchaseResultParams | undefined;
    const kept = useRootStore(getKeptOrderResultSelector) as KeptOrder | null;
    const keep = useRootStore((state) => state.eshop.keepOrderResult);
    // The outcome of the route is a starting point; from here on the code uses shown.outcome.
    const shown = shownOrder(outcome, handed, kept);
    // the order the checkout handed over is kept, for a reload to show the same page
    useEffect(() => {
      // Without this test, a page opened with no order in its params would overwrite the kept one,
      // the very copy it needs. Writing to the store renders the screen again, but kept is not
      // among the effect's dependencies, so the write does not set off another by itself.
      if (hasOrder(handed))
        keep({ outcome: shown.outcome, params: handed as Record<string, unknown> });
    }, [handed, shown.outcome, keep]);
    // Policy and params both come from shown, so a kept order is not drawn with the other
    // outcome's wording.
    return <OrderResult policy={ORDER_RESULT[shown.outcome]} params={shown.params} />;
  };

export const PurchaseConfirmationScreen = screenOf('confirmation');
export const PurchaseFailureScreen = screenOf('failure');

/**
 * Colour for placed or failed follows headline in the style array and replaces its black. totalRow
 * is laid over priceRow and adds the rule above the total. The bar is positioned absolutely and
 * takes no room in the layout, which is why the scroll content pads its end; start and end let it
 * follow the writing direction.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  headline: { ...textStyle(FONT.BOLD, 32, COLOR.BLACK), textAlign: 'center' },
  // The success turquoise is too faint on white to read: the headline keeps the ink colour.
  placed: { color: COLOR.DEEP_BLUE },
  failed: { color: COLOR.PANTONE_RED },
  reference: { ...textStyle(FONT.REGULAR, 14, COLOR.GRAY), textAlign: 'center' },
  panel: { backgroundColor: COLOR.LIGHT_GRAY_3, borderRadius: 12, padding: 12, gap: 10 },
  card: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 8, padding: 12, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalRow: { borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, marginTop: 4, paddingTop: 8 },
  logos: { flexDirection: 'row', gap: 4 },
  tile: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.LIGHT_GRAY,
  },
});
