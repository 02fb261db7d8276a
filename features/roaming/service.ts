import {
  apiCall,
  apiInstance,
  CMS_API_ROUTES,
  SUCCESS_RULES,
  ROAMING_AND_INTERNATIONAL_API_ROUTES as ROUTES,
  type ApiResult,
} from '@/core/api';

import type {
  AccountDetailsAnswer,
  CountryEntry,
  InternationalOptionsAnswer,
  RoamingBundlesAnswer,
  RoamingStatusAnswer,
} from './types';

/** Roaming and international operations answer with the text "0" alone for success. */
const ANSWERED = SUCCESS_RULES.textZero;
export { ANSWERED as ROAMING_SUCCESS };

/** The country table of the CMS, which carries no status. */
export function getRoamingCountry(): Promise<ApiResult<unknown>> {
  return apiCall(apiInstance.get(ROUTES.roamingCountry), 'content');
}

export function roamingStatus(): Promise<ApiResult<RoamingStatusAnswer>> {
  return apiCall(apiInstance.get(ROUTES.roamingStatus), ANSWERED);
}

export function accountDetails(
  body: Record<string, unknown> = { roaming: 'Yes', accumulated: 'Yes' },
): Promise<ApiResult<AccountDetailsAnswer>> {
  return apiCall(apiInstance.post(ROUTES.accountDetails, body), ANSWERED);
}

export interface RoamingBundlesBody {
  category: string;
  language: string;
  /** Only for another line; without it the gateway answers for the signed-in one. */
  msisdn?: string;
}

export function roamingBundles({
  category,
  language,
  msisdn,
}: RoamingBundlesBody): Promise<ApiResult<RoamingBundlesAnswer>> {
  return apiCall(
    apiInstance.post(ROUTES.roamingBundles, {
      mode: 'Normal',
      language,
      category,
      ...(msisdn ? { msisdn } : {}),
    }),
    ANSWERED,
  );
}

export function internationalBundles(): Promise<ApiResult<RoamingBundlesAnswer>> {
  return apiCall(apiInstance.post(ROUTES.internationalBundles, {}), ANSWERED);
}

/** The Happy Hour record of the CMS, which carries no status. */
export function happyHour(): Promise<ApiResult<unknown>> {
  return apiCall(apiInstance.get(CMS_API_ROUTES.getHappyHour), 'content');
}

export function internationalOptions(): Promise<ApiResult<InternationalOptionsAnswer>> {
  return apiCall(apiInstance.post(ROUTES.internationalOptions, {}), ANSWERED);
}

/** The values of the country table, whichever shape it came in. */
export function countryRecords(answer: unknown): CountryEntry[] {
  if (Array.isArray(answer)) return answer as CountryEntry[];
  if (answer && typeof answer === 'object') {
    const { countries } = answer as { countries?: unknown };
    if (Array.isArray(countries)) return countries as CountryEntry[];
    return Object.values(answer).filter(
      (value): value is CountryEntry => !!value && typeof value === 'object',
    );
  }
  return [];
}
