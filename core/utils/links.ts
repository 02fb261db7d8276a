import { Linking, Platform } from 'react-native';

import { logger } from './logger';

/** Schemes the system may open for us besides https pages: the dialer, SMS, mail and store pages. */
export const SYSTEM_URL_SCHEMES = ['tel:', 'sms:', 'mailto:', 'market:', 'itms-apps:'] as const;

const WEB_ADDRESS = /^https:\/\/[^\s/$.?#]\S+$/i;

/**
 * A picture address that may be drawn: over https, so that nothing is swapped on the way, a data
 * address, which carries its own bytes, or the development sandbox on this machine's loopback.
 * Nothing may stand before the scheme.
 */
export const isSecurePictureAddress = (address: unknown): address is string =>
  typeof address === 'string' &&
  /^(https:\/\/\S|data:image\/|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/)/i.test(address);

export function isSafeWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

// A link's own scheme is what precedes its first colon; an allowed scheme later in the text
// ("javascript:…//tel:1") does not make it allowed.
const OWN_SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control characters could hide a second link behind the first.
const CONTROL = /\p{Cc}/u;

/** Whether a link may be handed to the system: an https page or an allow-listed scheme. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const value = url.trim();
  if (CONTROL.test(value)) return false;
  const scheme = OWN_SCHEME.exec(value)?.[1].toLowerCase();
  if (!scheme) return false;
  if (scheme === 'https') return WEB_ADDRESS.test(value);
  return (
    (SYSTEM_URL_SCHEMES as readonly string[]).includes(`${scheme}:`) &&
    value.length > scheme.length + 1
  );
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
