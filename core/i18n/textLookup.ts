import type { LanguageCode, LocaleTable, TextTree } from '@/core/store/types';
import { builtInTexts, type TextGroupName, type TextTables } from '@/texts';

import { currentLanguage } from './runtime';

type Text = string | number;

// The dotted paths of a table's texts; lists and records are read whole, never walked by key.
type TextPaths<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? {
        [K in keyof T & string]: T[K] extends Text
          ? K
          : T[K] extends readonly unknown[]
            ? never
            : T[K] extends object
              ? `${K}.${TextPaths<T[K]>}`
              : never;
      }[keyof T & string]
    : never;

/** A key whose English default is a text, in any group: the lookup gives a string for it. */
export type TxKeyPath = { [G in TextGroupName]: TextPaths<TextTables[G]> }[TextGroupName];

export interface TextLookup {
  /** A text of the group, the empty text when neither the CMS nor the defaults hold it. */
  (key: TxKeyPath): string;
  /** A list, a record or a key the tables do not know: as stored (empty text when absent). */
  (key: string): unknown;
}

/** The lookup of a group that holds nothing, for parts drawn without texts. */
export const NO_TEXTS: TextLookup = () => '';

export function walkKey(tree: unknown, dottedKey: string): unknown {
  let node: unknown = tree;
  for (const part of dottedKey.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node ?? undefined;
}

const isText = (value: unknown): value is Text =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Reads a key in the CMS group of the language, and in the built-in group of the same name when
 * the CMS lacks the group or gives nothing for the key. Values come back whole, as stored; where
 * the default is a text, a CMS value that is none gives way to it.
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
  // A switch stores the choice a moment before its tables (or the part holding this group) are in;
  // until then the screen keeps the language it shows.
  const own = builtInTexts(language) as TextTree | undefined;
  const tables =
    own?.[group] !== undefined
      ? own
      : ((builtInTexts(currentLanguage()) as TextTree | undefined) ?? own);
  const builtIn = walkKey(tables?.[group], key);
  if (fromCms !== undefined && (isText(fromCms) || !isText(builtIn))) return fromCms;
  return builtIn;
}

/** The screen's lookup of one group: texts as strings, lists and records as stored. */
export function textLookupOf(
  cached: LocaleTable,
  language: LanguageCode,
  group: string | null | undefined,
): TextLookup {
  return ((key: string) => {
    const value = lookupText(cached, language, group, key);
    if (value === undefined || value === null) return '';
    return isText(value) ? String(value) : value;
  }) as TextLookup;
}

/** A text the server may add to a group although the defaults hold none; empty when absent. */
export function serverText(t: TextLookup, key: string): string {
  const value = t(key);
  return typeof value === 'string' ? value : '';
}
