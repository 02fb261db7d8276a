import {
  ACCOUNT_API_ROUTES,
  apiInstance,
  CMS_API_ROUTES,
  GAMIFICATION_API_ROUTES,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  isApiErrorRecord,
  MENU_API_ROUTES,
  toApiError,
  type ApiError,
  type ApiResponse,
} from '@/core/api';
import { currentLanguage } from '@/core/i18n';
import { isGuestSession, type BundleListAnswer, type OtpVerifyRequest } from '@/features/purchase';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fields whose value is absent are not sent, so the gateway tells the line by its token. */
function withoutAbsent(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** Failures come back as the answer for the operations whose callers read them that way. */
async function returning<T extends ApiResponse>(call: Promise<T>): Promise<T | ApiError> {
  try {
    return await call;
  } catch (error) {
    // The client already rejects with the error record; anything else is turned into one.
    return isApiErrorRecord(error) || (isRecord(error) && 'status' in error)
      ? (error as ApiError)
      : toApiError(error);
  }
}

export interface ServiceActivationAnswer extends ApiResponse {
  response?: Record<string, { status?: string | number } | undefined>;
}

export function bundleServiceActivate(body: {
  services: (string | number)[];
  msisdn: string | null;
}): Promise<ServiceActivationAnswer> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.activateService
    : INTERNET_API_ROUTES.activateservice;
  return apiInstance.post<ServiceActivationAnswer>(path, body);
}

export function getAvailableOffers(msisdn: string | null | undefined, screenName: string) {
  return apiInstance.post<ApiResponse>(
    INTERNET_API_ROUTES.getAvailableOffers,
    withoutAbsent({ msisdn: msisdn ?? undefined, screenName }),
  );
}

export function getInternetBundleOptions(body: Body = {}) {
  return apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.getInternetBundleOptions, body);
}

export function checkLomariEligibility(type: 'data' | 'recharge') {
  return returning(apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.lomariGetOffers, { type }));
}

export function requestLomariLoan(id: string | number) {
  return returning(apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.lomariLoanActivate, { id }));
}

export function transferInternet(
  msisdn: string,
  type: 'Data' | 'Solde',
  language: string,
  amount: string | number | null | undefined,
) {
  const numeric = amount === '' || amount === null || amount === undefined ? 0 : Number(amount);
  return returning(
    apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.transferInternet, {
      msisdn,
      type,
      language,
      amount: numeric ? numeric : null,
    }),
  );
}

export function transferInternetOTP(body: OtpVerifyRequest) {
  return returning(apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.transferInternet, body));
}

export function getRecentlyTransferredNumbers(
  msisdn: string,
  type: 'transfer_data' | 'transfer_balance',
  language: string,
  count: string | number,
) {
  return apiInstance.post<ApiResponse>(INTERNET_API_ROUTES.getRecentlyTransferredNumbers, {
    msisdn,
    type,
    language,
    count,
  });
}

/** The out-of-bundle offers the menu names; a failed call comes back as the answer. */
export function getOutOfBundles(language: string) {
  return returning(apiInstance.post<ApiResponse>(MENU_API_ROUTES.getOutOfBundles, { language }));
}

/** The roaming list has no guest twin; the record goes as the caller built it. */
export function roamingBundles(body: Body) {
  return returning(
    apiInstance.post<BundleListAnswer>(INTERNET_API_ROUTES.getInternetBundles, body),
  );
}

export interface RoamingCountryEntry {
  id?: string | number;
  name_en?: string;
  name_fr?: string;
  name_ar?: string;
  image?: string;
}

/** The roaming country table of the CMS; raises on failure. */
export function getRoamingCountry() {
  return apiInstance.get<RoamingCountryEntry[] | { countries?: RoamingCountryEntry[] }>(
    CMS_API_ROUTES.getRoamingCountry,
  );
}

/** The content services the line already has; never raises. */
export function getRenewableServices() {
  return returning(apiInstance.get<ApiResponse>(ACCOUNT_API_ROUTES.getRenewableServices));
}

export function getAvailableGames(body: Body) {
  return returning(
    apiInstance.post<ApiResponse>(GAMIFICATION_API_ROUTES.availableGames, body, {
      params: { lang: currentLanguage() },
    }),
  );
}
