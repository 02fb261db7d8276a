import type { TextLookup } from '@/core/i18n';

import type { BundleItem } from '../types';
import type { PurchasePolicy } from './policies';
import type { PaymentSheetKind, RoadState } from './roadState';

/** What the road needs of a screen's navigation; the routes it opens are its policies' own. */
export interface RoadNavigation {
  navigate(name: string, params?: object): void;
}

export interface RoadToastMessage {
  message: string;
  type: 'success' | 'error';
  /** Grows with each message, so a repeated text still shows anew. */
  seq: number;
}

export interface UsePurchaseRoadOptions {
  policy: PurchasePolicy;
  /** The screen's own texts: code sheet, toasts, `otpLength`. */
  t: TextLookup;
  /** The wrong-code texts, read from their own group. */
  codeTexts: TextLookup;
  navigation: RoadNavigation;
  /** Loads the screen's list again after the gateway refreshed the session. */
  onReload?: () => unknown;
  /** The number the bundle goes to; the signed-in line when not given. */
  recipient?: string | null;
  /** Told when the code ran out of time and the payment sheet is back for the same plan. */
  onCodeExpired?: () => void;
}

export interface PurchaseRoad {
  /** Where the purchase stands; the fields below are read from it. */
  state: RoadState;
  selected: BundleItem | null;
  paymentSheet: PaymentSheetKind;
  codeSheetVisible: boolean;
  balanceSheetVisible: boolean;
  /** The failure sheet of sellers whose policy tells failures there. */
  failureSheetVisible: boolean;
  isBuying: boolean;
  isVerifying: boolean;
  code: string;
  codeMessage: string;
  wrongCount: number;
  codeLength: number;
  /** No more typing and no more submits once the attempts are used up. */
  codeLocked: boolean;
  canSubmitCode: boolean;
  toast: RoadToastMessage | null;
  pick: (bundle: BundleItem) => void;
  onContinue: (
    record: BundleItem,
    mainAccount?: boolean,
    upsell?: boolean | string,
    route?: string,
  ) => void;
  /** For screens that choose the payment on the page, without a sheet. */
  buy: (record: BundleItem, mainAccount: boolean) => void;
  setCode: (code: string) => void;
  submitCode: () => void;
  closePaymentSheet: () => void;
  closeCodeSheet: () => void;
  closeBalanceSheet: () => void;
  /** Closes the failure sheet and whatever sheet lies beneath it, and forgets the pick. */
  closeFailureSheet: () => void;
  rechargeFromBalanceSheet: () => void;
  hideToast: () => void;
}
