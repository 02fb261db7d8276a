import { Linking, Platform } from 'react-native';

import { logger } from './logger';

/** Schemes the system may open for us besides https pages: the dialer, SMS, mail and store pages. */
export const SYSTEM_URL_SCHEMES = ['tel:', 'sms:', 'mailto:', 'market:', 'itms-apps:'] as const;

const WEB_ADDRESS = /^https:\/\/[^\s/$.?#]\S+$/i;

export function isSafeWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

const hasSystemScheme = (value: string) => {
  const lower = value.toLowerCase();
  return SYSTEM_URL_SCHEMES.some(
    (scheme) => lower.startsWith(scheme) && lower.length > scheme.length,
  );
};

/** Whether a link may be handed to the system: an https page or an allow-listed scheme. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const value = url.trim();
  return WEB_ADDRESS.test(value) || hasSystemScheme(value);
}

/** Opens an allowed link outside the app; anything else is refused and logged. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) {
    logger.warn('[Links]', 'Refused to open a link outside the allowed schemes');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    logger.error('[Links]', 'Could not open link:', error);
    return false;
  }
}

export interface BrowserTagLink {
  url: string;
  shouldOpenExternally: boolean;
  useWebView: boolean;
}

const BROWSER_TAGS = [
  { tag: '<myzelvoravelquinbrowser-ios>', externalOn: 'ios' },
  { tag: '<myzelvoravelquinbrowser-android>', externalOn: 'android' },
  { tag: '<myzelvoravelquinbrowser>', externalOn: 'all' },
] as const;

/**
 * Reads a link carrying a browser tag: where it opens depends on the tag and the platform.
 * Only https addresses are accepted.
 */
export function processUrlWithBrowserTags(
  link: unknown,
  os: string = Platform.OS,
): BrowserTagLink | null {
  if (typeof link !== 'string') return null;
  const found = BROWSER_TAGS.find(({ tag }) => link.includes(tag));
  if (!found) return null;
  const url = link.replace(found.tag, '').trim();
  if (!isSafeWebUrl(url)) return null;
  if (found.externalOn === 'all') return { url, shouldOpenExternally: true, useWebView: false };
  const external = found.externalOn === os;
  return { url, shouldOpenExternally: external, useWebView: !external };
}
