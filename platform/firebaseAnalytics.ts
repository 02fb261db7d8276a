/*
 * Stands in for the analytics service by handing each call to a recorder. Event names are checked
 * before they are noted, so a refused event leaves no record. Screen views and user properties are
 * noted without a check.
 */
import { createCallRecorder } from './recorder';

/** The analytics service: events, screen views and user properties. */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams extends AnalyticsParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export const analyticsServiceCalls = createCallRecorder('AnalyticsService');

// The service refuses such names outright; the stand-in does the same so bad names show in tests.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

function checkEventName(name: string): void {
  // A name needs a leading letter and at most 40 characters. The prefix test is case-sensitive:
  // "ga_open" is refused, "GA_open" passes.
  if (!EVENT_NAME.test(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`Invalid analytics event name "${name}"`);
  }
}

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    // Inside an async function this throw reaches the caller as a rejected promise.
    checkEventName(name);
    analyticsServiceCalls.note('logEvent', params ? [name, params] : [name], name);
  },
  logScreenView: async (params) => {
    analyticsServiceCalls.note('logScreenView', [params], params.screen_name);
  },
  setUserProperties: async (properties) => {
    analyticsServiceCalls.note(
      'setUserProperties',
      [properties],
      Object.keys(properties).join(','),
    );
  },
};
