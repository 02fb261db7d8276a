import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';

export type EShopProduct = Record<string, unknown>;
type Fields = Record<string, unknown>;

export interface EshopData {
  personalInfo: Fields;
  deliveryInfo: Fields;
  paymentInfo: Fields & { orderDetails: Fields };
}

export interface EshopSlice {
  allProductList: EShopProduct[];
  cartItemsCount: number;
  eshopData: EshopData;
  eshopApiResponse: Fields;
  setAllProducts: (list?: EShopProduct[] | null) => void;
  setCartItemsCount: (count: number) => void;
  setEshopAddPersonalInfo: (patch?: Fields | null) => void;
  setEshopAddDeliveryInfo: (patch?: Fields | null) => void;
  setEshopAddPaymentInfo: (patch?: Fields | null) => void;
  setEshopApiResponseInfo: (patch?: Fields | null) => void;
  /** Forgets the checkout records, so one customer's order never reaches the next. */
  resetEshopCheckout: () => void;
}

export const initialEshopState = () => ({
  allProductList: [] as EShopProduct[],
  cartItemsCount: 0,
  eshopData: { personalInfo: {}, deliveryInfo: {}, paymentInfo: { orderDetails: {} } } as EshopData,
  eshopApiResponse: {} as Fields,
});

export const createEshopSlice: StateCreator<RootState, [], [], { eshop: EshopSlice }> = (set) => {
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
      setAllProducts: (list) =>
        set((state) => ({ eshop: { ...state.eshop, allProductList: [...(list ?? [])] } })),
      setCartItemsCount: (count) =>
        set((state) => ({ eshop: { ...state.eshop, cartItemsCount: count } })),
      setEshopAddPersonalInfo: mergeInto('personalInfo'),
      setEshopAddDeliveryInfo: mergeInto('deliveryInfo'),
      setEshopAddPaymentInfo: mergeInto('paymentInfo'),
      setEshopApiResponseInfo: (patch) =>
        set((state) => ({
          eshop: {
            ...state.eshop,
            eshopApiResponse: { ...state.eshop.eshopApiResponse, ...(patch ?? {}) },
          },
        })),
      resetEshopCheckout: () =>
        set((state) => {
          const { eshopData, eshopApiResponse } = initialEshopState();
          return { eshop: { ...state.eshop, eshopData, eshopApiResponse } };
        }),
    },
  };
};

export const getEshopPersonalInfoSelector = (state: RootState) =>
  state.eshop.eshopData.personalInfo;
export const getEshopDeliveryInfoSelector = (state: RootState) =>
  state.eshop.eshopData.deliveryInfo;
export const getEshopPaymentInfoSelector = (state: RootState) => state.eshop.eshopData.paymentInfo;
export const getEshopApiResponseSelector = (state: RootState) => state.eshop.eshopApiResponse;
export const selectAllProducts = (state: RootState) => state.eshop.allProductList;
export const selectCartItemsCount = (state: RootState) => state.eshop.cartItemsCount;
