import { defineScreen } from '@/shell/navigation/registry';

export { getMenuDetails, getOutOfBundles, outOfBundleOffersOf } from './menu/service';
export { mapSubscriberTypeToUserType, processMenuData } from './menu/processMenuData';
export type { MenuData, OutOfBundleOffer, OutOfBundlesAnswer, UserType } from './menu/types';
export { useAppVersion } from './shared/useAppVersion';
export { countUnreadMessages, effectiveRead, messageIdOf } from './notifications/inboxRules';
export { loadReadMap, READ_STATUS_KEY } from './notifications/readStatus';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first show, on purpose */
/** The screens this feature gives the shell. */
export const screens = [
  defineScreen()({
    name: 'MenuScreen',
    getComponent: () =>
      (require('./menu/MenuScreen') as typeof import('./menu/MenuScreen')).MenuScreen,
    header: 'none',
  }),
  defineScreen<{ showGuestPopup?: boolean } | undefined>()({
    name: 'UnloggedSpaceScreen',
    getComponent: () =>
      (require('./guest/UnloggedSpaceScreen') as typeof import('./guest/UnloggedSpaceScreen'))
        .UnloggedSpaceScreen,
    titles: { en: 'My Zelvora', fr: 'My Zelvora', ar: 'ماي زلفورا' },
  }),
  defineScreen()({
    name: 'MoreScreen',
    getComponent: () =>
      (require('./guest/MoreScreen') as typeof import('./guest/MoreScreen')).MoreScreen,
    header: 'none',
  }),
  defineScreen()({
    name: 'MultiLang',
    getComponent: () =>
      (require('./settings/MultiLangScreen') as typeof import('./settings/MultiLangScreen'))
        .MultiLangScreen,
    header: 'none',
    titles: { en: 'Other settings', fr: 'Autres paramètres', ar: 'إعدادات أخرى' },
    path: 'language',
  }),
  defineScreen()({
    name: 'SearchScreen',
    getComponent: () =>
      (require('./search/SearchScreen') as typeof import('./search/SearchScreen')).SearchScreen,
    titles: {
      en: 'Search in my Zelvora',
      fr: 'Rechercher dans my Zelvora',
      ar: 'البحث في ماي زلفورا',
    },
    path: 'search',
  }),
  defineScreen()({
    name: 'NotificationCenter',
    getComponent: () =>
      (
        require('./notifications/NotificationCenterScreen') as typeof import('./notifications/NotificationCenterScreen')
      ).NotificationCenterScreen,
    titles: { en: 'Notifications', fr: 'Notifications', ar: 'الإشعارات' },
    path: 'notifications',
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */
