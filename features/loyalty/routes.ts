/*
 * Registers the programme's screens, giving each its name, link path, titles in three languages,
 * header and a dynamic import. The params types come in through type-only imports, which vanish at
 * run time and so load none of the modules they name. Names are a contract: the hooks navigate by
 * them, as with 'TransferPointsConfirmationScreen', and linkOver refers to other entries in this
 * list, so a rename has to be made in all these places. Path parameters matter too: ':id' in
 * 'loyalty/partner/:id' has the same name as the id that usePartnerVisit reads from the route.
 */
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { ClassicPointsParams } from './classic/components/ClassicTexts';
import type { ClassicResultParams } from './classic/rules/result';
import type { PartnerInfoParams } from './classic/screens/LoyaltyPartnerInfoScreen';
import type { TransformOptionParams } from './classic/screens/TransformVelmoPointsOptionScreen';
import type { HomeParams } from './home/screens/useLMSHomePageScreen';
import type {
  AvailRewardsParams,
  GiftBundleStepParams,
  GiftResultParams,
  PartnerParams,
  TransferResultParams,
  TransformResultParams,
} from './rewards/types';
import type { VoucherConfirmationParams } from './wallet/voucherTexts';

/**
 * One object shared by the classic screens, from LoyaltyScreen itself to the entries that name it
 * as their titleEntry, so a change here alters the titles of all of them.
 * LoyaltyConfirmationScreen is the exception in that group, with its own titles and a different
 * titleEntry.
 */
const CLASSIC_TITLES = {
  en: 'Loyalty Program Velmo',
  fr: 'Programme de fidélité Velmo',
  ar: 'برنامج الولاء Velmo',
};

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
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'AboutTiersScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AboutTiersScreen)),
    header: 'back',
    titles: { en: 'Tiers', fr: 'Tiers', ar: 'المستويات' },
    path: 'loyalty/about',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<undefined>()({
    name: 'AboutFAQScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AboutFAQScreen)),
    header: 'back',
    titles: { en: 'FAQs', fr: 'FAQs', ar: 'الأسئلة الشائعة' },
    path: 'loyalty/faq',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<undefined>()({
    name: 'LMSFirstTimeUserScreen',
    titles: { en: 'Velmo Program', fr: 'Programme Velmo', ar: 'برنامج Velmo' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LMSFirstTimeUserScreen),
    ),
    header: 'none',
    path: 'loyalty/welcome',
  }),

  // wallet
  defineScreen<undefined>()({
    name: 'VouchersScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.VouchersScreen)),
    header: 'back',
    titles: { en: 'Vouchers', fr: 'Coupons', ar: 'قسيمة شراء' },
    path: 'loyalty/vouchers',
    linkOver: 'LMSHomePageScreen',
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
    path: 'loyalty/vouchers/confirmation',
    needsParams: true,
  }),
  defineScreen<undefined>()({
    name: 'WalletCreditDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.WalletCreditDetailsScreen),
    ),
    header: 'back',
    titles: { en: 'Wallet', fr: 'Comptes', ar: 'الحساب' },
    path: 'loyalty/wallet',
    linkOver: 'LMSHomePageScreen',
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
    linkOver: 'LMSHomePageScreen',
  }),

  // rewards
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsLandingScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsLandingScreen),
    ),
    header: 'back',
    titles: {
      en: 'Transform Velmo Points',
      fr: 'Transformer les points Velmo',
      ar: 'تحويل نقاط فلمو',
    },
    path: 'loyalty/transform/landing',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<TransformResultParams | undefined>()({
    name: 'TransformSuccessFailureScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformSuccessFailureScreen),
    ),
    header: 'home',
    titles: {
      en: 'Transform confirmation',
      fr: 'Confirmation de transformation',
      ar: 'تأكيد التحويل',
    },
    path: 'loyalty/transform/result',
    needsParams: true,
  }),
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsBonusScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsBonusScreen),
    ),
    header: 'back',
    titles: { en: 'Bonus', fr: 'Bonus', ar: 'مكافأة' },
    path: 'loyalty/transform/bonus',
    linkOver: 'TransformVelmoPointsLandingScreen',
  }),
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsBillScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsBillScreen),
    ),
    header: 'back',
    titles: { en: 'Bill payment', fr: 'Paiement de factures', ar: 'دفع الفواتير' },
    path: 'loyalty/transform/bill',
    linkOver: 'TransformVelmoPointsLandingScreen',
  }),
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsInternetScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsInternetScreen),
    ),
    header: 'back',
    titles: { en: 'Internet bundle', fr: 'Forfaits Internet', ar: 'باقات الإنترنت' },
    path: 'loyalty/transform/internet',
    linkOver: 'TransformVelmoPointsLandingScreen',
  }),
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsCombinedScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsCombinedScreen),
    ),
    header: 'back',
    titles: { en: 'Combined options', fr: 'Options combinées', ar: 'الباقات المدمجة' },
    path: 'loyalty/transform/combined',
    linkOver: 'TransformVelmoPointsLandingScreen',
  }),
  defineScreen<undefined>()({
    name: 'TransformVelmoPointsVoiceScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsVoiceScreen),
    ),
    header: 'back',
    titles: { en: 'Voice options', fr: 'Options Voix', ar: 'باقات المكالمات' },
    path: 'loyalty/transform/voice',
    linkOver: 'TransformVelmoPointsLandingScreen',
  }),
  defineScreen<undefined>()({
    name: 'LoyaltyTransferPointsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LoyaltyTransferPointsScreen),
    ),
    header: 'back',
    titles: { en: 'Transfer', fr: 'Transférer', ar: 'تحويل' },
    path: 'loyalty/transfer/points',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<TransferResultParams | undefined>()({
    name: 'TransferPointsConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransferPointsConfirmationScreen),
    ),
    header: 'home',
    titles: { en: 'Transfer Confirmation', fr: 'Confirmation de transfert', ar: 'تأكيد التحويل' },
    path: 'loyalty/transfer/points/confirmation',
    needsParams: true,
  }),
  defineScreen<undefined>()({
    name: 'PartnersMainScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PartnersMainScreen),
    ),
    header: 'back',
    titles: { en: 'Partners', fr: 'Partenaires', ar: 'الشركاء' },
    path: 'loyalty/partner',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<PartnerParams | undefined>()({
    name: 'PartnerDetailScreen',
    titles: { en: 'Partner details', fr: 'Détails du partenaire', ar: 'تفاصيل الشريك' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PartnerDetailScreen),
    ),
    header: 'none',
    path: 'loyalty/partner/:id',
    linkOver: 'PartnersMainScreen',
    opensWithoutParams: true,
  }),
  defineScreen<AvailRewardsParams | undefined>()({
    name: 'AvailRewardsConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.AvailRewardsConfirmationScreen),
    ),
    header: 'home',
    titles: {
      en: 'Transform Confirmation',
      fr: 'Confirmation de transformation',
      ar: 'تأكيد التحويل',
    },
    path: 'loyalty/rewards/confirmation',
    needsParams: true,
  }),
  defineScreen<PartnerParams | undefined>()({
    name: 'TunisairFlowScreen',
    titles: { en: 'Convert to miles', fr: 'Convertir en miles', ar: 'التحويل إلى أميال' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TunisairFlowScreen),
    ),
    header: 'none',
    path: 'loyalty/partner/:id/miles',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'DuvikVelmoScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DuvikVelmoScreen)),
    header: 'back',
    titles: { en: 'Duvik Velmo', fr: 'Duvik Velmo', ar: 'دوفيك فلمو' },
    path: 'loyalty/duvik',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<GiftBundleStepParams | undefined>()({
    name: 'DuvikInternetBundleScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DuvikInternetBundleScreen),
    ),
    header: 'back',
    titles: { en: 'Duvik Velmo', fr: 'Duvik Velmo', ar: 'دوفيك فلمو' },
    path: 'loyalty/duvik/internet',
    needsParams: true,
  }),
  defineScreen<GiftResultParams | undefined>()({
    name: 'DuvikSuccessFailureScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DuvikSuccessFailureScreen),
    ),
    header: 'home',
    titles: { en: 'Duvik confirmation', fr: 'Confirmation de Duvik', ar: 'تأكيد دوفيك' },
    path: 'loyalty/duvik/result',
    needsParams: true,
  }),

  // classic
  defineScreen<undefined>()({
    name: 'LoyaltyScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.LoyaltyScreen)),
    header: 'back',
    titles: CLASSIC_TITLES,
    path: 'loyalty',
  }),
  defineScreen<ClassicResultParams | undefined>()({
    name: 'LoyaltyConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LoyaltyConfirmationScreen),
    ),
    header: 'home',
    titleEntry: 'BundleSuccessScreen',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد الشراء' },
    path: 'loyalty/confirmation',
    needsParams: true,
  }),
  defineScreen<ClassicPointsParams | undefined>()({
    name: 'TransferVelmoPointsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransferVelmoPointsScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/transfer',
    linkOver: 'LoyaltyScreen',
    opensWithoutParams: true,
  }),
  defineScreen<ClassicPointsParams | undefined>()({
    name: 'TransformVelmoPointsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/transform',
    linkOver: 'LoyaltyScreen',
    opensWithoutParams: true,
  }),
  defineScreen<TransformOptionParams | undefined>()({
    name: 'TransformVelmoPointsOptionScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransformVelmoPointsOptionScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/transform/options',
    linkOver: 'TransformVelmoPointsScreen',
    // The road chosen (bonus, internet, voice) rides in the address, so a reload keeps it.
    readsLinkQuery: true,
    opensWithoutParams: true,
  }),
  defineScreen<ClassicPointsParams | undefined>()({
    name: 'VelmoPointsHistoryScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoPointsHistoryScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/history',
    linkOver: 'LoyaltyScreen',
    opensWithoutParams: true,
  }),
  defineScreen<ClassicPointsParams | undefined>()({
    name: 'LoyaltyPartnersScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LoyaltyPartnersScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/partners',
    linkOver: 'LoyaltyScreen',
    opensWithoutParams: true,
  }),
  defineScreen<PartnerInfoParams | undefined>()({
    name: 'LoyaltyPartnerInfoScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.LoyaltyPartnerInfoScreen),
    ),
    header: 'back',
    titleEntry: 'LoyaltyScreen',
    titles: CLASSIC_TITLES,
    path: 'loyalty/partners/:id',
    linkOver: 'LoyaltyPartnersScreen',
    opensWithoutParams: true,
  }),
];
