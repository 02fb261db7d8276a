/*
 * Shows the cart's lines with their steppers, the totals and the way to checkout, above a row of
 * suggested products. useCart joins the cart query and its two mutations into one object, from
 * which the screen picks a loader, a failure notice or CartBody. CartBody gives each CartLine
 * callbacks bound to its own line, so a tap travels up to useCart, which sends the change and
 * records whether it was accepted. Rows are drawn from the query's data and are not altered
 * locally. Checkout stores the personal info first and navigates after a short pause.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import {
  getEshopDashboardString,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  currencyOf,
  FONT,
  LoadFailed,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { NEW_CHECKOUT_PERSONAL_INFO } from '../checkout/rules/personalInfo';
import { EmptyCart } from '../components/EmptyCart';
import { lineCardStyles } from '../components/lineCardStyles';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { SuggestionsRow } from '../components/SuggestionsRow';
import { textStyle } from '../components/textStyle';
import { useCatalogue } from '../home/useHomeData';
import { useCartChangeMutation, useCartDeleteMutation, useCartQuery } from '../queries';
import { colorHexOf } from '../rules/card';
import { canAddUnit, cartLineChange, cartTotals, TAX_STAMP } from '../rules/cart';
import { ALL_PRODUCTS } from '../rules/grid';
import { formatAmount } from '../rules/numbers';
import type { EShopCartItem, Id } from '../types';

const getTestId = createScreenTestProps('eshop-cart-screen');
/**
 * One second between the checkout press and the move to the next screen.
 */
const CHECKOUT_PAUSE_MS = 1000;

/**
 * Owns the state that the lines and the alert share, so it is called once, in the screen, and
 * passed down. A second call in CartBody would have its own busy list and its own failure flag,
 * out of step with the first.
 */
function useCart() {
  const cart = useCartQuery();
  const change = useCartChangeMutation();
  const remove = useCartDeleteMutation();
  // A list of ids rather than one flag, because several lines can be waiting for an answer at once
  // and each shows its own spinner.
  const [busy, setBusy] = useState<Id[]>([]);
  // One flag for the whole cart, written by both step and remove. The answer that arrives last
  // decides it: a refused change raises the alert, and the next accepted one takes it down.
  const [changeFailed, setChangeFailed] = useState(false);
  // Falls back to an empty list until the query has succeeded, and also when items is not an
  // array, so cartTotals and the map over the lines can count on getting one.
  const lines = cart.isSuccess && Array.isArray(cart.data.data?.items) ? cart.data.data.items : [];
  // Marks the line busy, sends the change, records the answer, then releases the line. The new
  // quantity is not written here.
  const step = async (line: EShopCartItem, direction: 1 | -1) => {
    // The same value is added to busy, filtered out of it and looked up by CartBody, so all three
    // must use cart_item_id.
    const id = line.cart_item_id as Id;
    // Works from the current list, not the one captured when the step began, since two steps can
    // overlap. With 7 waiting, a step on 9 gives [7, 9].
    setBusy((current) => [...current, id]);
    // the cart reloads after every change, so the rows are the server's whatever the answer
    const accepted = await change
      .mutateAsync(cartLineChange(line, direction))
      .then(isSuccess, () => false);
    // A refused change and a rejected request both arrive here as false, because the second
    // argument of then turns the rejection into a value. Without it the await would throw and the
    // line below would never run, leaving the row with its spinner and disabled buttons.
    setChangeFailed(!accepted);
    // Removes only this line's id: from [7, 9], finishing 7 leaves [9], so the other row goes on
    // waiting.
    setBusy((current) => current.filter((entry) => entry !== id));
  };
  // failed is held back while a fetch is running, so the notice gives way during a retry instead
  // of staying up beside it.
  return {
    loading: cart.isPending,
    failed: cart.isError && !cart.isFetching,
    // The promise is dropped on purpose: the outcome shows through the query's own state.
    retry: () => void cart.refetch(),
    lines,
    busy,
    step,
    // Unlike step, this does not mark the line as busy, so the row shows no spinner while the
    // request runs. A rejection becomes false here too, and raises the same alert.
    remove: (line: EShopCartItem) =>
      void remove
        .mutateAsync(line.cart_item_id as Id)
        .then(isSuccess, () => false)
        .then((removed) => setChangeFailed(!removed)),
    changeFailed,
  };
}

/**
 * Holds no state and reports taps through its callbacks. Two buttons carry a minus icon: the one
 * in the corner removes the whole line, the one in the stepper takes off a unit. While busy, both
 * stepper buttons are disabled and the quantity gives way to a spinner, but the plus button is
 * dimmed only when canAddUnit refuses another unit.
 */
