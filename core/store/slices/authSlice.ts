import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';

/** Where the start-up session decision stands; links wait until it is made and the lock is open. */
export interface AuthSlice {
  sessionChecked: boolean;
  isAppLocked: boolean;
  setSessionChecked: (flag: boolean) => void;
  setAppLocked: (flag: boolean) => void;
}

export const createAuthSlice: StateCreator<RootState, [], [], { auth: AuthSlice }> = (set) => ({
  auth: {
    sessionChecked: false,
    isAppLocked: false,
    setSessionChecked: (flag) =>
      set((state) => ({ auth: { ...state.auth, sessionChecked: flag } })),
    setAppLocked: (flag) => set((state) => ({ auth: { ...state.auth, isAppLocked: flag } })),
  },
});

export const selectSessionChecked = (state: RootState) => state.auth.sessionChecked;
export const selectIsAppLocked = (state: RootState) => state.auth.isAppLocked;
