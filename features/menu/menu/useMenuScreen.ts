import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { pictureKey, useProfileDetailsQuery, useProfilePictureQuery } from '@/features/account';
import { clearAuthSettings, commonLogout } from '@/features/signin';
import { resetToAuth } from '@/shell/navigation/openTarget';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import { EMPTY_PROFILE, profileCardAfter, type MenuProfile } from './menuView';
import { EMPTY_MENU_DATA, mergeMenuData } from './processMenuData';
import { useMenuQuery } from '../queries';
import {
  handleLanguageSelect,
  useSelectedLanguage,
  type ToastKind,
} from '../settings/languageSwitch';

export const SWITCH_DELAY_MS = 100;

export interface ToastState {
  type: ToastKind;
  message: string;
}

/** What the screen shows: each new answer laid over what it showed before, so a failure keeps it. */
function useShownOver<S, A>(answer: A | undefined, initial: S, lay: (shown: S, answer: A) => S): S {
  const [state, setState] = useState({ answer: undefined as A | undefined, shown: initial });
  if (answer === undefined || answer === state.answer) return state.shown;
  const next = { answer, shown: lay(state.shown, answer) };
  setState(next);
  return next.shown;
}

/** True from the first time `on` is, for good. */
function useOnceTrue(on: boolean): boolean {
  const [seen, setSeen] = useState(on);
  if (on && !seen) setSeen(true);
  return seen || on;
}

export function useMenuScreen(t: TextLookup) {
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const language = useRootStore((state) => state.user.languageSelected);
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  // The menu first, then the picture and the details, as the tab has always asked them.
  const menu = useMenuQuery(phoneNumber, language);
  const picture = useProfilePictureQuery(phoneNumber, !!phoneNumber);
  const details = useProfileDetailsQuery(phoneNumber, !!phoneNumber);
  useRefetchOnFocus(picture.refetch, !!phoneNumber);
  useRefetchOnFocus(details.refetch, !!phoneNumber);

  const menuData = useShownOver(menu.data, EMPTY_MENU_DATA, mergeMenuData);
  const card = useShownOver(details.data, EMPTY_PROFILE, profileCardAfter);
  const profile: MenuProfile = { ...card, picture: picture.data ?? undefined };
  const menuDone = useOnceTrue(menu.isFetchedAfterMount);
  const profileDone = useOnceTrue(details.isFetchedAfterMount);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useSelectedLanguage();
  const [toast, setToast] = useState<ToastState | null>(null);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Logged for the tab's own reads: a failure met on another screen of the shared entry is theirs.
  const { error: profileError, errorUpdatedAt, dataUpdatedAt } = details;
  const loggedAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (!profileError || errorUpdatedAt === loggedAt.current) return;
    loggedAt.current = errorUpdatedAt;
    if (!navigation.isFocused()) return;
    logger.error(
      '[Menu]',
      'Error fetching profile details:',
      isApiError(profileError) ? profileError.kind : profileError,
    );
  }, [profileError, errorUpdatedAt, navigation]);

  // Each details answer marks the picture stale for the profile pages' next show, asking nothing now.
  useEffect(() => {
    if (dataUpdatedAt)
      void queryClient.invalidateQueries({
        queryKey: pictureKey(phoneNumber),
        refetchType: 'none',
      });
  }, [dataUpdatedAt, phoneNumber, queryClient]);

  const { refetch: refetchPicture } = picture;
  const { refetch: refetchDetails } = details;
  const retryProfile = useCallback(() => {
    void refetchPicture();
    void refetchDetails();
  }, [refetchPicture, refetchDetails]);

  const showToast = useCallback(
    (type: ToastKind, message: string) => setToast({ type, message }),
    [],
  );

  const handleOptionSelect = (code: LanguageCode) => {
    const previous = selected;
    // The toast speaks the language the customer pressed in, so its texts are read now.
    const successMessage = t('languageApplied');
    const failureMessage = t('languageNotApplied');
    setSelected(code);
    setSheetVisible(false);
    setTimeout(() => {
      void handleLanguageSelect({
        code,
        previous,
        successMessage,
        failureMessage,
        showToast,
        onSwitched: setSelected,
      });
    }, SWITCH_DELAY_MS);
  };

  const confirmLogout = async () => {
    setLogoutVisible(false);
    setLoggingOut(true);
    try {
      await commonLogout();
    } catch (error) {
      logger.warn('[Menu]', 'Logout call failed; signing out locally', error);
    }
    await clearAuthSettings();
    if (mounted.current) setLoggingOut(false);
    resetToAuth();
  };

  return {
    phoneNumber,
    menuData,
    loading: menu.isFetching,
    // A new request clears the failure at its start; what was shown stays meanwhile.
    failed: menu.isError && !menu.isFetching,
    renderDone: menuDone && profileDone,
    profile,
    // Shown only while no answer came before it: a later failure keeps the card as it was.
    profileFailed: details.isError && !card.answer,
    retryProfile,
    refresh: () => void menu.refetch(),
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    selected,
    handleOptionSelect,
    toast,
    clearToast: () => setToast(null),
    logoutVisible,
    openLogout: () => setLogoutVisible(true),
    closeLogout: () => setLogoutVisible(false),
    confirmLogout,
    loggingOut,
  };
}
