/*
 * Shows past orders as cards and opens a bottom sheet with the full breakdown of the one that was
 * pressed. useOrderList owns the rows, the loading and failure flags, the suggestions and the
 * selected order; the screen only reads them and calls back into it. Pressing a card's details
 * button stores its row through page.select, and that single value both opens the sheet and fills
 * it, until closeSheet ends it. The card and the sheet draw their products through the same
 * OrderItems, while amounts, addresses and status wording are worked out by the rules modules.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  getEshopDashboardString,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  currencyOf,
  FONT,
  LoadFailed,
  SmartImage,
} from '@/ui';

import { useOrderList } from './useOrderList';
import { WishlistSkeletonPlaceholder } from '../components/Placeholders';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { SuggestionsRow } from '../components/SuggestionsRow';
import { textStyle } from '../components/textStyle';
import { useScreenReady } from '../components/useScreenReady';
import { paidByCoupon } from '../rules/cart';
import { ALL_PRODUCTS } from '../rules/grid';
import { formatAmount } from '../rules/numbers';
import {
  addressLines,
  isCardPayment,
  isDelivered,
  isShipped,
  orderStatusText,
  orderSummary,
  paymentTextKey,
  rowDotColor,
  rowQuantity,
  type EShopOrderRow,
} from '../rules/orders';
import type { EShopOrderLine } from '../types';

const getTestId = createScreenTestProps('eshop-order-list-screen');

/**
 * Draws one product of an order, in the list as well as in the sheet; size is the side of the
 * square picture, 100 in the list and 80 in the sheet.
 */
