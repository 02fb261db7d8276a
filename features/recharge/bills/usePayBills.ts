import { useRef } from 'react';

import { isSuccess, SUCCESS_RULES, type ApiResult } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';

import { initiatePayment } from './service';
import type { Bill, PaymentInitiationAnswer } from './types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a payment initiation opens the card page; a code request counts as a refusal. */
export function opensCardPage(
  result: ApiResult<PaymentInitiationAnswer>,
): result is { ok: true; data: PaymentInitiationAnswer } {
  return (
    result.ok &&
    isSuccess(result.data, SUCCESS_RULES.textZero) &&
    filled(result.data.formUrl) &&
    !filled(result.data.OTP_Desc)
  );
}

/** Pays one bill or a selection through the hosted card page; `onRefused` says why not. */
export function usePayBills(
  navigation: AppNavigation,
  onRefused: () => void,
  beforeOpen?: () => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pay = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (bills: Bill[]) =>
      initiatePayment({ transaction_type: 'bill', bills: bills.map((bill) => bill.id) }),
  });
  /** `onAnswer` runs once the gateway has answered, before the outcome shows. */
  const start = (bills: Bill[], single: boolean, onAnswer?: () => void) => {
    if (pay.isPending) return;
    pay.mutate(bills, {
      onSuccess: (result) => {
        onAnswer?.();
        if (!opensCardPage(result)) {
          onRefused();
          return;
        }
        const answer = result.data;
        timer.current = setTimeout(() => {
          beforeOpen?.();
          navigation.navigate('WebViewScreen', {
            type: 'bill-dashboard',
            item: single ? bills[0] : bills,
            payload: { orderNumber: answer.orderNumber },
            url: answer.formUrl,
            confirmApiResponse: answer,
          });
        }, 300);
      },
    });
  };
  return { start, paying: pay.isPending };
}
