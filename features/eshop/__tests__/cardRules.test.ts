/*
 * Checks the rules that turn a shop product into the price, discount, stock and colour parts of
 * its card. Each rule gets a bare product literal holding just the fields under test, so a row
 * shows which field wins when several forms of the same fact exist. Wording is passed in as a
 * table taken from the screens' own texts, and the promotion cases also take a fixed time, so
 * results don't depend on the day the tests run.
 */
import en from '@/texts/EShopAdvancedFilterScreen/en';
import fr from '@/texts/EShopAdvancedFilterScreen/fr';
import cart from '@/texts/EShopCartScreen/en';
import home from '@/texts/EShopDashBoardScreen/en';
import orders from '@/texts/EShopOrderListScreen/en';
import product from '@/texts/EShopProductDetailsScreen/en';
import search from '@/texts/EShopSearchScreen/en';
import wishes from '@/texts/EShopWishListScreen/en';

import {
  cardPriceText,
  cardStockStatus,
  colorHexOf,
  getColors,
  getDiscountText,
  isOnSale,
  showsPrice,
  type CardTexts,
} from '../rules/card';
import type { EShopProduct } from '../types';

/**
 * Picking just these five keys lets the text table of any screen that has them be passed to
 * cardTexts, whatever else the table holds.
 */
type CardWords = Pick<
  typeof en,
  'cardAvailable' | 'cardOutOfStock' | 'cardOnlyLeft' | 'cardPercentOff' | 'cardLoading'
>;
const cardTexts = (table: CardWords): CardTexts => ({
  available: table.cardAvailable,
  outOfStock: table.cardOutOfStock,
  onlyLeft: table.cardOnlyLeft,
  percentOff: table.cardPercentOff,
  loading: table.cardLoading,
});
const ENGLISH = cardTexts(en);

/**
 * Written without a zone, so it is read as local time. It lies inside the RUNNING window, which
 * starts on 1 December 2026 and ends on 31 January 2027.
 */
const NOW = new Date('2026-12-31T12:00:00').getTime();
const RUNNING = {
  DATE_HEURE_DEB: '2026-12-01 00:00:00',
  DATE_HEURE_FIN: '2027-01-31 23:59:59',
  ETAT_PROMO: '1',
};

describe('the card price', () => {
  // The charged price keeps its text, so '1299.500' retains three decimals, while the sales and
  // list forms are rounded to whole units: 1299.5 gives 1300 and 99.4 gives 99. A currency on the
  // product beats the one passed in, and a charged price of 0 falls through to PV_TTC.
  it.each<[string, EShopProduct, string, string]>([
    [
      'keeps the charged price as received',
      { pricing: { currentPrice: '1299.500' } },
      'DT',
      '1299.500 DT',
    ],
    [
      'uses the price’s own currency',
      { pricing: { currentPrice: 10, currency: 'EUR' } },
      'DT',
      '10 EUR',
    ],
    ['rounds the sales price halves up', { PV_TTC: '1299.5' }, 'TND', '1300 TND'],
    ['falls back to the list form', { price: { value: '99.4', currency: 'TND' } }, 'DT', '99 TND'],
    ['shows nothing without a price', {}, 'DT', ''],
    [
      'takes a zero charged price as missing',
      { pricing: { currentPrice: 0 }, PV_TTC: '5' },
      'DT',
      '5 DT',
    ],
  ])('%s', (_name, item, currency, expected) => {
    expect(cardPriceText(item, currency)).toBe(expected);
  });

  it('hides the line only for an exactly empty display price', () => {
    // An empty string and a missing field mean different things here: the first hides the price
    // line, the second leaves it shown.
    expect(showsPrice({ pricing: { displayPrice: '' } })).toBe(false);
    expect(showsPrice({ pricing: {} })).toBe(true);
  });
});

