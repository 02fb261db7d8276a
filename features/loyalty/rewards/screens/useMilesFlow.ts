/*
 * Runs the conversion of points into miles for one partner, from reading its rewards to the
 * confirmation screen. `usePartnerVisit` supplies the query, texts and balance; a card number
 * passes from `typed` to `card` when the first step is completed, and `confirm` sends `card` with
 * the selected reward. The edit sheet works on its own `editText`, so an abandoned edit leaves
 * `card` as it was. Both card fields go through the same filter and the same exact-length check.
 */
import { useMemo, useState } from 'react';

import { answerOf, getJSONData, isSuccess } from '@/core/api';

import { usePartnerVisit } from './usePartnerVisit';
import { useRedeemReward } from './useRewardSpend';
import { LOYALTY_SUCCESS } from '../../service';
import { cardNumberText, milesMessages } from '../rules/partners';
import type { LoyaltyRewardRecord } from '../rules/transform';

/** Points converted into airline miles on a frequent-flyer card. */
export function useMilesFlow() {
  const { params, id, navigation, text, balance, rewards: query } = usePartnerVisit('TunisairFlowScreen');
  // Falls back to an empty object, so the reads below give undefined instead of throwing while
  // there is no data.
  const answer = useMemo(() => getJSONData(query.data) ?? {}, [query.data]);
  const rewards = Array.isArray(answer.rewards) ? (answer.rewards as LoyaltyRewardRecord[]) : [];
  const info = answer.partnerInfo as { name?: string; category?: string; desc?: string; imageurl?: string } | undefined;
  // A partner answered without rewards has nothing to convert; a failed read offers its retry.
  const failed = id !== '' && query.isSuccess && (!isSuccess(answer, LOYALTY_SUCCESS) || rewards.length === 0);
  // The length comes from a CMS text: '9' gives 9, while 'abc' gives NaN. With NaN `fits` refuses
  // every value, and the hook hands out 0 as the length.
  const length = Number(text('tunisairFlow.fidelysLength'));
  const [step, setStep] = useState<1 | 2>(1);
  const [typed, setTyped] = useState('');
  const [card, setCard] = useState('');
  const [editOpen, setEditOpen] = useState(false);
  const [editText, setEditText] = useState('');
  const [editError, setEditError] = useState('');
  const [selected, setSelected] = useState<LoyaltyRewardRecord | null>(null);
  const redeem = useRedeemReward();
  // The length must match exactly: with a length of 9, eight characters do not pass.
  const fits = (value: string) => Number.isInteger(length) && value.length === length;

  const confirm = () => {
    // Points are spent from here on, so a reward and a card are both required, and a tap that
    // arrives while a redemption is pending is ignored instead of sending another.
    if (!selected || !card || redeem.isPending) return;
    redeem.mutate(
      { id: selected.id as string | number, card_number: card },
      {
        // An answered refusal lands here too, with `result.ok` false; `onError` covers a request
        // that threw. Both clear the selection before navigating, so the sheet is not still open
        // when the member returns.
        onSuccess: (result) => {
          setSelected(null);
          const lines = result.ok
            ? milesMessages(answerOf(result), {
                converted: text('confirmation.pointsSuccessfullyConverted'),
                credited: text('confirmation.milesCredited'),
                success: text('confirmation.voucherRedeemSuccess'),
              })
            : { msg: text('confirmation.voucherRedeemFailed') };
          navigation.navigate('AvailRewardsConfirmationScreen', { isSuccess: result.ok, ...lines });
        },
        onError: () => {
          setSelected(null);
          navigation.navigate('AvailRewardsConfirmationScreen', {
            isSuccess: false,
            msg: text('confirmation.voucherRedeemFailed'),
          });
        },
      },
    );
  };

  return {
    text,
    title: info?.name || params.name || '',
    loading: id !== '' && query.isPending,
    failed,
    failure: query.isError ? { error: query.error, retry: () => void query.refetch() } : null,
    partner: info?.name ? info : null,
    rewards: id === '' ? [] : rewards,
    balance,
    length: Number.isInteger(length) ? length : 0,
    step,
    typed,
    // One filter for both card fields: the airline takes letters and digits only, so a card typed
    // as printed ("AB-12…") would be refused after the points were asked for.
    setTyped: (value: string) => setTyped(cardNumberText(value, length)),
    canContinue: fits(typed),
    next: () => {
      // Repeats the check behind `canContinue`, so step 2 cannot be reached without a card of the
      // right length, whatever the button's state.
      if (!fits(typed)) return;
      setCard(typed);
      setStep(2);
    },
    card,
    editOpen,
    openEdit: () => {
      setEditText(card);
      setEditError('');
      setEditOpen(true);
    },
    closeEdit: () => {
      setEditOpen(false);
      setEditText('');
      setEditError('');
    },
    editText,
    setEditText: (value: string) => {
      setEditText(cardNumberText(value, length));
      setEditError('');
    },
    editError,
    canSaveEdit: fits(editText),
    saveEdit: () => {
      if (!fits(editText)) return;
      // An unchanged number keeps the sheet open with a message. For a new one, `card` and `typed`
      // are set together so that they stay equal; `editText` needs no clearing, because `openEdit`
      // refills it from `card`.
      if (editText === card) {
        setEditError(text('tunisairFlow.sameNumberError'));
        return;
      }
      setCard(editText);
      setTyped(editText);
      setEditOpen(false);
    },
    selected,
    select: setSelected,
    closeConfirm: () => setSelected(null),
    confirm,
    busy: redeem.isPending,
    goBack: () => navigation.goBack(),
  };
}
