import type { CheckoutAddress, CheckoutShop, DeliveryInfo } from './delivery';
import { orderTitleOf, type PersonalInfo } from './personalInfo';
import type { PriceCalculations } from './priceCalculations';
import { leadingNumber } from '../../rules/numbers';
import type { EShopCartItem } from '../../types';

export type PaymentMethod = 'credit' | 'cash';

export interface ActiveProductRow {
  CODE_PRODUIT?: string | number;
  PV_HT?: number | string;
  TX_TVA?: number | string;
  PV_TTC?: number | string;
}

/** Everything "Pay now" turns into records; gathered once a press. */
export interface OrderSources {
  personal: PersonalInfo;
  delivery: DeliveryInfo;
  address?: CheckoutAddress;
  editAddressId?: string | number;
  editAddressInvoiceIdId?: string | number;
  items: EShopCartItem[];
  activeProducts: ActiveProductRow[];
  method: PaymentMethod;
  /** The coupon's code only once the gateway accepted it. */
  acceptedCoupon: string;
  couponDiscount: number;
  totals: PriceCalculations;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const num = (value: unknown) => leadingNumber(value) ?? 0;

export const isShipped = (delivery: DeliveryInfo) => delivery.deliveryMethod === 'ship';
export const isPickedUp = (delivery: DeliveryInfo) => delivery.deliveryMethod === 'pickup';

const shopOf = (delivery: DeliveryInfo): CheckoutShop =>
  delivery.selectedStore && typeof delivery.selectedStore === 'object'
    ? delivery.selectedStore
    : {};

/**
 * Only an order that owes something goes to the card page: a cash order, and one its coupon pays
 * whole, are placed at once (the gateway opens no page for nothing to pay).
 */
export const paymentRoad = (method: PaymentMethod, finalTotal: number): 'card' | 'direct' =>
  method === 'cash' || finalTotal === 0 ? 'direct' : 'card';

/** "LIV" for an order placed at once; "CB" for one paid on the card page. */
export const paymentCode = (method: PaymentMethod, finalTotal: number) =>
  paymentRoad(method, finalTotal) === 'card' ? 'CB' : 'LIV';

export const colorCodeOf = (item: EShopCartItem) =>
  `${text(item.selected_color?.colorId)}||${text(item.selected_color?.colorHex)}`;

const productCodeOf = (item: EShopCartItem) => text(item.product_code ?? item.product?.id);
const unitPriceOf = (item: EShopCartItem) => num(item.product?.pricing?.currentPrice);
const quantityOf = (item: EShopCartItem) => num(item.quantity) || 1;

/** Street, second line, city, governorate and postal code, as the address book shows them. */
export function fullAddressOf(address: CheckoutAddress): string {
  const street = address.address_line2
    ? `${text(address.address_line1)}, ${address.address_line2}`
    : text(address.address_line1);
  return [street, text(address.city), text(address.governorate), text(address.postal_code)].join(
    ', ',
  );
}

export function shippingAddressText(delivery: DeliveryInfo, address?: CheckoutAddress): string {
  if (isPickedUp(delivery)) {
    const shop = shopOf(delivery);
    // the shop's name and address are two parts of one text: a comma keeps them apart
    return [text(shop.DESIGNATION_CENTRE), text(shop.ADRESSE_CENTRE)].filter(Boolean).join(', ');
  }
  if (address) return fullAddressOf(address);
  return [delivery.streetAddress, delivery.selectedState, delivery.postalCode].map(text).join(', ');
}

export const invoiceAddressText = (delivery: DeliveryInfo) =>
  [delivery.invoiceStreetAddress, delivery.invoiceState, delivery.invoicePostalCode]
    .map(text)
    .join(', ');

/** The order as the payment gateway takes it, on both roads. */
export function checkoutPaymentData(s: OrderSources): Record<string, unknown> {
  const { personal, delivery, address, totals } = s;
  const phone = text(personal.phoneNumber);
  const data: Record<string, unknown> = {
    initial: orderTitleOf(personal.title),
    firstName: text(personal.firstName),
    lastName: text(personal.lastName),
    email: text(personal.email),
    cd_dist: '',
    idType: 1,
    idNumber: '',
    Societe: '',
    phone,
    mobilenumber: phone,
    fax: '',
    countryCode: 1,
    address: text(
      address?.address_line1 || delivery.streetAddress || delivery.invoiceStreetAddress,
    ),
    // the order's own city, never one fixed town
    villa: text(address?.city || delivery.selectedState || delivery.invoiceState),
    postalCode: text(address?.postal_code || delivery.postalCode || delivery.invoicePostalCode),
    orderFee: totals.taxStamp || 0,
    orderAmount: totals.finalTotal,
    deliveryChoice: isShipped(delivery) ? 'Domicile' : 'boutique',
    reservationBoutique: 0,
    paymentChoice: paymentCode(s.method, totals.finalTotal),
    faciliteUib: 0,
    Info_uib: '',
    reductionAmount: s.couponDiscount || 0,
    infoReduction: s.acceptedCoupon,
    discountAmount: s.couponDiscount || 0,
    discountInfo: '',
    paymentInfo: '',
    products: s.items.map((item) => {
      const row = s.activeProducts.find(
        (entry) => text(entry.CODE_PRODUIT) === text(item.product_code),
      );
      const unit = unitPriceOf(item);
      return {
        productCode: productCodeOf(item),
        promoCode: '0',
        colorCode: colorCodeOf(item),
        isPromo: 0,
        quantity: num(item.quantity),
        // without a price row the line's own shop price stands in, never the whole order's
        amount: leadingNumber(row?.PV_HT) ?? unit,
        taxPercentage: num(row?.TX_TVA),
        totalAmount: leadingNumber(row?.PV_TTC) ?? unit,
        sim: '',
        Bundle: '',
      };
    }),
  };
  if (totals.finalTotal === 0) delete data.orderAmount;
  return data;
}

/** The order as the order service records it; the card road gets its `id` once paid. */
export function orderDataPayload(
  s: OrderSources,
  initiationId?: string | number,
): Record<string, unknown> {
  const { delivery, address, totals } = s;
  const card = paymentRoad(s.method, totals.finalTotal) === 'card';
  const shippingId = s.editAddressId ?? address?.id;
  const invoiceId =
    s.editAddressInvoiceIdId ?? s.editAddressId ?? (card ? (address?.id ?? 1) : undefined);
  const payload: Record<string, unknown> = {
    ...(card ? {} : { id: initiationId }),
    shipping_address_id: shippingId,
    shipping_address: shippingAddressText(delivery, address),
    invoice_address_id: invoiceId,
    invoice_address: invoiceAddressText(delivery),
    pickup_address: isPickedUp(delivery) ? text(shopOf(delivery).DESIGNATION_CENTRE) : '',
    // the cash road counts what the cart says; the card road counts a missing quantity as one
    total_quantity: s.items.reduce(
      (sum, item) => sum + (card ? quantityOf(item) : num(item.quantity)),
      0,
    ),
    // each order starts its own state; an earlier payment's record is not this order's
    status: card ? 'Pending' : '',
    delivery_method: isPickedUp(delivery) ? 'Delivery' : 'Ship',
    payment_type: paymentCode(s.method, totals.finalTotal),
    sub_total_amount: totals.subtotal ?? 0,
    shipping_amount: totals.shipping || 0,
    tax_stamp_amount: totals.taxStamp || 0,
    coupon_code: s.acceptedCoupon,
    discount_amount: s.couponDiscount || 0,
    total_amount: totals.total || 0,
    id_commande: '',
    items: s.items.map((item, index) => ({
      product_code: productCodeOf(item),
      quantity: quantityOf(item),
      amount: unitPriceOf(item) * quantityOf(item),
      color: colorCodeOf(item),
      variant: text(item.variant ?? item.selected_variant),
      coupon_code: s.acceptedCoupon,
      // the discount is the order's: the first line carries it, once
      discount_amount: index === 0 ? s.couponDiscount || 0 : 0,
    })),
  };
  for (const key of ['shipping_address_id', 'invoice_address_id', 'id'] as const) {
    if (payload[key] === undefined) delete payload[key];
  }
  return payload;
}

/** The delivery fields the result pages show, as the order was sent. */
export type OrderDelivery = Pick<
  DeliveryInfo,
  | 'deliveryMethod'
  | 'selectedStore'
  | 'streetAddress'
  | 'selectedState'
  | 'postalCode'
  | 'invoiceStreetAddress'
  | 'invoiceState'
  | 'invoicePostalCode'
> & {
  /** The address the order was shipped to, whole. */
  shipTo?: CheckoutAddress;
};

export const orderDeliveryOf = (info: DeliveryInfo, shipTo?: CheckoutAddress): OrderDelivery => ({
  ...(shipTo && !isPickedUp(info) ? { shipTo } : {}),
  deliveryMethod: info.deliveryMethod,
  selectedStore: info.selectedStore,
  streetAddress: info.streetAddress,
  selectedState: info.selectedState,
  postalCode: info.postalCode,
  invoiceStreetAddress: info.invoiceStreetAddress,
  invoiceState: info.invoiceState,
  invoicePostalCode: info.invoicePostalCode,
});

export interface PurchaseResultParams {
  orderNumber?: string | number;
  cartItems?: EShopCartItem[];
  priceCalculations?: PriceCalculations;
  discount?: number;
  selectedPayment?: PaymentMethod;
  deliveryAddress?: string;
  showShippingCost?: boolean;
  /** The delivery as the order was sent, for the result page to show after the checkout is cleared. */
  delivery?: OrderDelivery;
}

export function cashResultParams(
  s: OrderSources,
  orderNumber?: string | number,
): PurchaseResultParams {
  return {
    ...(orderNumber !== undefined ? { orderNumber } : {}),
    cartItems: s.items,
    priceCalculations: s.totals,
    discount: s.couponDiscount,
    selectedPayment: 'cash',
    deliveryAddress: 'default',
    showShippingCost: isShipped(s.delivery),
    delivery: orderDeliveryOf(s.delivery, s.address),
  };
}

/** What the hosted card page carries back to the result page. */
export function cardPaymentResponse(s: OrderSources, answer: Record<string, unknown>) {
  return {
    ...answer,
    orderNumber: answer.orderNumber as string | number | undefined,
    cartItems: s.items,
    priceCalculations: s.totals,
    discount: s.couponDiscount,
    selectedPayment: 'credit' as const,
    orderDataPayload: orderDataPayload(s),
    showShippingCost: isShipped(s.delivery),
    delivery: orderDeliveryOf(s.delivery, s.address),
  };
}
