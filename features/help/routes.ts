import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<undefined>()({
    name: 'HelpCenterDashboard',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.HelpCenterDashboard),
    ),
    header: 'back',
    titles: { en: 'Assistance', fr: 'Assistance', ar: 'مساعدة' },
    path: 'help',
  }),
  // The menu and the search name the help pages by this older name: it opens the help centre,
  // whose questions it holds.
  defineScreen<{ category?: string } | undefined>()({
    name: 'HelpScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.HelpCenterDashboard),
    ),
    header: 'back',
    titles: { en: 'Assistance', fr: 'Assistance', ar: 'مساعدة' },
    path: 'help/faq',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'UseFullUSSDScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.UseFullUSSDScreen),
    ),
    header: 'back',
    titles: { en: 'Useful USSD', fr: 'Codes USSD', ar: 'رموز USSD' },
    path: 'help/ussd',
  }),
];
