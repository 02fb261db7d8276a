/*
 * Pins the rules behind the search screen: which characters may be typed, how the live filter and
 * submit choose a suggestion, where the list comes from and how recent searches are kept. The
 * cases use the app's real text tables, so editing a suggestion's name can break them.
 */
import { withRecentSearch } from '@/core/store';
import SearchAr from '@/texts/SearchScreen/ar';
import SearchEn from '@/texts/SearchScreen/en';
import SearchFr from '@/texts/SearchScreen/fr';

import {
  filterSuggestions,
  isAcceptedSearchText,
  pickOnSubmit,
  suggestionListOf,
  toRecentSearch,
  type SuggestionItem,
} from '../searchRules';

const builtIn = SearchEn.searchScreen.suggestions as SuggestionItem[];
const names = (list: SuggestionItem[]) => list.map((entry) => entry.name);

describe('search input check', () => {
  // Letters may carry precomposed accents, but a separate Arabic vowel mark is refused, as is an
  // Arabic digit where '5' passes. Every kind of white space counts as a blank, including the
  // no-break space and the byte order mark.
  it.each([
    ['', true],
    ['Internet', true],
    ['Internet-', false],
    ['5g', true],
    ['Paramètres', true],
    ['رصيد', true],
    ['رَصيد', false],
    ['٥', false],
    ['a\tb\u00a0c\u2028d\ufeff', true],
    ["l'offre", false],
    ['a&b', false],
    ['a_b', false],
  ])('%p accepted: %p', (text, expected) => expect(isAcceptedSearchText(text)).toBe(expected));
});

describe('live filter and submit', () => {
  it('keeps list order, ignores case and counts blanks', () => {
    // The match may sit anywhere in the name: 'in' is found inside 'Roaming' and 'Settings' too.
    expect(names(filterSuggestions(builtIn, 'in').shown)).toEqual([
      'Internet',
      'Roaming',
      'Settings',
    ]);
    // The trailing blank is part of the query, so 'Internet' no longer contains it; blanks alone
    // count as no query.
    expect(filterSuggestions(builtIn, 'Internet ')).toMatchObject({ shown: [], noResults: true });
    expect(filterSuggestions(builtIn, '   ')).toEqual({
      shown: builtIn,
      suggestionsVisible: true,
      noResults: false,
    });
  });

  it.each([
    ['in', 'Internet'],
    ['ROAMING', 'RoamingScreen'],
    ['zzz', undefined],
  ])('submitting %p picks %p', (query, navigation) => {
    // An unmatched query still returns a result, only without `found`, which sets it apart from
    // the null of a blank submit.
    expect(pickOnSubmit(builtIn, query)?.found?.navigation).toBe(navigation);
  });

  // The first-launch tour sends the customer to search for bundles, in every language.
  it.each([
    ['fr', SearchFr, 'forfait', 'Forfaits'],
    ['en', SearchEn, 'bundle', 'Bundles'],
    ['ar', SearchAr, 'باقات', 'الباقات'],
  ])('in %s, %p finds %p and opens the bundles', (_language, table, query, name) => {
    // Undefined stands for a server without a list, so each language's own table is searched.
    const list = suggestionListOf(undefined, table.searchScreen.suggestions);
    expect(names(filterSuggestions(list, query).shown)).toEqual([name]);
    expect(pickOnSubmit(list, query)?.found?.navigation).toBe('BundlesScreen');
  });

  it('prefers an exact name over an earlier partial match, and ignores a blank submit', () => {
    const list = [
      { id: 'a', name: 'Internet plus' },
      { id: 'b', name: 'Internet' },
    ];
    // Taking the first partial match would give 'a', since 'Internet plus' comes earlier.
    expect(pickOnSubmit(list, 'internet')?.found?.id).toBe('b');
    expect(pickOnSubmit(list, '   ')).toBeNull();
  });

  it('takes a server list whole, even empty, and the built-in one only when the server has none', () => {
    expect(suggestionListOf([], builtIn)).toEqual([]);
    expect(suggestionListOf(undefined, builtIn)).toHaveLength(13);
    // A server value that is no list gives an empty list, not the built-in one.
    expect(suggestionListOf('oops', builtIn)).toEqual([]);
  });
});

describe('recent searches', () => {
  const entry = (id: number) => toRecentSearch({ id, name: `n${id}`, navigation: 'X' });

  it('moves a repeated entry to the front with its first fields and keeps ten', () => {
    let list = [1, 2, 3].map(entry).reverse();
    // The second entry moves up but keeps its stored text, so 'renamed' is dropped.
    list = withRecentSearch(list, { ...entry(2), text: 'renamed' });
    expect(list.map((item) => [item.id, item.text])).toEqual([
      ['2', 'n2'],
      ['3', 'n3'],
      ['1', 'n1'],
    ]);
    // Eight new entries on top of three make eleven, so the oldest, '1', falls off.
    for (let id = 4; id <= 11; id += 1) list = withRecentSearch(list, entry(id));
    expect(list).toHaveLength(10);
    expect(list.map((item) => item.id)).not.toContain('1');
  });
});
