import type { ScreenRegistration } from '@/app/navigation/registry';

export type { PaymentPageParams, RechargeSuccessParams } from './types';
export { parseVelquinUrl } from './payment/velquinUrl';
export { checkoutConfirmPayment, createOrder, paymentConfirm } from './service';

/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [
  {
    name: 'WebViewScreen',
    // The web view is heavy and only card payments open it.
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
      (require('./screens/WebViewScreen') as typeof import('./screens/WebViewScreen'))
        .WebViewScreen,
    header: 'none',
    titles: { en: 'Payment', fr: 'Paiement', ar: 'دفع' },
  },
];
