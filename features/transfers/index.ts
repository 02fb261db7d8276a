import { lentCall, lentComponent } from '@/shell/navigation/lent';

// Lent to other features through this feature's screen script, which brings its gift parts along.
const screensScript = () => import('./lazyScreens');

export type { DuvikNetCardProps } from './gifts/components/DuvikNetCard';
export type { InternetDuvikBundlePopupProps } from './gifts/components/InternetDuvikBundlePopup';
export type { CombinedDuvikModalProps } from './gifts/components/CombinedDuvikModal';
export type { DuviknetDataOfferScreenProps } from './gifts/screens/DuviknetDataOfferScreen';
export type { GiftBundleParams } from './gifts/types';
export const DuvikNetCard = lentComponent(screensScript, (m) => m.DuvikNetCard);
export const InternetDuvikBundlePopup = lentComponent(
  screensScript,
  (m) => m.InternetDuvikBundlePopup,
);
export const CombinedDuvikModal = lentComponent(screensScript, (m) => m.CombinedDuvikModal);
export const DuviknetDataOfferScreen = lentComponent(
  screensScript,
  (m) => m.DuviknetDataOfferScreen,
);
export const getRecentlyTransferredNumbers = lentCall(
  screensScript,
  (m) => m.getRecentlyTransferredNumbers,
);
export const getTransferOptions = lentCall(screensScript, (m) => m.getTransferOptions);
export const transferInternet = lentCall(screensScript, (m) => m.transferInternet);
export const transferInternetOTP = lentCall(screensScript, (m) => m.transferInternetOTP);
export { screens } from './routes';
export { MaskedDataDisplay } from './gifts/components/MaskedDataDisplay';
