import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { BillDashboardParams } from './bills/types';
import type { LomariParams, RechargeSummaryParams, ScratchCardSuccessParams } from './types';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<object | undefined>()({
    name: 'RechargeScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.RechargeScreen)),
    header: 'back',
    titles: { en: 'Recharge', fr: 'Recharge', ar: 'الشحن' },
    path: 'recharge',
    guestPath: 'guest/recharge',
    opensWithoutParams: true,
  }),
  defineScreen<object | undefined>()({
    name: 'CreditCardScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.CreditCardScreen)),
    header: 'back',
    titles: { en: 'Recharge', fr: 'Recharge', ar: 'الشحن' },
    path: 'rh/credit-card',
    guestPath: 'guest/rh/credit-card',
    opensWithoutParams: true,
  }),
  defineScreen<RechargeSummaryParams | undefined>()({
    name: 'RechargeSummaryScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.RechargeSummaryScreen),
    ),
    header: 'back',
    titles: { en: 'Recharge summary', fr: 'Récapitulatif de la recharge', ar: 'ملخص الشحن' },
    path: 'rh/summary',
    guestPath: 'guest/rh/summary',
    needsParams: true,
  }),
  defineScreen<object | undefined>()({
    name: 'RechargeSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.RechargeSuccessScreen),
    ),
    header: 'home',
    titles: { en: 'Recharge confirmation', fr: 'Confirmation de la recharge', ar: 'تأكيد الشحن' },
    path: 'rh/success',
    guestPath: 'guest/rh/success',
    needsParams: true,
  }),
  defineScreen<object | undefined>()({
    name: 'ScratchCardScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ScratchCardScreen),
    ),
    header: 'back',
    titles: { en: 'Scratch card', fr: 'Carte de recharge', ar: 'بطاقة الشحن' },
    path: 'rh/scratch-card',
    guestPath: 'guest/rh/scratch-card',
    opensWithoutParams: true,
  }),
  defineScreen<ScratchCardSuccessParams | undefined>()({
    name: 'ScratchCardSuccess',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.ScratchCardSuccess),
    ),
    header: 'home',
    titles: { en: 'Recharge confirmation', fr: 'Confirmation de la recharge', ar: 'تأكيد الشحن' },
    path: 'rh/scratch-card/success',
    guestPath: 'guest/rh/scratch-card/success',
    needsParams: true,
  }),
  defineScreen<object | undefined>()({
    name: 'AutoTextScanner',
    titles: { en: 'Scan the card', fr: 'Scanner la carte', ar: 'مسح البطاقة' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.AutoTextScannerScreen),
    ),
    header: 'none',
    path: 'rh/scanner',
    guestPath: 'guest/rh/scanner',
    opensWithoutParams: true,
  }),
  defineScreen<object | undefined>()({
    name: 'MultiRechargeScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MultiRechargeScreen),
    ),
    header: 'back',
    titles: {
      en: 'Recharge multiple numbers',
      fr: 'Recharger plusieurs numéros',
      ar: 'شحن عدة أرقام',
    },
    path: 'rh/multi',
    guestPath: 'guest/rh/multi',
    opensWithoutParams: true,
  }),
  defineScreen<LomariParams | undefined>()({
    name: 'LomariScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.LomariScreen)),
    header: 'back',
    titles: { en: 'Lomari', fr: 'Lomari', ar: 'لوماري' },
    path: 'rh/lomari',
    guestPath: 'guest/rh/lomari',
    needsParams: true,
  }),
  defineScreen<LomariParams | undefined>()({
    name: 'TransferLomariScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransferLomariScreen),
    ),
    header: 'back',
    titles: { en: 'Credit advance', fr: 'Avance de crédit', ar: 'سلفة الرصيد' },
    path: 'transfer/lomari',
    opensWithoutParams: true,
  }),
  defineScreen<BillDashboardParams | undefined>()({
    name: 'BillDashboardScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.BillDashboardScreen),
    ),
    header: 'back',
    titles: { en: 'Bill payment', fr: 'Paiement des factures', ar: 'دفع الفواتير' },
    path: 'bills',
    guestPath: 'guest/bills',
    readsLinkQuery: true,
    opensWithoutParams: true,
  }),
];
