import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { answerOf } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, serverText, useCmsString } from '@/core/i18n';
import { selectTotalBalance, useRootStore } from '@/core/store';
import type { CodeStep, RoadToastMessage } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { loyaltyTransfer } from '../../service';
import { holdsNoPoints, refreshPointsBalance } from '../balance';
import {
  digitsOnly,
  pointsError,
  RECIPIENT_LENGTH,
  recipientError,
  textNumber,
  transferAnswerOf,
  transferOutcome,
  verifyOutcome,
  type RefusalSheet,
} from '../rules/transfer';

const STEP_MS = 300;

/** The points transfer: the form, the code sheet and where each answer leads. */
export function useTransferPoints() {
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const text = useCallback((key: string) => serverText(t, key), [t]);
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber);
  const balance = useRootStore(selectTotalBalance);
  const [recipient, setRecipientText] = useState('');
  const [serverRecipientError, setServerRecipientError] = useState('');
  const [points, setPointsText] = useState('');
  const [sheet, setSheet] = useState<RefusalSheet | null>(null);
  const [infoShown, setInfoShown] = useState(true);
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCodeText] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const wrongCount = useRef(0);
  const lastAnswer = useRef<Record<string, unknown>>({});
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const showToast = (message: string, type: 'success' | 'error') =>
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));

  const codeLength = textNumber(t('otp.length'), 6);
  const maxAttempts = textNumber(t('otp.maxAttempts'), 3);
  const limits = {
    min: textNumber(t('limits.minPointsTransferNum'), 200),
    max: textNumber(t('limits.maxPointsTransferNum'), 10000),
  };

  const resetCode = () => {
    setCodeText('');
    setCodeMessage('');
    wrongCount.current = 0;
  };

  useFocusEffect(
    useCallback(() => {
      setRecipientText('');
      setServerRecipientError('');
      setPointsText('');
      setSheet(null);
      setCodeShown(false);
      wrongCount.current = 0;
      if (holdsNoPoints(useRootStore.getState().lms)) void refreshPointsBalance();
    }, []),
  );

  const localRecipientError = recipientError(recipient, ownNumber);
  const recipientMessage = serverRecipientError || (localRecipientError ? text(localRecipientError) : '');
  const pointsKey = pointsError(points, balance, limits);
  const pointsMessage = pointsKey ? text(pointsKey) : '';

  const goToResult = (answer: Record<string, unknown>) =>
    navigation.navigate('TransferPointsConfirmationScreen', {
      msg: typeof answer.description === 'string' ? answer.description : undefined,
      status: answer.status,
      transferData: answer,
    });

  const exhaust = () => {
    setCodeMessage(text('otp.maxAttemptsReached'));
    setCodeText('');
    setRecipientText('');
    setPointsText('');
  };

  const transfer = useMutation({ mutationFn: loyaltyTransfer });
  const verify = useMutation({ mutationFn: loyaltyTransfer });

  const onTransferAnswer = (raw: unknown) => {
    const answer = transferAnswerOf(raw);
    lastAnswer.current = answer;
    const outcome = transferOutcome(answer);
    if (outcome.kind === 'code') {
      wrongCount.current = 0;
      later(STEP_MS, () => {
        setCodeShown(true);
        showToast(text('otp.successToast'), 'success');
      });
    } else if (outcome.kind === 'sheet') {
      setSheet(outcome.sheet);
    } else if (outcome.kind === 'recipient') {
      setServerRecipientError(outcome.description || text(outcome.messageKey));
    } else {
      if (outcome.kind === 'result' && String(answer.status) === '0') void refreshPointsBalance();
      goToResult(answer);
    }
  };

  const onVerifyAnswer = (raw: unknown) => {
    const answer = transferAnswerOf(raw);
    const outcome = verifyOutcome(answer, maxAttempts);
    switch (outcome.kind) {
      case 'unchanged':
        return;
      case 'wrong':
        wrongCount.current = outcome.count;
        setCodeMessage(text(outcome.messageKey));
        setCodeText('');
        return;
      case 'exhausted':
        wrongCount.current = outcome.count;
        exhaust();
        if (outcome.closeSheet) setCodeShown(false);
        return;
      case 'expired':
        setCodeMessage(text('otp.expired'));
        showToast(text('otp.expired'), 'error');
        setCodeShown(false);
        setCodeText('');
        return;
      case 'refused':
        setCodeMessage(text(outcome.messageKey));
        setCodeText('');
        return;
      case 'sheet':
        setCodeShown(false);
        setSheet(outcome.sheet);
        return;
      default:
        setCodeShown(false);
        resetCode();
        if (outcome.kind === 'done') void refreshPointsBalance();
        later(STEP_MS, () => goToResult(answer));
    }
  };

  const canContinue =
    recipient.length === RECIPIENT_LENGTH &&
    points !== '' &&
    !recipientMessage &&
    !pointsMessage &&
    recipient !== ownNumber &&
    !transfer.isPending;

  const submit = () => {
    if (!canContinue) return;
    resetCode();
    transfer.mutate(
      { receiverMsisdn: recipient, points: parseInt(points, 10) },
      { onSuccess: (result) => onTransferAnswer(answerOf(result)) },
    );
  };

  const codeStep: CodeStep = {
    codeSheetVisible: codeShown,
    closeCodeSheet: () => {
      setCodeShown(false);
      resetCode();
    },
    code,
    setCode: (next: string) => {
      setCodeText(next);
      setCodeMessage('');
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    codeMessage,
    codeLength,
    codeLocked: false,
    canSubmitCode: code.length === codeLength && !verify.isPending,
    submitCode: () => {
      if (code.length !== codeLength || verify.isPending) return;
      verify.mutate(
        {
          encodedData: lastAnswer.current.encodedData as string,
          otp: code,
          wrong_otp_count: wrongCount.current,
          type: 'verify',
        },
        { onSuccess: (result) => onVerifyAnswer(answerOf(result)) },
      );
    },
    isVerifying: verify.isPending,
    toast: codeShown ? toast : null,
    hideToast: () => setToast(null),
  };

  return {
    t,
    text,
    cmsLoading,
    recipient,
    setRecipient: (value: string) => {
      setRecipientText(digitsOnly(value, textNumber(t('form.enterNumberMaxLength'), RECIPIENT_LENGTH)));
      setServerRecipientError('');
    },
    recipientMessage,
    points,
    setPoints: (value: string) => setPointsText(digitsOnly(value, textNumber(t('form.enterPointsMaxLength'), 10))),
    pointsMessage,
    canContinue,
    submitting: transfer.isPending,
    submit,
    sheet,
    closeSheet: () => setSheet(null),
    infoShown,
    hideInfo: () => setInfoShown(false),
    codeStep,
    lmsMsisdn: String(lastAnswer.current.lmsMsisdn ?? ''),
    toast: codeShown ? null : toast,
    hideToast: () => setToast(null),
  };
}
