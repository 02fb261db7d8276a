/*
 * Tests the link tables in both directions, from a link path to a route and from a navigation
 * state back to a path, and then the gate that holds incoming links. One set of screens and the
 * app's own tab lists give a member and a guest table, which all three groups share. The address
 * cases also close the loop: a path other than the root has to resolve again in the same table.
 * The gate cases run on a small fake session whose changes are announced by hand.
 */
import { createLinkGate } from '@/app/navigation/linkGate';
import {
  buildLinkTables,
  linkPathOfState,
  resolveLinkPath,
  stripLinkPrefix,
  type StateForPath,
} from '@/shell/navigation/linking';
import type { ScreenRegistration } from '@/shell/navigation/registry';
import { GUEST_TABS, MEMBER_TABS } from '@/shell/navigation/tabs';

const screen = (name: string, extra: Partial<ScreenRegistration> = {}): ScreenRegistration => ({
  name,
  getComponent: () => () => null,
  ...extra,
});

/**
 * "bundles/:id" is listed before "bundles/tamsel", so the fixed path wins only because the tables
 * are sorted by their number of fixed segments, 2 against 1. Keep this order, or the case about
 * fixed segments proves nothing.
 */
const screens = [
  screen('BundlesScreen', { path: 'bundles/:id' }),
  screen('TamselMainScreen', { path: 'bundles/tamsel', guestPath: 'guest/bundles/tamsel' }),
  screen('StandaloneBundleScreen', { path: 'bundle/:category/:productId' }),
  screen('DealsScreen', {
    path: 'deals/:id/:partner_id',
    linkDefaults: { id: 'hub', partner_id: 'none' },
  }),
  screen('EShopAdvancedFilterScreen', { path: 'shop/filter', readsLinkQuery: true }),
  screen('BundleSuccessScreen'),
  screen('RechargeScreen', { path: 'recharge', guestPath: 'guest/recharge' }),
];
const tables = buildLinkTables(screens, MEMBER_TABS, GUEST_TABS);

describe('link tables', () => {
  it('resolves every registered path to its route, in the table it belongs to', () => {
    for (const registration of screens) {
      if (registration.path) {
        // Each parameter becomes the text "x", so "bundle/:category/:productId" is looked up as
        // "bundle/x/x".
        const concrete = registration.path.replace(/:(\w+)/g, 'x');
        expect(resolveLinkPath(concrete, tables.member)?.route).toBe(registration.name);
      }
      if (registration.guestPath) {
        expect(resolveLinkPath(registration.guestPath, tables.guest)?.route).toBe(
          registration.name,
        );
        // Matching compares the fixed segments one by one, and no member pattern starts with
        // "guest", so a guest link opens nothing for a member.
        expect(resolveLinkPath(registration.guestPath, tables.member)).toBeNull();
      }
    }
  });

  it.each([
    [
      'a fixed segment wins over a parameter',
      'bundles/tamsel',
      tables.member,
      'TamselMainScreen',
      undefined,
    ],
    [
      'segments become decoded text params',
      'bundle/data%20plus/42',
      tables.member,
      'StandaloneBundleScreen',
      { category: 'data plus', productId: '42' },
    ],
    ['a tab path opens the tab', 'menu', tables.member, 'Menu', undefined],
    ['the guest account tab', 'guest/account', tables.guest, 'Account', undefined],
    [
      'query reaches a screen that reads links',
      'shop/filter?brand=x&sort=asc',
      tables.member,
      'EShopAdvancedFilterScreen',
      { brand: 'x', sort: 'asc' },
    ],
    [
      'query never reaches other screens',
      'recharge?amount=999',
      tables.member,
      'RechargeScreen',
      undefined,
    ],
  ])('%s', (_name, path, table, route, params) => {
    // The undefined params in the cases are compared too: a match without parameters must give
    // undefined, not an empty object.
    expect(resolveLinkPath(path, table)).toMatchObject({ route, params });
  });

  // Each path fails for its own reason: no pattern fits, "bundles/1/2" has one segment too many
  // for "bundles/:id", the empty path has no segments, and the last holds a broken percent
  // sequence that decodeURIComponent throws on, which counts as no match.
  it.each([['unknown/path'], ['bundles/1/2'], [''], ['bundle/%E0%A4%A/1']])(
    'ignores %p',
    (path) => {
      expect(resolveLinkPath(path, tables.member)).toBeNull();
    },
  );

  it.each([
    ['zelvora://bundles/tamsel', 'bundles/tamsel'],
    ['ZELVORA://menu', 'menu'],
    ['https://link.zelvora.example/shop/filter', 'shop/filter'],
    ['velquin://payment?orderId=1', null],
    ['https://evil.example/menu', null],
  ])('prefix of %s', (url, path) => {
    // Prefixes are compared without regard to case, but the path is cut from the URL as it came,
    // so its own letters stay as they are. The https prefix includes the host, so a different host
    // gives null.
    expect(stripLinkPrefix(url, ['zelvora://', 'https://link.zelvora.example/'])).toBe(path);
  });
});

