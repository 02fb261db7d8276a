import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { AccordionFrameProps } from './Accordion';

export interface UnfoldTiming {
  duration: number;
  /** The fade's own length; the growth's when absent. */
  opacityDuration?: number;
  easing?: (value: number) => number;
}

/**
 * The content stays mounted, clipped by a box whose height follows an animated value towards the
 * content's own height, which it keeps reporting as fonts load or the width changes.
 */
export function UnfoldingFrame({
  expanded,
  timing,
  style,
  testID,
  children,
}: AccordionFrameProps & { timing: UnfoldTiming }) {
  const [height, setHeight] = useState(0);
  const [grown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [shown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const { duration, opacityDuration = duration, easing } = timing;
  useEffect(() => {
    const target = expanded ? 1 : 0;
    const run = Animated.parallel([
      Animated.timing(grown, { toValue: target, duration, easing, useNativeDriver: false }),
      Animated.timing(shown, {
        toValue: target,
        duration: opacityDuration,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // a row that goes away stops driving its values
    return () => run.stop();
  }, [expanded, grown, shown, duration, opacityDuration, easing]);
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: grown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
      aria-hidden={!expanded}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View
        testID={testID}
        style={[style, styles.unclipped, { opacity: shown }]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          if (measured > 0 && measured !== height) setHeight(measured);
        }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // laid out at its own height whatever the clipping box allows, so it can be measured
  unclipped: { position: 'absolute', top: 0, start: 0, end: 0 },
});
