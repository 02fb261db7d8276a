export const VELQUIN_SCHEME = 'velquin://';

export interface VelquinUrl {
  path: string;
  params: Record<string, string>;
}

/**
 * Reads a payment return address. Keys stay as sent and a "+" stays a "+": the provider encodes
 * only with percent escapes, and order numbers may carry a plus sign.
 */
export function parseVelquinUrl(address: string): VelquinUrl | null {
  const rest = address.replace(VELQUIN_SCHEME, '');
  const [path, query] = rest.split('?');
  const params: Record<string, string> = {};
  if (query) {
    for (const segment of query.split('&')) {
      const [key, value] = segment.split('=');
      try {
        params[key] = value === undefined ? '' : decodeURIComponent(value);
      } catch {
        return null;
      }
    }
  }
  return { path, params };
}

export interface ReturnAddress {
  orderId: string;
  status: string | undefined;
}

/** A finished payment: the app's return scheme with a non-empty order id. */
export function readReturnAddress(address: unknown): ReturnAddress | null {
  if (typeof address !== 'string' || !address.startsWith(VELQUIN_SCHEME)) return null;
  const parsed = parseVelquinUrl(address);
  const orderId = parsed?.params.orderId;
  if (!orderId) return null;
  return { orderId, status: parsed.params.status };
}

export function isVelquinAddress(address: unknown): boolean {
  return typeof address === 'string' && address.startsWith(VELQUIN_SCHEME);
}
