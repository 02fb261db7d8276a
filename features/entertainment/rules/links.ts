import type { Target } from '@/shell/navigation/openTarget';

import type { EntertainmentService, ServiceLinkEntry } from '../types';
import { isPresent } from './content';

export const APP_LINK_FORMAT_WARNING =
  'Invalid app URL format. Expected: app://RouteName/ServiceName/CategoryKey';

const same = (a: unknown, b: string) => isPresent(a) && a.toLowerCase() === b.toLowerCase();

/** The first link entry named by the link's word, by `name` or `title`, in any letter case. */
export function findLinkEntry(links: unknown, word: string | undefined): ServiceLinkEntry | null {
  if (!isPresent(word) || !Array.isArray(links)) return null;
  return (
    (links as ServiceLinkEntry[]).find(
      (entry) => !!entry && (same(entry.name, word) || same(entry.title, word)),
    ) ?? null
  );
}

export interface LinkOutcome {
  target: Target;
  /** Reported before opening, for a service reached through an app link. */
  event?: { serviceName?: string; categoryKey?: string };
}

/**
 * Where a link entry leads. Its target is server text: the route it names and any page go through
 * the guarded opener, which opens only registered routes and https pages.
 */
export function linkOutcome(
  entry: ServiceLinkEntry,
  services: EntertainmentService[],
): LinkOutcome {
  const url = entry.url;
  if (!isPresent(url)) return { target: { kind: 'none' } };
  if (url.startsWith('app://')) {
    const [route, serviceName, categoryKey] = url.slice('app://'.length).split('/');
    if (!isPresent(route) || !isPresent(serviceName) || !isPresent(categoryKey)) {
      return { target: { kind: 'none', reason: APP_LINK_FORMAT_WARNING } };
    }
    // The category key does not narrow the search: a service of any catalogue can be named.
    const service = services.find(
      (candidate) =>
        !!candidate && (same(candidate.name, serviceName) || same(candidate.title, serviceName)),
    );
    if (!service) {
      return {
        target: { kind: 'none', reason: `Service not found: ${serviceName} in ${categoryKey}` },
      };
    }
    return {
      target: {
        kind: 'route',
        name: route,
        params: { serviceData: service, allServicesData: services },
      },
      event: { serviceName: service.name, categoryKey: service.category },
    };
  }
  if (url.startsWith('http://') || url.startsWith('https://')) {
    return { target: { kind: 'webview', url, heading: entry.name ?? '' } };
  }
  return { target: { kind: 'route', name: url } };
}
