import type { RecentSearchItem } from '@/core/store';

export interface SuggestionItem {
  id: string | number;
  name: string;
  icon?: string;
  iconColor?: string;
  navigation?: string;
}

// Letters of any script, ASCII digits and white space; combining marks and other digits are not.
const ACCEPTED = /^[\p{L}0-9\s]*$/u;

export function isAcceptedSearchText(text: string): boolean {
  return ACCEPTED.test(text);
}

const isBlank = (text: string) => text.trim() === '';

/** The server's list when the text group has one (even empty), else the built-in one. */
export function suggestionListOf(fromGroup: unknown, builtIn: unknown): SuggestionItem[] {
  // The lookup reads an absent key as the empty text.
  const list = fromGroup !== undefined && fromGroup !== '' ? fromGroup : builtIn;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is SuggestionItem =>
      !!entry && typeof entry === 'object' && typeof entry.name === 'string',
  );
}

export interface FilterState {
  shown: SuggestionItem[];
  suggestionsVisible: boolean;
  noResults: boolean;
}

/** The live filter: untrimmed, case-blind, accents and blanks count. */
export function filterSuggestions(list: SuggestionItem[], query: string): FilterState {
  if (isBlank(query)) return { shown: list, suggestionsVisible: true, noResults: false };
  const needle = query.toLowerCase();
  const shown = list.filter((entry) => entry.name.toLowerCase().includes(needle));
  return { shown, suggestionsVisible: true, noResults: shown.length === 0 };
}

/** What a submit picks: the exact name, else the first name holding the query; null for a blank query. */
export function pickOnSubmit(
  list: SuggestionItem[],
  query: string,
): { found: SuggestionItem | undefined } | null {
  if (isBlank(query)) return null;
  const needle = query.toLowerCase();
  const found =
    list.find((entry) => entry.name.toLowerCase() === needle) ??
    list.find((entry) => entry.name.toLowerCase().includes(needle));
  return { found };
}

export function toRecentSearch(entry: SuggestionItem): RecentSearchItem {
  return {
    id: String(entry.id),
    text: entry.name,
    navigation: entry.navigation,
    icon: entry.icon,
    iconColor: entry.iconColor,
  };
}
