/*
 * Draws a step-by-step spotlight tour in a modal and decides at mount whether it appears at all.
 * The manager reads a stored completion flag, and the answer fixes one of three courses: show the
 * tour, report one that was finished earlier, or do neither when the flag can't be read. While the
 * tour runs, the manager owns its visibility and passes down the setter and a completion callback.
 * The tour's hook supplies the current step, the animated values and the button handlers, so the
 * component itself only lays them out. The flag is read here but not written.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { getCMSCache } from '@/core/cache';
import { logger } from '@/core/utils';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  isRTL,
  Pressable,
  SIZE,
  AppModal,
} from '@/ui';

import { type DashboardTourProps, useDashboardTour } from './useDashboardTour';
import { TOUR_COMPLETED_KEY } from '../hooks/useGameManagement';
export { tourSteps } from './useDashboardTour';
export type { TourStep, DashboardTourProps } from './useDashboardTour';

const getTestId = createScreenTestProps('dashboard-tour');
// The tooltip keeps the width of the window the app started in, as the design asks.
const TOOLTIP_WIDTH = Dimensions.get('window').width / 2;

/** The first-launch spotlight tour over the header's search and chat icons and the Menu tab. */
export function DashboardTour(props: DashboardTourProps) {
  const { visible } = props;
  // This hook has to run before the early return below. React needs the same hooks on each render,
  // so returning first while the tour is hidden would break the order once it shows.
  const { t, index, opacity, scale, spot, steps, last, handleNext, handleSkip } =
    useDashboardTour(props);

  if (!visible) return null;
  // The layout below reads this step's fields without a guard, so `index` must stay within `steps`
  // as long as the tour is visible.
  const step = steps[index];
  const rtl = isRTL();
  // The icon takes two lookups: the step id gives a text key, and `t` turns that key into the
  // icon's name. The step `chatbot` gives `chatbotIcon`, for example. A new step id needs an entry
  // here and a text under that key.
  const iconKey = ({ search: 'searchIcon', chatbot: 'chatbotIcon', menu: 'menuIcon' } as const)[
    step.id
  ];
  const arrowSide = rtl ? { left: 30 } : { right: 30 };
  return (
    <AppModal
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
                // The layout direction already turns the row: Skip stands on the reading side.
                style={styles.footer}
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
    </AppModal>
  );
}

/**
 * `onTourComplete` is called on two paths: when a tour shown now ends, and 100 ms after the effect
 * runs when the stored flag says it ended before. An unreadable flag calls it on neither.
 */
export interface DashboardTourManagerProps {
  children?: ReactNode;
  onTourComplete?: () => void;
}

/** Shows the tour once per installation; a finished tour reports itself shortly after each check. */
export function DashboardTourManager({ children, onTourComplete }: DashboardTourManagerProps) {
  // The initializer runs once per mount, so a flag written later changes nothing until the manager
  // mounts again. Just the exact text 'true' counts as finished; a missing entry or other value
  // shows the tour.
  const [status] = useState<'done' | 'show' | 'unreadable'>(() => {
    try {
      return getCMSCache(TOUR_COMPLETED_KEY) === 'true' ? 'done' : 'show';
    } catch (error) {
      logger.error('[Tour]', 'Error checking tour status:', error);
      // A third status keeps a failed read apart from "not finished". Answering 'show' here would
      // replay the tour to someone who may have completed it.
      return 'unreadable';
    }
  });
  // Hiding the tour changes this state and not `status`. `DashboardTour` therefore stays mounted
  // after it closes and simply draws nothing.
  const [visible, setVisible] = useState(status === 'show');
  // This effect serves the 'done' status alone. A tour that is shown reports through `complete`,
  // and since `status` is fixed for the mount the two paths don't overlap.
  useEffect(() => {
    // Each new handler is told again; the game unit asks for its game only once anyway.
    if (status === 'done' && onTourComplete) setTimeout(onTourComplete, 100);
  }, [status, onTourComplete]);

  // The callback changes identity with the parent's handler, so the tour is handed the current
  // one. Without a handler the end of the tour is just logged.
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
          visible={visible}
          setVisible={setVisible}
          onComplete={complete}
        />
      ) : null}
    </View>
  );
}

/**
 * An arrow is a box of no size whose borders draw it: two transparent sides of 10 and one white
 * border of 10 make a triangle 20 wide and 10 high. The offset of -10 puts it just outside the
 * tooltip, so height and offset must change together.
 */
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
