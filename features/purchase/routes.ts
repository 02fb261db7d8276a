import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { PaymentPageParams } from './payment/types';
import type { PaymentResultParams } from './result/paymentResult';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<PaymentPageParams>()({
    name: 'WebViewScreen',
    // The web view is heavy and only card payments open it.
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.WebViewScreen)),
    header: 'none',
    titles: { en: 'Payment', fr: 'Paiement', ar: 'دفع' },
    path: 'payment/card',
    guestPath: 'guest/payment/card',
    needsParams: true,
  }),
  defineScreen<PaymentResultParams | undefined>()({
    name: 'PaymentConfirmationStatus',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PaymentConfirmationStatus),
    ),
    header: 'home',
    titles: { en: 'Payment status', fr: 'Statut du paiement', ar: 'حالة الدفع' },
    path: 'bills/confirmation',
    guestPath: 'guest/bills/confirmation',
    needsParams: true,
  }),
];
