import type { ScreenRegistration } from './registry';
import type { TabDefinition } from './tabs';

export interface LinkTarget {
  pattern: string;
  route: string;
  isTab: boolean;
  readsQuery: boolean;
}

export interface LinkTables {
  member: LinkTarget[];
  guest: LinkTarget[];
}

export interface ResolvedLink {
  route: string;
  isTab: boolean;
  params: Record<string, string> | undefined;
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

// Fixed segments win over parameters, so "bundles/tamsel" is not read as "bundles/:id".
const specificity = (pattern: string) =>
  segmentsOf(pattern).filter((segment) => !segment.startsWith(':')).length;

function sorted(targets: LinkTarget[]) {
  return targets.sort((a, b) => specificity(b.pattern) - specificity(a.pattern));
}

export function buildLinkTables(
  screens: readonly ScreenRegistration[],
  memberTabs: readonly TabDefinition[],
  guestTabs: readonly TabDefinition[],
): LinkTables {
  const member: LinkTarget[] = [];
  const guest: LinkTarget[] = [];
  const tabTarget = (tab: TabDefinition): LinkTarget => ({
    pattern: tab.path!,
    route: tab.name,
    isTab: true,
    readsQuery: false,
  });
  memberTabs.filter((tab) => tab.path).forEach((tab) => member.push(tabTarget(tab)));
  guestTabs.filter((tab) => tab.path).forEach((tab) => guest.push(tabTarget(tab)));
  for (const screen of screens) {
    const base = { route: screen.name, isTab: false, readsQuery: screen.readsLinkQuery === true };
    if (screen.path) member.push({ ...base, pattern: screen.path });
    if (screen.guestPath) guest.push({ ...base, pattern: screen.guestPath });
  }
  return { member: sorted(member), guest: sorted(guest) };
}

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function match(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = segmentsOf(pattern);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part.startsWith(':')) {
      const value = decode(segments[i]);
      if (value === null) return null;
      params[part.slice(1)] = value;
    } else if (part !== segments[i]) {
      return null;
    }
  }
  return params;
}

function queryParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, value = ''] = pair.split('=');
    const name = decode(key.replace(/\+/g, ' '));
    const text = decode(value.replace(/\+/g, ' '));
    if (name && text !== null) params[name] = text;
  }
  return params;
}

/** Finds the route of a link path ("bundles/12?x=1") in one table; null when none matches. */
export function resolveLinkPath(
  pathWithQuery: string,
  table: readonly LinkTarget[],
): ResolvedLink | null {
  const [path, query = ''] = pathWithQuery.split('?');
  const segments = segmentsOf(path);
  if (segments.length === 0) return null;
  for (const target of table) {
    const params = match(target.pattern, segments);
    if (!params) continue;
    const merged = target.readsQuery ? { ...queryParams(query), ...params } : params;
    return {
      route: target.route,
      isTab: target.isTab,
      params: Object.keys(merged).length ? merged : undefined,
    };
  }
  return null;
}

/**
 * The link path of an incoming URL when it carries one of the app's prefixes; anything else
 * (other schemes, payment-completion links) is not the navigator's to open.
 */
export function stripLinkPrefix(url: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (url.toLowerCase().startsWith(prefix.toLowerCase())) {
      return url.slice(prefix.length).replace(/^\/+/, '');
    }
  }
  return null;
}
