import type { ScreenRegistration } from '@/shell/navigation/registry';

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
export { AuthenticationLogic, type RootNavigation } from './logic/AuthenticationLogic';
export { restoreAppLock } from './logic/appLockPin';
export { useAuthenticationLogic } from './hooks/useAuthenticationLogic';
export type { LineRow, VerificationParams, GatewayResult } from './types';

const auth = (
  name: string,
  load: () => ScreenRegistration['getComponent'] extends () => infer C ? C : never,
) => ({ name, getComponent: load, stack: 'auth', header: 'none' }) satisfies ScreenRegistration;

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [
  auth('LoginScreen', () => require('./screens/LoginScreen').default),
  auth('OtpScreen', () => require('./screens/OtpScreen').default),
  auth('CINScreen', () => require('./screens/IdentityCheckScreen').CINScreen),
  auth('CustCodeScreen', () => require('./screens/IdentityCheckScreen').CustCodeScreen),
  {
    name: 'PinVerificationScreen',
    getComponent: () => require('./screens/PinVerificationScreen').default,
    header: 'none',
    path: 'pin-verification',
    // The lock cannot be swiped away.
    options: { gestureEnabled: false },
  },
  {
    name: 'PinSetupScreen',
    getComponent: () => require('./screens/PinSetupScreen').default,
    header: 'none',
    path: 'settings/pin/setup',
  },
  {
    name: 'PinSettingsScreen',
    getComponent: () => require('./screens/PinSettingsScreen').default,
    header: 'back',
    titles: { en: 'Security settings', fr: 'Paramètres de sécurité', ar: 'إعدادات الأمان' },
    path: 'settings/pin',
  },
  {
    name: 'VerificationScreen',
    getComponent: () => require('./screens/VerificationScreen').default,
    header: 'none',
  },
  {
    name: 'AddCINLineScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').AddCINLineScreen,
    header: 'none',
  },
  {
    name: 'AddCustCodeLineScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').AddCustCodeLineScreen,
    header: 'none',
  },
  {
    name: 'TermsAndConditionsScreen',
    getComponent: () => require('./screens/TermsAndConditionsScreen').default,
    header: 'none',
  },
  {
    name: 'MultilineLandingScreen',
    getComponent: () => require('./screens/MultilineLandingScreen').default,
    header: 'back',
    titles: { en: 'My numbers', fr: 'Mes numéros', ar: 'أرقامي' },
    path: 'multiline',
  },
  {
    name: 'AddNewLineScreen',
    getComponent: () => require('./screens/AddNewLineScreen').default,
    header: 'back',
    titles: { en: 'Add numbers', fr: 'Ajouter des numéros', ar: 'إضافة أرقام' },
    path: 'multiline/add',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
