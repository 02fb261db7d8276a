import {
  apiCall,
  apiInstance,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  MENU_API_ROUTES,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';
import { isGuestSession } from '@/core/session';
import type { BundleListAnswer } from '@/features/purchase';

type Body = Record<string, unknown>;

export interface ServiceActivationAnswer extends ApiResponse {
  response?: Record<string, { status?: string | number } | undefined>;
}

export function bundleServiceActivate(body: {
  services: (string | number)[];
  msisdn: string | null;
}): Promise<ApiResult<ServiceActivationAnswer>> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.activateService
    : INTERNET_API_ROUTES.activateservice;
  // "0" as text or number activates; a campaign's 200 does not.
  return apiCall(apiInstance.post(path, body), SUCCESS_RULES.zero);
}

/** Only the text "0" brings the gateway's categories; anything else leaves the built-in ones. */
export function getInternetBundleOptions(body: Body = {}): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(INTERNET_API_ROUTES.getInternetBundleOptions, body),
    SUCCESS_RULES.textZero,
  );
}

/**
 * Only the text "0" brings credit-advance offers or grants one: the gateway's other statuses say
 * why not ("1011" an advance under way, "1012" one that failed).
 */
export const LOMARI_SUCCESS = SUCCESS_RULES.textZero;

export function checkLomariEligibility(type: 'data' | 'recharge'): Promise<ApiResult> {
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.lomariGetOffers, { type }), LOMARI_SUCCESS);
}

export function requestLomariLoan(id: string | number): Promise<ApiResult> {
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.lomariLoanActivate, { id }), LOMARI_SUCCESS);
}

/** The out-of-bundle offers the menu names; only the text "0" brings a list to show. */
export function getOutOfBundles(language: string): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(MENU_API_ROUTES.getOutOfBundles, { language }),
    SUCCESS_RULES.textZero,
  );
}

/** The roaming list has no guest twin; the record goes as the caller built it. */
export function roamingBundles(body: Body): Promise<ApiResult<BundleListAnswer>> {
  return apiCall(apiInstance.post(INTERNET_API_ROUTES.getInternetBundles, body));
}
