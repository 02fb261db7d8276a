/*
 * Drives the search screen: typing offers suggestions, submitting a term fixes what the results
 * are computed from, and `searchBody` picks what to show from the flags and counts. Typing again
 * leaves the searched state but keeps the last term until the text is emptied. Each submitted term
 * that is not blank goes through the recent list, which is read from the cache at mount and
 * written back when it changes.
 */
import { useMemo, useState } from 'react';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { logger } from '@/core/utils/logger';

import { useCartCount } from '../components/useCartCount';
import { useCatalogue } from '../home/useHomeData';
import {
  addRecentSearch,
  getSuggestions,
  isBlank,
  parseRecentSearches,
  RECENT_SEARCHES_KEY,
  removeRecentSearch,
  searchBody,
  searchProducts,
} from '../rules/search';
import type { EShopProduct } from '../types';

function loadRecentSearches(): string[] {
  try {
    return parseRecentSearches(getCMSCache(RECENT_SEARCHES_KEY));
  } catch (error) {
    logger.error('[EShop]', 'Error loading recent searches:', error);
    // An unreadable cache costs only the recent terms; the screen still opens.
    return [];
  }
}

function saveRecentSearches(list: string[]) {
  try {
    setCMSCache(RECENT_SEARCHES_KEY, JSON.stringify(list));
  } catch (error) {
    logger.error('[EShop]', 'Error saving recent searches:', error);
  }
}

/** The shop's catalogue, searched on the device: no request leaves for a search. */
export function useSearch() {
  const shop = useCatalogue();
  const catalogue = shop.products;
  const cartCount = useCartCount(false);
  const [query, setQuery] = useState('');
  // The function is passed, not called, so the cache is read at mount and not at each render.
  const [recent, setRecent] = useState<string[]>(loadRecentSearches);
  // The term searched, not its results: a catalogue that arrives after the search still answers it.
  const [searchedTerm, setSearchedTerm] = useState('');
  const results = useMemo<EShopProduct[]>(
    () => (searchedTerm ? searchProducts(catalogue, searchedTerm) : []),
    [catalogue, searchedTerm],
  );
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [searched, setSearched] = useState(false);
  const [showSuggestions, setShowSuggestions] = useState(false);

  const changeRecent = (next: string[]) => {
    // Getting the same array back counts as no change, so neither a render nor a cache write
    // follows.
    if (next === recent) return;
    setRecent(next);
    saveRecentSearches(next);
  };

  const changeText = (text: string) => {
    setQuery(text);
    setShowSuggestions(text.length > 0);
    setSearched(false);
    if (text.length > 0) {
      setSuggestions(getSuggestions(catalogue, text));
    } else {
      setSuggestions([]);
      setSearchedTerm('');
    }
  };

  const search = (text: string) => {
    if (isBlank(text)) return;
    setSearched(true);
    setShowSuggestions(false);
    setSearchedTerm(text);
    changeRecent(addRecentSearch(recent, text));
  };

  // Hands the text straight to `search`, since `query` keeps its old value until the next render.
  const pick = (text: string) => {
    setQuery(text);
    search(text);
  };

  const clear = () => {
    setQuery('');
    setSearched(false);
    setShowSuggestions(false);
    setSearchedTerm('');
    setSuggestions([]);
  };

  return {
    query,
    recent,
    results,
    suggestions,
    cartCount,
    recommended: catalogue.slice(0, 10),
    body: searchBody({
      searched,
      catalogue: shop.loading ? 'loading' : shop.failed ? 'failed' : 'ready',
      resultCount: results.length,
      showSuggestions,
      query,
      recentCount: recent.length,
    }),
    changeText,
    search: () => search(query),
    pick,
    clear,
    retryCatalogue: shop.retry,
    removeRecent: (text: string) => changeRecent(removeRecentSearch(recent, text)),
  };
}
