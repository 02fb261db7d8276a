import type { ApiResponse } from '@/core/api';

export interface EligibilityAnswer extends ApiResponse {
  body?: { status?: unknown; is_eligible?: unknown };
}

export interface OtpAnswer extends ApiResponse {
  OTP_Desc?: unknown;
  encodedData?: unknown;
}

export interface ConfirmAnswer extends ApiResponse {
  wrong_otp_count?: unknown;
}

export interface QrAnswer extends ApiResponse {
  body?: { QR_CODE?: unknown };
}

export interface ContactDetailsRequest {
  msisdn: string;
  typeOfId: string;
  idNumber: string;
  email: string;
  /** Only on a resend: the latest value the gateway gave. */
  encodedData?: string;
}

export interface ConfirmRequest {
  msisdn: string;
  otp: string;
  wrong_otp_count: number;
  encodedData: string;
}

export interface SuccessStep {
  id?: number | string;
  title?: string;
  description?: string;
}

/** The warning box as the form words it for the screens after it. */
export interface WarningParams {
  warningTitle: string;
  warningDescription: string;
  warningIcon: string;
  warningIconColor: string;
  warningBackgroundColor: string;
  warningCloseIcon: string;
  warningCloseIconColor: string;
}

export interface WifiParams {
  wifiNotConnectedTitle: string;
  wifiNotConnectedMessage: string;
  wifiNotConnectedIcon: string;
  goToHomepageButtonText: string;
}

export interface SuccessTexts {
  statusSuccessTitle: string;
  statusSuccessMessage: string;
  statusSuccessStepsTitle: string;
  successSteps: SuccessStep[];
  statusSuccessButtonText: string;
}

export interface FailureTexts {
  statusFailureTitle: string;
  statusFailureMessage: string;
  tryAgainButtonText: string;
  goToHomepageButtonText: string;
}

/**
 * The order and every text of the code and result screens. No number travels here: the screens
 * after the form act for the signed-in line only.
 */
export interface ESIMOtpParams extends WarningParams, WifiParams, SuccessTexts, FailureTexts {
  typeOfId: string;
  idNumber: string;
  email: string;
  encodedData: string;
  titleLine1: string;
  titleLine2: string;
  subtitle: string;
  buttonText: string;
  resendText: string;
  timerText: string;
  timerSeconds: string;
  otpLength: number;
  resendTimer: number;
  otpSentSuccessMessage: string;
  otpAutoFillMessage: string;
  otpResendFailedMessage: string;
  otpErrorMessage: string;
  maxAttemptsMessage: string;
}

export type ESIMStatusParams =
  | ({ success: true; status: 'success' } & SuccessTexts & WarningParams & WifiParams)
  | ({ success: false; status: 'failed' } & FailureTexts);

export interface CompatibleDevice {
  id?: string;
  name?: string;
}
