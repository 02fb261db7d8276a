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
  CODE_STEP_SUCCESS,
  commonGenerateOtpAPI,
  commonValidateOtpAPI,
  validateMsisdnResend,
  validateOtp,
} from '../service';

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

/**
 * A PIN-reset code request: the record later steps hand back (its `data` member when it has one),
 * or null when no code went out. The gateway may say it sent the code inside `data` of an answer
 * that is no success.
 */
export function pinResetCodeOf(result: ApiResult): Record<string, unknown> | null {
  const record = answerOf(result);
  const data = getJSONData(record.data);
  const sent = isSuccess(record, CODE_STEP_SUCCESS) || data?.status === 'SUCCESS';
  if (!sent) return null;
  return data ?? record;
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
  if (screenType === 'pin_reset') {
    const code = pinResetCodeOf(result);
    return code ? { sent: true, held: code } : { sent: false, held };
  }
  const record = answerOf(result);
  const rule = screenType === 'MyBoxContactScreen' ? BOX_CODE_SENT : CODE_STEP_SUCCESS;
  return isSuccess(record, rule) ? { sent: true, held: record } : { sent: false, held };
}

export function successRoad(screenType?: string, lineType?: string): SuccessRoad {
  if (screenType === 'pin_reset') return 'pinSetup';
  if (screenType === 'MyBoxContactScreen') return 'myBox';
  if (lineType === 'mobile' || lineType === 'fixed') return 'lineAdded';
  return 'session';
}
