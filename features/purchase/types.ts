import type { ApiResponse, ApiResult } from '@/core/api';

/** An offered upgrade of a bundle; only the first entry of a bundle's list is used. */
export interface UpsellOffer {
  id?: string | number | null;
  /** A price text such as "12 TND"; empty means the bundle has no usable upgrade. */
  amount?: string | number | null;
  amount_premium?: string | number | null;
  description?: string;
  validity?: string;
  bonus?: string;
  treatmentCode?: string;
}

export interface ContentService {
  id?: string | number;
  category?: string;
  title?: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

export interface MaxServices {
  category?: string;
  max_allowed?: number | string | null;
}

export interface ContentBundle {
  services?: ContentService[];
  max_services?: MaxServices[];
  allowed_combinations?: Record<string, number | string>[];
}

export interface PromoTag {
  text?: string;
  bgColor?: string;
  textColor?: string;
}

export interface PromotionDetails {
  amount?: number | string | null;
  amount_main_account?: number | string | null;
  amount_cc?: number | string | null;
  main_discount_percentage?: number | string | null;
  card_discount_percentage?: number | string | null;
  promo_tag?: PromoTag | null;
  rasplo?: boolean;
  content_bundle_new?: ContentBundle | null;
  upsell?: UpsellOffer[] | null;
}

/** A benefit entry of a combined or roaming plan's `value` record. */
export interface ValueEntry {
  value?: string | number;
  unit?: string;
  icon?: string;
  subvalue?: string | number;
  subunit?: string;
}

/** One plan of a bundle list, handed from screen to screen as the selected `item`. */
export interface BundleItem {
  id?: string | number | null;
  productId?: string | number;
  label?: string;
  value?: string | Record<string, ValueEntry | undefined> | ValueEntry[];
  validity?: string | number;
  category?: string;
  treatmentCode?: string;
  upsell?: boolean;
  recent?: boolean;
  promotionDetails?: PromotionDetails;
  country?: (string | number)[];
  activeMsisdn?: string;
  from?: string;
  [field: string]: unknown;
}

/** How the line may pay, returned beside a bundle list. */
export interface PaymentModes {
  cc?: boolean | null;
  main_account?: boolean | null;
  balance?: number | string | null;
  disableBalance?: boolean | null;
}

export interface RecentTransaction {
  transaction_details?: string | number;
  b_party?: string;
  [field: string]: unknown;
}

export type PaymentType = 'MainAccount' | 'CreditCard';

export interface PurchaseRequest {
  type: PaymentType | string;
  fullFillmentMsisdn?: string | null;
  amount?: number | string | null;
  id?: string | number | null;
  upsell?: string | number | null;
  [field: string]: unknown;
}

export interface OtpVerifyRequest {
  encodedData?: string;
  otp: string;
  wrong_otp_count: number;
  type: 'verify';
}

export interface PurchaseAnswer extends ApiResponse {
  OTP_Desc?: string;
  encodedData?: string;
  formUrl?: string;
  orderNumber?: string;
  wrong_otp_count?: number | string;
  transactionId?: string;
}

/**
 * A purchase call's result: the gateway took it (which may still ask for a code or a card page),
 * or an error whose `answer`, when there is one, holds the gateway's refusal and why.
 */
export type PurchaseResult = ApiResult<PurchaseAnswer>;

/** The card page's payload with the completion link's order id and the language. */
export interface PaymentConfirmRequest {
  orderNumber?: string;
  language?: string;
  [field: string]: unknown;
}

export interface BundleListAnswer extends ApiResponse {
  plans?: BundleItem[];
  paymentModes?: PaymentModes;
  othersCountryList?: (string | number)[];
}

export interface RecentAnswer extends ApiResponse {
  transactions?: RecentTransaction[];
}

/** The route parameters of the result screen; every caller passes both. */
export interface BundleSuccessParams {
  item?: BundleItem | Record<string, unknown>;
  paymentApiStatus?: PurchaseAnswer | { status: string; error?: string };
}

/** The personalised offers of one placement, with how the line may pay for them. */
export interface OffersAnswer<
  Offer = Record<string, unknown>,
  Modes = PaymentModes,
> extends ApiResponse {
  bundles?: Offer[];
  paymentModes?: Modes;
}
