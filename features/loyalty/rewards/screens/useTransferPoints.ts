/*
 * Runs the points transfer form from typing to result. Typed values are filtered to digits and
 * checked on each render, and submit sends them once the checks pass. The answer then leads to the
 * code sheet in useTransferCode, a refusal sheet, an error under the recipient or the result page.
 * The form and the code step share one toast and one list of timers, both owned here. Each time
 * the screen gains focus, the form and the code step start again empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, serverText, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { selectTotalBalance, useRootStore } from '@/core/store';
import { useRefreshLineMoney, type RoadToastMessage } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { loyaltyTransfer, POINTS_TRANSFER_SUCCESS, transferAnswerOf } from '../../service';
import { holdsNoPoints, refreshPointsBalance } from '../balance';
import { useTransferCode } from './useTransferCode';
import {
  digitsOnly,
  pointsError,
  RECIPIENT_LENGTH,
  recipientError,
  textNumber,
  transferOutcome,
  type RefusalSheet,
} from '../rules/transfer';

/** The points transfer: the form, its refusals and where the transfer's answer leads. */
export function useTransferPoints() {
  useRenderTrace('_LoyaltyTransferPointsScreen_Render', true);
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const text = useCallback((key: string) => serverText(t, key), [t]);
  // A missing session and a null number both become undefined, the single form the checks below
  // deal with.
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber) ?? undefined;
  const balance = useRootStore(selectTotalBalance);
  const [recipient, setRecipientText] = useState('');
  // Kept apart from the local check, which is recomputed on each render: the server's refusal has
  // to last until the member edits the number or the screen is focused again.
  const [serverRecipientError, setServerRecipientError] = useState('');
  const [points, setPointsText] = useState('');
  const [sheet, setSheet] = useState<RefusalSheet | null>(null);
  const [infoShown, setInfoShown] = useState(true);
  // One toast serves two places: the code step gets it while its sheet is visible and the form
  // gets it otherwise, so it never shows in both.
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Covers the code step's delayed runs too, since they are started through later below.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // The seq number makes a repeated message a new toast: the same text shown twice in a row
  // carries 1 and then 2. Hiding the toast sets it to null, so counting starts again at 1.
  const showToast = (message: string, type: 'success' | 'error') =>
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));
  const limits = {
    min: textNumber(t('limits.minPointsTransferNum'), 200),
    max: textNumber(t('limits.maxPointsTransferNum'), 10000),
  };

  // The description is used only if it is a string; otherwise the result page gets no message and
  // has the status and the full answer to go by.
  const goToResult = (answer: Record<string, unknown>) =>
    navigation.navigate('TransferPointsConfirmationScreen', {
      msg: typeof answer.description === 'string' ? answer.description : undefined,
      status: answer.status,
      transferData: answer,
    });

  const code = useTransferCode({
    text,
    codeLength: textNumber(t('otp.length'), 6),
    maxAttempts: textNumber(t('otp.maxAttempts'), 3),
    toast,
    hideToast: () => setToast(null),
    showToast,
    later,
    onSheet: setSheet,
    onResult: goToResult,
    // Runs when the code attempts are used up: both fields are emptied, so canContinue turns false
    // until the member types a transfer again.
    onExhausted: () => {
      setRecipientText('');
      setPointsText('');
    },
  });
  const { close: closeCode, reset: resetCode } = code;

  // Runs on each focus, not just on mount, so coming back from the result page doesn't show the
  // transfer just made. The empty dependency list keeps it from running on each render, which
  // would wipe the form during typing. The functions captured from the first render stay valid
  // because they only call state setters and write to a ref.
  useFocusEffect(
    useCallback(() => {
      setRecipientText('');
      setServerRecipientError('');
      setPointsText('');
      setSheet(null);
      closeCode();
      resetCode();
      // Reads the store at the moment of focus, as a value captured by this callback would be the
      // one from the first render. The refresh is skipped if points are already held.
      if (holdsNoPoints(useRootStore.getState().lms)) void refreshPointsBalance();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const localRecipientError = recipientError(recipient, ownNumber);
  // The server's refusal wins over the local check, and an empty string means there is no error.
  const recipientMessage = serverRecipientError || (localRecipientError ? text(localRecipientError) : '');
  const pointsKey = pointsError(points, balance, limits);
  const pointsMessage = pointsKey ? text(pointsKey) : '';
  const refreshMoney = useRefreshLineMoney();
  // Separate from the code step's mutation, so sending the form and verifying the code each have
  // their own pending state.
  const transfer = useOutcomeMutation({ afterClose: 'deliver', mutationFn: loyaltyTransfer });

  const onTransferAnswer = (answer: Record<string, unknown>) => {
    const outcome = transferOutcome(answer);
    // Only a 'code' answer opens the code sheet; the last branch goes straight to the result page
    // without one.
    if (outcome.kind === 'code') code.open(answer);
    else if (outcome.kind === 'sheet') setSheet(outcome.sheet);
    else if (outcome.kind === 'recipient') {
      // The server's own description comes first, and the text for the message key fills in when
      // it is empty.
      setServerRecipientError(outcome.description || text(outcome.messageKey));
    } else {
      // The result page also opens for failures, but money is refreshed only when the answer
      // counts as a successful transfer.
      if (isSuccess(answer, POINTS_TRANSFER_SUCCESS)) refreshMoney();
      goToResult(answer);
    }
  };

  // Length and emptiness are tested besides the messages, so a form counts as ready only when it
  // is complete, not merely free of errors.
  const canContinue =
    recipient.length === RECIPIENT_LENGTH &&
    points !== '' &&
    !recipientMessage &&
    !pointsMessage &&
    recipient !== ownNumber &&
    !transfer.isPending;

  const submit = () => {
    if (!canContinue) return;
    // Removes the code, message and wrong count of an earlier attempt before a new transfer can
    // open the sheet.
    resetCode();
    // The points are typed text and are sent as a number: "0500" goes out as 500.
    transfer.mutate(
      { receiverMsisdn: recipient, points: parseInt(points, 10) },
      {
        onSuccess: (result) => onTransferAnswer(transferAnswerOf(result)),
        // The form stays as typed so the member can send again.
        onError: () => showToast(text('errors.transferError'), 'error'),
      },
    );
  };

  return {
    t,
    text,
    cmsLoading,
    recipient,
    // Any edit drops the server's refusal, since it was about the number as it stood before.
    setRecipient: (value: string) => {
      setRecipientText(digitsOnly(value, textNumber(t('form.enterNumberMaxLength'), RECIPIENT_LENGTH)));
      setServerRecipientError('');
    },
    recipientMessage,
    points,
    // Strips everything but digits before storing, so the parsing in submit works on digits alone.
    setPoints: (value: string) =>
      setPointsText(digitsOnly(value, textNumber(t('form.enterPointsMaxLength'), 10))),
    pointsMessage,
    canContinue,
    submitting: transfer.isPending,
    submit,
    sheet,
    closeSheet: () => setSheet(null),
    infoShown,
    hideInfo: () => setInfoShown(false),
    codeStep: code.step,
    lmsMsisdn: code.destination,
    toast: code.step.codeSheetVisible ? null : toast,
    hideToast: () => setToast(null),
  };
}
