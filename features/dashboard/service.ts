import {
  apiCall,
  apiInstance,
  DASHBOARD_API_ROUTES,
  ESHOP_API_ROUTE,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { isGuestSession } from '@/core/session';

/** The campaign service succeeds with the number 200 only; callers after its page read `answerOf`. */
export function getJastelStatus(action = 'status', type?: string): Promise<ApiResult> {
  const body = type ? { action, type } : { action };
  return apiCall(
    apiInstance.post(DASHBOARD_API_ROUTES.getJastelStatus, body),
    SUCCESS_RULES.campaign,
  );
}

export function getQuickAccess(): Promise<ApiResult> {
  return apiCall(apiInstance.post(DASHBOARD_API_ROUTES.getQuickAccess, {}));
}

export function getDashboardBanners(): Promise<ApiResult> {
  return apiCall(apiInstance.post(DASHBOARD_API_ROUTES.getDashboardBanners, {}));
}

/** The internet bundles the gateway recommends for the dashboard; the number goes unsent. */
export function getDashboardInternetBundles(): Promise<ApiResult> {
  const route = isGuestSession()
    ? GUEST_API_ROUTES.getInternetBundles
    : INTERNET_API_ROUTES.getInternetBundles;
  const body = { mode: 'normal', category: 'dashboard', isSebrano: false };
  return apiCall(apiInstance.post(route, body), SUCCESS_RULES.textZero);
}

/** The eShop strip; the eShop answers `success: true` rather than a status. */
export function getNewEshopProducts(body: {
  screenName: string;
  id_category: string;
  brandName: string;
}): Promise<ApiResult> {
  const route = isGuestSession()
    ? ESHOP_API_ROUTE.getGuestNewEshopProducts
    : ESHOP_API_ROUTE.getNewEshopProducts;
  return apiCall(apiInstance.post(route, body), 'content');
}
