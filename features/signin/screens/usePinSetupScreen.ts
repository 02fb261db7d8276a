/*
 * Runs the PIN keypad for setting a first PIN, replacing a forgotten one, or changing a known one.
 * In 'set' mode the steps are initial then confirm; in 'modify' mode the current PIN is checked
 * first, then a new and different one is entered and confirmed. `onDigit` collects digits into
 * `first` or `confirm` and, when the entry is full, hands it to the check for that step. Success
 * and final failure both leave through `backToSettings`, which carries the message to the settings
 * screen. Delayed steps go through `later` so that they stop when the screen closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CMS_TIMESTAMP_KEYS,
  fetchOnboardingString,
  useCmsString,
  type TextLookup,
  type TxKeyPath,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import type { AppScreenProps } from '@/shell/navigation/types';

import {
  pinLength,
  pinMatches,
  readAppLockPin,
  storeAppLockPin,
  type AppLockPinRecord,
} from '../logic/appLockPin';
import { checkAppLockPin, MAX_PIN_ATTEMPTS } from '../logic/pinAttempts';
import { consumePinResetGrant } from '../logic/pinResetGrant';

/**
 * Pause after the last digit, so the full entry is drawn before the step changes or an error
 * empties it.
 */
export const STEP_DELAY_MS = 300;

export const WRONG_CURRENT_EXIT_MS = 1_000;

export const MISMATCH_EXIT_MS = 300;

/**
 * Wrong confirmations allowed for one new PIN; the third ends the setup.
 */
const MAX_MISSES = 3;

export type Mode = 'set' | 'modify';

export type Step = 'initial' | 'new' | 'confirm';

export type Props = AppScreenProps<'PinSetupScreen'>;

/** Replacing a set PIN needs the current one, unless a verified reset code led here. */
function useSetupMode(route: Props['route']): Mode {
  const raw = (route.params as { mode?: string } | undefined)?.mode;
  // Decided once, in the state initialiser. Storing a first PIN sets `isSet`, and a mode worked
  // out on each render would then turn to 'modify' halfway.
  const [mode] = useState<Mode>(() => {
    // Consumed before the 'modify' test, so a grant is used up by this visit even when the mode
    // does not need it.
    const resetGranted = consumePinResetGrant();
    if (raw === 'modify') return 'modify';
    // With a PIN set, a request for 'set' becomes 'modify' unless the grant was there; with no PIN
    // it stays 'set'.
    return useRootStore.getState().user.onBoardPin?.isSet && !resetGranted ? 'modify' : 'set';
  });
  return mode;
}

/** Back to the PIN settings, from the hardware back key too, with the outcome to show there. */
function useBackToSettings(navigation: Props['navigation']) {
  // `merge` keeps the settings screen's other params and adds the result to them.
  const backToSettings = useCallback(
    (pinActionResult?: { message: string; type: 'success' | 'error' }) =>
      navigation.popTo('PinSettingsScreen', pinActionResult ? { pinActionResult } : undefined, {
        merge: true,
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        backToSettings();
        // True marks the press as handled, so the default back step does not run as well.
        return true;
      });
      return () => sub.remove();
    }, [backToSettings]),
  );

  return backToSettings;
}

