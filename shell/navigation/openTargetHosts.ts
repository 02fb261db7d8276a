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
