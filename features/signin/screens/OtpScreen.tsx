/*
 * Checks a one-time code for a phone number and, once the session is accepted, replaces the login
 * flow with the main stack. useCodeEntry drives the entry and calls back into the functions given
 * to it here, which send the requests and turn each outcome into a toast or a move to another
 * screen. The phone number and the encoded data of the earlier step arrive as route params, and
 * CodeEntryLayout draws the result.
 */
import { useEffect } from 'react';

import { answerOf } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, fetchLoginString, useCmsString } from '@/core/i18n';
import { acceptSession } from '@/core/session';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';

import { CodeEntryLayout } from '../components/CodeEntryLayout';
import { ScreenToast } from '../components/ScreenToast';
import { useCodeEntry } from '../hooks/useCodeEntry';
import { useToast } from '../hooks/useToast';
import { positiveNumberOf } from '../logic/texts';
import { isSignInSuccess, validateMsisdnResend, validateOtp } from '../service';
import type { VerificationParams } from '../types';

type Props = AppScreenProps<'OtpScreen'>;

/**
 * Time the message about too many attempts stays up before the login screen returns.
 */
export const BACK_TO_LOGIN_MS = 2_000;
export const SIGN_IN_RESET_MS = 100;

export default function OtpScreen({ route, navigation }: Props) {
  // Params may be absent, so an empty object stands in and the phone number becomes an empty
  // string instead of breaking the render.
  const params = (route.params ?? {}) as VerificationParams;
  const phoneNumber = params.phoneNumber ?? '';
  const { t } = useCmsString({
    fetchStringFunction: fetchLoginString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.login,
    routeName: 'OtpScreen',
  });
  const { toast, show, hide } = useToast();
  // Back to the login screen below, never a second one on top of this code.
  const backToLogin = () => navigation.popTo('LoginScreen');
  const length = positiveNumberOf(t('otpLength'), 6);
  const resendSeconds = positiveNumberOf(t('resendTimer'), 60);

  const entry = useCodeEntry({
    length,
    resendSeconds,
    errorText: t('otpError'),
    // Without the encoded data there is nothing to check the code against, so this throws before
    // any request is sent.
    check: async (code, wrongCount) => {
      const encodedData = params.response?.encodedData;
      if (!encodedData) throw new Error('Missing required validation data');
      return answerOf(await validateOtp(encodedData, 'OTP', code, wrongCount));
    },
    isVerified: isSignInSuccess,
    // The session comes first: if it is refused, an error is shown, false is returned and the
    // stack is not reset.
    onVerified: (answer) => {
      if (!acceptSession(answer, { phoneNumber }).accepted) {
        show(t('sessionRefused'), 'error');
        return false;
      }
      show(t('otpVerifiedToast'), 'success');
      setTimeout(
        () => resetToMainStack(params.ramadanInitialRoute, params.ramadanInitialParams),
        SIGN_IN_RESET_MS,
      );
    },
    onMaxLimit: () => {
      show(t('maxAttemptsReached'), 'error');
      // entry is still being assigned while this object is built. That works because the callback
      // runs later; calling it during useCodeEntry itself would throw.
      entry.later(backToLogin, BACK_TO_LOGIN_MS);
    },
    onFailed: () => show(t('networkError') || 'Connection problem. Please try again.', 'error'),
    resend: async (hash) => (await validateMsisdnResend(phoneNumber, 'resend', hash)).ok,
    onResent: (sent) =>
      sent ? show(t('otpSucessToast'), 'success') : show(t('otpErrorToast'), 'error'),
    // Only a code of the expected length read straight from the SMS is announced.
    onAutoFilled: (withToast) => {
      if (withToast) show(t('otpAutoFilled') || 'OTP auto-filled', 'success');
    },
  });

  // The ref is passed to the layout on its own, and later is kept back for the effect below.
  const { later, inputRef, ...view } = entry;
  // Opening counts as a code already sent, so the toast is the one a successful resend shows. The
  // optional call covers an input that is not mounted after the 500 ms.
  useEffect(() => {
    show(t('otpSucessToast'), 'success');
    later(() => inputRef.current?.focus(), 500);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CodeEntryLayout
      testName="otp-screen"
      otpComponentName="otp-screen-otp-input"
      phoneNumber={phoneNumber}
      length={length}
      entry={view}
      inputRef={inputRef}
      onBack={backToLogin}
      texts={{
        backIcon: t('backIconName') || 'MoveLeft',
        title1: t('otpTitle1'),
        title2: t('otpTitle2'),
        label: `${t('otpLabel')} :`,
        button: t('otpButtonText'),
        timer1: t('otpTimer'),
        timer2: t('otpTimerText2'),
        seconds: t('otpTimerSeconds'),
        resend: t('otpResend'),
      }}
    >
      <ScreenToast toast={toast} onDismiss={hide} testId="otp-screen-toast" />
    </CodeEntryLayout>
  );
}
