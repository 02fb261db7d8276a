import { defineScreen } from '@/shell/navigation/registry';
import type { RamadanConfig } from '@/shell/navigation/types';

import type { MultilineLandingParams, SeasonalParams, VerificationParams } from './types';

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

/** The sign-in stack's screens; each is handed the seasonal start choice made at start-up. */
const AUTH = { stack: 'auth', header: 'none' } as const;

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
/** The screens this feature gives the shell. */
export const screens = [
  defineScreen<SeasonalParams | undefined>()({
    name: 'LoginScreen',
    getComponent: () => require('./screens/LoginScreen').default,
    ...AUTH,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'OtpScreen',
    getComponent: () => require('./screens/OtpScreen').default,
    ...AUTH,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'CINScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').CINScreen,
    ...AUTH,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'CustCodeScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').CustCodeScreen,
    ...AUTH,
  }),
  defineScreen<{ ramadanConfig?: RamadanConfig | null } | undefined>()({
    name: 'PinVerificationScreen',
    getComponent: () => require('./screens/PinVerificationScreen').default,
    header: 'none',
    path: 'pin-verification',
    // The lock cannot be swiped away.
    options: { gestureEnabled: false },
  }),
  defineScreen<{ mode?: string } | undefined>()({
    name: 'PinSetupScreen',
    getComponent: () => require('./screens/PinSetupScreen').default,
    header: 'none',
    path: 'settings/pin/setup',
  }),
  defineScreen<{ pinActionResult?: { message?: string; type?: string } } | undefined>()({
    name: 'PinSettingsScreen',
    getComponent: () => require('./screens/PinSettingsScreen').default,
    header: 'back',
    titles: { en: 'Security settings', fr: 'Paramètres de sécurité', ar: 'إعدادات الأمان' },
    path: 'settings/pin',
  }),
  defineScreen<VerificationParams>()({
    name: 'VerificationScreen',
    getComponent: () => require('./screens/VerificationScreen').default,
    header: 'none',
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'AddCINLineScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').AddCINLineScreen,
    header: 'none',
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'AddCustCodeLineScreen',
    getComponent: () => require('./screens/IdentityCheckScreen').AddCustCodeLineScreen,
    header: 'none',
  }),
  defineScreen()({
    name: 'TermsAndConditionsScreen',
    getComponent: () => require('./screens/TermsAndConditionsScreen').default,
    header: 'none',
  }),
  defineScreen<MultilineLandingParams | undefined>()({
    name: 'MultilineLandingScreen',
    getComponent: () => require('./screens/MultilineLandingScreen').default,
    header: 'back',
    titles: { en: 'My numbers', fr: 'Mes numéros', ar: 'أرقامي' },
    path: 'multiline',
  }),
  defineScreen()({
    name: 'AddNewLineScreen',
    getComponent: () => require('./screens/AddNewLineScreen').default,
    header: 'back',
    titles: { en: 'Add numbers', fr: 'Ajouter des numéros', ar: 'إضافة أرقام' },
    path: 'multiline/add',
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */
