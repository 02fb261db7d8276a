/*
 * Turns shop records into pins on a map. The records pass through three memoized steps, which
 * choose candidates, cap them for the current region and keep the drawable ones. The camera hook
 * owns the region, the pressed shop and the customer's position, and its callbacks are wired to
 * the map, the markers and the locate button. A pan therefore comes back as a new region and can
 * change which shops are drawn. On iOS the last list is held for as long as the hook reports a
 * freeze.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isStoreOpen } from '@/core/utils/storeHours';
import { StoreMapView } from '@/platform/storeMap';
import { ActivityLoader, COLOR, LucideIcon, type GetTestId } from '@/ui';

import { DEFAULT_REGION } from '../config';
import { cappedMarkers, drawableMarkers, markerCandidates } from '../rules/markers';
import { markerKeyOf, storeTitle } from '../rules/storeRecord';
import type { StoreText } from '../rules/texts';
import type { PlacedStore, Region, StoreRecord } from '../types';
import { StoreMapMarker } from './StoreMapMarker';
import { useStoreMapCamera } from './useStoreMapCamera';

export interface ZelvoraStoreMapProps {
  stores?: StoreRecord[];
  onMarkerPress?(store: PlacedStore): void;
  onRegionChange?(region: Region): void;
  getTestId?: GetTestId;
  initialRegion?: Region;
  filteredStores?: StoreRecord[];
  /** null: no search; "": a pick without a label, which neither searches nor returns. */
  searchQuery?: string | null;
  t: StoreText;
  os?: string;
}

/**
 * One shared array, because a fresh `[]` on each render would rerun the memos below, and a new
 * `drawn` each time would keep triggering the `setHeld` call made during render.
 */
const NO_STORES: StoreRecord[] = [];

/**
 * The shops on the map, at most 50 at a time. The map moves its camera itself only for a marker
 * press, the customer's own position and a change of search, one move at a time.
 */
function StoreMap({
  stores = NO_STORES,
  onMarkerPress,
  onRegionChange,
  getTestId,
  initialRegion = DEFAULT_REGION,
  filteredStores = NO_STORES,
  searchQuery = '',
  t,
  os = Platform.OS,
}: ZelvoraStoreMapProps) {
  const ios = os === 'ios';
  const map = useStoreMapCamera({
    ios,
    initialRegion,
    searchQuery,
    filteredStores,
    onMarkerPress,
    onRegionChange,
    t,
  });
  const { region, pressed, frozen } = map;

  // With a label and at least one filtered shop these are the filtered ones; otherwise they come
  // from the full list.
  const candidates = useMemo(
    () => markerCandidates(stores, searchQuery, filteredStores),
    [stores, searchQuery, filteredStores],
  );
  // Any system but iOS gets the Android rule, the 50 nearest to `region`. iOS takes the first 50,
  // so a pan does not change its choice.
  const capped = useMemo(
    () => cappedMarkers(candidates, region, ios ? 'ios' : 'android'),
    [candidates, region, ios],
  );
  const drawn = useMemo(() => drawableMarkers(capped), [capped]);
  const [held, setHeld] = useState(drawn);
  // Setting state while drawing makes React run the component again at once, before its children
  // are drawn. That ends when `held` equals `drawn`. It is skipped during a freeze, so `held`
  // keeps the list from before the move.
  if (!(ios && frozen) && held !== drawn) setHeld(drawn);
  const shown = ios && frozen ? held : drawn;

  // One clock reading for the whole draw, so the markers' open or closed texts refer to the same
  // moment.
  const now = new Date();
  // A full stop in every language, as amounts are written: one decimal mark on a screen.
  const distanceLabel = (km: number) => t('distanceKm').replace('{{km}}', km.toFixed(1));

  return (
    <View style={styles.box}>
      <StoreMapView
        cameraRef={map.camera}
        initialRegion={initialRegion}
        onMapReady={map.onMapReady}
        onRegionChangeComplete={map.recordRegion}
        distanceLabel={distanceLabel}
        userPosition={map.ownPosition}
        style={StyleSheet.absoluteFill}
        testID={getTestId?.('map', { testIdOnly: true }).testID}
      >
        {shown.map((store, index) => {
          // Compared by governorate, not by shop: a press on one shop selects each drawn marker of
          // its governorate.
          const selected = pressed !== null && pressed.governorate_id === store.governorate_id;
          return (
            <StoreMapMarker
              key={markerKeyOf(store)}
              identifier={`store-${String(store.governorate_id)}`}
              coordinate={{ latitude: store.latitude, longitude: store.longitude }}
              selected={selected}
              zIndex={index}
              onPress={() => map.pressMarker(store)}
              title={storeTitle(store)}
              description={`${isStoreOpen(store.start_hour, store.end_hour, now) ? t('open') : t('closed')} · ${store.hour ?? ''}`}
              testID={getTestId?.(`marker-${String(store.shop_id)}`, { testIdOnly: true }).testID}
              os={os}
            />
          );
        })}
      </StoreMapView>
      <View style={styles.locate}>
        <LucideIcon
          name="Navigation"
          size={20}
          color={COLOR.DEEP_BLUE}
          fill={COLOR.DEEP_BLUE}
          onPress={() => void map.locateMe()}
          {...getTestId?.('locate-me', { label: t('locateMe') })}
        />
      </View>
      <ActivityLoader visible={map.locating} />
    </View>
  );
}

/**
 * The default comparison is shallow: a new array or handler from the parent, even with equal
 * content, draws the map again.
 */
export const ZelvoraStoreMap = memo(StoreMap);

/**
 * `start` instead of `left` puts the locate button on the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { height: 320, width: '100%', overflow: 'hidden' },
  locate: {
    position: 'absolute',
    bottom: 40,
    start: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
