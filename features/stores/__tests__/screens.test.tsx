/*
 * Runs the store locator and its search screen against a mocked CMS, with navigation, the map and
 * the maps app replaced by recorders or stubs. The two screens are rendered separately and meet in
 * the `useStorePick` store: the search writes a pick and its label there, and the locator uses the
 * pick up and keeps the label. The HTTP mock, the response cache and the pick store are reset
 * before each test, so each one starts from a fresh fetch of the same three shops.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { mapsAppCalls } from '@/platform/mapsApp';

import { useStorePick } from '../pickState';
import { StoreLocatorScreen } from '../screens/StoreLocatorScreen';
import { StoreLocatorSearchScreen } from '../screens/StoreLocatorSearchScreen';
import type { StoreRecord } from '../types';

const mockNavigation = { push: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
/**
 * Read each time `useRoute` is called, so a test sets `params` before it renders. The `mock`
 * prefix lets the hoisted `jest.mock` factories refer to it.
 */
const mockRoute: { params?: { stores?: StoreRecord[] } } = {};
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// The native map becomes a plain view and its pins render nothing, so the shop titles found on
// screen come from outside the pins.
jest.mock('@/platform/storeMap', () => {
  const { View } = jest.requireActual('react-native');
  return {
    StoreMapView: ({ children }: { children: unknown }) => <View>{children as never}</View>,
    StorePin: () => null,
  };
});

const mock = new MockAdapter(apiInstance);
const LOCATOR = 'storelocator-screen';
const SEARCH = 'storelocator-search-screen';

/**
 * Derives the other fields from the id: shop 1 gets shop_id 101, latitude 36.1 and longitude 10.
 * `extra` is spread last so that it can override any of them.
 */
const shop = (
  id: number,
  governorate: number,
  label: string,
  delegation: string,
  extra: Partial<StoreRecord> = {},
): StoreRecord => ({
  id,
  shop_id: 100 + id,
  governorate_id: governorate,
  shop_title_en: `Shop ${id}`,
  governorate_label_en: label,
  delegate_title_en: delegation,
  latitude: 36 + id / 10,
  longitude: 10,
  ...extra,
});
/**
 * Shops 1 and 3 share governorate 11, which gives the narrowing something to keep and something to
 * drop. Shop 3 has an empty longitude and so counts as a shop without a position.
 */
const SHOPS = [
  shop(1, 11, 'Tunis', 'Bab Bhar', { name: 'Centre' }),
  shop(2, 12, 'Ariana', 'Raoued'),
  shop(3, 11, 'Tunis', 'La Marsa', { longitude: '' }),
];

const show = (element: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{element}</QueryClientProvider>);
// The text fetch lands after the first frame; let it before typing.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Titles in render order, matched by the end of the test ID, so the expectations check the order
 * as well as the content.
 */
const titles = () => screen.queryAllByTestId(/-title$/).map((node) => node.props.children);

beforeEach(async () => {
  mock.reset();
  // Without this, a list cached by an earlier test could answer in place of the handlers set
  // below.
  await clearCache();
  mapsAppCalls.clear();
  mockNavigation.push.mockClear();
  mockNavigation.goBack.mockClear();
  useStorePick.setState({ selectedLocation: null, newSearchQuery: '' });
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
  mock.onGet('/cms/storelocatorstrings').reply(200, [{}]);
  mock.onGet('/cms/storelocatordetails').reply(200, SHOPS);
});

