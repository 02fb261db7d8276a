import { useState } from 'react';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { useCartCount } from '../components/useCartCount';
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

/** The catalogue the home tab loaded, searched on the device: no request leaves for a search. */
export function useSearch() {
  const catalogue = useRootStore((state) => state.eshop.allProductList) as EShopProduct[];
  const cartCount = useCartCount(false);
  const [query, setQuery] = useState('');
  const [recent, setRecent] = useState<string[]>(loadRecentSearches);
  const [results, setResults] = useState<EShopProduct[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [searched, setSearched] = useState(false);
  const [showSuggestions, setShowSuggestions] = useState(false);

  const changeRecent = (next: string[]) => {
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
      setResults([]);
    }
  };

  const search = (text: string) => {
    if (isBlank(text)) return;
    setSearched(true);
    setShowSuggestions(false);
    setResults(searchProducts(catalogue, text));
    changeRecent(addRecentSearch(recent, text));
  };

  const pick = (text: string) => {
    setQuery(text);
    search(text);
  };

  const clear = () => {
    setQuery('');
    setSearched(false);
    setShowSuggestions(false);
    setResults([]);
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
      resultCount: results.length,
      showSuggestions,
      query,
      recentCount: recent.length,
    }),
    changeText,
    search: () => search(query),
    pick,
    clear,
    removeRecent: (text: string) => changeRecent(removeRecentSearch(recent, text)),
  };
}
