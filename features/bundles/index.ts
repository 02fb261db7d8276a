import type { ScreenRegistration } from '@/app/navigation/registry';

export * from './service/types';
export * from './service/bundleService';
export * from './road/decisions';
export * from './road/policies';
export * from './road/usePurchaseRoad';
export * from './components/paymentRules';
export { BundleCard, type BundleCardProps, type BundleCardAction } from './components/BundleCard';
export {
  BundleConfirmModal,
  type BundleConfirmModalProps,
  type OnContinue,
} from './components/BundleConfirmModal';
export { ConfirmationScreen, type ConfirmationScreenProps } from './components/ConfirmationScreen';
export { BalanceErrorModal, BALANCE_SHEET_HEIGHT } from './components/BalanceErrorModal';
export { CodeSheet, CODE_SHEET_HEIGHT, type CodeSheetProps } from './components/CodeSheet';
export { RoadOverlays, PaymentSheet } from './components/RoadOverlays';
export { RoadToast } from './components/RoadToast';
export { useCurrencyWord, str as readText } from './components/text';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, on first show */

/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [
  {
    name: 'BundlesScreen',
    getComponent: () =>
      (require('./screens/BundlesScreen') as typeof import('./screens/BundlesScreen'))
        .InternetBundlesScreen,
    header: 'back',
    titles: { en: 'Internet bundles', fr: 'Forfaits internet', ar: 'باقات الإنترنت' },
    path: 'bundles/:id',
  },
  {
    name: 'BundleSuccessScreen',
    getComponent: () =>
      (require('./screens/BundleSuccessScreen') as typeof import('./screens/BundleSuccessScreen'))
        .RechargeSuccessScreen,
    header: 'home',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد الشراء' },
  },
];
