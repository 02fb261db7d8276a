import { apiCall, apiInstance, COMMON_API_ROUTES, type ApiResult } from '@/core/api';

/**
 * Activates a deal: the gateway sends the offer's activation text itself, so the body carries the
 * text exactly as the content wrote it, and nothing when the offer has none in this language.
 */
export function sendMessage(sms: string | undefined): Promise<ApiResult> {
  return apiCall(apiInstance.post(COMMON_API_ROUTES.commonSMS, sms === undefined ? {} : { sms }));
}
