/*
 * Checks where openTarget sends a target, and that it resolves to false when it refuses one.
 * In-app targets end in a navigation dispatch and external ones in Linking.openURL. Both are
 * mocked, so a case can check the answer together with which of the two was called.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';

import { openTarget } from '../openTarget';

// Jest lifts this call above the imports, so openTarget and this file share the same fake
// dispatch.
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const dispatch = navigationRef.dispatch as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// With two stack routes and no tabs registered, RechargeScreen is a known name and the script text
// in the unknown-route case is not.
beforeAll(() =>
  setRouteGuardTables({
    stackRoutes: ['WebViewPageScreen', 'RechargeScreen'],
    memberTabs: [],
    guestTabs: [],
    linkTables: { member: [], guest: [] },
  }),
);
// mockClear drops the recorded calls but keeps the implementation, so openURL goes on resolving to
// true.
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
      'an https page of another host in the app',
      { kind: 'webview', url: 'https://zelvora.example.com', heading: 'Z' },
      false,
      false,
    ],
    [
      'an https page of an operator subdomain in the app',
      { kind: 'webview', url: 'https://help.zelvora.tn/faq', heading: 'Z' },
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
    await expect(openTarget(target)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(bySystem ? 1 : 0);
    // An opened target uses exactly one way out: a dialer link gives one openURL and no dispatch,
    // a registered route the reverse, and a refused target neither.
    expect(dispatch).toHaveBeenCalledTimes(opened && !bySystem ? 1 : 0);
  });
});

// An allowed scheme is needed but is not enough: a bare "tel:" and a number followed by a line
// break are both refused. Capitals in the scheme make no difference, and script text inside an
// https query does not block the link.
describe('links handed to the system', () => {
  // Only the link's own scheme counts, wherever an allowed one appears later in the text.
  it.each([
    ['javascript:alert(1)//tel:1', false],
    ['javascript:tel:1', false],
    [' JavaScript:alert(1)//https://zelvora.tn', false],
    ['vbscript:msgbox(1)//mailto:help@zelvora.tn', false],
    ['data:text/html,https://zelvora.tn', false],
    ['intent://dial#Intent;scheme=tel;end', false],
    ['file:///sdcard/tel:1', false],
    ['http://zelvora.tn', false],
    ['tel:1\njavascript:alert(1)', false],
    ['tel:', false],
    ['tel:1234', true],
    ['TEL:*177%23', true],
    ['sms:22000001', true],
    ['https://zelvora.tn/?next=javascript:alert(1)', true],
  ])('%s opens: %p', async (url, opened) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No failureMessage is given here, so these cases also cover an external target without one.
    await expect(openTarget({ kind: 'external', url })).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
