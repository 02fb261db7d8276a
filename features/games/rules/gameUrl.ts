import { logger } from '@/core/utils';
import { isAllowedPage, originOf } from '@/shell/navigation/openTargetHosts';

export { originOf };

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

/** A game page is any page the app may show. */
export const isAllowedGamePage = isAllowedPage;

/** The address a game host loads: prepared, and only when it is a page the app may show. */
export function gamePageAddress(templetUrl: unknown): string | null {
  const address = sanitizeGameUrl(templetUrl);
  if (!address) return null;
  if (isAllowedGamePage(address)) return address;
  logger.warn(TAG, 'Refused a game page outside the allowed hosts');
  return null;
}
