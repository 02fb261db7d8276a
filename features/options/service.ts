import {
  ACCOUNT_API_ROUTES,
  apiCall,
  apiInstance,
  SIMULATOR_API_ROUTES,
  VOICE_AND_SMS_API_ROUTES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type {
  AccountSummaryAnswer,
  ActivateAddOnAnswer,
  OptionBundlesAnswer,
  OptionFamiliesAnswer,
} from './types';

export function getVoiceSmsOptions(): Promise<ApiResult<OptionFamiliesAnswer>> {
  return apiCall(apiInstance.post(VOICE_AND_SMS_API_ROUTES.getVoiceSmsOptions, {}));
}

/** The bundles of a family for the own line (no number) or for a gift's recipient. */
export function getBundlesList(
  msisdn: string | null | undefined,
  category: string,
): Promise<ApiResult<OptionBundlesAnswer>> {
  // Options are listed with a capital N, unlike the internet bundles.
  const body = msisdn ? { msisdn, mode: 'Normal', category } : { mode: 'Normal', category };
  return apiCall(apiInstance.post(VOICE_AND_SMS_API_ROUTES.getBundlesList, body));
}

export function getAccountSummary(): Promise<ApiResult<AccountSummaryAnswer>> {
  return apiCall(
    apiInstance.post(ACCOUNT_API_ROUTES.getAccountSummary, {
      roaming: 'No',
      accumulated: 'No',
      source: 'account',
    }),
  );
}

export function getMigrationFees(tmcode: string): Promise<ApiResult<ApiResponse>> {
  return apiCall(apiInstance.post(ACCOUNT_API_ROUTES.getMigrationFees, { tmcode }));
}

export function migrateRequest(tmcode: string): Promise<ApiResult<ApiResponse>> {
  return apiCall(apiInstance.post(ACCOUNT_API_ROUTES.MigrateRequest, { tmcode }));
}

export function activateAddOn(ids: (string | number)[]): Promise<ApiResult<ActivateAddOnAnswer>> {
  return apiCall(apiInstance.post(ACCOUNT_API_ROUTES.activateAddOn, { ids }));
}

export function validateSimulator(body: Record<string, unknown>): Promise<ApiResult<ApiResponse>> {
  return apiCall(apiInstance.post(SIMULATOR_API_ROUTES.validateSimulator, body));
}

export function simulatorPurchase(body: Record<string, unknown>): Promise<ApiResult<ApiResponse>> {
  return apiCall(apiInstance.post(SIMULATOR_API_ROUTES.simulatorPurchase, body));
}

export interface RenewableService {
  id?: string | number;
  serviceName?: string;
  nextRenewalDate?: string;
  price?: string | number;
  imageName?: string;
  isActive?: boolean;
}

export function getRenewableServices(): Promise<
  ApiResult<ApiResponse & { renewalServices?: { activeServices?: RenewableService[] } }>
> {
  return apiCall(apiInstance.get(ACCOUNT_API_ROUTES.getRenewableServices));
}

export function deactivateRequest(id: string | number): Promise<ApiResult<ApiResponse>> {
  return apiCall(apiInstance.post(ACCOUNT_API_ROUTES.deactivateRequest, { id }));
}
