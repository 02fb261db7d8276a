import { buildLinkTables } from '@/shell/navigation/linking';
import type { ScreenRegistration } from '@/shell/navigation/registry';
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';
import {
  buildScreenHeaderTitles,
  setScreenHeaderTitles,
  setScreenTitleEntries,
} from '@/shell/navigation/screenTitles';
import { GUEST_TABS, MEMBER_TABS, TAB_TITLES } from '@/shell/navigation/tabs';

import { allScreens } from './screenList';

/** The registrations with their names and params as types, for the app's param list. */
export type RegisteredScreen = (typeof allScreens)[number];

/** The features' own screens, gathered from their index files. */
export const featureScreens: readonly ScreenRegistration[] = allScreens;

/** Every screen of the main and sign-in stacks. */
export const registeredScreens: readonly ScreenRegistration[] = featureScreens;

export const screenHeaderTitles = buildScreenHeaderTitles(registeredScreens, TAB_TITLES);
setScreenHeaderTitles(screenHeaderTitles);
setScreenTitleEntries(registeredScreens);

export const linkTables = buildLinkTables(registeredScreens, MEMBER_TABS, GUEST_TABS);
setRouteGuardTables({
  stackRoutes: registeredScreens.map((screen) => screen.name),
  memberTabs: MEMBER_TABS.map((tab) => tab.name),
  guestTabs: GUEST_TABS.map((tab) => tab.name),
  linkTables,
});

const byName = new Map(registeredScreens.map((screen) => [screen.name, screen]));

export function findScreen(name: string): ScreenRegistration | undefined {
  return byName.get(name);
}

type StateLevel = { routes?: readonly { name: string; state?: StateLevel }[]; index?: number };

/**
 * The screen a first navigation state draws: its focused leaf, or the first tab of the set the
 * session gets when the state stops at the tab route.
 */
export function firstScreenOf(state: StateLevel, signedIn: boolean): string | undefined {
  let level: StateLevel | undefined = state;
  let name: string | undefined;
  while (level?.routes?.length) {
    const route: { name: string; state?: StateLevel } = level.routes[level.index ?? 0];
    name = route.name;
    level = route.state;
  }
  if (name === 'Main') return (signedIn ? MEMBER_TABS : GUEST_TABS)[0]?.component;
  return name;
}

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && (byName.has(name) || name === 'Main');
}
