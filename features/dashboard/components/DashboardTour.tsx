import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { currentLanguage, getQuickTourString, useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  isRTL,
  Pressable,
  SIZE,
} from '@/ui';

import { TOUR_COMPLETED_KEY } from '../hooks/useGameManagement';

const getTestId = createScreenTestProps('dashboard-tour');
const TOUR_GROUP = 'QUICK_TOUR_SCREEN';
// The tooltip keeps the width of the window the app started in, as the design asks.
const TOOLTIP_WIDTH = Dimensions.get('window').width / 2;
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

const statusBarHeight = () => (Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0));

export interface DashboardTourProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onComplete?: () => void;
}

/** The first-launch spotlight tour over the header's search and chat icons and the Menu tab. */
export function DashboardTour({ visible, setVisible, onComplete }: DashboardTourProps) {
  const { t } = useCmsString({ routeName: TOUR_GROUP });
  const { width: W, height: H } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [spot] = useState(() => new Animated.Value(0.9));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void getQuickTourString(currentLanguage())
      .then((answer) => {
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
      running.current?.stop();
    };
  }, []);

  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && mounted.current) done?.();
    });
  };

  useEffect(() => {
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
        setTimeout(() => {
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
  const handleSkip = () => {
    running.current?.stop();
    completeTour();
  };

  if (!visible) return null;
  const step = steps[index];
  const rtl = isRTL();
  const iconKey = ({ search: 'searchIcon', chatbot: 'chatbotIcon', menu: 'menuIcon' } as const)[
    step.id
  ];
  const arrowSide = rtl ? { left: 30 } : { right: 30 };
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible
      onRequestClose={handleSkip}
      aria-label={step.description}
    >
      <View {...getTestId('container', { testIdOnly: true })} style={StyleSheet.absoluteFill}>
        <View
          {...getTestId('overlay', { testIdOnly: true })}
          style={[StyleSheet.absoluteFill, styles.dim]}
        />
        <View
          {...getTestId('step-container', { testIdOnly: true })}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View
            {...getTestId(`spotlight-${step.id}`, { testIdOnly: true })}
            style={[styles.spot, step.spotlightPosition, { transform: [{ scale: spot }] }]}
          >
            <BasicLucideIcon
              testID={`tour-icon-${step.id}`}
              name={t(iconKey)}
              size={32}
              color={COLOR.NORMAL_BLACK}
            />
          </Animated.View>
          <Animated.View
            {...getTestId(`tooltip-${step.id}`, { testIdOnly: true })}
            style={[styles.tooltip, step.position, { opacity, transform: [{ scale }] }]}
          >
            {step.arrow === 'top-right' ? (
              <View
                {...getTestId(`arrow-top-${step.id}`, { testIdOnly: true })}
                style={[styles.arrow, styles.arrowTop, arrowSide]}
              />
            ) : null}
            <View
              {...getTestId(`tooltip-content-${step.id}`, { testIdOnly: true })}
              style={styles.content}
            >
              <Text
                {...getTestId(`description-${step.id}`, { testIdOnly: true })}
                style={[styles.description, rtl && styles.rtlText]}
              >
                {step.description}
              </Text>
              <View
                {...getTestId(`footer-${step.id}`, { testIdOnly: true })}
                style={[styles.footer, rtl && styles.reverse]}
              >
                <Pressable
                  getTestId={getTestId}
                  customParams={{ testID: `skip-button-${step.id}`, label: t('skip') }}
                  onPress={handleSkip}
                  debounceTime={0}
                  style={styles.skip}
                >
                  <Text
                    {...getTestId(`skip-text-${step.id}`, { testIdOnly: true })}
                    style={styles.skipText}
                  >
                    {t('skip')}
                  </Text>
                </Pressable>
                <Pressable
                  getTestId={getTestId}
                  customParams={{
                    testID: `next-button-${step.id}`,
                    label: t(last ? 'done' : 'next'),
                  }}
                  onPress={handleNext}
                  debounceTime={0}
                  style={styles.next}
                >
                  <Text
                    {...getTestId(`next-text-${step.id}`, { testIdOnly: true })}
                    style={styles.nextText}
                  >
                    {t(last ? 'done' : 'next')}
                  </Text>
                </Pressable>
              </View>
            </View>
            {step.arrow === 'bottom-right' ? (
              <View
                {...getTestId(`arrow-bottom-${step.id}`, { testIdOnly: true })}
                style={[styles.arrow, styles.arrowBottom, arrowSide]}
              />
            ) : null}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

export interface DashboardTourManagerProps {
  children?: ReactNode;
  onTourComplete?: () => void;
  /** False while another screen covers the dashboard: the tour waits for it to come back. */
  onScreen?: boolean;
}

/** Shows the tour once per installation; a finished tour reports itself shortly after each check. */
export function DashboardTourManager({
  children,
  onTourComplete,
  onScreen = true,
}: DashboardTourManagerProps) {
  const [status] = useState<'done' | 'show' | 'unreadable'>(() => {
    try {
      return getCMSCache(TOUR_COMPLETED_KEY) === 'true' ? 'done' : 'show';
    } catch (error) {
      logger.error('[Tour]', 'Error checking tour status:', error);
      return 'unreadable';
    }
  });
  const [visible, setVisible] = useState(status === 'show');
  useEffect(() => {
    // Each new handler is told again; the game unit asks for its game only once anyway.
    if (status === 'done' && onTourComplete) setTimeout(onTourComplete, 100);
  }, [status, onTourComplete]);

  const complete = useCallback(() => {
    if (onTourComplete) onTourComplete();
    else
      logger.warn(
        '[Tour]',
        'DashboardTourManager: No onTourComplete callback provided from parent',
      );
  }, [onTourComplete]);

  return (
    <View testID="tour-manager-container">
      {children}
      {status === 'show' ? (
        <DashboardTour
          visible={visible && onScreen}
          setVisible={setVisible}
          onComplete={complete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  spot: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 12,
    borderColor: 'rgba(200,200,200,0.6)',
  },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH },
  content: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 12, padding: 12, gap: 12 },
  description: { ...getFontFamily('regular', 14), color: COLOR.BLACK },
  rtlText: { textAlign: 'right' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reverse: { flexDirection: 'row-reverse' },
  skip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  skipText: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.GRAY_DARK },
  next: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: COLOR.PANTONE,
  },
  nextText: { ...getFontFamily('semiBold', SIZE.SIZE_14), color: COLOR.NORMAL_WHITE },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowTop: { top: -10, borderBottomWidth: 10, borderBottomColor: COLOR.NORMAL_WHITE },
  arrowBottom: { bottom: -10, borderTopWidth: 10, borderTopColor: COLOR.NORMAL_WHITE },
});
