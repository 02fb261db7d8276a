/*
 * Holds what the app knows of the customer and their settings: session, language, unlock switches,
 * PIN state, feature eligibility and the cached CMS texts. Most setters go through the local
 * `patch`, which lays a few fields over the current user slice. `setUserSession` also hands the
 * token to the credential storage, and `setLanguageString` merges texts and notes when they were
 * stored. The root store saves this slice without the token, so a reloaded session gets it back
 * only through `restoreSessionToken`.
 */
import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';
import { writeSessionToken } from '../sessionToken';
import type { LanguageCode, LocaleTable, ScreenTitles, TextTree, UserSession } from '../types';

/**
 * Records only that a PIN exists; the PIN itself has no place in this state.
 */
export interface OnBoardPin {
  isSet: boolean;
}

export interface HomeButton {
  icon?: string;
  navigate?: string;
}

export interface UserSlice {
  userSession: UserSession | null;
  subscriberId: string | null;
  languageSelected: LanguageCode | null;
  biometricEnabled: boolean;
  faceIdEnabled: boolean;
  onBoardPin: OnBoardPin;
  /**
   * The number that last signed in: what the device keeps (the app lock, its lists) is theirs
   * until they sign out or another number signs in, even once the gateway has ended the session.
   */
  lastCustomer: string | null;
  featureEligibility: Record<string, unknown>[] | null;
  homeButton: HomeButton | null;
  /** CMS texts per language, merged group by group over what was fetched before. */
  cachedLocales: LocaleTable;
  /** When each CMS text set was last stored, keyed by the fetcher's timestamp key. */
  textTimestamps: Record<string, number>;
  screenTitles: ScreenTitles | null;

  setUserSession: (session: UserSession | null) => void;
  setSubscriberId: (id: string | null) => void;
  changeLanguageAsync: (code: LanguageCode) => void;
  setBiometricEnabled: (flag: boolean) => void;
  setFaceIdEnabled: (flag: boolean) => void;
  setOnBoardPin: (patch: Partial<OnBoardPin>) => void;
  setLastCustomer: (phoneNumber: string | null) => void;
  setHomeButton: (button: HomeButton | null) => void;
  setFeatureEligibility: (list: Record<string, unknown>[] | null) => void;
  setLanguageString: (input: {
    data: TextTree;
    currentLanguage: LanguageCode;
    featureString?: string | null;
  }) => void;
  setScreenTitles: (titles: ScreenTitles | null) => void;
}

export const emptyLocales = (): LocaleTable => ({ en: {}, fr: {}, ar: {} });

/**
 * One shared object, so its nested values must not be changed in place. The setters keep to this
 * by building new objects.
 */
export const initialUserState = {
  userSession: null,
  subscriberId: null,
  languageSelected: null,
  biometricEnabled: false,
  faceIdEnabled: false,
  onBoardPin: { isSet: false },
  lastCustomer: null,
  featureEligibility: null,
  homeButton: null,
  cachedLocales: emptyLocales(),
  textTimestamps: {},
  screenTitles: null,
} satisfies Partial<UserSlice>;

type SliceCreator = StateCreator<RootState, [], [], { user: UserSlice }>;

export const createUserSlice: SliceCreator = (set) => {
  // Shallow: a nested value such as `onBoardPin` would be replaced whole, which is why
  // `setOnBoardPin` does its own merge. Reading the state inside `set` lets calls made in a row
  // build on each other.
  const patch = (fields: Partial<UserSlice>) =>
    set((state) => ({ user: { ...state.user, ...fields } }));

  return {
    user: {
      ...initialUserState,
      cachedLocales: emptyLocales(),
      // The token also goes to the platform's credential storage; "root" never holds it.
      setUserSession: (session) => {
        // The copy keeps later changes to the caller's object out of the store. Memory is updated
        // at once, while the token write joins a queue and isn't awaited; that queue logs its own
        // failures. A null session, or one without a token, deletes the stored token.
        patch({ userSession: session ? { ...session } : null });
        void writeSessionToken(session?.token);
      },
      setSubscriberId: (id) => patch({ subscriberId: id }),
      changeLanguageAsync: (code) => patch({ languageSelected: code }),
      // `persistedPart` leaves this flag and the next one out of the saved state, so setting them
      // here alone doesn't carry them over a restart.
      setBiometricEnabled: (flag) => patch({ biometricEnabled: flag }),
      setFaceIdEnabled: (flag) => patch({ faceIdEnabled: flag }),
      setOnBoardPin: (fields) =>
        set((state) => ({
          user: { ...state.user, onBoardPin: { ...state.user.onBoardPin, ...fields } },
        })),
      // Kept apart from `setUserSession`, which leaves this number as it is when the session
      // becomes null.
      setLastCustomer: (phoneNumber) => patch({ lastCustomer: phoneNumber }),
      setHomeButton: (button) => patch({ homeButton: button }),
      setFeatureEligibility: (list) => patch({ featureEligibility: list }),
      // Without a `featureString` the texts are still merged, but no timestamp is written.
      setLanguageString: ({ data, currentLanguage, featureString }) =>
        set((state) => {
          const user = state.user;
          // Groups are replaced whole. If the cache has Common and Home and the data brings only
          // Home, Common stays and the old Home goes, including any text the new one lacks.
          const merged = { ...user.cachedLocales[currentLanguage], ...data };
          return {
            user: {
              ...user,
              cachedLocales: { ...user.cachedLocales, [currentLanguage]: merged },
              textTimestamps: featureString
                ? { ...user.textTimestamps, [featureString]: Date.now() }
                : user.textTimestamps,
            },
          };
        }),
      setScreenTitles: (titles) => patch({ screenTitles: titles }),
    },
  };
};

export const selectUserSession = (state: RootState) => state.user.userSession;
export const selectPhoneNumber = (state: RootState) => state.user.userSession?.phoneNumber ?? null;
/**
 * Strict comparison, so having no session, or a session without the flag, counts as not a guest.
 */
export const selectIsGuest = (state: RootState) => state.user.userSession?.isGuest === true;
/**
 * Null doesn't prove that nobody is signed in: after a reload the session can be there before its
 * token has been put back.
 */
export const selectToken = (state: RootState) => state.user.userSession?.token ?? null;
export const selectLanguageSelected = (state: RootState) => state.user.languageSelected;
export const selectSubscriberId = (state: RootState) => state.user.subscriberId;
export const selectFeatureEligibility = (state: RootState) => state.user.featureEligibility;
export const selectHomeButton = (state: RootState) => state.user.homeButton;
export const selectOnBoardPin = (state: RootState) => state.user.onBoardPin;
export const selectScreenTitles = (state: RootState) => state.user.screenTitles;
