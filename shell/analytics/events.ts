import { logger } from '@/core/utils/logger';
import { engagement } from '@/platform/engagement';
import { analyticsService, type AnalyticsParams } from '@/platform/firebaseAnalytics';

const TAG = '[Analytics]';

/** Runs one service's call; its failure, thrown or rejected, is logged and never reaches the caller. */
function safely(what: string, call: () => Promise<void> | void): void {
  try {
    const pending = call();
    if (pending) pending.catch((error: unknown) => logger.error(TAG, `${what} failed:`, error));
  } catch (error) {
    logger.error(TAG, `${what} failed:`, error);
  }
}

/**
 * The event's name in the analytics service's own form: it takes letters, digits and underscores
 * only, up to 40, where the engagement SDK keeps the name as the contract writes it, blanks and all.
 */
export function analyticsEventName(name: string): string {
  return name
    .trim()
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, 40)
    .replace(/_+$/, '');
}

/** Records a named event in the engagement SDK and the analytics service. */
export function trackEvent(name: string, params?: AnalyticsParams): void {
  if (!name) return;
  safely('Engagement event', () => engagement.recordEvent(name, params));
  safely('Analytics event', () => analyticsService.logEvent(analyticsEventName(name), params));
}

/** Records a screen view in both services, the name serving as screen name and screen class. */
export function trackScreenVisit(name: string, params?: AnalyticsParams): void {
  if (!name) return;
  const view = { ...params, screen_name: name, screen_class: name };
  safely('Engagement screen view', () => engagement.recordScreenView(name, view));
  safely('Analytics screen view', () => analyticsService.logScreenView(view));
}

/** Sets user properties of the analytics service; null removes one. */
export function setUserProperties(properties: Record<string, unknown>): void {
  const values: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    values[key] = value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
  }
  if (Object.keys(values).length === 0) return;
  safely('User properties', () => analyticsService.setUserProperties(values));
}
