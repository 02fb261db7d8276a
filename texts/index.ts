import { LOADERS, START_GROUPS, type TextLanguage, type TextPart } from './loaders';
import type { TextGroupName, TextGroups, TextTables } from './types';

export type { TextLanguage } from './loaders';
export { START_GROUPS } from './loaders';
export type { TextGroupName, TextGroups, TextTables } from './types';

const parts: Record<TextLanguage, Partial<Record<TextPart, TextGroups>>> = {
  en: {},
  fr: {},
  ar: {},
};
const tables: Partial<Record<TextLanguage, TextGroups>> = {};
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function loadPart(language: TextLanguage, part: TextPart): Promise<void> {
  if (parts[language][part]) return Promise.resolve();
  const key = `${language}:${part}`;
  let pending = loading.get(key);
  if (!pending) {
    pending = LOADERS[language][part]()
      .then((groups) => {
        parts[language][part] = { ...groups };
        tables[language] = { ...parts[language].start, ...parts[language].rest };
        version += 1;
        for (const listener of listeners) listener();
      })
      // A failed download is tried again by the next caller.
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/**
 * The built-in tables of a language in hand, one group per screen keyed by route name (or
 * "Common"); undefined until its start groups are in.
 */
export function builtInTexts(language: TextLanguage): TextGroups | undefined {
  return parts[language].start ? tables[language] : undefined;
}

/** Brings in the groups of the screens that can open the app; at once when they already are. */
export async function loadStartTexts(language: TextLanguage): Promise<TextGroups> {
  await loadPart(language, 'start');
  return tables[language] ?? {};
}

/** Brings in every group of a language; at once when they already are. */
export async function loadBuiltInTexts(language: TextLanguage): Promise<TextGroups> {
  await Promise.all([loadPart(language, 'start'), loadPart(language, 'rest')]);
  return tables[language] ?? {};
}

/**
 * The pending download of the part that holds a group, the same promise for every asker while it
 * runs (what React's `use` needs); null once the group's part is in.
 */
export function builtInGroupLoad(language: TextLanguage, group: string): Promise<void> | null {
  const part: TextPart = START_GROUPS.has(group) ? 'start' : 'rest';
  return parts[language][part] ? null : loadPart(language, part);
}

/** Whether every group of a language is in, not only its start groups. */
export const hasAllBuiltInTexts = (language: TextLanguage) => parts[language].rest !== undefined;

/** Told each time a part of a language comes in, so that what read a missing group reads again. */
export function subscribeToBuiltInTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const builtInTextsVersion = () => version;

/**
 * One built-in group of a language, typed by the English table; the tables in hand when that
 * language's are not in yet (a switch stores the choice a moment before its tables arrive).
 */
export function builtInGroup<G extends TextGroupName>(
  language: TextLanguage,
  group: G,
  fallback: TextLanguage,
): TextTables[G] | undefined {
  const inHand = (builtInTexts(language) ?? builtInTexts(fallback)) as
    Partial<TextTables> | undefined;
  return inHand?.[group];
}
