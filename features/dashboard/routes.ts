import { getDashboardString } from '@/core/i18n/fetchers';
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen()({
    name: 'DashboardScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./screens/DashboardScreen').then((m) => m.default),
    ),
    texts: getDashboardString,
    header: 'none',
    titles: { en: 'Home', fr: 'Accueil', ar: 'الرئيسية' },
  }),
];
