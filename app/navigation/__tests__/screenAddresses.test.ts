/*
 * Checks the real screen registry against the modules that read it: tab titles, link tables,
 * missing params and the steps beneath a link. Some tests are tables of chosen cases, while others
 * sweep registeredScreens and collect the offenders in a list expected to be empty, so a failure
 * names the screens at fault. A newly registered screen is therefore covered by the sweeps at
 * once, and has to bring a title and, in the main stack, an address.
 */
import type { RootState } from '@/core/store/rootState';
import { LANGUAGES } from '@/core/store/types';
import { resolveLinkPath } from '@/shell/navigation/linking';
import { lacksItsParams } from '@/shell/navigation/registry';
import { GUEST_TABS, MEMBER_TABS } from '@/shell/navigation/tabs';

import { documentTitleOf, focusedOnTab } from '../documentTitle';
import { stateOfLink } from '../links';
import { linkTables, registeredScreens } from '../screens';

// These screens are named by the page they show: their caller hands the heading.
const HEADED_BY_PARAMS = new Set(['WebViewPageScreen', 'DeeplinkWebView']);

describe('the browser tab title', () => {
  it.each([
    [
      'the bundles stacked over the tabs, by their title',
      { name: 'BundlesScreen' },
      'en',
      null,
      'Internet bundles',
    ],
    [
      "a sent request's result opened without it, by its first title",
      { name: 'SebranoSuccessScreen' },
      'fr',
      null,
      'Demande envoyée',
    ],
    [
      'a stacked screen, in the language',
      { name: 'RoamingRatesScreen' },
      'fr',
      null,
      'Tarifs Roaming',
    ],
    [
      'the server title first',
      { name: 'RoamingRatesScreen' },
      'en',
      { RoamingRatesScreen: { en: 'Rates abroad' } },
      'Rates abroad',
    ],
    [
      'a screen sharing another title entry',
      { name: 'LoyaltyPartnersScreen' },
      'en',
      null,
      'Loyalty Program Velmo',
    ],
    [
      'a web page by its heading',
      { name: 'WebViewPageScreen', params: { heading: ' FAQ ' } },
      'fr',
      null,
      'FAQ',
    ],
    [
      'the app, for a page with no heading',
      { name: 'WebViewPageScreen', params: {} },
      'ar',
      null,
      'ماي زلفورا',
    ],
    ['the app, never a raw route name', { name: 'NoSuchScreen' }, 'en', null, 'My Zelvora'],
    ['the app before any route', undefined, 'fr', null, 'My Zelvora'],
  ] as const)('%s', (_case, route, language, cms, expected) => {
    expect(documentTitleOf(route, language, cms)).toBe(expected);
  });

  it.each([
    ['the bundles tab, by its label', 'BundlesScreen', 'en', 'Bundles'],
    ['the guest account tab', 'Account', 'ar', 'حسابي'],
  ] as const)('%s', (_case, name, language, expected) => {
    // The last argument says the route is shown as a tab. BundlesScreen then reads 'Bundles', its
    // tab label, where the table above expects 'Internet bundles' for the same name stacked over
    // the tabs.
    expect(documentTitleOf({ name }, language, null, undefined, true)).toBe(expected);
  });

  // The first two cases both focus a BundlesScreen, so the name can't tell them apart. What counts
  // is the path: the first reaches it through Main, the second beside Main at index 1 of
  // MainStack. A state without an index is followed as well.
  it.each([
    [
      'a tab',
      {
        routes: [
          {
            name: 'MainStack',
            state: {
              routes: [
                {
                  name: 'Main',
                  state: {
                    index: 1,
                    routes: [{ name: 'DashboardScreen' }, { name: 'BundlesScreen' }],
                  },
                },
              ],
            },
          },
        ],
      },
      true,
    ],
    [
      'a screen over the tabs',
      {
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 1,
              routes: [
                { name: 'Main', state: { routes: [{ name: 'DashboardScreen' }] } },
                { name: 'BundlesScreen' },
              ],
            },
          },
        ],
      },
      false,
    ],
    [
      'the sign-in',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'LoginScreen' }] } }] },
      false,
    ],
    ['no state yet', undefined, false],
  ])('tells %s from a stacked screen', (_case, state, onTab) => {
    expect(focusedOnTab(state)).toBe(onTab);
  });

  it('names every registered screen in every language', () => {
    const untitled = registeredScreens
      .filter((screen) => !HEADED_BY_PARAMS.has(screen.name))
      .flatMap((screen) =>
        LANGUAGES.filter((language) => {
          const title = documentTitleOf({ name: screen.name }, language, null);
          const fallback = documentTitleOf(undefined, language, null);
          // Only screens without titles of their own can be listed here. For those, both the app's
          // name and the raw route name mean that no title was found.
          return !screen.titles && (title === fallback || title === screen.name);
        }).map((language) => `${screen.name} (${language})`),
      );
    expect(untitled).toEqual([]);
  });
});

