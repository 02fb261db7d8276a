import { defineScreen } from '@/shell/navigation/registry';
import type { BundleSuccessParams } from '@/features/purchase';

export * from './service/bundleService';
export { AppPlaceholder, SKELETON_TABLE } from './components/AppPlaceholder';
export { ServiceItem, type ServiceTile, type OptionCategory } from './components/ServiceItem';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, on first show */

/** The screens this feature gives the shell. */
export const screens = [
  defineScreen<{ navTab?: string; id?: string; isBottomTab?: boolean } | undefined>()({
    name: 'BundlesScreen',
    getComponent: () =>
      (require('./screens/BundlesScreen') as typeof import('./screens/BundlesScreen'))
        .InternetBundlesScreen,
    header: 'back',
    titles: { en: 'Internet bundles', fr: 'Forfaits internet', ar: 'باقات الإنترنت' },
    path: 'bundles/:id',
  }),
  defineScreen<BundleSuccessParams>()({
    name: 'BundleSuccessScreen',
    getComponent: () =>
      (require('./screens/BundleSuccessScreen') as typeof import('./screens/BundleSuccessScreen'))
        .RechargeSuccessScreen,
    header: 'home',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد الشراء' },
  }),
  defineScreen()({
    name: 'TamselMainScreen',
    getComponent: () =>
      (require('./screens/TamselMainScreen') as typeof import('./screens/TamselMainScreen'))
        .TamselMainScreen,
    titles: { en: 'TAMSEL', fr: 'TAMSEL', ar: 'TAMSEL' },
    path: 'bundles/tamsel',
    guestPath: 'guest/bundles/tamsel',
  }),
  defineScreen<{ from?: string } | undefined>()({
    name: 'DoubleValidityScreen',
    getComponent: () =>
      (require('./screens/DoubleValidityScreen') as typeof import('./screens/DoubleValidityScreen'))
        .DoubleValidity,
    titles: { en: 'Validity ++', fr: 'Validité ++', ar: 'صلاحية ++' },
    path: 'bundles/double-validity',
    guestPath: 'guest/bundles/double-validity',
  }),
  defineScreen()({
    name: 'CombinedDuvikMain',
    getComponent: () =>
      (
        require('./screens/CombinedDuvikMainScreen') as typeof import('./screens/CombinedDuvikMainScreen')
      ).CombinedDuvikMainScreen,
    titles: { en: 'Combined Options', fr: 'Options combinées', ar: 'الخيارات المركبة' },
  }),
  defineScreen<{ category?: string; productId?: string } | undefined>()({
    name: 'StandaloneBundleScreen',
    getComponent: () =>
      (
        require('./screens/StandaloneBundleScreen') as typeof import('./screens/StandaloneBundleScreen')
      ).StandaloneBundleScreen,
    titles: { en: 'Recommended for you', fr: 'Recommandé pour vous', ar: 'مقترح لك' },
    path: 'bundle/:category/:productId',
  }),
  defineScreen()({
    name: 'OutofBundlesScreen',
    getComponent: () =>
      (require('./screens/OutofBundlesScreen') as typeof import('./screens/OutofBundlesScreen'))
        .OutofBundlesScreen,
    titles: { en: 'Out-of-bundle options', fr: 'Options hors forfait', ar: 'خيارات خارج الباقة' },
    path: 'bundles/out-of-bundle',
  }),
  defineScreen<{ shouldRefreshDashboard?: boolean; navTab?: string } | undefined>()({
    name: 'Internet',
    getComponent: () =>
      (
        require('./screens/InternetServicesScreen') as typeof import('./screens/InternetServicesScreen')
      ).InternetServicesScreen,
    titles: { en: 'Internet', fr: 'Internet', ar: 'الإنترنت' },
    path: 'bundles/internet-new',
  }),
  defineScreen()({
    name: 'ScratchCard',
    getComponent: () =>
      (require('./screens/ScratchCardScreen') as typeof import('./screens/ScratchCardScreen'))
        .ScratchCard,
    header: 'none',
    path: 'bundles/scratch-card',
    guestPath: 'guest/bundles/scratch-card',
  }),
];
