/*
 * Drives the search hook against the real root store and route guard, checking what a press, a
 * keystroke and a submit leave in the hook's state and in the recent searches. The guard tables
 * are set once and the store is reset before each test. Handlers close over the query of their
 * render, so every step has its own act and reads result.current afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';

import { useSearchScreen } from '../useSearchScreen';

/**
 * One entry per outcome of a press: a registered route, a route absent from the guard tables, and
 * no route at all.
 */
const list = [
  { id: 'r', name: 'Recharge', navigation: 'RechargeScreen' },
  { id: 'h', name: 'Help', navigation: 'HelpScreen' },
  { id: 'n', name: 'Nothing' },
];

beforeAll(() =>
  setRouteGuardTables({
    stackRoutes: ['RechargeScreen'],
    memberTabs: [],
    guestTabs: [],
    linkTables: { member: [], guest: [] },
  }),
);

// The store outlives a test, so recents left by one would break the next one's exact lists.
beforeEach(() =>
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en' },
    search: { ...state.search, recentSearches: { en: [], fr: [], ar: [] } },
  })),
);

const recentIds = (language: 'en' | 'fr') =>
  useRootStore.getState().search.recentSearches[language].map((entry) => entry.id);

describe('search presses', () => {
  it('records a registered target, and answers an unregistered one instead of a dead tap', () => {
    const { result } = renderHook(() => useSearchScreen(list));
    act(() => result.current.onSuggestionPress(list[1]));
    expect(result.current.unavailable).toBe(true);
    expect(result.current.query).toBe('Help');
    expect(recentIds('en')).toEqual([]);

    act(() => result.current.onSuggestionPress(list[0]));
    expect(recentIds('en')).toEqual(['r']);
    expect(recentIds('fr')).toEqual([]);
  });

  it('only fills the box for an entry without target', () => {
    const { result } = renderHook(() => useSearchScreen(list));
    act(() => result.current.onSuggestionPress(list[2]));
    expect(result.current).toMatchObject({
      query: 'Nothing',
      suggestionsVisible: false,
      unavailable: false,
    });
    expect(recentIds('en')).toEqual([]);
  });

  it('drops a refused keystroke whole and shows no results for a miss', () => {
    const { result } = renderHook(() => useSearchScreen(list));
    act(() => result.current.onChangeText('Rech'));
    act(() => result.current.onChangeText('Rech-'));
    expect(result.current.query).toBe('Rech');
    // 'zz' passes the character rule but occurs in none of the three names; the hyphen in 'Rech-'
    // fails it.
    act(() => result.current.onChangeText('zz'));
    act(() => result.current.onSubmit());
    expect(result.current.noResults).toBe(true);
  });
});
