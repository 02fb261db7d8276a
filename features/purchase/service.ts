import {
  apiCall,
  apiInstance,
  ESHOP_API_ROUTE,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  RECHARGE_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { currentLanguage } from '@/core/i18n';
import { isGuestSession } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { builtInGroup } from '@/texts';

import type {
  BundleListAnswer,
  OffersAnswer,
  OtpVerifyRequest,
  PaymentConfirmRequest,
  PurchaseAnswer,
  PurchaseRequest,
  PurchaseResult,
  RecentAnswer,
} from './types';

type Body = Record<string, unknown>;

/** Fields whose value is absent are not sent, so the gateway tells the line by its token. */
function withoutAbsent(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** Where the offers show: the home and the card recharge form, a result page, the simulator. */
export type OfferPlacement = 'initiatescreen' | 'successscreen' | 'simulator';

/**
 * The personalised offers for a number at one placement, for members and guests alike; a guest's
 * absent number goes unsent. Only the text "0" is an answer with offers.
 */
export function getAvailableOffers(body: {
  language?: string;
  msisdn?: string;
  screenName: OfferPlacement;
}): Promise<ApiResult<OffersAnswer>> {
  return apiCall<OffersAnswer>(
    apiInstance.post(INTERNET_API_ROUTES.getAvailableOffers, withoutAbsent(body)),
    SUCCESS_RULES.textZero,
  );
}

/** Confirms a card recharge once the hosted page has returned. */
export function paymentConfirm(body: Record<string, unknown>): Promise<ApiResult> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentConfirm
    : RECHARGE_API_ROUTES.paymentConfirm;
  // A paid top-up is confirmed by "0", as text or number; a campaign's 200 is no confirmation.
  return apiCall(apiInstance.post(path, body), SUCCESS_RULES.zero);
}

/** The eShop's confirmation. */
export function checkoutConfirmPayment(orderNumber: string): Promise<ApiResult> {
  const path = isGuestSession()
    ? ESHOP_API_ROUTE.guestConfirmPayment
    : ESHOP_API_ROUTE.confirmPayment;
  // The shop confirms a paid order with the text "0" alone.
  return apiCall(apiInstance.post(path, { orderNumber }), SUCCESS_RULES.textZero);
}

export async function createOrder(order: Record<string, unknown>): Promise<ApiResult> {
  const path = isGuestSession() ? ESHOP_API_ROUTE.guestCreateOrder : ESHOP_API_ROUTE.createOrder;
  const result = await apiCall(apiInstance.post(path, order));
  // The status alone: the failure may hold the gateway's whole answer.
  if (!result.ok)
    logger.error('[Payment]', 'Error in getCheckoutOrderList', { status: result.error.status });
  return result;
}

/** The default count of recent purchases, from the built-in texts of the session's language. */
export function recentBundlesCount(): string | number {
  const language = currentLanguage();
  const value = (builtInGroup(language, 'Common', language) as Record<string, unknown> | undefined)
    ?.recentBundlesCount;
  return typeof value === 'string' && value !== '' ? value : 0;
}

export function getInternetBundles(
  msisdn?: string,
  mode = 'normal',
  category = 'internet',
  isSebrano = false,
  omitMsisdn = false,
): Promise<ApiResult<BundleListAnswer>> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.getInternetBundles
    : INTERNET_API_ROUTES.getInternetBundles;
  const body = withoutAbsent({
    msisdn: omitMsisdn ? undefined : msisdn,
    mode,
    category,
    isSebrano,
  });
  return apiCall<BundleListAnswer>(apiInstance.post(path, body));
}

export function getRecentBundles(
  msisdn?: string | null,
  type = 'bundle_internet',
  count: string | number = recentBundlesCount(),
): Promise<ApiResult<RecentAnswer>> {
  return apiCall<RecentAnswer>(
    apiInstance.post(
      INTERNET_API_ROUTES.getRecentBundles,
      withoutAbsent({ msisdn: msisdn ?? undefined, type, count }),
    ),
  );
}

/** A purchase or its code confirmation. */
export async function bundlePurchase(
  body: PurchaseRequest | OtpVerifyRequest,
): Promise<PurchaseResult> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.bundlePurchase
    : INTERNET_API_ROUTES.bundlePurchase;
  const sent: Body = { ...body };
  if ('amount' in sent && sent.amount !== undefined && sent.amount !== null) {
    sent.amount = String(sent.amount);
  }
  return apiCall<PurchaseAnswer>(apiInstance.post(path, withoutAbsent(sent)));
}

export function bundlePaymentConfirm(
  body: PaymentConfirmRequest,
): Promise<ApiResult<PurchaseAnswer>> {
  const path = isGuestSession()
    ? GUEST_API_ROUTES.paymentConfirm
    : INTERNET_API_ROUTES.paymentConfirm;
  return apiCall<PurchaseAnswer>(apiInstance.post(path, body));
}
