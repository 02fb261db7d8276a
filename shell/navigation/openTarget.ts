import { CommonActions } from '@react-navigation/native';

import type { TextLookup } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';

import { navigationRef } from './navigationRef';
import { isAllowedPage } from './openTargetHosts';
import { isOpenableRoute, openRegisteredRoute } from './routeGuard';

/** Where a press on a server-driven entry (menu, banner, tile, message, link) leads. */
export type Target =
  | { kind: 'none'; reason?: string }
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'webview'; url: string; heading: string }
  | { kind: 'external'; url: string; failureMessage?: string };

export const NO_TARGET: Target = { kind: 'none' };

const TAG = '[Navigation]';

/**
 * Opens a target. Server texts reach here, so a route opens only when the shell registered it (or
 * lists it as pending), the in-app page takes https pages of allowed hosts and the gateway's own pages only and the system
 * gets only what the link guard allows. `t` is the caller's text lookup, for the page's failure message.
 */
export async function openTarget(target: Target, t?: TextLookup): Promise<boolean> {
  switch (target.kind) {
    case 'route':
      if (!isOpenableRoute(target.name)) {
        logger.warn(TAG, 'Refused to open an unregistered route:', target.name);
        return false;
      }
      return openRegisteredRoute(target.name, target.params);
    case 'webview':
      if (!isAllowedPage(target.url)) {
        logger.warn(TAG, 'Refused to open a page that is not https on an allowed host');
        return false;
      }
      return openRegisteredRoute('WebViewPageScreen', {
        url: target.url.trim(),
        heading: target.heading,
        ...(t ? { t } : null),
      });
    case 'external': {
      const opened = await openExternalUrl(target.url);
      if (!opened) logger.error(TAG, target.failureMessage ?? 'Could not open link:', target.url);
      return opened;
    }
    default:
      if (target.reason) logger.warn(TAG, `Link not opened: ${target.reason}`);
      return false;
  }
}

/** The sign-in screen with nothing behind it, so back never returns into the session. */
export function resetToAuth(params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'LoginScreen', params }] } }],
    }),
  );
}

/** A main-stack route (the tab set unless named) with nothing behind it. */
export function resetToMainStack(route?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const screen = route || 'Main';
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'MainStack',
          params: { screen, params },
          state: { index: 0, routes: [{ name: screen, params }] },
        },
      ],
    }),
  );
}
