import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsGuest } from '@/core/session';
import {
  getEshopDeliveryInfoSelector,
  getEshopPersonalInfoSelector,
  useRootStore,
} from '@/core/store';
import { createOrder } from '@/features/purchase';

import { useCartQuery } from '../../queries';
import { cartItemsOf } from '../../rules/cart';
import { useActiveProductsQuery, useCheckoutAddressesQuery } from '../queries';
import { formAddressOf, type CheckoutAddress, type DeliveryInfo } from '../rules/delivery';
import {
  cardPaymentResponse,
  cashResultParams,
  checkoutPaymentData,
  fullAddressOf,
  isShipped,
  orderDataPayload,
  paymentRoad,
  type OrderSources,
  type PaymentMethod,
  type PurchaseResultParams,
} from '../rules/orderRecord';
import type { PersonalInfo } from '../rules/personalInfo';
import { couponAmountOf, priceCalculations } from '../rules/priceCalculations';
import {
  checkoutInitiatePayment,
  getCheckoutInfoDeduction,
  type InitiationAnswer,
} from '../service';

export interface PaymentStepRoute {
  editAddressId?: string | number;
  editAddressInvoiceIdId?: string | number;
  savedAddress?: CheckoutAddress;
  isNewAddress?: boolean;
}

export interface PaymentStepExits {
  toCardPage: (params: Record<string, unknown>) => void;
  toConfirmation: (params: PurchaseResultParams) => void;
  toFailure: (params: PurchaseResultParams) => void;
}

/** The address the step shows: the one just edited, else the one handed on, else the default. */
export function chosenAddress(
  addresses: CheckoutAddress[] | undefined,
  route: PaymentStepRoute,
): CheckoutAddress | undefined {
  if (!addresses) return route.savedAddress;
  if (route.editAddressId !== undefined) {
    return addresses.find((entry) => String(entry.id) === String(route.editAddressId));
  }
  return route.savedAddress ?? addresses.find((entry) => entry.is_default === 1) ?? addresses[0];
}

const carriesAChoice = (route: PaymentStepRoute) =>
  route.editAddressId !== undefined || route.isNewAddress !== undefined || !!route.savedAddress;

/**
 * A reload or a link brings the step no route: the address chosen on the delivery step is then
 * the one the device kept, a saved one by its id, a new one by the id its saving gave.
 */
export function keptRoute(
  route: PaymentStepRoute,
  delivery: DeliveryInfo,
  answers: Record<string, unknown>,
): PaymentStepRoute {
  if (carriesAChoice(route) || delivery.deliveryMethod === 'pickup') return route;
  const chosen = delivery.chosenAddressId;
  const id = chosen === 'new' ? answers.editAddressId : chosen;
  return typeof id === 'string' || typeof id === 'number' ? { ...route, editAddressId: id } : route;
}

/** The chosen address as the device kept it whole, for when the book cannot say (not yet, failed). */
export function keptAddress(
  id: PaymentStepRoute['editAddressId'],
  delivery: DeliveryInfo & { selectedAddressData?: unknown },
  answers: Record<string, unknown>,
): CheckoutAddress | undefined {
  if (id === undefined || id === null) return undefined;
  const book = (answers.getCheckoutAddress as { addresses?: unknown } | undefined)?.addresses;
  const kept = [delivery.selectedAddressData, ...(Array.isArray(book) ? book : [])];
  return kept.find(
    (entry): entry is CheckoutAddress =>
      !!entry && typeof entry === 'object' && String((entry as CheckoutAddress).id) === String(id),
  );
}

