/*
 * Shows the shops as a scrolling list behind the same props and camera handle as a map.
 * StoreMapView orders its child pins by distance from the customer and passes that position, with
 * the label function, down a context. Each StorePin reads the context and measures its own
 * distance again for the text it shows. A camera move scrolls nothing: it only starts a timer that
 * reports the requested region when the animation would have ended.
 */
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  kilometresBetween,
  type MapCamera,
  type MapCoordinate,
  type StoreMapViewProps,
  type StorePinProps,
} from './storeMap.shared';

export * from './storeMap.shared';

interface Centre {
  from: MapCoordinate | null;
  distanceLabel?: (kilometres: number) => string;
}

/**
 * The null default serves a pin rendered outside StoreMapView: it still draws, without a distance.
 */
const CentreContext = createContext<Centre | null>(null);

/**
 * Reads the coordinate from the child's own props, so a pin wrapped in another component is
 * measured only if the wrapper carries `coordinate` too.
 */
const coordinateOf = (child: ReactElement) =>
  (child.props as { coordinate?: StorePinProps['coordinate'] }).coordinate;

/**
 * A browser has no map SDK here: the shops stand in a list, in the map's order until the customer's
 * position is known, then nearest first with their distances. A camera move reports its region as
 * a map would.
 */
export function StoreMapView({
  cameraRef,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  distanceLabel,
  userPosition = null,
  style,
  testID,
  children,
}: StoreMapViewProps) {
  const [, setRegion] = useState(initialRegion);
  // Timers of the camera moves, kept so that unmounting can cancel those still waiting.
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);
  const handlers = useRef({ onMapReady, onRegionChangeComplete });
  // The camera handle and the mount effect are created once and would keep the first render's
  // callbacks. Refreshing the ref after each render lets a late timer call the current ones.
  useLayoutEffect(() => {
    handlers.current = { onMapReady, onRegionChangeComplete };
  });
  useImperativeHandle(
    cameraRef,
    (): MapCamera => ({
      animateToRegion: (next, durationMs) => {
        setRegion(next);
        // Each move has its own timer and a later move does not cancel an earlier one, so two
        // quick moves report two regions.
        moves.current.push(
          setTimeout(() => handlers.current.onRegionChangeComplete(next), durationMs),
        );
      },
    }),
    [],
  );
  useEffect(() => {
    handlers.current.onMapReady();
    const pending = moves.current;
    // `pending` is the same array that later moves push into, so this cleanup also reaches timers
    // started long after mounting.
    return () => pending.forEach(clearTimeout);
  }, []);

  // `toArray` flattens nested children, drops null and booleans and gives each element a stable
  // key, so a new order moves rows instead of mounting them again.
  const rows = Children.toArray(children).filter(isValidElement);
  const sorted = rows
    .map((child, index) => {
      const at = coordinateOf(child);
      const km = at && userPosition ? kilometresBetween(userPosition, at) : Infinity;
      return { child, index, km };
    })
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map(({ child }) => child);

  return (
    <CentreContext.Provider value={{ from: userPosition, distanceLabel }}>
      <View style={[styles.surface, style]} testID={testID}>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {sorted}
        </ScrollView>
      </View>
    </CentreContext.Provider>
  );
}

/** One shop of the list: its picture, name, state and distance from the centre. */
export function StorePin({ coordinate, onPress, title, description, testID, children }: StorePinProps) {
  const centre = useContext(CentreContext);
  const km = centre?.from ? kilometresBetween(centre.from, coordinate) : undefined;
  const distance = km !== undefined && centre?.distanceLabel ? centre.distanceLabel(km) : '';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, description, distance].filter(Boolean).join(', ')}
      style={styles.row}
    >
      <View style={styles.picture}>{children}</View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {distance ? <Text style={styles.distance}>{distance}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#EEF3F6' },
  // The app's locate button floats over the map's bottom corner: the list ends above its band, so
  // no shop's pin sits under it.
  list: { flex: 1, marginBottom: 88 },
  content: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9D3DA',
  },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, marginStart: 8 },
  title: { fontSize: 14, fontWeight: '600', color: '#1A1A1A', textAlign: 'auto' },
  description: { fontSize: 12, color: '#333333', textAlign: 'auto' },
  distance: { fontSize: 12, color: '#1A1A1A', marginStart: 8 },
});
