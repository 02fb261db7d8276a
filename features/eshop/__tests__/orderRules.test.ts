import {
  addressLines,
  isCardPayment,
  isDelivered,
  itemCount,
  orderRows,
  orderSummary,
  rowDotColor,
  type EShopOrderRow,
} from '../rules/orders';
import type { EShopOrder } from '../types';

describe('order rows', () => {
  const answer = {
    data: [
      {
        id: 1,
        status: 'Delivered',
        shippingAddress: [{ city: 'Tunis' }],
        items: [{ id: 'a', quantity: 2 }, { id: 'b' }],
      },
      { id: 2, status: 'Pending' },
      { id: 3, status: 'Pending', shippingAddress: [], items: [{ id: 'c', quantity: 0 }] },
    ],
  };

  it('gives one row per item in answer order, with its order’s fields', () => {
    const rows = orderRows(answer)!;
    expect(rows.map((row) => [row.orderId, row.id, row.status])).toEqual([
      [1, 'a', 'Delivered'],
      [1, 'b', 'Delivered'],
      [3, 'c', 'Pending'],
    ]);
    expect(rows[0].shippingAddress).toEqual({ city: 'Tunis' });
    expect(rows[2].shippingAddress).toBeUndefined();
  });

  it('counts an item without quantity, or with 0, as one unit', () => {
    expect(itemCount(orderRows(answer)!)).toBe(4);
  });

  it.each([[{}], [{ status: '1' }], [null]])(
    'keeps the rows when %j holds no order list',
    (body) => {
      expect(orderRows(body as never)).toBeNull();
    },
  );

  it('reads an empty list as no rows', () => {
    expect(orderRows({ data: [] })).toEqual([]);
  });
});

describe('status, colour and payment', () => {
  it.each([
    ['Delivered', true],
    ['delivered', false],
    ['Pending', false],
    [undefined, false],
  ])('%s is delivered: %s', (status, delivered) => {
    expect(isDelivered(status)).toBe(delivered);
  });

  it.each([
    ['3||#000000', '#000000'],
    ['#FF0000', '#FF0000'],
    [undefined, ''],
  ])('colour %s draws %s', (color, dot) => {
    expect(rowDotColor({ color })).toBe(dot);
  });

  it('pays by card only for exactly "CB"', () => {
    const row = (payment_type?: string) => ({ payment_type, order: {} }) as EShopOrderRow;
    expect([row('CB'), row('cb'), row('LIV'), row()].map(isCardPayment)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the order summary', () => {
  const row = (
    delivery_method: string | undefined,
    amount: string | undefined,
    order: EShopOrder = {},
  ) => ({ delivery_method, amount, order }) as EShopOrderRow;

  it.each([
    [
      'a shipped item',
      'SHIP',
      '899',
      { subtotal: 899, shipping: 7.5, taxStamp: 1, discount: 0, total: 907.5 },
    ],
    [
      'a pick-up item',
      'Delivery',
      '899',
      { subtotal: 899, shipping: null, taxStamp: 1, discount: 0, total: 900 },
    ],
    [
      'an item without amount, shipped',
      'ship',
      undefined,
      { subtotal: 0, shipping: 7.5, taxStamp: 1, discount: 0, total: 8.5 },
    ],
    [
      'an item without amount, no method',
      undefined,
      undefined,
      { subtotal: 0, shipping: null, taxStamp: 1, discount: 0, total: 1 },
    ],
  ])('prices %s from the item when the order gives no amounts', (_, method, amount, summary) => {
    expect(orderSummary(row(method, amount))).toEqual(summary);
  });

  it('shows the order’s own amounts, so two items and a coupon add up', () => {
    const order = {
      sub_total_amount: '1057.00',
      shipping_amount: '7.50',
      tax_stamp_amount: '1.00',
      discount_amount: '5.00',
      total_amount: '1060.50',
    };
    expect(orderSummary(row('Ship', '799.00', order))).toEqual({
      subtotal: 1057,
      shipping: 7.5,
      taxStamp: 1,
      discount: 5,
      total: 1060.5,
    });
    // a pick-up order has no shipping row even when the gateway sends an amount
    expect(orderSummary(row('Delivery', '799.00', order)).shipping).toBeNull();
  });
});

describe('the address', () => {
  it.each([
    [
      {
        address_line1: '12 rue',
        address_line2: '',
        city: 'Tunis',
        postal_code: '1000',
        governorate: 'Tunis',
      },
      ['12 rue', '1000 Tunis'],
    ],
    [
      { address_line1: '3 rue', city: 'La Marsa', postal_code: '2078', governorate: 'Tunis' },
      ['3 rue', '2078 La Marsa, Tunis'],
    ],
    [{ address_line1: '5 av', address_line2: 'Bloc B' }, ['5 av, Bloc B']],
    [undefined, []],
  ])('%j reads %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});
