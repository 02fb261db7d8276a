import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import { isRefusal, type ApiResponse } from '@/core/api';
import { usePermissionVisit } from '@/core/utils';
import type { OtpInputHandle } from '@/ui';

import { extractOtpFromMessage, firstDigitRun, SMS_READER_TIMEOUT } from '../logic/otpCode';
import { createSmsArming, type SmsArming } from '../logic/smsArming';

export const AUTO_SUBMIT_MS = 300;
export const REARM_INTERVAL_MS = 10_000;
export const REFOCUS_MS = 500;
export const RESEND_REARM_MS = 1_000;

export const MAX_LIMIT = 'Maximum limit reached';
export const WRONG_OTP = 'WRONG OTP ENTERED';

export type CheckOutcome =
  | { kind: 'verified'; answer: ApiResponse }
  | { kind: 'maxLimit' }
  | { kind: 'wrong' }
  | { kind: 'refused' }
  /** No usable answer: a time-out, a server error, a transport failure. */
  | { kind: 'failed' };

/** How a verification answer reads; `isVerified` lets a road accept its own success forms. */
export function classifyCheck(
  answer: ApiResponse,
  isVerified: (answer: ApiResponse) => boolean,
): CheckOutcome {
  if (isVerified(answer)) return { kind: 'verified', answer };
  if (isRefusal(answer)) {
    const description = (answer as { description?: unknown }).description;
    if (description === MAX_LIMIT) return { kind: 'maxLimit' };
    if (description === WRONG_OTP) return { kind: 'wrong' };
    return { kind: 'refused' };
  }
  return { kind: 'failed' };
}

export interface CodeEntryOptions {
  length: number;
  resendSeconds: number;
  /** Runs the road's check with the code and the gateway's wrong-code count; its answer, or {} without one. */
  check: (code: string, wrongCount: number | string) => Promise<ApiResponse>;
  isVerified: (answer: ApiResponse) => boolean;
  /** False when the answer could not be taken (no session in it): the entry opens again. */
  onVerified: (answer: ApiResponse) => boolean | void;
  onMaxLimit: () => void;
  /** A failed call: the caller says so; the same code may be sent again. */
  onFailed: () => void;
  /** Sends a new code; true when the gateway says it did. */
  resend: (hash: string) => Promise<boolean>;
  onResent: (sent: boolean) => void;
  onAutoFilled: (withToast: boolean) => void;
  errorText: string;
  /** SMS reading is Android's; tests turn it on elsewhere. */
  smsEnabled?: boolean;
}

/** The wrong-code count follows the gateway; the screen never counts on its own. */
export function gatewayWrongCount(answer: ApiResponse): number | string | null {
  const count = (answer as { wrong_otp_count?: unknown })?.wrong_otp_count;
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? count : null;
}

/** The code as typed, also in a ref for the handlers that outlive a render. */
function useTypedCode() {
  const [code, setCode] = useState('');
  const latestCode = useRef('');
  const enterCode = useCallback((next: string) => {
    latestCode.current = next;
    setCode(next);
  }, []);
  return { code, latestCode, enterCode };
}

/** A ref that always holds the latest value, for handlers that outlive a render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Whether a code is out, and the code last sent, so that the same code is not sent twice in a row. */
function useSubmission() {
  const [submitted, setSubmitted] = useState(false);
  const submittedRef = useRef(false);
  const markSubmitted = useCallback((on: boolean) => {
    setSubmitted(on);
    submittedRef.current = on;
  }, []);
  const lastSubmitted = useRef<string | null>(null);
  const [lastSent, setLastSent] = useState<string | null>(null);
  const remember = useCallback((value: string | null) => {
    lastSubmitted.current = value;
    setLastSent(value);
  }, []);
  return { submitted, submittedRef, markSubmitted, lastSubmitted, lastSent, remember };
}

