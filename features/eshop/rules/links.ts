import { processUrlWithBrowserTags } from '@/core/utils/links';
import type { Target } from '@/shell/navigation/openTarget';

/**
 * A CMS link of the shop: a web address opens the in-app page, anything else is taken as a route
 * name. `openTarget` then opens only https pages and registered routes.
 */
export function cmsLinkTarget(link: unknown, heading: string): Target {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  if (link.includes('http://') || link.includes('https://')) {
    return { kind: 'webview', url: link, heading };
  }
  return { kind: 'route', name: link.trim() };
}

/** A link with a browser tag: outside the app or in the in-app page, by the tag; else nothing. */
export function browserTagTarget(link: unknown, heading: string): Target {
  const tagged = processUrlWithBrowserTags(link);
  if (!tagged) return { kind: 'none' };
  if (tagged.shouldOpenExternally) {
    return { kind: 'external', url: tagged.url, failureMessage: 'Failed to open external URL:' };
  }
  return tagged.useWebView ? { kind: 'webview', url: tagged.url, heading } : { kind: 'none' };
}
