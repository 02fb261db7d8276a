import { isAxiosError } from 'axios';

import { decryptBody, getJSONData } from './payload';
import type { ApiResponse } from './types';

export const TIMEOUT_MESSAGE = 'Request timeout - server took too long to respond';
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const TIMEOUT_STATUS = 408;
export const NO_RESPONSE_STATUS = 500;

/** What a failed call yields when the gateway sent no body to explain it. */
export interface ApiErrorRecord {
  status: number;
  message: string;
  data: unknown;
  isTimeout: boolean;
  /** Set when the gateway never answered (no connection, time-out): the call may have done nothing. */
  unanswered?: true;
}

/** A failed call: the gateway's own error body when there was one, else the record. */
export type ApiError = ApiResponse | ApiErrorRecord;

export function isApiErrorRecord(value: unknown): value is ApiErrorRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiErrorRecord).isTimeout === 'boolean' &&
    typeof (value as ApiErrorRecord).status === 'number' &&
    'message' in value
  );
}

function isTimeoutError(code: string | undefined, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

export function toApiError(error: unknown): ApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  if (response) {
    const body = getJSONData(decryptBody(getJSONData(response.data) ?? response.data));
    if (body && Object.keys(body).length > 0) return body;
  }
  const code = isAxiosError(error) ? error.code : undefined;
  const transportMessage = error instanceof Error ? error.message : '';
  const isTimeout = !response && isTimeoutError(code, transportMessage);
  return {
    status: response?.status ?? (isTimeout ? TIMEOUT_STATUS : NO_RESPONSE_STATUS),
    message: isTimeout ? TIMEOUT_MESSAGE : transportMessage || NETWORK_FAILURE_MESSAGE,
    data: response?.data ?? null,
    isTimeout,
    ...(response ? {} : { unanswered: true as const }),
  };
}

/** Whether a failed call got no answer at all, so nothing is known of what the gateway did. */
export function isUnanswered(failure: unknown): boolean {
  return isApiErrorRecord(failure) && failure.unanswered === true;
}
