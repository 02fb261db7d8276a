/*
 * Declares the shapes of the recharge gateway answers, of the payment request and of the
 * parameters passed between screens; there is no runtime code. Gateway amounts may be numbers,
 * text or null, so readers convert them before calculating, as the service does with
 * decimalNumber. Answer fields are optional, which leaves the check for a missing value to the
 * reader.
 */
import type { ApiResponse } from '@/core/api';
import type { ActiveLoan, LomariOffer } from '@/features/bundles';
import type { PaymentModes } from '@/features/purchase';

export type { ActiveLoan, LomariOffer };

/** One offer of the after-purchase offers answer: the card recharge add-on and the result offers. */
export interface RechargeOffer {
  id?: string | number | null;
  bundleName?: string;
  description?: string;
  dataAmount?: string;
  amount?: string | number;
  validity?: string | number;
  treatmentCode?: string;
  bonus?: string;
  offerPrice?: string | number;
  amount_cc?: string | number;
  amount_main_account?: string | number;
  amount_premium?: string | number;
  amount_cc_recharge?: string | number;
  /**
   * Fields not listed above stay readable, but as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface InitiateRechargeAnswer extends ApiResponse {
  min_limit?: number | string | null;
  max_limit?: number | string | null;
}

export interface RechargeStatusEntry {
  msisdn?: string | number;
  /**
   * The summary keeps an entry when this is exactly true; absent counts as not valid.
   */
  isValid?: boolean;
  amount?: number | string | null;
  topUpAmount?: number | string | null;
  calculateAmount?: { amountWithTax?: number | string | null; discount?: number | string | null };
}

export interface ConfirmRechargeAnswer extends ApiResponse {
  rechargeStatus?: RechargeStatusEntry[];
}

export interface PaymentRechargeAnswer extends ApiResponse {
  /**
   * Needed to open the card page: without it the summary reports a failed initiation even on a
   * successful answer.
   */
  formUrl?: string;
  orderNumber?: string;
}

export interface OffersAnswer extends ApiResponse {
  bundles?: RechargeOffer[];
  paymentModes?: PaymentModes;
}

export interface RechargeOptionItem {
  id?: string;
  title?: string;
  icon?: string;
  navigation?: string;
  tag?: string;
}

export interface RechargeBannerEntry {
  id?: string;
  imageUrl?: string;
  label?: string;
  orderId?: number | string;
  navigation?: string;
}

export interface RechargeOptionsAnswer extends ApiResponse {
  response?: { items?: RechargeOptionItem[]; bannerDetails?: RechargeBannerEntry[] }[];
}

/**
 * Amount by phone number. Keys are unique, so a number can appear once.
 */
export type FulfilmentRecord = Record<string, number>;

/** The request a card payment is built from. */
export interface PaymentRechargeRequest {
  msisdn?: string;
  amount?: number | string;
  /**
   * Undefined, null, false, 0 and empty text mean no bundle; the text "0" counts as selected.
   */
  isPackageSelected?: number | string | boolean | null;
  languageSelected?: string;
  bundleDetails?: {
    treatmentCode?: string;
    description?: string;
    validity?: string | number;
    amount?: string | number;
    bonus?: string;
    offerPrice?: string | number;
  } | null;
  /**
   * What the card is charged, while amount is the part credited to the number: 5 and a total of 8
   * send amount 8 with a one-entry list of 5.
   */
  totalAmount?: number | string;
}

/** Route parameters of the recharge summary. */
export interface RechargeSummaryParams {
  phoneNumber?: string;
  confirmApiResponse?: ConfirmRechargeAnswer;
  initiateRechargeResponse?: RechargeOffer | InitiateRechargeAnswer | null;
  method?: string;
  payload?: { fulfilmentMsisdn: FulfilmentRecord };
  amount?: null;
  packageSelected?: null;
}

/** Route parameters of the voucher result: the number, never the session with its token. */
export interface ScratchCardSuccessParams {
  phoneNumber?: string;
  scratchCode?: string;
  /** The buyer's own line at the time of the recharge; absent for a guest. */
  ownNumber?: string;
  paymentStatus?: 'success' | 'failed';
}

/**
 * The hub fills either loanOptions, or hasActiveLoan together with activeLoan.
 */
export interface LomariParams {
  item?: { title?: string };
  source?: string;
  loanOptions?: LomariOffer[];
  hasActiveLoan?: boolean;
  activeLoan?: ActiveLoan;
}
