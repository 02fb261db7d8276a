/*
 * Draws a banner near the top or bottom edge in a success or an error look, and takes it away by
 * itself after a while. `shown` holds whether it is up; one effect starts a fade timer and a hide
 * timer, and a key made of type, duration and message tells when a new showing begins. The hide
 * timer and the cross both end in `shown` turning false and the owner's callback being called
 * through a ref. Turning `shown` false also runs the effect's cleanup, so closing by hand cancels
 * the pending hide and the owner is told once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../constants';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { createScreenTestProps } from '../testProps/createScreenTestProps';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';

export const TOAST_DURATION_MS = 3000;
export const TOAST_FADE_MS = 500;
/**
 * Share of the window's height left between the toast and its edge: 800 high gives 40.
 */
const EDGE_FRACTION = 0.05;

const LOOK = {
  success: {
    icon: 'CircleCheck',
    iconColor: COLOR.TURQUOISE,
    ground: '#E8FAF6',
    border: '#BDEFE5',
  },
  error: { icon: 'TriangleAlert', iconColor: COLOR.RED, ground: '#FDECEC', border: '#F8C9CB' },
} as const;

export interface ToastProps {
  /**
   * Missing or empty, nothing is drawn, no timer starts and `onDismiss` is not called.
   */
  message?: string;
  /** "success"; any other value draws the error look. */
  type?: string;
  /**
   * Milliseconds at full opacity; the fade comes on top, so 3000 means gone at 3500.
   */
  duration?: number;
  position?: 'top' | 'bottom';
  /** Overrides the place on the screen. */
  customStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  label?: string;
  testId?: string;
}

/**
 * A passing message. It shows at once, fades out once `duration` is over and then tells its owner.
 * A new message restarts the clock, so a toast that replaces another gets its full time.
 */
export function Toast({
  message,
  type = 'error',
  duration = TOAST_DURATION_MS,
  position = 'bottom',
  customStyle,
  onDismiss,
  label,
  testId = 'toast',
}: ToastProps) {
  const { height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);
  // Holds the latest callback so that the timer effect need not depend on it. An owner passing a
  // new inline function at each render would otherwise restart the clock each time.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  // The separator keeps neighbouring fields from running together: without it, type "x1" with
  // duration 0 and type "x" with duration 10 would both start "x10". The same three values again
  // give the same key, so they neither restart the clock nor bring back a toast that has hidden.
  const showing = `${type}\u0000${duration}\u0000${message ?? ''}`;
  const [lastShowing, setLastShowing] = useState(showing);
  // State set during render makes React render again at once, so a toast that had hidden comes
  // back without an empty frame. `lastShowing` has to be updated here too, or the condition would
  // stay true and loop.
  if (showing !== lastShowing) {
    setLastShowing(showing);
    setShown(true);
  }

  useEffect(() => {
    if (!shown || !message) return;
    // An earlier showing may have left the value part-way through its fade or at 0.
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | undefined;
    const fadeTimer = setTimeout(() => {
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.start();
    }, duration);
    // The hide has its own clock rather than the fade's end, which an interrupted animation skips.
    const hideTimer = setTimeout(() => {
      setShown(false);
      onDismissRef.current?.();
    }, duration + TOAST_FADE_MS);
    // Runs on a new showing, on hiding and on unmount, so an old clock cannot hide the next
    // message or call an owner that has gone.
    return () => {
      clearTimeout(fadeTimer);
      clearTimeout(hideTimer);
      fade?.stop();
    };
  }, [showing, shown, message, duration, opacity]);

  if (!shown || !message) return null;

  const look = type === 'success' ? LOOK.success : LOOK.error;
  const getTestId = createScreenTestProps(testId);
  const place =
    position === 'top' ? { top: height * EDGE_FRACTION } : { bottom: height * EDGE_FRACTION };
  const close = () => {
    setShown(false);
    onDismissRef.current?.();
  };

  // "box-none" lets touches that miss the banner through to the screen beneath. `customStyle`
  // comes last so that it can override the computed place.
  return (
    <View pointerEvents="box-none" style={[styles.layer, place, customStyle]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        {...getTestId('container', { label: label ?? message })}
        style={[styles.banner, { backgroundColor: look.ground, borderColor: look.border, opacity }]}
      >
        <BasicLucideIcon name={look.icon} size={22} color={look.iconColor} />
        <Text
          style={[styles.message, getFontFamily('regular', SIZE.SIZE_14), readingAlignment()]}
          {...getTestId('message', { testIdOnly: true })}
        >
          {message}
        </Text>
        <BasicLucideIcon
          name="X"
          size={18}
          color={COLOR.GRAY_TOAST}
          onPress={close}
          {...getTestId('close', { label: kitWord('close') })}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 16, end: 16, zIndex: 1000, elevation: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingStart: 12,
    paddingVertical: 4,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  message: { flex: 1, color: COLOR.TOAST_BLACK, marginStart: 10, paddingVertical: 8 },
});
