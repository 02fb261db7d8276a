import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { ReferralStatusParams } from './types';

/** Refer-a-friend and its result; both load with the first of them shown. */
export const screens = [
  defineScreen<undefined>()({
    name: 'ReferralScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ReferralScreen)),
    header: 'back',
    titles: { en: 'Referral', fr: 'Parrainage', ar: 'الإحالة' },
    path: 'referral',
  }),
  defineScreen<ReferralStatusParams | undefined>()({
    name: 'ReferralStatusScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ReferralStatusScreen),
    ),
    header: 'back',
    titles: {
      en: 'Invitation confirmation',
      fr: "Confirmation d'invitation",
      ar: 'تأكيد الدعوة',
    },
    // No link query: a link must not be able to show a referral as sent.
    path: 'referral/status',
    needsParams: true,
  }),
];
