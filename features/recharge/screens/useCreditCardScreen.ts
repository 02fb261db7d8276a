import { useState } from 'react';

import type { ApiResult } from '@/core/api';
import { useAppLanguage, serverText } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine, useIsGuest } from '@/core/session';
import { keepDraft, useDraft } from '@/core/store';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeLimitsQuery, useRechargeOffersQuery } from '../queries';
import {
  DEFAULT_LIMITS,
  digitsOnly,
  limitsOf,
  NUMBER_LENGTH,
  outOfLimitsText,
  optionalText,
  presetsOf,
  reduceToEight,
  withinLimits,
} from '../rules/numbers';
import { confirmRecharge } from '../service';
import type { ConfirmRechargeAnswer, RechargeOffer, RechargeSummaryParams } from '../types';

export const DECIMAL = /[.,]/;

export const offerPrice = (offer: RechargeOffer) => offer.amount_cc_recharge ?? offer.amount ?? '';

/** Whether a number check let every number through, or why not. */
export function checkOutcome(
  result: ApiResult<ConfirmRechargeAnswer>,
): { kind: 'failed' } | { kind: 'refused' } | { kind: 'accepted'; answer: ConfirmRechargeAnswer } {
  // The check's own rule (a "0" worded a success) decided `ok`.
  if (!result.ok) return { kind: 'failed' };
  return result.data.rechargeStatus?.some((entry) => entry.isValid === false)
    ? { kind: 'refused' }
    : { kind: 'accepted', answer: result.data };
}

/** The state, queries and handlers of CreditCardScreen. */
export function useCreditCardScreen() {
  const navigation = useAppNavigation();
  const { method = 'CreditCardScreen' } = useParams<{ method: string }>();
  const language = useAppLanguage();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const { t, cmsLoading } = useRechargeTexts('CreditCardScreen');
  const limitsQuery = useRechargeLimitsQuery(line, !isGuest);
  const initiated = limitsQuery.isSuccess;
  const offersQuery = useRechargeOffersQuery(line, line, 'initiatescreen', language, initiated);
  const limits = initiated ? limitsOf(limitsQuery.data) : DEFAULT_LIMITS;
  const offers =
    offersQuery.isSuccess && Array.isArray(offersQuery.data.bundles)
      ? offersQuery.data.bundles
      : [];

  // Null until the customer types: the signed-in number stands there meanwhile, and what was typed
  // survives a return from the summary and a reload, until the recharge's result.
  const typedNumber = useDraft(method, 'number', null, optionalText);
  // the gateway refused a number as it stood; the next edit is checked afresh
  const [refused, setRefused] = useState(false);
  const amount = useDraft(method, 'amount', '');
  const setAmount = (text: string) => keepDraft(method, { amount: text });
  // The offer the customer tapped; its price switches the add-on on.
  const [addOn, setAddOn] = useState<RechargeOffer | null>(null);
  const [toast, setToast] = useState<{
    message: string;
    type: 'success' | 'error';
    seq: number;
  } | null>(null);
  const number = typedNumber ?? (initiated ? reduceToEight(line) : '');
  const numberError =
    refused || (!!typedNumber && typedNumber.length !== NUMBER_LENGTH) ? t('inputError') : '';

  const presets = presetsOf(t('buttonAmount'));
  const amountError = (() => {
    if (amount === '') return '';
    if (DECIMAL.test(amount)) return t('amountWholeError');
    return withinLimits(amount, limits) ? '' : t('amountError') || outOfLimitsText(limits);
  })();

  const check = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () =>
      confirmRecharge(number, amount, addOn ? offerPrice(addOn) : false, undefined, addOn),
  });

  const showToast = (message: string, type: 'success' | 'error') =>
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));

  const onNumber = (text: string) => {
    keepDraft(method, { number: digitsOnly(text) });
    setRefused(false);
  };
  // Digits, and a decimal separator kept so the field can say it is not taken.
  const onAmount = (text: string) => setAmount(text.replace(/[^0-9.,]/g, ''));

  const onContinue = () => {
    setToast(null);
    check.mutate(undefined, {
      onSuccess: (result) => {
        const outcome = checkOutcome(result);
        if (outcome.kind === 'failed') {
          showToast(serverText(t, 'serverError') || t('ServerError'), 'error');
          return;
        }
        if (outcome.kind === 'refused') {
          setRefused(true);
          return;
        }
        const params: RechargeSummaryParams = {
          phoneNumber: number,
          confirmApiResponse: outcome.answer,
          initiateRechargeResponse: addOn,
          method,
        };
        navigation.navigate('RechargeSummaryScreen', params);
      },
    });
  };

  const done = !cmsLoading && (isGuest || !limitsQuery.isFetching) && !offersQuery.isFetching;
  useScreenPerformance('_Credit_Card_Screen_Render', done);
  return {
    t,
    limitsQuery,
    offersQuery,
    offers,
    numberError,
    amount,
    setAmount,
    addOn,
    setAddOn,
    toast,
    setToast,
    number,
    presets,
    amountError,
    check,
    showToast,
    onNumber,
    onAmount,
    onContinue,
    done,
  };
}
