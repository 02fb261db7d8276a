/*
 * Takes a PIN one digit at a time, checks the full entry after a short pause, and then unlocks the
 * app, asks for another try or locks the customer out. A right PIN leaves through `unlock`, which
 * keeps the session. Lockout and a forgotten PIN instead set `exit` from a dialog button, and an
 * effect then clears the auth settings before it opens sign-in. Pending timers share one ref so
 * that unmounting cancels them.
 */
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CMS_TIMESTAMP_KEYS,
  countedText,
  fetchOnboardingString,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { useRenderTrace } from '@/shell/analytics';
import { resetToAuth } from '@/shell/navigation/openTarget';
import type { AppScreenProps, RamadanConfig } from '@/shell/navigation/types';
import { type CustomModalButton } from '@/ui';

import { readAppLockPin, pinLength } from '../logic/appLockPin';
import { clearAuthSettings } from '../logic/clearAuthSettings';
import { checkAppLockPin, isLockedOut } from '../logic/pinAttempts';
import { positiveNumberOf } from '../logic/texts';

export const CHECK_DELAY_MS = 300;

export const LOCKOUT_DIALOG_MS = 500;

export type Props = AppScreenProps<'PinVerificationScreen'>;

interface Dialog {
  visible: boolean;
  title: string;
  message: string;
  buttons: CustomModalButton[];
}

export const HIDDEN: Dialog = { visible: false, title: '', message: '', buttons: [] };

/** "Incorrect PIN. 1 attempt remaining.": the count with the words it takes. */
const wrongPinText = (t: TextLookup, remaining: number, language: LanguageCode) =>
  `${t('incorrectPin1')} ${countedText(t, 'incorrectPin2', remaining, language)}`;

/** The state, queries and handlers of PinVerificationScreen. */
export function usePinVerificationScreen({ route, navigation }: Props) {
  useRenderTrace('_Pin_Verification_Screen_Render', true);
  const { ramadanConfig } = (route.params ?? {}) as { ramadanConfig?: RamadanConfig | null };
  const insets = useSafeAreaInsets();
  const language = useAppLanguage();
  const { t } = useCmsString({
    fetchStringFunction: fetchOnboardingString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.onboarding,
    routeName: 'PinVerificationScreen',
  });
  const onBoardPin = useRootStore((state) => state.user.onBoardPin);
  const maxAttempts = positiveNumberOf(t('maxAttempt'), 3);
  const [storedLength, setStoredLength] = useState<number | null>(null);
  // The length stored with the PIN wins once it has been read; until then the length comes from
  // the CMS text.
  const length = storedLength ?? pinLength(null, t('codeLength'));
  const [digits, setDigits] = useState<string[]>([]);
  const [errorText, setErrorText] = useState('');
  const [error, setError] = useState(false);
  const [lockedOut, setLockedOut] = useState(false);
  const [checking, setChecking] = useState(false);
  const [shakeSeq, setShakeSeq] = useState(0);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);
  const [exit, setExit] = useState<{ wipe: boolean } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Later timers are pushed into this same array and the ref is never reassigned, so the cleanup
    // also cancels those started after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // No PIN: the lock has nothing to guard; the session stays.
  useEffect(() => {
    if (!onBoardPin?.isSet) {
      useRootStore.getState().auth.setAppLocked(false);
      resetToAuth({ fromSplash: true });
    }
  }, [onBoardPin]);

  const showLockout = () =>
    setDialog({
      visible: true,
      title: t('maxAttemptText'),
      message: t('maxAttemptText1'),
      buttons: [
        {
          text: t('maxAttemptBtnText') || 'OK',
          primary: true,
          onPress: () => {
            setDialog(HIDDEN);
            setExit({ wipe: true });
          },
        },
      ],
    });

  useEffect(() => {
    let active = true;
    (async () => {
      const record = await readAppLockPin();
      // The read may finish after unmount; nothing is set on a screen that has gone.
      if (!active) return;
      if (record?.codeLength) setStoredLength(record.codeLength);
      if (await isLockedOut(maxAttempts)) {
        setLockedOut(true);
        showLockout();
      }
    })();
    return () => {
      active = false;
    };
    // The stored state is read once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wipe waits for the dialog to close, then the sign-in stack replaces the lock.
  useEffect(() => {
    // The button hides the dialog and sets `exit` in one press, so both conditions are met on the
    // next render. Each later change of either value runs this again.
    if (!exit || dialog.visible) return;
    (async () => {
      // The lock is lifted only after the wipe has finished, so sign-in never opens over settings
      // still being cleared.
      if (exit.wipe) await clearAuthSettings();
      useRootStore.getState().auth.setAppLocked(false);
      resetToAuth();
      setExit(null);
    })();
  }, [exit, dialog.visible]);

  const unlock = () => {
    useRootStore.getState().auth.setAppLocked(false);
    if (ramadanConfig?.initialRoute === 'SpecialRamadanScreen') {
      navigation.reset({
        index: 0,
        routes: [{ name: 'SpecialRamadanScreen', params: ramadanConfig.initialParams }],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    }
  };

  const check = async (entry: string) => {
    setChecking(true);
    const result = await checkAppLockPin(entry, maxAttempts);
    setChecking(false);
    if (result.kind === 'right') {
      unlock();
      return;
    }
    // A counter rather than a flag: two failed tries in a row give two different values, so each
    // can start its own shake.
    setShakeSeq((n) => n + 1);
    if (result.kind === 'wrong') {
      setErrorText(wrongPinText(t, result.remaining, language));
      setError(true);
      // Emptying the digits while `error` stays true is the state by which `onDigit` knows the
      // first digit of a new try.
      setDigits([]);
      return;
    }
    // Digits are refused at once, while the dialog follows 500 ms later.
    setLockedOut(true);
    timers.current.push(setTimeout(showLockout, LOCKOUT_DIALOG_MS));
  };

  const onDigit = (digit: string) => {
    if (lockedOut || checking) return;
    // The error text outlives the failed entry and goes with the first digit of the next one.
    if (error && digits.length === 0) {
      setError(false);
      setErrorText('');
    }
    // Also covers the pause before the check, when `checking` is still false but the entry is
    // already full.
    if (digits.length >= length) return;
    const next = [...digits, digit];
    setDigits(next);
    if (next.length === length) {
      // The entry is joined now because the timer runs after this render. With length 4 and digits
      // 1, 2, 3, pressing 4 schedules a check of "1234".
      const entry = next.join('');
      timers.current.push(setTimeout(() => void check(entry), CHECK_DELAY_MS));
    }
  };

  const onForgot = () =>
    setDialog({
      visible: true,
      title: t('forgetPinText'),
      message: t('forgetPinText1'),
      buttons: [
        { text: t('forgetPinBtnText1'), style: 'cancel', onPress: () => setDialog(HIDDEN) },
        {
          text: t('forgetPinBtnText2'),
          primary: true,
          // Takes the same way out as the lockout button, including the wipe.
          onPress: () => {
            setDialog(HIDDEN);
            setExit({ wipe: true });
          },
        },
      ],
    });
  return {
    insets,
    t,
    length,
    digits,
    setDigits,
    errorText,
    error,
    lockedOut,
    shakeSeq,
    dialog,
    setDialog,
    onDigit,
    onForgot,
  };
}
