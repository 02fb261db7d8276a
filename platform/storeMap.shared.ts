import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The moves the app makes the map's camera do. */
export interface MapCamera {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface StoreMapViewProps {
  cameraRef: RefObject<MapCamera | null>;
  initialRegion: MapRegion;
  onMapReady(): void;
  /** A pan, a zoom or a move of the app's own has ended. */
  onRegionChangeComplete(region: MapRegion): void;
  /** Only the browser's list shows it: the distance from the customer, in words. */
  distanceLabel?(kilometres: number): string;
  /**
   * The customer's position once the locate button found it. A phone's map draws it itself; the
   * browser's list orders and measures from it, and measures nothing without it.
   */
  userPosition?: MapCoordinate | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface StorePinProps {
  coordinate: MapCoordinate;
  identifier: string;
  zIndex: number;
  onPress(): void;
  /** Whether the pin's picture is redrawn live; off, the map keeps a still picture. */
  tracksViewChanges: boolean;
  /** Android only: the pin lies on the map and turns with it. */
  flat?: boolean;
  /** Shown by the browser's list, where there is no picture to tell the shops apart. */
  title?: string;
  description?: string;
  testID?: string;
  children?: ReactNode;
}

/** Great-circle distance in kilometres, for what the customer reads. */
export function kilometresBetween(a: MapCoordinate, b: MapCoordinate): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
