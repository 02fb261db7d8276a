/*
 * Manages a list of recharge cards, each with its own number, amount and errors, and submits them
 * as one request. Edits are validated as they are made, and the whole list again on continue. The
 * answer then leads to a toast, to refused numbers marked on their cards, or to the summary
 * screen. Limits come from a query, with defaults until it succeeds, and its first success also
 * fills in the customer's own line.
 */
import { useEffect, useRef, useState } from 'react';

import { isSuccess, SUCCESS_RULES, toApiError } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeLimitsQuery } from '../queries';
import {
  fulfilmentOf,
  markRefused,
  newEntry,
  submitErrors,
  validateField,
  type RechargeEntry,
} from '../rules/multi';
import {
  DEFAULT_LIMITS,
  digitsOnly,
  limitsOf,
  matchingPreset,
  outOfLimitsText,
  presetsOf,
} from '../rules/numbers';
import { confirmRecharge } from '../service';
import type { RechargeSummaryParams } from '../types';

/**
 * Held at module level, so ids keep rising when the screen is mounted again.
 */
let lastCardId = 0;

/** A card's id: the time it was made, kept unique when two come in one millisecond. */
export function nextCardId() {
  // With a last id of 1000 and a clock at 1000 the result is 1001; once the clock reads 5000 it is
  // 5000. A clock set back still gives a higher id.
  lastCardId = Math.max(lastCardId + 1, Date.now());
  return lastCardId;
}

/** The state, queries and handlers of MultiRechargeScreen. */
export function useMultiRechargeScreen() {
  const navigation = useAppNavigation();
  const { method = 'MultiRechargeScreen' } = useParams<{ method: string }>();
  const line = useSessionLine();
  const { t } = useRechargeTexts('MultiRechargeScreen');
  const limitsQuery = useRechargeLimitsQuery(line, true);
  // The initialiser is a function, so re-renders neither use up ids nor build cards that would be
  // thrown away.
  const [entries, setEntries] = useState<RechargeEntry[]>(() => [newEntry(nextCardId())]);
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  const prefilled = useRef(false);
  const initiated = limitsQuery.isSuccess;
  const limits = initiated ? limitsOf(limitsQuery.data) : DEFAULT_LIMITS;

  useEffect(() => {
    if (limitsQuery.isError)
      logger.warn(
        '[Recharge]',
        'Error calling initiateRecharge:',
        toApiError(limitsQuery.error).description,
      );
    // The first success writes the line, or an empty text without one, into the cards present. The
    // ref then stops a later change of line or limits from replacing what the customer typed.
    if (!initiated || prefilled.current) return;
    prefilled.current = true;
    setEntries((cards) => cards.map((card) => ({ ...card, phoneNumber: line ?? '' })));
  }, [initiated, line, limitsQuery.isError, limitsQuery.error]);
  useScreenPerformance('_Multi_Recharge_Screen_Render', !limitsQuery.isPending);

  const texts = {
    duplicate: t('duplicatePhoneError'),
    inputError: t('inputError'),
    amountError: t('amountError') || outOfLimitsText(limits),
  };
  const presets = presetsOf(t('buttonAmount'));
  const maxCards = Number(t('rechargeCardsLength'));
  // Works on the latest list through the updater form, so successive patches build on each other.
  // An id that is no longer in the list changes nothing.
  const update = (id: number, patch: Partial<RechargeEntry>) =>
    setEntries((cards) => cards.map((card) => (card.id === id ? { ...card, ...patch } : card)));

  // The new value is passed beside entries because the state still holds the old one when the
  // check runs.
  const onNumber = (id: number, text: string) => {
    const value = digitsOnly(text);
    update(id, {
      phoneNumber: value,
      phoneError: validateField(entries, id, 'phoneNumber', value, limits, texts),
    });
  };
  const onAmount = (id: number, text: string) => {
    // Typed amounts keep their first three digits, so 1234 becomes 123 and 999 is the largest that
    // can be typed.
    const value = digitsOnly(text).slice(0, 3);
    update(id, {
      amount: value,
      amountError: validateField(entries, id, 'amount', value, limits, texts),
      selectedAmount: matchingPreset(value, presets),
    });
  };
  const onPreset = (id: number, value: string) =>
    update(id, {
      amount: value,
      selectedAmount: value,
      amountError: validateField(entries, id, 'amount', value, limits, texts),
    });

  const check = useOutcomeMutation({
    afterClose: 'deliver',
    // The numbers and amounts travel in the body, so the single amount and add-on arguments stay
    // undefined.
    mutationFn: (body: { fulfilmentMsisdn: Record<string, number> }) =>
      confirmRecharge(line ?? '', undefined, undefined, body),
  });
  const fail = () =>
    setTimeout(
      () =>
        setToast((previous) => ({
          message: t('serverError'),
          seq: (previous?.seq ?? 0) + 1,
        })),
      0,
    );
  const onContinue = () => {
    // The checked cards are stored before the ok test, so their errors show even though nothing is
    // sent.
    const checked = submitErrors(entries, limits, texts);
    setEntries(checked.entries);
    if (!checked.ok) return;
    // Built from the checked cards, not from state, which changes only on the next render. The
    // same object goes to the summary as its payload, so both steps hold the same numbers.
    const body = { fulfilmentMsisdn: fulfilmentOf(checked.entries) };
    setToast(null);
    check.mutate(body, {
      onSuccess: (result) => {
        // A refusal is an expected answer and is not logged; other failures are, and both end in
        // the toast.
        if (!result.ok && result.error.kind !== 'refused')
          logger.warn('[Recharge]', 'recharge api error', result.error.description);
        const answer = result.ok ? result.data : null;
        // A "0" worded a success passed the check's own rule; here only the text "0" goes on.
        if (
          !answer ||
          !isSuccess(answer, SUCCESS_RULES.textZero) ||
          !Array.isArray(answer.rechargeStatus)
        ) {
          fail();
          return;
        }
        // Only an explicit false counts as refused, so an entry without isValid passes. Numbers
        // become text because the cards hold theirs as text.
        const refused = answer.rechargeStatus
          .filter((entry) => entry.isValid === false)
          .map((entry) => String(entry.msisdn));
        // One refused number holds back the whole list: its card is marked and the summary does
        // not open.
        if (refused.length > 0) {
          setEntries((cards) => markRefused(cards, refused, t('inputError') || t('refusedError')));
          return;
        }
        // The top-level amount is null because each number has its own in the payload.
        const params: RechargeSummaryParams = {
          phoneNumber: line ?? undefined,
          amount: null,
          method,
          packageSelected: null,
          confirmApiResponse: answer,
          initiateRechargeResponse: limitsQuery.data,
          payload: body,
        };
        navigation.navigate('RechargeSummaryScreen', params);
      },
    });
  };
  return {
    t,
    limitsQuery,
    entries,
    setEntries,
    toast,
    setToast,
    presets,
    maxCards,
    onNumber,
    onAmount,
    onPreset,
    check,
    onContinue,
  };
}
