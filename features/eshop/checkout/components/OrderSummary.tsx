/*
 * Shows the cart lines, the coupon entry with its result banner, and the totals. The amounts
 * arrive already calculated, so this component only formats them and decides which rows appear.
 * The coupon's text, check and outcome belong to the parent and come in as one block; the only
 * state kept here is which banner the shopper has closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BasicLucideIcon, COLOR, CommonButton, FONT, type GetTestId } from '@/ui';

import { CartItemRow } from './CartItemRow';
import { checkoutStyles, type StepText } from './CheckoutFrame';
import { textStyle } from '../../components/textStyle';
import { formatAmount } from '../../rules/numbers';
import type { EShopCartItem } from '../../types';
import type { PriceCalculations } from '../rules/priceCalculations';

export interface CouponBlock {
  text: string;
  /**
   * Anything above 0 strikes out the plain total and adds the final total row, whatever the error
   * flag says.
   */
  discount: number;
  error: boolean;
  /** The gateway's reason for refusing the code, when it gave one. */
  reason: string;
  /**
   * Decided by the parent; the summary does not look at the text itself before enabling the
   * button.
   */
  applyDisabled: boolean;
  checking: boolean;
  /** Counts the checks: a banner closed on one shows again on the next, the same code's too. */
  check: number;
  change: (text: string) => void;
  apply: () => void;
}

/**
 * One line of the totals, label on one side and amount on the other; strike greys and crosses out
 * both, for a total replaced by a lower one.
 */
function Row({ label, amount, strike }: { label: string; amount: string; strike?: boolean }) {
  const style = strike
    ? [textStyle(FONT.REGULAR, 14, COLOR.GRAY), styles.strike]
    : textStyle(FONT.REGULAR, 14, COLOR.BLACK);
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** The cart, the coupon and the totals the order will be sent with. */
export function OrderSummary({
  items,
  totals,
  coupon,
  shipped,
  currency,
  t,
  getTestId,
}: {
  items: EShopCartItem[];
  /**
   * A null subtotal means it is not known, and its row then shows an empty amount instead of a
   * formatted null.
   */
  totals: PriceCalculations;
  coupon: CouponBlock;
  /**
   * Only hides or shows the shipping row. It does not alter the totals, so it should be the same
   * flag they were calculated with.
   */
  shipped: boolean;
  currency: string;
  t: StepText;
  getTestId: GetTestId;
}) {
  // Takes unknown because item prices may be text such as '1299.000 TND' while the totals are
  // numbers; both go through the same formatting and currency.
  const money = (value: unknown) => formatAmount(value, currency);
  const discounted = coupon.discount > 0;
  // An error wins over a discount: a discount of 10 with error set shows the error banner. With no
  // discount and no error there is no banner.
  const shown = discounted && !coupon.error ? 'success' : coupon.error ? 'error' : null;
  // a closed banner stays closed until the next check or another text
  const [closed, setClosed] = useState<string | null>(null);
  // Identifies one outcome, for example 'success:1:ABC:10'. Closing stores that key, and checking
  // the same code again raises check to 2, so the key differs and the banner returns. Leaving
  // check out would keep a repeated result hidden.
  const bannerKey = `${shown}:${coupon.check}:${coupon.text}:${coupon.discount}`;
  // The initial null never equals a key, since keys are strings, so the first outcome is always
  // shown.
  const banner = closed === bannerKey ? null : shown;
  return (
    <View style={styles.block}>
      <Text style={checkoutStyles.section}>{t('orderSummary')}</Text>
      {items.map((item, index) => (
        <CartItemRow
          key={String(item.cart_item_id ?? index)}
          item={item}
          price={money(item.product?.pricing?.currentPrice)}
          colorLabel={t('Color')}
          capacityLabel={t('Capacity')}
          showQuantity
        />
      ))}
      {banner ? (
        <View
          style={[styles.banner, banner === 'error' && styles.bannerError]}
          accessibilityRole="alert"
          {...getTestId(`coupon-${banner}`, { testIdOnly: true })}
        >
          <BasicLucideIcon
            name={banner === 'success' ? 'CircleCheck' : 'TriangleAlert'}
            size={18}
          />
          <Text style={[textStyle(FONT.MEDIUM, 13, COLOR.BLACK), styles.flex]}>
            {banner === 'success' ? t('successToast') : coupon.reason || t('errorToast')}
          </Text>
          <Pressable
            onPress={() => setClosed(bannerKey)}
            accessibilityRole="button"
            {...getTestId('coupon-banner-close', { label: t('close') })}
          >
            <BasicLucideIcon name="X" size={18} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.couponRow}>
        <TextInput
          value={coupon.text}
          onChangeText={coupon.change}
          placeholder={t('inputCouponPlaceholder')}
          placeholderTextColor={COLOR.GRAY}
          autoCapitalize="characters"
          style={styles.couponInput}
          {...getTestId('coupon-input', { label: t('inputCouponPlaceholder') })}
        />
        <CommonButton
          title={t('apply')}
          variant="primary"
          disabled={coupon.applyDisabled}
          loading={coupon.checking}
          onPress={coupon.apply}
          testId="coupon-apply-button"
        />
      </View>
      <Row label={t('subtotal')} amount={totals.subtotal === null ? '' : money(totals.subtotal)} />
      {shipped ? <Row label={t('shipping')} amount={money(totals.shipping)} /> : null}
      <Row label={t('taxStamp')} amount={money(totals.taxStamp)} />
      <Row
        label={t(discounted ? 'totalText1' : 'total')}
        amount={money(totals.total)}
        strike={discounted}
      />
      {discounted ? (
        <View style={styles.row} {...getTestId('final-total', { testIdOnly: true })}>
          <Text style={textStyle(FONT.BOLD, 16, COLOR.BLACK)}>{t('finalTotalText')}</Text>
          <Text style={textStyle(FONT.BOLD, 16, COLOR.BLACK)}>{money(totals.finalTotal)}</Text>
        </View>
      ) : null}
      <Text style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}>
        {`${t('including')} ${money(totals.taxIncluded)} ${t('taxText')}`.trim()}
      </Text>
    </View>
  );
}

/**
 * The text of the banner takes flex 1, which pushes the close button to the far edge and lets a
 * long refusal reason wrap.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  strike: { textDecorationLine: 'line-through' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  bannerError: { borderWidth: 1, borderColor: COLOR.RED },
  couponRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  couponInput: {
    flex: 1,
    // A field is as wide as its placeholder unless told it may shrink: the button keeps its place.
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    ...textStyle(FONT.REGULAR, 14, COLOR.BLACK),
  },
});
