/*
 * Feeds a partner's page from the rewards that usePartnerVisit loads, which partnerPageOf turns
 * into the page's deal and vouchers. Two independent flows start from that page. The deal flow
 * runs from enjoy, which opens the deal or its error, to copyCode, which reports through a
 * short-lived copy state. The voucher flow runs from pick, which stores the voucher and opens the
 * confirmation, to confirm, which redeems it and navigates to the result page whatever the
 * outcome.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { answerOf } from '@/core/api';
import { copyText } from '@/platform/clipboard';

import { usePartnerVisit } from './usePartnerVisit';
import { useRedeemReward } from './useRewardSpend';
import { partnerPageOf, voucherMessage, type PartnerVoucher } from '../rules/partners';

/**
 * Both the resting state and the state a timer returns to once a copy result has been shown for a
 * moment.
 */
export type CopyState = 'idle' | 'success' | 'error';

/** One partner's page: its deal code to copy and its vouchers to buy with points. */
export function usePartnerDetail() {
  const { params, id, navigation, t, text, balance, rewards } = usePartnerVisit('PartnerDetailScreen');
  const currency = text('common.currencySymbol');
  // Null until the rewards have arrived, so everything below reads it with optional chaining. It
  // is rebuilt only when the data or the currency symbol changes.
  const page = useMemo(
    () => (rewards.data ? partnerPageOf(rewards.data, currency) : null),
    [currency, rewards.data],
  );
  const redeem = useRedeemReward();
  // Kept apart from confirmOpen: closing the confirmation leaves the voucher selected, and the
  // next pick replaces it.
  const [selected, setSelected] = useState<PartnerVoucher | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [dealOpen, setDealOpen] = useState(false);
  const [dealErrorOpen, setDealErrorOpen] = useState(false);
  const [copy, setCopy] = useState<CopyState>('idle');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the array on unmount, so it also clears timers pushed long after this effect
  // ran, and no reset fires on a page that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const enjoy = () => {
    // One test covers a page still loading, a partner without a deal and an empty code; each opens
    // the error instead of the deal.
    if (!page?.deal?.code) {
      setDealErrorOpen(true);
      return;
    }
    // Clears the outcome of an earlier copy before the deal opens again.
    setCopy('idle');
    setDealOpen(true);
  };

  const copyCode = async () => {
    const code = String(page?.deal?.code ?? '');
    let copied = false;
    try {
      // A rejected copy and one that resolves to false end the same way, as 'error'.
      copied = await copyText(code);
    } catch {
      copied = false;
    }
    setCopy(copied ? 'success' : 'error');
    // A success stays for 2 seconds and a failure for 3, then the state returns to 'idle'.
    timers.current.push(setTimeout(() => setCopy('idle'), copied ? 2000 : 3000));
  };

  const confirm = () => {
    // A second press while the first redemption is pending does nothing, so one confirmation can't
    // spend the points twice.
    if (!selected || redeem.isPending) return;
    redeem.mutate(
      { id: selected.id as string | number },
      {
        // Runs for a refused redemption too: result.ok false arrives here, not in onError, and
        // picks the failure text. Only an accepted one builds its message from the answer.
        onSuccess: (result) => {
          setConfirmOpen(false);
          navigation.navigate('AvailRewardsConfirmationScreen', {
            isSuccess: result.ok,
            msg: result.ok
              ? voucherMessage(answerOf(result), {
                  allFields: text('partnerDetail.voucherRedeemAllFields'),
                  codeOnly: text('partnerDetail.voucherRedeemCodeOnly'),
                  success: text('partnerDetail.voucherRedeemSuccess'),
                })
              : text('partnerDetail.voucherPurchaseFailure'),
          });
        },
        // A call that throws has no answer to read, so the member gets the same failure text as
        // for a refusal.
        onError: () => {
          setConfirmOpen(false);
          navigation.navigate('AvailRewardsConfirmationScreen', {
            isSuccess: false,
            msg: text('partnerDetail.voucherPurchaseFailure'),
          });
        },
      },
    );
  };

  return {
    t,
    text,
    title: page?.partnerInfo?.name || params.name || '',
    loading: id !== '' && rewards.isPending,
    failure: rewards.isError ? { error: rewards.error, retry: () => void rewards.refetch() } : null,
    page,
    balance,
    selected,
    pick: (voucher: PartnerVoucher) => {
      setSelected(voucher);
      setConfirmOpen(true);
    },
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    confirm,
    busy: redeem.isPending,
    enjoy,
    dealOpen,
    closeDeal: () => setDealOpen(false),
    dealErrorOpen,
    closeDealError: () => setDealErrorOpen(false),
    copy,
    // The promise can be dropped because copyCode catches a failed copy itself and turns it into
    // state.
    copyCode: () => void copyCode(),
    goBack: () => navigation.goBack(),
  };
}

