/*
 * Turns a computed target into an actual navigation or an external opening. openTarget picks the
 * path by kind, and both in-app kinds pass through openRoute, which checks that the name is
 * registered before navigating. Failures end as log warnings, so a bad link leaves the user where
 * they are.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isOpenableRoute } from '@/shell/navigation/routeGuard';
import type { TextLookup } from '@/core/i18n';
import { logger, openExternalUrl } from '@/core/utils';

import type { Target } from './rules/targets';

export type DashboardNavigation = NavigationProp<ParamListBase>;

/** Whether the shell or a navigator above this screen knows the route; a CMS typo must not crash a press. */
export function isRegisteredRoute(navigation: DashboardNavigation, name: string): boolean {
  if (isOpenableRoute(name)) return true;
  // Climbs from this navigator through its parents, since a route may be registered at an outer
  // level; the loop ends when there is no parent left.
  let current: DashboardNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state?.routeNames?.includes(name)) return true;
    current = current.getParent?.() as DashboardNavigation | undefined;
  }
  return false;
}

/** Opens a route by name only when it is registered, else logs and stays. */
export function openRoute(
  navigation: DashboardNavigation,
  name: string,
  params?: Record<string, unknown>,
): boolean {
  if (!isRegisteredRoute(navigation, name)) {
    logger.warn('[Dashboard]', `No screen named ${name}`);
    return false;
  }
  // A registered name can still throw while navigating, and the caller then gets false, as for an
  // unknown name.
  try {
    navigation.navigate(name, params);
    return true;
  } catch (error) {
    logger.warn('[Dashboard]', 'Navigation failed:', error);
    return false;
  }
}

export function openTarget(navigation: DashboardNavigation, target: Target, t?: TextLookup): void {
  switch (target.kind) {
    case 'external':
      void openExternalUrl(target.url).then((opened) => {
        if (!opened) logger.warn('[Dashboard]', 'Failed to open URL:');
      });
      return;
    case 'webview':
      openRoute(navigation, 'WebViewPageScreen', { url: target.url, heading: target.heading, t });
      return;
    case 'route':
      openRoute(navigation, target.name, target.params);
      return;
    default:
      // A target without a reason is simply an empty link and stays silent; only a refused one is
      // logged.
      if (target.reason) logger.warn('[Dashboard]', `Link not opened: ${target.reason}`);
  }
}
