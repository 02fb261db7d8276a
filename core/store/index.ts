import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { cmsStore } from '@/core/cache/kvStore';

import type { RootState } from './rootState';
import { readSessionToken, writeSessionToken } from './sessionToken';
import { createAuthSlice } from './slices/authSlice';
import { createEshopSlice } from './slices/eshopSlice';
import { createFirebasePerfSlice } from './slices/firebasePerfSlice';
import { createLmsSlice } from './slices/lmsSlice';
import { createSearchSlice } from './slices/searchSlice';
import { createUserSlice } from './slices/userSlice';

export * from './types';
export type { RootState } from './rootState';
export * from './slices/authSlice';
export * from './slices/userSlice';
export * from './slices/searchSlice';
export * from './slices/eshopSlice';
export * from './slices/lmsSlice';
export * from './slices/firebasePerfSlice';

export const ROOT_STORE_KEY = 'root';

const rootStorage: StateStorage = {
  getItem: (key) => cmsStore().getString(key) ?? null,
  setItem: (key, value) => cmsStore().set(key, value),
  removeItem: (key) => {
    cmsStore().remove(key);
  },
};

type PersistedSlices = Partial<Record<keyof RootState, Record<string, unknown>>>;
const PERSISTED_SLICES = ['user', 'search', 'eshop', 'lms', 'firebasePerf'] as const;

/** Kept in the credential storage with the app-lock PIN, never in the plain store. */
const SECURE_USER_FIELDS = new Set(['biometricEnabled', 'faceIdEnabled']);

/** The persisted form: no actions, no transient auth state, never the token or the unlock switches. */
export function persistedPart(state: RootState): PersistedSlices {
  const out: PersistedSlices = {};
  for (const name of PERSISTED_SLICES) {
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(state[name])) {
      if (typeof value === 'function') continue;
      if (name === 'user' && SECURE_USER_FIELDS.has(field)) continue;
      fields[field] = value;
    }
    out[name] = fields;
  }
  const session = state.user.userSession;
  if (session) {
    const { token: _token, ...rest } = session;
    out.user = { ...out.user, userSession: rest };
  }
  return out;
}

export const useRootStore = create<RootState>()(
  persist(
    (...args) => ({
      ...createAuthSlice(...args),
      ...createUserSlice(...args),
      ...createSearchSlice(...args),
      ...createEshopSlice(...args),
      ...createLmsSlice(...args),
      ...createFirebasePerfSlice(...args),
    }),
    {
      name: ROOT_STORE_KEY,
      storage: createJSONStorage(() => rootStorage),
      partialize: (state) => persistedPart(state) as unknown as RootState,
      // Slices hold their actions, so a stored slice is laid over the live one instead of replacing it.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as PersistedSlices;
        const next = { ...current };
        for (const name of PERSISTED_SLICES) {
          const fields = stored[name];
          if (fields && typeof fields === 'object') {
            Object.assign(next, { [name]: { ...current[name], ...fields } });
          }
        }
        // A device stored before the last customer was kept names them by its session's number.
        const { userSession, lastCustomer } = next.user;
        if (!lastCustomer && userSession?.phoneNumber && !userSession.isGuest) {
          next.user = { ...next.user, lastCustomer: userSession.phoneNumber };
        }
        return next;
      },
    },
  ),
);

/**
 * Puts the stored token back into the persisted session at start-up. A token without a session
 * is a leftover of an interrupted sign-out and is removed.
 */
export async function restoreSessionToken(): Promise<void> {
  const token = await readSessionToken();
  const { userSession } = useRootStore.getState().user;
  if (!userSession) {
    if (token) await writeSessionToken(undefined);
    return;
  }
  if (token && userSession.token !== token) {
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { ...userSession, token } },
    }));
  }
}
