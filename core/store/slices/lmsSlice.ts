/*
 * Turns a loyalty dashboard answer into flat fields that screens can select one by one.
 * `setDashboardAPIData` passes the answer through `lmsFieldsFromDashboard`, which maps the names
 * and settles empty values, and lays the result over the slice. The mapping fills in every data
 * field, so nothing of an earlier answer remains after a new one. Without an answer the slice
 * returns to its initial values, as both reset actions make it do.
 */
import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';

type Answer = Record<string, unknown>;

export interface LmsFields {
  dashboardData: Answer | null;
  totalBalance: unknown;
  expiringPoints: unknown;
  expiringDate: unknown;
  currentTierLevel: unknown;
  nextTierLevel: unknown;
  nextTierElgAmt: unknown;
  maxAmount: unknown;
  minAmount: unknown;
  currAmount: unknown;
  quickAccessFeatures: unknown[];
  banners: unknown[];
}

export interface LmsSlice extends LmsFields {
  setDashboardAPIData: (answer: Answer | null | undefined) => void;
  resetLMSData: () => void;
  clearDashboardData: () => void;
}

export const initialLmsState = (): LmsFields => ({
  dashboardData: null,
  totalBalance: null,
  expiringPoints: 0,
  expiringDate: null,
  currentTierLevel: null,
  nextTierLevel: null,
  nextTierElgAmt: null,
  maxAmount: null,
  minAmount: null,
  currAmount: null,
  quickAccessFeatures: [],
  banners: [],
});

/**
 * 0 and false are not empty here, so a real zero survives `orNull`; only the amount bounds treat
 * zero as absent.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const orNull = (value: unknown) => (isEmpty(value) ? null : value);
// Amount bounds of 0 mean "not given" in the loyalty answer.
const amountOrNull = (value: unknown) =>
  isEmpty(value) || value === 0 || value === '0' ? null : value;
/**
 * Anything but an array becomes an empty list, so readers can map over the result without a check.
 */
const listOrEmpty = (value: unknown) => (Array.isArray(value) ? value : []);

/** How a loyalty dashboard answer maps onto the slice; tier values are kept exactly as sent. */
export function lmsFieldsFromDashboard(answer: Answer): LmsFields {
  // The fallbacks differ by field. An answer { total_balance: 0, expiring_points: '', maxAmount:
  // '0' } gives a balance of 0, expiring points of 0 and a null maximum. An empty string in
  // `total_balance` or `current_tier_level` is kept, since `??` replaces only null and undefined.
  return {
    dashboardData: answer,
    totalBalance: answer.total_balance ?? null,
    expiringPoints: isEmpty(answer.expiring_points) ? 0 : answer.expiring_points,
    expiringDate: orNull(answer.expiring_points_expirydate),
    currentTierLevel: answer.current_tier_level ?? null,
    nextTierLevel: orNull(answer.next_tier_level),
    // The answer names it in full; the slice keeps the card's shorter name.
    nextTierElgAmt: orNull(answer.nextTierEligibilityAmt),
    maxAmount: amountOrNull(answer.maxAmount),
    minAmount: amountOrNull(answer.minAmount),
    currAmount: amountOrNull(answer.currAmount),
    quickAccessFeatures: listOrEmpty(answer.quick_access_features),
    banners: listOrEmpty(answer.banners),
  };
}

export const createLmsSlice: StateCreator<RootState, [], [], { lms: LmsSlice }> = (set) => {
  // The initial values hold data fields only, so spreading them last clears the data and leaves
  // the actions in place.
  const reset = () => set((state) => ({ lms: { ...state.lms, ...initialLmsState() } }));
  return {
    lms: {
      ...initialLmsState(),
      setDashboardAPIData: (answer) =>
        set((state) => ({
          lms: { ...state.lms, ...(answer ? lmsFieldsFromDashboard(answer) : initialLmsState()) },
        })),
      resetLMSData: reset,
      clearDashboardData: reset,
    },
  };
};

export const selectTotalBalance = (state: RootState) => state.lms.totalBalance;
export const selectExpiringPoints = (state: RootState) => state.lms.expiringPoints;
export const selectExpiringDate = (state: RootState) => state.lms.expiringDate;
export const selectDashboardData = (state: RootState) => state.lms.dashboardData;
export const selectCurrentTierLevel = (state: RootState) => state.lms.currentTierLevel;
export const selectNextTierLevel = (state: RootState) => state.lms.nextTierLevel;
