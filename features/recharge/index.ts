import type { ScreenRegistration } from '@/app/navigation/registry';

export * from './types';
export {
  confirmRecharge,
  confirmScanRecharge,
  fetchRechargeString,
  getAvailableOffers,
  getRechargeOptions,
  getTransferOptions,
  initiateRecharge,
  paymentConfirm,
  paymentRecharge,
} from './service';
export { billsExpresspay, getBills, initiatePayment } from './bills/service';
export type { Bill } from './bills/types';
export { DataPackSlider, type OfferCard } from './components/DataPackSlider';
export { rechargeOfferPolicy } from './rules/offers';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
const screen = (
  name: string,
  load: () => ScreenRegistration['getComponent'] extends () => infer C ? C : never,
  rest: Omit<ScreenRegistration, 'name' | 'getComponent'>,
): ScreenRegistration => ({ name, getComponent: load, ...rest });

/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [
  screen('RechargeScreen', () => require('./screens/RechargeScreen').default, {
    header: 'back',
    titles: { en: 'Recharge', fr: 'Recharge', ar: 'الشحن' },
    path: 'recharge',
    guestPath: 'guest/recharge',
  }),
  screen('CreditCardScreen', () => require('./screens/CreditCardScreen').default, {
    header: 'back',
    titles: { en: 'Recharge', fr: 'Recharge', ar: 'الشحن' },
    path: 'rh/credit-card',
    guestPath: 'guest/rh/credit-card',
  }),
  screen('RechargeSummaryScreen', () => require('./screens/RechargeSummaryScreen').default, {
    header: 'back',
    titles: { en: 'Recharge summary', fr: 'Récapitulatif de la recharge', ar: 'ملخص الشحن' },
    path: 'rh/summary',
    guestPath: 'guest/rh/summary',
  }),
  screen('RechargeSuccessScreen', () => require('./screens/RechargeSuccessScreen').default, {
    header: 'home',
    titles: { en: 'Recharge confirmation', fr: 'Confirmation de la recharge', ar: 'تأكيد الشحن' },
  }),
  screen('ScratchCardScreen', () => require('./screens/ScratchCardScreen').default, {
    header: 'back',
    titles: { en: 'Scratch card', fr: 'Carte de recharge', ar: 'بطاقة الشحن' },
    path: 'rh/scratch-card',
    guestPath: 'guest/rh/scratch-card',
  }),
  screen('ScratchCardSuccess', () => require('./screens/ScratchCardSuccess').default, {
    header: 'home',
    titles: { en: 'Recharge confirmation', fr: 'Confirmation de la recharge', ar: 'تأكيد الشحن' },
  }),
  screen('AutoTextScanner', () => require('./scanner/AutoTextScannerScreen').default, {
    header: 'none',
    path: 'rh/scanner',
    guestPath: 'guest/rh/scanner',
  }),
  screen('MultiRechargeScreen', () => require('./screens/MultiRechargeScreen').default, {
    header: 'back',
    titles: {
      en: 'Recharge multiple numbers',
      fr: 'Recharger plusieurs numéros',
      ar: 'شحن عدة أرقام',
    },
    path: 'rh/multi',
    guestPath: 'guest/rh/multi',
  }),
  screen('LomariScreen', () => require('./screens/LomariScreen').default, {
    header: 'back',
    titles: { en: 'Lomari', fr: 'Lomari', ar: 'لوماري' },
    path: 'rh/lomari',
    guestPath: 'guest/rh/lomari',
  }),
  screen('TransferLomariScreen', () => require('./screens/TransferLomariScreen').default, {
    header: 'back',
    titles: { en: 'Credit advance', fr: 'Avance de crédit', ar: 'سلفة الرصيد' },
    path: 'transfer/lomari',
  }),
  screen('BillDashboardScreen', () => require('./bills/screens/BillDashboardScreen').default, {
    header: 'back',
    titles: { en: 'Bill payment', fr: 'Paiement des factures', ar: 'دفع الفواتير' },
    path: 'bills',
    guestPath: 'guest/bills',
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */
