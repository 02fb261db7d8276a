import { Platform } from 'react-native';

import { processUrlWithBrowserTags } from '@/core/utils/links';
import { NO_TARGET, type Target } from '@/shell/navigation/openTarget';

import type { MenuCategoryItem, MenuSetting } from './types';

/** A menu entry's target; the language entry opens the menu's own sheet. */
export type EntryTarget = Target | { kind: 'languageSheet' };

const currentOs = () => Platform.OS;

const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#].\S*$/i;

/** The menu's web-address test: http or https, then a host-like start and no blanks. */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text.trim());
}

function taggedTarget(route: string, heading: string, os: string): Target | null {
  const link = processUrlWithBrowserTags(route, os);
  if (!link) return null;
  if (link.shouldOpenExternally)
    return { kind: 'external', url: link.url, failureMessage: 'Failed to open external URL:' };
  if (link.useWebView) return { kind: 'webview', url: link.url, heading: heading || link.url };
  return NO_TARGET;
}

/** A press on an item of a category. */
export function itemTarget(
  item: Pick<MenuCategoryItem, 'route' | 'title' | 'params'>,
  os: string = currentOs(),
): Target {
  const { route, title, params } = item;
  if (!route) return NO_TARGET;
  const tagged = taggedTarget(route, title, os);
  if (tagged) return tagged;
  if (route.includes('-')) {
    const [name, category] = route.split('-');
    return { kind: 'route', name, params: { category, ...params } };
  }
  if (params) return { kind: 'route', name: route, params };
  return { kind: 'route', name: route };
}

/** A press on a settings row; unlike items, it knows the language sheet, platform records and plain addresses. */
export function settingsTarget(
  setting: Pick<MenuSetting, 'route' | 'title'>,
  os: string = currentOs(),
): EntryTarget {
  const { route, title } = setting;
  if (!route) return NO_TARGET;
  if (route === 'MultiLang') return { kind: 'languageSheet' };
  if (typeof route === 'object') {
    const address = os === 'ios' ? route.ios : route.android;
    return address
      ? { kind: 'external', url: address, failureMessage: 'Failed to open URL:' }
      : NO_TARGET;
  }
  const tagged = taggedTarget(route, title, os);
  if (tagged) return tagged;
  if (isValidUrl(route)) return { kind: 'webview', url: route, heading: title || route };
  if (!route.includes('-')) return { kind: 'route', name: route };
  const [name, category] = route.split('-');
  return { kind: 'route', name, params: { category } };
}
