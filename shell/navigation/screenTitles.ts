import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { LanguageCode, ScreenTitle, ScreenTitles } from '@/core/store/types';

import { titleEntryOf, type ScreenRegistration } from './registry';

export function buildScreenHeaderTitles(
  screens: readonly ScreenRegistration[],
  extra: ScreenTitles = {},
): ScreenTitles {
  const table: ScreenTitles = { ...extra };
  for (const screen of screens) {
    if (screen.titles)
      table[titleEntryOf(screen)] = { ...table[titleEntryOf(screen)], ...screen.titles };
    if (screen.paramTitle) table[screen.paramTitle.entry] = screen.paramTitle.titles;
  }
  return table;
}

const text = (title: ScreenTitle | undefined, language: LanguageCode) => {
  const value = title?.[language];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The server's title in the language, then the built-in one, then French from either. */
export function resolveScreenTitle(
  entry: string,
  language: LanguageCode,
  cmsTitles: ScreenTitles | null | undefined,
  builtIn: ScreenTitles,
): string {
  const cms = cmsTitles?.[entry];
  const own = builtIn[entry];
  return text(cms, language) ?? text(own, language) ?? text(cms, 'fr') ?? text(own, 'fr') ?? '';
}

let builtInTitles: ScreenTitles = {};

/** Set once by the shell when it builds its stacks from the registry. */
export function setScreenHeaderTitles(table: ScreenTitles) {
  builtInTitles = table;
}

export function getScreenHeaderTitles(): ScreenTitles {
  return builtInTitles;
}

export function useScreenTitle(entry: string): string {
  const language = useAppLanguage();
  const cmsTitles = useRootStore((state) => state.user.screenTitles);
  return resolveScreenTitle(entry, language, cmsTitles, builtInTitles);
}

let entryOfRoute = new Map<string, string>();

/** Set once by the shell with the registry: a route may read another route's title entry. */
export function setScreenTitleEntries(screens: readonly ScreenRegistration[]) {
  entryOfRoute = new Map(screens.map((screen) => [screen.name, titleEntryOf(screen)]));
}

/**
 * The titles of screens a server list names by route (hub cards, tiles), in the language; a route
 * without a title gives "".
 */
export function useScreenTitleOf(): (route: string) => string {
  const language = useAppLanguage();
  const cmsTitles = useRootStore((state) => state.user.screenTitles);
  return (route) =>
    resolveScreenTitle(entryOfRoute.get(route) ?? route, language, cmsTitles, builtInTitles);
}
