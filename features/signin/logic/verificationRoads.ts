import {
  answerOf,
  getJSONData,
  isSuccess,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
  type SuccessRule,
} from '@/core/api';
import { myBoxContactNumber, setAssociateNumber } from '@/features/account';

import {
  commonGenerateOtpAPI,
  commonValidateOtpAPI,
  validateMsisdnResend,
  validateOtp,
} from '../service';

/** A code is checked, or a new one sent, only on the text "0": never a 0 or a 200. */
export const CODE_STEP_SUCCESS: SuccessRule = SUCCESS_RULES.textZero;

/** The fixed box's code request also answers the number 200 when it sent the code. */
const BOX_CODE_SENT: SuccessRule = SUCCESS_RULES.textZeroOr200;

export type SuccessRoad = 'pinSetup' | 'myBox' | 'lineAdded' | 'session';

export interface CheckInput {
  screenType?: string;
  held: Record<string, unknown>;
  phoneNumber: string;
  code: string;
  wrongCount: number | string;
  sessionNumber?: string | null;
}

/**
 * The road's check of the typed code: the gateway's answer, {} without one. Never raises; a
 * missing `encodedData` fails locally.
 */
export async function checkVerificationCode(input: CheckInput): Promise<ApiResponse | null> {
  const result = await sendVerificationCode(input);
  return result && answerOf(result);
}

function sendVerificationCode(input: CheckInput): Promise<ApiResult> | null {
  const { screenType, held, phoneNumber, code, wrongCount } = input;
  const encodedData = held.encodedData;
  switch (screenType) {
    case 'MultilineLandingScreen':
    case 'AddNewLineScreen':
      return validateOtp(encodedData, 'OTP', code, wrongCount, {
        routeName: screenType,
        msisdn: phoneNumber,
        requestedMsisdn: input.sessionNumber ?? null,
      });
    case 'pin_reset':
      return commonValidateOtpAPI(phoneNumber, code, wrongCount, encodedData);
    case 'MyBoxContactScreen':
      return setAssociateNumber({
        encodedData,
        msisdn: phoneNumber,
        otp: code,
        wrong_otp_count: wrongCount,
      });
    default:
      if (!encodedData) return null;
      return validateOtp(encodedData, 'OTP', code, wrongCount);
  }
}

export interface ResendResult {
  sent: boolean;
  /** The answer later checks send back; the old one when the resend failed. */
  held: Record<string, unknown>;
}

export async function resendVerificationCode(
  screenType: string | undefined,
  phoneNumber: string,
  hash: string,
  held: Record<string, unknown>,
): Promise<ResendResult> {
  let result: ApiResult;
  if (screenType === 'pin_reset') result = await commonGenerateOtpAPI(phoneNumber, 'resend', hash);
  else if (screenType === 'MyBoxContactScreen')
    result = await myBoxContactNumber({ altMsisdn: phoneNumber, encodedData: held.encodedData });
  else result = await validateMsisdnResend(phoneNumber, 'resend', hash);
  // The code-reset road may say it sent the code inside `data` of an answer that is no success.
  const record = answerOf(result);
  const data = getJSONData(record.data);
  const rule = screenType === 'MyBoxContactScreen' ? BOX_CODE_SENT : CODE_STEP_SUCCESS;
  const sent =
    isSuccess(record, rule) || (screenType === 'pin_reset' && data?.status === 'SUCCESS');
  if (!sent) return { sent: false, held };
  return { sent: true, held: screenType === 'pin_reset' && data ? data : record };
}

export function successRoad(screenType?: string, lineType?: string): SuccessRoad {
  if (screenType === 'pin_reset') return 'pinSetup';
  if (screenType === 'MyBoxContactScreen') return 'myBox';
  if (lineType === 'mobile' || lineType === 'fixed') return 'lineAdded';
  return 'session';
}
