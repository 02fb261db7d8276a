/*
 * Holds what a search box shows and turns typing, submits and presses into filter results, recent
 * searches and navigation. Typed text goes through the rules in searchRules, and the outcome lands
 * in local state. Submits and presses end in openTarget, which opens the route or raises the
 * unavailable flag. The recent list lives in the root store, kept per language, so it outlasts the
 * mounted hook.
 */
import { useState } from 'react';

import { useAppLanguage } from '@/core/i18n';
import { selectRecentSearches, useRootStore, type RecentSearchItem } from '@/core/store';
import { isOpenableRoute, openRegisteredRoute } from '@/shell/navigation/routeGuard';

import {
  filterSuggestions,
  isAcceptedSearchText,
  pickOnSubmit,
  toRecentSearch,
  type SuggestionItem,
} from './searchRules';

/**
 * The search screen's state. A target the app does not register is neither recorded nor opened;
 * the screen says so instead of leaving a press without answer.
 */
export function useSearchScreen(list: SuggestionItem[]) {
  const language = useAppLanguage();
  const recent = useRootStore(selectRecentSearches(language));
  const [query, setQuery] = useState('');
  // Null until the first filter run; the hook then hands out the whole list, so a list that
  // changes before any typing still shows.
  const [shown, setShown] = useState<SuggestionItem[] | null>(null);
  const [suggestionsVisible, setSuggestionsVisible] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [unavailable, setUnavailable] = useState(false);

  const apply = (state: ReturnType<typeof filterSuggestions>) => {
    setShown(state.shown);
    setSuggestionsVisible(state.suggestionsVisible);
    setNoResults(state.noResults);
  };

  // An entry without a target stops here silently. Recording comes before opening, and neither
  // happens for an unregistered route.
  const openTarget = (target: string | undefined, record: () => void) => {
    if (!target) return;
    if (!isOpenableRoute(target)) {
      setUnavailable(true);
      return;
    }
    record();
    openRegisteredRoute(target);
  };

  // Returns a function, so openTarget decides whether the entry is recorded at all.
  const recordSuggestion = (entry: SuggestionItem) => () =>
    useRootStore.getState().search.addRecentSearch(language, toRecentSearch(entry));

  return {
    query,
    shown: shown ?? list,
    suggestionsVisible,
    noResults,
    recent,
    unavailable,
    clearUnavailable: () => setUnavailable(false),
    onChangeText: (text: string) => {
      if (!isAcceptedSearchText(text)) return;
      setQuery(text);
      setUnavailable(false);
      apply(filterSuggestions(list, text));
    },
    // Shows the full list whatever the box holds, because a blank query matches everything; the
    // query itself stays.
    onFocus: () => apply(filterSuggestions(list, '')),
    onSubmit: () => {
      const pick = pickOnSubmit(list, query);
      if (!pick) return;
      setNoResults(!pick.found);
      if (pick.found) openTarget(pick.found.navigation, recordSuggestion(pick.found));
    },
    onSuggestionPress: (entry: SuggestionItem) => {
      setQuery(entry.name);
      setSuggestionsVisible(false);
      openTarget(entry.navigation, recordSuggestion(entry));
    },
    onRecentPress: (entry: RecentSearchItem) => {
      setQuery(typeof entry.text === 'string' ? entry.text : '');
      setSuggestionsVisible(false);
      // Recent entries have their field types checked at run time; a target that is not a string
      // counts as none.
      const target = typeof entry.navigation === 'string' ? entry.navigation : undefined;
      const record = () => useRootStore.getState().search.addRecentSearch(language, entry);
      // A recorded entry moves to the front even when its screen is not there to open.
      if (!target || !isOpenableRoute(target)) record();
      openTarget(target, record);
    },
    onRemove: (id: string) => useRootStore.getState().search.removeRecentSearch(language, id),
  };
}
