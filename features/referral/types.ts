import type { ApiResponse } from '@/core/api';

/** The gateway spells it "referal" on the wire; the app says referral everywhere else. */
export interface ReferralDetails {
  referalLink?: string;
  referalCount?: number;
}

export interface ReferralDetailsAnswer extends ApiResponse {
  data?: ReferralDetails;
}
