/*
 * Declares the feature's screens for the navigation registry: name, header, titles per language,
 * URL path and the params each one takes. Every loader imports the same lazyScreens module and
 * picks one export, so opening the first screen brings in the code of all of them and later ones
 * reuse it. Screens that cannot be drawn without data from the step before set needsParams: the
 * code, status and Wi-Fi screens. linkOver names the screen that stands beneath one opened
 * directly: enrollment under the contact form, the contact form under the code step, and the learn
 * page under the QR code.
 */
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { ESIMOtpParams, ESIMStatusParams, WifiParams } from './types';

/**
 * Shared by the enrollment, contact and code screens, so the title stays the same through those
 * steps and a change here reaches all three. The status and Wi-Fi screens carry their own
 * confirmation titles. A new language has to be added here and in each of the separate title
 * objects below.
 */
const SWITCH_TITLES = { en: 'eSIM switch', fr: 'changement eSIM', ar: 'تغيير eSIM' };

/** The eSIM switch and its explanations; none of their code loads before one of them shows. */
export const screens = [
  defineScreen<undefined>()({
    name: 'ESIMEnrollmentScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ESIMEnrollmentScreen),
    ),
    header: 'back',
    titles: SWITCH_TITLES,
    path: 'esim/enroll',
  }),
  defineScreen<{ notice?: string; noticeAt?: number } | undefined>()({
    name: 'ESIMContactDetailsForm',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ESIMContactDetailsForm),
    ),
    header: 'back',
    titles: SWITCH_TITLES,
    path: 'esim/contact-details',
    linkOver: 'ESIMEnrollmentScreen',
    opensWithoutParams: true,
  }),
  defineScreen<ESIMOtpParams>()({
    name: 'ESIMEnterOTPScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ESIMEnterOTPScreen),
    ),
    header: 'none',
    titles: SWITCH_TITLES,
    path: 'esim/code',
    needsParams: true,
    // Reloaded, the code step cannot come back: Back then leads to the form that sends a new one.
    linkOver: 'ESIMContactDetailsForm',
  }),
  defineScreen<ESIMStatusParams>()({
    name: 'ESIMStatusScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ESIMStatusScreen)),
    header: 'home',
    titles: {
      en: 'switch confirmation',
      fr: 'Confirmation de changement',
      ar: 'تأكيد عملية تغيير eSIM',
    },
    path: 'esim/status',
    needsParams: true,
  }),
  defineScreen<WifiParams>()({
    name: 'ESIMWiFiNotConnectedScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ESIMWiFiNotConnectedScreen),
    ),
    header: 'back',
    titles: {
      en: 'Switch confirmation',
      fr: 'Confirmation de changement',
      ar: 'تأكيد عملية تغيير eSIM',
    },
    path: 'esim/wifi',
    needsParams: true,
  }),
  defineScreen<undefined>()({
    name: 'ESIMQRCodeScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ESIMQRCodeScreen)),
    header: 'back',
    titles: { en: 'eSIM QR code', fr: 'Code QR eSIM', ar: 'رمز QR' },
    path: 'esim/qrcode',
    // The result cannot come back after a reload: the page that shows a line's code stands beneath.
    linkOver: 'ESIMLearnScreen',
  }),
  defineScreen<undefined>()({
    name: 'ESIMCheckCompatabilityScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ESIMCheckCompatibilityScreen),
    ),
    header: 'back',
    titles: {
      en: 'Check compatibility',
      fr: 'Vérifier la compatibilité',
      ar: 'التحقق من التوافق',
    },
    path: 'esim/compatibility',
  }),
  defineScreen<undefined>()({
    name: 'ESIMLearnScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ESIMLearnScreen)),
    header: 'back',
    titles: {
      en: 'Learn about the eSIM',
      fr: "En savoir plus sur l'eSIM",
      ar: 'تعرف على المزيد حول eSIM',
    },
    path: 'esim/learn',
  }),
];
