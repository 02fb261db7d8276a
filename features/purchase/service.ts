import {
  apiInstance,
  ESHOP_API_ROUTE,
  getJSONData,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  isApiErrorRecord,
  isSuccess,
  RECHARGE_API_ROUTES,
  toApiError,
  type ApiError,
  type ApiResponse,
} from '@/core/api';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import CommonEn from '@/texts/Common/en';

import type {
  BundleListAnswer,
  OtpVerifyRequest,
  PaymentConfirmRequest,
  PurchaseAnswer,
  PurchaseRequest,
  PurchaseResult,
  RecentAnswer,
} from './types';

type Body = Record<string, unknown>;

/** Fields whose value is absent are not sent, so the gateway tells the line by its token. */
function withoutAbsent(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** The client already rejects with the failure record; anything else is turned into one. */
export function failureOf(error: unknown): ApiError {
  if (error && typeof error === 'object' && !(error instanceof Error)) return error as ApiError;
  return toApiError(error);
}

/** Decided at each call: the session may change between two payments. */
export function isGuestSession(): boolean {
  return useRootStore.getState().user.userSession?.isGuest === true;
}

/** Confirms a card recharge once the hosted page has returned; raises on failure. */
export async function paymentConfirm(body: Record<string, unknown>): Promise<ApiResponse> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentConfirm
    : RECHARGE_API_ROUTES.paymentConfirm;
  return apiInstance.post(path, body);
}

/** The eShop's confirmation; a failure comes back as the answer, never raised. */
export async function checkoutConfirmPayment(
  orderNumber: string,
): Promise<ApiResponse | ApiError | string> {
  const path = isGuestSession()
    ? ESHOP_API_ROUTE.guestConfirmPayment
    : ESHOP_API_ROUTE.confirmPayment;
  try {
    return await apiInstance.post(path, { orderNumber });
  } catch (error) {
    return failureOf(error);
  }
}

export async function createOrder(order: Record<string, unknown>): Promise<ApiResponse | ApiError> {
  const path = isGuestSession() ? ESHOP_API_ROUTE.guestCreateOrder : ESHOP_API_ROUTE.createOrder;
  try {
    return await apiInstance.post(path, order);
  } catch (error) {
    const failure = failureOf(error);
    // The status alone: the failure may be the gateway's whole answer.
    logger.error('[Payment]', 'Error in getCheckoutOrderList', { status: failure.status });
    return failure;
  }
}

/** The default count of recent purchases, taken once from the built-in English texts. */
export const RECENT_BUNDLES_COUNT: string | number = (() => {
  const value = (CommonEn as Record<string, unknown>).recentBundlesCount;
  return typeof value === 'string' && value !== '' ? value : 0;
})();

export function getInternetBundles(
  msisdn?: string,
  mode = 'normal',
  category = 'internet',
  isSebrano = false,
  omitMsisdn = false,
): Promise<BundleListAnswer> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.getInternetBundles
    : INTERNET_API_ROUTES.getInternetBundles;
  const body = withoutAbsent({
    msisdn: omitMsisdn ? undefined : msisdn,
    mode,
    category,
    isSebrano,
  });
  return apiInstance.post<BundleListAnswer>(path, body);
}

export function getRecentBundles(
  msisdn?: string | null,
  type = 'bundle_internet',
  count: string | number = RECENT_BUNDLES_COUNT,
): Promise<RecentAnswer> {
  return apiInstance.post<RecentAnswer>(
    INTERNET_API_ROUTES.getRecentBundles,
    withoutAbsent({ msisdn: msisdn ?? undefined, type, count }),
  );
}

/** A purchase call's answer as one of its three outcomes; an answer sent as JSON text is read too. */
export function purchaseResult(answer: unknown): PurchaseResult {
  const record = (getJSONData(answer) ?? {}) as PurchaseAnswer;
  if (isSuccess(record)) return { kind: 'done', answer: record };
  if (isApiErrorRecord(answer)) return { kind: 'failed', error: answer };
  const description = typeof record.description === 'string' ? record.description : '';
  return { kind: 'refused', status: String(record.status ?? ''), description, answer: record };
}

/** A purchase or its code confirmation; never raises: a failed call is the `failed` result. */
export async function bundlePurchase(
  body: PurchaseRequest | OtpVerifyRequest,
): Promise<PurchaseResult> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.bundlePurchase
    : INTERNET_API_ROUTES.bundlePurchase;
  const sent: Body = { ...body };
  if ('amount' in sent && sent.amount !== undefined && sent.amount !== null) {
    sent.amount = String(sent.amount);
  }
  try {
    return purchaseResult(await apiInstance.post<PurchaseAnswer>(path, withoutAbsent(sent)));
  } catch (error) {
    return purchaseResult(failureOf(error));
  }
}

export function bundlePaymentConfirm(body: PaymentConfirmRequest): Promise<PurchaseAnswer> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentConfirm
    : INTERNET_API_ROUTES.paymentConfirm;
  return apiInstance.post<PurchaseAnswer>(path, body);
}
