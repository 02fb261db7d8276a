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
export { sebranoPolicy } from './requests/sebranoPolicy';
export {
  getRecentlyTransferredNumbers,
  getTransferOptions,
  transferInternet,
  transferInternetOTP,
} from './transfer/service';
export type { GiftBundleParams } from './gifts/types';
export { screens } from './routes';
export { MaskedDataDisplay } from './gifts/components/MaskedDataDisplay';