function ItemCard({
  row,
  t,
  currency,
  size,
  testId,
}: {
  row: EShopOrderLine;
  t: TextLookup;
  currency: string;
  size: number;
  testId: string;
}) {
  // The product may be missing from a line, so the picture falls back to the placeholder and the
  // title to an empty string, while quantity, amount and colour come from the line itself. The
  // quantity badge is positioned absolutely and takes no room in the row. Its label puts the
  // translated word before the number, because a bare "2" would mean little to a screen reader.
  return (
    <View style={styles.item} {...getTestId(testId, { testIdOnly: true })}>
      <View style={styles.badge} accessibilityLabel={`${t('quantity')} ${rowQuantity(row)}`}>
        <Text style={styles.badgeText}>{rowQuantity(row)}</Text>
      </View>
      <SmartImage
        source={row.product?.images ? { uri: row.product.images } : PRODUCT_PLACEHOLDER}
        placeholder={PRODUCT_PLACEHOLDER}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{row.product?.title ?? ''}</Text>
        <Text style={styles.price}>{formatAmount(row.amount, currency)}</Text>
        <View style={styles.inline}>
          <Text style={styles.small}>{`${t('color')}:`}</Text>
          <View style={[styles.swatch, { backgroundColor: rowDotColor(row) }]} />
        </View>
        <Text style={styles.small}>{`${t('capacity')}: ${row.variant ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * Both texts switch style together, so strong marks a whole line, as the total does, and not just
 * its amount.
 */
function PriceRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.priceRow}>
      <Text style={strong ? styles.title : styles.small}>{label}</Text>
      <Text style={strong ? styles.title : styles.small}>{value}</Text>
    </View>
  );
}

/** Every product of the order, each with its own quantity. */
function OrderItems({
  row,
  prefix,
  t,
  currency,
  size,
}: {
  row: EShopOrderRow;
  /**
   * Keeps test ids apart when the same order is on screen twice: the second product of the first
   * order is row-0-item-1 in the list and summary-item-1 in the sheet.
   */
  prefix: string;
  t: TextLookup;
  currency: string;
  size: number;
}) {
  // The position serves as key only when a line has no id (null or undefined); an id of 0 is still
  // used.
  return (
    <View style={styles.items}>
      {row.items.map((item, index) => (
        <ItemCard
          key={String(item.id ?? index)}
          row={item}
          t={t}
          currency={currency}
          size={size}
          testId={`${prefix}-item-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Expects a row that is really selected; the screen mounts it only while page.selected is set, so
 * there is no empty state here.
 */
function OrderSummarySheet({
  row,
  t,
  currency,
}: {
  row: EShopOrderRow;
  t: TextLookup;
  currency: string;
}) {
  // The summary comes first because the coupon test needs its total and discount. The rows below
  // print these same figures, so the payment wording and the price table rest on one calculation.
  const summary = orderSummary(row);
  // Affects two places: the wording picked by paymentTextKey, and the card icon, which stays
  // hidden for a coupon order even when isCardPayment is true.
  const byCoupon = paidByCoupon(summary.total, summary.discount);
  // Computed before the address check, so addressLines is also called when the order has no
  // shipping address; the result is then not rendered. Each line's text doubles as its React key,
  // so the lines need to differ from one another.
  const lines = addressLines(row.shippingAddress);
  // Shipping and discount follow different rules. Shipping is left out only when it is null, so a
  // shipping cost of 0 still gets its row. Discount needs to be above zero and is printed with a
  // minus sign put in front of the formatted amount: a discount of 10 shows as "-" followed by
  // formatAmount(10). The tax stamp appears twice, once as its own row and once in the note under
  // the total that says it is included.
  return (
    <View style={styles.sheet} {...getTestId('summary', { testIdOnly: true })}>
      <OrderItems row={row} prefix="summary" t={t} currency={currency} size={80} />
      {row.shippingAddress ? (
        <>
          <Text style={styles.section}>{t('address')}</Text>
          <View style={styles.card}>
            {lines.map((line) => (
              <Text key={line} style={styles.small}>
                {line}
              </Text>
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.section}>{t('deliveryMethod')}</Text>
      <View style={[styles.card, styles.inline]}>
        <BasicLucideIcon name="Truck" size={20} color={COLOR.PANTONE} />
        <Text style={styles.small}>{isShipped(row) ? t('ship') : t('pickup')}</Text>
      </View>
      <Text style={styles.section}>{t('payment')}</Text>
      <View style={[styles.card, styles.inline, styles.spread]}>
        <Text style={styles.small}>{t(paymentTextKey(row, byCoupon))}</Text>
        {isCardPayment(row) && !byCoupon ? (
          <BasicLucideIcon name="CreditCard" size={24} color={COLOR.GRAY_DARK} />
        ) : null}
      </View>
      <View style={styles.card}>
        <PriceRow label={t('subTotal')} value={formatAmount(summary.subtotal, currency)} />
        {summary.shipping !== null ? (
          <PriceRow label={t('shipping')} value={formatAmount(summary.shipping, currency)} />
        ) : null}
        <PriceRow label={t('taxStamp')} value={formatAmount(summary.taxStamp, currency)} />
        {summary.discount > 0 ? (
          <PriceRow label={t('discount')} value={`-${formatAmount(summary.discount, currency)}`} />
        ) : null}
        <View style={styles.rule} />
        <PriceRow label={t('total')} value={formatAmount(summary.total, currency)} strong />
        <Text
          style={styles.note}
        >{`${t('including')} ${formatAmount(summary.taxStamp, currency)} ${t('inTaxes').trim()}`}</Text>
      </View>
    </View>
  );
}

/** One card per order with every product in it, each opening a summary of that order. */
export function EShopOrderListScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The currency follows the app language and not the order, and it is passed down so that the
  // cards and the sheet format amounts alike.
  const currency = currencyOf(useAppLanguage());
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopOrderListScreen',
  });
  // Orders and suggestions carry separate failure flags and retry callbacks, so retrying one goes
  // through its own function and leaves the other's alone.
  const page = useOrderList();
  const ready = useScreenReady();
  // Both conditions have to hold before the measurement counts as done: the screen itself is ready
  // and the hook reports its loads as settled.
  useScreenPerformance('_EShop_OrderList_Render', ready && page.settled);
  // Loading is tested before failure, so a retry that sets loading shows the skeleton even if
  // failed is still true. The suggestions row stands outside that choice and is rendered in every
  // state. The count line and the continue shopping button also appear when there are no orders.
  // The details label adds the product titles, for example "Phone, Case", because the visible
  // button text is the same on each card. The sheet takes 80% of the window height, 640 of 800,
  // and follows a rotation through useWindowDimensions.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {page.loading ? (
          <WishlistSkeletonPlaceholder />
        ) : page.failed ? (
          <LoadFailed
            message={t('loadFailed')}
            retry={t('retry')}
            onRetry={page.retry}
            testId="eshop-order-list-screen-load-failed"
          />
        ) : (
          <>
            <Text style={styles.count} {...getTestId('count', { testIdOnly: true })}>
              {`${t('totalItems')} (${page.count})`}
            </Text>
            {page.rows.length > 0 ? (
              page.rows.map((row, index) => (
                <View
                  key={`order-${String(row.orderId ?? index)}`}
                  style={styles.rowCard}
                  {...getTestId(`row-${index}`, { testIdOnly: true })}
                >
                  <View
                    style={[styles.status, isDelivered(row.status) ? styles.done : styles.open]}
                    {...getTestId(`status-${index}`, { testIdOnly: true })}
                  >
                    <Text style={styles.statusText}>{orderStatusText(row.status, t)}</Text>
                  </View>
                  <OrderItems
                    row={row}
                    prefix={`row-${index}`}
                    t={t}
                    currency={currency}
                    size={100}
                  />
                  <Pressable
                    style={styles.details}
                    onPress={() => page.select(row)}
                    {...getTestId(`details-${index}`, {
                      label: `${t('showOrderDetails')} ${row.items.map((item) => item.product?.title ?? '').join(', ')}`,
                    })}
                    accessibilityRole="button"
                  >
                    <Text style={styles.detailsText}>{t('showOrderDetails')}</Text>
                  </Pressable>
                </View>
              ))
            ) : (
              <View style={styles.empty} {...getTestId('empty', { testIdOnly: true })}>
                <View style={styles.emptyIcon}>
                  <BasicLucideIcon name="PackageOpen" size={24} color={COLOR.GRAY} />
                </View>
                <Text style={styles.title}>{t('noItems')}</Text>
              </View>
            )}
            <CommonButton
              title={t('continueShopping')}
              onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
              testId="eshop-order-list-screen-continue-shopping"
            />
          </>
        )}
        <SuggestionsRow
          products={page.suggestions}
          failed={page.suggestionsFailed}
          onRetry={page.retrySuggestions}
          title={t('mightLike')}
          viewAll={t('viewAll')}
          prefix="eshop-order-list-screen"
          t={t}
        />
      </ScrollView>
      <BottomSheetModal
        visible={page.selected !== null}
        onClose={page.closeSheet}
        height={height * 0.8}
        title={t('orderSummary')}
        buttonSection={false}
        testId="order-summary-sheet"
      >
        {page.selected ? <OrderSummarySheet row={page.selected} t={t} currency={currency} /> : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * Short name for the style table below, where most text entries are a font, a size and a colour.
 */
const text = textStyle;

/**
 * Some sizes depend on each other. The badge is at least 24 wide, and the 28 of end padding in
 * body leaves 4 between it and the text; a wider badge needs more padding. The details button has
 * a minimum height of 36 and a radius of 18, half of it, which gives round ends. The status
 * colours end in 4D, an alpha of 77 out of 255, so about 30% of the colour covers the white card.
 * Entries using start and end mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 14 },
  count: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  rowCard: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  status: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  done: { backgroundColor: '#3CDBC04D' },
  open: { backgroundColor: '#FFA5004D' },
  statusText: text(FONT.BOLD, 12, COLOR.NORMAL_BLACK),
  items: { gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: text(FONT.MEDIUM, 12, COLOR.NORMAL_BLACK),
  // the quantity badge stands at the top end corner: the text keeps clear of it
  body: {
    flex: 1,
    gap: 4,
    borderStartWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    paddingStart: 12,
    paddingEnd: 28,
  },
  title: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  price: text(FONT.BOLD, 15, COLOR.PANTONE),
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { justifyContent: 'space-between' },
  small: text(FONT.REGULAR, 13, COLOR.GRAY_DARK),
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  details: {
    alignSelf: 'flex-end',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.NORMAL_BLACK,
  },
  detailsText: text(FONT.MEDIUM, 13, COLOR.NORMAL_BLACK),
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { gap: 10, paddingBottom: 24 },
  section: text(FONT.SEMI_BOLD, 14, COLOR.BLACK),
  card: { gap: 6, padding: 12, borderRadius: 10, backgroundColor: COLOR.LIGHT_GRAY_3 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  note: text(FONT.REGULAR, 11, COLOR.GRAY),
});
