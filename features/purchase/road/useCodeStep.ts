/*
 * Runs the one-time-code step of a purchase: it holds the typed code, sends it to be checked and
 * turns the answer into the next step of the road. What the customer types lives in the
 * `awaitingCode` state, which the purchase call opens with `codeAsked`; outside that step the hook
 * reports an empty code and a hidden sheet. A submit marks the state as verifying, runs the
 * mutation and hands its result to one handler, which ends the purchase, opens another page or
 * sheet, or returns the customer to the boxes. Callbacks read the state and options through refs,
 * so an answer is judged by the values of the moment it arrives.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { serverText, type TextLookup } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';

import { bundlePurchase } from '../service';
import type { OtpVerifyRequest, PurchaseAnswer, PurchaseResult } from '../types';
import { answerRecord, cardPageParams } from './cardPage';
import { codeLengthOf, isRejectedCall, MAX_WRONG_CODES, readVerifyResult, wrongCode } from './decisions';
import type { PurchasePolicy } from './policies';
import { SHEET_STEP_MS, type RoadCore } from './useRoadCore';
import type { RoadOutcomes } from './useRoadOutcomes';

/**
 * A check that got no answer says nothing of the code: the seller's words for it under the boxes
 * and in a toast, or else the typed code kept, so the same attempt can be sent again.
 */
function tellUnanswered(
  core: Pick<RoadCore, 'stateRef' | 'send' | 'showToast'>,
  policy: PurchasePolicy,
  texts: TextLookup,
) {
  const { stateRef, send, showToast } = core;
  const unanswered = policy.codeMessages?.unansweredKey;
  // Without words of its own for this case, `verifyLost` only clears the verifying flag: the typed
  // code and the count stay, so submit is enabled again at once.
  if (!unanswered) {
    send({ type: 'verifyLost' });
    showToast(texts(policy.serverErrorKey), 'error');
    return;
  }
  const step = stateRef.current;
  const message = serverText(texts, unanswered);
  // The count goes back unchanged, since an unanswered check uses up no attempt: with 1 wrong code
  // before, it is still 1 after. The boxes are emptied, as `wrongCode` clears the code.
  send({ type: 'wrongCode', wrongCount: step.step === 'awaitingCode' ? step.wrongCount : 0, message });
  const toastKey = policy.codeMessages?.toastKeys?.unanswered;
  showToast(toastKey ? serverText(texts, toastKey) : message, 'error');
}

/** A verified code ends the road even when its sheet has closed meanwhile. */
function useVerifyCall(latest: RoadCore['latest']) {
  return useOutcomeMutation({
    afterClose: 'deliver',
    // The policy is looked up when the call runs, not when the hook renders; a policy without its
    // own `sendCode` verifies through the ordinary purchase service.
    mutationFn: (body: OtpVerifyRequest) => (latest.current.policy.sendCode ?? bundlePurchase)(body),
  }).mutate;
}

