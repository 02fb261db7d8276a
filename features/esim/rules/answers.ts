import { getJSONData, isSuccess, SUCCESS_RULES, type ApiResult } from '@/core/api';

import type { ConfirmAnswer, EligibilityAnswer, OtpAnswer, QrAnswer } from '../types';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Only the exact numbers mean eligible: a "1" as text or a missing body does not. */
export function isEligible(result: ApiResult<EligibilityAnswer> | undefined): boolean {
  if (!result?.ok) return false;
  const body = result.data.body;
  return !!body && body.status === 0 && body.is_eligible === 1;
}

/** The order token of an answer that says the code went out, else null. */
export function sentCodeToken(result: ApiResult<OtpAnswer>): string | null {
  if (!result.ok) return null;
  const { OTP_Desc, encodedData } = result.data;
  return filled(OTP_Desc) && filled(encodedData) ? encodedData : null;
}

/** The activation data of an answer, parsed from JSON text when it came so; null without one. */
export function qrDataOf(result: ApiResult<QrAnswer> | undefined): string | null {
  if (!result?.ok) return null;
  const answer = getJSONData(result.data) as QrAnswer | null;
  if (!answer || !isSuccess(answer, SUCCESS_RULES.textZero)) return null;
  const code = answer.body?.QR_CODE;
  return filled(code) ? code : null;
}

export type Confirmation =
  | { kind: 'confirmed' }
  | { kind: 'wrong'; count: number }
  | { kind: 'maxLimit' }
  | { kind: 'expired' }
  | { kind: 'noCode' }
  | { kind: 'failed' }
  /** No answer in time: the order may have gone through. */
  | { kind: 'unknown' };

/** How a confirmation answer reads; the descriptions are compared exactly as the gateway writes them. */
export function classifyConfirmation(
  result: ApiResult<ConfirmAnswer>,
  sentCount: number,
): Confirmation {
  if (result.ok) return { kind: 'confirmed' };
  const { error } = result;
  if (error.kind === 'timeout') return { kind: 'unknown' };
  if (error.kind !== 'refused') return { kind: 'failed' };
  const description = error.description;
  if (description === 'WRONG OTP ENTERED') {
    const count = error.answer?.wrong_otp_count;
    return { kind: 'wrong', count: typeof count === 'number' ? count : sentCount + 1 };
  }
  if (description === 'Maximum limit reached') return { kind: 'maxLimit' };
  if (description.includes('OTP Expired') || description.includes('expired'))
    return { kind: 'expired' };
  if (description.includes('No OTP data found') || description.includes('no otp'))
    return { kind: 'noCode' };
  return { kind: 'failed' };
}
