import {
  apiCall,
  apiInstance,
  SIMULATOR_API_ROUTES,
  SUCCESS_RULES,
  VOICE_AND_SMS_API_ROUTES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type { OptionBundlesAnswer, OptionFamiliesAnswer } from './types';

export function getVoiceSmsOptions(): Promise<ApiResult<OptionFamiliesAnswer>> {
  // Only the text "0" lists families.
  return apiCall(
    apiInstance.post(VOICE_AND_SMS_API_ROUTES.getVoiceSmsOptions, {}),
    SUCCESS_RULES.textZero,
  );
}

/** A family's bundles, for the own line or a gift, and its recent recipients: the text "0" alone. */
export const OPTION_BUNDLES_SUCCESS = SUCCESS_RULES.textZero;

/** The bundles of a family for the own line (no number) or for a gift's recipient. */
export function getBundlesList(
  msisdn: string | null | undefined,
  category: string,
): Promise<ApiResult<OptionBundlesAnswer>> {
  // Options are listed with a capital N, unlike the internet bundles.
  const body = msisdn ? { msisdn, mode: 'Normal', category } : { mode: 'Normal', category };
  return apiCall(
    apiInstance.post(VOICE_AND_SMS_API_ROUTES.getBundlesList, body),
    OPTION_BUNDLES_SUCCESS,
  );
}

/** The simulator's check and purchase: only the text "0" accepts a plan or buys it. */
export const SIMULATOR_SUCCESS = SUCCESS_RULES.textZero;

export function validateSimulator(body: Record<string, unknown>): Promise<ApiResult<ApiResponse>> {
  return apiCall(
    apiInstance.post(SIMULATOR_API_ROUTES.validateSimulator, body),
    SIMULATOR_SUCCESS,
  );
}

export function simulatorPurchase(body: Record<string, unknown>): Promise<ApiResult<ApiResponse>> {
  return apiCall(
    apiInstance.post(SIMULATOR_API_ROUTES.simulatorPurchase, body),
    SIMULATOR_SUCCESS,
  );
}
