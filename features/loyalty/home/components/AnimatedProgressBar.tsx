/*
 * Turns an amount and a maximum into a share from 0 to 1 and animates the width of a coloured
 * strip to it. One animated value lives as long as the component, so a new target starts from the
 * width on screen rather than from empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isRTL } from '@/ui';

import { progressColors, progressFill } from '../rules/tiers';

export interface AnimatedProgressBarProps {
  currentAmount?: unknown;
  maxAmount?: unknown;
  colors?: unknown;
  animationDuration?: number;
}

/** The bar toward the next tier; it grows from the reading start whenever its inputs change. */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  currentAmount,
  maxAmount,
  colors,
  animationDuration = 1000,
}: AnimatedProgressBarProps) {
  // The initialiser function builds the value once, on the first render; a fresh value per render
  // would lose the progress.
  const [fill] = useState(() => new Animated.Value(0));
  const target = progressFill(currentAmount, maxAmount);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A change of colours alone does not restart the animation. The cleanup also stops it on
  // unmount.
  useEffect(() => {
    running.current?.stop();
    // Width is a layout property, which the native driver cannot animate. A target of 0.75 ends at
    // '75%'.
    running.current = Animated.timing(fill, {
      toValue: target,
      duration: animationDuration,
      useNativeDriver: false,
    });
    running.current.start();
    return () => running.current?.stop();
  }, [fill, target, animationDuration]);

  const gradient = progressColors(colors);
  // In a right-to-left layout the strip is pinned right and its colours are reversed, so the first
  // colour stays at the reading start.
  const rtl = isRTL();
  return (
    <View style={styles.track}>
      <Animated.View
        style={[
          styles.fill,
          rtl ? styles.fromRight : styles.fromLeft,
          { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      >
        <LinearGradient
          colors={(rtl ? [...gradient].reverse() : gradient) as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.5)',
    flex: 1,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 4, overflow: 'hidden' },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
