/*
 * Checks when and where the store map moves its camera, which marker presses it accepts and how
 * locate me behaves. The platform map is replaced by a stub that reports ready on mount, records
 * each camera move and keeps the region callback so a test can imitate a pan. Fake timers drive
 * everything, so each wait is an exact step along the component's own delays. Permission, position
 * and alert are mocks that each test sets up for its case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/utils';
import { createScreenTestProps } from '@/ui';

import { ZelvoraStoreMap } from '../components/ZelvoraStoreMap';
import { DEFAULT_REGION } from '../config';
import type { StoreRecord } from '../types';

const mockAnimate = jest.fn();
/**
 * Holds the region callback of the latest render, through which a test reports a pan.
 */
const mockMap: { reportRegion?: (region: object) => void } = {};

jest.mock('@/platform/storeMap', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    StoreMapView: (props: {
      cameraRef: unknown;
      onMapReady: () => void;
      onRegionChangeComplete: (region: object) => void;
      children: ReactNode;
    }) => {
      const { cameraRef, onMapReady, onRegionChangeComplete, children } = props;
      // The stub's camera offers `animateToRegion` alone, so every move the component makes ends
      // up in `mockAnimate`.
      useImperativeHandle(cameraRef, () => ({ animateToRegion: mockAnimate }), []);
      useEffect(() => onMapReady(), [onMapReady]);
      mockMap.reportRegion = onRegionChangeComplete;
      return <View>{children}</View>;
    },
    // The stacking order is exposed as the accessibility hint, a string the tests can read back
    // from the pin.
    StorePin: ({
      onPress,
      testID,
      zIndex,
    }: {
      onPress(): void;
      testID: string;
      zIndex: number;
    }) => <Pressable onPress={onPress} testID={testID} accessibilityHint={String(zIndex)} />,
  };
});
jest.mock('@/platform/permissions', () => ({
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/location', () => ({ currentPosition: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const { requestPermission } = jest.requireMock('@/platform/permissions');
const { currentPosition } = jest.requireMock('@/platform/location');
const { systemAlert } = jest.requireMock('@/platform/systemAlert');

const t = (key: string) => key;
const getTestId = createScreenTestProps('map');
const shop = (id: number, governorate: number, latitude: number): StoreRecord => ({
  id,
  shop_id: id,
  governorate_id: governorate,
  latitude,
  longitude: 10,
});
/**
 * Shops 1 and 2 lie in governorate 11 and shop 3 alone in 51, so a pick of Sousse leaves exactly
 * one target.
 */
const STORES = [shop(1, 11, 36.8), shop(2, 11, 36.9), shop(3, 51, 35.8)];
const SOUSSE = [STORES[2]];

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The arguments of the latest move, the region first and the duration second.
 */
const lastMove = () => mockAnimate.mock.calls.at(-1);

function showMap(props: Partial<Parameters<typeof ZelvoraStoreMap>[0]> = {}) {
  const onMarkerPress = jest.fn();
  const view = render(
    <ZelvoraStoreMap
      stores={STORES}
      searchQuery={null}
      filteredStores={[]}
      initialRegion={DEFAULT_REGION}
      getTestId={getTestId}
      onMarkerPress={onMarkerPress}
      t={t}
      os="android"
      {...props}
    />,
  );
  return { ...view, onMarkerPress };
}

beforeEach(() => {
  // Must come before the render, or the component would start its delays on the real clock.
  jest.useFakeTimers();
  mockAnimate.mockClear();
  jest.mocked(systemAlert).mockClear();
  // A reset also drops the results set by an earlier test, which `mockClear` would leave in place.
  jest.mocked(requestPermission).mockReset();
  jest.mocked(currentPosition).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the camera moves of the store map', () => {
  it('opens on the default region 300 ms after it shows', async () => {
    showMap();
    // Checks both sides of the limit: no move at 299 ms, and the move at 300 ms.
    await later(299);
    expect(mockAnimate).not.toHaveBeenCalled();
    await later(1);
    expect(lastMove()).toEqual([DEFAULT_REGION, 200]);
  });

  it('flies to the picked governorate, and home again when the search is cleared', async () => {
    const view = showMap();
    await later(800);
    view.rerender(
      <ZelvoraStoreMap
        stores={SOUSSE}
        searchQuery="Sousse"
        filteredStores={SOUSSE}
        t={t}
        os="android"
      />,
    );
    await later(300);
    // The centre is the position of shop 3, the only one picked, with a closer zoom of 0.2
    // degrees.
    expect(lastMove()).toEqual([
      { latitude: 35.8, longitude: 10, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      200,
    ]);
    await later(400);
    view.rerender(
      <ZelvoraStoreMap stores={STORES} searchQuery={null} filteredStores={[]} t={t} os="android" />,
    );
    await later(300);
    expect(lastMove()).toEqual([DEFAULT_REGION, 200]);
  });

  it('flies to the first shop of the pick that has a position', async () => {
    // Shop 4 comes first but its latitude is not a number, so the camera goes to shop 5 at 35.7.
    const picked = [{ ...shop(4, 51, 35.8), latitude: 'abc' }, shop(5, 51, 35.7)];
    showMap({ stores: picked, searchQuery: 'Sousse', filteredStores: picked });
    await later(300);
    expect(lastMove()?.[0]).toMatchObject({ latitude: 35.7, latitudeDelta: 0.2 });
  });

  it('never flies back after a pan or a redraw with the same search', async () => {
    const view = showMap({ searchQuery: 'Tunis', filteredStores: STORES.slice(0, 2) });
    await later(800);
    // The count is taken after the first flight has ended; any later increase would be an unwanted
    // move.
    const moves = mockAnimate.mock.calls.length;
    await act(async () => mockMap.reportRegion?.({ ...DEFAULT_REGION, latitude: 33 }));
    // a new region value and new list copies, as each redraw of the locator hands the map
    view.rerender(
      <ZelvoraStoreMap
        stores={[...STORES]}
        searchQuery="Tunis"
        filteredStores={STORES.slice(0, 2)}
        initialRegion={{ ...DEFAULT_REGION }}
        t={t}
        os="android"
      />,
    );
    // Well past the 300 ms after which a flight would have started.
    await later(1000);
    expect(mockAnimate).toHaveBeenCalledTimes(moves);
  });

  it('ignores a marker pressed while the camera moves, and takes one pressed after', async () => {
    const { onMarkerPress } = showMap();
    // The opening move starts at this moment, so the press that follows falls inside it.
    await later(300);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onMarkerPress).not.toHaveBeenCalled();
    await later(500);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onMarkerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(lastMove()?.[0]).toMatchObject({ latitude: 36.8, latitudeDelta: 0.2 });
    // The accepted press started a move of its own. A press 100 ms later is dropped, and one 300
    // ms after the start is taken.
    await later(100);
    fireEvent.press(screen.getByTestId('map-marker-3'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    await later(200);
    fireEvent.press(screen.getByTestId('map-marker-3'));
    expect(onMarkerPress).toHaveBeenCalledTimes(2);
  });

  it('raises every shop of the pressed governorate above the others', async () => {
    showMap();
    await later(800);
    fireEvent.press(screen.getByTestId('map-marker-2'));
    const order = (id: number) => screen.getByTestId(`map-marker-${id}`).props.accessibilityHint;
    // Pressing shop 2 also raises shop 1, its neighbour in governorate 11. Shop 3 keeps 2, which
    // equals its index in the list.
    expect([order(1), order(2), order(3)]).toEqual(['999', '999', '2']);
  });
});

describe('locate me', () => {
  it('centres on the customer once the permission is given', async () => {
    jest.mocked(requestPermission).mockResolvedValue(true);
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 36.85, longitude: 10.2 });
    showMap();
    await later(800);
    await act(async () => fireEvent.press(screen.getByTestId('map-locate-me')));
    // Gives up after 10 seconds and accepts a position up to 30 seconds old.
    expect(currentPosition).toHaveBeenCalledWith({ timeoutMs: 10_000, maximumAgeMs: 30_000 });
    // The customer's position gets a wider view, 0.5 degrees, than the 0.2 used for a shop.
    expect(lastMove()?.[0]).toEqual({
      latitude: 36.85,
      longitude: 10.2,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  it('explains a refused permission and offers the settings', async () => {
    jest.mocked(requestPermission).mockResolvedValue(false);
    showMap();
    await later(800);
    const moves = mockAnimate.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('map-locate-me')));
    expect(systemAlert).toHaveBeenCalledWith('PermissionRequired', 'PermissionAlert', [
      expect.objectContaining({ text: 'cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'openSetting' }),
    ]);
    // A refusal ends the request before any position is read, and the camera stays where it was.
    expect(currentPosition).not.toHaveBeenCalled();
    expect(mockAnimate).toHaveBeenCalledTimes(moves);
  });

  it('asks once while a request runs, and stays put when no position comes', async () => {
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(requestPermission).mockResolvedValue(true);
    // The promise stays open until `fail` is called, which keeps the first request running while
    // the second press arrives.
    jest.mocked(currentPosition).mockReturnValue(
      new Promise((_, reject) => {
        // The executor runs as soon as the promise is created, so `fail` is the real reject before
        // the first press.
        fail = reject;
      }),
    );
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    showMap();
    await later(800);
    const moves = mockAnimate.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('map-locate-me')));
    await act(async () => fireEvent.press(screen.getByTestId('map-locate-me')));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Ends the request with an error: it is logged as a warning and causes no camera move.
    await act(async () => fail(new Error('timed out')));
    expect(mockAnimate).toHaveBeenCalledTimes(moves);
    expect(warn).toHaveBeenCalledWith('[Stores]', 'Location error:', expect.any(Error));
    warn.mockRestore();
  });
});
