import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TextLookup } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { getProfileDetails, getProfilePicture } from '@/features/account';
import { clearAuthSettings, commonLogout } from '@/features/signin';
import { qualtricsEvalMe } from '@/shell/analytics';
import { resetToAuth } from '@/shell/navigation/openTarget';

import { loadMenu } from './menuLoad';
import { EMPTY_MENU_DATA, mapSubscriberTypeToUserType } from './processMenuData';
import type { MenuData, ProfileDetailsAnswer, UserType } from './types';
import {
  handleLanguageSelect,
  useSelectedLanguage,
  type ToastKind,
} from '../settings/languageSwitch';

export const SWITCH_DELAY_MS = 100;

/** The profile card's contents. */
export interface MenuProfile {
  name: string;
  complete: boolean;
  answer: ProfileDetailsAnswer | null;
  userType: UserType;
  picture?: string;
}

export interface ToastState {
  type: ToastKind;
  message: string;
}

export function useMenuScreen(t: TextLookup) {
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const language = useRootStore((state) => state.user.languageSelected);
  const queryClient = useQueryClient();

  const [menuData, setMenuData] = useState<MenuData>(EMPTY_MENU_DATA);
  const shown = useRef(menuData);
  const [failed, setFailed] = useState(false);
  const [menuDone, setMenuDone] = useState(false);
  const [profileDone, setProfileDone] = useState(false);
  const [profile, setProfile] = useState<MenuProfile>({
    name: '',
    complete: false,
    answer: null,
    userType: 'prepaid',
  });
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

  const menuLoad = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () =>
      loadMenu(phoneNumber, shown.current, {
        runSurvey: (data, interceptId) => {
          void qualtricsEvalMe(data, interceptId === undefined ? '' : String(interceptId));
        },
      }),
    onMutate: () => setFailed(false),
    // Answers merge as they arrive, so when two loads overlap the last one to arrive wins.
    onSuccess: (outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) {
        shown.current = outcome.menu;
        setMenuData(outcome.menu);
      } else {
        setFailed(true);
      }
    },
    onError: () => {
      if (mounted.current) setFailed(true);
    },
    onSettled: () => {
      if (mounted.current) setMenuDone(true);
    },
  });
  const { mutate: fetchMenu } = menuLoad;

  useEffect(() => {
    fetchMenu();
  }, [fetchMenu, language]);

  // Whether the last profile read failed; shown only while no answer came before it.
  const [profileFailed, setProfileFailed] = useState(false);
  const loadProfile = useCallback(() => {
    getProfilePicture().then((picture) => {
      if (mounted.current) setProfile((card) => ({ ...card, picture }));
    });
    getProfileDetails()
      .then((result) => {
        if (!mounted.current) return;
        setProfileFailed(!result.ok);
        // A failed call keeps what the card shows.
        if (!result.ok) {
          logger.error('[Menu]', 'Error fetching profile details:', result.error.kind);
          return;
        }
        const answer = result.data;
        const details = answer.profileDetails;
        setProfile((card) => {
          const next = { ...card, answer, complete: !!details?.first_name };
          if (answer.subscriberType)
            next.userType = mapSubscriberTypeToUserType(answer.subscriberType);
          if (details && typeof details === 'object' && Object.keys(details).length) {
            next.name = [details.first_name, details.last_name].filter(Boolean).join(' ');
          }
          return next;
        });
        void queryClient.invalidateQueries({ queryKey: ['profilePicture'] });
      })
      .catch((error: unknown) => {
        logger.error('[Menu]', 'Error fetching profile details:', error);
        if (mounted.current) setProfileFailed(true);
      })
      .finally(() => {
        if (mounted.current) setProfileDone(true);
      });
  }, [queryClient]);
  useFocusEffect(loadProfile);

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
    loading: menuLoad.isPending,
    failed,
    renderDone: menuDone && profileDone,
    profile,
    profileFailed: profileFailed && !profile.answer,
    retryProfile: loadProfile,
    refresh: () => fetchMenu(),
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
