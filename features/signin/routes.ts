import { fetchLoginString, fetchOnboardingString } from '@/core/i18n/fetchers';
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';
import type { RamadanConfig } from '@/shell/navigation/types';

import type { LoginParams, MultilineLandingParams, VerificationParams } from './types';

/** The sign-in stack's screens; each is handed the seasonal start choice made at start-up. */
const AUTH = { stack: 'auth', header: 'none' } as const;

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<LoginParams | undefined>()({
    name: 'LoginScreen',
    titles: { en: 'Sign in', fr: 'Connexion', ar: 'تسجيل الدخول' },
    getComponent: lazyScreen((): Loaded => import('./screens/LoginScreen').then((m) => m.default)),
    texts: fetchLoginString,
    ...AUTH,
    opensWithoutParams: true,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'OtpScreen',
    titles: { en: 'Verification code', fr: 'Code de vérification', ar: 'رمز التحقق' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.OtpScreen)),
    ...AUTH,
    needsParams: true,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'CINScreen',
    titles: { en: 'Identity card', fr: "Carte d'identité", ar: 'بطاقة التعريف' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.CINScreen)),
    ...AUTH,
    needsParams: true,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'CustCodeScreen',
    titles: { en: 'Customer code', fr: 'Code client', ar: 'رمز العميل' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.CustCodeScreen)),
    ...AUTH,
    needsParams: true,
  }),
  defineScreen<{ ramadanConfig?: RamadanConfig | null } | undefined>()({
    name: 'PinVerificationScreen',
    titles: { en: 'PIN code', fr: 'Code PIN', ar: 'الرمز السري' },
    getComponent: lazyScreen((): Loaded =>
      import('./screens/PinVerificationScreen').then((m) => m.default),
    ),
    texts: fetchOnboardingString,
    header: 'none',
    path: 'pin-verification',
    // The lock cannot be swiped away.
    options: { gestureEnabled: false },
    opensWithoutParams: true,
  }),
  defineScreen<{ mode?: string } | undefined>()({
    name: 'PinSetupScreen',
    titles: { en: 'Set up a PIN', fr: 'Créer un code PIN', ar: 'إنشاء رمز سري' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.PinSetupScreen)),
    header: 'none',
    path: 'settings/pin/setup',
    opensWithoutParams: true,
  }),
  defineScreen<{ pinActionResult?: { message?: string; type?: string } } | undefined>()({
    name: 'PinSettingsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PinSettingsScreen),
    ),
    header: 'back',
    titles: { en: 'Security settings', fr: 'Paramètres de sécurité', ar: 'إعدادات الأمان' },
    path: 'settings/pin',
    opensWithoutParams: true,
  }),
  defineScreen<VerificationParams>()({
    name: 'VerificationScreen',
    titles: { en: 'Line verification', fr: 'Vérification de la ligne', ar: 'التحقق من الخط' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VerificationScreen),
    ),
    header: 'none',
    path: 'multiline/verify',
    needsParams: true,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'AddCINLineScreen',
    titles: { en: 'Add numbers', fr: 'Ajouter des numéros', ar: 'إضافة أرقام' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AddCINLineScreen)),
    header: 'none',
    path: 'multiline/add/cin',
    needsParams: true,
  }),
  defineScreen<VerificationParams | undefined>()({
    name: 'AddCustCodeLineScreen',
    titles: { en: 'Add numbers', fr: 'Ajouter des numéros', ar: 'إضافة أرقام' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.AddCustCodeLineScreen),
    ),
    header: 'none',
    path: 'multiline/add/customer-code',
    needsParams: true,
  }),
  defineScreen()({
    name: 'TermsAndConditionsScreen',
    titles: { en: 'Terms and conditions', fr: 'Conditions générales', ar: 'الشروط والأحكام' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TermsAndConditionsScreen),
    ),
    header: 'none',
    path: 'terms',
  }),
  defineScreen<MultilineLandingParams | undefined>()({
    name: 'MultilineLandingScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MultilineLandingScreen),
    ),
    header: 'back',
    titles: { en: 'My numbers', fr: 'Mes numéros', ar: 'أرقامي' },
    path: 'multiline',
    opensWithoutParams: true,
  }),
  defineScreen()({
    name: 'AddNewLineScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AddNewLineScreen)),
    header: 'back',
    titles: { en: 'Add numbers', fr: 'Ajouter des numéros', ar: 'إضافة أرقام' },
    path: 'multiline/add',
    // A line added returns to the list below it: a link opens the list beneath, so Back from the
    // list never lands on the finished form.
    linkOver: 'MultilineLandingScreen',
  }),
];
