import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { deleteCacheEntriesBySubstring } from '@/core/api';
import { serverText, type TextLookup } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';

import { bundlePurchase } from '../service';
import type {
  BundleItem,
  OtpVerifyRequest,
  PurchaseAnswer,
  PurchaseRequest,
  PurchaseResult,
} from '../types';
import {
  codeLengthOf,
  MAX_WRONG_CODES,
  readPurchaseResult,
  readVerifyResult,
  refusalReason,
  wrongCode,
} from './decisions';
import type { PurchasePolicy, RouteTarget } from './policies';
import {
  IDLE,
  isBusy,
  roadReducer,
  sheetOf,
  type PaymentSheetKind,
  type RoadAction,
  type RoadState,
} from './roadState';

const TAG = '[Purchase Road]';
export const SHEET_STEP_MS = 300;

/** What the road needs of a screen's navigation; the routes it opens are its policies' own. */
export interface RoadNavigation {
  navigate(name: string, params?: object): void;
}

export interface RoadToastMessage {
  message: string;
  type: 'success' | 'error';
  /** Grows with each message, so a repeated text still shows anew. */
  seq: number;
}

export type { PaymentSheetKind, RoadState } from './roadState';

export interface UsePurchaseRoadOptions {
  policy: PurchasePolicy;
  /** The screen's own texts: code sheet, toasts, `otpLength`. */
  t: TextLookup;
  /** The wrong-code texts, read from their own group. */
  codeTexts: TextLookup;
  navigation: RoadNavigation;
  /** Loads the screen's list again after the gateway refreshed the session. */
  onReload?: () => unknown;
  /** The number the bundle goes to; the signed-in line when not given. */
  recipient?: string | null;
}

export interface PurchaseRoad {
  /** Where the purchase stands; the fields below are read from it. */
  state: RoadState;
  selected: BundleItem | null;
  paymentSheet: PaymentSheetKind;
  codeSheetVisible: boolean;
  balanceSheetVisible: boolean;
  isBuying: boolean;
  isVerifying: boolean;
  code: string;
  codeMessage: string;
  wrongCount: number;
  codeLength: number;
  /** No more typing and no more submits once the attempts are used up. */
  codeLocked: boolean;
  canSubmitCode: boolean;
  toast: RoadToastMessage | null;
  pick: (bundle: BundleItem) => void;
  onContinue: (
    record: BundleItem,
    mainAccount?: boolean,
    upsell?: boolean | string,
    route?: string,
  ) => void;
  /** For screens that choose the payment on the page, without a sheet. */
  buy: (record: BundleItem, mainAccount: boolean) => void;
  setCode: (code: string) => void;
  submitCode: () => void;
  closePaymentSheet: () => void;
  closeCodeSheet: () => void;
  closeBalanceSheet: () => void;
  rechargeFromBalanceSheet: () => void;
  hideToast: () => void;
}

/**
 * One purchase from the payment choice to its outcome: the purchase call and its answer, the
 * one-time-code sheet and its verify call, the card page, the balance sheet and the session
 * refresh. Every purchasing screen drives this road; its policy holds what the screen does otherwise.
 */
