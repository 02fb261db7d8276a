import {
  ACCOUNT_API_ROUTES,
  apiInstance,
  CMS_API_ROUTES,
  DASHBOARD_API_ROUTES,
  ESHOP_API_ROUTE,
  GAMIFICATION_API_ROUTES,
  getJSONData,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  LOGIN_API_ROUTES,
  type ApiError,
  type ApiResponse,
} from '@/core/api';
import { currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';

/** An answer or, for operations that never raise, the failure record in its place. */
export type Answer = ApiResponse | ApiError | string;

async function settle(call: Promise<unknown>): Promise<Answer> {
  try {
    return (await call) as Answer;
  } catch (error) {
    return error as ApiError;
  }
}

/** Text answers are parsed; text that does not parse stays text and fails every field test. */
export function normalise(answer: unknown): Record<string, unknown> | string | null {
  if (typeof answer === 'string') return getJSONData(answer) ?? answer;
  return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : null;
}

export function field(answer: unknown, name: string): unknown {
  const body = normalise(answer);
  return body && typeof body === 'object' ? body[name] : undefined;
}

const isGuest = () => useRootStore.getState().user.userSession?.isGuest === true;

export function getJastelStatus(action = 'status', type?: string): Promise<Answer> {
  const body = type ? { action, type } : { action };
  return settle(apiInstance.post(DASHBOARD_API_ROUTES.getJastelStatus, body));
}

export function getQuickAccess(): Promise<Answer> {
  return settle(apiInstance.post(DASHBOARD_API_ROUTES.getQuickAccess, {}));
}

export function getDashboardBanners(): Promise<Answer> {
  return settle(apiInstance.post(DASHBOARD_API_ROUTES.getDashboardBanners, {}));
}

export const ACCOUNT_SUMMARY_BODY = { roaming: 'No', accumulated: 'Yes', source: 'account' };

export function getAccountSummary(body: Record<string, unknown> = {}): Promise<Answer> {
  return settle(apiInstance.post(ACCOUNT_API_ROUTES.getAccountSummary, body));
}

/** Personalised offers; raises on failure, as the recharge hub's callers expect. */
export function getAvailableOffers(request: {
  language: string | null;
  msisdn: string | null | undefined;
  screenName: string;
}): Promise<Answer> {
  return apiInstance.post(INTERNET_API_ROUTES.getAvailableOffers, request);
}

/** The internet bundles the gateway recommends for the dashboard; the number goes unsent. */
export function getDashboardInternetBundles(): Promise<Answer> {
  const route = isGuest()
    ? GUEST_API_ROUTES.getInternetBundles
    : INTERNET_API_ROUTES.getInternetBundles;
  return apiInstance.post(route, { mode: 'normal', category: 'dashboard', isSebrano: false });
}

export function subscriberDetails(): Promise<Answer> {
  return settle(apiInstance.post(LOGIN_API_ROUTES.subscriberDetails, {}));
}

export function availableGames(body: Record<string, unknown>): Promise<Answer> {
  return settle(
    apiInstance.post(GAMIFICATION_API_ROUTES.availableGames, body, {
      params: { lang: currentLanguage() },
    }),
  );
}

export function getNewEshopProducts(body: {
  screenName: string;
  id_category: string;
  brandName: string;
}): Promise<Answer> {
  const route = isGuest()
    ? ESHOP_API_ROUTE.getGuestNewEshopProducts
    : ESHOP_API_ROUTE.getNewEshopProducts;
  return settle(apiInstance.post(route, body));
}

export function getEshopCategories(): Promise<unknown> {
  return apiInstance.get(CMS_API_ROUTES.eshopallcategories);
}