/** The one-time-code sheet: the typed code, its verify call and the wrong-code count. */
export function useCodeStep(core: RoadCore, outcomes: RoadOutcomes, t: TextLookup) {
  const { state, stateRef, latest, send, later, showToast, selectedRef, requestRef, dropSelection, goTo } =
    core;
  const { finish, showBalanceSheet, refreshSession } = outcomes;
  const mutateVerify = useVerifyCall(latest);

  const codeLength = codeLengthOf(t('otpLength'));

  const setCode = useCallback(
    (next: string) => {
      send({ type: 'typeCode', code: next });
      // Longer input also closes the keyboard, but submitting needs the exact length.
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    [codeLength, send],
  );

  // Resets the road only; the selected bundle stays until a caller drops it as well.
  const closeCodeStep = useCallback(() => {
    send({ type: 'reset' });
  }, [send]);

  const handleVerify = useCallback(
    (result: PurchaseResult) => {
      const { t: screenTexts, policy: current, codeTexts: wrongTexts } = latest.current;
      // A code refused for a session the gateway ended is no wrong code: the sign-in screen says why.
      if (!result.ok && result.error.sessionEnded) {
        closeCodeStep();
        return;
      }
      // Under a policy with `answeredRefusal`, everything but a success or a rejected call is
      // settled in this block, so the card page, refresh and balance cases below are not reached
      // for such an answer.
      const answered = current.answeredRefusal;
      const verified = readVerifyResult(result, current);
      if (answered && verified !== 'success' && !isRejectedCall(result)) {
        const status = String(answerRecord(result).status ?? '');
        // Compared as text, so a numeric status matches too. Any other status just frees the sheet
        // for another try with the same code.
        if (status !== answered.refusalStatus) {
          send({ type: 'verifyLost' });
          return;
        }
        // Taken before the selection is dropped, because the delayed route still needs the bundle.
        const item = selectedRef.current;
        closeCodeStep();
        dropSelection();
        const { codeLimitRoute } = current;
        if (codeLimitRoute) later(answered.delayMs, () => goTo(codeLimitRoute(item, '')));
        return;
      }
      switch (verified) {
        case 'success':
          closeCodeStep();
          finish(result.ok ? result.data : {}, 0);
          return;
        case 'cardPage': {
          const answer = (result.ok ? result.data : {}) as PurchaseAnswer;
          // The card page is built from the request of the original purchase, which the purchase
          // call left in `requestRef`; the bare card type stands in when there is none.
          const params = cardPageParams(current, requestRef.current ?? { type: 'CreditCard' }, answer, selectedRef.current);
          send({ type: 'cardPage' });
          // The `cardPage` step has already hidden the code sheet; the wait gives it time to close
          // before the page opens.
          later(SHEET_STEP_MS, () => latest.current.navigation.navigate('WebViewScreen', params));
          return;
        }
        case 'refresh':
          closeCodeStep();
          refreshSession(false);
          return;
        case 'insufficient':
          showBalanceSheet();
          return;
        case 'networkError':
          tellUnanswered({ stateRef, send, showToast }, current, screenTexts);
          return;
        default: {
          // Read from the ref because this callback is not rebuilt when the count changes.
          const step = stateRef.current;
          const previous = step.step === 'awaitingCode' ? step.wrongCount : 0;
          // A refused call can carry its answer inside the error; an empty record keeps the
          // reading below from meeting undefined.
          const answer = result.ok ? result.data : (result.error.answer ?? {});
          const { count, messageKey, screenText, expired } = wrongCode(
            answer,
            previous,
            current.codeMessages,
          );
          const message = serverText(screenText ? screenTexts : wrongTexts, messageKey);
          // Expiry is handled before the limit, whatever the count: the reducer goes back to the
          // confirm sheet and the selection is kept for it.
          if (expired) {
            send({ type: 'codeExpired' });
            showToast(message, 'error');
            latest.current.onCodeExpired?.();
            return;
          }
          const toastToo = !!current.codeMessages?.refusalToast;
          const toastKeys = current.codeMessages?.toastKeys ?? {};
          if (count >= MAX_WRONG_CODES && !current.codeLimitRoute && toastKeys.limit) {
            // The selection stays, so the customer can buy it again and get a fresh code.
            closeCodeStep();
            showToast(serverText(screenTexts, toastKeys.limit), 'error');
            return;
          }
          // With a limit route the customer leaves the sheet for that page, after the policy's
          // delay or with none when it sets no `answeredRefusal`.
          if (count >= MAX_WRONG_CODES && current.codeLimitRoute) {
            const item = selectedRef.current;
            closeCodeStep();
            dropSelection();
            if (toastToo) showToast(message, 'error');
            const { codeLimitRoute } = current;
            later(current.answeredRefusal?.delayMs ?? 0, () => goTo(codeLimitRoute(item, message)));
            return;
          }
          // Also reached at the limit when the policy has neither a limit route nor a limit toast:
          // the sheet then stays open with its message, and the stored count keeps it locked.
          send({ type: 'wrongCode', wrongCount: count, message });
          if (screenText && toastKeys.refused) showToast(serverText(screenTexts, toastKeys.refused), 'error');
          else if (toastToo && screenText) showToast(message, 'error');
        }
      }
    },
    [
      closeCodeStep,
      dropSelection,
      finish,
      goTo,
      latest,
      later,
      refreshSession,
      requestRef,
      selectedRef,
      send,
      showBalanceSheet,
      showToast,
      stateRef,
    ],
  );

  const codeStep = state.step === 'awaitingCode' ? state : null;
  const code = codeStep?.code ?? '';
  const wrongCount = codeStep?.wrongCount ?? 0;
  const isVerifying = codeStep?.verifying ?? false;
  const codeLocked = wrongCount >= MAX_WRONG_CODES;
  const canSubmitCode = code.length === codeLength && !codeLocked && !isVerifying;

  const submitCode = useCallback(() => {
    // The conditions of `canSubmitCode` are tested again on the ref, since this callback does not
    // follow the rendered state.
    const step = stateRef.current;
    if (step.step !== 'awaitingCode' || step.verifying) return;
    if (step.wrongCount >= MAX_WRONG_CODES || step.code.length !== codeLength) return;
    // Sent before the call starts, so the road counts as busy and the sheet cannot be closed while
    // the code is being checked.
    send({ type: 'verify' });
    // The count sent is that of the attempts before this one, so the first try after `codeAsked`
    // carries 0.
    mutateVerify(
      {
        encodedData: step.encodedData,
        otp: step.code,
        wrong_otp_count: step.wrongCount,
        type: 'verify',
      },
      { onSuccess: handleVerify },
    );
  }, [codeLength, handleVerify, mutateVerify, send, stateRef]);

  // These names are spread straight into the `PurchaseRoad` result, so they must match its fields.
  return {
    codeSheetVisible: codeStep?.shown ?? false,
    isVerifying,
    code,
    codeMessage: codeStep?.message ?? '',
    wrongCount,
    codeLength,
    codeLocked,
    canSubmitCode,
    setCode,
    submitCode,
  };
}
