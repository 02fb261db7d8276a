import { isSuccess, SUCCESS_RULES, type SuccessRule } from '@/core/api';
import type { TextLookup, TxKeyPath } from '@/core/i18n';
import { isRTL } from '@/ui';

import type {
  BundleItem,
  OtpVerifyRequest,
  PaymentType,
  PurchaseAnswer,
  PurchaseRequest,
  PurchaseResult,
} from '../types';
import { hasUsableUpsell, listedUpsellAmount, type WrongCodeWording } from './decisions';

export interface PurchaseChoice {
  /** What is paid for: the picked bundle or a record the sheet built (an upgrade, an offer). */
  record: BundleItem;
  /** The bundle picked on its card; the result screen reports it whatever was paid for. */
  selected: BundleItem | null;
  mainAccount: boolean;
  upsell: boolean;
  /** The number the bundle is for: the own line, or a gift's recipient. */
  msisdn: string | null | undefined;
  /** A gift's recipient when the screen names one. */
  recipient?: string | null;
}

export interface RouteTarget {
  name: string;
  params: Record<string, unknown>;
}

/**
 * What one purchasing screen does differently on the shared road. Everything not named here
 * (reading answers, the code sheet, the balance sheet, the card page) is the road's own.
 */
export interface PurchasePolicy {
  name: string;
  buildRequest(choice: PurchaseChoice): PurchaseRequest;
  /** Which sheet a picked bundle opens; screens without a sheet never pick. */
  sheetFor?(bundle: BundleItem): 'confirm' | 'upsell';
  /** Delay between a pick and its sheet. */
  pickDelayMs: number;
  /** Delay between a direct success and the result screen. */
  successDelayMs: number;
  /** Delay between the sheet's recharge button and the recharge hub. */
  rechargeDelayMs: number;
  /** Whether status code 1023 on the purchase itself refreshes the session. */
  refreshOnPurchase: boolean;
  /** False where a code answered with status code 1023 is a wrong code, not a session refresh. */
  refreshOnCode?: boolean;
  /** The card page receives the request plus the order number, or the order number alone. */
  cardPayload: 'request' | 'orderNumber';
  /** Text key of the toast after a failed purchase. */
  serverErrorKey: TxKeyPath;
  /**
   * A refused or failed purchase closes the confirmation (not the upgrade chooser) and is told in
   * the error sheet, in the road's own words rather than the gateway's, instead of a toast.
   */
  failureSheet?: boolean;
  /** Text key of the toast when the code sheet opens; `otpSucessToast` by default. */
  codeSentKey?: TxKeyPath;
  /** Cached answers that a session refresh makes stale. */
  staleCacheKey: string;
  /** The result screen of a finished purchase; `t` is the screen's texts, for a line it passes on. */
  resultRoute(item: BundleItem | null, answer: PurchaseAnswer, t?: TextLookup): RouteTarget;
  /** Some screens keep showing the bought plan after the purchase. */
  keepSelection?: boolean;
  /** When set, a refused or failed purchase opens this screen instead of a toast. */
  failureRoute?(item: BundleItem | null, failure: Record<string, unknown>): RouteTarget;
  /** How wrong codes are worded, for sellers whose texts differ from the road's own. */
  codeMessages?: WrongCodeWording;
  /**
   * When set, a call that failed outright ends on this screen after `delayMs`, with the server
   * error toast first when the gateway's own status says "500".
   */
  rejection?: { delayMs: number; route(item: BundleItem | null, message: string): RouteTarget };
  /** When set, the last wrong code ends the purchase on this screen instead of locking the code sheet. */
  codeLimitRoute?(item: BundleItem | null, message: string): RouteTarget;
  /** Height of a payment sheet, for sellers whose sheets differ by what they show. */
  sheetHeight?(bundle: BundleItem, sheet: 'confirm' | 'upsell'): number;
  /** The purchase call, for sellers whose gateway operation is not the bundle purchase. */
  send?(request: PurchaseRequest): Promise<PurchaseResult>;
  /** The code step's verify call, for sellers whose operation is not the bundle purchase. */
  sendCode?(body: OtpVerifyRequest): Promise<PurchaseResult>;
  /** The card page's completion type, which picks its confirmation and result screen. */
  cardPageType?: string;
  /** The seller the card page names as its opener, for sellers the page tells apart. */
  cardPageSource?: string;
  /**
   * For sellers whose operation has neither a code step nor a card page: every answer its rule
   * calls a success is a purchase made, whatever code or page address it carries besides.
   */
  successIsFinal?: boolean;
  /**
   * False for sellers whose operation has no code to verify: an answer asking for one cannot be
   * finished and counts as a failure.
   */
  codeStep?: boolean;
  /** A refused purchase closes the payment sheet, where the others leave it open to try again. */
  closeSheetOnRefusal?: boolean;
  /** When set, a verified code whose answer asks for a card payment opens the card page. */
  cardPageAfterCode?: boolean;
  /**
   * How this seller's gateway operation tells a success, for the purchase and its code alike. Each
   * seller names its own: core's broad rule would take a campaign's 200 for a purchase made.
   */
  succeeded(answer: Record<string, unknown>): boolean;
  /** Called once a purchase went through, for sellers paid from a balance the road does not hold. */
  onPurchased?(answer: PurchaseAnswer): void;
  /**
   * For sellers whose gateway answers refusals with HTTP success and raises wrong codes: only an
   * answer of `refusalStatus` ends on `failureRoute` (the code's on `codeLimitRoute`) after
   * `delayMs`, any other answered refusal or card payment leaves the sheet as it stands, and only
   * a raised verify counts a wrong code.
   */
  answeredRefusal?: { refusalStatus: string; delayMs: number };
}

