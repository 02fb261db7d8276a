/*
 * Pins how a message's URL and its custom action turn into a `MessageTarget`, comparing plain
 * objects without opening anything.
 */
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';

import { customActionTarget, messageUrlTarget } from '../openMessage';

// The guard's tables are module state, so they are filled before the cases run; `RechargeScreen`
// is the one stack route they hold.
beforeAll(() =>
  setRouteGuardTables({
    stackRoutes: ['RechargeScreen'],
    memberTabs: [],
    guestTabs: [],
    linkTables: { member: [], guest: [] },
  }),
);

describe('message targets', () => {
  // After the app scheme, a registered name gives a route and other text a link path with its
  // query kept; a bare scheme stays external.
  it.each([
    [undefined, { kind: 'none' }],
    ['https://zelvora.tn/a', { kind: 'webview', url: 'https://zelvora.tn/a', heading: 'H' }],
    ['http://zelvora.tn/a', { kind: 'webview', url: 'http://zelvora.tn/a', heading: 'H' }],
    ['zelvora://RechargeScreen', { kind: 'route', name: 'RechargeScreen' }],
    ['zelvora://bundles/12?x=1', { kind: 'linkPath', path: 'bundles/12?x=1' }],
    ['zelvora://', { kind: 'external', url: 'zelvora://' }],
    ['tel:1234', { kind: 'external', url: 'tel:1234' }],
    ['javascript:alert(1)', { kind: 'external', url: 'javascript:alert(1)' }],
  ])('%p leads to %p', (url, target) => expect(messageUrlTarget(url, 'H')).toEqual(target));

  // `show_offer` yields its route without asking the guard, so `OffersScreen` needs no entry in
  // the tables above.
  it.each([
    [
      { action: 'deeplink', url: 'zelvora://RechargeScreen' },
      { kind: 'route', name: 'RechargeScreen' },
    ],
    [
      { action: 'show_offer', offerId: '7' },
      { kind: 'route', name: 'OffersScreen', params: { offerId: '7' } },
    ],
    [{ action: 'other' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('custom %p leads to %p', (data, target) =>
    expect(customActionTarget(data, 'H')).toEqual(target),
  );
});
