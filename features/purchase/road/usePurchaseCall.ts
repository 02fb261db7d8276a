/*
 * Takes a bundle from the pick through the payment sheet to the purchase call, then decides from
 * the answer and the seller's policy where the customer goes next. The pick and the request are
 * kept in shared refs, which the code step reads later. Every purchase passes one busy check, and
 * `confirm` is sent before the call, so the road stays blocked until the answer moves it on. In
 * the answer handler the order matters: an ended session comes first, then the policy's own
 * refusal routes, and only what is left reaches the general outcomes.
 */
import { useCallback } from 'react';

import { API_STATUS } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';

import { bundlePurchase } from '../service';
import type { BundleItem, PurchaseAnswer, PurchaseRequest, PurchaseResult } from '../types';
import { answerRecord, cardPageParams } from './cardPage';
import { failureRecord, isRejectedCall, readPurchaseResult, refusalReason } from './decisions';
import { isBusy } from './roadState';
import type { PurchaseRoad } from './roadTypes';
import { SHEET_STEP_MS, TAG, type RoadCore } from './useRoadCore';
import type { RoadOutcomes } from './useRoadOutcomes';

/**
 * Used when a rejected call has no description, so the rejection route still gets a message.
 */
const UNKNOWN_ERROR = 'Unknown error occurred';

