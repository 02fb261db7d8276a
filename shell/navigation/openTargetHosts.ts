import { API_BASE_URL } from '@/core/config';
import { isSafeWebUrl } from '@/core/utils/links';

/**
 * Hosts whose pages may open inside the app, each with its subdomains: the operator's, and the
 * sandbox's for local builds. A release sets its own comma-separated list at build time.
 */
export const WEB_PAGE_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS ?? 'zelvora.tn,localhost'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

// The authority runs to the first "/", "?" or "#"; a user part ("name@") could hide the real host.
const AUTHORITY = /^https:\/\/([^/?#\s]+)/i;

/** Whether an https address names one of `hosts` or a subdomain of one. */
export function isAllowedPageHost(url: string, hosts: readonly string[] = WEB_PAGE_HOSTS): boolean {
  const authority = AUTHORITY.exec(url.trim())?.[1];
  if (!authority || authority.includes('@')) return false;
  const host = authority.replace(/:\d+$/, '').replace(/\.$/, '').toLowerCase();
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The origin of an address, read against `base` when it is relative; null when it has none. */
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

/** The gateway's own origin: in development the sandbox, which serves its pages over http. */
export const gatewayOrigin = (): string | null => originOf(API_BASE_URL || '/', pageBase());

/**
 * Whether the app may show a page it was handed: https on the allowed hosts, or a page of the
 * gateway itself, whose answers name it.
 */
export function isAllowedPage(address: unknown, ownOrigin = gatewayOrigin()): address is string {
  if (typeof address !== 'string') return false;
  if (isSafeWebUrl(address) && isAllowedPageHost(address)) return true;
  const origin = /^https?:\/\//i.test(address.trim()) ? originOf(address.trim()) : null;
  return origin !== null && origin === ownOrigin;
}
