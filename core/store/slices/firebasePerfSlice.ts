/*
 * Holds one on/off flag for performance traces with its setter and selector; the slice is among
 * those the root store persists, so the last flag set is read back at the next start.
 */
import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';

export interface FirebasePerfSlice {
  /** Set at start-up from the feature-eligibility answer; traces are recorded only while on. */
  isPerformanceMonitoringEnabled: boolean;
  setPerformanceMonitoringEnabled: (flag: boolean) => void;
}

export const createFirebasePerfSlice: StateCreator<
  RootState,
  [],
  [],
  { firebasePerf: FirebasePerfSlice }
> = (set) => ({
  firebasePerf: {
    isPerformanceMonitoringEnabled: false,
    // Spreads the current slice first, because a bare object with the flag alone would drop this
    // setter from the state.
    setPerformanceMonitoringEnabled: (flag) =>
      set((state) => ({
        firebasePerf: { ...state.firebasePerf, isPerformanceMonitoringEnabled: flag },
      })),
  },
});

export const selectPerformanceMonitoringEnabled = (state: RootState) =>
  state.firebasePerf.isPerformanceMonitoringEnabled;
