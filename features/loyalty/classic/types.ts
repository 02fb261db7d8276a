/*
 * Describes what the classic loyalty calls send and receive. The fields that answers add to
 * ApiResponse are optional, so readers must cope with a missing one, while requests require
 * theirs. Several amounts may arrive as a number or as text and need converting before arithmetic.
 */
import type { ApiResponse } from '@/core/api';

/** The points balance; its status alone tells whether the line is enrolled. */
export interface LoyaltyBalanceAnswer extends ApiResponse {
  velmo_points?: number | string;
  dynamic_points?: number | string;
  dynamic_points_expirydate?: string;
}

/**
 * The two steps share one call and are told apart by type: "Velmo" starts a transfer, "verify"
 * sends the code, with the encodedData of the first answer linking them.
 */
export type LoyaltyTransferRequest =
  | { msisdn: string; type: 'Velmo'; amount: number }
  | { encodedData: string; otp: string; wrong_otp_count: number; type: 'verify' };

export interface LoyaltyTransferAnswer extends ApiResponse {
  OTP_Desc?: string;
  formUrl?: string;
  encodedData?: string;
  wrong_otp_count?: number;
}

export interface LoyaltyBundle {
  id?: string | number;
  label?: string;
  validity?: string | number;
  value?: unknown;
  promotionDetails?: { points?: number | string; amount?: number | string };
}

export interface LoyaltyBundlesAnswer extends ApiResponse {
  plans?: LoyaltyBundle[];
}

export interface LoyaltyBundlePurchaseRequest {
  fullFillmentMsisdn: string;
  amount: number | string;
  type: 'loyalty';
  id: string | number;
}

export interface LoyaltyHistoryEntry {
  /** "January 5, 2026 10:30 a.m." */
  date?: string;
  description?: string;
  /** Its first word is the number of points. */
  points?: string;
}

export interface LoyaltyHistoryAnswer extends ApiResponse {
  transactions?: LoyaltyHistoryEntry[];
}
