import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCamera, StoreMapViewProps, StorePinProps } from './storeMap.shared';

export * from './storeMap.shared';

/**
 * The phone's map: Google's on Android, the system's on iOS, drawn still (no buttons, no tilt,
 * no turning) so the shop markers stay readable; the app moves the camera itself.
 */
export function StoreMapView({
  cameraRef,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: StoreMapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    cameraRef,
    (): MapCamera => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      showsScale={false}
      showsTraffic={false}
      zoomControlEnabled={false}
      toolbarEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled
      zoomEnabled
      loadingEnabled={false}
      mapType="standard"
      minZoomLevel={5}
      maxZoomLevel={18}
      moveOnMarkerPress={false}
    >
      {children}
    </MapView>
  );
}

/** A shop's pin: its picture anchored at the bottom centre, no callout. */
export function StorePin({
  coordinate,
  identifier,
  zIndex,
  onPress,
  tracksViewChanges,
  flat,
  testID,
  children,
}: StorePinProps) {
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      zIndex={zIndex}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
      flat={flat}
      opacity={1}
      anchor={{ x: 0.5, y: 1 }}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
