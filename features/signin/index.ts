import type { ScreenRegistration } from '@/app/navigation/registry';

export {
  commonLogout,
  getAllLines,
  switchLine,
  validateMsisdn,
  commonDashboardDetailsAPI,
  commonRecentTransactionsAPI,
  commonGenerateOtpAPI,
  commonValidateOtpAPI,
} from './service';
export { clearAuthSettings } from './logic/clearAuthSettings';
export { buildLineRows, lineToggleAction, type LineRowOptions } from './logic/lineRows';
export { LineSwitcherSheet, type LineSwitcherSheetProps } from './components/LineSwitcherSheet';
export { extractOtpFromMessage } from './logic/otpCode';
export { AuthenticationLogic } from './logic/AuthenticationLogic';
export { useAuthenticationLogic } from './hooks/useAuthenticationLogic';
export type { LineRow, VerificationParams, GatewayResult } from './types';

/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [];
