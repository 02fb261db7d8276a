import {
  apiCall,
  apiInstance,
  LOYALTYV2_API_ROUTES,
  SUCCESS_RULES,
  type ApiError,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type {
  LoyaltyBalanceNewAnswer,
  LoyaltyDashboard,
  LoyaltyEnrollAnswer,
  LoyaltyEnrollRequest,
  LoyaltyHistoryScreen,
  LoyaltyOptionsAnswer,
  LoyaltyPartnersAnswer,
  LoyaltyPrivilegesRequest,
  LoyaltyRewardsAnswer,
  LoyaltyRewardsRequest,
  PointsHistoryAnswer,
  PointsTransferAnswer,
  PointsTransferFields,
  PointsTransferRequest,
  RedeemRewardAnswer,
  RedeemRewardRequest,
  TransformOptionsAnswer,
  VouchersAnswer,
} from './types';

/** The programme's operations succeed on the text "0" alone: a number 0 or a 200 is no answer. */
export const LOYALTY_SUCCESS = SUCCESS_RULES.textZero;

/**
 * The tiered programme's gateway operations, one function each. None throws: every failure comes
 * back as the result, so callers read a dead network like any other refusal.
 */
const post = <T>(path: string, body: object = {}): Promise<ApiResult<T>> =>
  apiCall<T>(apiInstance.post(path, body), LOYALTY_SUCCESS);

const R = LOYALTYV2_API_ROUTES;

export const getLoyaltyDashboard = () => post<LoyaltyDashboard>(R.getloyaltydashboard);

export const getLoyaltyDashboardOptions = () =>
  post<LoyaltyOptionsAnswer>(R.getloyaltydashboardoptions);

/** First with an empty record, then with the contact number the customer chose. */
export const getLoyaltyEnroll = (body: LoyaltyEnrollRequest = {}) =>
  post<LoyaltyEnrollAnswer>(R.getloyaltyenroll, body);

/** A points transfer, its code step and its result page count the text "0" alone a success. */
export const POINTS_TRANSFER_SUCCESS = LOYALTY_SUCCESS;

export const loyaltyTransfer = (body: PointsTransferRequest) =>
  post<PointsTransferAnswer>(R.loyaltytransfer, body);

export const getLoyaltyHistory = (body: { screenName: LoyaltyHistoryScreen }) =>
  post<PointsHistoryAnswer>(R.getHistory, body);

export const getLoyaltyPartners = () => post<LoyaltyPartnersAnswer>(R.getLoyaltyPartners);

export const fetchVouchers = () => post<VouchersAnswer>(R.vouchers);

export const cancelVoucher = (body: { id: string | number }) =>
  post<ApiResponse>(R.cancelVouchers, body);

export const getLoyaltyRewards = (body: LoyaltyRewardsRequest) =>
  post<LoyaltyRewardsAnswer>(R.getLoyaltyRewards, body);

export const redeemLoyaltyRewards = (body: RedeemRewardRequest) =>
  post<RedeemRewardAnswer>(R.redeemLoyaltyRewards, body);

export const loyaltyTransformOptions = () =>
  post<TransformOptionsAnswer>(R.loyaltytransformoptions);

export const loyaltyPrivileges = (body: LoyaltyPrivilegesRequest = {}) =>
  post<ApiResponse>(R.loyaltyprivileges, body);

export const getLoyaltyBalance = (body: object = {}) =>
  post<LoyaltyBalanceNewAnswer>(R.getLoyaltyBalance, body);

export const MEMBER_NOT_FOUND = 'Member not found';

/** A number outside the programme: 404 with exactly this description; any other 404 is a failure. */
export function isMemberNotFound(error: ApiError): boolean {
  return error.status === '404' && error.description === MEMBER_NOT_FOUND;
}

/**
 * The transfer's own record whatever the outcome: some gateway versions wrap it in `data`, and
 * then only the inner record carries the status that decides it.
 */
export function transferAnswerOf(result: ApiResult<PointsTransferAnswer>): PointsTransferFields {
  const answer: PointsTransferAnswer = result.ok ? result.data : (result.error.answer ?? {});
  const inner = answer.data;
  return inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : answer;
}
