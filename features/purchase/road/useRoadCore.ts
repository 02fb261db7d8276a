/*
 * Holds the shared state of a purchase road and hands its callers a small set of moves over it.
 * The road state and the selection each live twice: in React state for rendering, and in a ref
 * that is written first, so a callback can read the value at once. Callbacks are built with stable
 * identities and reach the current options through the latest ref. Delayed steps go through one
 * timer set, which is emptied on unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { BundleItem, PurchaseRequest } from '../types';
import type { RouteTarget } from './policies';
import { IDLE, roadReducer, type RoadAction, type RoadState } from './roadState';
import type { RoadToastMessage, UsePurchaseRoadOptions } from './roadTypes';

export const TAG = '[Purchase Road]';
export const SHEET_STEP_MS = 300;

/** The road state, its ref mirrors and the small moves every step of the road makes. */
export function useRoadCore(options: UsePurchaseRoadOptions) {
  const { policy, t, codeTexts, navigation, onReload, recipient, onCodeExpired } = options;
  const [state, setState] = useState<RoadState>(IDLE);
  const [selected, setSelected] = useState<BundleItem | null>(null);
  const [toast, setToast] = useState<RoadToastMessage | null>(null);

  // The state is mirrored in a ref so that two taps in one frame see the first one's step.
  const stateRef = useRef<RoadState>(IDLE);
  const selectedRef = useRef<BundleItem | null>(null);
  // The card page after a verified code is opened with the purchase that asked for the code.
  const requestRef = useRef<PurchaseRequest | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Rewritten after each commit, so callbacks with empty dependency lists still see the newest
  // options without being rebuilt.
  const latest = useRef({ policy, t, codeTexts, navigation, onReload, recipient, onCodeExpired });
  useLayoutEffect(() => {
    latest.current = { policy, t, codeTexts, navigation, onReload, recipient, onCodeExpired };
  });

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same refs,
    // as Strict Mode does in development.
    mounted.current = true;
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, []);

  // Reduces from the ref, not from rendered state, so two sends in one tick build on each other.
  const send = useCallback((action: RoadAction) => {
    stateRef.current = roadReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  // A delay of zero or less runs the step synchronously, before the caller's next line. A longer
  // one is dropped if the component unmounts first.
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

  // The seq grows while one toast replaces another, so a repeated text is still a new value; after
  // hideToast it starts again at 1.
  const showToast = useCallback((message: string, type: RoadToastMessage['type']) => {
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));
  }, []);

  const hideToast = useCallback(() => setToast(null), []);

  const goTo = useCallback((target: RouteTarget) => {
    latest.current.navigation.navigate(target.name, target.params);
  }, []);

  return {
    state,
    selected,
    toast,
    stateRef,
    selectedRef,
    requestRef,
    latest,
    send,
    later,
    select,
    dropSelection,
    showToast,
    hideToast,
    goTo,
  };
}

export type RoadCore = ReturnType<typeof useRoadCore>;