describe('the address of a navigation state', () => {
  // No index is given, so the last stacked route counts as the focused one. Main has neither a
  // state nor params here, so when no stacked screen yields a path the walk ends at "/".
  const overTabs = (...stacked: StateForPath['routes']): StateForPath => ({
    routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }, ...stacked] } }],
  });
  // The tab level carries no type; being nested under the route named Main is what makes it count
  // as tabs, so only tab targets are read for its routes.
  const onTab = (name: string): StateForPath => ({
    routes: [
      {
        name: 'MainStack',
        state: { routes: [{ name: 'Main', state: { index: 0, routes: [{ name }] } }] },
      },
    ],
  });

  // The walk goes from the focused route down to the first one that yields a path. With Main,
  // RechargeScreen and BundleSuccessScreen stacked it starts at position 2, finds no target, and
  // takes "/recharge" at position 1. Among tabs it looks at the focused one alone. Params fill the
  // pattern before defaults do: id "p 1" with no partner_id gives "/deals/p%201/none". In a query,
  // "a&b" becomes "a%26b", and the nested object is dropped because it is neither text nor number.
  it.each<[string, StateForPath, 'member' | 'guest', string]>([
    ['the home tab is the root', onTab('DashboardScreen'), 'member', '/'],
    ['a tab with a path', onTab('Menu'), 'member', '/menu'],
    ['the bundles tab is not the shop tab', onTab('BundlesScreen'), 'member', '/bundles'],
    [
      "a tab without a path never takes a sibling tab's",
      {
        routes: [
          {
            name: 'MainStack',
            state: {
              routes: [
                {
                  name: 'Main',
                  state: {
                    type: 'tab',
                    index: 1,
                    routes: [{ name: 'Menu' }, { name: 'DashboardScreen' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'member',
      '/',
    ],
    ['a guest tab, from the guest table', onTab('Account'), 'guest', '/guest/account'],
    [
      'a tab opened by params, before its navigator has a state',
      {
        routes: [
          { name: 'MainStack', state: { routes: [{ name: 'Main', params: { screen: 'Menu' } }] } },
        ],
      },
      'member',
      '/menu',
    ],
    [
      'a stacked screen, its params encoded',
      overTabs({
        name: 'StandaloneBundleScreen',
        params: { category: 'data plus', productId: 42 },
      }),
      'member',
      '/bundle/data%20plus/42',
    ],
    [
      'a screen without a path keeps the one it came from',
      overTabs({ name: 'RechargeScreen' }, { name: 'BundleSuccessScreen' }),
      'member',
      '/recharge',
    ],
    [
      'a pattern missing a param is not an address',
      overTabs({ name: 'BundlesScreen', params: {} }),
      'member',
      '/',
    ],
    [
      'a screen opened without params takes the address of what it shows by default',
      overTabs({ name: 'DealsScreen' }),
      'member',
      '/deals/hub/none',
    ],
    [
      'a param given wins over its default',
      overTabs({ name: 'DealsScreen', params: { id: 'p 1' } }),
      'member',
      '/deals/p%201/none',
    ],
    [
      'the same screen in the guest table',
      overTabs({ name: 'RechargeScreen' }),
      'guest',
      '/guest/recharge',
    ],
    [
      'a screen that reads links keeps its query',
      overTabs({
        name: 'EShopAdvancedFilterScreen',
        params: { brand: 'a&b', page: 2, nested: {} },
      }),
      'member',
      '/shop/filter?brand=a%26b&page=2',
    ],
    [
      'other screens drop params the path lacks',
      overTabs({ name: 'RechargeScreen', params: { amount: 5 } }),
      'member',
      '/recharge',
    ],
  ])('%s', (_name, state, table, path) => {
    const address = linkPathOfState(state, tables[table]);
    expect(address).toBe(path);
    // What an address says, a reload opens again.
    if (path !== '/') expect(resolveLinkPath(address.slice(1), tables[table])).not.toBeNull();
  });

  // Index 0 focuses Main although RechargeScreen comes after it, and index 1 inside Main focuses
  // Menu. Starting from the last route instead would give "/recharge".
  it('reads the focused route of each level, not the last one', () => {
    const state: StateForPath = {
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: { index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'Menu' }] },
              },
              { name: 'RechargeScreen' },
            ],
          },
        },
      ],
    };
    expect(linkPathOfState(state, tables.member)).toBe('/menu');
  });
});

