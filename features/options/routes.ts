import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type {
  BundleOptionsParams,
  OptionsConfirmationParams,
  OptionsScreenParams,
} from './types';

const PURCHASE_CONFIRMATION = {
  en: 'Purchase confirmation',
  fr: "Confirmation d'achat",
  ar: 'تأكيد عملية الشراء',
};

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<OptionsScreenParams | undefined>()({
    name: 'OptionsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./screens/OptionsScreen').then((m) => m.OptionsScreen),
    ),
    header: 'back',
    titles: { en: 'Options', fr: 'Options', ar: 'باقات الانترنات و المكالمات' },
    path: 'options',
  }),
  defineScreen<BundleOptionsParams | undefined>()({
    name: 'BundleOptionsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./screens/BundleOptionsScreen').then((m) => m.BundleOptionsScreen),
    ),
    header: 'back',
    // The family's own title replaces this one once the screen knows it.
    titles: { en: 'Options', fr: 'Options', ar: 'باقات الانترنات و المكالمات' },
    path: 'options/bundles',
  }),
  defineScreen<OptionsConfirmationParams | undefined>()({
    name: 'OptionsConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./screens/OptionsConfirmationScreen').then((m) => m.OptionsConfirmationScreen),
    ),
    header: 'home',
    titles: PURCHASE_CONFIRMATION,
    path: 'options/confirmation',
  }),
];
