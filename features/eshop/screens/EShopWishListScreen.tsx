/*
 * Shows the shopper's wish list as cards, each with a remove button and a control for putting the
 * product in the cart. The rows, cart lines, notice and handlers come from useWishList; the screen
 * keeps no state of its own and only chooses what to draw. Loading comes first, then a failed
 * load, then the list or its empty state. A tap calls a handler on page, and the outcome comes
 * back as changed rows, cart lines or a notice above the list. The suggestions at the bottom have
 * their own failure flag and retry, separate from those of the list.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getEshopDashboardString, useCmsString, type TextLookup } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  LoadFailed,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useWishList } from './useWishList';
import { EShopHeader, ScreenWrapper } from '../components/EShopHeader';
import { lineCardStyles } from '../components/lineCardStyles';
import { WishlistSkeletonPlaceholder } from '../components/Placeholders';
import { PRODUCT_PLACEHOLDER } from '../components/productImage';
import { SuggestionsRow } from '../components/SuggestionsRow';
import { textStyle } from '../components/textStyle';
import { ALL_PRODUCTS } from '../rules/grid';
import { formatAmount } from '../rules/numbers';
import { isItemInCart, rowColor, rowPrice, rowVariant } from '../rules/wishlist';
import type { EShopWishlistItem } from '../types';

/**
 * The LoadFailed test id and the prefix given to SuggestionsRow repeat this string by hand and
 * have to change along with it.
 */
const getTestId = createScreenTestProps('eshop-wishlist-screen');

/**
 * Draws one of three pills for a row: busy, already in the cart, or a button to add it. The order
 * of the checks decides which wins when more than one is true.
 */
function AddControl({
  row,
  page,
  t,
  index,
}: {
  row: EShopWishlistItem;
  /**
   * The whole hook result is passed down because the control needs the busy check, the cart lines
   * and the add handler together.
   */
  page: ReturnType<typeof useWishList>;
  t: TextLookup;
  /**
   * Serves only to number the test ids; the row itself is what the handlers receive.
   */
  index: number;
}) {
  // Checked first, so the spinner stays until the add has ended, even if the cart already holds
  // the row. The busy pill is a plain View, so a second tap cannot start another add for the same
  // row.
  if (page.isAdding(row)) {
    return (
      <View style={[styles.pill, styles.pillBusy]}>
        <Spinner size="small" color={COLOR.GRAY} testID="ActivityIndicator" />
        <Text style={styles.small}>{t('adding')}</Text>
      </View>
    );
  }
  // Worked out from the cart lines on each render, not remembered from the tap, so a row that was
  // in the cart beforehand shows as added too. This pill cannot be pressed either.
  if (isItemInCart(row, page.cartLines)) {
    return (
      <View
        style={[styles.pill, styles.pillDone]}
        {...getTestId(`in-cart-${index}`, { testIdOnly: true })}
      >
        <Text style={styles.pillDoneText}>{t('addedToCart')}</Text>
      </View>
    );
  }
  // The result of addToCart is dropped with void, as nothing here waits for it; the pill changes
  // when page does.
  return (
    <Pressable
      style={styles.pill}
      onPress={() => void page.addToCart(row)}
      {...getTestId(`add-${index}`, { label: t('addToCart') })}
      accessibilityRole="button"
    >
      <Text style={styles.pillText}>{t('addToCart')}</Text>
    </Pressable>
  );
}

/**
 * Maps the kind of a notice to the key of its text. Each kind the hook can set needs an entry, and
 * "as const" keeps the values as exact keys instead of plain strings.
 */
const NOTICE_TEXT = {
  success: 'cartaddedtoastmsg',
  addFailed: 'cartfail',
  removeFailed: 'removefail',
} as const;