/** A seller's success test read from the whole answer by one of core's named rules. */
export const succeededBy =
  (rule: SuccessRule) =>
  (answer: Record<string, unknown>): boolean =>
    isSuccess(answer, rule);

function payType(mainAccount: boolean): PaymentType {
  return mainAccount ? 'MainAccount' : 'CreditCard';
}

/** The price of the payment chosen; offers listing one price fall back to `amount`. */
export function priceFor(
  prices: { amount_main_account?: unknown; amount_cc?: unknown; amount?: unknown } | undefined,
  mainAccount: boolean,
  fallbackToAmount = false,
) {
  const value = mainAccount ? prices?.amount_main_account : prices?.amount_cc;
  if ((value === undefined || value === null || value === '') && fallbackToAmount) {
    return prices?.amount as number | string | undefined;
  }
  return value as number | string | null | undefined;
}

export const bundleSuccessRoute = (item: BundleItem | null, answer: PurchaseAnswer) => ({
  name: 'BundleSuccessScreen',
  params: { item: item ?? {}, paymentApiStatus: answer },
});

const SHARED = {
  // The bundle screens compare the purchase's status with the text "0" alone.
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  successDelayMs: 0,
  rechargeDelayMs: 0,
  pickDelayMs: 0,
  refreshOnPurchase: false,
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getInternetBundles',
  resultRoute: bundleSuccessRoute,
} as const;

/** The Bundles tab: the model every other screen departs from. */
export const internetBundlesPolicy: PurchasePolicy = {
  ...SHARED,
  name: 'internet',
  // "0", as text or number, is a purchase made, as its result screen reads it; a campaign's 200 is not.
  succeeded: succeededBy(SUCCESS_RULES.zero),
  pickDelayMs: 300,
  successDelayMs: 300,
  rechargeDelayMs: 300,
  refreshOnPurchase: true,
  cardPayload: 'request',
  sheetFor: (bundle) => (hasUsableUpsell(bundle) ? 'upsell' : 'confirm'),
  buildRequest: ({ record, mainAccount, upsell, msisdn }) => ({
    type: payType(mainAccount),
    fullFillmentMsisdn: msisdn ?? null,
    amount: priceFor(record.promotionDetails, mainAccount),
    id: record.id ?? null,
    upsell: upsell && record.treatmentCode ? record.treatmentCode : null,
  }),
};

