/*
 * Draws an on/off switch whose value belongs entirely to its owner. A press only asks for the
 * opposite of `isActive` through `onToggle`; the track colour, ARIA state and thumb change once
 * the owner passes the new value back. The thumb's place is an animated number from 0 to 1, mapped
 * to a sideways shift whose sign follows the reading direction.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIZE, USE_NATIVE_DRIVER } from '../constants';
import { isRTL, pinnedDirection } from '../direction';
import { COLOR } from '../theme/colors';

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 28;
const THUMB = 22;
const PADDING = 3;
/**
 * Free distance for the thumb inside the padding: 48 - 22 - 2 * 3 = 20 points.
 */
export const THUMB_TRAVEL = TRACK_WIDTH - THUMB - 2 * PADDING;
const SLIDE_MS = 200;

export interface CustomToggleSwitchProps {
  isActive: boolean;
  /** Called with the value the switch asks for. */
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  testId?: string;
  accessibilityLabel?: string;
}

export function CustomToggleSwitch({
  isActive,
  onToggle,
  disabled = false,
  testId = 'toggle-switch',
  accessibilityLabel,
}: CustomToggleSwitchProps) {
  // The lazy initializer creates one animated value for the life of the component. Starting it at
  // the current state puts the thumb of a switch mounted as on at the far end without a slide.
  const [position] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const rtl = isRTL();
  const pinned = pinnedDirection(rtl);

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isActive ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Runs before the next slide and on unmount. Stopping leaves `position` where it is, so a
    // switch flipped back halfway slides on from there instead of jumping to an end first.
    return () => slide.stop();
  }, [isActive, position]);

  // The track pins its own direction, so the thumb starts at the reading start on every platform
  // and slides toward the reading end.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rtl ? -THUMB_TRAVEL : THUMB_TRAVEL],
  });

  return (
    <Pressable
      testID={testId}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      // The web build reads ARIA props only; a switch without aria-checked says nothing.
      aria-checked={isActive}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => onToggle?.(!isActive)}
      style={[styles.touch, disabled && styles.disabled]}
    >
      <View
        testID={`${testId}-track`}
        {...pinned.props}
        style={[styles.track, pinned.style, isActive ? styles.trackOn : styles.trackOff]}
      >
        <Animated.View
          testID={`${testId}-thumb`}
          style={[styles.thumb, { transform: [{ translateX }] }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOn: { backgroundColor: COLOR.RED },
  trackOff: { backgroundColor: COLOR.LIGHT_GRAY },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
});
