/*
 * Keeps the shop's part of the root store: products, cart count, the checkout records filled in
 * step by step, the shop API's answer and the result an order ended on. Setters run inside `set`
 * and build a new `eshop` object from the current one, so the fields and actions they don't touch
 * are carried over. The three checkout setters come from one merging helper, while a reset puts
 * fresh initial records back. The checkout selectors go through `eshopOf`, so a state without the
 * slice gives them undefined or null.
 */
import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';

export type EShopProduct = Record<string, unknown>;
type Fields = Record<string, unknown>;

export interface EshopData {
  personalInfo: Fields;
  deliveryInfo: Fields;
  paymentInfo: Fields & { orderDetails: Fields };
}

/** The result page an order ended on, kept so that a reload shows the same page with the same order. */
export interface KeptOrderResult {
  outcome: 'confirmation' | 'failure';
  params: Fields;
}

export interface EshopSlice {
  allProductList: EShopProduct[];
  cartItemsCount: number;
  eshopData: EshopData;
  eshopApiResponse: Fields;
  orderResult: KeptOrderResult | null;
  setAllProducts: (list?: EShopProduct[] | null) => void;
  setCartItemsCount: (count: number) => void;
  setEshopAddPersonalInfo: (patch?: Fields | null) => void;
  setEshopAddDeliveryInfo: (patch?: Fields | null) => void;
  setEshopAddPaymentInfo: (patch?: Fields | null) => void;
  setEshopApiResponseInfo: (patch?: Fields | null) => void;
  keepOrderResult: (result: KeptOrderResult) => void;
  /** Forgets the checkout records, so one customer's order never reaches the next. */
  resetEshopCheckout: () => void;
}

/**
 * A function and not a constant, so that the first state and each later reset get their own new
 * objects and arrays. The actions are left out, which lets a reset spread these values without
 * losing a setter.
 */
export const initialEshopState = () => ({
  allProductList: [] as EShopProduct[],
  cartItemsCount: 0,
  eshopData: { personalInfo: {}, deliveryInfo: {}, paymentInfo: { orderDetails: {} } } as EshopData,
  eshopApiResponse: {} as Fields,
  orderResult: null as KeptOrderResult | null,
});

export const createEshopSlice: StateCreator<RootState, [], [], { eshop: EshopSlice }> = (set) => {
  // The merge is one level deep. A patch { city: 'B' } over { city: 'A', zip: 1 } gives { city:
  // 'B', zip: 1 }, but a payment patch carrying `orderDetails` replaces the whole earlier
  // `orderDetails`. A null or missing patch leaves the record's fields as they were.
  const mergeInto = (field: keyof EshopData) => (patch?: Fields | null) =>
    set((state) => {
      const data = state.eshop.eshopData;
      return {
        eshop: {
          ...state.eshop,
          eshopData: { ...data, [field]: { ...data[field], ...(patch ?? {}) } },
        },
      };
    });

  return {
    eshop: {
      ...initialEshopState(),
      // The list is copied, so a caller that later pushes to its own array doesn't change the
      // store. Null or no list empties the products.
      setAllProducts: (list) =>
        set((state) => ({ eshop: { ...state.eshop, allProductList: [...(list ?? [])] } })),
      setCartItemsCount: (count) =>
        set((state) => ({ eshop: { ...state.eshop, cartItemsCount: count } })),
      setEshopAddPersonalInfo: mergeInto('personalInfo'),
      setEshopAddDeliveryInfo: mergeInto('deliveryInfo'),
      setEshopAddPaymentInfo: mergeInto('paymentInfo'),
      // Keys of earlier answers stay until a later answer overwrites them or the checkout is
      // reset.
      setEshopApiResponseInfo: (patch) =>
        set((state) => ({
          eshop: {
            ...state.eshop,
            eshopApiResponse: { ...state.eshop.eshopApiResponse, ...(patch ?? {}) },
          },
        })),
      keepOrderResult: (orderResult) =>
        set((state) => ({ eshop: { ...state.eshop, orderResult } })),
      resetEshopCheckout: () =>
        set((state) => {
          // Only the three checkout values are taken from the initial state; the product list and
          // the cart count outlive a reset.
          const { eshopData, eshopApiResponse, orderResult } = initialEshopState();
          return { eshop: { ...state.eshop, eshopData, eshopApiResponse, orderResult } };
        }),
    },
  };
};

// A state laid over one persisted before the shop existed may lack the slice: nothing, not a crash.
const eshopOf = (state: RootState): Partial<RootState['eshop']> => state.eshop ?? {};
export const getEshopPersonalInfoSelector = (state: RootState) =>
  eshopOf(state).eshopData?.personalInfo;
export const getEshopDeliveryInfoSelector = (state: RootState) =>
  eshopOf(state).eshopData?.deliveryInfo;
export const getEshopPaymentInfoSelector = (state: RootState) =>
  eshopOf(state).eshopData?.paymentInfo;
/**
 * A missing slice and an order without a result both read as null, so callers have one empty value
 * to test.
 */
export const getKeptOrderResultSelector = (state: RootState) => eshopOf(state).orderResult ?? null;
export const getEshopApiResponseSelector = (state: RootState) => eshopOf(state).eshopApiResponse;
export const selectAllProducts = (state: RootState) => state.eshop.allProductList;
export const selectCartItemsCount = (state: RootState) => state.eshop.cartItemsCount;
