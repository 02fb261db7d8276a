import {
  apiCall,
  apiInstance,
  REFERRAL_API_ROUTES,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type { DoReferralRequest, ReferralDetailsAnswer } from './types';

/** The referral gateway reads its code as text: "0" or 0 is a success, never a 200. */
const REFERRAL_SUCCESS = SUCCESS_RULES.zero;

/** The member's referral link and count; never rejects, a failure comes back as the result. */
export const getReferralDetails = (): Promise<ApiResult<ReferralDetailsAnswer>> =>
  apiCall<ReferralDetailsAnswer>(
    apiInstance.get(REFERRAL_API_ROUTES.getReferralDetails),
    REFERRAL_SUCCESS,
  );

/** Names a friend's number as referred by this line; a refusal carries the gateway's code. */
export const initiateReferral = (referalMsisdn: string): Promise<ApiResult<ApiResponse>> =>
  apiCall(
    apiInstance.post(REFERRAL_API_ROUTES.doReferral, {
      referalMsisdn,
    } satisfies DoReferralRequest),
    REFERRAL_SUCCESS,
  );