/** Delayed steps that the screen's end cancels. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  return { timers, later };
}

/** Counts down to the resend link; a sent code starts it again. */
function useResendCountdown(resendSeconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  const [counting, setCounting] = useState(true);
  useEffect(() => {
    if (!counting || secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [counting, secondsLeft]);
  const restartCountdown = useCallback(() => {
    setSecondsLeft(resendSeconds);
    setCounting(true);
  }, [resendSeconds]);
  return { secondsLeft, counting, restartCountdown };
}

interface ReaderRefs {
  inFlight: MutableRefObject<boolean>;
  latestCode: MutableRefObject<string>;
  lengthRef: MutableRefObject<number>;
  timers: MutableRefObject<Set<ReturnType<typeof setTimeout>>>;
}

/**
 * The SMS reader lives as long as the screen, re-armed while no code is complete or checked;
 * it keeps the hash the resend asks the gateway to put in the message.
 */
function useSmsReader(
  smsEnabled: boolean | undefined,
  onSms: (text: string) => void,
  { inFlight, latestCode, lengthRef, timers }: ReaderRefs,
) {
  const resendHash = useRef('');
  const onSmsRef = useRef<(text: string) => void>(() => undefined);
  // The SMS permission is asked once a visit: the periodic re-arm never asks again.
  const askPermission = usePermissionVisit();
  const arming = useRef<SmsArming | null>(null);
  useEffect(() => {
    const reader = createSmsArming({
      enabled: smsEnabled ?? Platform.OS === 'android',
      requestPermissions: () => askPermission('sms'),
      onMessage: (text) => onSmsRef.current(text),
      onHash: (hash) => (resendHash.current = hash),
    });
    arming.current = reader;
    void reader.start(false);
    const rearm = setInterval(() => {
      if (
        !inFlight.current &&
        latestCode.current.length < lengthRef.current &&
        !reader.isListening()
      )
        void reader.start(true);
    }, REARM_INTERVAL_MS);
    const pending = timers.current;
    return () => {
      clearInterval(rearm);
      reader.dispose();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // One reader per screen; its handler reads the latest rules through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    onSmsRef.current = onSms;
  });
  return { arming, resendHash };
}

/**
 * The code boxes' rules shared by the sign-in code screen and the verification screen: typing,
 * auto-submit 300 ms after a complete code, an in-flight lock, the SMS reader with its re-arm,
 * the resend countdown, and the gateway's wrong-code count carried to the next attempt.
 */
export function useCodeEntry(options: CodeEntryOptions) {
  const { length, resendSeconds } = options;
  const optionsRef = useLatest(options);

  const { code, latestCode, enterCode } = useTypedCode();
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const inFlight = useRef(false);
  const wrongCount = useRef<number | string>(0);
  const inputRef = useRef<OtpInputHandle>(null);
  const lengthRef = useLatest(length);
  const { submitted, submittedRef, markSubmitted, lastSubmitted, lastSent, remember } =
    useSubmission();
  const { timers, later } = useLater();

  const clearCode = useCallback(() => {
    remember(null);
    enterCode('');
  }, [enterCode, remember]);

  const onSms = useCallback(
    (text: string) => {
      if (text === SMS_READER_TIMEOUT) return;
      const run = firstDigitRun(text, length);
      const found = run ?? extractOtpFromMessage(text);
      if (!found) return;
      enterCode(found.slice(0, length));
      setError('');
      Keyboard.dismiss();
      optionsRef.current.onAutoFilled(run !== null);
    },
    [enterCode, length, optionsRef],
  );

  const { arming, resendHash } = useSmsReader(options.smsEnabled, onSms, {
    inFlight,
    latestCode,
    lengthRef,
    timers,
  });

  const { secondsLeft, counting, restartCountdown } = useResendCountdown(resendSeconds);

  const verify = useCallback(async () => {
    const current = latestCode.current;
    if (inFlight.current) return;
    if (submittedRef.current && current === lastSubmitted.current) return;
    if (current.length !== lengthRef.current) return;
    inFlight.current = true;
    setVerifying(true);
    markSubmitted(true);
    remember(current);
    const o = optionsRef.current;
    let outcome: CheckOutcome;
    try {
      const answer = await o.check(current, wrongCount.current);
      outcome = classifyCheck(answer, o.isVerified);
      if (outcome.kind === 'wrong')
        wrongCount.current = gatewayWrongCount(answer) ?? wrongCount.current;
    } catch {
      outcome = { kind: 'refused' };
    }
    inFlight.current = false;
    setVerifying(false);
    if (outcome.kind === 'verified' && o.onVerified(outcome.answer) !== false) return;
    markSubmitted(false);
    if (outcome.kind === 'verified') {
      remember(null);
      return;
    }
    if (outcome.kind === 'failed') {
      // Mended: a time-out or server error is said, and the same code may be sent again.
      remember(null);
      o.onFailed();
      return;
    }
    clearCode();
    if (outcome.kind === 'maxLimit') {
      o.onMaxLimit();
      return;
    }
    setError(o.errorText);
    if (outcome.kind === 'wrong') {
      later(() => {
        inputRef.current?.focus();
        void arming.current?.start(true);
      }, REFOCUS_MS);
    } else {
      later(() => inputRef.current?.focus(), REFOCUS_MS);
    }
  }, [
    clearCode,
    latestCode,
    later,
    remember,
    arming,
    lastSubmitted,
    lengthRef,
    optionsRef,
    markSubmitted,
    submittedRef,
  ]);
  // Auto-submit a complete code once it settles.
  useEffect(() => {
    if (code.length !== length || error || inFlight.current || code === lastSubmitted.current)
      return;
    Keyboard.dismiss();
    const timer = setTimeout(() => void verify(), AUTO_SUBMIT_MS);
    return () => clearTimeout(timer);
    // Only a change of the code, the error or the length re-arms it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, error, length]);

  const onChangeCode = useCallback(
    (next: string) => {
      if (next !== latestCode.current) {
        markSubmitted(false);
      }
      enterCode(next);
      setError('');
      if (next.length === lengthRef.current) Keyboard.dismiss();
    },
    [enterCode, lengthRef, markSubmitted, latestCode],
  );

  const resend = useCallback(async () => {
    setError('');
    markSubmitted(false);
    clearCode();
    arming.current?.stop();
    arming.current?.resetAttempts();
    let sent = false;
    try {
      sent = await optionsRef.current.resend(resendHash.current);
    } catch {
      sent = false;
    }
    if (sent) {
      later(() => {
        void arming.current?.start(true);
        inputRef.current?.focus();
      }, RESEND_REARM_MS);
      restartCountdown();
    }
    optionsRef.current.onResent(sent);
  }, [clearCode, later, arming, resendHash, restartCountdown, optionsRef, markSubmitted]);

  const canSubmit =
    code.length === length && !verifying && !error && !(submitted && code === lastSent);

  return {
    code,
    error,
    verifying,
    canSubmit,
    secondsLeft,
    counting: counting && secondsLeft > 0,
    inputRef,
    onChangeCode,
    verify,
    resend,
    later,
  };
}
