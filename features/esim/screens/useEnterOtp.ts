/*
 * Runs the code step: typed digits or a code read from an SMS end up in one value, which is
 * confirmed, and the classified answer leads to the status screen, to another try or back to the
 * form. Refs hold what the async callbacks and the reader's interval must read without waiting for
 * a render. The reader shares three of them with the screen's hook: the guard that pauses
 * re-arming, the current code and the set of delayed calls that unmounting cancels. A resend
 * replaces the token that later confirmations and resends send along.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import { usePermissionVisit } from '@/core/utils';
import {
  createSmsArming,
  extractOtpFromMessage,
  firstDigitRun,
  SMS_READER_TIMEOUT,
  type SmsArming,
} from '@/features/signin';
import { useAppNavigation, type AppNavigation } from '@/shell/navigation/useAppNavigation';

import { useLine } from '../queries';
import { classifyConfirmation, qrDataOf, sentCodeToken } from '../rules/answers';
import { forgetContactDraft } from '../rules/contactDraft';
import { failureParamsOf, successParamsOf } from '../rules/otpParams';
import { confirmEsimOrder, fetchQRCodeData, submitContactDetails } from '../service';
import type { ESIMOtpParams } from '../types';

export const REARM_INTERVAL_MS = 10_000;
export const RETRY_REARM_MS = 500;
export const RESEND_REARM_MS = 1_000;
export const MAX_LIMIT_BACK_MS = 1_000;

export interface OtpToast {
  message: string;
  type: 'success' | 'error';
  /** A new toast with the same words still starts its own clock. */
  id: number;
}

interface SmsReaderOptions {
  otpLength: number;
  smsEnabled: boolean;
  guard: MutableRefObject<boolean>;
  codeRef: MutableRefObject<string>;
  /**
   * fromRun is true when firstDigitRun found the code and false when the fallback did. The
   * auto-fill toast appears only for true.
   */
  onCode: (code: string, fromRun: boolean) => void;
  onStart: () => void;
  timers: MutableRefObject<Set<ReturnType<typeof setTimeout>>>;
}

/**
 * The SMS reader for as long as the screen lives, re-armed every 10 s while no code is complete
 * or being checked. The SMS permission is asked once a visit: a re-arm never asks again.
 */
function useOtpSmsReader(options: SmsReaderOptions) {
  const { otpLength, smsEnabled, guard, codeRef, timers } = options;
  const askPermission = usePermissionVisit();
  const arming = useRef<SmsArming | null>(null);
  const latest = useRef(options);
  // Having no dependency list, this runs after each render, and before the reader's effect on
  // mount. The reader is created once, so it reaches the current callbacks through this ref.
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const onMessage = (text: string) => {
      // The reader's time-out comes through the same callback as a message, so it is sorted out
      // before the text is searched for digits.
      if (text === SMS_READER_TIMEOUT) return;
      // A digit run is tried first, then the general extraction. The cut below bounds either
      // result: with otpLength 4, a find of "123456" is passed on as "1234".
      const run = firstDigitRun(text, otpLength);
      const found = run ?? extractOtpFromMessage(text);
      if (found) latest.current.onCode(found.slice(0, otpLength), run !== null);
    };
    const reader = createSmsArming({
      enabled: smsEnabled,
      requestPermissions: () => askPermission('sms'),
      onMessage,
    });
    arming.current = reader;
    void reader.start(false);
    // Called without waiting for the reader to start, so the "code sent" toast shows on mount even
    // where SMS reading is disabled.
    latest.current.onStart();
    const rearm = setInterval(() => {
      // With otpLength 6, a tick may restart the reader while the code is "1234" but not at
      // "123456". A running confirmation or a reader that is still listening also skips the tick.
      if (!guard.current && codeRef.current.length < otpLength && !reader.isListening())
        void reader.start(true);
    }, REARM_INTERVAL_MS);
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after mount. Clearing them stops a delayed re-arm or navigation from running once the screen
    // is gone.
    const pending = timers.current;
    return () => {
      clearInterval(rearm);
      reader.dispose();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // One reader per screen; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return arming;
}

/**
 * A confirmation without an answer may still have placed the order: the line's code tells,
 * before the customer is offered to order again.
 */
async function orderWentThrough(line: string): Promise<boolean> {
  return qrDataOf(await fetchQRCodeData({ msisdn: line })) !== null;
}

/** The code step of the order: typing or the SMS, the confirmation, the resend and its countdown. */
/** Back on the form at the code limit: the reason travels with the way back, so the form says it. */
const backToFormWith = (navigation: AppNavigation, notice: string) =>
  navigation.popTo('ESIMContactDetailsForm', { notice, noticeAt: Date.now() });

/** Seconds left before a new code may be asked, a second at a time down to 0. */
function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);
  useEffect(() => {
    // Each change of the value schedules one step and the cleanup drops the former one, so a
    // restart by resend doesn't leave two countdowns running. From 2 it goes to 1, then 0, where
    // no timer is set.
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);
  return [secondsLeft, setSecondsLeft] as const;
}

