/*
 * Runs the classic points transfer in up to two gateway steps and hands the screen its form
 * values, errors and actions. Confirming sends the recipient and amount; the answer ends the
 * transfer, marks the recipient as wrong, or opens the code sheet. The code step then sends the
 * typed code with the encodedData kept from the first answer in lastAnswer, so it depends on the
 * first step having run. Both steps finish through the same succeed and fail, which close the
 * sheets and open the confirmation screen. The form hook owns the toast and the sheet's visibility
 * and shares them with the code hook.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { answerOf, type ApiResult } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';
import { useRefreshLineMoney, type CodeStep, type RoadToastMessage } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { digitsOnly, textNumber } from '../../rewards/rules/transfer';
import { useClassicTexts, type ClassicPointsParams } from '../components/ClassicTexts';
import {
  codeStepOutcome,
  firstStepOutcome,
  RECIPIENT_DIGITS,
  recipientError,
  transferPointsError,
} from '../rules/transfer';
import { loyaltyTransfer } from '../service';
import type { LoyaltyTransferAnswer } from '../types';

/**
 * The pause between closing the confirmation and opening the code sheet, so that the two do not
 * overlap.
 */
const STEP_MS = 300;
/**
 * Handed to digitsOnly as the length limit. Even ten nines, 9999999999, is far below the largest
 * integer a number holds exactly, so parseInt loses nothing.
 */
const POINTS_LENGTH = 10;

/** A call that got no answer at all, as opposed to the gateway's refusal. */
const unanswered = (result: ApiResult<LoyaltyTransferAnswer>) => !result.ok && !result.error.answer;

