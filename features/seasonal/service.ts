import {
  apiCall,
  apiInstance,
  CMS_API_ROUTES,
  RAMADAN_API_ROUTES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

// The campaign's CMS lists have no status: any readable JSON is the answer, read by the rules.
const content = (path: string, lang?: string) =>
  apiCall<unknown>(apiInstance.get(path, lang ? { params: { lang } } : undefined), 'content');

/** The banner list is kept in French only; its images and texts are picked on the phone. */
export const getRamadanOffer = (): Promise<ApiResult<unknown>> =>
  content(CMS_API_ROUTES.getRamadanOffer, 'fr');

export const getRamadanQuickAccess = (): Promise<ApiResult<unknown>> =>
  content(CMS_API_ROUTES.getRamadanQuickAccess);

export const getRamadanPromoOptions = (): Promise<ApiResult<unknown>> =>
  content(CMS_API_ROUTES.getRamadanPromoOptions);

export const getRamadanPartnerDetails = (): Promise<ApiResult<unknown>> =>
  content(CMS_API_ROUTES.getRamadanPartnerDetails, 'fr');

/** No screen asks for the partner deals yet; the body goes as given. */
export const getRamadanPromoPartnerDeals = (body: object = {}): Promise<ApiResult<ApiResponse>> =>
  apiCall(apiInstance.post(RAMADAN_API_ROUTES.getRamadanPromoPartnerDeals, body));
