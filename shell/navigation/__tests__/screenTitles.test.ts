/*
 * Checks how a header title is found: a built-in table is made from the screens' own titles plus
 * extra entries, and a lookup weighs it against the server's titles. The order is server then
 * built-in for the language asked, then server and built-in French, then an empty text. The last
 * group first picks an entry from the route's params and then looks that entry up.
 */
import { defineScreen, headerEntryOf } from '@/shell/navigation/registry';
import { buildScreenHeaderTitles, resolveScreenTitle } from '@/shell/navigation/screenTitles';

/**
 * The gaps drive the fallbacks: LoyaltyScreen has only French and Menu lacks Arabic, while
 * RoamingScreen has all three languages.
 */
const builtIn = buildScreenHeaderTitles(
  [
    {
      name: 'RoamingScreen',
      getComponent: () => () => null,
      titles: { en: 'Roaming', fr: 'Roaming FR', ar: 'خدمة التجوال' },
    },
    {
      name: 'TransferVelmoPointsScreen',
      titleEntry: 'LoyaltyScreen',
      getComponent: () => () => null,
      titles: { fr: 'Programme' },
    },
  ],
  { Menu: { en: 'Menu', fr: 'Menu' } },
);

describe('resolveScreenTitle', () => {
  it.each([
    [
      'the server title of the language first',
      'RoamingScreen',
      'en',
      { RoamingScreen: { en: 'Abroad', fr: 'Étranger' } },
      'Abroad',
    ],
    [
      'the built-in title when the server lacks the language',
      'RoamingScreen',
      'ar',
      { RoamingScreen: { en: 'Abroad' } },
      'خدمة التجوال',
    ],
    [
      'the built-in title when the server lacks the entry',
      'RoamingScreen',
      'en',
      { Other: { en: 'x' } },
      'Roaming',
    ],
    [
      'the server French when no one has the language',
      'LoyaltyScreen',
      'en',
      { LoyaltyScreen: { fr: 'Velmo' } },
      'Velmo',
    ],
    ['the built-in French last', 'LoyaltyScreen', 'ar', null, 'Programme'],
    ['an empty server text counts as none', 'Menu', 'en', { Menu: { en: '' } }, 'Menu'],
    ['nothing for an unknown entry', 'Nope', 'fr', null, ''],
  ] as const)('%s', (_name, entry, language, cms, expected) => {
    expect(resolveScreenTitle(entry, language, cms, builtIn)).toBe(expected);
  });

  it('files titles under the screen title entry', () => {
    // The screen with a titleEntry is filed under that entry and not under its own name.
    expect(Object.keys(builtIn).sort()).toEqual(['LoyaltyScreen', 'Menu', 'RoamingScreen']);
  });
});

describe('a second title chosen by the params', () => {
  const result = defineScreen<{ type?: 'sent' } | undefined>()({
    name: 'RequestResult',
    getComponent: () => () => null,
    titles: { en: 'Request sent' },
    paramTitle: {
      entry: 'RequestPaid',
      titles: { en: 'Request paid' },
      // For missing params this condition is true as well, so the "Request sent" expected for
      // undefined holds only if headerEntryOf does not rely on it when there are no params.
      when: (params) => params?.type !== 'sent',
    },
  });
  const table = buildScreenHeaderTitles([result]);

  it.each([
    [{ type: 'sent' }, 'Request sent'],
    [{}, 'Request paid'],
    // opened by its address, without any outcome, the screen tells its first story
    [undefined, 'Request sent'],
  ] as const)('with %p the header reads %p', (params, title) => {
    expect(resolveScreenTitle(headerEntryOf(result, params), 'en', null, table)).toBe(title);
  });
});
