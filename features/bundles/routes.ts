import type { BundleSuccessParams } from '@/features/purchase';
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<{ navTab?: string; id?: string; isBottomTab?: boolean } | undefined>()({
    name: 'BundlesScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternetBundlesScreen),
    ),
    header: 'back',
    titles: { en: 'Internet bundles', fr: 'Forfaits internet', ar: 'باقات الإنترنت' },
    path: 'bundles/:id',
    // Opened without a tab (by the campaign, the credit advance), it shows the Internet tab.
    linkDefaults: { id: 'Internet' },
    opensWithoutParams: true,
  }),
  defineScreen<BundleSuccessParams>()({
    name: 'BundleSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.RechargeSuccessScreen),
    ),
    header: 'home',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد الشراء' },
    path: 'bundles/success',
    guestPath: 'guest/bundles/success',
    needsParams: true,
  }),
  defineScreen()({
    name: 'TamselMainScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.TamselMainScreen)),
    titles: { en: 'TAMSEL', fr: 'TAMSEL', ar: 'TAMSEL' },
    path: 'bundles/tamsel',
    guestPath: 'guest/bundles/tamsel',
  }),
  defineScreen<{ from?: string } | undefined>()({
    name: 'DoubleValidityScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DoubleValidity)),
    titles: { en: 'Validity ++', fr: 'Validité ++', ar: 'صلاحية ++' },
    path: 'bundles/double-validity',
    guestPath: 'guest/bundles/double-validity',
    opensWithoutParams: true,
  }),
  defineScreen()({
    name: 'CombinedDuvikMain',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CombinedDuvikMainScreen),
    ),
    titles: { en: 'Combined Options', fr: 'Options combinées', ar: 'الخيارات المركبة' },
    path: 'bundles/combined',
  }),
  defineScreen<{ category?: string; productId?: string } | undefined>()({
    name: 'StandaloneBundleScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.StandaloneBundleScreen),
    ),
    titles: { en: 'Recommended for you', fr: 'Recommandé pour vous', ar: 'مقترح لك' },
    path: 'bundle/:category/:productId',
    opensWithoutParams: true,
  }),
  defineScreen()({
    name: 'OutofBundlesScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.OutofBundlesScreen),
    ),
    titles: { en: 'Out-of-bundle options', fr: 'Options hors forfait', ar: 'خيارات خارج الباقة' },
    path: 'bundles/out-of-bundle',
  }),
  defineScreen<{ shouldRefreshDashboard?: boolean; navTab?: string } | undefined>()({
    name: 'Internet',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternetServicesScreen),
    ),
    titles: { en: 'Internet', fr: 'Internet', ar: 'الإنترنت' },
    path: 'bundles/internet-new',
    opensWithoutParams: true,
  }),
];
