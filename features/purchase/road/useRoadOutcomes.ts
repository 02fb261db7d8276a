import { useCallback } from 'react';

import { deleteCacheEntriesBySubstring } from '@/core/api';
import { logger } from '@/core/utils';

import { useRefreshLineMoney } from '../money';
import type { PurchaseAnswer } from '../types';
import { isBusy } from './roadState';
import { SHEET_STEP_MS, TAG, type RoadCore } from './useRoadCore';

/** Where a purchase ends, shared by the purchase answer and the code's verify answer. */
export function useRoadOutcomes({
  selectedRef,
  stateRef,
  latest,
  send,
  later,
  select,
  dropSelection,
  showToast,
  goTo,
}: RoadCore) {
  const refreshMoney = useRefreshLineMoney();
  const finish = useCallback(
    (answer: PurchaseAnswer, delayMs: number) => {
      const { policy: current, t } = latest.current;
      const item = selectedRef.current;
      send({ type: 'done' });
      refreshMoney();
      current.onPurchased?.(answer);
      later(delayMs, () => goTo(current.resultRoute(item, answer, t)));
      dropSelection();
    },
    [dropSelection, goTo, later, latest, refreshMoney, selectedRef, send],
  );

  const showBalanceSheet = useCallback(() => {
    send({ type: 'shortOfBalance' });
    later(SHEET_STEP_MS, () => send({ type: 'showBalance' }));
  }, [later, send]);

  const refreshSession = useCallback(
    (withToast: boolean) => {
      const { policy: current, t: screenTexts } = latest.current;
      const item = selectedRef.current;
      send({ type: 'reset' });
      dropSelection();
      if (withToast) {
        showToast(screenTexts('sessionExpired') || screenTexts(current.serverErrorKey), 'error');
      }
      // A refused purchase must get its list from the gateway again: a cached answer was made for
      // the old session. A refused code only reloads, leaving the cache as it is.
      const purged = withToast
        ? deleteCacheEntriesBySubstring(current.staleCacheKey).catch((error: unknown) =>
            logger.warn(TAG, 'Could not purge cached bundles:', error),
          )
        : Promise.resolve();
      void purged
        .then(() => latest.current.onReload?.())
        .then(() => {
          // Nothing was bought: the same bundle is offered again on the renewed session. A page
          // that sells without a sheet keeps its plan in view, and a sheet it lacks would hide the toast.
          const { sheetFor, pickDelayMs } = latest.current.policy;
          if (!withToast || !item || !sheetFor || isBusy(stateRef.current)) return;
          send({ type: 'pick' });
          select(item);
          const sheet = sheetFor(item);
          later(pickDelayMs, () => send({ type: 'showSheet', sheet }));
        });
    },
    [dropSelection, latest, later, select, selectedRef, send, showToast, stateRef],
  );

  return { finish, showBalanceSheet, refreshSession };
}

export type RoadOutcomes = ReturnType<typeof useRoadOutcomes>;
