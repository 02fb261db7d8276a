/*
 * Draws a seek bar and turns touches and accessibility actions into positions in seconds. The
 * position itself lives with the caller: a touch or a step only calls onChange, and the bar moves
 * when a new value comes back in. The one state kept here is the measured width, which layout
 * reports after the first render and which touches need for their conversion.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { COLOR } from '@/ui';

interface Props {
  value: number;
  maximum: number;
  disabled: boolean;
  label: string;
  /** The position and the length in words, "{position} of {duration}". */
  positionOf: string;
  testID: string;
  onChange: (seconds: number) => void;
}

const PLAYED = '#CC0000';

/** Whole seconds as a clock reads them: 83 gives "1:23", 3725 "1:02:05". */
export function clockOf(seconds: number): string {
  // Rounding comes before the split, so 59.6 becomes 60 and reads 1:00 instead of 0:60; negative
  // input reads 0:00.
  const whole = Math.max(0, Math.round(seconds));
  const [h, m, s] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** The position bar in whole seconds, dragged or stepped with the accessibility actions. */
export function PositionSlider(props: Props) {
  const { value, maximum, disabled, label, testID, onChange } = props;
  const [width, setWidth] = useState(0);
  // A maximum of 0 gives 0 instead of a division by zero, and a value past the end stays at 1.
  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
  const at = (event: GestureResponderEvent) => {
    // Until onLayout has run the width is 0, and dividing by it would pass on NaN.
    if (disabled || width <= 0) return;
    // A drag can leave the bar, so x is held within it: with width 300 and maximum 60, x = 75
    // gives 15 and x = 320 gives 60.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    onChange(Math.round((x / width) * maximum));
  };
  const step = (delta: number) => {
    if (!disabled) onChange(Math.min(Math.max(Math.round(value) + delta, 0), maximum));
  };
  // The track and the thumb ignore pointers, so locationX is measured against the outer view, the
  // one whose width is stored.
  return (
    <View
      testID={testID}
      role="slider"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      // react-native-web passes the ARIA values on, not `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(value)}
      aria-valuetext={props.positionOf
        .replace('{position}', clockOf(value))
        .replace('{duration}', clockOf(maximum))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.touch}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={at}
      onResponderMove={at}
    >
      <View style={[styles.track, disabled && styles.inert]} pointerEvents="none">
        {!disabled && <View style={[styles.played, { width: `${share * 100}%` }]} />}
      </View>
      <View style={[styles.thumb, { start: `${share * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: 32, justifyContent: 'center' },
  track: { height: 9, borderRadius: 5, backgroundColor: COLOR.NORMAL_WHITE, overflow: 'hidden' },
  inert: { backgroundColor: COLOR.GRAY },
  played: { height: 9, backgroundColor: PLAYED },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginStart: -8,
    borderRadius: 8,
    backgroundColor: COLOR.RED,
  },
});
