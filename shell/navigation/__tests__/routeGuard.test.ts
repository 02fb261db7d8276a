/*
 * Drives the route guard with the real store and real link tables, and reads the actions it hands
 * to a mocked navigation ref. The tables are set once for all tests, while each test sets the
 * session first, because the token decides whether member or guest tabs count. The root state a
 * test queues decides how a tab is opened: by a plain navigate, or by a reset of the stack that
 * covers it.
 */
import { useRootStore } from '@/core/store';

import { buildLinkTables } from '../linking';
import { navigationRef } from '../navigationRef';
import {
  isOpenableRoute,
  openAppLinkPath,
  openRegisteredRoute,
  setRouteGuardTables,
} from '../routeGuard';
import type { TabDefinition } from '../tabs';

jest.mock('../navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn(), getRootState: jest.fn() },
}));

const dispatch = navigationRef.dispatch as jest.Mock;
/**
 * Returns undefined unless a test queues a state, and only dispatch is cleared between tests, so a
 * queued state that goes unread would leak into the next one.
 */
const rootState = navigationRef.getRootState as jest.Mock;

/**
 * Replaces only the session and keeps the rest of the user slice; without a token the session
 * becomes null, which means guest.
 */
const signIn = (token?: string) =>
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: token ? { token } : null },
  }));

beforeAll(() => {
  // BundlesScreen is a stack screen here and a member tab below, so one name can be opened in two
  // ways. Its tab has no path, so "bundles/:id" leads to the stack screen.
  const screens = [
    { name: 'RechargeScreen', getComponent: () => () => null, path: 'recharge' },
    { name: 'MoreScreen', getComponent: () => () => null },
    { name: 'BundlesScreen', getComponent: () => () => null, path: 'bundles/:id' },
  ];
  const member: TabDefinition[] = [
    { name: 'Menu', component: 'MenuScreen', icon: '', label: {}, testId: '', path: 'menu' },
    { name: 'BundlesScreen', component: 'BundlesScreen', icon: '', label: {}, testId: '' },
  ];
  const guest: TabDefinition[] = [
    { name: 'MoreScreen', component: 'MoreScreen', icon: '', label: {}, testId: '' },
  ];
  setRouteGuardTables({
    stackRoutes: screens.map((screen) => screen.name),
    memberTabs: member.map((tab) => tab.name),
    guestTabs: guest.map((tab) => tab.name),
    linkTables: buildLinkTables(screens, member, guest),
  });
});

// Tests read actions by their position in the call list, so it must start empty each time.
beforeEach(() => dispatch.mockClear());

describe('route guard', () => {
  // Menu is a member tab only, so it closes without a token. Main is openable for a guest although
  // none of the lists given to the guard names it.
  it.each([
    ['RechargeScreen', 'tok', true],
    ['Menu', 'tok', true],
    ['Menu', undefined, false],
    ['StoresScreen', 'tok', false],
    ['Main', undefined, true],
    [42, 'tok', false],
  ])('%p with token %p is openable: %p', (name, token, expected) => {
    signIn(token);
    expect(isOpenableRoute(name)).toBe(expected);
  });

  it('opens tabs through the tab set and stack screens directly, refusing unknown names', () => {
    signIn('tok');
    expect(openRegisteredRoute('Menu')).toBe(true);
    // A tab sits two levels down, inside Main inside MainStack, while a stack screen needs only
    // one level of nested params.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'MainStack',
      params: { screen: 'Main', params: { screen: 'Menu', params: undefined } },
    });
    expect(openRegisteredRoute('RechargeScreen', { a: 1 })).toBe(true);
    expect(dispatch.mock.calls[1][0].payload.params).toEqual({
      screen: 'RechargeScreen',
      params: { a: 1 },
    });
    expect(openRegisteredRoute('javascript:alert(1)')).toBe(false);
    // Still the two calls from above: a refused name returns false and dispatches nothing.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('opens a tab asked for from a stacked screen in place of that stack, in one step', () => {
    signIn('tok');
    // A campaign screen over the tab set: Back from the tab must not find it behind.
    rootState.mockReturnValueOnce({
      routes: [{ name: 'MainStack', state: { key: 'stack-1', index: 1, routes: [{}, {}] } }],
    });
    // Index 1 in the queued state means a screen covers the tabs. The reset is aimed at that stack
    // by its key and leaves Main as its only route, so one action both drops the covering screen
    // and selects the tab with its params.
    expect(openRegisteredRoute('Menu', { from: 'campaign' })).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      target: 'stack-1',
      payload: {
        index: 0,
        routes: [{ name: 'Main', params: { screen: 'Menu', params: { from: 'campaign' } } }],
      },
    });
  });

  it('opens a name that is a tab and a stacked screen as the tab from the tabs, over a stacked screen as the screen', () => {
    signIn('tok');
    rootState.mockReturnValueOnce({
      routes: [{ name: 'MainStack', state: { key: 'stack-1', index: 0, routes: [{}] } }],
    });
    // Each queued state serves one read, and the first open must use up both; one left over would
    // reach the second open ahead of the campaign state.
    rootState.mockReturnValueOnce({
      routes: [{ name: 'MainStack', state: { key: 'stack-1', index: 0, routes: [{}] } }],
    });
    expect(openRegisteredRoute('BundlesScreen')).toBe(true);
    expect(dispatch.mock.calls[0][0].payload.params).toEqual({
      screen: 'Main',
      params: { screen: 'BundlesScreen', params: undefined },
    });
    // The campaign's "Internet": Back from the bundles finds the campaign behind.
    rootState.mockReturnValueOnce({
      routes: [{ name: 'MainStack', state: { key: 'stack-1', index: 1, routes: [{}, {}] } }],
    });
    expect(openRegisteredRoute('BundlesScreen')).toBe(true);
    expect(dispatch.mock.calls[1][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MainStack', params: { screen: 'BundlesScreen', params: undefined } },
    });
  });

  it('resolves link paths through the table of the session', () => {
    signIn('tok');
    expect(openAppLinkPath('recharge')).toBe(true);
    expect(openAppLinkPath('nowhere/at/all')).toBe(false);
    signIn(undefined);
    // The guest table is empty here, since no screen has a guest path and the guest tab has no
    // path, so a link that suits a member finds nothing.
    expect(openAppLinkPath('menu')).toBe(false);
  });
});
