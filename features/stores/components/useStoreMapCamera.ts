/*
 * Holds the camera state of the shop map and gives the map component the callbacks it wires to its
 * view. Each flight goes through `move`, which marks the camera busy for a set time and on iOS can
 * freeze the drawn markers too. Refs carry the latest input and flags, so the callbacks stay the
 * same between draws and still read current values. Nothing flies until the map has reported
 * ready; a search already present by then is handled at that point.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/utils';
import { currentPosition } from '@/platform/location';
import { openAppSettings, requestPermission } from '@/platform/permissions';
import type { MapCamera } from '@/platform/storeMap';
import { systemAlert } from '@/platform/systemAlert';

import {
  CAMERA_MOVE_MS,
  HOME_MOVE_BUSY_MS,
  LOCATION_MAX_AGE_MS,
  LOCATION_TIMEOUT_MS,
  MARKER_MOVE_BUSY_MS,
  OWN_POSITION_SPAN,
  REGION_THROTTLE_MS,
  SEARCH_MOVE_BUSY_MS,
  SEARCH_WAIT_MS,
  STORE_SPAN,
} from '../config';
import { isSearchActive, leadingThrottle, searchKeyOf, searchTarget } from '../rules/markers';
import type { StoreText } from '../rules/texts';
import type { PlacedStore, Region, StoreRecord } from '../types';

interface CameraInput {
  ios: boolean;
  initialRegion: Region;
  searchQuery: string | null;
  filteredStores: StoreRecord[];
  onMarkerPress?(store: PlacedStore): void;
  onRegionChange?(region: Region): void;
  t: StoreText;
}

/**
 * One span for both directions, in degrees, with the point in the middle.
 */
const around = (at: { latitude: number; longitude: number }, span: number): Region => ({
  latitude: at.latitude,
  longitude: at.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * The map's own camera moves: a pressed marker, the customer's position and a change of search,
 * one at a time. A pan is only recorded; it never brings a move of its own.
 */
export function useStoreMapCamera(input: CameraInput) {
  const { ios } = input;
  const camera = useRef<MapCamera | null>(null);
  const [ready, setReady] = useState(false);
  const [region, setRegion] = useState(input.initialRegion);
  const [pressed, setPressed] = useState<StoreRecord | null>(null);
  const [locating, setLocating] = useState(false);
  const [ownPosition, setOwnPosition] = useState<{ latitude: number; longitude: number } | null>(
    null,
  );
  // iOS holds the drawn markers while the camera flies, so they are not rebuilt mid-move.
  const [frozen, setFrozen] = useState(false);
  // A ref, not state: a press has to see it at once, before React draws again.
  const busy = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Copies of state for the callbacks. `frozen` and `locating` are also set by hand where they
  // begin, so a second tap before the next draw already sees them.
  const flags = useRef({ ready: false, frozen: false, locating: false });
  const latest = useRef(input);
  const throttle = useMemo(() => leadingThrottle(REGION_THROTTLE_MS), []);

  // Layout effects run before the ordinary effects of the same commit, so the search effect below
  // finds this draw's input in `latest`.
  useLayoutEffect(() => {
    latest.current = input;
    flags.current.ready = ready;
    flags.current.frozen = frozen;
  });

  // Without this a waiting timer could still start a flight or set state after the map is gone.
  useEffect(
    () => () => {
      clearTimeout(busyTimer.current);
      clearTimeout(searchWait.current);
    },
    [],
  );

  const move = useCallback(
    (to: Region, busyMs: number, freeze: boolean) => {
      busy.current = true;
      if (freeze && ios) {
        flags.current.frozen = true;
        setFrozen(true);
      }
      // A newer move restarts the clock; the older timer would otherwise end the busy time, and on
      // iOS the freeze, too early.
      clearTimeout(busyTimer.current);
      busyTimer.current = setTimeout(() => {
        busy.current = false;
        if (ios) setFrozen(false);
      }, busyMs);
      camera.current?.animateToRegion(to, CAMERA_MOVE_MS);
    },
    [ios],
  );

  const pressMarker = useCallback(
    (store: PlacedStore) => {
      // During a move the press is dropped whole: nothing is selected or reported. Before the map
      // is ready, a press still selects and reports, but without a flight.
      if (busy.current || (ios && flags.current.frozen)) return;
      setPressed(store);
      if (flags.current.ready) move(around(store, STORE_SPAN), MARKER_MOVE_BUSY_MS, false);
      latest.current.onMarkerPress?.(store);
    },
    [ios, move],
  );

  const recordRegion = useCallback(
    (next: Region) => {
      // The throttle is asked first, so a report that the freeze then drops has still used up its
      // window.
      if (!throttle() || (ios && flags.current.frozen)) return;
      setRegion(next);
      latest.current.onRegionChange?.(next);
    },
    [ios, throttle],
  );

  // Keyed by the search itself: a redraw of the locator or a pan must never fly the camera back.
  const searchKey = searchKeyOf(input.searchQuery, input.filteredStores);
  useEffect(() => {
    if (!ready || busy.current) return;
    const { searchQuery, filteredStores, initialRegion } = latest.current;
    // A further change during the wait replaces the earlier one, so quick changes end in a single
    // flight.
    clearTimeout(searchWait.current);
    searchWait.current = setTimeout(() => {
      if (isSearchActive(searchQuery, filteredStores)) {
        const target = searchTarget(filteredStores);
        if (!target) return;
        const to = around(target, STORE_SPAN);
        // Set by hand because iOS drops region reports during the freeze. On Android it also lets
        // the map choose the markers around the target without waiting for a report.
        setRegion(to);
        move(to, SEARCH_MOVE_BUSY_MS, true);
      } else if (searchQuery === null) {
        setRegion(initialRegion);
        move(initialRegion, HOME_MOVE_BUSY_MS, true);
      }
    }, SEARCH_WAIT_MS);
  }, [ready, searchKey, move]);

  const locateMe = useCallback(async () => {
    if (flags.current.locating || (ios && flags.current.frozen)) return;
    const { t } = latest.current;
    flags.current.locating = true;
    setLocating(true);
    try {
      if (!(await requestPermission('location'))) {
        systemAlert(t('PermissionRequired'), t('PermissionAlert'), [
          { text: t('cancel'), style: 'cancel' },
          { text: t('openSetting'), onPress: () => void openAppSettings().catch(() => undefined) },
        ]);
        return;
      }
      try {
        const position = await currentPosition({
          timeoutMs: LOCATION_TIMEOUT_MS,
          maximumAgeMs: LOCATION_MAX_AGE_MS,
        });
        // Kept even when the flight below is skipped because the map is busy or not ready, so the
        // position still shows.
        setOwnPosition({ latitude: position.latitude, longitude: position.longitude });
        if (flags.current.ready && !busy.current) {
          move(around(position, OWN_POSITION_SPAN), MARKER_MOVE_BUSY_MS, false);
        }
      } catch (error) {
        // A position that fails or times out is only logged here; the outer catch takes failures
        // of the permission request.
        logger.warn('[Stores]', 'Location error:', error);
      }
    } catch (error) {
      logger.error('[Stores]', 'Location permission error:', error);
    } finally {
      // Runs on each way out, including the early return after a refusal; otherwise `locateMe`
      // would ignore later taps and the loader would stay.
      flags.current.locating = false;
      setLocating(false);
    }
  }, [ios, move]);

  const onMapReady = useCallback(() => setReady(true), []);

  return {
    camera,
    region,
    pressed,
    locating,
    frozen,
    ownPosition,
    onMapReady,
    pressMarker,
    recordRegion,
    locateMe,
  };
}
