import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { deleteCacheEntriesBySubstring, getJSONData } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';

import { bundlePurchase } from '../service';
import type { BundleItem, PurchaseAnswer, PurchaseRequest } from '../types';
import {
  answerRecord,
  codeLengthOf,
  MAX_WRONG_CODES,
  readPurchaseAnswer,
  readPurchaseFailure,
  readVerifyAnswer,
  readVerifyFailure,
  wrongCode,
} from './decisions';
import type { PurchasePolicy, RouteTarget } from './policies';

const TAG = '[Purchase Road]';
export const SHEET_STEP_MS = 300;
const SESSION_REFRESHED = 'Session refreshed';

export interface RoadNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface RoadToastMessage {
  message: string;
  type: 'success' | 'error';
  /** Grows with each message, so a repeated text still shows anew. */
  seq: number;
}

export type PaymentSheetKind = 'confirm' | 'upsell' | null;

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

function text(t: TextLookup, key: string): string {
  const value = t(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One purchase from the payment choice to its outcome: the purchase call and its answer, the
 * one-time-code sheet and its verify call, the card page, the balance sheet and the session
 * refresh. Every purchasing screen drives this road; its policy holds what the screen does otherwise.
 */
export function usePurchaseRoad({
  policy,
  t,
  codeTexts,
  navigation,
  onReload,
  recipient,
}: UsePurchaseRoadOptions): PurchaseRoad {
  const [selected, setSelected] = useState<BundleItem | null>(null);
  const [paymentSheet, setPaymentSheet] = useState<PaymentSheetKind>(null);
  const [codeSheetVisible, setCodeSheetVisible] = useState(false);
  const [balanceSheetVisible, setBalanceSheetVisible] = useState(false);
  const [isBuying, setIsBuying] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [code, setCodeState] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [wrongCount, setWrongCount] = useState(0);
  const [toast, setToast] = useState<RoadToastMessage | null>(null);

  // Refs carry what the answer handlers read, since an answer may land after several renders.
  const lastAnswer = useRef<PurchaseAnswer | null>(null);
  const selectedRef = useRef<BundleItem | null>(null);
  const wrongRef = useRef(0);
  const pending = useRef(false);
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

  const showToast = useCallback((message: string, type: RoadToastMessage['type']) => {
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));
  }, []);

  const resetCode = useCallback(() => {
    setCodeState('');
    setCodeMessage('');
    wrongRef.current = 0;
    setWrongCount(0);
  }, []);

  const goTo = useCallback((target: RouteTarget) => {
    latest.current.navigation.navigate(target.name, target.params);
  }, []);

  const finish = useCallback(
    (answer: PurchaseAnswer, delayMs: number) => {
      const { policy: current } = latest.current;
      const item = selectedRef.current;
      later(delayMs, () => goTo(current.resultRoute(item, answer)));
      if (!current.keepSelection) select(null);
    },
    [goTo, later, select],
  );

  const refreshSession = useCallback(
    (withToast: boolean) => {
      const { policy: current, t: screenTexts } = latest.current;
      lastAnswer.current = null;
      setPaymentSheet(null);
      if (!current.keepSelection) select(null);
      if (withToast) {
        showToast(text(screenTexts, 'sessionExpired') || SESSION_REFRESHED, 'error');
      }
      // The list must come from the gateway again: a cached answer was made for the old session.
      void deleteCacheEntriesBySubstring(current.staleCacheKey)
        .catch((error: unknown) => logger.warn(TAG, 'Could not purge cached bundles:', error))
        .then(() => latest.current.onReload?.());
    },
    [select, showToast],
  );

  const handlePurchaseAnswer = useCallback(
    (answer: PurchaseAnswer, request: PurchaseRequest) => {
      const { policy: current, t: screenTexts } = latest.current;
      const record = answerRecord(answer) as PurchaseAnswer;
      lastAnswer.current = record;
      const outcome = readPurchaseAnswer(record, current);
      if (
        current.failureRoute &&
        (outcome === 'error' || outcome === 'insufficient' || outcome === 'refresh')
      ) {
        lastAnswer.current = null;
        setPaymentSheet(null);
        goTo(current.failureRoute(selectedRef.current, record));
        return;
      }
      switch (outcome) {
        case 'success':
          setPaymentSheet(null);
          finish(record, current.successDelayMs);
          return;
        case 'code':
          setPaymentSheet(null);
          resetCode();
          later(SHEET_STEP_MS, () => {
            setCodeSheetVisible(true);
            showToast(text(screenTexts, 'otpSucessToast'), 'success');
          });
          return;
        case 'cardPage': {
          setPaymentSheet(null);
          const item = selectedRef.current;
          const payload =
            current.cardPayload === 'request'
              ? { ...request, orderNumber: record.orderNumber }
              : { orderNumber: record.orderNumber };
          later(SHEET_STEP_MS, () =>
            latest.current.navigation.navigate('WebViewScreen', {
              type: 'internet',
              item: item ?? {},
              payload,
              url: record.formUrl,
              confirmApiResponse: record,
            }),
          );
          return;
        }
        case 'insufficient':
          lastAnswer.current = null;
          setPaymentSheet(null);
          later(SHEET_STEP_MS, () => setBalanceSheetVisible(true));
          return;
        case 'refresh':
          refreshSession(true);
          return;
        default:
          lastAnswer.current = null;
          showToast(text(screenTexts, current.serverErrorKey), 'error');
      }
    },
    [finish, goTo, later, refreshSession, resetCode, showToast],
  );

  const handlePurchaseFailure = useCallback(
    (failure: unknown) => {
      const { policy: current, t: screenTexts } = latest.current;
      const record = answerRecord(failure);
      logger.warn(TAG, `Purchase failed on ${current.name}:`, record.description ?? record.message);
      if (current.failureRoute) {
        setPaymentSheet(null);
        goTo(current.failureRoute(selectedRef.current, record));
        return;
      }
      if (readPurchaseFailure(record, current) === 'refresh') refreshSession(true);
      else showToast(text(screenTexts, current.serverErrorKey), 'error');
    },
    [goTo, refreshSession, showToast],
  );

  const purchase = useCallback(
    (record: BundleItem, mainAccount: boolean, upsell: boolean) => {
      // One purchase at a time: a second tap before the answer must not buy twice.
      if (pending.current) return;
      const { policy: current, recipient: to } = latest.current;
      const msisdn = to ?? useRootStore.getState().user.userSession?.phoneNumber ?? null;
      const request = current.buildRequest({
        record,
        selected: selectedRef.current,
        mainAccount,
        upsell,
        msisdn,
      });
      pending.current = true;
      setIsBuying(true);
      bundlePurchase(request)
        .then((answer) => {
          if (mounted.current) handlePurchaseAnswer(answer, request);
        })
        .catch((failure: unknown) => {
          if (mounted.current) handlePurchaseFailure(failure);
        })
        .finally(() => {
          pending.current = false;
          if (mounted.current) setIsBuying(false);
        });
    },
    [handlePurchaseAnswer, handlePurchaseFailure],
  );

  const pick = useCallback(
    (bundle: BundleItem) => {
      const { policy: current } = latest.current;
      const item = bundle.recent ? { ...bundle, recent: false } : bundle;
      setPaymentSheet(null);
      select(item);
      const sheet = current.sheetFor?.(item) ?? 'confirm';
      later(current.pickDelayMs, () => setPaymentSheet(sheet));
    },
    [later, select],
  );

  const onContinue = useCallback<PurchaseRoad['onContinue']>(
    (record, mainAccount = false, upsell = false, route) => {
      if (route) {
        setPaymentSheet(null);
        later(latest.current.policy.rechargeDelayMs, () =>
          latest.current.navigation.navigate(route),
        );
        return;
      }
      purchase(record, mainAccount, upsell === true);
    },
    [later, purchase],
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
      setCodeState(next);
      setCodeMessage('');
      if (next.length >= codeLength) Keyboard.dismiss();
    },
    [codeLength],
  );

  const handleWrongCode = useCallback((record: unknown) => {
    const { count, messageKey } = wrongCode(record, wrongRef.current);
    wrongRef.current = count;
    setWrongCount(count);
    setCodeState('');
    setCodeMessage(text(latest.current.codeTexts, messageKey));
  }, []);

  const closeAfterVerify = useCallback(() => {
    setPaymentSheet(null);
    resetCode();
    setCodeSheetVisible(false);
  }, [resetCode]);

  const handleVerify = useCallback(
    (outcome: ReturnType<typeof readVerifyAnswer>, record: Record<string, unknown>) => {
      const { t: screenTexts, policy: current } = latest.current;
      switch (outcome) {
        case 'success':
          closeAfterVerify();
          finish(record as PurchaseAnswer, 0);
          return;
        case 'refresh':
          closeAfterVerify();
          refreshSession(false);
          return;
        case 'insufficient':
          lastAnswer.current = null;
          closeAfterVerify();
          later(SHEET_STEP_MS, () => setBalanceSheetVisible(true));
          return;
        case 'networkError':
          showToast(text(screenTexts, current.serverErrorKey), 'error');
          return;
        default:
          handleWrongCode(record);
      }
    },
    [closeAfterVerify, finish, handleWrongCode, later, refreshSession, showToast],
  );

  const codeLocked = wrongCount >= MAX_WRONG_CODES;
  const canSubmitCode = code.length === codeLength && !codeLocked && !isVerifying;

  const submitCode = useCallback(() => {
    if (pending.current || wrongRef.current >= MAX_WRONG_CODES) return;
    if (code.length !== codeLength) return;
    pending.current = true;
    setIsVerifying(true);
    // Every attempt sends the encodedData of the answer that opened the sheet.
    bundlePurchase({
      encodedData: lastAnswer.current?.encodedData,
      otp: code,
      wrong_otp_count: wrongRef.current,
      type: 'verify',
    })
      .then((answer) => {
        if (!mounted.current) return;
        const record = getJSONData(answer) ?? {};
        handleVerify(readVerifyAnswer(record), record);
      })
      .catch((failure: unknown) => {
        if (!mounted.current) return;
        handleVerify(readVerifyFailure(failure), answerRecord(failure));
      })
      .finally(() => {
        pending.current = false;
        if (mounted.current) setIsVerifying(false);
      });
  }, [code, codeLength, handleVerify]);

  const closePaymentSheet = useCallback(() => {
    setPaymentSheet(null);
    if (!latest.current.policy.keepSelection) select(null);
  }, [select]);

  const closeCodeSheet = useCallback(() => {
    setCodeSheetVisible(false);
    resetCode();
    if (!latest.current.policy.keepSelection) select(null);
  }, [resetCode, select]);

  const closeBalanceSheet = useCallback(() => setBalanceSheetVisible(false), []);

  const rechargeFromBalanceSheet = useCallback(() => {
    setBalanceSheetVisible(false);
    later(SHEET_STEP_MS, () => latest.current.navigation.navigate('RechargeScreen'));
  }, [later]);

  const hideToast = useCallback(() => setToast(null), []);

  return {
    selected,
    paymentSheet,
    codeSheetVisible,
    balanceSheetVisible,
    isBuying,
    isVerifying,
    code,
    codeMessage,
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
