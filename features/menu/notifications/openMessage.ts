import { isOpenableRoute } from '@/shell/navigation/routeGuard';

import type { CustomData } from './inboxRules';

export type MessageTarget =
  | { kind: 'none' }
  | { kind: 'webview'; url: string; heading: string }
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'linkPath'; path: string }
  | { kind: 'external'; url: string };

const APP_SCHEME = 'zelvora://';

/**
 * Where a message's URL leads. Pages open in the app; an app link names a registered route or a
 * path of the link table; only what the URL guard allows reaches the system.
 */
export function messageUrlTarget(url: string | undefined, heading: string): MessageTarget {
  if (!url) return { kind: 'none' };
  if (url.startsWith('https://') || url.startsWith('http://'))
    return { kind: 'webview', url, heading };
  if (url.startsWith(APP_SCHEME)) {
    const rest = url.slice(APP_SCHEME.length);
    if (!rest) return { kind: 'external', url };
    if (isOpenableRoute(rest)) return { kind: 'route', name: rest };
    return { kind: 'linkPath', path: rest };
  }
  return { kind: 'external', url };
}

export function customActionTarget(data: CustomData | undefined, heading: string): MessageTarget {
  if (data?.action === 'deeplink')
    return messageUrlTarget(typeof data.url === 'string' ? data.url : undefined, heading);
  if (data?.action === 'show_offer')
    return { kind: 'route', name: 'OffersScreen', params: { offerId: data.offerId } };
  return { kind: 'none' };
}