/** The coupon field and its check; only an accepted code travels with the order, never kept. */
function useCoupon() {
  const [coupon, setCouponText] = useState('');
  const [couponDiscount, setCouponDiscount] = useState(0);
  const [acceptedCoupon, setAcceptedCoupon] = useState('');
  const [couponError, setCouponError] = useState(false);
  const [couponReason, setCouponReason] = useState('');
  const [applyLocked, setApplyLocked] = useState(false);
  const [checking, setChecking] = useState(false);
  const [check, setCheck] = useState(0);
  const couponRequest = useRef(0);
  const changeCoupon = (text: string) => {
    setCouponText(text);
    setCouponDiscount(0);
    setAcceptedCoupon('');
    setCouponError(false);
    setCouponReason('');
    setApplyLocked(false);
  };

  const applyCoupon = async () => {
    const code = coupon;
    const request = ++couponRequest.current;
    setApplyLocked(true);
    setChecking(true);
    setCheck((count) => count + 1);
    setCouponError(false);
    setCouponDiscount(0);
    const answer = await getCheckoutInfoDeduction({ cle_reduction: code });
    // an answer for a code the shopper has since changed is not this code's
    if (request !== couponRequest.current) return;
    setChecking(false);
    const amount = answer.ok ? couponAmountOf(answer.data.data) : null;
    if (amount === null || !answer.ok) {
      setCouponError(true);
      // "this code has expired" tells the shopper more than "failed"
      setCouponReason(
        !answer.ok && answer.error.kind === 'refused' ? answer.error.description : '',
      );
      setApplyLocked(false);
      return;
    }
    setCouponDiscount(amount);
    setAcceptedCoupon(code);
  };

  const changeCouponText = (text: string) => {
    couponRequest.current += 1;
    setChecking(false);
    changeCoupon(text);
  };

  return {
    text: coupon,
    discount: couponDiscount,
    accepted: acceptedCoupon,
    error: couponError,
    reason: couponReason,
    applyDisabled: coupon === '' || applyLocked,
    checking,
    check,
    change: changeCouponText,
    apply: () => void applyCoupon(),
  };
}

/** A member back from choosing an address gets the book, to show the address as it is saved. */
function useAddressBook(
  given: PaymentStepRoute,
  isGuest: boolean,
  delivery: DeliveryInfo,
  personal: PersonalInfo,
) {
  const keepAnswers = useRootStore((state) => state.eshop.setEshopApiResponseInfo);
  const answers = useRootStore((state) => state.eshop.eshopApiResponse);
  const route = useMemo(
    () => (isGuest ? given : keptRoute(given, delivery, answers)),
    // the step's own writes to the store are no new choice: only the route and the kept ids are
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      given.editAddressId,
      given.isNewAddress,
      given.savedAddress,
      isGuest,
      delivery.chosenAddressId,
      delivery.deliveryMethod,
      answers.editAddressId,
    ],
  );
  const wantsBook = !isGuest && (route.editAddressId !== undefined || route.isNewAddress === true);
  const book = useCheckoutAddressesQuery(wantsBook);
  const address = wantsBook
    ? book.isSuccess
      ? chosenAddress(book.data.addresses ?? [], route)
      : (keptAddress(route.editAddressId, delivery, answers) ?? route.savedAddress)
    : route.savedAddress;

  // the book as it last came, for the steps after this one
  useEffect(() => {
    if (book.isSuccess) keepAnswers({ getCheckoutAddress: book.data });
  }, [book.data, book.isSuccess, keepAnswers]);

  // back from editing an address on the delivery step, the book may hold a changed one
  const refetchBook = book.refetch;
  const bookBusy = useRef(true);
  useEffect(() => {
    bookBusy.current = book.isFetching;
  }, [book.isFetching]);
  useFocusEffect(
    useCallback(() => {
      if (wantsBook && route.editAddressId !== undefined && !bookBusy.current) void refetchBook();
    }, [wantsBook, route.editAddressId, refetchBook]),
  );

  // the order goes to the address shown, every field of it, saved or typed on the delivery step
  const shipTo = useMemo(
    () => address ?? formAddressOf(delivery, personal),
    [address, delivery, personal],
  );
  return { route, address, shipTo, bookLoading: wantsBook && book.isLoading && !address };
}

