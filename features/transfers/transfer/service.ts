/*
 * Posts the transfer calls and has `apiCall` judge them by one shared success rule, so screens and
 * decisions agree on what succeeded. The functions only shape the request body and return the
 * result as it comes. Starting a transfer and checking its code go to the same route; the body
 * tells them apart.
 */
import {
  apiCall,
  apiInstance,
  INTERNET_API_ROUTES,
  RECHARGE_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import type { OtpVerifyRequest } from '@/features/purchase';

/** A transfer, its code step, its result page, the hub and the recent numbers count the text "0" alone a success. */
export const TRANSFER_SUCCESS = SUCCESS_RULES.textZero;

/** The transfer hub's cards. */
export function getTransferOptions(body: Record<string, unknown> = {}): Promise<ApiResult> {
  return apiCall(apiInstance.post(RECHARGE_API_ROUTES.getTransferOptions, body), TRANSFER_SUCCESS);
}

export function transferInternet(
  msisdn: string,
  type: 'Data' | 'Solde',
  language: string,
  amount: string | number | null | undefined,
): Promise<ApiResult> {
  // An empty or absent amount counts as 0, and both 0 and NaN are then sent as null: '' and 'abc'
  // give null, '500' gives the number 500.
  const numeric = amount === '' || amount === null || amount === undefined ? 0 : Number(amount);
  const body = { msisdn, type, language, amount: numeric ? numeric : null };
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.transferInternet, body), TRANSFER_SUCCESS);
}

export function transferInternetOTP(body: OtpVerifyRequest): Promise<ApiResult> {
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.transferInternet, body), TRANSFER_SUCCESS);
}

export function getRecentlyTransferredNumbers(
  msisdn: string,
  type: 'transfer_data' | 'transfer_balance',
  language: string,
  count: string | number,
): Promise<ApiResult> {
  const body = { msisdn, type, language, count };
  return apiCall(
    apiInstance.post(INTERNET_API_ROUTES.getRecentlyTransferredNumbers, body),
    TRANSFER_SUCCESS,
  );
}
