/*
 * Runs one transfer screen from typing to result. Recipient and amount live in a draft keyed by
 * the route; the handlers write to it, the render reads it back, and canTransfer decides from it
 * whether sending is enabled. send passes both values to the mutation, whose answer leads to a
 * message at the recipient field, to the code step, or to the result page. openResult is the
 * shared ending: the code step receives it too, so balances, draft and navigation are handled
 * alike on both paths.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isSuccess, type ApiResult } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getInternetString,
  serverText,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { forgetDraft, keepDraft, useDraft } from '@/core/store';
import { useRefreshLineMoney } from '@/features/purchase';

import { useScreenToast } from '../useScreenToast';
import type { TransferKind } from './config';
import {
  amountIsValid,
  amountText,
  canTransfer,
  countOf,
  decideTransfer,
  DEFAULT_AMOUNT_LENGTH,
  DEFAULT_NUMBER_LENGTH,
  outcomeOf,
  presetsOf,
  recipientText,
  type TransferOutcome,
} from './rules';
import { TRANSFER_SUCCESS, transferInternet } from './service';
import { useRecentNumbers } from './useRecentNumbers';
import { useTransferCode } from './useTransferCode';

export interface TransferNavigation {
  navigate(name: 'TransferConfirmation', params: { msg?: string; status?: unknown }): void;
}

/** One transfer screen's state: the form, the call, and its code step. */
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
  // Written after commit rather than during render, so a render React discards cannot leave its
  // texts in the ref.
  useLayoutEffect(() => {
    texts.current = t;
  });

  // The recipient and the amount come back after a reload, until the transfer ends.
  const road = kind.route;
  const recipient = useDraft(road, 'recipient', '');
  const amount = useDraft(road, 'amount', '');
  const setRecipient = useCallback((text: string) => keepDraft(road, { recipient: text }), [road]);
  const setAmount = useCallback((text: string) => keepDraft(road, { amount: text }), [road]);
  const [recipientMessage, setRecipientMessage] = useState('');
  const [infoShown, setInfoShown] = useState(true);
  const toast = useScreenToast();

  const presets = useMemo(() => presetsOf(t('availableVolumes'), kind), [t, kind]);
  // Matching is on the amount itself, so typing a preset's value by hand selects it just as
  // tapping it does.
  const selectedPreset = presets.find((preset) => preset.value === amount)?.value ?? null;
  // An empty amount counts as valid here only to keep an untouched field free of an error;
  // canTransfer gets the amount separately.
  const amountValid = amount === '' || amountIsValid(amount, kind, presets);

  const recent = useRecentNumbers(kind, t, !cmsLoading, ownNumber, language);

  // An ended transfer leaves an empty form to come back to.
  const clearForm = useCallback(() => forgetDraft(road), [road]);

  const typeRecipient = useCallback(
    (text: string) => {
      setRecipient(recipientText(text, numberLength));
      // The message belonged to the number sent before, so it goes as soon as that number is
      // edited.
      setRecipientMessage('');
    },
    [numberLength, setRecipient],
  );

  const pickRecent = useCallback(
    (number: string) => {
      // A listed number goes in unchanged, without the recipientText step that typed text passes
      // through.
      setRecipient(number);
      setRecipientMessage('');
    },
    [setRecipient],
  );

  const typeAmount = useCallback(
    (text: string) => setAmount(amountText(text, amountLength)),
    [amountLength, setAmount],
  );

  const pickPreset = useCallback((value: string | number) => setAmount(String(value)), [setAmount]);

  // The chain uses || so that an empty text, not just a missing one, moves on to the next choice.
  const rangeMessage =
    serverText(t, 'userInfo') || serverText(t, 'volumeError') || kind.fallbackRangeMessage;

  const refreshMoney = useRefreshLineMoney();
  const openResult = useCallback(
    (answer: TransferOutcome['answer']) => {
      // With or without a code step, a result page ends every transfer the gateway decided.
      if (isSuccess(answer, TRANSFER_SUCCESS)) refreshMoney();
      // This runs whatever the status, while the money refresh above needs a success.
      clearForm();
      navigation.navigate('TransferConfirmation', {
        msg: typeof answer.description === 'string' ? answer.description : '',
        status: answer.status,
      });
    },
    [navigation, refreshMoney, clearForm],
  );

  const { codeStep, openCode } = useTransferCode({ t, texts, toast, openResult, clearForm });

  const transfer = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: { msisdn: string; amount: string }) =>
      transferInternet(request.msisdn, kind.transferType, language, request.amount),
    // Success here means only that a result came back; a refusal arrives on this path too and is
    // sorted out by decideTransfer.
    onSuccess: (result: ApiResult) => {
      const outcome = outcomeOf(result);
      const decision = decideTransfer(outcome);
      if (decision.kind === 'recipientError') {
        // The draft stays in this branch, so the customer can correct the number without entering
        // the amount again.
        setRecipientMessage(texts.current(decision.key));
      } else if (decision.kind === 'code') {
        openCode(String(outcome.answer.encodedData ?? ''));
      } else {
        openResult(outcome.answer);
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
    // pending is among the inputs of enabled, so the guard also covers a call still under way.
    if (!enabled) return;
    transfer.mutate({ msisdn: recipient, amount });
  }, [enabled, transfer, recipient, amount]);

  // For recipientError, a message from the last answer wins over the local own-number check. That
  // check skips an empty recipient because ownNumber is '' without a session line, and the two
  // would otherwise match on a blank form.
  return {
    t,
    loading: cmsLoading || recent.fetching,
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
    recentNumbers: recent.numbers,
    recentSettled: !recent.fetching,
    infoShown,
    hideInfo: () => setInfoShown(false),
    typeRecipient,
    pickRecent,
    removeRecent: recent.remove,
    typeAmount,
    pickPreset,
    enabled,
    pending,
    send,
    codeStep,
  };
}
