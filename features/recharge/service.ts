import {
  apiCall,
  apiInstance,
  GUEST_API_ROUTES,
  RECHARGE_API_ROUTES,
  SUCCESS_RULES,
  type ApiResult,
} from '@/core/api';
import { isGuestSession } from '@/core/session';

import type {
  ConfirmRechargeAnswer,
  InitiateRechargeAnswer,
  PaymentRechargeAnswer,
  PaymentRechargeRequest,
  RechargeOffer,
  RechargeOptionsAnswer,
} from './types';

type Body = Record<string, unknown>;

const guestOr = (guest: string, member: string) => (isGuestSession() ? guest : member);

/** "25", 25.9 or "25abc" as the whole number of its leading digits; NaN when there are none. */
export function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

export function decimalNumber(value: unknown): number {
  return parseFloat(String(value ?? ''));
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The limits and the number prefill come with the text "0" alone. */
export const INITIATE_SUCCESS = SUCCESS_RULES.textZero;

export function initiateRecharge(): Promise<ApiResult<InitiateRechargeAnswer>> {
  return apiCall(apiInstance.get(RECHARGE_API_ROUTES.initiateRecharge), INITIATE_SUCCESS);
}

/** The single-number check body, or the caller's prepared multi-number body. */
export function confirmRechargeBody(
  number: string,
  amount: unknown,
  packageSelected: unknown,
  bundle?: RechargeOffer | null,
): Body {
  return {
    fulfilmentMsisdn: { [number]: wholeNumber(amount) },
    bundle: isSet(packageSelected) && bundle ? bundle : {},
  };
}

/** A number check passes on "0" as text or number, never a 200, worded a success in any case. */
export const NUMBER_CHECK_SUCCESS = SUCCESS_RULES.zeroDescribedSuccess;

/** Checks the numbers before a card payment. */
export function confirmRecharge(
  number: string,
  amount: unknown,
  packageSelected: unknown,
  body?: Body,
  bundle?: RechargeOffer | null,
): Promise<ApiResult<ConfirmRechargeAnswer>> {
  return apiCall(
    apiInstance.post(
      guestOr(GUEST_API_ROUTES.confirmRecharge, RECHARGE_API_ROUTES.confirmRecharge),
      body ?? confirmRechargeBody(number, amount, packageSelected, bundle),
    ),
    NUMBER_CHECK_SUCCESS,
  );
}

/**
 * The card payment body. A prepared body's number record becomes the list the gateway takes, in
 * rising order of the numbers, and the number-check spelling never reaches the payment.
 */
export function paymentRechargeBody(request: PaymentRechargeRequest, body?: Body): Body {
  if (body) {
    const { fulfilmentMsisdn: _dropped, ...rest } = body;
    const list = rest.fullFillmentMsisdn;
    if (list && typeof list === 'object' && !Array.isArray(list)) {
      rest.fullFillmentMsisdn = Object.keys(list)
        .sort((a, b) => Number(a) - Number(b))
        .map((msisdn) => ({
          msisdn,
          amount: decimalNumber((list as Record<string, unknown>)[msisdn]),
        }));
    }
    return rest;
  }
  const sent: Body = {
    amount: decimalNumber(request.totalAmount),
    fullFillmentMsisdn: [{ msisdn: request.msisdn, amount: decimalNumber(request.amount) }],
  };
  const details = request.bundleDetails;
  if (isSet(request.isPackageSelected) && details) {
    sent.bundle = {
      treatmentCode: details.treatmentCode,
      description: details.description,
      validity: details.validity,
      amount: details.amount,
      bonus: details.bonus,
      offerPrice: details.offerPrice,
    };
  }
  return sent;
}

/** The card page opens on "0", as text or number; a campaign's 200 opens none. */
export const PAYMENT_RECHARGE_SUCCESS = SUCCESS_RULES.zero;

export function paymentRecharge(
  request: PaymentRechargeRequest,
  body?: Body,
): Promise<ApiResult<PaymentRechargeAnswer>> {
  return apiCall(
    apiInstance.post(
      guestOr(GUEST_API_ROUTES.paymentRecharge, RECHARGE_API_ROUTES.paymentRecharge),
      paymentRechargeBody(request, body),
    ),
    PAYMENT_RECHARGE_SUCCESS,
  );
}

/** A voucher is credited when the answer says so in any letter case; its refusals are mapped statuses. */
export const VOUCHER_SUCCESS = SUCCESS_RULES.describedSuccess;

export function confirmScanRecharge({
  fulfilmentMsisdn,
  voucherId,
}: {
  msisdn?: string;
  fulfilmentMsisdn: string;
  voucherId: string;
}): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(
      guestOr(GUEST_API_ROUTES.confirmScanRecharge, RECHARGE_API_ROUTES.confirmScanRecharge),
      { fulfilmentMsisdn, voucherId },
    ),
    VOUCHER_SUCCESS,
  );
}

export function getRechargeOptions(body: Body = {}): Promise<ApiResult<RechargeOptionsAnswer>> {
  return apiCall(apiInstance.post(RECHARGE_API_ROUTES.getRechargeOptions, body));
}

export { getAvailableOffers, paymentConfirm } from '@/features/purchase';
export { fetchRechargeString } from '@/core/i18n';
