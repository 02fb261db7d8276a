import { isAxiosError } from 'axios';

import { getJSONData } from './payload';
import { isRecord, type ApiResponse } from './types';

export const TIMEOUT_MESSAGE = 'Request timeout - server took too long to respond';
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const MALFORMED_ANSWER_MESSAGE = 'The gateway answer could not be read';

/**
 * Why a call failed. `refused`: the gateway answered with its own reason (a status other than
 * success, whatever the HTTP status). `http`: an HTTP failure with nothing readable in it.
 * `timeout` and `network`: no answer at all. `malformed`: an answer that is not JSON.
 */
export type ApiErrorKind = 'refused' | 'http' | 'timeout' | 'network' | 'malformed';

export interface ApiError {
  kind: ApiErrorKind;
  /** The gateway's own status ("1", "423", …); for an HTTP failure without body, its HTTP status. */
  status: string;
  /** The gateway's description, else what the transport said. */
  description: string;
  /** The HTTP status when there was a response. */
  httpStatus?: number;
  /** The gateway's whole answer when it sent one: callers read its other fields (counts, codes). */
  answer?: ApiResponse;
  /**
   * The gateway no longer knows the session the call was sent with: the session writer signs the
   * customer out and the sign-in screen says why, so the caller has nothing more to say.
   */
  sessionEnded?: boolean;
}

const KINDS: readonly string[] = ['refused', 'http', 'timeout', 'network', 'malformed'];

export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    typeof value.status === 'string' &&
    typeof value.description === 'string'
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The refusal an answer that is not a success stands for. */
export function refusalOf(answer: ApiResponse, httpStatus?: number): ApiError {
  const error: ApiError = {
    kind: 'refused',
    status: text(answer.status),
    description: text(answer.description),
    answer,
  };
  if (httpStatus !== undefined) error.httpStatus = httpStatus;
  return error;
}

function isTimeoutError(code: string | undefined, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

/** Any failure of a request as an `ApiError`; one already made is handed back as it is. */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  const response = isAxiosError(error) ? error.response : undefined;
  const transportMessage = error instanceof Error ? error.message : '';
  if (response) {
    // The client has already decrypted an encrypted refusal in its place.
    const body = getJSONData(response.data);
    if (body && Object.keys(body).length > 0) return refusalOf(body, response.status);
    return {
      kind: 'http',
      status: String(response.status),
      description: transportMessage || `HTTP ${response.status}`,
      httpStatus: response.status,
    };
  }
  const code = isAxiosError(error) ? error.code : undefined;
  if (isTimeoutError(code, transportMessage)) {
    return { kind: 'timeout', status: '', description: TIMEOUT_MESSAGE };
  }
  return { kind: 'network', status: '', description: transportMessage || NETWORK_FAILURE_MESSAGE };
}

/** Whether a failed call got no answer at all, so nothing is known of what the gateway did. */
export function isUnanswered(error: unknown): boolean {
  return isApiError(error) && (error.kind === 'timeout' || error.kind === 'network');
}
