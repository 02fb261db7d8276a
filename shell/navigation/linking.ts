import type { ScreenRegistration } from './registry';
import type { TabDefinition } from './tabs';

export interface LinkTarget {
  pattern: string;
  route: string;
  isTab: boolean;
  readsQuery: boolean;
  /** The screens a link opens beneath this one, the lowest first. */
  beneath?: string[];
  /** The address's values for params the route was opened without. */
  defaults?: Record<string, string>;
}

export interface LinkTables {
  member: LinkTarget[];
  guest: LinkTarget[];
}

export interface ResolvedLink {
  route: string;
  isTab: boolean;
  params: Record<string, string> | undefined;
  beneath?: string[];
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
  const byName = new Map(screens.map((screen) => [screen.name, screen]));
  const beneathOf = (screen: ScreenRegistration) => {
    const chain: string[] = [];
    for (let over = screen.linkOver; over && !chain.includes(over);) {
      chain.unshift(over);
      over = byName.get(over)?.linkOver;
    }
    return chain.length ? { beneath: chain } : {};
  };
  for (const screen of screens) {
    const base = {
      route: screen.name,
      isTab: false,
      readsQuery: screen.readsLinkQuery === true,
      ...beneathOf(screen),
      ...(screen.linkDefaults ? { defaults: screen.linkDefaults } : {}),
    };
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
      ...(target.beneath ? { beneath: target.beneath } : {}),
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

/** The route that holds the bottom tabs in the main stack. */
const TABS_ROUTE = 'Main';

/** A navigation state as far as its address needs it: route names, params and nested states. */
export interface StateForPath {
  /** "tab" for a tab set, whose other tabs are siblings, not screens beneath the focused one. */
  type?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateForPath }[];
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The pattern with the route's params in place; null when one of its params is missing. */
function fillPattern(target: LinkTarget, params: object | undefined): string | null {
  const values = (params ?? {}) as Record<string, unknown>;
  const used = new Set<string>();
  const segments: string[] = [];
  for (const part of segmentsOf(target.pattern)) {
    if (!part.startsWith(':')) {
      segments.push(part);
      continue;
    }
    const given = values[part.slice(1)];
    const value = isText(given) && given !== '' ? given : target.defaults?.[part.slice(1)];
    if (!isText(value) || value === '') return null;
    used.add(part.slice(1));
    segments.push(encodeURIComponent(String(value)));
  }
  const query = target.readsQuery
    ? Object.entries(values)
        .filter(([key, value]) => !used.has(key) && isText(value))
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    : [];
  return `/${segments.join('/')}${query.length ? `?${query.join('&')}` : ''}`;
}

/** A route opened by `navigate(parent, { screen, params })` has no state yet, only those params. */
function nestedStateOf(route: StateForPath['routes'][number]): StateForPath | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string'
    ? { routes: [{ name: params.screen, params: params.params }] }
    : undefined;
}

function pathOfLevel(
  level: StateForPath,
  byRoute: ReadonlyMap<string, LinkTarget[]>,
  inTabs = false,
): string | null {
  const top = Math.min(level.index ?? level.routes.length - 1, level.routes.length - 1);
  const tabs = inTabs || level.type === 'tab';
  const bottom = tabs ? top : 0;
  for (let i = top; i >= bottom; i -= 1) {
    const route = level.routes[i];
    const nested = nestedStateOf(route);
    const inner = nested ? pathOfLevel(nested, byRoute, route.name === TABS_ROUTE) : null;
    if (inner !== null) return inner;
    // A tab and a stacked screen may share a name: each level reads its own kind of target.
    for (const target of byRoute.get(route.name) ?? []) {
      if (target.isTab !== tabs) continue;
      const path = fillPattern(target, route.params);
      if (path !== null) return path;
    }
  }
  return null;
}

/**
 * The address of a navigation state: the link path of the topmost screen that has one, so a
 * reload opens it again. A screen without a path (a result, a code step) keeps the address of
 * the screen it was opened from, and the home tab is "/".
 */
export function linkPathOfState(state: StateForPath, table: readonly LinkTarget[]): string {
  const byRoute = new Map<string, LinkTarget[]>();
  for (const target of table)
    byRoute.set(target.route, [...(byRoute.get(target.route) ?? []), target]);
  return pathOfLevel(state, byRoute) ?? '/';
}
