import { fixedAmountText } from '@/ui/theme/formats';

import type { CheckoutShop } from './delivery';
import type { OrderDelivery, PurchaseResultParams } from './orderRecord';
import { localityLine, streetLine } from '../../rules/address';
import { leadingNumber } from '../../rules/numbers';

export type OrderOutcome = 'confirmation' | 'failure';

/** What the two result pages of an order do differently; everything else they share. */
export interface OrderResultPolicy {
  route: 'PurchaseConfirmationScreen' | 'PurchaseFailureScreen';
  testName: string;
  /** Without the payment step's "default" the failure page shows the invoice address first. */
  invoiceFirstUnlessDefault: boolean;
  /** A placed order empties the cart and joins the order list. */
  placed: boolean;
}

export const ORDER_RESULT: Record<OrderOutcome, OrderResultPolicy> = {
  confirmation: {
    route: 'PurchaseConfirmationScreen',
    testName: 'purchase-confirmation-screen',
    invoiceFirstUnlessDefault: false,
    placed: true,
  },
  failure: {
    route: 'PurchaseFailureScreen',
    testName: 'purchase-failure-screen',
    invoiceFirstUnlessDefault: true,
    placed: false,
  },
};

/**
 * Only the checkout hands the page an order: the confirmation opened without one (by a link, say)
 * shows the failure page, since no order was placed that it could confirm.
 */
export function shownOutcome(
  requested: OrderOutcome,
  params: PurchaseResultParams | undefined,
): OrderOutcome {
  return requested === 'confirmation' && !hasOrder(params) ? 'failure' : requested;
}

export const hasOrder = (params: PurchaseResultParams | undefined) =>
  Array.isArray(params?.cartItems) && params.cartItems.length > 0;

/**
 * The page and order to show: the one the checkout handed over, else the one the device kept when
 * it was shown (a reload, a link), whose own outcome holds, so a placed order never reads failed.
 */
export function shownOrder(
  requested: OrderOutcome,
  params: PurchaseResultParams | undefined,
  kept: { outcome: OrderOutcome; params: PurchaseResultParams } | null,
): { outcome: OrderOutcome; params: PurchaseResultParams } {
  if (!hasOrder(params) && kept && hasOrder(kept.params)) return kept;
  return { outcome: shownOutcome(requested, params), params: params ?? {} };
}

const firstOf = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? '';

/**
 * The two lines of the address card. The second always carries its comma, as the order's
 * address text does; a picked-up order shows the shop whatever else was typed.
 */
export function resultAddressLines(
  delivery: OrderDelivery,
  deliveryAddress: string | undefined,
  policy: OrderResultPolicy,
): [string, string] {
  if (delivery.deliveryMethod === 'pickup') {
    const shop = (delivery.selectedStore || {}) as CheckoutShop;
    return [shop.DESIGNATION_CENTRE ?? '', shop.ADRESSE_CENTRE ?? ''];
  }
  const { shipTo } = delivery;
  const invoiceFirst = policy.invoiceFirstUnlessDefault && deliveryAddress !== 'default';
  if (shipTo && !invoiceFirst) {
    return [
      streetLine(shipTo.address_line1, shipTo.address_line2),
      localityLine(shipTo.city, shipTo.governorate, shipTo.postal_code),
    ];
  }
  const ship = [delivery.streetAddress, delivery.selectedState, delivery.postalCode];
  const invoice = [
    delivery.invoiceStreetAddress,
    delivery.invoiceState,
    delivery.invoicePostalCode,
  ];
  const [first, second] = invoiceFirst ? [invoice, ship] : [ship, invoice];
  return [
    firstOf(first[0], second[0]),
    localityLine(undefined, firstOf(first[1], second[1]), firstOf(first[2], second[2])),
  ];
}

/** Two decimals and the label; a missing amount keeps only its label rather than a made-up 0. */
export function resultAmount(value: unknown, currency: string): string {
  return fixedAmountText(leadingNumber(value), currency);
}
