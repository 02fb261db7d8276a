import { CommonActions } from '@react-navigation/native';

import { useRootStore } from '@/core/store';

import { resolveLinkPath, type LinkTables } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Server-driven entries (menus, banners, inbox messages, search lists) name screens by text. Only
 * names the shell registered may open: the shell hands its tables over here when it builds them,
 * so features can check a name without importing the registry that imports them.
 */
let stackRoutes = new Set<string>();
let memberTabs = new Set<string>();
let guestTabs = new Set<string>();
let tables: LinkTables = { member: [], guest: [] };

export function setRouteGuardTables(input: {
  stackRoutes: Iterable<string>;
  memberTabs: Iterable<string>;
  guestTabs: Iterable<string>;
  linkTables: LinkTables;
}): void {
  stackRoutes = new Set(input.stackRoutes);
  memberTabs = new Set(input.memberTabs);
  guestTabs = new Set(input.guestTabs);
  tables = input.linkTables;
}

const signedIn = () => Boolean(useRootStore.getState().user.userSession?.token);

/** The tabs of the set on screen: a guest has no Menu tab, a member no guest home tab. */
export function isTabRoute(name: string): boolean {
  return (signedIn() ? memberTabs : guestTabs).has(name);
}

export function isOpenableRoute(name: unknown): name is string {
  return typeof name === 'string' && (name === 'Main' || stackRoutes.has(name) || isTabRoute(name));
}

/**
 * Opens a registered route from anywhere, tabs through the tab set. Returns false (and opens
 * nothing) for a name the shell does not know or before the container is ready.
 */
export function openRegisteredRoute(name: unknown, params?: object): boolean {
  if (!isOpenableRoute(name) || !navigationRef.isReady()) return false;
  // A name that is a stacked screen too (the bundles) opens over the stacked screen asking for
  // it, as the stack's own navigate would, so Back returns there.
  const tab = isTabRoute(name) && !(stackRoutes.has(name) && stackOverTabs() !== undefined);
  if (tab && openTabOverStack(name, params)) return true;
  const target = tab
    ? { screen: 'Main', params: { screen: name, params } }
    : { screen: name, params };
  navigationRef.dispatch(CommonActions.navigate('MainStack', target));
  return true;
}

/** The main stack's state when a screen stands over the tab set, else undefined. */
function stackOverTabs() {
  const root = navigationRef.getRootState?.();
  const main = root?.routes.find((route) => route.name === 'MainStack')?.state;
  return main?.key && (main.index ?? 0) > 0 ? { ...main, key: main.key } : undefined;
}

/**
 * A tab asked for from a screen stacked above the tab set replaces that stack, as navigating to
 * it would on a phone, but in one step: the browser's entry becomes the tab's, so Back and the
 * address follow the screens rather than an entry left for a screen that is gone.
 */
function openTabOverStack(name: string, params?: object): boolean {
  const main = stackOverTabs();
  if (!main) return false;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: name, params } }],
    }),
    target: main.key,
  });
  return true;
}

/** Opens an app link path ("bundles/12", "menu") through the link table of the session. */
export function openAppLinkPath(path: string): boolean {
  const link = resolveLinkPath(path, signedIn() ? tables.member : tables.guest);
  if (!link) return false;
  return openRegisteredRoute(link.route, link.params);
}
