import { apiCall, apiInstance, CMS_API_ROUTES, type ApiResult } from '@/core/api';

/** The shops, a CMS list: no token, the current language added by the client. */
export function getStoreLocator(): Promise<ApiResult<unknown>> {
  return apiCall<unknown>(apiInstance.get(CMS_API_ROUTES.getStoreLocator), 'content');
}
