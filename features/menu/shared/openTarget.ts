import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { isOpenableRoute, openRegisteredRoute } from '@/shell/navigation/routeGuard';
import { isSafeWebUrl, openExternalUrl } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';

/** Where a press on a server-driven entry leads, decided apart from the screen that shows it. */
export type EntryTarget =
  | { kind: 'none' }
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'webview'; url: string; heading: string }
  | { kind: 'external'; url: string; failureMessage: string }
  | { kind: 'languageSheet' };

export const NO_TARGET: EntryTarget = { kind: 'none' };

export const currentOs = () => Platform.OS;

const TAG = '[Menu]';

/**
 * Opens a target. Server texts reach here, so a route opens only when the shell registered it, the
 * in-app page takes https addresses only and the system gets only what the URL guard allows.
 */
export async function openEntryTarget(target: EntryTarget): Promise<boolean> {
  switch (target.kind) {
    case 'route':
      if (!isOpenableRoute(target.name)) {
        logger.warn(TAG, 'Refused to open an unregistered route:', target.name);
        return false;
      }
      return openRegisteredRoute(target.name, target.params);
    case 'webview':
      if (!isSafeWebUrl(target.url)) {
        logger.warn(TAG, 'Refused to open a page that is not https');
        return false;
      }
      return openRegisteredRoute('WebViewPageScreen', { url: target.url, heading: target.heading });
    case 'external': {
      const opened = await openExternalUrl(target.url);
      if (!opened) logger.error(TAG, target.failureMessage, target.url);
      return opened;
    }
    default:
      return false;
  }
}

/** The sign-in screen with nothing behind it. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', params: { screen: 'LoginScreen' } }],
    }),
  );
}

/** The tab set with nothing behind it. */
export function resetToMain(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'MainStack', params: { screen: 'Main' } }] }),
  );
}
