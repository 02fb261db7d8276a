/*
 * Runs openEntryTarget over a table of targets and checks the boolean each resolves to and the way
 * out it took: a navigation dispatch or the system's Linking.openURL. The navigation ref is mocked
 * as ready, while the route guard is the real one, filled with two stack routes before the first
 * case. Both spies live for the whole module and are cleared before each case, so the counts
 * belong to one target.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';

import { openEntryTarget } from '../openTarget';

jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const dispatch = navigationRef.dispatch as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// WebViewPageScreen has to be registered besides the route under test, because an in-app page also
// opens through the guard, under that name.
beforeAll(() =>
  setRouteGuardTables({
    stackRoutes: ['WebViewPageScreen', 'RechargeScreen'],
    memberTabs: [],
    guestTabs: [],
    linkTables: { member: [], guest: [] },
  }),
);
beforeEach(() => {
  dispatch.mockClear();
  openURL.mockClear();
});

const failureMessage = 'Failed to open URL:';

describe('opening server-named targets', () => {
  it.each([
    ['a registered route', { kind: 'route', name: 'RechargeScreen' }, true, false],
    ['an unknown route', { kind: 'route', name: 'javascript:alert(1)' }, false, false],
    [
      'an https page in the app',
      { kind: 'webview', url: 'https://zelvora.tn', heading: 'Z' },
      true,
      false,
    ],
    [
      'an http page in the app',
      { kind: 'webview', url: 'http://zelvora.tn', heading: 'Z' },
      false,
      false,
    ],
    [
      'an https page outside',
      { kind: 'external', url: 'https://zelvora.tn', failureMessage },
      true,
      true,
    ],
    ['a dialer link', { kind: 'external', url: 'tel:1234', failureMessage }, true, true],
    [
      'a script link',
      { kind: 'external', url: 'javascript:alert(1)', failureMessage },
      false,
      false,
    ],
    [
      'an app-scheme link',
      { kind: 'external', url: 'zelvora://menu', failureMessage },
      false,
      false,
    ],
  ] as const)('%s opens: %p', async (_case, target, opened, bySystem) => {
    // A refused link is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openEntryTarget(target)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(bySystem ? 1 : 0);
    // An opened target leaves by one way only: the dialer link gives openURL 1 and dispatch 0, the
    // registered route 0 and 1, a refused target 0 and 0.
    expect(dispatch).toHaveBeenCalledTimes(opened && !bySystem ? 1 : 0);
  });
});