function CartLine({
  line,
  busy,
  onStep,
  onRemove,
  currency,
  t,
  index,
}: {
  line: EShopCartItem;
  /**
   * True only while a step on this very line is awaiting its answer.
   */
  busy: boolean;
  onStep: (direction: 1 | -1) => void;
  onRemove: () => void;
  currency: string;
  t: TextLookup;
  /**
   * Used for the test ids alone, which therefore shift when an earlier line goes. The React key is
   * the cart item's id.
   */
  index: number;
}) {
  // May be absent: the row then shows the placeholder picture and an empty title, and formatAmount
  // is handed an undefined price.
  const product = line.product;
  return (
    <View style={lineCardStyles.card} {...getTestId(`line-${index}`, { testIdOnly: true })}>
      <Pressable
        style={lineCardStyles.remove}
        onPress={onRemove}
        {...getTestId(`remove-${index}`, { label: `${t('remove')} ${product?.title ?? ''}` })}
        accessibilityRole="button"
      >
        <BasicLucideIcon name="Minus" size={14} color={COLOR.NORMAL_WHITE} />
      </Pressable>
      <SmartImage
        source={product?.images ? { uri: product.images } : PRODUCT_PLACEHOLDER}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.lineBody}>
        <Text style={styles.lineTitle}>{product?.title}</Text>
        <Text style={styles.price}>{formatAmount(product?.pricing?.currentPrice, currency)}</Text>
        <View style={styles.row}>
          <Text style={styles.small}>{`${t('color')}:`}</Text>
          <View
            style={[styles.swatch, { backgroundColor: colorHexOf(line.selected_color?.colorHex) }]}
          />
        </View>
        <Text style={styles.small}>{`${t('capacity')}: ${line.selected_variant ?? ''}`}</Text>
        <View style={styles.stepper}>
          <Pressable
            disabled={busy}
            onPress={() => onStep(-1)}
            style={styles.stepButton}
            {...getTestId(`decrease-${index}`, { label: t('decrease') })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="Minus" size={16} />
          </Pressable>
          <View style={styles.quantity} {...getTestId(`quantity-${index}`, { testIdOnly: true })}>
            {busy ? (
              <Spinner size="small" color={COLOR.RED} />
            ) : (
              <Text style={styles.lineTitle}>{String(line.quantity ?? '')}</Text>
            )}
          </View>
          <Pressable
            disabled={busy || !canAddUnit(line)}
            onPress={() => onStep(1)}
            style={[styles.stepButton, !canAddUnit(line) && styles.stepDisabled]}
            {...getTestId(`increase-${index}`, { label: t('increase') })}
            accessibilityRole="button"
            aria-disabled={busy || !canAddUnit(line)}
          >
            <BasicLucideIcon name="Plus" size={16} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The failure alert sits outside the choice between lines and EmptyCart, so it shows in either
 * case. The count is of lines, not units: one line of three units and another of one read as (2).
 */
function CartBody({
  cart,
  t,
  currency,
  onCheckout,
}: {
  cart: ReturnType<typeof useCart>;
  t: TextLookup;
  currency: string;
  onCheckout: () => void;
}) {
  const navigation = useAppNavigation();
  // The shipping cost comes in as a text from the string lookup, so the content behind
  // shippingCost feeds the figures and not just a label.
  const totals = cartTotals(cart.lines, t('shippingCost'));
  // Keeps the four total rows on one currency. In those rows a single key serves as the
  // translation key, the React key and the end of the test id, so renaming 'total' also touches
  // its bold style and amount-total.
  const amount = (value: number) => formatAmount(value, currency);
  const hasLines = cart.lines.length > 0;
  return (
    <>
      <Text style={styles.count} {...getTestId('count', { testIdOnly: true })}>
        {`${t('totalItems')} (${cart.lines.length})`}
      </Text>
      {cart.changeFailed ? (
        <Text
          style={styles.changeFailed}
          accessibilityRole="alert"
          {...getTestId('change-failed', { testIdOnly: true })}
        >
          {t('changeFailed')}
        </Text>
      ) : null}
      {hasLines ? (
        <>
          {cart.lines.map((line, index) => (
            <CartLine
              key={String(line.cart_item_id)}
              line={line}
              index={index}
              busy={cart.busy.includes(line.cart_item_id as Id)}
              onStep={(direction) => void cart.step(line, direction)}
              onRemove={() => cart.remove(line)}
              currency={currency}
              t={t}
            />
          ))}
          <View style={styles.totals} {...getTestId('totals', { testIdOnly: true })}>
            {(
              [
                ['subTotal', totals.subtotal],
                ['shipping', totals.shipping],
                ['taxStamp', totals.taxStamp],
                ['total', totals.total],
              ] as const
            ).map(([key, value]) => (
              <View key={key} style={styles.totalRow}>
                <Text style={key === 'total' ? styles.bold : styles.small}>{t(key)}</Text>
                <Text
                  style={key === 'total' ? styles.bold : styles.small}
                  {...getTestId(`amount-${key}`, { testIdOnly: true })}
                >
                  {amount(value)}
                </Text>
              </View>
            ))}
            <Text
              style={styles.small}
            >{`${t('including')} ${formatAmount(TAX_STAMP, currency)} ${t('inTaxes').trim()}`}</Text>
          </View>
          <CommonButton title={t('proceedToCheckout')} onPress={onCheckout} />
          <Pressable
            onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
            {...getTestId('continue-shopping', { label: t('continueShopping') })}
            accessibilityRole="link"
          >
            <Text style={[styles.bold, styles.centred]}>{t('continueShopping')}</Text>
          </Pressable>
        </>
      ) : (
        <EmptyCart
          title={t('noItems')}
          shopLabel={t('continueShopping')}
          shopTestId="eshop-cart-screen-continue-shopping"
        />
      )}
    </>
  );
}

/** The shopper's cart as the gateway keeps it, its totals and the way to the checkout. */
export function EShopCartScreen() {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const currency = currencyOf(language);
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopCartScreen',
  });
  // The single place where the cart is read; the body below works on this object.
  const cart = useCart();
  // Counts as rendered once loading ends, whether the cart came or failed.
  useScreenPerformance('_EShop_EShopCart_Render', !cart.loading);
  // Loaded apart from the cart, with its own failure and retry, so the suggestions also appear
  // under a cart that could not be read.
  const catalogue = useCatalogue();
  const setPersonalInfo = useRootStore((state) => state.eshop.setEshopAddPersonalInfo);
  // Kept in state so that a new timer reruns the effect below, whose cleanup then holds the
  // earlier one.
  const [leaving, setLeaving] = useState<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs when the screen unmounts and also when leaving changes. Going back within the second
      // cancels the move, and a second press clears the first timer, so the shopper is sent on
      // once.
      if (leaving) clearTimeout(leaving);
    },
    [leaving],
  );

  // The personal info goes into the store before the timer starts, so it is in place by the time
  // ProfileDetailsScreen opens.
  const checkout = () => {
    setPersonalInfo(NEW_CHECKOUT_PERSONAL_INFO);
    setLeaving(
      setTimeout(() => navigation.navigate('ProfileDetailsScreen', undefined), CHECKOUT_PAUSE_MS),
    );
  };

  // Must stay below every hook call, since returning earlier would change the number of hooks
  // between renders.
  if (cart.loading) return <ActivityLoader />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {cart.failed ? (
        <LoadFailed
          message={t('loadFailed')}
          retry={t('retry')}
          onRetry={cart.retry}
          testId="eshop-cart-screen-load-failed"
        />
      ) : (
        <CartBody cart={cart} t={t} currency={currency} onCheckout={checkout} />
      )}
      <SuggestionsRow
        products={catalogue.products}
        failed={catalogue.failed}
        onRetry={catalogue.retry}
        title={t('mightLike')}
        viewAll={t('viewAll')}
        prefix="eshop-cart-screen"
        t={t}
      />
    </ScrollView>
  );
}

const text = textStyle;

/**
 * The quantity's minimum width limits how far the stepper buttons shift when the spinner replaces
 * the number. Start-side borders and padding follow the writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 14 },
  count: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  changeFailed: {
    ...text(FONT.MEDIUM, 13, COLOR.PANTONE),
    backgroundColor: '#FFEEEE',
    padding: 10,
    borderRadius: 8,
  },
  picture: { width: 100, height: 100 },
  lineBody: {
    flex: 1,
    gap: 4,
    borderStartWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    paddingStart: 12,
  },
  lineTitle: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  price: text(FONT.BOLD, 15, COLOR.PANTONE),
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: text(FONT.REGULAR, 13, COLOR.GRAY_DARK),
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-end' },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4 },
  quantity: { minWidth: 28, alignItems: 'center' },
  totals: { gap: 6, padding: 12, borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY_3 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: text(FONT.BOLD, 15, COLOR.BLACK),
  centred: { textAlign: 'center' },
  link: text(FONT.MEDIUM, 13, COLOR.PANTONE),
});