/** The classic points transfer: the form, its confirmation, and the code the gateway may ask. */
export function useTransferVelmoPoints() {
  const params = useRoute().params as ClassicPointsParams | undefined;
  const navigation = useAppNavigation();
  const refreshMoney = useRefreshLineMoney();
  const { t, text } = useClassicTexts();
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber) ?? '';
  useScreenPerformance('_Transfer_Velmo_Points_Screen_Render', true);
  const [recipient, setRecipientText] = useState('');
  const [points, setPointsText] = useState('');
  // The gateway's objection to the recipient. It blocks canTransfer until the number is edited,
  // since the local check cannot tell when it no longer applies.
  const [serverNumberError, setServerNumberError] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // One toast serves two places: the code sheet gets it while codeShown is true and the form gets
  // it otherwise, so it is not shown twice.
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const lastAnswer = useRef<LoyaltyTransferAnswer | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels a code sheet still due to open when the screen unmounts. Timers that have already
  // fired stay in the array, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The growing seq tells two toasts with the same message apart: the first gets 1, and a repeat
  // before it is hidden gets 2. Hiding sets null, so the count then starts again at 1.
  const showToast = (message: string, type: 'success' | 'error') =>
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));

  const first = useOutcomeMutation({ afterClose: 'deliver', mutationFn: loyaltyTransfer });
  const codeStep = useClassicTransferCode({
    t,
    text,
    codeShown,
    setCodeShown,
    lastAnswer,
    showToast,
    hideToast: () => setToast(null),
    toast,
    // Wrapped in an arrow because succeed and fail are constants declared further down; naming
    // them directly here would read them before they are initialised and throw.
    onSuccess: () => succeed(),
    onFailure: (message) => fail(message),
    clearForm: () => {
      setRecipientText('');
      setPointsText('');
    },
  });

  // Used by both endings, so neither sheet is still open if the member returns to this form.
  const closeAll = () => {
    setConfirmShown(false);
    setCodeShown(false);
  };
  const succeed = () => {
    closeAll();
    // The newer screens read the stored balance: they must see these points gone too.
    refreshMoney();
    navigation.navigate('LoyaltyConfirmationScreen', {
      status: '0',
      type: 'transfer',
      values: { points },
    });
  };
  const fail = (message?: string) => {
    closeAll();
    navigation.navigate('LoyaltyConfirmationScreen', {
      status: '1',
      type: 'transfer',
      ...(message ? { message } : null),
    });
  };

  const onFirstStep = (result: ApiResult<LoyaltyTransferAnswer>) => {
    // With no answer there is no gateway message to pass on, so the confirmation screen gets the
    // failure status alone. Past this line the result is a success or a refusal with an answer,
    // and firstStepOutcome sorts both.
    if (unanswered(result)) return fail();
    const answer = answerOf(result) as LoyaltyTransferAnswer;
    // Stored before the outcome is acted on, because submitCode later reads encodedData from here.
    lastAnswer.current = answer;
    const outcome = firstStepOutcome(answer);
    switch (outcome.kind) {
      case 'success':
        return succeed();
      case 'code':
        setConfirmShown(false);
        // The toast is set together with codeShown, so it appears in the code sheet and not on the
        // form. The timer is kept so that unmounting can cancel it.
        timers.current.push(
          setTimeout(() => {
            setCodeShown(true);
            showToast(text('toast.otpSent'), 'success');
          }, STEP_MS),
        );
        return;
      case 'recipient':
        // The member goes back to the form with the gateway's message at the number, or the
        // standard text when it sent none.
        setServerNumberError(outcome.message || text('phoneNumberError'));
        setConfirmShown(false);
        return;
      default:
        if (!outcome.message) lastAnswer.current = null;
        return fail(outcome.message);
    }
  };

  const localNumberError = recipientError(recipient);
  // The gateway's objection wins over the local check, as it may concern a number whose form is
  // correct.
  const numberError = serverNumberError || (localNumberError ? text(localNumberError) : '');
  // The balance to check against comes with the route parameters and is not fetched here.
  const pointsKey = transferPointsError(points, params?.points);
  const pointsError = pointsKey ? text(pointsKey) : '';

  return {
    params,
    text,
    recipient,
    // Editing the number drops the gateway's objection, which was about the previous one.
    setRecipient: (value: string) => {
      setRecipientText(digitsOnly(value, RECIPIENT_DIGITS));
      setServerNumberError('');
    },
    numberError,
    points,
    setPoints: (value: string) => setPointsText(digitsOnly(value, POINTS_LENGTH)),
    pointsError,
    canTransfer: recipient !== '' && points !== '' && !numberError && !pointsError,
    openConfirmation: () => setConfirmShown(true),
    confirmShown,
    closeConfirmation: () => setConfirmShown(false),
    // A second press while the first request is under way would ask for a second transfer, so it
    // is ignored. The reset clears the code, its error and the wrong-code count left by an earlier
    // transfer, which would otherwise count against this one.
    confirm: () => {
      if (first.isPending) return;
      codeStep.reset();
      first.mutate(
        { msisdn: recipient, type: 'Velmo', amount: parseInt(points, 10) },
        { onSuccess: onFirstStep },
      );
    },
    sending: first.isPending,
    codeStep: codeStep.step,
    codeDestination: ownNumber || recipient,
    toast: codeShown ? null : toast,
    hideToast: () => setToast(null),
  };
}

/**
 * What the code step borrows from the form hook. The code hook itself holds only the typed code,
 * its error and the wrong-code count.
 */
interface CodeOptions {
  t: ReturnType<typeof useClassicTexts>['t'];
  text: (key: string) => string;
  codeShown: boolean;
  setCodeShown: (shown: boolean) => void;
  lastAnswer: { current: LoyaltyTransferAnswer | null };
  showToast: (message: string, type: 'success' | 'error') => void;
  hideToast: () => void;
  toast: RoadToastMessage | null;
  onSuccess: () => void;
  onFailure: (message?: string) => void;
  clearForm: () => void;
}

