import {
  apiCall,
  apiInstance,
  HELPCENTER_API_ROUTE as ROUTES,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';
import { logger } from '@/core/utils/logger';

import { ussdCodesOf } from './rules/ussd';
import type { UssdCodeEntry, UssdCodesAnswer } from './types';

/**
 * Asks the gateway to send the PUK of `msisdn` to that line. The client replaces `language` with
 * the app's own, so the message comes in the language the customer reads.
 */
export function getPukCode(msisdn: string, language = 'en'): Promise<ApiResult<ApiResponse>> {
  // the PUK is sent on the text "0" alone
  return apiCall(apiInstance.post(ROUTES.pukCode, { msisdn, language }), SUCCESS_RULES.textZero);
}

/** The useful codes; any failure reads as an empty list, which the screen shows as such. */
export async function fetchUSSDCodes(): Promise<UssdCodeEntry[]> {
  const result = await apiCall<UssdCodesAnswer>(apiInstance.post(ROUTES.ussdCodes, {}));
  if (!result.ok) {
    logger.warn('[Help]', 'Failed to fetch USSD codes:', result.error.kind);
    throw result.error;
  }
  return ussdCodesOf(result.data.data);
}
