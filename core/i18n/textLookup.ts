import type { LanguageCode, LocaleTable, TextTree } from '@/core/store/types';
import { builtInTexts } from '@/texts';

import { currentLanguage } from './runtime';

export type TextLookup = (key: string) => unknown;

export function walkKey(tree: unknown, dottedKey: string): unknown {
  let node: unknown = tree;
  for (const part of dottedKey.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node ?? undefined;
}

/**
 * Reads a key in the CMS group of the language, and in the built-in group of the same name when
 * the CMS lacks the group or gives nothing for the key. Values come back whole, as stored.
 */
export function lookupText(
  cached: LocaleTable,
  language: LanguageCode,
  group: string | null | undefined,
  key: string,
): unknown {
  if (!group) return undefined;
  const cmsGroup = (cached[language] as TextTree | undefined)?.[group];
  const fromCms = cmsGroup === undefined ? undefined : walkKey(cmsGroup, key);
  if (fromCms !== undefined) return fromCms;
  // A switch stores the choice a moment before its tables are in; until then the screen keeps the
  // language it shows.
  const tables = builtInTexts(language) ?? builtInTexts(currentLanguage());
  return walkKey((tables as TextTree | undefined)?.[group], key);
}
