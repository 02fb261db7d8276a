import { API_BASE_URL } from '@/core/config';
import { isSafeWebUrl, logger } from '@/core/utils';
import { isAllowedPageHost } from '@/shell/navigation/openTargetHosts';

const TAG = '[Games]';

/**
 * The game page address as the web view gets it: a name given twice keeps its first place and its
 * last value, and the query is form-encoded. An address that does not parse is kept as it came.
 */
export function sanitizeGameUrl(address: unknown): string | null {
  if (typeof address !== 'string' || !address) return null;
  try {
    const url = new URL(address);
    const values = new Map<string, string>();
    url.searchParams.forEach((value, name) => values.set(name, value));
    url.search = new URLSearchParams([...values]).toString();
    return url.href;
  } catch (error) {
    logger.warn(TAG, 'Failed to sanitize URL:', error);
    return address;
  }
}

export function originOf(address: string, base?: string): string | null {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const pageBase = () =>
  typeof window !== 'undefined' && window.location ? window.location.href : undefined;

/** The gateway's own origin: in development the sandbox, which serves its game pages over http. */
export const gatewayOrigin = (): string | null => originOf(API_BASE_URL || '/', pageBase());

/**
 * Whether a game host may show a page: https on the operator's hosts, or a page of the gateway
 * itself. The address comes from the gateway's answer, so nothing else gets the app's web view.
 */
export function isAllowedGamePage(address: unknown, ownOrigin = gatewayOrigin()): address is string {
  if (typeof address !== 'string') return false;
  if (isSafeWebUrl(address) && isAllowedPageHost(address)) return true;
  const origin = /^https?:\/\//i.test(address) ? originOf(address) : null;
  return origin !== null && origin === ownOrigin;
}

/** The address a game host loads: prepared, and only when it is a page the app may show. */
export function gamePageAddress(templetUrl: unknown): string | null {
  const address = sanitizeGameUrl(templetUrl);
  if (!address) return null;
  if (isAllowedGamePage(address)) return address;
  logger.warn(TAG, 'Refused a game page outside the allowed hosts');
  return null;
}
