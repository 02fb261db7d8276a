/*
 * Checks the records built from one set of checkout sources: the payment data, the order payload
 * and the parameters of the result page. The sources helper supplies a full order with its totals
 * already worked out by priceCalculations, and a case overrides what it needs. The method and the
 * total left after the coupon decide between card and direct payment, which in turn changes the
 * payment code, the id and the status. Several cases test that a key is absent, not merely
 * undefined.
 */
import {
  cardPaymentResponse,
  cashResultParams,
  checkoutPaymentData,
  orderDataPayload,
  paymentRoad,
  type OrderSources,
} from '../rules/orderRecord';
import { priceCalculations } from '../rules/priceCalculations';

/**
 * Two at 100.5 make 201. Its product code has a row in activeProducts, so the payment data takes
 * its prices from there.
 */
const phone = {
  product_code: 'P1',
  quantity: 2,
  selected_color: { colorId: 7, colorHex: '#000' },
  selected_variant: '128 Go',
  product: { id: 'x1', title: 'Phone', pricing: { currentPrice: '100.5' } },
};
/**
 * Has no quantity, colour, title or activeProducts row, so it exercises the fallback for each of
 * them.
 */
const cable = { product_code: 'P2', product: { id: 'x2', pricing: { currentPrice: '10' } } };
const address = {
  id: 12,
  full_name: 'Amel Ben Ali',
  address_line1: '4 rue de Carthage',
  address_line2: '',
  city: 'Ariana',
  governorate: 'Ariana',
  postal_code: '2080',
  is_default: 1,
};
const shop = { DESIGNATION_CENTRE: 'Boutique Lac', ADRESSE_CENTRE: 'Rue du Lac' };

/**
 * coupon and ship are shortcuts that change several fields together. Use ship rather than a
 * delivery override to switch to pick-up, because the totals are computed from ship and do not
 * follow a delivery passed in.
 */
function sources(over: Partial<OrderSources> & { coupon?: number; ship?: boolean } = {}) {
  const { coupon = 0, ship = true, ...rest } = over;
  // Read before the totals are computed, so that an override of the items is priced too.
  const items = rest.items ?? [phone, cable];
  return {
    personal: {
      title: 'mr',
      firstName: 'Amel',
      lastName: 'Ben Ali',
      email: 'a@b.tn',
      phoneNumber: '22123456',
    },
    delivery: ship
      ? {
          deliveryMethod: 'ship' as const,
          invoiceStreetAddress: 'Inv',
          invoiceState: 'Tunis',
          invoicePostalCode: '1000',
        }
      : { deliveryMethod: 'pickup' as const, selectedStore: shop },
    address: ship ? address : undefined,
    items,
    activeProducts: [{ CODE_PRODUIT: 'P1', PV_HT: 85, TX_TVA: 19, PV_TTC: 101.15 }],
    method: 'credit' as const,
    acceptedCoupon: coupon ? 'WELCOME10' : '',
    couponDiscount: coupon,
    totals: priceCalculations({
      items,
      couponDiscount: coupon,
      shipped: ship,
      shippingCost: '7.5',
      taxCost: '1.0',
      taxRate: '1',
    }),
    ...rest,
  };
}

