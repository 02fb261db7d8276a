/*
 * Remembers recent searches, one list per language with the newest first. Adding goes through the
 * pure helper `withRecentSearch`, which decides between moving a known entry and inserting a new
 * one; removing filters by id. Both rebuild only the list of the given language and carry the
 * others over.
 */
import type { StateCreator } from 'zustand';

import type { RootState } from '../rootState';
import type { LanguageCode } from '../types';

export interface RecentSearchItem {
  id: string;
  [field: string]: unknown;
}

/**
 * The cap counts per language, not over all the lists together.
 */
const MAX_RECENT_SEARCHES = 10;

export interface SearchSlice {
  recentSearches: Record<LanguageCode, RecentSearchItem[]>;
  addRecentSearch: (language: LanguageCode, item: RecentSearchItem) => void;
  removeRecentSearch: (language: LanguageCode, id: string) => void;
  clearRecentSearches: () => void;
}

export const initialSearchState = () => ({
  recentSearches: { en: [], fr: [], ar: [] } as Record<LanguageCode, RecentSearchItem[]>,
});

/** A repeated search moves the stored entry to the front and keeps its first-recorded fields. */
export function withRecentSearch(list: RecentSearchItem[], item: RecentSearchItem) {
  // The id alone decides whether a search is repeated. With [a, b, c], searching b again gives [b,
  // a, c], the length unchanged, so no cut is needed. A new item on a full list of 10 makes 11,
  // and the slice drops the oldest.
  const stored = list.find((entry) => entry.id === item.id);
  if (stored) return [stored, ...list.filter((entry) => entry !== stored)];
  return [item, ...list].slice(0, MAX_RECENT_SEARCHES);
}

export const createSearchSlice: StateCreator<RootState, [], [], { search: SearchSlice }> = (
  set,
) => ({
  search: {
    ...initialSearchState(),
    addRecentSearch: (language, item) =>
      set((state) => {
        const lists = state.search.recentSearches;
        return {
          search: {
            ...state.search,
            recentSearches: { ...lists, [language]: withRecentSearch(lists[language] ?? [], item) },
          },
        };
      }),
    removeRecentSearch: (language, id) =>
      set((state) => {
        const lists = state.search.recentSearches;
        // An id that isn't in the list leaves its entries as they were.
        const list = (lists[language] ?? []).filter((entry) => entry.id !== id);
        return { search: { ...state.search, recentSearches: { ...lists, [language]: list } } };
      }),
    // Empties the lists of all three languages at once.
    clearRecentSearches: () =>
      set((state) => ({ search: { ...state.search, ...initialSearchState() } })),
  },
});

export const selectRecentSearches = (language: LanguageCode) => (state: RootState) =>
  state.search.recentSearches[language] ?? [];
