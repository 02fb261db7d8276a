import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { answerOf } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { forgetDraft, keepDraft, useDraft } from '@/core/store';
import { useRefreshLineMoney } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRechargeTexts } from '../components/kit';
import { useRechargeLimitsQuery } from '../queries';
import {
  digitsOnly,
  NUMBER_LENGTH,
  optionalText,
  reduceToEight,
  VOUCHER_LENGTH,
} from '../rules/numbers';
import { scannedCode, voucherOutcome, voucherServerError } from '../rules/voucher';
import { confirmScanRecharge } from '../service';
import type { ScratchCardSuccessParams } from '../types';

const ROAD = 'ScratchCardScreen';

/** The state, queries and handlers of ScratchCardScreen. */
export function useScratchCardScreen() {
  const navigation = useAppNavigation();
  const line = useSessionLine();
  const { t } = useRechargeTexts('ScratchCardScreen');
  const limits = useRechargeLimitsQuery(line, !!line);
  // Null until the customer types: the signed-in number stands there meanwhile. The number comes
  // back after a reload; the voucher's code is money, so it stays in the screen only.
  const typedNumber = useDraft(ROAD, 'number', null, optionalText);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [scanner, setScanner] = useState(false);
  const [scanToast, setScanToast] = useState(false);
  const window = useWindowDimensions();

  const number = typedNumber ?? (limits.isSuccess ? reduceToEight(line) : '');
  const numberError =
    typedNumber && typedNumber.length !== NUMBER_LENGTH ? t('phoneInputError') : '';
  useScreenPerformance('_Scratch_Card_Screen_Render', !line || !limits.isPending);

  const validateCode = (value: string) =>
    setCodeError(value === '' || value.length === VOUCHER_LENGTH ? '' : t('scratchInputError'));

  const onNumber = (text: string) => keepDraft(ROAD, { number: digitsOnly(text) });
  const onCode = (text: string) => {
    const digits = digitsOnly(text).slice(0, VOUCHER_LENGTH);
    setCode(digits);
    validateCode(digits);
  };
  const onScanned = (scanned: string) => {
    const value = scannedCode(scanned);
    setCode(value);
    validateCode(value);
    setScanner(false);
    setScanToast(true);
  };

  const refreshMoney = useRefreshLineMoney();
  const recharge = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () =>
      confirmScanRecharge({ msisdn: number, fulfilmentMsisdn: number, voucherId: code }),
  });
  const onContinue = () =>
    recharge.mutate(undefined, {
      onSuccess: (result) => {
        // Only the gateway's own answer has a status the texts map; a failed call has none.
        if (!result.ok && result.error.kind !== 'refused') {
          setCodeError(voucherServerError(t));
          return;
        }
        const outcome = voucherOutcome(answerOf(result), t);
        if (outcome.kind === 'refused') {
          setCodeError(outcome.message);
          return;
        }
        refreshMoney();
        const params: ScratchCardSuccessParams = {
          phoneNumber: number,
          scratchCode: code,
          ownNumber: line ?? undefined,
          paymentStatus: outcome.paymentStatus,
        };
        // A voucher taken but not credited sends the customer back to try again, to the number
        // they typed: only a credit ends the road.
        if (outcome.paymentStatus === 'success') forgetDraft(ROAD);
        navigation.navigate('ScratchCardSuccess', params);
      },
    });
  return {
    line,
    t,
    limits,
    numberError,
    code,
    codeError,
    scanner,
    setScanner,
    scanToast,
    setScanToast,
    window,
    number,
    onNumber,
    onCode,
    onScanned,
    recharge,
    onContinue,
  };
}
