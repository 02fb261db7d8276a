import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getInternetString,
  serverText,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import type { CodeStep } from '@/features/purchase';

import { useRecentTransfersQuery } from '../queries';
import { useScreenToast } from '../useScreenToast';
import { SHEET_STEP_MS, type TransferKind } from './config';
import {
  amountIsValid,
  amountText,
  canTransfer,
  codeLengthOf,
  countOf,
  decideTransfer,
  decideVerify,
  DEFAULT_AMOUNT_LENGTH,
  DEFAULT_NUMBER_LENGTH,
  outcomeOf,
  presetsOf,
  recipientText,
  type TransferOutcome,
} from './rules';
import { transferInternet, transferInternetOTP } from './service';

const TAG = '[Transfer]';

export interface TransferNavigation {
  navigate(name: 'TransferConfirmation', params: { msg?: string; status?: unknown }): void;
}

/** One transfer screen's state: the form, the call, and its code step. */
// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
export function useTransferForm(kind: TransferKind, navigation: TransferNavigation) {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: kind.route,
  });
  const language = useAppLanguage();
  const ownNumber = useSessionLine() ?? '';
  const numberLength = countOf(t('EnterNumberMaxLength'), DEFAULT_NUMBER_LENGTH);
  const amountLength = countOf(t('EnterVolMaxLength'), DEFAULT_AMOUNT_LENGTH);
  // The call handlers read the texts in force when the answer lands.
  const texts = useRef(t);
  useLayoutEffect(() => {
    texts.current = t;
  });

  const [recipient, setRecipient] = useState('');
  const [recipientMessage, setRecipientMessage] = useState('');
  const [amount, setAmount] = useState('');
  const [amountValid, setAmountValid] = useState(true);
  const [infoShown, setInfoShown] = useState(true);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const { toast, showToast, hideToast } = useScreenToast();
  const [sheet, setSheet] = useState({ visible: false, code: '', message: '', wrongCount: 0 });
  const encodedData = useRef('');

  const presets = useMemo(() => presetsOf(t('availableVolumes'), kind), [t, kind]);
  const selectedPreset = presets.find((preset) => preset.value === amount)?.value ?? null;

  const recent = useRecentTransfersQuery(
    ownNumber,
    kind.recentType,
    language,
    serverText(t, 'transferNumCount'),
    !cmsLoading,
  );
  useEffect(() => {
    if (recent.isError) logger.warn(TAG, 'Error getting recent numbers:', recent.error.message);
  }, [recent.isError, recent.error]);
  const recentNumbers = useMemo(() => {
    const list = recent.isSuccess ? (recent.data as { msisdns?: unknown }).msisdns : undefined;
    return Array.isArray(list) ? list.map(String).filter((number) => !removed.has(number)) : [];
  }, [recent.isSuccess, recent.data, removed]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SHEET_STEP_MS);
    timers.current.add(timer);
  }, []);

  const clearForm = useCallback(() => {
    setRecipient('');
    setAmount('');
    setAmountValid(true);
  }, []);

  // Coming back from the result screen starts a new transfer.
  useFocusEffect(clearForm);

  const typeRecipient = useCallback(
    (text: string) => {
      setRecipient(recipientText(text, numberLength));
      setRecipientMessage('');
    },
    [numberLength],
  );

  const pickRecent = useCallback((number: string) => {
    setRecipient(number);
    setRecipientMessage('');
  }, []);

  const removeRecent = useCallback((number: string) => {
    setRemoved((previous) => new Set(previous).add(number));
  }, []);

  const typeAmount = useCallback(
    (text: string) => {
      const kept = amountText(text, amountLength);
      setAmount(kept);
      setAmountValid(kept === '' || amountIsValid(kept, kind, presets));
    },
    [amountLength, kind, presets],
  );

  const pickPreset = useCallback((value: string | number) => {
    setAmount(String(value));
    setAmountValid(true);
  }, []);

  const rangeMessage =
    serverText(t, 'userInfo') || serverText(t, 'volumeError') || kind.fallbackRangeMessage;

  const openResult = useCallback(
    (answer: TransferOutcome['answer']) =>
      navigation.navigate('TransferConfirmation', {
        msg: typeof answer.description === 'string' ? answer.description : '',
        status: answer.status,
      }),
    [navigation],
  );

  const resetSheet = useCallback(
    () => setSheet({ visible: false, code: '', message: '', wrongCount: 0 }),
    [],
  );

  const transfer = useMutation({
    mutationFn: (request: { msisdn: string; amount: string }) =>
      transferInternet(request.msisdn, kind.transferType, language, request.amount),
    onSuccess: (result: ApiResult) => {
      const outcome = outcomeOf(result);
      const decision = decideTransfer(outcome);
      if (decision.kind === 'recipientError') {
        setRecipientMessage(texts.current(decision.key));
      } else if (decision.kind === 'code') {
        encodedData.current = String(outcome.answer.encodedData ?? '');
        setSheet({ visible: false, code: '', message: '', wrongCount: 0 });
        later(() => {
          setSheet((previous) => ({ ...previous, visible: true }));
          showToast(texts.current('otpSucessToast'), 'success');
        });
      } else {
        openResult(outcome.answer);
      }
    },
  });

  const verify = useMutation({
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
          setSheet((previous) => ({
            ...previous,
            code: '',
            wrongCount: decision.count < 0 ? previous.wrongCount : decision.count,
            message: serverText(current, decision.messageKey),
          }));
      }
    },
  });

  const pending = transfer.isPending;
  const enabled = canTransfer({
    recipient,
    amount,
    amountValid,
    ownNumber,
    numberLength,
    pending,
  });

  const send = useCallback(() => {
    if (!enabled) return;
    transfer.mutate({ msisdn: recipient, amount });
  }, [enabled, transfer, recipient, amount]);

  const codeLength = codeLengthOf(t('otpLength'));
  const codeStep: CodeStep = {
    codeSheetVisible: sheet.visible,
    closeCodeSheet: resetSheet,
    code: sheet.code,
    setCode: (code: string) => setSheet((previous) => ({ ...previous, code, message: '' })),
    codeMessage: sheet.message,
    codeLength,
    codeLocked: false,
    submitCode: () => {
      if (sheet.code.length !== codeLength || verify.isPending) return;
      verify.mutate({ otp: sheet.code, wrongCount: sheet.wrongCount });
    },
    canSubmitCode: sheet.code.length === codeLength && !verify.isPending,
    isVerifying: verify.isPending,
    toast,
    hideToast,
  };

  return {
    t,
    loading: cmsLoading || recent.isFetching,
    ownNumber,
    numberLength,
    amountLength,
    recipient,
    recipientError:
      recipientMessage || (recipient !== '' && recipient === ownNumber ? t('sameNumberErr') : ''),
    amount,
    amountError: amountValid ? '' : rangeMessage,
    presets,
    selectedPreset,
    recentNumbers,
    recentSettled: !recent.isFetching,
    infoShown,
    hideInfo: () => setInfoShown(false),
    typeRecipient,
    pickRecent,
    removeRecent,
    typeAmount,
    pickPreset,
    enabled,
    pending,
    send,
    codeStep,
  };
}
