/*
 * Checks the pure rules that turn an orders answer into rows, and rows into the texts, colours and
 * amounts of the order screens. `orderRows` output feeds `itemCount`, while the other rules get
 * small hand-made rows holding just the fields they read, cast to the row type. The real French,
 * English and Arabic tables are used, so a status key absent from one of them fails here.
 */
import type { TxKeyPath } from '@/core/i18n/textLookup';
import ar from '@/texts/EShopOrderListScreen/ar';
import en from '@/texts/EShopOrderListScreen/en';
import fr from '@/texts/EShopOrderListScreen/fr';

import {
  addressLines,
  isCardPayment,
  isDelivered,
  itemCount,
  orderRows,
  orderStatusText,
  orderSummary,
  paymentTextKey,
  rowDotColor,
  type EShopOrderRow,
} from '../rules/orders';
import type { EShopOrder, EShopOrderLine } from '../types';

describe('order rows', () => {
  // Each order covers one shape: 1 has two products, 2 has no `items` field, 3 has an empty
  // address list and a quantity of 0, and 4 has an empty item list.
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
      { id: 4, status: 'Cancelled', items: [] },
    ],
  };

  it('gives one row per order, in answer order, holding every product of it', () => {
    // Orders 2 and 4 hold no product and give no row. The address of a row is an entry taken out
    // of the order's list, so the empty list of order 3 gives undefined.
    const rows = orderRows(answer)!;
    expect(rows.map((row) => [row.orderId, row.status, row.items.map((item) => item.id)])).toEqual([
      [1, 'Delivered', ['a', 'b']],
      [3, 'Pending', ['c']],
    ]);
    expect(rows[0].shippingAddress).toEqual({ city: 'Tunis' });
    expect(rows[1].shippingAddress).toBeUndefined();
  });

  it('counts every unit ordered, an item without quantity or with 0 as one', () => {
    // Order 1 gives 2 for `a` and 1 for `b`, which has no quantity; order 3 gives 1 for its
    // quantity of 0. That makes 4.
    expect(itemCount(orderRows(answer)!)).toBe(4);
  });

  it.each([[{}], [{ status: '1' }], [null]])(
    'keeps the rows when %j holds no order list',
    (body) => {
      // Null means that the body held no list, so a caller can keep the rows it has. An empty
      // array is a real answer and means there are no orders. The cast lets malformed bodies past
      // the type.
      expect(orderRows(body as never)).toBeNull();
    },
  );

  it('reads an empty list as no rows', () => {
    expect(orderRows({ data: [] })).toEqual([]);
  });
});

describe('status, colour and payment', () => {
  // This match is exact and case-sensitive, unlike the status text below, which ignores case and
  // outer blanks.
  it.each([
    ['Delivered', true],
    ['delivered', false],
    ['Pending', false],
    [undefined, false],
  ])('%s is delivered: %s', (status, delivered) => {
    expect(isDelivered(status)).toBe(delivered);
  });

  // The gateway sends its own English codes, in any case: the customer reads them in theirs.
  it.each([
    ['Cancelled', 'Annulée', 'Cancelled', 'أُلغي'],
    ['cancelled', 'Annulée', 'Cancelled', 'أُلغي'],
    ['Delivered', 'Livrée', 'Delivered', 'تم التسليم'],
    [' Pending ', 'En attente', 'Pending', 'قيد الانتظار'],
    ['SHIPPED', 'Expédiée', 'Shipped', 'تم الشحن'],
    ['Returned', 'Returned', 'Returned', 'Returned'],
  ])('status %j reads %j, %j and %j', (status, inFrench, inEnglish, inArabic) => {
    // The same status is looked up in each table with the key the rule asks for. A code the rule
    // does not know, such as `Returned`, is shown unchanged in all three languages.
    const shown = [fr, en, ar].map((table) =>
      orderStatusText(status, (key: TxKeyPath) => (table as Record<string, string>)[key]),
    );
    expect(shown).toEqual([inFrench, inEnglish, inArabic]);
  });

  // A colour may come as `id||hex`, of which only the part after the bars is drawn, or as a bare
  // hex. A missing colour gives an empty string, not undefined.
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

  // the words the checkout used: cash for a pick-up is paid in the shop, not on a delivery
  it.each([
    ['LIV', 'Ship', false, 'cod'],
    ['LIV', 'Delivery', false, 'cashInStore'],
    [undefined, undefined, false, 'cashInStore'],
    ['CB', 'Delivery', false, 'payWithCreditCard'],
    ['CB', 'Ship', true, 'paidByCoupon'],
    ['LIV', 'Delivery', true, 'paidByCoupon'],
  ])('paid %s, delivered %s, by coupon %s, reads %s', (payment_type, delivery_method, byCoupon, key) => {
    const row = { payment_type, delivery_method, items: [], order: {} } as EShopOrderRow;
    // The coupon is decided first and beats both other fields, then `CB` gives the card text. What
    // remains is cash, where `Ship` gives `cod` and another or missing method gives `cashInStore`.
    expect(paymentTextKey(row, byCoupon)).toBe(key);
  });
});

