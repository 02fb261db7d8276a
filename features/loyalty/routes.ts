import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { HomeParams } from './home/screens/useLMSHomePageScreen';
import type { VoucherConfirmationParams } from './wallet/voucherTexts';

/**
 * The programme's screens for the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code. Each screen group appends its
 * registrations under its own line.
 */
export const screens = [
  // home
  defineScreen<HomeParams>()({
    name: 'LMSHomePageScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LMSHomePageScreen),
    ),
    header: 'back',
    titles: { en: 'Velmo Program', fr: 'Programme Velmo', ar: 'برنامج Velmo' },
    path: 'loyalty/home',
  }),
  defineScreen<undefined>()({
    name: 'AboutTiersScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AboutTiersScreen)),
    header: 'back',
    titles: { en: 'Tiers', fr: 'Tiers', ar: 'المستويات' },
    path: 'loyalty/about',
  }),
  defineScreen<undefined>()({
    name: 'AboutFAQScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AboutFAQScreen)),
    header: 'back',
    titles: { en: 'FAQs', fr: 'FAQs', ar: 'الأسئلة الشائعة' },
  }),
  defineScreen<undefined>()({
    name: 'LMSFirstTimeUserScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LMSFirstTimeUserScreen),
    ),
    header: 'none',
  }),

  // wallet
  defineScreen<undefined>()({
    name: 'VouchersScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.VouchersScreen)),
    header: 'back',
    titles: { en: 'Vouchers', fr: 'Coupons', ar: 'قسيمة شراء' },
    path: 'loyalty/vouchers',
  }),
  defineScreen<VoucherConfirmationParams | undefined>()({
    name: 'AvailVoucherConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.AvailVoucherConfirmationScreen),
    ),
    header: 'home',
    titles: {
      en: 'Voucher Confirmation',
      fr: 'Confirmation de chèque cadeau',
      ar: 'تأكيد القسيمة',
    },
  }),
  defineScreen<undefined>()({
    name: 'WalletCreditDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.WalletCreditDetailsScreen),
    ),
    header: 'back',
    titles: { en: 'Wallet', fr: 'Comptes', ar: 'الحساب' },
    path: 'loyalty/wallet',
  }),
  defineScreen<undefined>()({
    name: 'TransactionHistory',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransactionHistory),
    ),
    header: 'back',
    titles: {
      en: 'Transaction history',
      fr: 'Historique des transactions',
      ar: 'تاريخ المعاملات',
    },
    path: 'loyalty/transactions',
  }),

  // rewards
];
