/*
 * Runs the opening and closing of the QR card and tells the modal when to be visible. `open` shows
 * the modal first and then animates, while `close` animates first and hides it only after the
 * group has finished. Both work on the same four values and share one ref to the running group.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui';

/**
 * Where an opening starts and a closing ends. `QrModal` applies the offset inside the scale, so 50
 * at 0.3 puts the card only 15 points lower.
 */
const CLOSED = { overlay: 0, card: 0, scale: 0.3, offset: 50 };
const SPRING = { tension: 80, friction: 6, useNativeDriver: USE_NATIVE_DRIVER };

/**
 * The QR card's open and close. One group runs at a time: each start stops the last, so a close
 * during the opening shrinks from where the card stands. Nothing touches state once the screen went.
 */
export function useQrAnimation() {
  const [shown, setShown] = useState(false);
  // Created once by the lazy initialiser, so renders never replace a value in mid-animation.
  const [values] = useState(() => ({
    overlay: new Animated.Value(CLOSED.overlay),
    card: new Animated.Value(CLOSED.card),
    scale: new Animated.Value(CLOSED.scale),
    offset: new Animated.Value(CLOSED.offset),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  const stopRunning = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRunning();
    };
  }, [stopRunning]);

  const open = useCallback(() => {
    stopRunning();
    if (!mounted.current) return;
    setShown(true);
    const group = Animated.parallel([
      Animated.timing(values.overlay, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(values.card, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(values.scale, { toValue: 1, ...SPRING }),
      Animated.spring(values.offset, { toValue: 0, ...SPRING }),
    ]);
    running.current = group;
    group.start(() => {
      // Only the current group clears the ref, so a late callback cannot drop a newer group.
      if (running.current === group) running.current = null;
    });
  }, [stopRunning, values]);

  const close = useCallback(() => {
    stopRunning();
    if (!mounted.current) return;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 250,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const group = Animated.parallel([
      to(values.overlay, CLOSED.overlay),
      to(values.scale, CLOSED.scale),
      to(values.card, CLOSED.card),
      to(values.offset, CLOSED.offset),
    ]);
    running.current = group;
    group.start(({ finished }) => {
      if (running.current === group) running.current = null;
      // A close stopped by a newer one leaves the modal to that one.
      if (!finished || !mounted.current) return;
      setShown(false);
      values.overlay.setValue(CLOSED.overlay);
      values.scale.setValue(CLOSED.scale);
      values.card.setValue(CLOSED.card);
      values.offset.setValue(CLOSED.offset);
    });
  }, [stopRunning, values]);

  return { shown, values, open, close };
}

export type QrAnimation = ReturnType<typeof useQrAnimation>;
