/*
 * Draws one shop's pin on the map from a still image and controls how long the map keeps redrawing
 * it. On Android `tracking` starts on and a timer switches it off; a later selection switches it
 * on for another while. On other systems it stays off. The memo around the component also decides
 * which prop changes reach the pin at all.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { StorePin, type MapCoordinate } from '@/platform/storeMap';

const PICTURE = require('@/assets/vmx/Marker.png');

export interface StoreMapMarkerProps {
  coordinate: MapCoordinate;
  onPress(): void;
  selected?: boolean;
  identifier: string;
  zIndex: number;
  title?: string;
  description?: string;
  testID?: string;
  os?: string;
}

const FIRST_DRAW_MS = 150;
/**
 * A selection up to this age opens no window of its own.
 */
const SETTLED_MS = 200;
const SELECTED_DRAW_MS = 400;

/**
 * A shop's pin, drawn as a still picture: Android redraws it live only for a moment after it
 * appears and after it grows on selection, so a long list keeps the map fluid.
 */
function Marker({
  coordinate,
  onPress,
  selected = false,
  identifier,
  zIndex,
  title,
  description,
  testID,
  os = Platform.OS,
}: StoreMapMarkerProps) {
  const android = os === 'android';
  const [tracking, setTracking] = useState(android);
  const appearedAt = useRef(0);

  // Must stay above the selection effect: effects run in order, and a marker that mounts already
  // selected needs `appearedAt` set first. Otherwise its age would be counted from 0 and a second
  // window would open.
  useEffect(() => {
    appearedAt.current = Date.now();
    if (!android) return;
    const timer = setTimeout(() => setTracking(false), FIRST_DRAW_MS);
    return () => clearTimeout(timer);
  }, [android]);

  // Selected at 250 ms, the marker tracks until 650, which lets the map pick up the image grown
  // from 24 to 28.
  useEffect(() => {
    if (!android || !selected || Date.now() - appearedAt.current <= SETTLED_MS) return;
    setTracking(true);
    const timer = setTimeout(() => setTracking(false), SELECTED_DRAW_MS);
    return () => clearTimeout(timer);
  }, [android, selected]);

  // Both sizes fit the fixed 32 by 32 box, so growing the image does not resize the box.
  const size = android && selected ? 28 : 24;
  return (
    <StorePin
      coordinate={coordinate}
      identifier={identifier}
      zIndex={selected ? 999 : zIndex}
      onPress={onPress}
      tracksViewChanges={tracking}
      flat={android}
      title={title}
      description={description}
      testID={testID}
    >
      <View style={styles.box} pointerEvents={android ? 'none' : 'auto'}>
        <Image
          source={PICTURE}
          style={{ width: size, height: size }}
          resizeMode="contain"
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      </View>
    </StorePin>
  );
}

/**
 * Coordinates are compared by value because the map builds a new object for each draw. `onPress`
 * and `zIndex` are left out, so a change in these alone keeps the old ones. The fallback to
 * `Platform.OS` must match the default in `Marker`.
 */
const sameMarker = (before: StoreMapMarkerProps, after: StoreMapMarkerProps) =>
  before.coordinate.latitude === after.coordinate.latitude &&
  before.coordinate.longitude === after.coordinate.longitude &&
  before.identifier === after.identifier &&
  before.title === after.title &&
  before.description === after.description &&
  ((after.os ?? Platform.OS) !== 'android' || before.selected === after.selected);

export const StoreMapMarker = memo(Marker, sameMarker);

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
