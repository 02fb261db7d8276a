import { defineScreen } from '@/shell/navigation/registry';

import type { GiftBundleParams } from './gifts/types';

export { DuvikNetCard, type DuvikNetCardProps } from './gifts/components/DuvikNetCard';
export {
  InternetDuvikBundlePopup,
  type InternetDuvikBundlePopupProps,
} from './gifts/components/InternetDuvikBundlePopup';
export {
  CombinedDuvikModal,
  type CombinedDuvikModalProps,
} from './gifts/components/CombinedDuvikModal';
export {
  DuviknetDataOfferScreen,
  type DuviknetDataOfferScreenProps,
} from './gifts/screens/DuviknetDataOfferScreen';
export { giftPaymentButtons, giftDiscount } from './gifts/rules';
export { giftPolicy } from './gifts/giftPolicy';
export type { GiftBundleParams } from './gifts/types';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use, on purpose */
/** The screens this feature gives the shell. */
export const screens = [
  defineScreen<GiftBundleParams | undefined>()({
    name: 'InternetDuvikBundle',
    getComponent: () =>
      (
        require('./gifts/screens/InternetDuvikBundle') as typeof import('./gifts/screens/InternetDuvikBundle')
      ).InternetDuvikBundle,
    header: 'back',
    titles: { en: 'Duviknet', fr: 'Duviknet', ar: 'دوفيكنت' },
    path: 'bundles/internet',
    guestPath: 'guest/bundles/internet',
  }),
  defineScreen()({
    name: 'CombinedDuvik',
    getComponent: () =>
      (
        require('./gifts/screens/CombinedDuvikScreen') as typeof import('./gifts/screens/CombinedDuvikScreen')
      ).CombinedDuvikScreen,
    header: 'back',
    titles: {
      en: 'Gift combined options',
      fr: 'Offrir des options combinées',
      ar: 'إهداء خيارات مدمجة',
    },
    path: 'bundles/combined-duvik',
    guestPath: 'guest/bundles/combined-duvik',
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */
