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
const PERSISTED_SLICES = ['user', 'search', 'eshop', 'lms', 'firebasePerf', 'drafts'] as const;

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
      drafts: {},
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

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * What the customer typed in a form field of a road, as the device keeps it: a reload gives it
 * back. A value read back is used only if `accepts` takes it as one of the field's; else `initial`.
 * Kept until the road ends (`forgetDraft`) or the customer is forgotten. Never for a secret: a
 * PIN, a one-time code or a voucher's code stays in its screen.
 */
export function useDraft(road: string, field: string, initial: string): string;
export function useDraft<T>(
  road: string,
  field: string,
  initial: T,
  accepts: (value: unknown) => value is T,
): T;
export function useDraft(
  road: string,
  field: string,
  initial: unknown,
  accepts: (value: unknown) => boolean = isText,
) {
  const stored = useRootStore((state) => state.drafts[road]?.[field]);
  return accepts(stored) ? stored : initial;
}

/** Keeps what was typed on a road's form; without a patch, forgets it: the road ended. */
export const keepDraft = (road: string, patch?: Record<string, unknown>) =>
  useRootStore.setState(({ drafts }) => ({
    drafts: { ...drafts, [road]: patch && { ...drafts[road], ...patch } },
  }));

/** The road ended (its result reached): what its forms kept goes. */
export const forgetDraft = (road: string) => keepDraft(road);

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
