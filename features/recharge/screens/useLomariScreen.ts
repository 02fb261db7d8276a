/*
 * Holds the state behind the loan screen: the chosen offer, the confirmation, the result and a
 * warning flag. Offers and any active loan arrive through the route params. Confirming sends the
 * chosen offer's id; once the request settles, the confirmation gives way to a result, and a
 * success also refreshes the line's money.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { answerOf, isSuccess } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { requestLomariLoan } from '@/features/bundles';
import { useRefreshLineMoney } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';

import { useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import {
  LOAN_SUCCESS,
  loanResult,
  lomariHeaderTitle,
  validityKey,
  type LoanResult,
} from '../rules/lomari';
import type { LomariOffer, LomariParams } from '../types';

/** The state, queries and handlers of LomariScreen. */
export function useLomariScreen() {
  const navigation = useNavigation();
  const {
    item,
    source,
    loanOptions = [],
    hasActiveLoan,
    activeLoan = {},
  } = useParams<LomariParams>();
  const { t, cmsLoading } = useRechargeTexts('LomariScreen');
  const [selected, setSelected] = useState<LomariOffer | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState<LoanResult | null>(null);
  const [warning, setWarning] = useState(true);
  const refreshMoney = useRefreshLineMoney();
  const accept = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: async (id: string | number) => answerOf(await requestLomariLoan(id)),
  });
  useRenderTrace('_Lomari_Screen_Render', !cmsLoading);

  const title = lomariHeaderTitle(item?.title, t('lomarinetTitle'));
  // A layout effect sets the header title before the screen is painted, so a previous title does
  // not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Ignored while a request runs, so the confirmation cannot be dismissed before its answer is
  // known.
  const closeAll = () => {
    if (accept.isPending) return;
    setConfirmOpen(false);
    setResult(null);
  };
  const onConfirm = () => {
    // The id is compared with undefined, not tested for truth, so an id of 0 is still sent. A
    // second press during a request does nothing.
    if (!selected || selected.id === undefined || accept.isPending) return;
    accept.mutate(selected.id, {
      // Runs after a failure as well as a success, so the confirmation closes and a result is set
      // either way.
      onSettled: (answer) => {
        if (isSuccess(answer, LOAN_SUCCESS)) refreshMoney();
        setConfirmOpen(false);
        setResult(loanResult(answer, source));
      },
    });
  };
  const currency = t('currency');
  // A validity of 7 reads as the label, 7 and the unit text that validityKey picks; a missing one
  // leaves its place empty instead of printing "undefined".
  const validity = (offer: LomariOffer) =>
    `${t('validLabel')} ${offer.validity ?? ''} ${t(validityKey(offer.validity))}`;
  return {
    item,
    source,
    loanOptions,
    hasActiveLoan,
    activeLoan,
    t,
    cmsLoading,
    selected,
    setSelected,
    confirmOpen,
    setConfirmOpen,
    result,
    warning,
    setWarning,
    accept,
    closeAll,
    onConfirm,
    currency,
    validity,
  };
}
