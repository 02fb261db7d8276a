import { apiCall, apiInstance, ESIM_API_ROUTES as ROUTES, type ApiResult } from '@/core/api';

import type {
  ConfirmAnswer,
  ConfirmRequest,
  ContactDetailsRequest,
  EligibilityAnswer,
  OtpAnswer,
  QrAnswer,
} from './types';

export function checkESIMEligibility(request: {
  msisdn: string;
}): Promise<ApiResult<EligibilityAnswer>> {
  return apiCall(apiInstance.post(ROUTES.getEsimEligibility, { msisdn: request.msisdn }));
}

/** The first send and the resend: the resend adds the latest `encodedData`, last. */
export function submitContactDetails(
  request: ContactDetailsRequest,
): Promise<ApiResult<OtpAnswer>> {
  const { msisdn, typeOfId, idNumber, email, encodedData } = request;
  const body: Record<string, unknown> = { msisdn, typeOfId, idNumber, email };
  if (encodedData !== undefined) body.encodedData = encodedData;
  return apiCall(apiInstance.post(ROUTES.generateOtpforEsim, body));
}

export function confirmEsimOrder(request: ConfirmRequest): Promise<ApiResult<ConfirmAnswer>> {
  const { msisdn, otp, wrong_otp_count, encodedData } = request;
  return apiCall(
    apiInstance.post(ROUTES.confirmEsimOrder, { msisdn, otp, wrong_otp_count, encodedData }),
  );
}

export function fetchQRCodeData(request: { msisdn: string }): Promise<ApiResult<QrAnswer>> {
  return apiCall(apiInstance.post(ROUTES.getQrCode, { msisdn: request.msisdn }));
}