export function useEnterOtp(params: ESIMOtpParams, smsEnabled = Platform.OS === 'android') {
  const navigation = useAppNavigation();
  const line = useLine() ?? '';
  const { otpLength, resendTimer } = params;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [secondsLeft, setSecondsLeft] = useCountdown(resendTimer);
  const [toast, setToast] = useState<OtpToast | null>(null);

  const codeRef = useRef('');
  const guard = useRef(false);
  const resending = useRef(false); // two codes asked at once: the first would no longer count
  // Sent with each confirmation and replaced by the count from the classified answer. A resend
  // leaves it unchanged.
  const wrongCount = useRef(0);
  const encodedData = useRef(params.encodedData);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const paramsRef = useRef(params);

  const show = useCallback((message: string, type: OtpToast['type']) => {
    setToast((previous) => ({ message, type, id: (previous?.id ?? 0) + 1 }));
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // Code changes must go through here: the ref serves confirm and the re-arm check at once, the
  // state serves the display, and setting just one would let them drift apart.
  const enterCode = useCallback((next: string) => {
    codeRef.current = next;
    setCode(next);
  }, []);

  const arming = useOtpSmsReader({
    otpLength,
    smsEnabled,
    guard,
    codeRef,
    // The found code is filled in but not sent; confirm stays a separate step.
    onCode: (found, fromRun) => {
      setError('');
      enterCode(found);
      Keyboard.dismiss();
      if (fromRun) show(paramsRef.current.otpAutoFillMessage, 'success');
    },
    onStart: () => show(paramsRef.current.otpSentSuccessMessage, 'success'),
    timers,
  });
  useEffect(() => {
    paramsRef.current = params;
  });

  const onChangeCode = useCallback(
    (next: string) => {
      enterCode(next);
      setError('');
      if (next.length === otpLength) Keyboard.dismiss();
    },
    [enterCode, otpLength],
  );

  // The message stays after the code is cleared, because enterCode doesn't touch it; the next
  // typed or received code removes it.
  const codeRejected = useCallback(() => {
    setError(paramsRef.current.otpErrorMessage);
    enterCode('');
    later(() => void arming.current?.start(true), RETRY_REARM_MS);
  }, [arming, enterCode, later]);

  const confirm = useCallback(async () => {
    // The ref blocks a second press that comes before React has rendered the verifying state.
    if (guard.current || codeRef.current.length !== otpLength) return;
    guard.current = true;
    setVerifying(true);
    const p = paramsRef.current;
    try {
      const result = await confirmEsimOrder({
        msisdn: line,
        otp: codeRef.current,
        wrong_otp_count: wrongCount.current,
        encodedData: encodedData.current,
      });
      const outcome = classifyConfirmation(result, wrongCount.current);
      switch (outcome.kind) {
        case 'confirmed':
          forgetContactDraft(line);
          navigation.push('ESIMStatusScreen', successParamsOf(p));
          break;
        case 'wrong':
          wrongCount.current = outcome.count;
          codeRejected();
          break;
        case 'expired':
        case 'noCode':
          codeRejected();
          break;
        case 'maxLimit':
          enterCode('');
          show(p.maxAttemptsMessage, 'error');
          // The delay leaves the toast readable for a second before the form opens and repeats the
          // reason from its params.
          later(() => backToFormWith(navigation, p.maxAttemptsMessage), MAX_LIMIT_BACK_MS);
          break;
        case 'unknown': {
          const through = await orderWentThrough(line);
          // The draft is forgotten only when a QR code shows that the order exists; otherwise the
          // form can still be refilled from it.
          if (through) forgetContactDraft(line);
          navigation.push('ESIMStatusScreen', through ? successParamsOf(p) : failureParamsOf(p));
          break;
        }
        default:
          navigation.push('ESIMStatusScreen', failureParamsOf(p));
      }
    } catch {
      navigation.push('ESIMStatusScreen', failureParamsOf(p));
    } finally {
      // A pushed status screen leaves this one mounted beneath it, so the guard must be released
      // on that path too, or Confirm would stay dead after coming back.
      guard.current = false;
      setVerifying(false);
    }
  }, [codeRejected, enterCode, later, line, navigation, otpLength, show]);

  const resend = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    // The old code is cleared and the reader stopped before the request, so a code from the
    // earlier message isn't left to be confirmed with the new token.
    enterCode('');
    setError('');
    arming.current?.stop();
    arming.current?.resetAttempts();
    const p = paramsRef.current;
    const result = await submitContactDetails({
      msisdn: line,
      typeOfId: p.typeOfId,
      idNumber: p.idNumber,
      email: p.email,
      encodedData: encodedData.current,
    });
    resending.current = false;
    const token = sentCodeToken(result);
    // Without a new token the old one and the countdown stay as they are, so a countdown at 0
    // still allows another resend.
    if (!token) {
      show(p.otpResendFailedMessage, 'error');
      return;
    }
    encodedData.current = token;
    later(() => void arming.current?.start(true), RESEND_REARM_MS);
    show(p.otpSentSuccessMessage, 'success');
    setSecondsLeft(resendTimer);
  }, [arming, enterCode, later, line, resendTimer, setSecondsLeft, show]);

  return {
    line,
    code,
    error,
    verifying,
    secondsLeft,
    counting: secondsLeft > 0,
    canConfirm: code.length === otpLength && !verifying && !error,
    toast,
    dismissToast: () => setToast(null),
    onChangeCode,
    confirm,
    resend,
  };
}
