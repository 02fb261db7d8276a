import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { GiftBundleParams } from './gifts/types';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<GiftBundleParams | undefined>()({
    name: 'InternetDuvikBundle',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternetDuvikBundle),
    ),
    header: 'back',
    titles: { en: 'Duviknet', fr: 'Duviknet', ar: 'دوفيكنت' },
    path: 'bundles/internet',
    guestPath: 'guest/bundles/internet',
  }),
  defineScreen()({
    name: 'CombinedDuvik',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CombinedDuvikScreen),
    ),
    header: 'back',
    titles: {
      en: 'Gift combined options',
      fr: 'Offrir des options combinées',
      ar: 'إهداء خيارات مدمجة',
    },
    path: 'bundles/combined-duvik',
    guestPath: 'guest/bundles/combined-duvik',
  }),
];
