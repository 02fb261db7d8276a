/*
 * Describes the requests and answers of the loyalty gateway's operations, which the service
 * functions pass as type arguments to their shared post call. Each answer extends ApiResponse, so
 * the status that decides success lies beside the payload. Payload fields are optional because
 * these types check nothing at run time, and a reader has to cope with a missing one. Fields typed
 * Numeric may arrive as text and need converting before arithmetic: '5' + 1 gives '51', not 6.
 */
import type { ApiResponse } from '@/core/api';

/** Numbers the programme's gateway sends either as numbers or as numeric texts. */
export type Numeric = number | string;

export interface LoyaltyBanner {
  id?: string | number;
  /** The address of the banner picture. */
  name?: string;
}

export interface QuickAccessFeature {
  id?: string | number;
  orderid?: Numeric;
  icon?: string;
  label?: string;
  route?: string;
}

export interface LoyaltyDashboard extends ApiResponse {
  current_tier_level?: string;
  next_tier_level?: string;
  total_balance?: Numeric;
  expiring_points?: Numeric;
  expiring_points_expirydate?: string;
  nextTierEligibilityAmt?: Numeric;
  currAmount?: Numeric;
  maxAmount?: Numeric;
  minAmount?: Numeric;
  banners?: LoyaltyBanner[];
  privilegeId?: string | number;
  quick_access_features?: QuickAccessFeature[];
}

export interface FeatureItem {
  id?: string | number;
  orderid?: Numeric;
  icon?: string;
  title?: string;
  description?: string;
  tag?: string;
  is_highlighted?: boolean;
  navigate?: string;
}

export interface LoyaltyOptionsAnswer extends ApiResponse {
  response?: { items?: FeatureItem[] }[];
}

/**
 * Record<string, never> admits no key with a usable value, so a request is either {} or carries
 * msisdn.
 */
export type LoyaltyEnrollRequest = Record<string, never> | { msisdn: string };

export interface LoyaltyEnrollAnswer extends ApiResponse {
  mobile_msisdns?: string[];
}

/**
 * Both steps of a transfer go through loyaltyTransfer to the same route, and the shape of the body
 * tells them apart: receiver and points first, then the code with type 'verify'.
 */
export type PointsTransferRequest =
  | { receiverMsisdn: string; points: number }
  | { encodedData: string; otp: string; wrong_otp_count: number; type: 'verify' };

/**
 * Serves as both the outer answer and the record inside data, so transferAnswerOf can return one
 * type whichever of the two it picks.
 */
export interface PointsTransferFields extends ApiResponse {
  OTP_Desc?: string;
  encodedData?: string;
  wrong_otp_count?: Numeric;
}

/** The transfer answer may come wrapped in `data`; read it with `transferAnswerOf`. */
export interface PointsTransferAnswer extends PointsTransferFields {
  data?: PointsTransferFields;
}

export interface LoyaltyTransaction {
  wallet_id?: string | number;
  /**
   * Day-first text such as '20/07/2026 14:30'; the history rules leave a movement with an ISO
   * timestamp out of the groups.
   */
  timestamp?: string;
  transaction_desc?: string;
  transaction_amount?: Numeric;
  transaction_reason?: string;
  expiresAt?: string;
}

export type LoyaltyHistoryScreen = 'walletScreen' | 'transactionHistory';

export interface PointsHistoryAnswer extends ApiResponse {
  all_transactions?: LoyaltyTransaction[];
  /**
   * The same kind of movement as in all_transactions, but already split by wallet, which is what
   * narrowing to one wallet relies on.
   */
  wallet_transactions?: {
    wallet_id?: string | number;
    wallet_name?: string;
    transactions?: LoyaltyTransaction[];
  }[];
  wallet_balance?: {
    total_balance?: Numeric;
    main_velmo_points?: Numeric;
    velmo_points_with_validity?: Numeric;
  };
}

export interface LoyaltyPartner {
  id?: string | number;
  name?: string;
  desc?: string;
  imageurl?: string;
  category?: string;
  isNavigateToDiffFlow?: boolean;
}

export interface LoyaltyPartnersAnswer extends ApiResponse {
  partners?: LoyaltyPartner[];
  category_list?: { name?: string; icon?: string }[];
}

export type VoucherStatus = 'Unused' | 'Used' | 'Cancelled' | 'Expired';

export interface VoucherRecord {
  id?: string | number;
  voucher_id?: string;
  /**
   * The union widens to plain string, so the type checker accepts unknown statuses such as
   * 'Pending', and code that branches on the status needs a fallback.
   */
  status?: VoucherStatus | string;
  /**
   * Outranks status: a record with status 'Unused' and this flag set counts as cancelled.
   */
  is_cancelled?: boolean;
  expiry?: string;
  redeemed_at?: string;
  partner_name?: string;
  partner_image_url?: string;
  discounted_amount?: Numeric;
  points?: Numeric;
}

export interface VouchersAnswer extends ApiResponse {
  vouchers?: VoucherRecord[];
  categories_list?: string[];
}

export type LoyaltyRewardsRequest = { type: 'Bonus' | 'Bill' } | { id: string | number };

export interface LoyaltyReward {
  id?: string | number;
  member_value?: Numeric;
  partner_value?: Numeric;
  validity?: string;
  /**
   * Other fields can be read by name but come out as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface LoyaltyRewardsAnswer extends ApiResponse {
  rewards?: LoyaltyReward[];
  partnerInfo?: { name?: string; imageurl?: string; category?: string; desc?: string };
  exclusive_deal?: { code?: string; discount_percentage?: Numeric };
}

export interface RedeemRewardRequest {
  id: string | number;
  card_number?: string;
}

export interface RedeemRewardAnswer extends ApiResponse {
  voucher_code?: string;
  points?: Numeric;
  validity?: string;
  miles?: Numeric;
  card_number?: string;
}

export interface TransformOption {
  id?: string;
  orderid?: Numeric;
  icon?: string;
  disabled_icon?: string;
  navigate?: string;
  title?: string;
  eligible_tiers?: string[];
  upgrade_msg?: string;
}

export interface TransformOptionsAnswer extends ApiResponse {
  response?: TransformOption[];
}

export type LoyaltyPrivilegesRequest = Record<string, never> | { privilegeId: string | number };

export interface LoyaltyBalanceNewAnswer extends ApiResponse {
  velmo_points?: Numeric;
}
