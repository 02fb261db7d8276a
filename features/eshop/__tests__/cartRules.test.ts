/*
 * Checks the cart's arithmetic, the request line sent when a quantity changes, and the limit on
 * adding units. The cases share one line builder, so each states only the price, quantity or field
 * it is about.
 */
import { canAddUnit, cartLineChange, cartTotals } from '../rules/cart';
import type { EShopCartItem } from '../types';

/**
 * `extra` is spread last, so a `product` given there replaces the built one whole, price included.
 */
const line = (
  price: number | undefined,
  quantity?: number,
  extra: EShopCartItem = {},
): EShopCartItem => ({
  quantity,
  product: { id: 9, pricing: price === undefined ? undefined : { currentPrice: price } },
  ...extra,
});

describe('cart totals', () => {
  it('adds shipping and the tax stamp to the lines', () => {
    // 300 × 2 + 49.5 is 649.5; shipping of 7.5 and the stamp of 1 bring it to 658.
    expect(cartTotals([line(300, 2), line(49.5, 1)], '7.5')).toEqual({
      subtotal: 649.5,
      shipping: 7.5,
      taxStamp: 1,
      total: 658,
    });
  });

  // A text of '0' falls back to 7.5 just as unreadable text does, so free shipping cannot be
  // expressed this way.
  it.each([
    ['9', 9],
    ['0', 7.5],
    ['abc', 7.5],
    [undefined, 7.5],
  ])('reads the shipping text %s as %s', (text, shipping) => {
    expect(cartTotals([], text).shipping).toBe(shipping);
  });

  it('counts a line without quantity once and one without price as nothing', () => {
    expect(cartTotals([line(10), line(undefined, 4)], '7.5').subtotal).toBe(10);
  });
});

describe('a quantity change', () => {
  const colour = {
    selected_color: { colorId: 5, colorHex: '5||#FF0000' },
    selected_variant: '128GB',
  };

  // Quantity and price carry the same sign, so a removal is a negative addition.
  it.each([
    [1, 1, '1299.00'],
    [-1, -1, '-1299.00'],
  ] as const)('in direction %s sends %s at %s, the colour once', (direction, quantity, price) => {
    expect(cartLineChange(line(1299, 2, colour), direction)).toEqual({
      product_code: 9,
      quantity,
      color_code: '5||#FF0000',
      price_at_add: price,
      variant: '128GB',
    });
  });

  it.each([1, -1] as const)(
    'a line without a price sends none with a change of %p',
    (direction) => {
      expect(
        JSON.parse(JSON.stringify(cartLineChange(line(undefined, 2), direction))),
      ).not.toHaveProperty('price_at_add');
    },
  );

  it('stops "+" at the stock, whatever form it comes in', () => {
    const stocked = (quantity: number, totalQuantity?: string) =>
      line(1, quantity, { product: { stock: { totalQuantity } } });
    expect(canAddUnit(stocked(3, '3'))).toBe(false);
    expect(canAddUnit(stocked(2, '3'))).toBe(true);
    expect(canAddUnit(stocked(99))).toBe(true);
  });
});
