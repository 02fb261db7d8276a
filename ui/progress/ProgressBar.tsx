import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { isRTL, pinnedDirection } from '../direction';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export interface ProgressBarProps {
  remaining?: string | number;
  text?: string;
  unit?: string;
  /** The filled fraction, 0 to 1; values outside are held to the ends. */
  progressValue?: number;
  barColor?: string;
  backgroundColor?: string;
  height?: number;
  borderRadius?: number;
  animationDuration?: number;
  width?: DimensionValue;
  testId?: string;
  /** The bar's name for screen readers; the line above it when not given. */
  accessibilityLabel?: string;
}

export function clampFraction(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A usage line ("2.5 GB remaining") over a bar that fills from the reading start. */
export function ProgressBar({
  remaining,
  text,
  unit,
  progressValue,
  barColor,
  backgroundColor = '#EEEEEE',
  height = 6,
  borderRadius = 3,
  animationDuration = 500,
  width = '100%',
  testId = 'progress-bar',
  accessibilityLabel,
}: ProgressBarProps) {
  const fraction = clampFraction(progressValue);
  const [fill] = useState(() => new Animated.Value(0));
  const rtl = isRTL();

  useEffect(() => {
    // Width cannot run on the native driver; the move starts from wherever the bar stands now.
    const grow = Animated.timing(fill, {
      toValue: fraction,
      duration: animationDuration,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [fraction, animationDuration, fill]);

  const line = [remaining, unit, text]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
  const fillColor = barColor ?? (progressValue === undefined ? 'transparent' : COLOR.RED);

  return (
    <View style={{ width }} testID={testId}>
      {line ? (
        <Text
          testID={`${testId}-text`}
          numberOfLines={1}
          style={[styles.line, getFontFamily('medium', SIZE.SIZE_12), readingAlignment()]}
        >
          {line}
        </Text>
      ) : null}
      {/* The track pins its direction, so the fill grows from the right in Arabic on every platform. */}
      <View
        testID={`${testId}-track`}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? (line || undefined)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        {...pinnedDirection(rtl).props}
        style={[
          styles.track,
          pinnedDirection(rtl).style,
          { height, borderRadius, backgroundColor },
        ]}
      >
        <Animated.View
          testID={`${testId}-fill`}
          style={{
            height,
            borderRadius,
            backgroundColor: fillColor,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: COLOR.BLACK, marginBottom: 6 },
  track: { flexDirection: 'row', overflow: 'hidden', width: '100%' },
});