export function usePayment(
  given: PaymentStepRoute,
  texts: (key: string) => string,
  exits: PaymentStepExits,
) {
  const personal = useRootStore(getEshopPersonalInfoSelector) as PersonalInfo;
  const delivery = useRootStore(getEshopDeliveryInfoSelector) as DeliveryInfo;
  const eshop = useRootStore((state) => state.eshop);
  const isGuest = useIsGuest();
  const cart = useCartQuery();
  const activeProducts = useActiveProductsQuery();
  const { route, address, shipTo, bookLoading } = useAddressBook(
    given,
    isGuest,
    delivery,
    personal,
  );

  // kept with the checkout's other records, so a reload shows the same choice
  const method: PaymentMethod = eshop.eshopData.paymentInfo?.method === 'cash' ? 'cash' : 'credit';
  const setMethod = (chosen: PaymentMethod) => eshop.setEshopAddPaymentInfo({ method: chosen });
  const [paying, setPaying] = useState(false);
  const [payFailed, setPayFailed] = useState(false);

  const couponBlock = useCoupon();
  const { discount: couponDiscount, accepted: acceptedCoupon } = couponBlock;

  // a coupon is never kept: one an earlier build wrote goes with the first visit
  useEffect(() => {
    const gone = { inputDiscountCode: undefined, couponDiscount: undefined, couponData: undefined };
    eshop.setEshopAddPaymentInfo(gone);
    eshop.setEshopAddDeliveryInfo({ selectedDeliveryAddress: 'default' });
    // entry only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!address) return;
    eshop.setEshopAddDeliveryInfo({
      selectedDeliveryAddress: 'selected_address',
      streetAddress: address.address_line1,
      addressLine2: address.address_line2,
      city: address.city,
      postalCode: address.postal_code,
      fullAddress: fullAddressOf(address),
      selectedAddressId: address.id,
      selectedAddressData: address,
      recipientName: address.full_name,
      isDefault: address.is_default === 1,
      invoiceStreetAddress: delivery.invoiceStreetAddress || address.address_line1,
      invoiceState: delivery.invoiceState || address.governorate,
      invoicePostalCode: delivery.invoicePostalCode || address.postal_code,
    });
    // the address is the trigger; the invoice fields are read as they stand then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address?.id, delivery.deliveryMethod]);

  const items = useMemo(
    () => (cart.isSuccess ? cartItemsOf(cart.data.data) : []),
    [cart.isSuccess, cart.data],
  );
  const cartId = cart.isSuccess ? cart.data.data?.cart_id : undefined;
  const shipped = isShipped(delivery);
  const totals = useMemo(
    () =>
      priceCalculations({
        items,
        couponDiscount,
        shipped,
        shippingCost: texts('shippingCost'),
        taxCost: texts('taxCost'),
        taxRate: texts('taxRate'),
      }),
    [items, couponDiscount, shipped, texts],
  );

  const canPay = !paying && Array.isArray(items) && items.length > 0;

  const pay = async () => {
    if (!canPay || !items) return;
    setPaying(true);
    setPayFailed(false);
    const sources: OrderSources = {
      personal,
      delivery,
      address: shipTo,
      editAddressId: route.editAddressId,
      editAddressInvoiceIdId: route.editAddressInvoiceIdId,
      items,
      activeProducts: activeProducts.isSuccess ? activeProducts.data : [],
      method,
      acceptedCoupon,
      couponDiscount,
      totals,
    };
    try {
      const initiation = await checkoutInitiatePayment(checkoutPaymentData(sources), cartId);
      // the last order number the gateway gave, whatever became of the order
      const initiated = () =>
        eshop.setEshopApiResponseInfo({
          initiatePayment: (initiation.ok
            ? initiation.data
            : (initiation.error.answer as InitiationAnswer | undefined)
          )?.orderNumber,
        });
      if (paymentRoad(method, totals.finalTotal) === 'card') {
        initiated();
        if (!initiation.ok || !initiation.data.formUrl) {
          setPayFailed(true);
          return;
        }
        exits.toCardPage({
          url: initiation.data.formUrl,
          type: 'eshop',
          paymentResponse: cardPaymentResponse(sources, initiation.data as Record<string, unknown>),
        });
        return;
      }
      if (!initiation.ok) {
        exits.toFailure(cashResultParams(sources));
        initiated();
        return;
      }
      let payload: Record<string, unknown>;
      try {
        payload = orderDataPayload(sources, initiation.data.id);
      } catch (error) {
        // the payment is started but no order can be sent: the shopper must not wait on a spinner
        console.error('Error initiating payment:', error);
        exits.toFailure(cashResultParams(sources, initiation.data.orderNumber));
        initiated();
        return;
      }
      const created = await createOrder(payload);
      // an order is placed only once the order service has recorded it
      if (!created.ok) {
        // the initiation's number is the reference customer care can trace
        exits.toFailure(cashResultParams(sources, initiation.data.orderNumber));
        initiated();
        return;
      }
      const orderNumber = (created.data as { orderNumber?: string | number }).orderNumber;
      eshop.resetEshopCheckout();
      exits.toConfirmation(cashResultParams(sources, orderNumber));
      initiated();
    } finally {
      setPaying(false);
    }
  };

  return {
    personal,
    delivery,
    address,
    shipTo,
    bookLoading,
    shipped,
    method,
    setMethod,
    items: items ?? [],
    totals,
    coupon: couponBlock,
    pay: () => void pay(),
    paying,
    canPay,
    payFailed,
  };
}
