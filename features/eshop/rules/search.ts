import { CUSTOMER_ENTRIES } from '@/core/cache';

import type { EShopProduct } from '../types';

/** One list per installation, not per line or language: the signed-in customer's, wiped with them. */
export const RECENT_SEARCHES_KEY = CUSTOMER_ENTRIES.shopSearches;
export const MAX_RECENT_SEARCHES = 10;
export const MAX_SUGGESTIONS = 5;

export const isBlank = (text: string) => text.trim() === '';
const needleOf = (text: string) => text.trim().toLowerCase();
const fieldsOf = (product: EShopProduct) => [
  product.title ?? '',
  product.brand ?? '',
  product.category ?? '',
];

/** Products whose name, brand or category holds the text, in catalogue order, unranked. */
export function searchProducts(products: EShopProduct[], text: string): EShopProduct[] {
  if (isBlank(text)) return [];
  const needle = needleOf(text);
  return products.filter((product) =>
    fieldsOf(product).some((field) => field.toLowerCase().includes(needle)),
  );
}

/** Names, brands and categories that hold the text, as stored, each once (case counts). */
export function getSuggestions(products: EShopProduct[], text: string): string[] {
  if (isBlank(text)) return [];
  const needle = needleOf(text);
  const found: string[] = [];
  for (const product of products) {
    for (const field of fieldsOf(product)) {
      if (field && field.toLowerCase().includes(needle) && !found.includes(field)) {
        found.push(field);
        if (found.length === MAX_SUGGESTIONS) return found;
      }
    }
  }
  return found;
}

/** Newest first; a term already kept keeps its place, so a repeat search reorders nothing. */
export function addRecentSearch(list: string[], text: string): string[] {
  const term = text.trim();
  if (!term || list.includes(term)) return list;
  return [term, ...list.slice(0, MAX_RECENT_SEARCHES - 1)];
}

export const removeRecentSearch = (list: string[], text: string) =>
  list.filter((entry) => entry !== text);

/** The stored JSON list of texts; anything else is no recent searches. */
export function parseRecentSearches(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
}

export type SearchBody =
  'noResults' | 'results' | 'suggestions' | 'empty' | 'recent' | 'loading' | 'failed';

/** What shows under the field: the first of these that holds. */
export function searchBody(state: {
  searched: boolean;
  /**
   * A search made before the catalogue came waits for it rather than finding nothing; a
   * catalogue that failed is said at once, as nothing typed could be found in it.
   */
  catalogue: 'loading' | 'failed' | 'ready';
  resultCount: number;
  showSuggestions: boolean;
  query: string;
  recentCount: number;
}): SearchBody {
  if (state.catalogue === 'failed') return 'failed';
  if (state.searched && state.catalogue === 'loading') return 'loading';
  if (state.searched) return state.resultCount === 0 ? 'noResults' : 'results';
  if (state.showSuggestions && state.query !== '') return 'suggestions';
  if (state.query !== '' || state.recentCount === 0) return 'empty';
  return 'recent';
}

/** "3 results for " followed by the query as typed, blanks kept, between double quotes. */
export function resultsHeading(
  count: number,
  query: string,
  words: { result: string; results: string; for: string },
): string {
  return `${count} ${count === 1 ? words.result : words.results} ${words.for} "${query}"`;
}