/** From the pick of a bundle to the purchase call, and where its answer sends the road. */
export function usePurchaseCall(core: RoadCore, outcomes: RoadOutcomes) {
  const { stateRef, selectedRef, requestRef, latest, send, later, select, showToast, goTo } = core;
  const { finish, showBalanceSheet, refreshSession } = outcomes;
  const { mutate: mutatePurchase } = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: PurchaseRequest) =>
      (latest.current.policy.send ?? bundlePurchase)(request),
  });

  const handlePurchase = useCallback(
    (result: PurchaseResult, request: PurchaseRequest) => {
      const { policy: current, t: screenTexts } = latest.current;
      // Refused for a session the gateway ended: the sign-in screen says so, nothing else may.
      if (!result.ok && result.error.sessionEnded) {
        send({ type: 'reset' });
        return;
      }
      const read = readPurchaseResult(result, current);
      // A policy that sets `codeStep` to false has no code sheet to show, so a request for a code
      // counts as an error and follows the failure paths below. Leaving the setting out keeps the
      // code step.
      const outcome = read === 'code' && current.codeStep === false ? 'error' : read;
      const record = answerRecord(result);
      // Plain refusals are ordinary answers and are not logged; only calls that failed in another
      // way are.
      if (!result.ok && result.error.kind !== 'refused') {
        logger.warn(TAG, `Purchase failed on ${current.name}:`, result.error.description);
      }
      const answered = current.answeredRefusal;
      // For these policies an answered call that is neither a success nor a code request ends
      // here. A status other than the refusal status leaves the payment sheet open, because
      // `failed` keeps the sheet that was showing.
      if (answered && !isRejectedCall(result) && outcome !== 'success' && outcome !== 'code') {
        if (String(record.status ?? '') !== answered.refusalStatus) {
          send({ type: 'failed' });
          return;
        }
        // The sheet closes with the page, so the wait stays a pending purchase.
        later(answered.delayMs, () => {
          // Until this runs the state is still `confirming`, so a new pick or a second tap is
          // ignored during the wait.
          send({ type: 'reset' });
          if (current.failureRoute) goTo(current.failureRoute(selectedRef.current, record));
        });
        return;
      }
      if (current.rejection && !result.ok && isRejectedCall(result)) {
        // Held now because the road is idle during the delay, and a new pick could replace the
        // selection before the route opens.
        const item = selectedRef.current;
        const { rejection } = current;
        send({ type: 'reset' });
        if (result.error.kind === 'refused' && result.error.status === API_STATUS.SERVER_ERROR) {
          showToast(screenTexts(current.serverErrorKey), 'error');
        }
        const message = result.error.description || UNKNOWN_ERROR;
        later(rejection.delayMs, () => goTo(rejection.route(item, message)));
        return;
      }
      // A failure page takes the place of the balance sheet and the session refresh as well as the
      // error toast. Success, code and card page answers pass on to the switch.
      if (
        current.failureRoute &&
        (outcome === 'error' || outcome === 'insufficient' || outcome === 'refresh')
      ) {
        send({ type: 'reset' });
        goTo(current.failureRoute(selectedRef.current, failureRecord(record)));
        return;
      }
      const answer = record as PurchaseAnswer;
      switch (outcome) {
        case 'success':
          finish(answer, current.successDelayMs);
          return;
        case 'code':
          // The step starts with its sheet hidden; `showCode` opens it once the payment sheet has
          // had time to close, and the reducer ignores it if the road has left the step by then.
          send({ type: 'codeAsked', encodedData: answer.encodedData });
          later(SHEET_STEP_MS, () => {
            send({ type: 'showCode' });
            showToast(screenTexts(current.codeSentKey ?? 'otpSucessToast'), 'success');
          });
          return;
        case 'cardPage': {
          send({ type: 'cardPage' });
          const params = cardPageParams(current, request, answer, selectedRef.current);
          later(SHEET_STEP_MS, () => latest.current.navigation.navigate('WebViewScreen', params));
          return;
        }
        case 'insufficient':
          showBalanceSheet();
          return;
        case 'refresh':
          refreshSession(true);
          return;
        default:
          if (current.failureSheet) {
            // The reducer keeps only the upgrade chooser open beneath the failure sheet; a confirm
            // sheet closes.
            send({ type: 'failedSheet' });
            return;
          }
          // `reset` closes the payment sheet, while `failed` leaves it open for another try.
          send({ type: current.closeSheetOnRefusal ? 'reset' : 'failed' });
          showToast(refusalReason(result) || screenTexts(current.serverErrorKey), 'error');
      }
    },
    [finish, goTo, later, latest, refreshSession, selectedRef, send, showBalanceSheet, showToast],
  );

  const purchase = useCallback(
    (record: BundleItem, mainAccount: boolean, upsell: boolean) => {
      // One purchase at a time: a second tap before the answer must not buy twice.
      if (isBusy(stateRef.current)) return;
      const { policy: current, recipient: to } = latest.current;
      // A given recipient wins over the signed-in number; with neither, the request is built with
      // null.
      const msisdn = to ?? useRootStore.getState().user.userSession?.phoneNumber ?? null;
      const request = current.buildRequest({
        record,
        selected: selectedRef.current,
        mainAccount,
        upsell,
        msisdn,
        recipient: to,
      });
      // Kept for the code step, whose answer may still lead to a card page built from this
      // request.
      requestRef.current = request;
      send({ type: 'confirm' });
      // The call's own callbacks are dropped once the screen has gone: nothing lands on it.
      mutatePurchase(request, { onSuccess: (result) => handlePurchase(result, request) });
    },
    [handlePurchase, latest, mutatePurchase, requestRef, selectedRef, send, stateRef],
  );

  const pick = useCallback(
    (bundle: BundleItem) => {
      const { policy: current } = latest.current;
      if (isBusy(stateRef.current)) return;
      // Copied rather than changed in place, so the card in the list keeps its `recent` mark.
      const item = bundle.recent ? { ...bundle, recent: false } : bundle;
      send({ type: 'pick' });
      select(item);
      // A null from `sheetFor` falls back to the confirm sheet too, not to no sheet.
      const sheet = current.sheetFor?.(item) ?? 'confirm';
      // `showSheet` counts only while the step is `picked`, so a late timer cannot open a sheet
      // over a purchase that has moved on.
      later(current.pickDelayMs, () => send({ type: 'showSheet', sheet }));
    },
    [later, latest, select, send, stateRef],
  );

  // With a route nothing is bought: the sheet closes and the page opens after the policy's delay.
  // Otherwise only a literal true counts as an upsell; a string does not.
  const onContinue = useCallback<PurchaseRoad['onContinue']>(
    (record, mainAccount = false, upsell = false, route) => {
      if (route) {
        send({ type: 'closeSheet' });
        later(latest.current.policy.rechargeDelayMs, () =>
          latest.current.navigation.navigate(route),
        );
        return;
      }
      purchase(record, mainAccount, upsell === true);
    },
    [later, latest, purchase, send],
  );

  const buy = useCallback(
    (record: BundleItem, mainAccount: boolean) => {
      // An earlier pick is kept as the selection; the record passed in goes into the request
      // either way.
      if (!selectedRef.current) select(record);
      purchase(record, mainAccount, false);
    },
    [purchase, select, selectedRef],
  );

  return { pick, onContinue, buy };
}