describe('the store locator', () => {
  it('narrows to the picked governorate under the pick label, and widens again on clear', async () => {
    show(<StoreLocatorScreen />);
    await waitFor(() => expect(titles()).toEqual(['Shop 1', 'Shop 2', 'Shop 3']));
    fireEvent.press(screen.getByTestId(`${LOCATOR}-search-bar`));
    expect(mockNavigation.push).toHaveBeenCalledWith('StoreLocatorSearchScreen', { stores: SHOPS });

    // the search hands back a shop of Tunis, picked by its delegation's name
    act(() => useStorePick.getState().handleLocationSelect(SHOPS[2], 'La Marsa'));
    await waitFor(() => expect(titles()).toEqual(['Shop 1', 'Shop 3']));
    expect(screen.getByTestId(`${LOCATOR}-stores-in`).props.children).toBe('Stores in La Marsa');
    // The pick is used up once applied, while the label stays in `newSearchQuery` until the search
    // is cleared.
    expect(useStorePick.getState().selectedLocation).toBeNull();

    fireEvent.press(screen.getByTestId(`${LOCATOR}-clear-search`));
    expect(titles()).toEqual(['Shop 1', 'Shop 2', 'Shop 3']);
    expect(screen.queryByTestId(`${LOCATOR}-stores-in`)).toBeNull();
    expect(useStorePick.getState().newSearchQuery).toBe('');
    await settle();
  });

  it('uses up a pick without a governorate name and shows every shop', async () => {
    show(<StoreLocatorScreen />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The empty governorate name leaves nothing to narrow by; the pick must still be used up, and
    // no clear button may appear.
    act(() =>
      useStorePick.getState().handleLocationSelect({ ...SHOPS[0], governorate_label_en: '' }, ''),
    );
    await waitFor(() => expect(useStorePick.getState().selectedLocation).toBeNull());
    expect(titles()).toHaveLength(3);
    expect(screen.queryByTestId(`${LOCATOR}-clear-search`)).toBeNull();
  });

  it('opens the maps app from a card or the sheet, and nothing for a shop without position', async () => {
    show(<StoreLocatorScreen />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The test ID joins shop_id and list position: 103-2 is Shop 3, third in the list, whose empty
    // longitude keeps the maps app closed.
    fireEvent.press(screen.getByTestId(`${LOCATOR}-store-103-2-directions-button`));
    expect(mapsAppCalls.argsOf('open')).toEqual([]);

    fireEvent.press(screen.getByTestId(`${LOCATOR}-store-101-0-view-more-button`));
    expect(screen.getByTestId(`${LOCATOR}-card-delegation`).props.children).toBe('Bab Bhar');
    fireEvent.press(screen.getByTestId(`${LOCATOR}-card-directions-button`));
    // Asking for directions from the sheet also closes it.
    expect(screen.queryByTestId(`${LOCATOR}-card-delegation`)).toBeNull();
    expect(mapsAppCalls.argsOf('open')).toHaveLength(1);
    // Shop 1 has latitude 36 + 1 / 10, so 36.1 in the arguments shows that the right shop was
    // passed on.
    expect(String(mapsAppCalls.argsOf('open')[0][0])).toContain('36.1');
    await settle();
  });

  it('shows no shop and no loader when the list cannot be fetched', async () => {
    // Replaces the handler set in `beforeEach` for the same address: a record arrives where a list
    // is expected.
    mock.onGet('/cms/storelocatordetails').reply(200, { status: '1' });
    show(<StoreLocatorScreen />);
    // No titles are on screen before the answer either, so the test first waits until more than
    // one request has gone out.
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.getByTestId(`${LOCATOR}-search-bar`)).toBeTruthy());
    expect(titles()).toEqual([]);
  });
});

describe('the store search', () => {
  it('hands the pick and its label back, then goes back', async () => {
    mockRoute.params = { stores: SHOPS };
    show(<StoreLocatorSearchScreen />);
    await settle();
    // Upper case on purpose: the match ignores case and finds "La Marsa" inside the delegation
    // name, making Shop 3 the first result.
    fireEvent.changeText(screen.getByTestId(`${SEARCH}-search-input`), 'MARSA');
    fireEvent.press(screen.getByTestId(`${SEARCH}-result-0`));
    expect(useStorePick.getState()).toMatchObject({
      selectedLocation: SHOPS[2],
      newSearchQuery: 'La Marsa',
    });
    expect(mockNavigation.popTo).toHaveBeenCalledWith('StoreLocatorScreen');
  });

  // Only a real query without a match gets the message; blank input, with or without spaces,
  // counts as no search.
  it.each([
    ['zzz', 'No Stores Found'],
    ['   ', null],
    ['', null],
  ])('for %p shows %p', async (query, message) => {
    mockRoute.params = { stores: SHOPS };
    show(<StoreLocatorSearchScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId(`${SEARCH}-search-input`), query);
    const shown = screen.queryByTestId(`${SEARCH}-no-result`);
    // A missing node gives undefined, turned into null so that it compares with the table.
    expect(shown?.props.children ?? null).toBe(message);
  });

  it('opened by its address, reads the shops itself and opens the locator with the pick', async () => {
    // Without route params the screen has no list handed to it and must fetch the shops before it
    // can match "Tunis".
    mockRoute.params = undefined;
    mock.onGet('/cms/storelocatordetails').reply(200, SHOPS);
    show(<StoreLocatorSearchScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId(`${SEARCH}-search-input`), 'Tunis');
    expect(screen.queryByTestId(`${SEARCH}-no-result`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SEARCH}-result-0`));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('StoreLocatorScreen');
  });
});
