/*
 * Runs the code step of a transfer. `openCode` stores the encoded data and shows the sheet after a
 * delay; `submitCode` posts that data with the typed code, and `decideVerify` settles whether the
 * sheet closes, shows a message or stays as it is. `openCode` has to come first, since the request
 * reads the data it stored.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ApiResult } from '@/core/api';
import { serverText, type useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import type { CodeStep } from '@/features/purchase';

import type { useScreenToast } from '../useScreenToast';
import { SHEET_STEP_MS } from './config';
import { codeLengthOf, decideVerify, outcomeOf, type TransferOutcome } from './rules';
import { transferInternetOTP } from './service';

type Texts = ReturnType<typeof useCmsString>['t'];

/** Runs a step after the sheet's animation; steps still waiting die with the screen. */
export function useSheetStep() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set, not a copy, so timers added after mounting are cleared too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SHEET_STEP_MS);
    timers.current.add(timer);
  }, []);
}

interface CodeOptions {
  t: Texts;
  /**
   * A ref beside `t`, so delayed steps and late answers read the texts current at that moment.
   */
  texts: RefObject<Texts>;
  toast: ReturnType<typeof useScreenToast>;
  openResult: (answer: TransferOutcome['answer']) => void;
  clearForm: () => void;
}

/** The transfer's code sheet: opening it on a code answer, and checking the code typed. */
export function useTransferCode({ t, texts, toast, openResult, clearForm }: CodeOptions) {
  const { showToast } = toast;
  const [sheet, setSheet] = useState({ visible: false, code: '', message: '', wrongCount: 0 });
  const encodedData = useRef('');
  const later = useSheetStep();

  const resetSheet = useCallback(
    () => setSheet({ visible: false, code: '', message: '', wrongCount: 0 }),
    [],
  );

  const openCode = useCallback(
    (encoded: string) => {
      encodedData.current = encoded;
      // Also sets the wrong count back to 0, so the count of an earlier transfer is not sent with
      // a new code.
      setSheet({ visible: false, code: '', message: '', wrongCount: 0 });
      later(() => {
        setSheet((previous) => ({ ...previous, visible: true }));
        showToast(texts.current('otpSucessToast'), 'success');
      });
    },
    [later, showToast, texts],
  );

  const verify = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (body: { otp: string; wrongCount: number }) =>
      transferInternetOTP({
        encodedData: encodedData.current,
        otp: body.otp,
        wrong_otp_count: body.wrongCount,
        type: 'verify',
      }),
    onSuccess: (result: ApiResult) => {
      const current = texts.current;
      const outcome = outcomeOf(result);
      const decision = decideVerify(outcome, current('maxOtpAttempts'));
      switch (decision.kind) {
        case 'result':
          // The sheet closes first and the result opens after its animation. If the screen
          // unmounts in between, the timer is cleared and the result does not open.
          resetSheet();
          later(() => openResult(outcome.answer));
          return;
        case 'none':
          return;
        case 'lost':
          // Nothing reached the gateway's count: the same code can be sent again.
          showToast(current('serverError'), 'error');
          return;
        case 'expired':
          resetSheet();
          showToast(current('otpExpired'), 'error');
          return;
        // With a limit of 3, a count of 4 lands here, while 3 is still a wrong code with 0 left.
        // The sheet stays open with its message while the form behind it is emptied.
        case 'maximum':
          setSheet((previous) => ({
            ...previous,
            code: '',
            wrongCount: decision.count,
            message: current('maximumOtpAttemptsReached'),
          }));
          clearForm();
          return;
        case 'wrongCode':
          // A count of -1 marks a refusal that brought none: the previous count is kept, so -1 is
          // never sent with the next try.
          setSheet((previous) => ({
            ...previous,
            code: '',
            wrongCount: decision.count < 0 ? previous.wrongCount : decision.count,
            message: serverText(current, decision.messageKey),
          }));
      }
    },
  });

  const codeLength = codeLengthOf(t('otpLength'));
  const codeStep: CodeStep = {
    codeSheetVisible: sheet.visible,
    closeCodeSheet: resetSheet,
    code: sheet.code,
    // Typing clears the old message but keeps the wrong count for the next request.
    setCode: (code: string) => setSheet((previous) => ({ ...previous, code, message: '' })),
    codeMessage: sheet.message,
    codeLength,
    codeLocked: false,
    submitCode: () => {
      // The same condition as `canSubmitCode`, checked again at the call so that a submit from
      // elsewhere than the button cannot send a short code or a second request; keep the two
      // alike.
      if (sheet.code.length !== codeLength || verify.isPending) return;
      verify.mutate({ otp: sheet.code, wrongCount: sheet.wrongCount });
    },
    canSubmitCode: sheet.code.length === codeLength && !verify.isPending,
    isVerifying: verify.isPending,
    toast: toast.toast,
    hideToast: toast.hideToast,
  };

  return { codeStep, openCode };
}