/** Personalised offers carry their prices at the top level and are bought under their own code. */
export const tamselPolicy: PurchasePolicy = {
  ...SHARED,
  name: 'tamsel',
  pickDelayMs: 300,
  refreshOnCode: false,
  cardPayload: 'orderNumber',
  sheetFor: () => 'confirm',
  staleCacheKey: 'getavailableoffers',
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: payType(mainAccount),
    fullFillmentMsisdn: msisdn ?? null,
    upsell: record.treatmentCode || undefined,
    // An offer listing one price sells at it whichever way it is paid.
    amount: priceFor(record as never, mainAccount, true),
    id: record.id ?? null,
  }),
};

export const doubleValidityPolicy: PurchasePolicy = {
  ...SHARED,
  name: 'doubleValidity',
  refreshOnCode: false,
  cardPayload: 'orderNumber',
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: payType(mainAccount),
    fullFillmentMsisdn: msisdn ?? null,
    amount: priceFor(record.promotionDetails, mainAccount),
    id: record.id ?? null,
    upsell: listedUpsellAmount(record),
  }),
};

export const combinedPolicy: PurchasePolicy = {
  ...SHARED,
  name: 'combined',
  refreshOnCode: false,
  cardPayload: 'request',
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: payType(mainAccount),
    fullFillmentMsisdn: msisdn ?? null,
    amount: priceFor(record.promotionDetails, mainAccount),
    id: record.id ?? null,
  }),
};

export const standalonePolicy: PurchasePolicy = {
  ...SHARED,
  name: 'standalone',
  refreshOnPurchase: true,
  cardPayload: 'request',
  serverErrorKey: 'purchaseServerError',
  keepSelection: true,
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: payType(mainAccount),
    fullFillmentMsisdn: msisdn ?? null,
    amount: priceFor(record.promotionDetails, mainAccount),
    id: record.id ?? null,
    upsell: null,
  }),
};

/** Out-of-bundle offers: main account only, every outcome on the payment result screen. */
export const outOfBundlePolicy: PurchasePolicy = {
  ...SHARED,
  name: 'outOfBundle',
  cardPayload: 'request',
  sheetFor: () => 'confirm',
  keepSelection: true,
  buildRequest: ({ record, msisdn }) => ({
    id: record.id ?? null,
    amount: record.amount as number | string | undefined,
    fullFillmentMsisdn: msisdn ?? null,
    type: 'MainAccount',
  }),
  resultRoute: (item, answer) => ({
    name: 'PaymentConfirmationStatus',
    params: { paymentApiStatus: answer, item: item ?? {}, screenName: 'OutofBundlesScreen' },
  }),
  failureRoute: (item, failure) => ({
    name: 'PaymentConfirmationStatus',
    params: {
      paymentApiStatus: {
        status: '1',
        error: failure.description ?? failure.message ?? 'Purchase failed',
        ...failure,
      },
      item: item ?? {},
      screenName: 'OutofBundlesScreen',
    },
  }),
};

const isTamselOffer = (bundle: BundleItem) => bundle.bundleType === 'tamsel';

/**
 * The home screen sells personalised offers and internet bundles side by side: each is bought the
 * way its own screen buys it, in sheets sized for the home screen.
 */
export const dashboardPolicy: PurchasePolicy = {
  ...SHARED,
  name: 'dashboard',
  refreshOnPurchase: true,
  failureSheet: true,
  cardPageSource: 'TamselPopup',
  cardPayload: 'request',
  sheetFor: (bundle) => (!isTamselOffer(bundle) && hasUsableUpsell(bundle) ? 'upsell' : 'confirm'),
  buildRequest: (choice) =>
    isTamselOffer(choice.selected ?? choice.record)
      ? tamselPolicy.buildRequest(choice)
      : internetBundlesPolicy.buildRequest(choice),
  sheetHeight: (bundle, sheet) => {
    if (isTamselOffer(bundle)) return 340;
    if (sheet === 'upsell') return 544;
    return isRTL() ? 370 : 354;
  },
};
