import { apiCall, apiInstance, REFERRAL_API_ROUTES, type ApiResult } from '@/core/api';

import type { ReferralDetailsAnswer } from './types';

/** The member's referral link and count; never rejects, a failure comes back as the result. */
export const getReferralDetails = (): Promise<ApiResult<ReferralDetailsAnswer>> =>
  apiCall<ReferralDetailsAnswer>(apiInstance.get(REFERRAL_API_ROUTES.getReferralDetails));
