/*
 * Converts CMS records (quick-access items, banners, game banners and entertainment tiles) into
 * targets that say what to open, without opening anything. Each function tests the more specific
 * link forms first and treats what is left as a route name. Addresses meant for the in-app page go
 * through webPage, which can refuse them with a reason. An entertainment tile can also yield a
 * 'detail' result, which is not part of Target and needs its own handling by the caller.
 */
import { Platform } from 'react-native';

import { isSafeWebUrl, processUrlWithBrowserTags } from '@/core/utils';
import type { Target } from '@/shell/navigation/openTarget';
import { isAllowedPage } from '@/shell/navigation/openTargetHosts';

import type { QuickAccessItem } from '../types';

export type { Target };

const NONE: Target = { kind: 'none' };
/**
 * Needs http or https, in any letter case, and allows no blanks inside the address, hence the trim
 * before the test.
 */
const HTTP_ADDRESS = /^https?:\/\/[^\s/$.?#]\S*$/i;

/**
 * A web page opens in the app only over https, or as a page of the gateway itself; a plain http
 * link from the CMS is refused.
 */
function webPage(url: string, heading: string): Target {
  return isSafeWebUrl(url) || isAllowedPage(url)
    ? { kind: 'webview', url: url.trim(), heading }
    : { kind: 'none', reason: 'unsafe-url' };
}

/** Quick-access dispatch: platform record, browser tag, web address, "Route-category", route. */
export function quickAccessTarget(item: QuickAccessItem, os: string = Platform.OS): Target {
  const { route } = item;
  if (!route) return NONE;
  if (typeof route === 'object') {
    // Any system other than ios or android has no address in a platform record and gets the empty
    // target.
    const url = os === 'ios' ? route.ios : os === 'android' ? route.android : undefined;
    return url ? { kind: 'external', url } : NONE;
  }
  if (typeof route !== 'string') return NONE;
  // Browser tags are resolved before the plain address test, because the tag decides whether the
  // link leaves the app.
  const tagged = processUrlWithBrowserTags(route, os);
  if (tagged) {
    if (tagged.shouldOpenExternally) return { kind: 'external', url: tagged.url };
    return webPage(tagged.url, item.label || tagged.url);
  }
  if (HTTP_ADDRESS.test(route.trim())) return webPage(route, item.label || route);
  // Stays undefined without a sub_route; spreading undefined below adds nothing, so params then
  // hold the category alone.
  const navTab = item.sub_route ? { navTab: item.sub_route } : undefined;
  if (route.includes('-')) {
    // For example, "Offers-data" opens the route Offers with category "data".
    const [name, category] = route.split('-');
    return { kind: 'route', name, params: { category, ...navTab } };
  }
  return { kind: 'route', name: route, params: navTab };
}

/** A promotion banner: its trimmed web page first, else its route. */
export function bannerTarget(banner: {
  webview_url?: unknown;
  route?: unknown;
  label?: unknown;
}): Target {
  // Trimming first makes a blank address count as absent, so the banner falls through to its
  // route.
  const url = typeof banner.webview_url === 'string' ? banner.webview_url.trim() : '';
  if (url) {
    const label = typeof banner.label === 'string' ? banner.label.trim() : '';
    return webPage(url, label || 'WebView');
  }
  if (typeof banner.route === 'string' && banner.route)
    return { kind: 'route', name: banner.route };
  return NONE;
}

/** A game banner: a web page when its link is one, else the route it names. */
export function gameBannerTarget(banner: { url?: unknown; name?: unknown }): Target {
  const url = typeof banner.url === 'string' ? banner.url : '';
  if (!url) return NONE;
  // Only the prefix is tested here; whether the page may open is left to webPage.
  if (url.startsWith('http'))
    return webPage(url, typeof banner.name === 'string' ? banner.name : '');
  return { kind: 'route', name: url };
}

export interface ServiceDetailRecord {
  name?: string;
  title?: string;
  category?: string;
  [field: string]: unknown;
}

/** An entertainment tile: "app://Route/Service/CategoryKey", a web page, or a route name. */
export function entertainmentTarget(
  tile: { url?: unknown; name?: unknown },
  serviceData: unknown,
):
  | Target
  | {
      kind: 'detail';
      name: string;
      record: ServiceDetailRecord;
      list: ServiceDetailRecord[];
    } {
  const url = typeof tile.url === 'string' ? tile.url : '';
  if (!url) return NONE;
  if (url.startsWith('app://')) {
    const [route = '', service = '', key = ''] = url.slice('app://'.length).split('/');
    if (!route || !service || !key) return { kind: 'none', reason: 'bad-app-url' };
    const table =
      serviceData && typeof serviceData === 'object'
        ? (serviceData as Record<string, unknown>)
        : {};
    // An unknown key or malformed service data gives an empty list, which ends as
    // 'service-not-found' instead of throwing.
    const list = Array.isArray(table[key]) ? (table[key] as ServiceDetailRecord[]) : [];
    const lower = service.toLowerCase();
    // Each pass covers the whole list before the next begins, so an exact name beats an exact
    // title, and both beat a match that ignores letter case, even if that entry comes earlier.
    const record =
      list.find((entry) => entry?.name === service) ??
      list.find((entry) => entry?.title === service) ??
      list.find(
        (entry) =>
          (typeof entry?.name === 'string' && entry.name.toLowerCase() === lower) ||
          (typeof entry?.title === 'string' && entry.title.toLowerCase() === lower),
      );
    if (!record) return { kind: 'none', reason: 'service-not-found' };
    // The full list travels with the record, so the receiver also has the other services under the
    // same key.
    return { kind: 'detail', name: route, record, list };
  }
  if (url.startsWith('http://') || url.startsWith('https://')) {
    return webPage(url, typeof tile.name === 'string' ? tile.name : '');
  }
  return { kind: 'route', name: url };
}
