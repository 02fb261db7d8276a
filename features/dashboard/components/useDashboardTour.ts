/*
 * Drives a three-step spotlight tour: it computes where each step's bubble and spotlight go,
 * animates them in and out, and records completion. A layout effect starts the appearance whenever
 * the visibility or the step index changes. Next fades out and only then advances the index, which
 * triggers the next appearance; on the last step, and on Skip, the tour is marked completed and
 * hidden. Appearances and fade-outs share one running-animation ref, so starting one stops the
 * other.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StatusBar, useWindowDimensions } from 'react-native';

import { setCMSCache } from '@/core/cache';
import { currentLanguage, getQuickTourString, useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';

import { TOUR_COMPLETED_KEY } from '../hooks/useGameManagement';

const TOUR_GROUP = 'QUICK_TOUR_SCREEN';

/**
 * The native animation driver does not exist on web, where the animations run in JavaScript
 * instead.
 */
const useNative = Platform.OS !== 'web';

type Edges = { top?: number; left?: number; right?: number; bottom?: number };

export interface TourStep {
  id: 'search' | 'chatbot' | 'menu';
  description: string;
  position: Edges;
  spotlightPosition: Edges & { width: number; height: number; borderRadius: number };
  arrow: 'top-right' | 'bottom-right';
}

/** The three spotlight steps for a window, with the status bar's height B. */
export function tourSteps(
  W: number,
  H: number,
  B: number,
  describe: (id: TourStep['id']) => string,
): TourStep[] {
  // The spotlight scales with the window up to a cap: W = 375 gives S = 90 and an 80-wide circle
  // with radius 45, while W = 500 would give 120 and is held at 110.
  const S = Math.min(0.24 * W, 110);
  const circle = { width: S - 10, height: S - 10, borderRadius: S / 2 };
  return [
    {
      id: 'search',
      description: describe('search'),
      position: { top: B + S, left: 0.22 * W },
      spotlightPosition: { top: B - 10, left: 0.75 * (W - S) - 20, ...circle },
      arrow: 'top-right',
    },
    {
      id: 'chatbot',
      description: describe('chatbot'),
      position: { top: B + S, right: 0.11 * W },
      spotlightPosition: { top: B - 15, right: 0.1 * W, ...circle },
      arrow: 'top-right',
    },
    {
      id: 'menu',
      description: describe('menu'),
      position: { bottom: 0.13 * H, right: 0.04 * W },
      spotlightPosition: { bottom: 0.01 * H, right: 0.02 * W, ...circle },
      arrow: 'bottom-right',
    },
  ];
}

/**
 * StatusBar.currentHeight exists on Android only, so iOS uses a fixed 44 and a missing value
 * counts as 0.
 */
const statusBarHeight = () => (Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0));

export interface DashboardTourProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onComplete?: () => void;
}

/** The state, queries and handlers of DashboardTour. */
export function useDashboardTour({ visible, setVisible, onComplete }: DashboardTourProps) {
  const { t } = useCmsString({ routeName: TOUR_GROUP });
  const { width: W, height: H } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Lazy initialisers create each Animated.Value once, so a re-render keeps the instance an
  // animation is driving.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [spot] = useState(() => new Animated.Value(0.9));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A tap's fade-out must not be undone by an appearance still waiting for its turn.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void getQuickTourString(currentLanguage())
      .then((answer) => {
        // An answer that is not an array, is empty or lacks QuickTour stores an empty group rather
        // than throwing.
        const first = Array.isArray(answer) ? (answer[0] as Record<string, unknown>) : null;
        const group = (first?.QuickTour as Record<string, unknown>) ?? {};
        useRootStore.getState().user.setLanguageString({
          data: { [TOUR_GROUP]: group },
          currentLanguage: currentLanguage(),
          featureString: 'quickTourScreenCreatedAt',
        });
      })
      .catch((error) => logger.error('[Tour]', 'Error fetching tour data:', error));
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
      running.current?.stop();
    };
  }, []);

  // Starts an animation as the sole owner of the values: it cancels a waiting appearance and stops
  // the current animation first. Stopping reports finished as false, so the replaced animation's
  // done never runs; a second tap on Next during the fade-out therefore advances one step, not
  // two.
  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && mounted.current) done?.();
    });
  };

  // Before paint: a tap on a step's button that lands before its appearance starts would
  // otherwise have its fade-out stopped by that appearance, and the tour would not move on.
  useLayoutEffect(() => {
    running.current?.stop();
    opacity.setValue(0);
    scale.setValue(0.9);
    spot.setValue(0.9);
    if (!visible || !mounted.current) return;
    run(
      Animated.timing(spot, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: useNative,
      }),
      () => {
        // The spot value settles first; opacity and scale follow 100 ms later. The timer is held
        // in pending so that run and unmount can cancel it.
        pending.current = setTimeout(() => {
          pending.current = null;
          if (!mounted.current) return;
          run(
            Animated.parallel([
              Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: useNative }),
              Animated.timing(scale, {
                toValue: 1,
                duration: 300,
                easing: Easing.out(Easing.back(1.5)),
                useNativeDriver: useNative,
              }),
            ]),
          );
        }, 100);
      },
    );
    // The values are refs; the step and the visibility start a new appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, index]);

  // The flag is written before the tour closes, and a failed write is only logged, so storage
  // trouble cannot keep the tour open.
  const completeTour = useCallback(() => {
    try {
      setCMSCache(TOUR_COMPLETED_KEY, 'true');
    } catch (error) {
      logger.error('[Tour]', 'Error saving tour completion:', error);
    }
    setVisible(false);
    if (onComplete) onComplete();
    else logger.warn('[Tour]', 'No onComplete callback provided to tour');
  }, [onComplete, setVisible]);

  const steps = tourSteps(W, H, statusBarHeight(), (id) => t(`${id}.description`));
  const last = index === steps.length - 1;

  const handleNext = () => {
    run(
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: useNative }),
        Animated.timing(scale, { toValue: 0.9, duration: 200, useNativeDriver: useNative }),
        Animated.timing(spot, { toValue: 0.9, duration: 200, useNativeDriver: useNative }),
      ]),
      () => (last ? completeTour() : setIndex((value) => value + 1)),
    );
  };
  // Stops the animation before completing, so a fade-out in progress cannot also run its done
  // callback and advance the index.
  const handleSkip = () => {
    running.current?.stop();
    completeTour();
  };
  return { t, index, opacity, scale, spot, steps, last, handleNext, handleSkip };
}
