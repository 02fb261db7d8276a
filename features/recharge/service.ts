import {
  apiInstance,
  ESHOP_API_ROUTE,
  GUEST_API_ROUTES,
  RECHARGE_API_ROUTES,
  toApiError,
  type ApiError,
  type ApiResponse,
} from '@/core/api';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';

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