describe('the address of every registered screen', () => {
  // A tab's component holds a screen name, which is why it can be compared with the registry. Tab
  // screens are excused from having a path below.
  const tabScreens = new Set([...MEMBER_TABS, ...GUEST_TABS].map((tab) => tab.component));

  it('gives every screen of the main stack but the tabs an address of its own', () => {
    const without = registeredScreens
      .filter((screen) => (screen.stack ?? 'main') === 'main' && !tabScreens.has(screen.name))
      .filter((screen) => !screen.path)
      .map((screen) => screen.name);
    expect(without).toEqual([]);
  });

  it('opens each address on its own screen, in the table it belongs to', () => {
    // Each pattern is turned into a concrete path and resolved in its own table: a pattern like
    // 'a/:id' is tried as 'a/x'. A path that resolves to nothing, or to another screen whose
    // pattern matches first, is reported. Member and guest paths are kept apart, so an address
    // present only in the wrong table fails too.
    const wrong = registeredScreens.flatMap((screen) =>
      (
        [
          [screen.path, linkTables.member],
          [screen.guestPath, linkTables.guest],
        ] as const
      )
        .filter(([pattern]) => pattern)
        .map(([pattern, table]) => [pattern!.replace(/:\w+/g, 'x'), table] as const)
        .filter(([path, table]) => resolveLinkPath(path, table)?.route !== screen.name)
        .map(([path]) => `${screen.name}: ${path}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('a screen opened without what its caller hands it', () => {
  // Cases vary this one registration. Empty params count as missing just like undefined, and
  // keepsItsParams overrides both by saying the device still holds them.
  const outcome = { name: 'Result', getComponent: () => () => null, needsParams: true };
  it.each([
    ['no params', outcome, undefined, true],
    ['empty params', outcome, {}, true],
    ['its params', outcome, { status: 'ok' }, false],
    [
      'none, but the device kept them',
      { ...outcome, keepsItsParams: () => true },
      undefined,
      false,
    ],
    ['a screen that reads none', { ...outcome, needsParams: false }, undefined, false],
    ['an unknown route', undefined, undefined, false],
  ])('%s', (_case, registration, params, lacks) => {
    // An empty object is enough as root state, because the only keepsItsParams used here ignores
    // its arguments.
    expect(lacksItsParams(registration, params, {} as RootState)).toBe(lacks);
  });
});

describe('the steps a link opens beneath its screen', () => {
  it.each([
    [
      'the checkout delivery, over the personal details',
      'checkout/delivery',
      ['ProfileDetailsScreen'],
    ],
    [
      'the payment, over both steps before it',
      'checkout/payment',
      ['ProfileDetailsScreen', 'DeliveryDetailsScreen'],
    ],
    [
      'the missions rewards, over their dashboard',
      'loyalty/missions/rewards',
      ['LMSHomePageScreen', 'GamificationVelmoDashboardScreen'],
    ],
    ['a screen opened over the tabs alone', 'recharge', undefined],
  ])('%s', (_case, path, beneath) => {
    const link = resolveLinkPath(path, linkTables.member);
    expect(link?.beneath).toEqual(beneath);
    // The built state has to stack the tabs first, then the steps, then the linked screen. For
    // 'checkout/payment' that is Main, ProfileDetailsScreen, DeliveryDetailsScreen and the
    // payment's own route. With 'recharge' the undefined list adds nothing. A path that fails to
    // resolve would slip through the check above in that case, but not through this one.
    const routes = (stateOfLink(link!).routes[0].state as { routes: { name: string }[] }).routes;
    expect(routes.map((route) => route.name)).toEqual(['Main', ...(beneath ?? []), link!.route]);
  });
});