describe('link gate', () => {
  // The gate gets the session through functions that read one mutable object, so a test can alter
  // the session after the gate is made. Opened links are recorded by route name, in order.
  function setup() {
    const listeners = new Set<() => void>();
    const state = { open: false, signedIn: true };
    const opened: string[] = [];
    const gate = createLinkGate({
      tables,
      prefixes: ['zelvora://'],
      isOpen: () => state.open,
      onOpenChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      isSignedIn: () => state.signedIn,
      open: (link) => opened.push(link.route),
    });
    // The state is written before the listeners run, so a listener that asks isOpen or isSignedIn
    // gets the new values.
    const change = (next: Partial<typeof state>) => {
      Object.assign(state, next);
      listeners.forEach((listener) => listener());
    };
    return { gate, opened, change };
  }

  it('holds a link until the session is decided and the lock is gone, then opens it once', () => {
    const { gate, opened, change } = setup();
    gate.receive('zelvora://recharge');
    expect(opened).toEqual([]);
    // A notice without any change: the gate is still closed, so the link must stay held.
    change({});
    expect(opened).toEqual([]);
    change({ open: true });
    // The second notice finds the gate open again and must not repeat the link; the list below has
    // a single entry.
    change({ open: true });
    expect(opened).toEqual(['RechargeScreen']);
  });

  it('opens the latest of several held links, in the table of the session', () => {
    const { gate, opened, change } = setup();
    gate.receive('zelvora://recharge');
    gate.receive('zelvora://guest/bundles/tamsel');
    // The session turns to guest only now, after both links came in. The last link has a pattern
    // in the guest table alone, so the table has to be chosen when the link opens, not when it is
    // received.
    change({ open: true, signedIn: false });
    expect(opened).toEqual(['TamselMainScreen']);
  });

  it('opens at once while open, and drops what is not its own', () => {
    const { gate, opened, change } = setup();
    change({ open: true });
    // This scheme is not among the gate's prefixes, so even an open gate adds nothing to the list
    // for it.
    gate.receive('velquin://done?orderId=1');
    gate.receive('zelvora://bundles/tamsel');
    expect(opened).toEqual(['TamselMainScreen']);
  });
});
