/*
 * Checks the pure rules of the search screen: matching products, suggesting terms, keeping recent
 * searches, choosing what shows under the field and wording the results heading. Matching and
 * suggestions share one small catalogue whose order matters, since results follow it. The rules
 * hold no state: a list goes in and the next list comes out.
 */
import {
  addRecentSearch,
  getSuggestions,
  parseRecentSearches,
  removeRecentSearch,
  resultsHeading,
  searchBody,
  searchProducts,
} from '../rules/search';
import type { EShopProduct } from '../types';

/**
 * The id falls back to the title, which works because a default value can use the parameters
 * before it.
 */
const product = (title: string, brand: string, category: string, id = title): EShopProduct => ({
  id,
  title,
  brand,
  category,
});

/**
 * `Apple` and `apple` are both present to show how case is treated. The last entry has neither
 * title, brand nor category and must pass through matching and suggestions without breaking them.
 */
const CATALOGUE = [
  product('iPhone 16 Pro', 'Apple', 'Smartphones'),
  product('Galaxy S25', 'Samsung', 'Smartphones'),
  product('Redmi Pad Pro', 'Xiaomi', 'Tablettes'),
  product('Galaxy Tab S9', 'Samsung', 'Tablettes'),
  product('Apple Watch', 'apple', 'Apple'),
  { id: 'bare' },
];

describe('matching', () => {
  // Outer blanks and case are ignored, and the text may sit in the title, brand or category. Blank
  // text finds nothing instead of everything.
  it.each([
    [' pro ', ['iPhone 16 Pro', 'Redmi Pad Pro']],
    ['SAMSUNG', ['Galaxy S25', 'Galaxy Tab S9']],
    ['tablet', ['Redmi Pad Pro', 'Galaxy Tab S9']],
    ['   ', []],
    ['nokia', []],
  ])('%j finds %j', (text, titles) => {
    expect(searchProducts(CATALOGUE, text).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('suggestions', () => {
  it('takes names, then brand and category, each value once, case kept', () => {
    // "Apple" the brand and the category is one suggestion; "apple" is another
    expect(getSuggestions(CATALOGUE, 'apple')).toEqual(['Apple', 'Apple Watch', 'apple']);
  });

  it('stops at five', () => {
    // The first product gives its brand and category, the second its name and brand, as
    // `Smartphones` is already in. The third product's name is the fifth entry, so nothing after
    // it is reached.
    expect(getSuggestions(CATALOGUE, 'a')).toEqual([
      'Apple',
      'Smartphones',
      'Galaxy S25',
      'Samsung',
      'Redmi Pad Pro',
    ]);
  });

  it('suggests nothing for blanks', () => {
    expect(getSuggestions(CATALOGUE, '  ')).toEqual([]);
  });
});

describe('recent searches', () => {
  // The list runs newest first, so when an eleventh term comes in, `t9` at the end falls off.
  const ten = Array.from({ length: 10 }, (_, index) => `t${index}`);

  // A term already in the list is not moved to the front. The comparison is exact after trimming,
  // so `Pro` and `pro` are kept as two entries.
  it.each([
    ['puts a new term first, without its blanks', ['a'], '  Pro ', ['Pro', 'a']],
    ['leaves a kept term in its place', ['a', 'Pro'], 'Pro', ['a', 'Pro']],
    ['tells terms apart by case', ['pro'], 'Pro', ['Pro', 'pro']],
    ['adds nothing for blanks', ['a'], '   ', ['a']],
    ['drops the oldest of eleven', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_, list, text, next) => {
    expect(addRecentSearch(list, text)).toEqual(next);
  });

  it('removes one entry', () => {
    expect(removeRecentSearch(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  // Nothing stored, or valid JSON that is not a list, gives an empty list.
  it.each([
    ['["a","b"]', ['a', 'b']],
    [undefined, []],
    ['{"a":1}', []],
  ])('reads the stored %j', (stored, list) => {
    expect(parseRecentSearches(stored)).toEqual(list);
  });

  it('raises on unreadable text, so the screen can log it', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => parseRecentSearches('[oops')).toThrow();
  });
});

describe('what shows under the field', () => {
  // The resting state with two recent searches; each case overrides only what differs from it.
  const idle = {
    catalogue: 'ready' as const,
    searched: false,
    resultCount: 0,
    showSuggestions: false,
    query: '',
    recentCount: 2,
  };
  // A failed catalogue wins over everything, even over typing. Open suggestions come before the
  // loading state, whereas a search already made has to wait for the catalogue. Recent searches
  // show only with an empty query and at least one entry.
  it.each([
    ['a search without results', { searched: true, query: 'x' }, 'noResults'],
    ['a search with results', { searched: true, resultCount: 3 }, 'results'],
    ['typing', { showSuggestions: true, query: 'ga' }, 'suggestions'],
    ['a query after the suggestions closed', { query: 'ga' }, 'empty'],
    ['nothing typed, no recent searches', { recentCount: 0 }, 'empty'],
    ['nothing typed', {}, 'recent'],
    // a search made before the catalogue came waits for it, and a failed one says so
    ['a search while the catalogue loads', { searched: true, catalogue: 'loading' }, 'loading'],
    ['a search when the catalogue failed', { searched: true, catalogue: 'failed' }, 'failed'],
    ['nothing typed when the catalogue failed', { catalogue: 'failed' }, 'failed'],
    [
      'typing when the catalogue failed',
      { showSuggestions: true, query: 'ga', catalogue: 'failed' },
      'failed',
    ],
    [
      'typing while the catalogue loads',
      { showSuggestions: true, query: 'ga', catalogue: 'loading' },
      'suggestions',
    ],
  ] as const)('%s', (_, change, body) => {
    expect(searchBody({ ...idle, ...change })).toBe(body);
  });
});

describe('the results heading', () => {
  const words = { result: 'result', results: 'results', for: 'for' };
  // Only a count of 1 takes the singular; 0 takes the plural. The query is quoted as typed, blanks
  // included.
  it.each([
    [1, 'pro', '1 result for "pro"'],
    [0, 'x', '0 results for "x"'],
    [3, ' Pro ', '3 results for " Pro "'],
  ])('%s for %j reads %s', (count, query, heading) => {
    expect(resultsHeading(count, query, words)).toBe(heading);
  });
});