describe('the order summary', () => {
  // `order` defaults to an empty record, which makes the summary work its amounts out from the
  // lines.
  const row = (
    delivery_method: string | undefined,
    items: EShopOrderLine[],
    order: EShopOrder = {},
  ) => ({ delivery_method, items, order }) as EShopOrderRow;

  // Without order amounts the total is lines + shipping + 1 of tax stamp: 899 + 7.5 + 1 = 907.5
  // shipped, and 899 + 1 = 900 picked up. Two at 1299 and one at 2999 make 5597, so 5598. `SHIP`
  // and `ship` both charge shipping, other methods give null rather than 0, and a missing amount
  // counts as 0.
  it.each([
    [
      'a shipped item',
      'SHIP',
      [{ amount: '899' }],
      { subtotal: 899, shipping: 7.5, taxStamp: 1, discount: 0, total: 907.5 },
    ],
    [
      'a pick-up item',
      'Delivery',
      [{ amount: '899' }],
      { subtotal: 899, shipping: null, taxStamp: 1, discount: 0, total: 900 },
    ],
    [
      'an item without amount, shipped',
      'ship',
      [{}],
      { subtotal: 0, shipping: 7.5, taxStamp: 1, discount: 0, total: 8.5 },
    ],
    [
      'an item without amount, no method',
      undefined,
      [{}],
      { subtotal: 0, shipping: null, taxStamp: 1, discount: 0, total: 1 },
    ],
    [
      'two products, one of them twice, picked up',
      'Delivery',
      [{ amount: '1299.00', quantity: 2 }, { amount: '2999.00', quantity: 1 }],
      { subtotal: 5597, shipping: null, taxStamp: 1, discount: 0, total: 5598 },
    ],
  ])('prices %s from its lines when the order gives no amounts', (_, method, items, summary) => {
    expect(orderSummary(row(method, items))).toEqual(summary);
  });

  it('shows the order’s own amounts once, however many products it holds', () => {
    // 2 × 1299 and 1 × 2999, shipped, with a 10 DT coupon
    const order = {
      sub_total_amount: '5597.00',
      shipping_amount: '7.50',
      tax_stamp_amount: '1.00',
      discount_amount: '10.00',
      total_amount: '5595.50',
    };
    const items = [
      { amount: '1299.00', quantity: 2 },
      { amount: '2999.00', quantity: 1 },
    ];
    // The amounts arrive as text and come out as numbers: 5597 + 7.5 + 1 − 10 = 5595.5. The
    // discount shows that the order's own amounts were used, since pricing from the lines gives 0
    // there.
    expect(orderSummary(row('Ship', items, order))).toEqual({
      subtotal: 5597,
      shipping: 7.5,
      taxStamp: 1,
      discount: 10,
      total: 5595.5,
    });
    // a pick-up order has no shipping row even when the gateway sends an amount
    expect(orderSummary(row('Delivery', items, order)).shipping).toBeNull();
  });
});

describe('the address', () => {
  // Street parts share the first line; postal code, city and governorate share the second. The
  // governorate is left out when it equals the city, so `1000 Tunis` does not repeat itself. Empty
  // or missing parts leave no stray comma, and a line with no parts is dropped.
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
