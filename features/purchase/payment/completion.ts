import { isUnanswered, type ApiResult } from '@/core/api';
import { currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { checkoutConfirmPayment, createOrder, paymentConfirm } from '../service';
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
  /** Opens a result screen over the main tabs alone: the steps that led to it are done with. */
  openOverMain?: (route: string, params: object) => void;
  /** Whether the result screen exists in this build; later features register theirs. */
  canOpen: (route: string) => boolean;
  /** The result screen is missing: the page says the outcome itself. */
  showOutcome: (outcome: PaymentOutcome) => void;
  /** The bundle confirmation; the same call as the recharge one unless the bundle feature gives its own. */
  confirmBundlePayment?: (body: Record<string, unknown>) => Promise<ApiResult>;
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

function open(
  deps: CompletionDeps,
  route: string,
  params: object,
  outcome: PaymentOutcome,
  overMain = false,
) {
  if (!deps.canOpen(route)) deps.showOutcome(outcome);
  else if (overMain && deps.openOverMain) deps.openOverMain(route, params);
  else deps.navigate(route, params);
}

async function completeRecharge(
  orderId: string,
  params: PaymentPageParams,
  deps: CompletionDeps,
): Promise<CompletionResult> {
  const language = useRootStore.getState().user.languageSelected;
  const confirmed = await paymentConfirm({ orderNumber: orderId, language });
  if (!confirmed.ok && isUnanswered(confirmed.error)) return 'unanswered';
  const successResponse = confirmed.ok
    ? confirmed.data
    : (confirmed.error.answer ?? confirmed.error);
  const paymentApiStatus: PaymentOutcome = confirmed.ok ? 'success' : 'failed';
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
  const confirmed = await confirm(body);
  if (!confirmed.ok && isUnanswered(confirmed.error)) return 'unanswered';
  // The result screen decides on the gateway's answer; a failure without one still says why.
  const paymentApiStatus = confirmed.ok
    ? confirmed.data
    : (confirmed.error.answer ?? { status: '1', error: confirmed.error.description });
  open(deps, route, { paymentApiStatus, item }, confirmed.ok ? 'success' : 'failed');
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
    delivery: checkout.delivery,
  };
  const fail = (): CompletionResult => {
    open(deps, 'PurchaseFailureScreen', resultParams, 'failed');
    return 'answered';
  };
  const confirmed = await checkoutConfirmPayment(orderNumber);
  if (!confirmed.ok && isUnanswered(confirmed.error)) return 'unanswered';
  if (!confirmed.ok) {
    if (confirmed.error.kind !== 'refused') {
      logger.error('[Payment]', 'Error confirming payment', confirmed.error.description);
    }
    return fail();
  }
  const answer = confirmed.data;
  const store = useRootStore.getState().eshop;
  store.setEshopApiResponseInfo({ confirmPayment: orderNumber });
  const saved = asRecord(answer.saveCommandeResult);
  store.setEshopAddPaymentInfo({
    id_commande: saved.id_commande,
    id_commande_status: saved.STATUS,
  });
  const created = await createOrder({
    ...checkout.orderDataPayload,
    id: asRecord(answer.eshop).id,
  });
  // An order is placed only once the order service has it; the failure page keeps its reference.
  if (!created.ok) {
    logger.error('[Payment]', 'Error creating the paid order', created.error.description);
    return fail();
  }
  store.resetEshopCheckout();
  // a placed order leaves no checkout step behind it for Back to return to
  open(deps, 'PurchaseConfirmationScreen', resultParams, 'success', true);
  return 'answered';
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
