import { LOADERS, type TextLanguage } from './loaders';
import type { TextGroupName, TextGroups, TextTables } from './types';

export type { TextLanguage } from './loaders';
export type { TextGroupName, TextGroups, TextTables } from './types';

const loaded: Partial<Record<TextLanguage, TextGroups>> = {};

/**
 * The built-in tables of a language, one group per screen keyed by route name (or "Common"), once
 * `loadBuiltInTexts` has brought them in; undefined before.
 */
export function builtInTexts(language: TextLanguage): TextGroups | undefined {
  return loaded[language];
}

/** Brings a language's built-in tables in; at once when they already are. */
export async function loadBuiltInTexts(language: TextLanguage): Promise<TextGroups> {
  loaded[language] ??= { ...(await LOADERS[language]()) };
  return loaded[language];
}

/**
 * One built-in group of a language, typed by the English table; the tables in hand when that
 * language's are not in yet (a switch stores the choice a moment before its tables arrive).
 */
export function builtInGroup<G extends TextGroupName>(
  language: TextLanguage,
  group: G,
  fallback: TextLanguage,
): TextTables[G] | undefined {
  const tables = (loaded[language] ?? loaded[fallback]) as Partial<TextTables> | undefined;
  return tables?.[group];
}