describe('the discount badge', () => {
  // The promotion row works out its own percentage: 100 off 400 is 25%. It is reached because a
  // sale percentage of 0 counts as absent. The ended row closes on 30 December, a day before NOW,
  // and the last row needs both a switched-off and an undatable promotion to be passed over.
  it.each<[string, EShopProduct, string]>([
    ['the sale percentage', { pricing: { isOnSale: true, discountPercentage: 15 } }, '15% off!'],
    ['the gateway’s badge', { thumbnail_badges: { discount_badge: '-20%' } }, '-20%'],
    [
      'a running promotion when the sale has no percentage',
      {
        pricing: { isOnSale: true, discountPercentage: 0 },
        promo_data: [{ promo_info: RUNNING, mnt_rem: 100, pv_ttc: 400 }],
      },
      '25% off!',
    ],
    [
      'nothing for an ended promotion',
      {
        promo_data: [
          {
            promo_info: { ...RUNNING, DATE_HEURE_FIN: '2026-12-30 00:00:00' },
            mnt_rem: 1,
            pv_ttc: 4,
          },
        ],
      },
      '',
    ],
    [
      'nothing for a switched-off or unreadable one',
      {
        promo_data: [
          { promo_info: { ...RUNNING, ETAT_PROMO: '0' }, mnt_rem: 1, pv_ttc: 4 },
          { promo_info: { ...RUNNING, DATE_HEURE_DEB: 'soon' }, mnt_rem: 1, pv_ttc: 4 },
        ],
      },
      '',
    ],
  ])('reads %s', (_name, item, expected) => {
    expect(getDiscountText(item, ENGLISH, NOW)).toBe(expected);
  });

  it('counts a blank badge as no sale', () => {
    // Two spaces must be trimmed before the test, or the badge would count as text and mark the
    // product as on sale.
    expect(isOnSale({ thumbnail_badges: { discount_badge: '  ' } })).toBe(false);
    expect(isOnSale({ is_on_sale: true })).toBe(true);
  });
});

describe('the stock line', () => {
  // A null result means no stock line at all, which differs from 'Out of Stock': a stock record
  // that lacks isInStock gives null even with a quantity of 3. Without a record, isAvailable
  // decides and in_stock is not consulted, hence 'Available' for in_stock false.
  it.each<[string, EShopProduct, ReturnType<typeof cardStockStatus>]>([
    [
      'low stock',
      { stock: { isInStock: true, lowStock: true, totalQuantity: 2 } },
      { available: true, text: 'Only 2 left' },
    ],
    ['in stock', { stock: { isInStock: true } }, { available: true, text: 'Available' }],
    ['out of stock', { stock: { isInStock: false } }, { available: false, text: 'Out of Stock' }],
    ['a stock record without its flag', { stock: { totalQuantity: 3 } }, null],
    ['in_stock false alone', { in_stock: false }, { available: true, text: 'Available' }],
    ['isAvailable false', { isAvailable: false }, { available: false, text: 'Out of Stock' }],
  ])('%s', (_name, item, expected) => {
    expect(cardStockStatus(item, ENGLISH)).toEqual(expected);
  });

  // a screen whose table lacks them would draw its cards with blank stock and sale lines
  it.each(Object.entries({ cart, home, orders, product, search, wishes }))(
    'has its words in the %s screen’s texts',
    (_screen, table) => {
      // Comparing with the filter screen's words catches a missing key, which would be undefined,
      // and also a wording that has drifted from the other screens.
      expect(cardTexts(table)).toEqual(ENGLISH);
    },
  );

  it('speaks the screen’s language, counts included', () => {
    // The same products as in the English cases, so a word fixed in the rules instead of read from
    // the table would show up here.
    const french = cardTexts(fr);
    const low = { stock: { isInStock: true, lowStock: true, totalQuantity: 2 } };
    expect(cardStockStatus(low, french)?.text).toBe('Plus que 2 en stock');
    expect(cardStockStatus({ isAvailable: false }, french)?.text).toBe('En rupture de stock');
    const sale = { pricing: { isOnSale: true, discountPercentage: 15 } };
    expect(getDiscountText(sale, french, NOW)).toBe('15% de réduction !');
  });
});

describe('colours', () => {
  it('draws at most four available colours', () => {
    const colors = ['#1', '#2', '#3', '#4', '#5', '#6'].map((colorHex) => ({
      colorHex,
      available: true,
    }));
    // The unavailable colour stands first on purpose: cutting to four before filtering would let
    // '#0' use up a place and lose '#4'.
    expect(getColors({ colors: [{ color: '#0', available: false }, ...colors] })).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
    ]);
  });

  // A stored code may join an id and a hex with '||', and only the part after it is wanted. A
  // plain hex passes unchanged, and no code gives an empty string.
  it.each([
    ['12||#000000', '#000000'],
    ['#FFFFFF', '#FFFFFF'],
    [undefined, ''],
  ])('reads the hex of %s', (code, hex) => {
    expect(colorHexOf(code)).toBe(hex);
  });
});