/** The transfer's code sheet: the typed code, the wrong-code count and each answer's way on. */
function useClassicTransferCode(options: CodeOptions) {
  const { t, text, codeShown, setCodeShown, lastAnswer, showToast } = options;
  const [code, setCodeText] = useState('');
  const [codeError, setCodeError] = useState('');
  // Kept in a ref because nothing on screen shows it, and so that each answer is judged against
  // the current count rather than that of an older render.
  const wrongCount = useRef(0);
  const verify = useOutcomeMutation({ afterClose: 'deliver', mutationFn: loyaltyTransfer });
  const codeLength = textNumber(t('otpModal.otpLength'), 6);
  const maxAttempts = textNumber(t('otpModal.maxAttempts'), 3);
  const succeed = options.onSuccess;
  const fail = options.onFailure;

  // Closing the sheet also moves the toast to the form, where the member can still read why it
  // closed.
  const exhausted = () => {
    setCodeError(text('otpModal.errors.maxExceeded'));
    setCodeText('');
    showToast(text('toast.maxAttempts'), 'error');
    setCodeShown(false);
  };

  const onCodeStep = (result: ApiResult<LoyaltyTransferAnswer>) => {
    // The typed code, the count and the open sheet are left as they are, so the same code can be
    // sent again after a lost connection.
    if (unanswered(result)) {
      setCodeError(text('otpModal.errors.generic'));
      showToast(text('toast.serverError'), 'error');
      return;
    }
    // The count passed in is the one before this answer; the wrong and exhausted outcomes bring
    // back the new count to store.
    const outcome = codeStepOutcome(answerOf(result), wrongCount.current, maxAttempts);
    switch (outcome.kind) {
      case 'success':
        wrongCount.current = 0;
        setCodeError('');
        return succeed();
      case 'failure':
        // The message is either this one text key, which needs looking up, or wording to be shown
        // as it came.
        return fail(
          outcome.message === 'otpModal.errors.generic' ? text(outcome.message) : outcome.message,
        );
      case 'error':
        setCodeError(text(outcome.message));
        showToast(text(outcome.toast), 'error');
        return;
      // The sheet stays open with an empty field for another try, and the new count goes out with
      // the next request.
      case 'wrong':
        wrongCount.current = outcome.count;
        setCodeError(text(outcome.message));
        setCodeText('');
        return;
      case 'expired':
        setCodeError(text('otpModal.errors.expired'));
        showToast(text('toast.otpExpired'), 'error');
        setCodeShown(false);
        setCodeText('');
        return;
      case 'exhausted':
        wrongCount.current = outcome.count;
        if (outcome.clearForm) options.clearForm();
        return exhausted();
    }
  };

  const codeStep: CodeStep = {
    codeSheetVisible: codeShown,
    closeCodeSheet: () => {
      setCodeShown(false);
      setCodeText('');
      setCodeError('');
    },
    code,
    // Typing clears the previous error, and reaching the full length hides the keyboard: with a
    // codeLength of 6, the sixth character does it.
    setCode: (next: string) => {
      setCodeText(next);
      if (codeError) setCodeError('');
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    codeMessage: codeError,
    codeLength,
    codeLocked: false,
    canSubmitCode: code.length === codeLength && !verify.isPending,
    // Repeats the test behind canSubmitCode, so a call that does not come from the enabled button
    // still sends nothing for a code of the wrong length or while a request is pending.
    submitCode: () => {
      if (code.length !== codeLength || verify.isPending) return;
      verify.mutate(
        {
          encodedData: String(lastAnswer.current?.encodedData ?? ''),
          otp: code,
          wrong_otp_count: wrongCount.current,
          type: 'verify',
        },
        { onSuccess: onCodeStep },
      );
    },
    isVerifying: verify.isPending,
    toast: codeShown ? options.toast : null,
    hideToast: options.hideToast,
  };

  return {
    step: codeStep,
    // Called before each new first step, so every transfer starts with no code, no error and a
    // count of zero.
    reset: () => {
      setCodeText('');
      setCodeError('');
      wrongCount.current = 0;
    },
  };
}