/** A change asked for where no PIN is set says so and goes back. */
function useModifyGuard(mode: Mode, navigation: Props['navigation'], t: TextLookup) {
  const onBoardPin = useRootStore((state) => state.user.onBoardPin);
  useEffect(() => {
    if (mode === 'modify' && !onBoardPin?.isSet) {
      Alert.alert('', t('pinAlert'));
      navigation.goBack();
    }
    // The texts may arrive later; the test reruns on the mode and the PIN state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, onBoardPin, navigation]);
}

/** The state, queries and handlers of PinSetupScreen. */
export function usePinSetupScreen({ route, navigation }: Props) {
  const mode = useSetupMode(route);
  const insets = useSafeAreaInsets();
  const { t } = useCmsString({
    fetchStringFunction: fetchOnboardingString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.onboarding,
    routeName: 'PinSetupScreen',
  });
  const [record, setRecord] = useState<AppLockPinRecord | null>(null);
  const [first, setFirst] = useState<string[]>([]);
  const [confirm, setConfirm] = useState<string[]>([]);
  const [step, setStepState] = useState<Step>('initial');
  const [errorText, setErrorText] = useState('');
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [shakeSeq, setShakeSeq] = useState(0);
  // A ref, so delayed checks count on the current value and not on one captured at an earlier
  // render.
  const misses = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A change keeps the length the current PIN was set with; a new PIN takes the texts' length.
  const length = pinLength(mode === 'modify' ? record : null, t('codeLength'));

  useEffect(() => {
    // `later` pushes into this same array and it is never replaced, so the cleanup also reaches
    // timers added after this effect ran.
    const pending = timers.current;
    readAppLockPin().then(setRecord);
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const backToSettings = useBackToSettings(navigation);
  useModifyGuard(mode, navigation, t);

  // Each move to another step starts without the previous step's error.
  const setStep = (next: Step) => {
    setStepState(next);
    setError(false);
    setErrorText('');
  };

  const fail = (key: TxKeyPath) => {
    // Goes up on each failure, so the shake can replay even when the text and the error flag stay
    // the same.
    setShakeSeq((n) => n + 1);
    setErrorText(t(key));
    setError(true);
  };

  const store = async (digits: string) => {
    setBusy(true);
    try {
      // The flag is set after the record is stored, so a failed write does not leave the app
      // believing in a PIN that is not there.
      await storeAppLockPin(digits);
      useRootStore.getState().user.setOnBoardPin({ isSet: true });
      backToSettings({
        message: t(mode === 'set' ? 'successText1' : 'successText2'),
        type: 'success',
      });
    } catch (e) {
      logger.error('[AppLock]', 'Could not store the PIN:', e instanceof Error ? e.message : '');
      fail('storeErrorText');
      // `first` is kept, so the user can retry by entering the confirmation again.
      setConfirm([]);
    } finally {
      setBusy(false);
    }
  };

  // Counted in the PIN record with the lock's own entries, so leaving and coming back buys nothing.
  const checkCurrent = async (entry: string) => {
    const check = await checkAppLockPin(entry, MAX_PIN_ATTEMPTS);
    if (check.kind === 'right') {
      setFirst([]);
      setStep('new');
      return;
    }
    fail('errorText1');
    // Emptied while the error stays visible; the next digit clears the message in `onDigit`.
    setFirst([]);
    // A plain wrong PIN can be retried here, but a locked one leaves the screen after its error
    // was shown.
    if (check.kind === 'locked') {
      later(
        () => backToSettings({ message: t('setupFaiedText'), type: 'error' }),
        WRONG_CURRENT_EXIT_MS,
      );
    }
  };

  const checkDifferent = async (entry: string) => {
    // The state may still be null if the first read has not ended, so the record is read again
    // before deciding there is none.
    const stored = record ?? (await readAppLockPin());
    if (stored && (await pinMatches(stored, entry))) {
      fail('differentPinText');
      setFirst([]);
      return;
    }
    // `first` now holds the new PIN and stays untouched for the comparison; the miss count starts
    // again with it.
    later(() => {
      setConfirm([]);
      misses.current = 0;
      setStep('confirm');
    }, STEP_DELAY_MS);
  };

  const checkConfirmation = (pin: string, confirmation: string) => {
    if (pin === confirmation) {
      void store(pin);
      return;
    }
    misses.current += 1;
    setConfirm([]);
    if (misses.current >= MAX_MISSES) {
      fail('attemptText3');
      later(
        () => backToSettings({ message: t('attemptErrorMsg1'), type: 'error' }),
        MISMATCH_EXIT_MS,
      );
      return;
    }
    // After the first miss 3 - 1 = 2 gives `attemptText1`; after the second 3 - 2 = 1 gives
    // `attemptText2`. The third never gets here.
    fail(MAX_MISSES - misses.current === 2 ? 'attemptText1' : 'attemptText2');
  };

  const onDigit = (digit: string) => {
    if (busy) return;
    const inConfirm = step === 'confirm';
    // Outside the confirm step, `first` serves for the current PIN and for the new one, which is
    // why `checkCurrent` empties it in between.
    const entry = inConfirm ? confirm : first;
    // An error over an empty entry belongs to the previous try, so the first digit of a new one
    // removes it.
    if (error && entry.length === 0) {
      setError(false);
      setErrorText('');
    }
    // A full entry ignores further presses, which also blocks the keypad during the pause before
    // its check. With a length of 4, a fifth digit is dropped.
    if (entry.length >= length) return;
    // Built here and not read back from state, since the setters take effect on a later render.
    const next = [...entry, digit];
    if (inConfirm) setConfirm(next);
    else setFirst(next);
    if (next.length < length) return;
    const joined = next.join('');
    if (inConfirm) {
      // Joined now, so the delayed comparison uses the PIN this confirmation was typed for.
      const pin = first.join('');
      later(() => checkConfirmation(pin, joined), STEP_DELAY_MS);
    } else if (mode === 'set') {
      later(() => {
        setConfirm([]);
        misses.current = 0;
        setStep('confirm');
      }, STEP_DELAY_MS);
    } else if (step === 'initial') {
      later(() => void checkCurrent(joined), STEP_DELAY_MS);
    } else {
      // Not delayed here, because `checkDifferent` applies the pause itself once the PIN proves to
      // be new.
      void checkDifferent(joined);
    }
  };

  const onBackspace = () => {
    // Removing from an empty entry leaves it empty.
    if (step === 'confirm') setConfirm((d) => d.slice(0, -1));
    else setFirst((d) => d.slice(0, -1));
  };
  return {
    mode,
    insets,
    t,
    first,
    confirm,
    step,
    errorText,
    error,
    busy,
    shakeSeq,
    length,
    backToSettings,
    onDigit,
    onBackspace,
  };
}
