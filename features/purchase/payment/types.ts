import type { ApiResponse } from '@/core/api';

/** What the eShop checkout hands the payment page. */
export interface CheckoutPaymentRecord {
  orderNumber?: string | number;
  cartItems?: unknown;
  priceCalculations?: unknown;
  discount?: unknown;
  selectedPayment?: unknown;
  orderDataPayload?: Record<string, unknown>;
  showShippingCost?: unknown;
  delivery?: unknown;
  [field: string]: unknown;
}

/** Route parameters of `WebViewScreen`; openers pass more, which the page ignores. */
export interface PaymentPageParams {
  url?: string;
  type?: string;
  title?: string;
  phoneNumber?: string;
  totalTopUpAmount?: unknown;
  packageSelected?: unknown;
  confirmApiResponse?: ApiResponse;
  initiateRechargeResponse?: unknown;
  paymentResponse?: CheckoutPaymentRecord & ApiResponse;
  screenName?: string;
  payload?: Record<string, unknown>;
  item?: unknown;
  sourceScreen?: string;
  onRefreshRequired?: () => void;
}

/** Route parameters of the card recharge result. */
export interface RechargeSuccessParams {
  phoneNumber?: string;
  totalTopUpAmount?: unknown;
  packageSelected?: unknown;
  confirmApiResponse?: unknown;
  initiateRechargeResponse?: unknown;
  paymentResponse?: unknown;
  screenName?: string;
  successResponse: unknown;
  paymentApiStatus: 'success' | 'failed';
}