/** The devices the shopper put aside: the server's for a member, the device's for a guest. */
export function EShopWishListScreen() {
  const navigation = useAppNavigation();
  // Product images are squares a quarter of the window wide, so 100 by 100 on a window 400 wide,
  // and they follow a rotation.
  const { width } = useWindowDimensions();
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopWishListScreen',
  });
  // The texts have to be set up first, since the hook takes the fallback product name as an
  // argument. The header shows the length of page.cartLines, which counts lines and not the pieces
  // in them.
  const page = useWishList(t('productFallback'));
  // Concerns the notice, not the load, which has its own page.failed. Without a notice it is
  // false; for addFailed or removeFailed it is true and turns on the warning icon and the error
  // background.
  const failed = page.notice !== null && page.notice.kind !== 'success';
  // Ready means no longer loading, so a load that ended in the error message counts as well.
  useScreenPerformance('_EShop_WishList_Render', !page.loading);
  // Decides two things that must agree: cards or the empty state, and whether the button below
  // leads to the cart or to the full product grid.
  const hasRows = page.rows.length > 0;
  // An image is chosen with ||, so an empty images value falls through to image, and the
  // placeholder is used when neither holds anything. Row keys go from id to product_code to the
  // position. SuggestionsRow stands outside the loading and failure branches, so it is drawn in
  // every state of the list.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <EShopHeader title={t('wishList')} cartCount={page.cartLines.length} />
      <ScrollView contentContainerStyle={styles.content}>
        {page.loading ? (
          <WishlistSkeletonPlaceholder />
        ) : page.failed ? (
          <LoadFailed
            message={t('loadFailed')}
            retry={t('retry')}
            onRetry={page.retry}
            testId="eshop-wishlist-screen-load-failed"
          />
        ) : (
          <>
            <Text style={styles.count} {...getTestId('count', { testIdOnly: true })}>
              {`${t('totalItemsText')} (${page.rows.length})`}
            </Text>
            {page.notice ? (
              <View
                style={[styles.notice, failed && styles.noticeError]}
                {...getTestId('notice', { testIdOnly: true })}
              >
                <BasicLucideIcon
                  name={failed ? 'AlertTriangle' : 'Check'}
                  size={18}
                  color={failed ? COLOR.PANTONE : COLOR.GREEN_TEXT}
                />
                <Text style={styles.noticeText}>
                  {page.notice.kind === 'success' ? (
                    <Text style={styles.bold}>{page.notice.name}</Text>
                  ) : null}
                  {t(NOTICE_TEXT[page.notice.kind])}
                </Text>
                <Pressable
                  onPress={page.closeNotice}
                  {...getTestId('notice-close', { label: t('closeNotice') })}
                  accessibilityRole="button"
                >
                  <BasicLucideIcon name="X" size={16} color={COLOR.GRAY} />
                </Pressable>
              </View>
            ) : null}
            {hasRows ? (
              page.rows.map((row, index) => (
                <View
                  key={String(row.id ?? row.product_code ?? index)}
                  style={lineCardStyles.card}
                  {...getTestId(`row-${index}`, { testIdOnly: true })}
                >
                  <Pressable
                    style={lineCardStyles.remove}
                    onPress={() => void page.removeRow(row)}
                    {...getTestId(`remove-${index}`, {
                      label: `${t('remove')} ${row.product?.title ?? row.productName ?? ''}`,
                    })}
                    accessibilityRole="button"
                  >
                    <BasicLucideIcon name="Minus" size={14} color={COLOR.NORMAL_WHITE} />
                  </Pressable>
                  <SmartImage
                    source={
                      row.product?.images || row.product?.image
                        ? { uri: row.product?.images || row.product?.image }
                        : PRODUCT_PLACEHOLDER
                    }
                    placeholder={PRODUCT_PLACEHOLDER}
                    resizeMode="contain"
                    style={{ width: width / 4, height: width / 4 }}
                  />
                  <View style={styles.body}>
                    <Text style={styles.title}>{row.product?.title || row.productName}</Text>
                    <Text style={styles.price}>{formatAmount(rowPrice(row), t('currency'))}</Text>
                    <View style={styles.row}>
                      <Text style={styles.small}>{`${t('color')}:`}</Text>
                      <View style={[styles.swatch, { backgroundColor: rowColor(row) }]} />
                    </View>
                    <Text style={styles.small}>{`${t('capacity')}: ${rowVariant(row)}`}</Text>
                    <AddControl row={row} page={page} t={t} index={index} />
                  </View>
                </View>
              ))
            ) : (
              <View style={styles.empty}>
                <View style={styles.emptyIcon}>
                  <BasicLucideIcon name="Heart" size={40} color={COLOR.GRAY} />
                </View>
                <Text style={styles.title}>{t('noitemsmsg')}</Text>
              </View>
            )}
            <CommonButton
              title={hasRows ? t('viewMyCart') || 'View my cart' : t('continueShopping')}
              onPress={() =>
                hasRows
                  ? navigation.navigate('EShopCartScreen', undefined)
                  : navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)
              }
              testId="wishlist-action-button"
            />
          </>
        )}
        <SuggestionsRow
          products={page.suggestions}
          failed={page.suggestionsFailed}
          onRetry={page.retrySuggestions}
          title={t('mightLike')}
          viewAll={t('viewAll')}
          prefix="eshop-wishlist-screen"
          t={t}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Defined before the style sheet because the sheet calls it as soon as the module loads.
 */
const text = textStyle;

/**
 * In a style array the later entry wins, so pillBusy, pillDone and noticeError state only what
 * differs from their base: a finished pill keeps the black border of pill and changes just its
 * background. The "start" border and padding follow the reading direction, so the divider stays
 * next to the image in right-to-left languages. The swatch has a border so that a white product
 * colour remains visible on a white card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  count: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#EAFFFB',
  },
  noticeError: { backgroundColor: '#FFEEEE' },
  noticeText: { flex: 1, ...text(FONT.REGULAR, 13, COLOR.BLACK) },
  bold: text(FONT.BOLD, 15, COLOR.BLACK),
  body: { flex: 1, gap: 4, borderStartWidth: 1, borderColor: COLOR.BORDER_GRAY, paddingStart: 12 },
  title: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  price: text(FONT.BOLD, 15, COLOR.PANTONE),
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: text(FONT.REGULAR, 13, COLOR.GRAY_DARK),
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.NORMAL_BLACK,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  pillBusy: { backgroundColor: COLOR.LIGHT_GRAY_2, borderColor: COLOR.LIGHT_GRAY_2 },
  pillDone: { backgroundColor: COLOR.NORMAL_BLACK },
  pillText: text(FONT.MEDIUM, 13, COLOR.NORMAL_BLACK),
  pillDoneText: text(FONT.MEDIUM, 13, COLOR.NORMAL_WHITE),
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: text(FONT.MEDIUM, 13, COLOR.PANTONE),
});
