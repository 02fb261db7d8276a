export {
  commonLogout,
  subscriberDetails,
  getAllLines,
  switchLine,
  validateMsisdn,
  commonDashboardDetailsAPI,
  commonRecentTransactionsAPI,
  commonGenerateOtpAPI,
  commonValidateOtpAPI,
} from './service';
// The header's sheet and the lines screen read the one lines list, under one key.
export { lineListAnswer, linesKey, useLinesQuery } from './queries';
export { clearAuthSettings } from './logic/clearAuthSettings';
export { buildLineRows, lineToggleAction, type LineRowOptions } from './logic/lineRows';
export { LineSwitcherSheet, type LineSwitcherSheetProps } from './components/LineSwitcherSheet';
export { extractOtpFromMessage } from './logic/otpCode';
export { AuthenticationLogic, type RootNavigation } from './logic/AuthenticationLogic';
export { restoreAppLock } from './logic/appLockPin';
export { useAuthenticationLogic } from './hooks/useAuthenticationLogic';
export type { LineRow, VerificationParams } from './types';
export { screens } from './routes';
// The eSIM code step reads its SMS the same way.
export { createSmsArming, type SmsArming } from './logic/smsArming';
export { firstDigitRun, SMS_READER_TIMEOUT } from './logic/otpCode';
