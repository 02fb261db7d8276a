/*
 * Runs the login form and, beside it, an attempt to recognise the line from the network without
 * typing. Shortly after opening, a timer stores a subscriber id and tries header enrichment; if
 * that yields an accepted session the app goes straight to the main stack. Otherwise the user
 * enters a number, and `handleLogin` turns the server's answer into the code screen, the CIN
 * screen, the access-denied dialog or an error. The app hash and the seasonal params live in refs
 * so that these delayed steps read their latest values.
 */
import { useEffect, useRef, useState } from 'react';

import { answerOf } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  fetchLoginString,
  getDashboardString,
  getQuickTourString,
  useCmsString,
  type TxKeyPath,
} from '@/core/i18n';
import { acceptSession, startGuestSession } from '@/core/session';
import { useRootStore } from '@/core/store';
import { generateUniqueId, getAppHashKey } from '@/core/utils';
import { logger } from '@/core/utils/logger';
import { dial } from '@/platform/dialer';
import { getNetworkState } from '@/platform/network';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import { initializeHeaderEnrichment } from '../logic/headerEnrichment';
import { positiveNumberOf } from '../logic/texts';
import {
  getTempToken,
  headerSubscriberDetails,
  subscriberDetails,
  validateMsisdn,
} from '../service';
import type { SeasonalParams } from '../types';

const getTestId = createScreenTestProps('login-screen');

const SUBSCRIBER_CHECK_MS = 100;
const TEXTS_PREFETCH_MS = 700;

/**
 * Reads the store at each call, so it also sees a session that began while a request was running.
 */
const hasToken = () => Boolean(useRootStore.getState().user.userSession?.token);

export function useLoginScreen(
  params: SeasonalParams,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: fetchLoginString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.login,
    routeName: 'LoginScreen',
  });
  const [number, setNumber] = useState('');
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  const [deniedVisible, setDeniedVisible] = useState(false);
  const [dialling, setDialling] = useState(false);
  // Stays null until the platform answers, and also if it fails; login then goes ahead with null.
  const hash = useRef<string | null>(null);
  const seasonal = useRef(params);
  // The seasonal choice may arrive after this screen opened: its timers read the latest one.
  useEffect(() => {
    seasonal.current = params;
  }, [params]);
  const length = positiveNumberOf(t('inputBoxLength'), 8);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    getAppHashKey()
      .then((value) => (hash.current = value))
      .catch((e) => logger.error('[Login]', 'Error getting app hash key:', e));
    // One subscriber record before sign-in, sent with the device's id once header enrichment
    // could not name the line.
    timers.push(
      setTimeout(async () => {
        // Set before enrichment starts, so the id is already in the store when the later requests
        // go out.
        const id = generateUniqueId();
        if (id) useRootStore.getState().user.setSubscriberId(id);
        else logger.warn('[Login]', 'Failed to generate subscriber ID');
        const identified = await initializeHeaderEnrichment({
          hasToken,
          getNetworkState,
          getTempToken: () => getTempToken(),
          headerSubscriberDetails,
          // Returning false tells the enrichment that the answer did not lead to a session, so the
          // app stays on the login form.
          onIdentified: (answer) => {
            if (!acceptSession(answer, { isHeaderEnrichment: true }).accepted) return false;
            resetToMainStack(
              seasonal.current.ramadanInitialRoute,
              seasonal.current.ramadanInitialParams,
            );
            return true;
          },
        });
        // The token is checked again because the user may have signed in by hand while enrichment
        // was waiting.
        if (!identified && !hasToken()) void subscriberDetails();
      }, SUBSCRIBER_CHECK_MS),
    );
    timers.push(
      setTimeout(() => {
        // Warms up texts for later screens, in French if no language was chosen. Failures are
        // swallowed because nothing on this screen depends on them.
        const language = useRootStore.getState().user.languageSelected ?? 'fr';
        getQuickTourString(language).catch(() => undefined);
        getDashboardString(language).catch(() => undefined);
      }, TEXTS_PREFETCH_MS),
    );
    // Stops timers that have not fired yet when the screen closes.
    return () => timers.forEach(clearTimeout);
  }, []);

  // Clearing the error here is what lets `canLogin` become true again after a failed attempt.
  const onChangeNumber = (text: string) => {
    setNumber(text);
    setError(false);
    setErrorText('');
  };

  const fail = (key: TxKeyPath) => {
    setError(true);
    setErrorText(t(key));
  };

  const handleLogin = async () => {
    // The length must match exactly: with a length of 8, numbers of 7 or 9 characters are both
    // ignored.
    if (number.length !== length) return;
    setChecking(true);
    try {
      const result = await validateMsisdn(number, 'login', hash.current);
      const record = answerOf(result);
      // A 401 that brought a body is that body's verdict; only a bare 401 means access denied.
      const bare401 = !result.ok && result.error.kind === 'http' && result.error.httpStatus === 401;
      // Must come before the `!result.ok` test, since a bare 401 is also a failed result and would
      // otherwise show the general error. The description counts on successful and failed results
      // alike.
      if (bare401 || record.description === 'Access Denied') {
        setTimeout(() => setDeniedVisible(true), 10);
      } else if (!result.ok) {
        fail('errorMessage');
      } else if (record.redirect === 'OTP Page') {
        // The answer travels along as `response`, and the seasonal choice goes with it so that the
        // next screen can still honour it.
        navigation.navigate('OtpScreen', {
          phoneNumber: number,
          response: record,
          ...seasonal.current,
        });
      } else if (record.redirect === 'CC/CIN Page') {
        navigation.navigate('CINScreen', {
          phoneNumber: number,
          response: record,
          ...seasonal.current,
        });
      } else {
        fail('errorMessage');
      }
    } catch {
      // Reached by something thrown, unlike a failed result, which shows `errorMessage`.
      fail('serverError');
    } finally {
      setChecking(false);
    }
  };

  const handleDialPress = async () => {
    setDialling(true);
    try {
      // The dialog closes once the dialler reports success; otherwise it stays open so the user
      // can try again.
      if (await dial(t('accessDeniedNumber') || '1111')) setDeniedVisible(false);
    } finally {
      setDialling(false);
    }
  };

  const onContinueGuest = () => {
    // The guest session has to exist before the stack is reset, so the main screens start with it.
    startGuestSession();
    resetToMainStack('Main');
  };

  return {
    t,
    getTestId,
    cmsLoading,
    number,
    length,
    error,
    errorText,
    checking,
    canLogin: number.length === length && !checking && !error,
    deniedVisible,
    dialling,
    onChangeNumber,
    handleLogin,
    handleDialPress,
    closeDenied: () => setDeniedVisible(false),
    onContinueGuest,
  };
}
