import { getJSONData } from './payload';

export const API_STATUS = {
  SUCCESS: '0',
  FAILURE: '1',
  INVALID_NUMBER: '400',
  NUMBER_NOT_FOUND: '404',
  ACCOUNT_BLOCKED: '423',
  TOO_MANY_REQUESTS: '429',
  SERVER_ERROR: '500',
  ACCESS_DENIED: 'Access Denied',
} as const;

/** Campaign operations answer with the number 200 where every other operation says "0". */
const CAMPAIGN_SUCCESS = 200;

/**
 * The one test of a successful answer. Gateways send `status` as "0" or 0, campaigns as 200, and
 * some platforms hand the answer over as JSON text; comparing with "0" alone reads a paid bill as failed.
 */
export function isSuccess(answer: unknown): boolean {
  const status = getJSONData(answer)?.status;
  return status === API_STATUS.SUCCESS || status === 0 || status === CAMPAIGN_SUCCESS;
}

/** The gateway's plain refusal, status "1" or 1: a call that got no answer carries neither. */
export function isRefusal(answer: unknown): boolean {
  const status = getJSONData(answer)?.status;
  return status === API_STATUS.FAILURE || status === 1;
}
