import { useCallback } from 'react';

import { isBusy, sheetOf } from './roadState';
import type { PurchaseRoad, UsePurchaseRoadOptions } from './roadTypes';
import { useCodeStep } from './useCodeStep';
import { usePurchaseCall } from './usePurchaseCall';
import { useRoadCore, SHEET_STEP_MS } from './useRoadCore';
import { useRoadOutcomes } from './useRoadOutcomes';

export { SHEET_STEP_MS } from './useRoadCore';
export type { PaymentSheetKind, RoadState } from './roadState';
export type {
  PurchaseRoad,
  RoadNavigation,
  RoadToastMessage,
  UsePurchaseRoadOptions,
} from './roadTypes';

/**
 * One purchase from the payment choice to its outcome: the purchase call and its answer, the
 * one-time-code sheet and its verify call, the card page, the balance sheet and the session
 * refresh. Every purchasing screen drives this road; its policy holds what the screen does otherwise.
 */
export function usePurchaseRoad(options: UsePurchaseRoadOptions): PurchaseRoad {
  const core = useRoadCore(options);
  const outcomes = useRoadOutcomes(core);
  const { pick, onContinue, buy } = usePurchaseCall(core, outcomes);
  const codeStep = useCodeStep(core, outcomes, options.t);
  const { state, stateRef, selected, toast, latest, send, later, dropSelection, hideToast } = core;

  const closePaymentSheet = useCallback(() => {
    // The waiting purchase keeps its road and its offer, which its answer reports.
    if (isBusy(stateRef.current)) return;
    send({ type: 'closeSheet' });
    dropSelection();
  }, [dropSelection, send, stateRef]);

  const closeCodeSheet = useCallback(() => {
    // A code being checked keeps its sheet: its answer still decides where the purchase ends.
    if (isBusy(stateRef.current)) return;
    send({ type: 'reset' });
    dropSelection();
  }, [dropSelection, send, stateRef]);

  const closeBalanceSheet = useCallback(() => send({ type: 'reset' }), [send]);

  const closeFailureSheet = useCallback(() => {
    send({ type: 'reset' });
    dropSelection();
  }, [dropSelection, send]);

  const rechargeFromBalanceSheet = useCallback(() => {
    send({ type: 'reset' });
    later(SHEET_STEP_MS, () => latest.current.navigation.navigate('RechargeScreen'));
  }, [later, latest, send]);

  return {
    state,
    selected,
    paymentSheet: sheetOf(state),
    balanceSheetVisible: state.step === 'shortOfBalance' && state.shown,
    failureSheetVisible: state.step === 'failed' && state.told === true,
    isBuying: state.step === 'confirming',
    ...codeStep,
    toast,
    pick,
    onContinue,
    buy,
    closePaymentSheet,
    closeCodeSheet,
    closeBalanceSheet,
    closeFailureSheet,
    rechargeFromBalanceSheet,
    hideToast,
  };
}