// Long on purpose: every step reads and writes one road state and its ref mirror; kept whole
// while sellers add their policy fields, to be split into step hooks after.
// eslint-disable-next-line max-lines-per-function -- one road state, see above
export function usePurchaseRoad({
  policy,
  t,
  codeTexts,
  navigation,
  onReload,
  recipient,
}: UsePurchaseRoadOptions): PurchaseRoad {
  const [state, setState] = useState<RoadState>(IDLE);
  const [selected, setSelected] = useState<BundleItem | null>(null);
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const { mutate: mutatePurchase } = useMutation({
    mutationFn: (request: PurchaseRequest) =>
      (latest.current.policy.send ?? bundlePurchase)(request),
  });
  const { mutate: mutateVerify } = useMutation({
    mutationFn: (body: OtpVerifyRequest) => bundlePurchase(body),
  });

  // The state is mirrored in a ref so that two taps in one frame see the first one's step.
  const stateRef = useRef<RoadState>(IDLE);
  const selectedRef = useRef<BundleItem | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const latest = useRef({ policy, t, codeTexts, navigation, onReload, recipient });
  useLayoutEffect(() => {
    latest.current = { policy, t, codeTexts, navigation, onReload, recipient };
  });

  useEffect(() => {
    mounted.current = true;
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, []);

  const send = useCallback((action: RoadAction) => {
    stateRef.current = roadReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    if (ms <= 0) {
      step();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const select = useCallback((item: BundleItem | null) => {
    selectedRef.current = item;
    setSelected(item);
  }, []);

  const dropSelection = useCallback(() => {
    if (!latest.current.policy.keepSelection) select(null);
  }, [select]);

  const showToast = useCallback((message: string, type: RoadToastMessage['type']) => {
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));
  }, []);

  const goTo = useCallback((target: RouteTarget) => {
    latest.current.navigation.navigate(target.name, target.params);
  }, []);

  const finish = useCallback(
    (answer: PurchaseAnswer, delayMs: number) => {
      const { policy: current } = latest.current;
      const item = selectedRef.current;
      send({ type: 'done' });
      later(delayMs, () => goTo(current.resultRoute(item, answer)));
      dropSelection();
    },
    [dropSelection, goTo, later, send],
  );

  const showBalanceSheet = useCallback(() => {
    send({ type: 'shortOfBalance' });
    later(SHEET_STEP_MS, () => send({ type: 'showBalance' }));
  }, [later, send]);

  const refreshSession = useCallback(
    (withToast: boolean) => {
      const { policy: current, t: screenTexts } = latest.current;
      send({ type: 'reset' });
      dropSelection();
      if (withToast) {
        showToast(screenTexts('sessionExpired') || screenTexts(current.serverErrorKey), 'error');
      }
      // The list must come from the gateway again: a cached answer was made for the old session.
      void deleteCacheEntriesBySubstring(current.staleCacheKey)
        .catch((error: unknown) => logger.warn(TAG, 'Could not purge cached bundles:', error))
        .then(() => latest.current.onReload?.());
    },
    [dropSelection, send, showToast],
  );

  const handlePurchase = useCallback(
    (result: PurchaseResult, request: PurchaseRequest) => {
      const { policy: current, t: screenTexts } = latest.current;
      const outcome = readPurchaseResult(result, current);
      const record: Record<string, unknown> = result.ok
        ? result.data
        : (result.error.answer ?? {
            status: result.error.status,
            description: result.error.description,
          });
      if (!result.ok && result.error.kind !== 'refused') {
        logger.warn(TAG, `Purchase failed on ${current.name}:`, result.error.description);
      }
      if (
        current.failureRoute &&
        (outcome === 'error' || outcome === 'insufficient' || outcome === 'refresh')
      ) {
        send({ type: 'reset' });
        goTo(current.failureRoute(selectedRef.current, record));
        return;
      }
      const answer = record as PurchaseAnswer;
      switch (outcome) {
        case 'success':
          finish(answer, current.successDelayMs);
          return;
        case 'code':
          send({ type: 'codeAsked', encodedData: answer.encodedData });
          later(SHEET_STEP_MS, () => {
            send({ type: 'showCode' });
            showToast(screenTexts('otpSucessToast'), 'success');
          });
          return;
        case 'cardPage': {
          send({ type: 'cardPage' });
          const item = selectedRef.current;
          const payload =
            current.cardPayload === 'request'
              ? { ...request, orderNumber: answer.orderNumber }
              : { orderNumber: answer.orderNumber };
          later(SHEET_STEP_MS, () =>
            latest.current.navigation.navigate('WebViewScreen', {
              type: current.cardPageType ?? 'internet',
              item: item ?? {},
              payload,
              url: answer.formUrl,
              confirmApiResponse: answer,
            }),
          );
          return;
        }
        case 'insufficient':
          showBalanceSheet();
          return;
        case 'refresh':
          refreshSession(true);
          return;
        default:
          send({ type: 'failed' });
          showToast(refusalReason(result) || screenTexts(current.serverErrorKey), 'error');
      }
    },
    [finish, goTo, later, refreshSession, send, showBalanceSheet, showToast],
  );

  const purchase = useCallback(
    (record: BundleItem, mainAccount: boolean, upsell: boolean) => {
      // One purchase at a time: a second tap before the answer must not buy twice.
      if (isBusy(stateRef.current)) return;
      const { policy: current, recipient: to } = latest.current;
      const msisdn = to ?? useRootStore.getState().user.userSession?.phoneNumber ?? null;
      const request = current.buildRequest({
        record,
        selected: selectedRef.current,
        mainAccount,
        upsell,
        msisdn,
      });
      send({ type: 'confirm' });
      // The call's own callbacks are dropped once the screen has gone: nothing lands on it.
      mutatePurchase(request, { onSuccess: (result) => handlePurchase(result, request) });
    },
    [handlePurchase, mutatePurchase, send],
  );

  const pick = useCallback(
    (bundle: BundleItem) => {
      const { policy: current } = latest.current;
      if (isBusy(stateRef.current)) return;
      const item = bundle.recent ? { ...bundle, recent: false } : bundle;
      send({ type: 'pick' });
      select(item);
      const sheet = current.sheetFor?.(item) ?? 'confirm';
      later(current.pickDelayMs, () => send({ type: 'showSheet', sheet }));
    },
    [later, select, send],
  );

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
    [later, purchase, send],
  );

  const buy = useCallback(
    (record: BundleItem, mainAccount: boolean) => {
      if (!selectedRef.current) select(record);
      purchase(record, mainAccount, false);
    },
    [purchase, select],
  );

  const codeLength = codeLengthOf(t('otpLength'));

  const setCode = useCallback(
    (next: string) => {
      send({ type: 'typeCode', code: next });
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    [codeLength, send],
  );

  const closeCodeStep = useCallback(() => {
    send({ type: 'reset' });
  }, [send]);

  const handleVerify = useCallback(
    (result: PurchaseResult) => {
      const { t: screenTexts, policy: current, codeTexts: wrongTexts } = latest.current;
      switch (readVerifyResult(result)) {
        case 'success':
          closeCodeStep();
          finish(result.ok ? result.data : {}, 0);
          return;
        case 'refresh':
          closeCodeStep();
          refreshSession(false);
          return;
        case 'insufficient':
          showBalanceSheet();
          return;
        case 'networkError':
          // The typed code stays, so the same attempt can be sent again.
          send({ type: 'verifyLost' });
          showToast(screenTexts(current.serverErrorKey), 'error');
          return;
        default: {
          const step = stateRef.current;
          const previous = step.step === 'awaitingCode' ? step.wrongCount : 0;
          const answer = result.ok ? result.data : (result.error.answer ?? {});
          const { count, messageKey, screenText } = wrongCode(
            answer,
            previous,
            current.codeMessages,
          );
          const message = serverText(screenText ? screenTexts : wrongTexts, messageKey);
          if (count >= MAX_WRONG_CODES && current.codeLimitRoute) {
            const item = selectedRef.current;
            closeCodeStep();
            dropSelection();
            goTo(current.codeLimitRoute(item, message));
            return;
          }
          send({
            type: 'wrongCode',
            wrongCount: count,
            message,
          });
        }
      }
    },
    [closeCodeStep, dropSelection, finish, goTo, refreshSession, send, showBalanceSheet, showToast],
  );

  const codeStep = state.step === 'awaitingCode' ? state : null;
  const code = codeStep?.code ?? '';
  const wrongCount = codeStep?.wrongCount ?? 0;
  const isVerifying = codeStep?.verifying ?? false;
  const codeLocked = wrongCount >= MAX_WRONG_CODES;
  const canSubmitCode = code.length === codeLength && !codeLocked && !isVerifying;

  const submitCode = useCallback(() => {
    const step = stateRef.current;
    if (step.step !== 'awaitingCode' || step.verifying) return;
    if (step.wrongCount >= MAX_WRONG_CODES || step.code.length !== codeLength) return;
    send({ type: 'verify' });
    mutateVerify(
      {
        encodedData: step.encodedData,
        otp: step.code,
        wrong_otp_count: step.wrongCount,
        type: 'verify',
      },
      { onSuccess: handleVerify },
    );
  }, [codeLength, handleVerify, mutateVerify, send]);

  const closePaymentSheet = useCallback(() => {
    send({ type: 'closeSheet' });
    dropSelection();
  }, [dropSelection, send]);

  const closeCodeSheet = useCallback(() => {
    send({ type: 'reset' });
    dropSelection();
  }, [dropSelection, send]);

  const closeBalanceSheet = useCallback(() => send({ type: 'reset' }), [send]);

  const rechargeFromBalanceSheet = useCallback(() => {
    send({ type: 'reset' });
    later(SHEET_STEP_MS, () => latest.current.navigation.navigate('RechargeScreen'));
  }, [later, send]);

  const hideToast = useCallback(() => setToast(null), []);

  return {
    state,
    selected,
    paymentSheet: sheetOf(state),
    codeSheetVisible: codeStep?.shown ?? false,
    balanceSheetVisible: state.step === 'shortOfBalance' && state.shown,
    isBuying: state.step === 'confirming',
    isVerifying,
    code,
    codeMessage: codeStep?.message ?? '',
    wrongCount,
    codeLength,
    codeLocked,
    canSubmitCode,
    toast,
    pick,
    onContinue,
    buy,
    setCode,
    submitCode,
    closePaymentSheet,
    closeCodeSheet,
    closeBalanceSheet,
    rechargeFromBalanceSheet,
    hideToast,
  };
}
