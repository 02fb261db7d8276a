import {
  apiCall,
  apiInstance,
  CMS_API_ROUTES,
  ESHOP_API_ROUTE as ROUTES,
  SUCCESS_RULES,
  type ApiResult,
  type SuccessRule,
} from '@/core/api';
import { isGuestSession } from '@/core/session';

import type {
  ActiveProductsAnswer,
  CartAnswer,
  ColorsAnswer,
  EShopCartChange,
  EShopWishlistEntry,
  Id,
  OrdersAnswer,
  ProductDetailsAnswer,
  ProductListAnswer,
  ProductListRequest,
  StatusAnswer,
  WishlistAnswer,
} from './types';

type RouteKey = keyof typeof ROUTES;

/** Read at every call: a sign-in between two calls switches the routes at once. */
const pick = (member: RouteKey, guest: RouteKey) => ROUTES[isGuestSession() ? guest : member];

// Catalogue answers carry no status (the list says `success`), so any readable
// JSON is the answer; the price list and the changes carry one, whose text "0" alone is a success.
const ONLY_TEXT_ZERO = SUCCESS_RULES.textZero;

/**
 * The cart, wish list and orders are read by their `data`, whatever the status says; an answer
 * without it whose status is a refusal is the gateway's no, never an empty cart or list.
 */
const CARRIES_DATA: SuccessRule = (status, answer) =>
  (answer.data !== undefined && answer.data !== null) ||
  status === undefined ||
  SUCCESS_RULES.any(status);

export function getNewEshopProducts(
  request: ProductListRequest,
): Promise<ApiResult<ProductListAnswer>> {
  const route = pick('getNewEshopProducts', 'getGuestNewEshopProducts');
  return apiCall(apiInstance.post(route, request), 'content');
}

export function getNewProductDetails(productId: Id): Promise<ApiResult<ProductDetailsAnswer>> {
  const route = pick('getNewProductDetails', 'getGuestNewProductDetails');
  return apiCall(apiInstance.post(route, { productId }), 'content');
}

export function getAllActiveProducts(): Promise<ApiResult<ActiveProductsAnswer>> {
  return apiCall(
    apiInstance.get(pick('getAllActiveProducts', 'guestGetAllActiveProducts')),
    ONLY_TEXT_ZERO,
  );
}

export function getCartList(): Promise<ApiResult<CartAnswer>> {
  return apiCall(apiInstance.get(pick('getCartList', 'guestgGetCartList')), CARRIES_DATA);
}

export function addToCart(cartItems: EShopCartChange[]): Promise<ApiResult<StatusAnswer>> {
  const route = pick('addToCart', 'guestAddToCart');
  return apiCall(apiInstance.post(route, { cart_items: cartItems }), ONLY_TEXT_ZERO);
}

export function deleteFromCart(cartItemId: Id): Promise<ApiResult<StatusAnswer>> {
  const route = pick('deleteFromCart', 'guestDeleteFromCart');
  return apiCall(apiInstance.post(route, { cart_item_id: cartItemId }), ONLY_TEXT_ZERO);
}

export function getAllColors(): Promise<ApiResult<ColorsAnswer>> {
  return apiCall(apiInstance.get(pick('getAllColors', 'guestGetAllColors')), 'content');
}

// The wish list has no guest twin: a guest's stays on the device and never reaches these.

export function getWishlist(): Promise<ApiResult<WishlistAnswer>> {
  return apiCall(apiInstance.get(ROUTES.getWishlist), CARRIES_DATA);
}

export function addToWishList(entry: EShopWishlistEntry): Promise<ApiResult<StatusAnswer>> {
  return apiCall(apiInstance.post(ROUTES.addToWishlist, entry), ONLY_TEXT_ZERO);
}

export function deleteFromWishList(wishlistId: Id): Promise<ApiResult<StatusAnswer>> {
  return apiCall(
    apiInstance.post(ROUTES.removeFromWishList, { wishlist_id: wishlistId }),
    ONLY_TEXT_ZERO,
  );
}

export function getOrdersList(): Promise<ApiResult<OrdersAnswer>> {
  return apiCall(apiInstance.get(pick('getOrders', 'guestGetOrderList')), CARRIES_DATA);
}

// The CMS lists of the catalogue: plain content, read whole.

export function getEshopBrands(): Promise<ApiResult<unknown>> {
  return apiCall(apiInstance.get(CMS_API_ROUTES.eshopbrands), 'content');
}

export { getEshopCategories } from './categoriesQuery';
