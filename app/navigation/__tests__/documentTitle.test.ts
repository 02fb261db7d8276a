/*
 * Checks the text documentTitleOf yields for a route, a language and an optional table of server
 * titles. The first test runs a table of single cases, and the second sweeps registeredScreens
 * across LANGUAGES. Both compare against the real registry, so registering a screen without a
 * usable title fails here with no new case written.
 */
import { LANGUAGES } from '@/core/store/types';

import { documentTitleOf } from '../documentTitle';
import { registeredScreens } from '../screens';

// These screens are named by the page they show: their caller hands the heading.
const HEADED_BY_PARAMS = new Set(['WebViewPageScreen', 'DeeplinkWebView']);

describe('the browser tab title', () => {
  it.each([
    ['a tab, by its label', { name: 'BundlesScreen' }, 'en', null, 'Bundles'],
    ['the guest account tab', { name: 'Account' }, 'ar', null, 'حسابي'],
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

  it('names every registered screen in every language', () => {
    const untitled = registeredScreens
      .filter((screen) => !HEADED_BY_PARAMS.has(screen.name))
      .flatMap((screen) =>
        LANGUAGES.filter((language) => {
          // No server titles are passed, so a screen has to be named by what ships with the app.
          const title = documentTitleOf({ name: screen.name }, language, null);
          // A title counts as missing when it equals the one given for no route at all, which is
          // the app's own name. The raw route name counts as missing too, unless the screen
          // registers titles of its own.
          return (
            title === documentTitleOf(undefined, language, null) ||
            (title === screen.name && !screen.titles)
          );
        }).map((language) => `${screen.name} (${language})`),
      );
    expect(untitled).toEqual([]);
  });
});
