import type { TxKeyPath } from '@/core/i18n/textLookup';
import { COMMON_SHIPPING_COST } from '@/shell/constants';

import type { EShopAddress, EShopOrder, EShopOrderLine, OrdersAnswer } from '../types';
import { localityLine, streetLine } from './address';
import { colorHexOf } from './card';
import { TAX_STAMP } from './cart';
import { leadingNumber } from './numbers';

/**
 * One placed order with every product in it: its amounts are the order's, so they show once, never
 * once per product as if each product were an order of its own.
 */
export interface EShopOrderRow {
  orderId?: EShopOrder['id'];
  status?: string;
  delivery_method?: string;
  payment_type?: string;
  shippingAddress?: EShopAddress;
  items: EShopOrderLine[];
  order: EShopOrder;
}

/** One row per order that holds items, in answer order; null when the answer holds no order list. */
export function orderRows(answer: OrdersAnswer | null | undefined): EShopOrderRow[] | null {
  if (!Array.isArray(answer?.data)) return null;
  return answer.data.flatMap((order) =>
    Array.isArray(order.items) && order.items.length > 0
      ? [
          {
            orderId: order.id,
            status: order.status,
            delivery_method: order.delivery_method,
            payment_type: order.payment_type,
            shippingAddress: Array.isArray(order.shippingAddress)
              ? order.shippingAddress[0]
              : undefined,
            items: order.items,
            order,
          },
        ]
      : [],
  );
}

/** Absent or 0 counts as one unit. */
export const rowQuantity = (row: EShopOrderLine) => leadingNumber(row.quantity) || 1;

export const itemCount = (rows: EShopOrderRow[]) =>
  rows.reduce((sum, row) => sum + row.items.reduce((units, item) => units + rowQuantity(item), 0), 0);

export const rowDotColor = (row: EShopOrderLine) => colorHexOf(row.color);

export const isShipped = (row: EShopOrderRow) => row.delivery_method?.toLowerCase() === 'ship';
export const isCardPayment = (row: EShopOrderRow) => row.payment_type === 'CB';

/**
 * How the order was paid, worded as the checkout worded it: cash for a pick-up is paid in the
 * shop, not on a delivery there never was.
 */
export function paymentTextKey(
  row: EShopOrderRow,
  byCoupon: boolean,
): 'paidByCoupon' | 'payWithCreditCard' | 'cashInStore' | 'cod' {
  if (byCoupon) return 'paidByCoupon';
  if (isCardPayment(row)) return 'payWithCreditCard';
  return isShipped(row) ? 'cod' : 'cashInStore';
}
/** Only an exact "Delivered" is done; every other status the gateway sends is still open. */
export const isDelivered = (status: string | undefined) => status === 'Delivered';

const STATUS_TEXT_KEY: Record<string, TxKeyPath> = {
  delivered: 'statusDelivered',
  pending: 'statusPending',
  shipped: 'statusShipped',
  cancelled: 'statusCancelled',
};

/** The gateway's status code in the screen's language; a status it does not know shows as sent. */
export function orderStatusText(status: string | undefined, t: (key: TxKeyPath) => string): string {
  const key = STATUS_TEXT_KEY[(status ?? '').trim().toLowerCase()];
  return key ? t(key) : (status ?? '');
}

/** The street and locality lines the summary draws, empty ones left out. */
export function addressLines(address: EShopAddress | undefined): string[] {
  if (!address) return [];
  return [
    streetLine(address.address_line1, address.address_line2),
    localityLine(address.city, address.governorate, address.postal_code),
  ].filter(Boolean);
}

export interface OrderSummary {
  subtotal: number;
  /** Null for a pick-up order, which has no shipping row. */
  shipping: number | null;
  taxStamp: number;
  discount: number;
  total: number;
}

/**
 * The order's own amounts when the gateway gives them, so an order of several products or with a
 * coupon shows what was paid; an order without them is priced from its lines.
 */
export function orderSummary(row: EShopOrderRow): OrderSummary {
  const { order } = row;
  const shipped = isShipped(row);
  const linesAmount = row.items.reduce(
    (sum, item) => sum + (leadingNumber(item.amount) ?? 0) * rowQuantity(item),
    0,
  );
  const subtotal = leadingNumber(order.sub_total_amount) ?? linesAmount;
  const shipping = shipped ? (leadingNumber(order.shipping_amount) ?? COMMON_SHIPPING_COST) : null;
  const taxStamp = leadingNumber(order.tax_stamp_amount) ?? TAX_STAMP;
  const discount = leadingNumber(order.discount_amount) ?? 0;
  const total =
    leadingNumber(order.total_amount) ?? subtotal + (shipping ?? 0) + taxStamp - discount;
  return { subtotal, shipping, taxStamp, discount, total };
}
