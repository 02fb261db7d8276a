/*
 * Gathers what the request hub needs: the request list with its quota, the decline call, and the
 * purchase road that pays a request. Received requests go through onTile, which either holds one
 * for declining or has the gateway prepare it and hands the resulting plan to the road. A
 * successful decline or a sheet closed by hand schedules a delayed refetch, so the list catches up
 * with the gateway. The returned road is the original with its two close functions replaced by
 * ones that also reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { answerOf, isSuccess, type ApiResult } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  getSebranoString,
  useCmsString,
} from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import {
  usePurchaseRoad,
  type BundleItem,
  type PaymentModes,
  type RoadNavigation,
} from '@/features/purchase';

import { useCreditRequestsQuery } from '../../queries';
import { useScreenToast } from '../../useScreenToast';
import { hubShortView, readRequestList, type HubTab } from '../rules';
import { REQUEST_STEP_MS, sebranoPolicy } from '../sebranoPolicy';
import { createRequest, declineRequest, REQUEST_SUCCESS } from '../service';
import type { CreditRequest } from '../types';

const TAG = '[Requests]';

/** The request hub: the list and its quota, declining, and paying a request on the road. */
export function useSebranoHub(navigation: RoadNavigation) {
  const { t } = useCmsString({
    fetchStringFunction: getSebranoString,
    featureTimestampKey: 'sebranoScreenUpdatedAt',
    routeName: 'SebranoScreen',
  });
  const { t: codeTexts } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  const line = useSessionLine();
  const road = usePurchaseRoad({ policy: sebranoPolicy, t, codeTexts, navigation });
  const query = useCreditRequestsQuery(line);
  const [tab, setTab] = useState<HubTab>('SendRequest');
  const [paymentModes, setPaymentModes] = useState<PaymentModes | null>(null);
  const [declining, setDeclining] = useState<CreditRequest | null>(null);
  const [busy, setBusy] = useState(false);
  const { toast, showToast, hideToast } = useScreenToast();

  // A usable answer replaces the list, an unusable one clears it; a failed call keeps the last.
  const list = useMemo(
    () => (query.data === undefined ? null : readRequestList(query.data)),
    [query.data],
  );
  const failedAt = query.errorUpdatedAt;
  // Holds the time of the last failure told, so a re-render or a change of texts or list does not
  // show the same toast again.
  const shownFailure = useRef(0);
  const failure = query.error as { description?: string } | null;
  // A failure with no list held says so in the list's place (`failure`); one over a list, here.
  useEffect(() => {
    // A failure with no list held is left unmarked here, since the screen shows it in the list's
    // place.
    if (!failedAt || failedAt === shownFailure.current || list === null) return;
    shownFailure.current = failedAt;
    showToast(failure?.description || t('ServerError'), 'error');
  }, [failedAt, failure, showToast, t, list]);

  // Every reload still waiting is kept here, so that all of them can be stopped on unmount, not
  // just the latest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // The set is the same object throughout, so timers added after this effect ran are cleared
    // too.
    return () => pending.forEach(clearTimeout);
  }, []);
  const reloadSoon = useCallback(() => {
    // A timer removes itself once it fires, leaving only waiting ones in the set.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void query.refetch();
    }, REQUEST_STEP_MS);
    timers.current.add(timer);
  }, [query]);

  const prepare = useCallback(
    async (request: CreditRequest) => {
      // One request is prepared at a time; a tap during another preparation is ignored.
      if (busy) return;
      setBusy(true);
      try {
        const answer = answerOf(await createRequest({ id: request.id }));
        // Only the first plan is used. An empty array gives undefined and ends in the error toast,
        // even if the status was a success.
        const plan = Array.isArray(answer.plans)
          ? (answer.plans[0] as BundleItem | undefined)
          : undefined;
        if (isSuccess(answer, REQUEST_SUCCESS) && plan) {
          // Replaced for each request, with null when the answer has no modes, so the confirm
          // sheet does not show those of an earlier request.
          setPaymentModes((answer.paymentModes as PaymentModes | undefined) ?? null);
          road.pick(plan);
        } else {
          showToast(t('ServerError'), 'error');
        }
      } catch (failure) {
        logger.warn(TAG, 'Could not prepare the request', (failure as Error)?.message);
        showToast(t('ServerError'), 'error');
      } finally {
        setBusy(false);
      }
    },
    [busy, road, showToast, t],
  );

  const onTile = useCallback(
    (request: CreditRequest, action: string) => {
      // Declining only holds the request and opens the sheet; nothing is sent until decline runs.
      if (action === 'decline') setDeclining(request);
      else void prepare(request);
    },
    [prepare],
  );

  // The answer closes the sheet and says how it went, even to a sheet closed meanwhile.
  const declineCall = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: CreditRequest) => declineRequest({ id: request.id }),
    onSuccess: (result: ApiResult) => {
      setDeclining(null);
      // A call that returned but was not ok is handled like a thrown error, and the list is not
      // reloaded.
      if (!result.ok) return showToast(t('ServerError'), 'error');
      showToast(t('declineRequest'), 'success');
      reloadSoon();
    },
    onError: () => {
      setDeclining(null);
      showToast(t('ServerError'), 'error');
    },
  });
  const { mutate: sendDecline, isPending: declinePending } = declineCall;
  const decline = useCallback(() => {
    // Needs a held request and no other work under way, so a double tap cannot send the decline
    // twice.
    if (!declining || busy || declinePending) return;
    sendDecline(declining);
  }, [declining, busy, declinePending, sendDecline]);

  // Closing a sheet by hand shows the list as the gateway has it now.
  const closePaymentSheet = useCallback(() => {
    // The sheet closes at once, while the reload follows after REQUEST_STEP_MS.
    road.closePaymentSheet();
    reloadSoon();
  }, [road, reloadSoon]);
  const closeCodeSheet = useCallback(() => {
    road.closeCodeSheet();
    reloadSoon();
  }, [road, reloadSoon]);

  // True for reloads as well as the first load, which also holds back the empty message until the
  // answer is in.
  const loading = query.isFetching;
  // The full-page failure needs both a failed query and no list, so a failed reload keeps the
  // requests on screen. The two close functions come after the road's spread, because placed
  // before it they would be overwritten by the originals.
  return {
    t,
    line,
    tab,
    setTab,
    list,
    failure:
      query.isError && list === null
        ? { error: query.error, retry: () => void query.refetch() }
        : null,
    shortView: hubShortView(tab, list, loading),
    loading,
    busy: busy || declinePending || road.isBuying || road.isVerifying,
    road: { ...road, closePaymentSheet, closeCodeSheet },
    paymentModes,
    onTile,
    declining,
    cancelDecline: () => setDeclining(null),
    decline,
    toast,
    hideToast,
  };
}