describe('order records', () => {
  it('price every line by its own row or its own shop price', () => {
    // P1 is priced per unit from its row: 85 before tax, 101.15 with 19 percent. P2 has no row, so
    // its shop price of 10 serves as both amounts with a tax of 0, and its missing quantity is
    // sent as 0.
    const data = checkoutPaymentData(sources());
    expect(data.products).toEqual([
      expect.objectContaining({
        productCode: 'P1',
        colorCode: '7||#000',
        quantity: 2,
        amount: 85,
        totalAmount: 101.15,
        taxPercentage: 19,
      }),
      expect.objectContaining({
        productCode: 'P2',
        colorCode: '||',
        quantity: 0,
        amount: 10,
        totalAmount: 10,
        taxPercentage: 0,
      }),
    ]);
    // The payload prices a whole line from the cart instead: 2 × 100.5 = 201 for P1. Here P2's
    // missing quantity counts as 1, which makes 3 pieces in total.
    const payload = orderDataPayload(sources());
    expect(payload.items).toEqual([
      expect.objectContaining({ product_code: 'P1', quantity: 2, amount: 201, variant: '128 Go' }),
      expect.objectContaining({ product_code: 'P2', quantity: 1, amount: 10 }),
    ]);
    expect(payload.total_quantity).toBe(3);
  });

  it.each([
    ['card', 'credit', 3],
    ['cash', 'cash', 2],
  ] as const)(
    'the %s road counts a line without a quantity in total_quantity as the cart gives it',
    (_, method, total) => {
      // the cable line carries no quantity
      expect(orderDataPayload(sources({ method }), 'INI-1').total_quantity).toBe(total);
    },
  );

  // The undiscounted total is 201 + 10 + 7.5 shipping + 1 tax = 219.5. A coupon of 20 leaves 199.5
  // to pay. A coupon of 500 leaves nothing, so the card order takes the cash code LIV and carries
  // no orderAmount.
  it.each([
    ['card, no coupon', 'credit', 0, 'CB', 219.5],
    ['card paid whole by the coupon', 'credit', 500, 'LIV', undefined],
    ['cash', 'cash', 20, 'LIV', 199.5],
  ] as const)('%s', (_, method, coupon, code, orderAmount) => {
    const s = sources({ method, coupon });
    const data = checkoutPaymentData(s);
    const payload = orderDataPayload(s, 'INI-1');
    expect(data.paymentChoice).toBe(code);
    expect(payload.payment_type).toBe(code);
    expect(data.orderAmount).toBe(orderAmount);
    // Reading an absent key also gives undefined, so the key itself is checked.
    expect('orderAmount' in data).toBe(orderAmount !== undefined);
    // total_amount stays at the sum before the coupon; the discount travels beside it in
    // discount_amount.
    expect(payload.total_amount).toBe(219.5);
    expect(payload.discount_amount).toBe(coupon);
    // the discount is taken once, not on every line
    const lines = payload.items as { discount_amount: number }[];
    expect(lines.reduce((sum, line) => sum + line.discount_amount, 0)).toBe(coupon);
    // an order placed at once is recorded as cash orders are, under its initiation's id
    expect(payload.id).toBe(code === 'LIV' ? 'INI-1' : undefined);
    expect(payload.status).toBe(code === 'LIV' ? '' : 'Pending');
  });

  // The card road needs both the credit method and something left to pay; even 0.01 is enough.
  it.each([
    ['card with something to pay', 'credit', 0.01, 'card'],
    ['card paid whole by the coupon', 'credit', 0, 'direct'],
    ['cash', 'cash', 199.5, 'direct'],
    ['cash paid whole by the coupon', 'cash', 0, 'direct'],
  ] as const)('%s goes the road %p', (_, method, finalTotal, road) => {
    expect(paymentRoad(method, finalTotal)).toBe(road);
  });

  it.each([
    ['the chosen Mr.', 'mr', 'Mr.'],
    ['the chosen Mrs.', 'mrs', 'Mrs.'],
    ['no title', undefined, ''],
    ['a text an older build stored', 'M.', 'M.'],
  ])('sends %s as the order title, whatever the screen language', (_, title, initial) => {
    const s = sources();
    // Known title keys become fixed texts that do not depend on translations. Another stored text
    // passes through unchanged, and a missing title gives an empty string.
    expect(checkoutPaymentData({ ...s, personal: { ...s.personal, title } }).initial).toBe(initial);
  });

  it('sends the saved address with its own city and the invoice text', () => {
    const s = sources({ editAddressId: '12' });
    const data = checkoutPaymentData(s);
    expect(data).toEqual(
      expect.objectContaining({
        address: '4 rue de Carthage',
        villa: 'Ariana',
        postalCode: '2080',
        deliveryChoice: 'Domicile',
      }),
    );
    // The address id is sent as both shipping and invoice id, while the invoice text is joined
    // from the invoice fields. The empty address_line2 is skipped, so no stray comma appears in
    // shipping_address.
    expect(orderDataPayload(s)).toEqual(
      expect.objectContaining({
        shipping_address_id: '12',
        invoice_address_id: '12',
        shipping_address: '4 rue de Carthage, Ariana, Ariana, 2080',
        invoice_address: 'Inv, Tunis, 1000',
        delivery_method: 'Ship',
        id_commande: '',
      }),
    );
  });

  it('sends a pick-up to the shop without shipping in the total', () => {
    const s = sources({ ship: false, method: 'cash' });
    const data = checkoutPaymentData(s);
    const payload = orderDataPayload(s, 9);
    expect(data.deliveryChoice).toBe('boutique');
    // The total is 201 + 10 + 1 tax = 212. The 7.5 is still reported as shipping_amount although
    // it is not added.
    expect(payload).toEqual(
      expect.objectContaining({
        delivery_method: 'Delivery',
        pickup_address: 'Boutique Lac',
        shipping_address: 'Boutique Lac, Rue du Lac',
        shipping_amount: 7.5,
        total_amount: 212,
      }),
    );
    expect('shipping_address_id' in payload).toBe(false);
    expect('invoice_address_id' in payload).toBe(false);
    expect(cashResultParams(s, 'ORD-1')).toEqual(
      expect.objectContaining({
        orderNumber: 'ORD-1',
        selectedPayment: 'cash',
        deliveryAddress: 'default',
        showShippingCost: false,
      }),
    );
    // Without an order number the key is left out instead of being sent as undefined.
    expect('orderNumber' in cashResultParams(s)).toBe(false);
  });

  it('gives a guest card payment invoice id 1 and carries the order to the card page', () => {
    // The explicit undefined replaces the helper's default address, because overrides are spread
    // last. The address then comes from the typed delivery fields.
    const s = sources({
      address: undefined,
      delivery: {
        deliveryMethod: 'ship',
        streetAddress: 'Rue 1',
        selectedState: 'Sfax',
        postalCode: '3000',
      },
    });
    expect(checkoutPaymentData(s)).toEqual(
      expect.objectContaining({ address: 'Rue 1', villa: 'Sfax', postalCode: '3000' }),
    );
    const response = cardPaymentResponse(s, {
      status: '0',
      orderNumber: 'E-9',
      formUrl: 'u',
      id: 3,
    });
    expect(response).toEqual(
      expect.objectContaining({
        orderNumber: 'E-9',
        selectedPayment: 'credit',
        showShippingCost: true,
        formUrl: 'u',
      }),
    );
    // The order payload travels inside the response. The answer's id, 3, is not copied into it:
    // only orders placed at once carry an id.
    expect(response.orderDataPayload).toEqual(
      expect.objectContaining({ invoice_address_id: 1, shipping_address: 'Rue 1, Sfax, 3000' }),
    );
    expect('id' in response.orderDataPayload).toBe(false);
  });
});
