/*
 * Checks the checkout's price rules against one fixed cart and one set of CMS amounts. Each row of
 * the first table overrides a few inputs and names only the result fields it cares about. A second
 * table covers how a coupon answer is turned into an amount or null.
 */
import type { EShopCartItem } from '../../types';
import { couponAmountOf, priceCalculations } from '../rules/priceCalculations';

const line = (price: unknown, quantity?: unknown) =>
  ({ product: { pricing: { currentPrice: price } }, quantity }) as EShopCartItem;
/**
 * The subtotal is 2647.5: 1299 × 2 from a price with currency text, plus 49.5 × 1, since a missing
 * quantity counts as one.
 */
const CART = [line('1299.000 TND', 2), line(49.5)];
const CMS = { shippingCost: '7.5', taxCost: '1.0', taxRate: '1' };

describe('order totals', () => {
  it.each([
    [
      'shipped, no coupon',
      { shipped: true, couponDiscount: 0 },
      { subtotal: 2647.5, total: 2656, finalTotal: 2656, finalDiscount: 0 },
    ],
    [
      'picked up: no shipping in the total',
      { shipped: false, couponDiscount: 0 },
      { total: 2648.5 },
    ],
    [
      'a coupon comes off the total',
      { shipped: true, couponDiscount: 10 },
      { finalTotal: 2646, finalDiscount: 10 },
    ],
    [
      'a coupon worth the whole total leaves 0',
      { shipped: true, couponDiscount: 5000 },
      { finalTotal: 0, finalDiscount: 2656 },
    ],
    [
      'a CMS shipping of "0" still costs 7.5',
      { shipped: true, couponDiscount: 0, shippingCost: '0' },
      { shipping: 7.5 },
    ],
    [
      'no tax stamp: the note shows the subtotal at the rate',
      { shipped: true, couponDiscount: 0, taxCost: '0' },
      { taxStamp: 0, taxIncluded: 2647.5 },
    ],
    [
      'no rate either: 18 %',
      { shipped: true, couponDiscount: 0, taxCost: '', taxRate: '' },
      { taxIncluded: 2647.5 * 0.18 },
    ],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread after CMS, so a row can replace a CMS amount; toMatchObject
    // ignores the fields a row leaves out.
    expect(priceCalculations({ items: CART, ...CMS, ...input })).toMatchObject(expected);
  });

  it('a cart answer without items has no subtotal but still a total', () => {
    expect(
      priceCalculations({ items: null, couponDiscount: 0, shipped: true, ...CMS }),
    ).toMatchObject({
      subtotal: null,
      total: 8.5,
    });
  });
});

// The text '0' is a valid amount of 0, while the number 0, empty text, non-numeric text and a
// missing field give null.
it.each([
  [{ montant_reduction: 10 }, 10],
  [{ montant_reduction: '12.5' }, 12.5],
  [{ montant_reduction: '0' }, 0],
  [{ montant_reduction: 0 }, null],
  [{ montant_reduction: '' }, null],
  [{ montant_reduction: 'abc' }, null],
  [{}, null],
])('coupon data %p gives %p', (data, amount) => {
  expect(couponAmountOf(data)).toBe(amount);
});
