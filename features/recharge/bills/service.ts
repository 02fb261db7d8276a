import {
  apiInstance,
  BILL_DASHBOARD_API_ROUTES,
  GUEST_API_ROUTES,
  toApiError,
  type ApiError,
} from '@/core/api';
import { isGuestSession } from '@/core/session';

import type { BillsAnswer, PaymentInitiationAnswer } from './types';

async function settled<T>(call: Promise<T>): Promise<T | ApiError> {
  try {
    return await call;
  } catch (error) {
    return toApiError(error);
  }
}

/** The signed-in customer's own bills; a failure is the answer. */
export function getBills(): Promise<BillsAnswer | ApiError> {
  return settled(apiInstance.get<BillsAnswer>(BILL_DASHBOARD_API_ROUTES.getBills));
}

/** Another customer's bills by an identifier, sent exactly as typed. */
export function billsExpresspay(
  body: { type?: string; data?: string } = {},
): Promise<BillsAnswer | ApiError> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.billsExpresspay
    : BILL_DASHBOARD_API_ROUTES.billsExpresspay;
  return settled(apiInstance.post<BillsAnswer>(path, body));
}

/** Opens the hosted card page for bills (or a simulated plan); a failure is the answer. */
export function initiatePayment(
  body: Record<string, unknown> = {},
): Promise<PaymentInitiationAnswer | ApiError> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentInitiate
    : BILL_DASHBOARD_API_ROUTES.paymentInitiate;
  return settled(apiInstance.post<PaymentInitiationAnswer>(path, body));
}
