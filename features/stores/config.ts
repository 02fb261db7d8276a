import type { Region } from './types';

/** The country's centre: where the map opens and where a cleared search takes it back. */
export const DEFAULT_REGION: Region = {
  latitude: 34.886917,
  longitude: 9.537499,
  latitudeDelta: 5,
  longitudeDelta: 5,
};

/** Host of the iOS maps web link, a build setting. */
export const IOS_MAPS_HOST = process.env.EXPO_PUBLIC_IOS_MAPS_HOST ?? 'maps.apple.com';

/** Host of the maps page a browser opens, a build setting. */
export const WEB_MAPS_HOST = process.env.EXPO_PUBLIC_WEB_MAPS_HOST ?? 'www.google.com';

export const MAX_MARKERS = 50;
export const STORE_SPAN = 0.2;
export const OWN_POSITION_SPAN = 0.5;
export const CAMERA_MOVE_MS = 200;
export const MARKER_MOVE_BUSY_MS = 250;
export const SEARCH_MOVE_BUSY_MS = 400;
export const HOME_MOVE_BUSY_MS = 500;
export const SEARCH_WAIT_MS = 300;
export const REGION_THROTTLE_MS = 300;
export const LOCATION_TIMEOUT_MS = 10_000;
export const LOCATION_MAX_AGE_MS = 30_000;
