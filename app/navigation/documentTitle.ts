import type { Route } from '@react-navigation/native';

import type { LanguageCode, ScreenTitles } from '@/core/store/types';
import { headerEntryOf } from '@/shell/navigation/registry';
import { getScreenHeaderTitles, resolveScreenTitle } from '@/shell/navigation/screenTitles';
import { GUEST_TABS, MEMBER_TABS } from '@/shell/navigation/tabs';

import { findScreen } from './screens';

/** What the browser tab says when a screen has no title of its own: the app's name, never "". */
const APP_NAME: Record<LanguageCode, string> = {
  fr: 'My Zelvora',
  en: 'My Zelvora',
  ar: 'ماي زلفورا',
};

const TABS = [...MEMBER_TABS, ...GUEST_TABS];

/**
 * The browser tab's title of a shown route: a tab's own label, else the screen's entry of the title
 * table in the session's language, else the heading its params carry (a web page's), else the app.
 */
export function documentTitleOf(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  language: LanguageCode,
  cmsTitles: ScreenTitles | null | undefined,
  builtIn: ScreenTitles = getScreenHeaderTitles(),
  inTabs = false,
): string {
  if (!route) return APP_NAME[language];
  // A tab and a stacked screen may share a route name (the bundles): only a tab reads its label.
  const tab = inTabs ? TABS.find((candidate) => candidate.name === route.name) : undefined;
  if (tab) return tab.label[language] ?? tab.label.fr ?? APP_NAME[language];
  const screen = findScreen(route.name);
  const title = screen
    ? resolveScreenTitle(headerEntryOf(screen, route.params), language, cmsTitles, builtIn)
    : '';
  if (title) return title;
  const heading = (route.params as { heading?: unknown } | undefined)?.heading;
  return typeof heading === 'string' && heading.trim() ? heading.trim() : APP_NAME[language];
}

interface LevelOfState {
  index?: number;
  routes: readonly { name: string; state?: LevelOfState }[];
}

/** Whether the focused screen of a navigation state is one of the bottom tabs. */
export function focusedOnTab(state: LevelOfState | undefined): boolean {
  let parent: string | undefined;
  for (let level = state; level?.routes.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route.state) return parent === 'Main';
    parent = route.name;
    level = route.state;
  }
  return false;
}
