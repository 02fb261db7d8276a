/*
 * Draws a dot with three arcs above it and fades the arcs in turn, in an endless loop. One
 * animated value drives them all, and each arc maps it to its own opacity, so they cannot drift
 * apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER, type GetTestId } from '@/ui';

const WARNING_YELLOW = '#F1C400';
/**
 * Matches the 76-unit viewBox, so one drawing unit is one layout unit.
 */
const SIZE = 76;
/**
 * Time per step. Three arcs plus one closing step make a run of 4 x 600 = 2400 ms.
 */
const WAVE_MS = 600;
// The arcs light up from the dot outwards, as a phone looking for a network shows it.
const ARCS = [
  'M27 44 A16 16 0 0 1 49 44',
  'M20 37 A26 26 0 0 1 56 37',
  'M13 30 A36 36 0 0 1 63 30',
];

/** The notice's moving picture: a Wi-Fi mark whose waves come and go, drawn rather than shipped. */
export function WifiAnimation({ getTestId }: { getTestId: GetTestId }) {
  // Runs from 0 to 4; the arcs peak at 1, 2 and 3. The extra step brings the last arc back to 0.2,
  // the opacity at 0, so the restart does not jump.
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: ARCS.length + 1,
        duration: WAVE_MS * (ARCS.length + 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);
  return (
    <View style={styles.frame} {...getTestId('wifi-animation', { testIdOnly: true })}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 76 76" style={StyleSheet.absoluteFill}>
        <Circle cx="38" cy="38" r="36" fill={WARNING_YELLOW} opacity={0.15} />
        <Circle cx="38" cy="52" r="4" fill={WARNING_YELLOW} />
      </Svg>
      {ARCS.map((arc, index) => (
        <Animated.View
          key={arc}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: wave.interpolate({
                inputRange: [0, index + 1, ARCS.length + 1],
                outputRange: [0.2, 1, 0.2],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <Svg width={SIZE} height={SIZE} viewBox="0 0 76 76">
            <Path
              d={arc}
              stroke={WARNING_YELLOW}
              strokeWidth={5}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: 32 },
});
