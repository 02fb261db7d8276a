import {
  apiCall,
  apiInstance,
  ESHOP_API_ROUTE as ROUTES,
  SUCCESS_RULES,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';
import { isGuestSession } from '@/core/session';
import { logger } from '@/core/utils/logger';

import type { CheckoutAddress, CheckoutShop } from './rules/delivery';

export interface AddressesAnswer extends ApiResponse {
  addresses?: CheckoutAddress[];
}

export interface AddressSaveAnswer extends ApiResponse {
  address_id?: string | number;
  id?: string | number;
}

export interface ShopsAnswer {
  data?: CheckoutShop[];
}

/** A member's saved addresses; guests have none and never call this. Only "0" or 0 is a list. */
export function getCheckoutAddress(): Promise<ApiResult<AddressesAnswer>> {
  return apiCall(apiInstance.get(ROUTES.getAddress), SUCCESS_RULES.zero);
}

const SAVE_FIELDS = [
  'full_name',
  'phone_number',
  'address_line1',
  'address_line2',
  'city',
  'governorate',
  'postal_code',
  'is_default',
] as const;

/** Adds an address, or updates the one an `address_id` names (0 and "" name none). */
export function addOrEditCheckoutAddress(
  address: CheckoutAddress & { address_id?: string | number },
): Promise<ApiResult<AddressSaveAnswer>> {
  const body: Record<string, unknown> = {};
  for (const field of SAVE_FIELDS) if (address[field] !== undefined) body[field] = address[field];
  if (address.address_id) body.address_id = address.address_id;
  return apiCall(apiInstance.post(ROUTES.addOrEditAddress, body));
}

/** The pick-up shops; the answer carries no status and may come as JSON text. */
export function getCheckoutShops(): Promise<ApiResult<ShopsAnswer>> {
  const route = isGuestSession() ? ROUTES.guestGetAllShops : ROUTES.getAllShops;
  return apiCall(apiInstance.get(route), 'content');
}

// The payment step's operations: each picks the member or the guest route at call time.

type RouteKey = keyof typeof ROUTES;
const pick = (member: RouteKey, guest: RouteKey) => ROUTES[isGuestSession() ? guest : member];

export interface InitiationAnswer extends ApiResponse {
  formUrl?: string;
  id?: string | number;
  orderNumber?: string | number;
}

export interface DeductionAnswer extends ApiResponse {
  data?: { montant_reduction?: number | string } & Record<string, unknown>;
}

/** Hands the order to the gateway and starts its payment, by card or cash alike. */
export function checkoutInitiatePayment(
  data: Record<string, unknown>,
  cartId?: string | number,
): Promise<ApiResult<InitiationAnswer>> {
  const body: Record<string, unknown> = { transaction_type: 'eshop', data };
  if (cartId !== undefined && cartId !== null) body.cart_id = cartId;
  // only the text "0" starts a payment: any other answer, the number 0 too, is a refusal
  return apiCall(
    apiInstance.post(pick('initiatePayment', 'guestInitiatePayment'), body),
    SUCCESS_RULES.textZero,
  );
}

/** Checks a coupon code as typed; only the code is sent. */
export function getCheckoutInfoDeduction(request: {
  cle_reduction: string;
}): Promise<ApiResult<DeductionAnswer>> {
  return apiCall(
    apiInstance.post(pick('getInfoDeduction', 'guestGetInfoDeduction'), {
      cle_reduction: request.cle_reduction,
    }),
    SUCCESS_RULES.textZero,
  );
}

export async function getCheckoutOrderList(): Promise<ApiResult<ApiResponse>> {
  const result = await apiCall<ApiResponse>(
    apiInstance.get(pick('getOrderList', 'guestGetOrderList')),
    'content',
  );
  if (!result.ok) logger.warn('[Checkout]', 'Error in getCheckoutOrderList', result.error.kind);
  return result;
}

export function getCheckoutProductDetails(product: {
  code_produit?: string | number;
}): Promise<ApiResult<ApiResponse>> {
  const path = `${pick('getProductDetails', 'guestGetProductDetails')}/${encodeURIComponent(String(product.code_produit ?? ''))}`;
  return apiCall(apiInstance.get(path), 'content');
}
