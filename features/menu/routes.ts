import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen()({
    name: 'MenuScreen',
    titles: { en: 'Menu', fr: 'Menu', ar: 'القائمة' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MenuScreen)),
    header: 'none',
  }),
  defineScreen<{ showGuestPopup?: boolean } | undefined>()({
    name: 'UnloggedSpaceScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./guest/UnloggedSpaceScreen').then((m) => m.UnloggedSpaceScreen),
    ),
    titles: { en: 'My Zelvora', fr: 'My Zelvora', ar: 'ماي زلفورا' },
    opensWithoutParams: true,
  }),
  defineScreen()({
    name: 'MoreScreen',
    titles: { en: 'Menu', fr: 'Menu', ar: 'القائمة' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MoreScreen)),
    header: 'none',
  }),
  defineScreen()({
    name: 'MultiLang',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MultiLangScreen)),
    header: 'none',
    titles: { en: 'Other settings', fr: 'Autres paramètres', ar: 'إعدادات أخرى' },
    path: 'language',
  }),
  defineScreen()({
    name: 'SearchScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.SearchScreen)),
    titles: {
      en: 'Search in my Zelvora',
      fr: 'Rechercher dans my Zelvora',
      ar: 'البحث في ماي زلفورا',
    },
    path: 'search',
  }),
  defineScreen()({
    name: 'NotificationCenter',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.NotificationCenterScreen),
    ),
    titles: { en: 'Notifications', fr: 'Notifications', ar: 'الإشعارات' },
    path: 'notifications',
  }),
];
