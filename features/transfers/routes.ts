/*
 * Lists the transfer, gift and request screens for the shell as plain data: a route name, titles
 * in three languages, a link path and a way to get the component. Each import sits inside a
 * function, so reading the array loads no screen; all entries point at the same module, which is
 * evaluated once however many of them are opened. The names are also written as text elsewhere, as
 * in `TransferKind.route` and the result route of `sebranoPolicy`, so a rename must reach those
 * too. Only the two gift screens have a guest path, and a name may differ from its component:
 * `SebranoScreen` loads `SebranoMainScreen`.
 */
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { GiftBundleParams } from './gifts/types';
import type { ChoosePackageParams, SebranoSuccessParams } from './requests/types';
import type { TransferConfirmationParams } from './types';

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
    // Opened by its link it is an empty gift: the pencil looks a recipient's bundles up.
    opensWithoutParams: true,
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
  defineScreen()({
    name: 'TransferScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.TransferScreen)),
    header: 'back',
    titles: { en: 'Transfer', fr: 'Transfert', ar: 'تحويل' },
    path: 'transfer',
  }),
  defineScreen()({
    name: 'InternetTransferScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternetTransferScreen),
    ),
    header: 'back',
    titles: { en: 'Pelnor-Net', fr: 'Pelnor-Net', ar: 'Pelnor-Net' },
    path: 'transfer/internet-data',
  }),
  defineScreen()({
    name: 'TransferInternetScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransferInternetScreen),
    ),
    header: 'back',
    titles: { en: 'Pelnor', fr: 'Pelnor', ar: 'Pelnor' },
    path: 'transfer/internet',
  }),
  defineScreen<TransferConfirmationParams | undefined>()({
    name: 'TransferConfirmation',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransferConfirmation),
    ),
    header: 'home',
    titles: {
      en: 'Transfer confirmation',
      fr: 'Confirmation de transfert',
      ar: 'تأكيد التحويل',
    },
    path: 'transfer/confirmation',
    needsParams: true,
  }),
  defineScreen()({
    name: 'CombinedOptionsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CombinedOptionsScreen),
    ),
    header: 'back',
    titles: { en: 'Combined Options', fr: 'Options Combinées', ar: 'الخيارات المدمجة' },
    path: 'transfer/combined',
  }),
  defineScreen()({
    name: 'SebranoScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SebranoMainScreen),
    ),
    header: 'back',
    titles: { en: 'Sebrano', fr: 'Sebrano', ar: 'Sebrano' },
    path: 'sebrano',
  }),
  defineScreen<ChoosePackageParams | undefined>()({
    name: 'ChoosePackageSendRequest',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ChoosePackageSendRequest),
    ),
    header: 'back',
    titles: { en: 'Sebrano', fr: 'Sebrano', ar: 'Sebrano' },
    path: 'sebrano/package',
    // Opened by its link, the pencil names the friend whose bundles to ask for.
    opensWithoutParams: true,
  }),
  defineScreen<SebranoSuccessParams | undefined>()({
    name: 'SebranoSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SebranoSuccessScreen),
    ),
    header: 'home',
    titles: { en: 'Request sent', fr: 'Demande envoyée', ar: 'تم إرسال الطلب' },
    // A friend's request that was paid was not sent: its result has a title of its own.
    paramTitle: {
      entry: 'SebranoPaidRequest',
      titles: { en: 'Request paid', fr: 'Demande payée', ar: 'تم دفع الطلب' },
      // The paid title is the default and "Request sent" the exception. The result route of
      // `sebranoPolicy` passes `item` and `paymentApiStatus` but no `type`, so `undefined !==
      // 'sendRequest'` holds and the paid title applies; absent parameters end the same way. A
      // caller that has just sent a request must therefore pass `type: 'sendRequest'`, or its
      // result would be titled as a payment.
      when: (params) => params?.type !== 'sendRequest',
    },
    path: 'sebrano/success',
    needsParams: true,
  }),
];
