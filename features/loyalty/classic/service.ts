import {
  apiCall,
  apiInstance,
  LOYALTY_API_ROUTES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import { CLASSIC_SUCCESS } from './rules/success';
import type {
  LoyaltyBalanceAnswer,
  LoyaltyBundlePurchaseRequest,
  LoyaltyBundlesAnswer,
  LoyaltyHistoryAnswer,
  LoyaltyTransferAnswer,
  LoyaltyTransferRequest,
} from './types';

/**
 * The classic loyalty screens' gateway operations. None throws: a failure comes back as the
 * result, so every caller reads the outcome the same way. The newer programme has its own module.
 */

export function loyaltyBalance(): Promise<ApiResult<LoyaltyBalanceAnswer>> {
  return apiCall(apiInstance.post(LOYALTY_API_ROUTES.loyaltyBalance, {}), CLASSIC_SUCCESS);
}

export function loyaltyEnroll(): Promise<ApiResult> {
  return apiCall(apiInstance.post(LOYALTY_API_ROUTES.loyaltyEnroll, {}), CLASSIC_SUCCESS);
}

/** Both steps of a points transfer: the recipient and amount, then the code with `encodedData`. */
export function loyaltyTransfer(
  body: LoyaltyTransferRequest,
): Promise<ApiResult<LoyaltyTransferAnswer>> {
  return apiCall(apiInstance.post(LOYALTY_API_ROUTES.loyaltyTransfer, body), CLASSIC_SUCCESS);
}

export function bonusTransform(body: { points: number | string }): Promise<ApiResult> {
  return apiCall(apiInstance.post(LOYALTY_API_ROUTES.bonusTransform, body), CLASSIC_SUCCESS);
}

/** Bundles paid with points: the general bundle list, told apart by `mode` "loyalty". */
export function getLoyaltyTransformBundles(body: {
  mode: 'loyalty';
  category: 'internet' | 'fendro';
}): Promise<ApiResult<LoyaltyBundlesAnswer>> {
  return apiCall(
    apiInstance.post(LOYALTY_API_ROUTES.getLoyaltyTransformBundles, body),
    CLASSIC_SUCCESS,
  );
}

export function purchaseLoyaltyTransformBundles(
  body: LoyaltyBundlePurchaseRequest,
): Promise<ApiResult<ApiResponse>> {
  return apiCall(
    apiInstance.post(LOYALTY_API_ROUTES.purchaseLoyaltyTransformBundles, body),
    CLASSIC_SUCCESS,
  );
}

export function loyaltyTransactionHistory(): Promise<ApiResult<LoyaltyHistoryAnswer>> {
  return apiCall(
    apiInstance.post(LOYALTY_API_ROUTES.loyaltyTransactionHistory, {}),
    CLASSIC_SUCCESS,
  );
}
