/*
 * Takes the one-time code for several flows and, once it is accepted, sends the user to the place
 * their flow calls for. The route params pick the flow, and `useCodeEntry` drives typing,
 * countdown and resend, calling back here for the requests, toasts and navigation. The server's
 * last answer is kept in `held`: it starts as the response handed over by the previous screen,
 * goes out with each check, and is replaced by each resend. `onVerified` then picks the road, and
 * only the default one changes the session.
 */
import { useEffect, useRef } from 'react';

import { isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, fetchMultilineString, useCmsString } from '@/core/i18n';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';
import { useRenderTrace } from '@/shell/analytics';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';

import { CodeEntryLayout } from '../components/CodeEntryLayout';
import { ScreenToast } from '../components/ScreenToast';
import { REFOCUS_MS, useCodeEntry } from '../hooks/useCodeEntry';
import { useToast } from '../hooks/useToast';
import { grantPinReset } from '../logic/pinResetGrant';
import { positiveNumberOf } from '../logic/texts';
import {
  checkVerificationCode,
  resendVerificationCode,
  successRoad,
} from '../logic/verificationRoads';
import { CODE_STEP_SUCCESS } from '../service';
import type { VerificationParams } from '../types';

type Props = AppScreenProps<'VerificationScreen'>;

/**
 * Leaves the "too many attempts" toast on screen for a second before the screen goes back.
 */
export const BACK_AFTER_MAX_MS = 1_000;

export default function VerificationScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as VerificationParams;
  const phoneNumber = params.phoneNumber ?? '';
  const { screenType, lineType } = params;
  const { t } = useCmsString({
    fetchStringFunction: fetchMultilineString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.multiline,
    routeName: 'VerificationScreen',
  });
  const { toast, show, hide } = useToast();
  // A ref and not state, so a check made right after a resend reads the new answer without waiting
  // for a render.
  const held = useRef<Record<string, unknown>>(params.response ?? {});
  const length = positiveNumberOf(t('otpInputLength'), 6);
  const resendSeconds = positiveNumberOf(t('resendTimer'), 60);
  useRenderTrace('_Verification_Screen_Render', true);

  // Returns false on one path alone, when the session is refused; the other roads return nothing
  // and count as handled.
  const onVerified = (answer: object): boolean | void => {
    switch (successRoad(screenType, lineType)) {
      case 'pinSetup':
        // The grant must be given before navigating: PinSetupScreen consumes it on its first
        // render. Without it a user whose PIN is set would be put in 'modify' mode and asked for
        // the PIN they forgot, although `mode` says 'set'.
        grantPinReset();
        navigation.navigate('PinSetupScreen', { mode: 'set' });
        return;
      case 'myBox':
        // Back to the fixed-box page the flow started on, which then asks for the box again.
        navigation.popTo('MyBoxProductScreen', {
          successMessage: params.successMessage || t('associateNumberSuccess'),
        });
        return;
      case 'lineAdded':
        // These params make the landing screen reload its list and open the success sheet with the
        // new number.
        navigation.popTo('MultilineLandingScreen', {
          showSuccessModal: true,
          newNumber: phoneNumber,
          numberType: lineType,
          successMessage: params.successMessage,
        });
        return;
      default:
        // A confirmed line of the same customer: the signed-in session moves to it.
        if (!acceptSession(answer, { phoneNumber }, 'switch').accepted) {
          show(t('sessionRefused'), 'error');
          return false;
        }
        resetToMainStack('Main', { fromSplash: true });
    }
  };

  const entry = useCodeEntry({
    length,
    resendSeconds,
    errorText: t('otpError'),
    // The session number is read from the store at the moment of the check, so it is the current
    // one and not that of an earlier render.
    check: async (code, wrongCount) => {
      const answer = await checkVerificationCode({
        screenType,
        held: held.current,
        phoneNumber,
        code,
        wrongCount,
        sessionNumber: useRootStore.getState().user.userSession?.phoneNumber ?? null,
      });
      // Rejects when no request could be made, so `isVerified` and `onVerified` get a real answer
      // and not null.
      if (!answer) throw new Error('Missing required validation data');
      return answer;
    },
    isVerified: (answer) => isSuccess(answer, CODE_STEP_SUCCESS),
    onVerified,
    onMaxLimit: () => {
      show(t('resendMaxAttempts'), 'error');
      // `entry` is still being assigned while this callback is created; it may be used here
      // because the callback runs after the hook has returned.
      entry.later(() => navigation.goBack(), BACK_AFTER_MAX_MS);
    },
    onFailed: () => show(t('networkError') || 'Connection problem. Please try again.', 'error'),
    resend: async (hash) => {
      const result = await resendVerificationCode(screenType, phoneNumber, hash, held.current);
      // Stored whether or not the code was sent, so the next check or resend works from the latest
      // held data.
      held.current = result.held;
      return result.sent;
    },
    onResent: (sent) =>
      sent ? show(t('otpSuccessToast'), 'success') : show(t('otpErrorToast'), 'error'),
    onAutoFilled: (withToast) => {
      if (withToast) show(t('otpAutoFillToast') || 'OTP auto-filled', 'success');
    },
  });
  // `later` and `inputRef` are used on this screen too; the rest goes to the layout as its
  // `entry`.
  const { later, inputRef, ...view } = entry;

  useEffect(() => {
    // Opening counts as a code just sent, so it shows the same toast as a successful resend and
    // then puts the cursor in the code field.
    show(t('otpSuccessToast'), 'success');
    later(() => inputRef.current?.focus(), REFOCUS_MS);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CodeEntryLayout
      testName="verification-screen"
      otpComponentName="verification-screen-otp"
      phoneNumber={phoneNumber}
      length={length}
      entry={view}
      inputRef={inputRef}
      onBack={() => navigation.goBack()}
      texts={{
        backIcon: t('backIconName') || 'MoveLeft',
        title1: t('title1'),
        title2: t('title2'),
        label: t('label').trim(),
        button: t('buttonText'),
        timer1: t('otpTimer'),
        timer2: t('otpTimerText2'),
        seconds: t('otpTimerSeconds'),
        resend: t('otpResend'),
      }}
    >
      <ScreenToast toast={toast} onDismiss={hide} testId="verification-screen-toast" />
    </CodeEntryLayout>
  );
}
