import { getJSONData, isSuccess, isUnanswered } from '@/core/api';
import { currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { checkoutConfirmPayment, createOrder, failureOf, paymentConfirm } from '../service';
import type { PaymentPageParams, RechargeSuccessParams } from './types';

export type PaymentOutcome = 'success' | 'failed';

/**
 * Whether the confirming call answered. Without an answer the card may be charged all the same,
 * so the page offers to confirm again instead of showing a failed purchase.
 */
export type CompletionResult = 'answered' | 'unanswered';

export interface CompletionDeps {
  /** Opens a result screen over the page. */
  navigate: (route: string, params: object) => void;
  /** Whether the result screen exists in this build; later features register theirs. */
  canOpen: (route: string) => boolean;
  /** The result screen is missing: the page says the outcome itself. */
  showOutcome: (outcome: PaymentOutcome) => void;
  /** The bundle confirmation; the same call as the recharge one unless the bundle feature gives its own. */
  confirmBundlePayment?: (body: Record<string, unknown>) => Promise<unknown>;
}

/** The completion a page runs; no `type` means a card recharge. */
export function paymentTypeOf(params: PaymentPageParams | undefined): string {
  return params?.type ?? 'recharge';
}

const CONFIRMED_ROUTES: Record<string, string> = {
  internet: 'BundleSuccessScreen',
  'bill-dashboard': 'PaymentConfirmationStatus',
  simulator: 'SimulatorSuccessScreen',
};

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The order this page opened, from the answer that gave its address. */
export function expectedOrderNumber(params: PaymentPageParams | undefined): string | null {
  const type = paymentTypeOf(params);
  if (type === 'recharge' || type === 'eshop') return asText(params?.paymentResponse?.orderNumber);
  if (type in CONFIRMED_ROUTES) {
    return asText(params?.payload?.orderNumber) ?? asText(params?.confirmApiResponse?.orderNumber);
  }
  return null;
}

function open(deps: CompletionDeps, route: string, params: object, outcome: PaymentOutcome) {
  if (deps.canOpen(route)) deps.navigate(route, params);
  else deps.showOutcome(outcome);
}

async function completeRecharge(
  orderId: string,
  params: PaymentPageParams,
  deps: CompletionDeps,
): Promise<CompletionResult> {
  const language = useRootStore.getState().user.languageSelected;
  let successResponse: unknown;
  let paymentApiStatus: PaymentOutcome;
  try {
    successResponse = await paymentConfirm({ orderNumber: orderId, language });
    paymentApiStatus = isSuccess(successResponse) ? 'success' : 'failed';
  } catch (error) {
    if (isUnanswered(error)) return 'unanswered';
    successResponse = failureOf(error);
    paymentApiStatus = 'failed';
  }
  const result: RechargeSuccessParams = {
    phoneNumber: params.phoneNumber,
    totalTopUpAmount: params.totalTopUpAmount,
    packageSelected: params.packageSelected,
    confirmApiResponse: params.confirmApiResponse,
    initiateRechargeResponse: params.initiateRechargeResponse,
    paymentResponse: params.paymentResponse,
    screenName: params.screenName,
    successResponse,
    paymentApiStatus,
  };
  open(deps, 'RechargeSuccessScreen', result, paymentApiStatus);
  return 'answered';
}

async function completeConfirmed(
  route: string,
  orderId: string,
  params: PaymentPageParams,
  deps: CompletionDeps,
): Promise<CompletionResult> {
  const confirm = deps.confirmBundlePayment ?? paymentConfirm;
  const body = { ...params.payload, orderNumber: orderId, language: currentLanguage() };
  const item = params.item ?? {};
  try {
    const answer = await confirm(body);
    // The result screen decides on the answer; a JSON text answer is read first so it can.
    const paymentApiStatus = getJSONData(answer) ?? answer;
    open(
      deps,
      route,
      { paymentApiStatus, item },
      isSuccess(paymentApiStatus) ? 'success' : 'failed',
    );
  } catch (error) {
    if (isUnanswered(error)) return 'unanswered';
    const failure = failureOf(error);
    const message = typeof failure.message === 'string' ? failure.message : undefined;
    open(deps, route, { paymentApiStatus: { status: '1', error: message }, item }, 'failed');
  }
  return 'answered';
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The eShop completion: confirm, record the order in the store, create it, show the outcome. */
export async function triggerCheckoutConfirmPayment(
  orderNumber: string,
  params: PaymentPageParams,
  deps: CompletionDeps,
): Promise<CompletionResult> {
  const checkout = params.paymentResponse ?? {};
  const resultParams = {
    orderNumber,
    cartItems: checkout.cartItems,
    priceCalculations: checkout.priceCalculations,
    discount: checkout.discount,
    selectedPayment: checkout.selectedPayment,
    showShippingCost: checkout.showShippingCost,
  };
  const fail = (): CompletionResult => {
    open(deps, 'PurchaseFailureScreen', resultParams, 'failed');
    return 'answered';
  };
  try {
    const raw = await checkoutConfirmPayment(orderNumber);
    if (isUnanswered(raw)) return 'unanswered';
    const answer = getJSONData(raw);
    if (!answer) throw new Error('unreadable confirmation');
    if (!isSuccess(answer)) return fail();
    const store = useRootStore.getState().eshop;
    store.setEshopApiResponseInfo({ confirmPayment: orderNumber });
    const saved = asRecord(answer.saveCommandeResult);
    store.setEshopAddPaymentInfo({
      id_commande: saved.id_commande,
      id_commande_status: saved.STATUS,
    });
    // The payment is taken: the order page shows whatever the order creation answers.
    await createOrder({ ...checkout.orderDataPayload, id: asRecord(answer.eshop).id });
    open(deps, 'PurchaseConfirmationScreen', resultParams, 'success');
    return 'answered';
  } catch (error) {
    logger.error(
      '[Payment]',
      'Error confirming payment',
      error instanceof Error ? error.message : '',
    );
    return fail();
  }
}

/** Runs the completion of the page's kind with the order the provider returned. */
export async function handlePaymentCompletion(
  orderId: string,
  params: PaymentPageParams,
  deps: CompletionDeps,
): Promise<CompletionResult> {
  const type = paymentTypeOf(params);
  if (type === 'recharge') return completeRecharge(orderId, params, deps);
  if (type === 'eshop') return triggerCheckoutConfirmPayment(orderId, params, deps);
  const route = CONFIRMED_ROUTES[type];
  if (route) return completeConfirmed(route, orderId, params, deps);
  return 'answered';
}
