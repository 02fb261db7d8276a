import {
  apiCall,
  apiInstance,
  SEBRANO_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';

import type { PreparedRequestAnswer, RequestListAnswer } from './types';

type Body = Record<string, unknown>;

/** Preparing, declining and sending count the text "0" alone a success. */
export const REQUEST_SUCCESS = SUCCESS_RULES.textZero;

/**
 * The request list is read as content: its success is a record, not the gateway's plain "0",
 * so the list's own rule (`readRequestList`) decides and not the one status test.
 */
export function getSebranoRequest(body: Body = {}): Promise<ApiResult<RequestListAnswer>> {
  return apiCall(apiInstance.post(SEBRANO_API_ROUTES.getRequest, body), 'content');
}

/** Prepares the purchase of a received request: the plan to buy and the payer's payment modes. */
export function createRequest(body: { id: unknown }): Promise<ApiResult<PreparedRequestAnswer>> {
  return apiCall(apiInstance.post(SEBRANO_API_ROUTES.createRequest, body), REQUEST_SUCCESS);
}

export function declineRequest(body: { id: unknown }): Promise<ApiResult> {
  return apiCall(apiInstance.post(SEBRANO_API_ROUTES.declineRequest, body), REQUEST_SUCCESS);
}

/** Asks the friend of the last bundle lookup for the plan `id`. */
export function sendRequest(body: { id: unknown }): Promise<ApiResult> {
  return apiCall(apiInstance.post(SEBRANO_API_ROUTES.sendRequest, body), REQUEST_SUCCESS);
}
