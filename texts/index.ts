import { LOADERS, type TextLanguage } from './loaders';
import type { TextGroups } from './types';

export type { TextLanguage } from './loaders';
export type { TextGroups } from './types';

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
