import {
  apiCall,
  apiInstance,
  BILL_DASHBOARD_API_ROUTES,
  GUEST_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { isGuestSession } from '@/core/session';

import type { BillsAnswer, PaymentInitiationAnswer } from './types';

/** The own bills are listed on the text "0" alone; any other status is the general error. */
export const BILLS_SUCCESS = SUCCESS_RULES.textZero;

/** The signed-in customer's own bills. */
export function getBills(): Promise<ApiResult<BillsAnswer>> {
  return apiCall(apiInstance.get(BILL_DASHBOARD_API_ROUTES.getBills), BILLS_SUCCESS);
}

/** Another customer's bills by an identifier, sent exactly as typed. */
export function billsExpresspay(
  body: { type?: string; data?: string } = {},
): Promise<ApiResult<BillsAnswer>> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.billsExpresspay
    : BILL_DASHBOARD_API_ROUTES.billsExpresspay;
  return apiCall(apiInstance.post(path, body));
}

/** Opens the hosted card page for bills (or a simulated plan). */
export function initiatePayment(
  body: Record<string, unknown> = {},
): Promise<ApiResult<PaymentInitiationAnswer>> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentInitiate
    : BILL_DASHBOARD_API_ROUTES.paymentInitiate;
  return apiCall(apiInstance.post(path, body));
}
