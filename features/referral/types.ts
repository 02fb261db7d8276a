import type { ApiResponse } from '@/core/api';

/** The gateway spells it "referal" on the wire; the app says referral everywhere else. */
export interface ReferralDetails {
  referalLink?: string;
  referalCount?: number;
}

export interface ReferralDetailsAnswer extends ApiResponse {
  data?: ReferralDetails;
}

export interface DoReferralRequest {
  /** The friend's local number, digits only, without the country prefix. */
  referalMsisdn: string;
}

/** What the status screen is opened with: the outcome decided, its message already worded. */
export interface ReferralStatusParams {
  status?: string;
  msg?: string;
}
