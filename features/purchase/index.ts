export * from './types';
export * from './service';
export * from './road/decisions';
export * from './road/policies';
export * from './road/usePurchaseRoad';
export * from './sheets/paymentRules';
export type { PaymentPageParams, RechargeSuccessParams } from './payment/types';
export { parseVelquinUrl } from './payment/velquinUrl';
export * from './road/recentBundles';
export {
  onLineMoneyMoved,
  refreshLineMoney,
  useRefreshLineMoney,
  useReloadAfterMoneyMoved,
} from './money';
export { BundleCard, type BundleCardProps, type BundleCardAction } from './cards/BundleCard';
export { SmallBundleCard, type SmallBundleCardProps } from './cards/SmallBundleCard';
export { KalvoLogo, OutcomeTick, RasploBadge, ServicePlaceholder } from './cards/artwork';
export {
  BundleConfirmModal,
  type BundleConfirmModalProps,
  type OnContinue,
} from './sheets/BundleConfirmModal';
export { ConfirmationScreen, type ConfirmationScreenProps } from './sheets/ConfirmationScreen';
export { BalanceErrorModal, BALANCE_SHEET_HEIGHT } from './sheets/BalanceErrorModal';
export {
  CodeSheet,
  CODE_SHEET_HEIGHT,
  type CodeSheetProps,
  type CodeStep,
} from './sheets/CodeSheet';
export { RoadOverlays, PaymentSheet } from './sheets/RoadOverlays';
export { LoadFailureToast, RoadToast } from './sheets/RoadToast';
export { TamselPopup, type TamselPopupProps } from './sheets/TamselPopup';
export { useCurrencyWord, priceText, splitFormerPrice } from './sheets/text';
export { useBundleTexts } from './sheets/useBundleTexts';
export { paymentResultView, type PaymentResultParams } from './result/paymentResult';
export { retryAction, useRetry, type RetryTarget } from './result/retry';
export { screens } from './routes';
export {
  OutcomeView,
  type OutcomeAction,
  type OutcomeTone,
  type OutcomeViewProps,
} from './result/OutcomeView';
export { availableOffersQuery, offerKeys, offersRefused, useAvailableOffersQuery } from './offers';
