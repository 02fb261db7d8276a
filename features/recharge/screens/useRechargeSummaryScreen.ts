/*
 * Holds the last step before a card payment: the checked numbers, an optional add-on and the
 * totals worked out from them. Paying freezes these into a request through paymentRequestOf, sends
 * it with paymentRecharge and opens the returned form address in WebViewScreen. A single recharge
 * carries one number and maybe an add-on; a multi recharge carries a record of amounts by number
 * and no add-on. The shown numbers and that record are separate states which removeNumber must
 * change together.
 */
import { useMemo, useState } from 'react';

import type { TxKeyPath } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import { twoDecimals } from '../rules/numbers';
import { MULTI_ROUTE } from '../rules/rechargeResult';
import { addOnPrice, calculateTotals } from '../rules/summary';
import { paymentRecharge } from '../service';
import type {
  FulfilmentRecord,
  PaymentRechargeRequest,
  RechargeOffer,
  RechargeStatusEntry,
  RechargeSummaryParams,
} from '../types';

/** The request and body a payment is asked with, from what the summary holds. */
export function paymentRequestOf(
  phoneNumber: string | undefined,
  totals: ReturnType<typeof calculateTotals>,
  addOn: RechargeOffer | null,
  payload: FulfilmentRecord | null,
): { request: PaymentRechargeRequest; body?: Record<string, unknown> } {
  // Goes into isPackageSelected, where the service reads it as a flag: a price of 0 leaves the
  // bundle out of the payment even though bundleDetails is filled in.
  const price = addOnPrice(addOn);
  // A recharge amount that is not finite is sent as 0. In the bundle, amount_cc_recharge wins over
  // both amount and offerPrice when present: with 12 there and an amount of 10, both fields carry
  // 12.
  const request: PaymentRechargeRequest = {
    msisdn: phoneNumber,
    amount: Number.isFinite(totals.rechargeAmount) ? totals.rechargeAmount : 0,
    isPackageSelected: price,
    bundleDetails: addOn
      ? {
          treatmentCode: addOn.treatmentCode,
          description: addOn.description,
          validity: addOn.validity,
          amount: addOn.amount_cc_recharge ?? addOn.amount,
          bonus: addOn.bonus ?? '',
          offerPrice: addOn.amount_cc_recharge ?? addOn.offerPrice,
        }
      : null,
    totalAmount: totals.total,
  };
  // With a record the service sends the body and ignores the request. The record {22123456: 5,
  // 22000001: 10} becomes a list with 22000001 first, beside the overall total.
  return payload
    ? { request, body: { amount: totals.total, fullFillmentMsisdn: payload } }
    : { request };
}

/** The state, queries and handlers of RechargeSummaryScreen. */
export function useRechargeSummaryScreen() {
  const navigation = useAppNavigation();
  const params = useParams<RechargeSummaryParams>();
  const { t } = useRechargeTexts('RechargeSummaryScreen');
  const isMulti = params.method === MULTI_ROUTE;
  // Runs on the first render only, so later removals are not undone. Entries whose isValid is
  // missing or false are dropped, and a status that is not a list gives no numbers.
  const [numbers, setNumbers] = useState<RechargeStatusEntry[]>(() =>
    Array.isArray(params.confirmApiResponse?.rechargeStatus)
      ? params.confirmApiResponse.rechargeStatus.filter((entry) => entry.isValid === true)
      : [],
  );
  const [addOn, setAddOn] = useState<RechargeOffer | null>(() =>
    isMulti
      ? null
      : ((params.initiateRechargeResponse as RechargeOffer | null | undefined) ?? null),
  );
  const [payload, setPayload] = useState<FulfilmentRecord | null>(
    params.payload?.fulfilmentMsisdn ?? null,
  );
  // The growing seq makes each failure a new value: the same message twice gives seq 1, then 2.
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  const totals = useMemo(() => calculateTotals(numbers, addOn, isMulti), [numbers, addOn, isMulti]);
  useScreenPerformance('_Recharge_Summary_Screen_Render', true);

  const pay = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () => {
      const { request, body } = paymentRequestOf(
        params.phoneNumber,
        totals,
        addOn,
        isMulti ? payload : null,
      );
      return paymentRecharge(request, body);
    },
  });
  const fail = (key: TxKeyPath) =>
    setToast((previous) => ({ message: t(key), seq: (previous?.seq ?? 0) + 1 }));

  const onPay = () =>
    pay.mutate(undefined, {
      // Failures arrive here as results with ok false. A refusal passes this check, becomes a null
      // answer below and ends like a success without a formUrl: paymentInitiationFailed, with no
      // navigation.
      onSuccess: (result) => {
        // The gateway's own refusal says the page could not be opened; a failed call says no more.
        if (!result.ok && result.error.kind !== 'refused') {
          fail('paymentError');
          return;
        }
        const answer = result.ok ? result.data : null;
        if (!answer?.formUrl) {
          fail('paymentInitiationFailed');
          return;
        }
        navigation.navigate('WebViewScreen', {
          url: answer.formUrl,
          phoneNumber: params.phoneNumber,
          totalTopUpAmount: totals.rechargeAmount,
          packageSelected: isMulti ? null : addOn,
          confirmApiResponse: params.confirmApiResponse,
          initiateRechargeResponse: params.initiateRechargeResponse,
          paymentResponse: answer,
          screenName: params.method,
        });
      },
    });

  // Drops the row by position and its amount by number, so that the total and the posted list
  // still agree. The key is made text because msisdn may be a number while record keys are
  // strings; an entry without msisdn leaves the record as it is.
  const removeNumber = (position: number) => {
    const removed = numbers[position];
    setNumbers(numbers.filter((_, index) => index !== position));
    if (payload && removed?.msisdn !== undefined) {
      const { [String(removed.msisdn)]: _gone, ...rest } = payload;
      setPayload(rest);
    }
  };

  const currency = t('amount');
  const payTemplate = t('buttonText');
  const totalText = twoDecimals(totals.total);
  const showAddOn = !isMulti && !!addOn?.description;
  return {
    t,
    isMulti,
    numbers,
    addOn,
    setAddOn,
    toast,
    setToast,
    totals,
    pay,
    onPay,
    removeNumber,
    currency,
    payTemplate,
    totalText,
    showAddOn,
  };
}
