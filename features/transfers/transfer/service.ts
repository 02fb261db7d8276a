import {
  apiCall,
  apiInstance,
  INTERNET_API_ROUTES,
  RECHARGE_API_ROUTES,
  type ApiResult,
} from '@/core/api';
import type { OtpVerifyRequest } from '@/features/purchase';

/** The transfer hub's cards. */
export function getTransferOptions(body: Record<string, unknown> = {}): Promise<ApiResult> {
  return apiCall(apiInstance.post(RECHARGE_API_ROUTES.getTransferOptions, body));
}

export function transferInternet(
  msisdn: string,
  type: 'Data' | 'Solde',
  language: string,
  amount: string | number | null | undefined,
): Promise<ApiResult> {
  const numeric = amount === '' || amount === null || amount === undefined ? 0 : Number(amount);
  const body = { msisdn, type, language, amount: numeric ? numeric : null };
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.transferInternet, body));
}

export function transferInternetOTP(body: OtpVerifyRequest): Promise<ApiResult> {
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.transferInternet, body));
}

export function getRecentlyTransferredNumbers(
  msisdn: string,
  type: 'transfer_data' | 'transfer_balance',
  language: string,
  count: string | number,
): Promise<ApiResult> {
  const body = { msisdn, type, language, count };
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.getRecentlyTransferredNumbers, body));
}
