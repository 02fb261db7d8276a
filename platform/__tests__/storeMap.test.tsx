/*
 * Checks two implementations of one map interface. The phone one is rendered against a replaced
 * `react-native-maps`, whose map and marker copy their props onto plain views, so a test reads
 * back what the adapter passed down. The browser one draws its pins as a list, so its tests look
 * at the order of the pins, their spoken labels and the timing of the region report instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StoreMapView, StorePin, type MapCamera } from '../storeMap';
import { StoreMapView as BrowserMap, StorePin as BrowserPin } from '../storeMap.web';

const mockAnimate = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and the views itself, and
// the outer variable it uses must have a name starting with `mock`. `mockAnimate` is read only
// when a map mounts, by which time it is set.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return <View {...props} testID="native-map" />;
  });
  const Marker = (props: Record<string, unknown>) => <View {...props} testID="native-marker" />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const REGION = { latitude: 36.8, longitude: 10.18, latitudeDelta: 5, longitudeDelta: 5 };

describe('the phone map adapter', () => {
  it('draws a still map the app moves itself', () => {
    const camera = createRef<MapCamera>();
    render(
      <StoreMapView
        cameraRef={camera}
        initialRegion={REGION}
        onMapReady={jest.fn()}
        onRegionChangeComplete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('native-map').props).toMatchObject({
      initialRegion: REGION,
      showsUserLocation: true,
      showsMyLocationButton: false,
      rotateEnabled: false,
      pitchEnabled: false,
      moveOnMarkerPress: false,
      minZoomLevel: 5,
      maxZoomLevel: 18,
    });
    // The call goes through the adapter's camera ref to the handle of the replaced map, which must
    // receive the region and the duration unchanged.
    camera.current?.animateToRegion(REGION, 200);
    expect(mockAnimate).toHaveBeenCalledWith(REGION, 200);
  });

  it('anchors a pin at the bottom of its picture', () => {
    render(
      <StorePin
        coordinate={REGION}
        identifier="store-11"
        zIndex={3}
        onPress={jest.fn()}
        tracksViewChanges={false}
      />,
    );
    // The anchor is a fraction of the picture's size: 0.5 across and 1 down puts the middle of the
    // bottom edge on the coordinate.
    expect(screen.getByTestId('native-marker').props).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      identifier: 'store-11',
      tracksViewChanges: false,
    });
  });
});

describe("the browser's list in place of the map", () => {
  // All three share one longitude, so distance depends on latitude alone, at about 111 km a
  // degree. They are listed neither by latitude nor by name, which lets a sort show.
  const pins = ['far', 'near', 'middle'].map((name, i) => (
    <BrowserPin
      key={name}
      coordinate={{ latitude: [37.27, 36.8, 36.4][i], longitude: 10.18 }}
      identifier={name}
      zIndex={i}
      onPress={jest.fn()}
      tracksViewChanges={false}
      title={name}
      testID={`pin-${name}`}
    />
  ));
  // The query returns matches in tree order, so the ids come out in the order the pins are drawn.
  const order = () => screen.getAllByTestId(/^pin-/).map((pin) => pin.props.testID);

  const browserMap = (props: { userPosition?: { latitude: number; longitude: number } | null }) => (
    <BrowserMap
      cameraRef={createRef<MapCamera>()}
      initialRegion={REGION}
      onMapReady={jest.fn()}
      onRegionChangeComplete={jest.fn()}
      distanceLabel={(km) => `${Math.round(km)} km`}
      {...props}
    >
      {pins}
    </BrowserMap>
  );

  it('keeps the map order and measures nothing until the customer is located', () => {
    const view = render(browserMap({}));
    expect(order()).toEqual(['pin-far', 'pin-near', 'pin-middle']);
    expect(screen.getByTestId('pin-far').props.accessibilityLabel).toBe('far');
    // Located in the north: nearest the customer first, each with its distance.
    view.rerender(browserMap({ userPosition: { latitude: 37.3, longitude: 10.18 } }));
    // From 37.3 the gaps are 0.03, 0.5 and 0.9 degrees, so the sorted order equals the original
    // one; the label is what shows that distances are now measured, 0.5 degrees being about 56 km.
    expect(order()).toEqual(['pin-far', 'pin-near', 'pin-middle']);
    expect(screen.getByTestId('pin-near').props.accessibilityLabel).toBe('near, 56 km');
    view.rerender(browserMap({ userPosition: { latitude: 36.8, longitude: 10.18 } }));
    // From 36.8 the gaps are 0 for near, 0.4 for middle and 0.47 for far, about 52 km, so the list
    // really is reordered.
    expect(order()).toEqual(['pin-near', 'pin-middle', 'pin-far']);
    expect(screen.getByTestId('pin-far').props.accessibilityLabel).toBe('far, 52 km');
  });

  it('reports a camera move as a map would, once it ends', () => {
    // Fake timers must be in place before the camera moves, or the wait for the end of the move
    // would run on the real clock.
    jest.useFakeTimers();
    const camera = createRef<MapCamera>();
    const reported = jest.fn();
    render(
      <BrowserMap
        cameraRef={camera}
        initialRegion={REGION}
        onMapReady={jest.fn()}
        onRegionChangeComplete={reported}
      >
        {pins}
      </BrowserMap>,
    );
    const north = { ...REGION, latitude: 37.3 };
    act(() => camera.current?.animateToRegion(north, 200));
    expect(reported).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(reported).toHaveBeenCalledWith(north);
    jest.useRealTimers();
  });
});
