/*
 * Runs the step in which a member proves a points transfer with a code. The owner calls open with
 * the first answer, which stores the data the verify call must send back and then shows the sheet.
 * Submitting a full code sends it with the count of wrong codes so far, and verifyOutcome sorts
 * the answer into staying on the sheet, closing it or going on to the result. Timers, toasts,
 * refusal sheets and navigation belong to the owner and are reached through the options.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useOutcomeMutation } from '@/core/query';
import { useRefreshLineMoney, type CodeStep, type RoadToastMessage } from '@/features/purchase';

import { loyaltyTransfer, transferAnswerOf } from '../../service';
import { verifyOutcome, type RefusalSheet } from '../rules/transfer';

/**
 * The gap in milliseconds before the code sheet opens, and again between its closing and the
 * result page.
 */
const STEP_MS = 300;

/**
 * Callbacks supplied by the screen. Its later function must drop pending runs on unmount, since
 * this hook starts delayed work but clears none of it.
 */
interface TransferCodeOptions {
  text: (key: string) => string;
  codeLength: number;
  maxAttempts: number;
  toast: RoadToastMessage | null;
  hideToast: () => void;
  showToast: (message: string, type: 'success' | 'error') => void;
  later: (ms: number, run: () => void) => void;
  onSheet: (sheet: RefusalSheet) => void;
  onResult: (answer: Record<string, unknown>) => void;
  /** The attempts are over: the form starts again from nothing. */
  onExhausted: () => void;
}

/** The transfer's code sheet: the typed code, the wrong-code count and the verify answer. */
export function useTransferCode(options: TransferCodeOptions) {
  const { text, codeLength, maxAttempts } = options;
  const [shown, setShown] = useState(false);
  const [code, setCodeText] = useState('');
  const [message, setMessage] = useState('');
  // Taken from the answer that opened the sheet and sent back unchanged with each code, which ties
  // the code to that transfer.
  const [encodedData, setEncodedData] = useState('');
  const [destination, setDestination] = useState('');
  // A ref, because the count is only sent with the next verify call and never drawn.
  const wrongCount = useRef(0);
  const refreshMoney = useRefreshLineMoney();
  const verify = useOutcomeMutation({ afterClose: 'deliver', mutationFn: loyaltyTransfer });

  // Clears what the member did on the sheet but keeps encodedData, destination and the sheet's
  // visibility, so hiding the sheet needs a separate step.
  const reset = () => {
    setCodeText('');
    setMessage('');
    wrongCount.current = 0;
  };

  // Decides from the outcome what stays on screen. The wrong-code count is copied from the
  // outcome, not incremented here.
  const onVerifyAnswer = (answer: Record<string, unknown>) => {
    const outcome = verifyOutcome(answer, maxAttempts);
    switch (outcome.kind) {
      case 'unchanged':
        return;
      // Both keep the sheet open with a message and an empty field, but a refusal for another
      // reason leaves the wrong-code count as it was.
      case 'wrong':
      case 'refused':
        if (outcome.kind === 'wrong') wrongCount.current = outcome.count;
        setMessage(text(outcome.messageKey));
        setCodeText('');
        return;
      // The form behind is emptied in any case, while the sheet closes only if the outcome asks
      // for it; otherwise it stays with the message that the attempts are over.
      case 'exhausted':
        wrongCount.current = outcome.count;
        setMessage(text('otp.maxAttemptsReached'));
        setCodeText('');
        options.onExhausted();
        if (outcome.closeSheet) setShown(false);
        return;
      // The toast is needed besides the message: the sheet closes, so its message is no longer
      // seen, and the toast moves to the form.
      case 'expired':
        setMessage(text('otp.expired'));
        options.showToast(text('otp.expired'), 'error');
        setShown(false);
        setCodeText('');
        return;
      case 'sheet':
        setShown(false);
        options.onSheet(outcome.sheet);
        return;
      // The remaining outcomes leave for the result page. Money is refreshed only for 'done', and
      // the page opens after the gap so that the sheet has been told to close first.
      default:
        setShown(false);
        reset();
        if (outcome.kind === 'done') refreshMoney();
        options.later(STEP_MS, () => options.onResult(answer));
    }
  };

  const step: CodeStep = {
    codeSheetVisible: shown,
    closeCodeSheet: () => {
      setShown(false);
      reset();
    },
    code,
    // Typing removes the last error. With a length of 6, the sixth character also dismisses the
    // keyboard.
    setCode: (next: string) => {
      setCodeText(next);
      setMessage('');
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    codeMessage: message,
    codeLength,
    codeLocked: false,
    canSubmitCode: code.length === codeLength && !verify.isPending,
    submitCode: () => {
      // Repeats the canSubmitCode test, so a call that doesn't come from an enabled button is
      // stopped as well.
      if (code.length !== codeLength || verify.isPending) return;
      // Uses the same service call as the transfer itself; the type field marks this one as the
      // verification.
      verify.mutate(
        { encodedData, otp: code, wrong_otp_count: wrongCount.current, type: 'verify' },
        {
          onSuccess: (result) => onVerifyAnswer(transferAnswerOf(result)),
          // The typed code and the count stay, so the member can send the same code again after a
          // failed call.
          onError: () => {
            setMessage(text('otp.error'));
            options.showToast(text('otp.error'), 'error');
          },
        },
      );
    },
    isVerifying: verify.isPending,
    toast: shown ? options.toast : null,
    hideToast: options.hideToast,
  };

  return {
    step,
    destination,
    reset,
    // Only hides the sheet; call reset as well to clear the code, the message and the count.
    close: () => setShown(false),
    /** A code went to the member: the sheet opens a moment later, with its toast. */
    open: (answer: Record<string, unknown>) => {
      // Stored before the sheet appears, so the first submit already has it. A missing field
      // becomes an empty string, not the text "undefined".
      setEncodedData(String(answer.encodedData ?? ''));
      setDestination(String(answer.lmsMsisdn ?? ''));
      // A newly sent code starts with no wrong attempts.
      wrongCount.current = 0;
      options.later(STEP_MS, () => {
        setShown(true);
        options.showToast(text('otp.successToast'), 'success');
      });
    },
  };
}
