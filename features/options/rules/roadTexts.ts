import type { TextLookup } from '@/core/i18n';

/** The purchase road's text names and where the options group keeps each. */
const ROAD_KEYS: Record<string, string> = {
  otpTitle1: 'otpModal.title',
  otpLabel: 'otpModal.label',
  otpButtonText: 'otpModal.verifyButton',
  otpSucessToast: 'toast.otpSent',
  otpLength: 'otpModal.otpLength',
  buyViaCreditCard: 'bundleModal.creditCardButton',
  buyViaMainAcc: 'bundleModal.mainAccountButton',
  rechargeMainAcc: 'bundleModal.rechargeButton',
  insufficientBalance: 'bundleModal.insufficientBalance',
  tnd: 'bundleModal.currency',
  // The cards of the lists and of the payment sheet.
  valid: 'bundleCard.valid',
  days: 'bundleCard.days',
  otp3AttemptsRemaining: 'otpModal.errors.attempts3',
  otp2AttemptsRemaining: 'otpModal.errors.attempts2',
  otp1AttemptRemaining: 'otpModal.errors.attempts1',
  maximumOtpAttemptsReached: 'otpModal.errors.maxExceeded',
  otpError: 'otpModal.errors.generic',
  otpExpired: 'toast.otpExpired',
};

/** The options texts under the names the shared road and its sheets read. */
export function roadTextsOf(t: TextLookup): TextLookup {
  return ((key: string) => t(ROAD_KEYS[key] ?? key)) as TextLookup;
}
