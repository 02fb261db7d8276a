/*
 * Sends the eSIM requests. Each function posts a body built field by field and has apiCall judge
 * the answer by the one shared success rule, so callers receive an ApiResult to interpret.
 */
import {
  apiCall,
  apiInstance,
  ESIM_API_ROUTES as ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';

import type {
  ConfirmAnswer,
  ConfirmRequest,
  ContactDetailsRequest,
  EligibilityAnswer,
  OtpAnswer,
  QrAnswer,
} from './types';

/** Every eSIM answer succeeds on the text "0" alone: 0 or 200 is a failure. */
export const ESIM_SUCCESS = SUCCESS_RULES.textZero;

export function checkESIMEligibility(request: {
  msisdn: string;
}): Promise<ApiResult<EligibilityAnswer>> {
  return apiCall(
    apiInstance.post(ROUTES.getEsimEligibility, { msisdn: request.msisdn }),
    ESIM_SUCCESS,
  );
}

/** The first send and the resend: the resend adds the latest `encodedData`, last. */
export function submitContactDetails(
  request: ContactDetailsRequest,
): Promise<ApiResult<OtpAnswer>> {
  const { msisdn, typeOfId, idNumber, email, encodedData } = request;
  const body: Record<string, unknown> = { msisdn, typeOfId, idNumber, email };
  // A first send has no such key in its body at all. Adding it after the others keeps it last in
  // the JSON.
  if (encodedData !== undefined) body.encodedData = encodedData;
  return apiCall(apiInstance.post(ROUTES.generateOtpforEsim, body), ESIM_SUCCESS);
}

export function confirmEsimOrder(request: ConfirmRequest): Promise<ApiResult<ConfirmAnswer>> {
  // The count is the one known before this attempt; the answer may bring the next.
  const { msisdn, otp, wrong_otp_count, encodedData } = request;
  return apiCall(
    apiInstance.post(ROUTES.confirmEsimOrder, { msisdn, otp, wrong_otp_count, encodedData }),
    ESIM_SUCCESS,
  );
}

/**
 * The code step also calls this after an unclear confirmation, to learn whether the order exists.
 */
export function fetchQRCodeData(request: { msisdn: string }): Promise<ApiResult<QrAnswer>> {
  return apiCall(apiInstance.post(ROUTES.getQrCode, { msisdn: request.msisdn }), ESIM_SUCCESS);
}
