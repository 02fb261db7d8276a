/*
 * Checks when a shop marker asks the map to redraw it live. The pin is replaced by a plain view
 * that shows `tracksViewChanges` and `zIndex` as one text such as `true:4`; the tests move a fake
 * clock, rerender the marker with other props and read that text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreMapMarker, type StoreMapMarkerProps } from '../components/StoreMapMarker';

// The factory loads `View` itself because Jest hoists the mock above the imports, where outer
// variables are out of reach.
jest.mock('@/platform/storeMap', () => {
  const { View } = jest.requireActual('react-native');
  return {
    StorePin: ({ tracksViewChanges, zIndex }: { tracksViewChanges: boolean; zIndex: number }) => (
      <View testID="pin" accessibilityValue={{ text: `${tracksViewChanges}:${zIndex}` }} />
    ),
  };
});

const base: StoreMapMarkerProps = {
  coordinate: { latitude: 36.8, longitude: 10.18 },
  onPress: jest.fn(),
  identifier: 'store-11',
  zIndex: 4,
};
const pin = () => screen.getByTestId('pin').props.accessibilityValue.text;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock moves `Date.now()` along with the timers, and the marker's 200 ms check reads it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a shop marker drawn as a still picture', () => {
  it('on Android, redraws live for 150 ms, then 400 ms more when it is selected later', async () => {
    const view = render(<StoreMapMarker {...base} os="android" />);
    expect(pin()).toBe('true:4');
    await later(150);
    expect(pin()).toBe('false:4');
    await later(100);
    // 150 + 100 = 250 ms since it appeared, past the 200 ms limit, so this selection opens a
    // window.
    view.rerender(<StoreMapMarker {...base} os="android" selected />);
    expect(pin()).toBe('true:999');
    await later(399);
    expect(pin()).toBe('true:999');
    await later(1);
    expect(pin()).toBe('false:999');
    view.rerender(<StoreMapMarker {...base} os="android" />);
    expect(pin()).toBe('false:4');
  });

  it('on Android, a selection in its first 200 ms opens no second window', async () => {
    const view = render(<StoreMapMarker {...base} os="android" />);
    await later(100);
    view.rerender(<StoreMapMarker {...base} os="android" selected />);
    await later(60);
    // The selection at 100 ms came too early for its own window; the first one ended at 150, so
    // 160 shows `false`.
    expect(pin()).toBe('false:999');
  });

  it('on iOS, never redraws live, and a selection alone draws nothing new', async () => {
    const view = render(<StoreMapMarker {...base} os="ios" />);
    expect(pin()).toBe('false:4');
    await later(500);
    view.rerender(<StoreMapMarker {...base} os="ios" selected />);
    // `zIndex` stays 4, not 999, because the memo skips the redraw.
    expect(pin()).toBe('false:4');
  });
});
