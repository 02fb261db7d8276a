import { Platform } from 'react-native';

/**
 * Adapters of the analytics, attribution and marketing SDKs that gateway answers drive. The app
 * calls these, never an SDK. No SDK is wired yet: on phones they log the event names only (never
 * the properties, which can hold a phone number); on the web and in tests they record every call.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface EngagementAnalytics {
  pushProfile(properties: AnalyticsProperties): void;
  onUserLogin(profile: AnalyticsProperties): void;
  recordEvent(name: string, properties?: AnalyticsProperties): void;
  recordChargedEvent(details: AnalyticsProperties, items: AnalyticsProperties[]): void;
  recordScreen(name: string): void;
}

export interface AttributionEvent {
  token: string;
  revenue?: number;
  currency?: string;
  callbackParameters?: Record<string, string>;
  partnerParameters?: Record<string, string>;
}

export interface Attribution {
  trackEvent(event: AttributionEvent): void;
}

export interface MarketingStart {
  uuid: string;
  subscriberType?: string;
}

/** The marketing SDK exists on Android only. */
export interface Marketing {
  start(options: MarketingStart): void;
}

export interface RecordedAnalyticsCall {
  service: 'engagement' | 'attribution' | 'marketing';
  method: string;
  args: unknown[];
}

const recorded: RecordedAnalyticsCall[] = [];

export function recordedAnalyticsCalls(): readonly RecordedAnalyticsCall[] {
  return recorded;
}

export function clearRecordedAnalyticsCalls(): void {
  recorded.length = 0;
}

const recording = Platform.OS === 'web' || !!process.env.JEST_WORKER_ID;

function forward(
  service: RecordedAnalyticsCall['service'],
  method: string,
  args: unknown[],
  label?: string,
) {
  if (recording) recorded.push({ service, method, args });
  else console.info(`[Analytics] ${service}.${method}${label ? ` ${label}` : ''}`);
}

export const engagementAnalytics: EngagementAnalytics = {
  pushProfile: (properties) => forward('engagement', 'pushProfile', [properties]),
  onUserLogin: (profile) => forward('engagement', 'onUserLogin', [profile]),
  recordEvent: (name, properties) =>
    forward('engagement', 'recordEvent', properties ? [name, properties] : [name], name),
  recordChargedEvent: (details, items) =>
    forward('engagement', 'recordChargedEvent', [details, items]),
  recordScreen: (name) => forward('engagement', 'recordScreen', [name], name),
};

export const attribution: Attribution = {
  trackEvent: (event) => forward('attribution', 'trackEvent', [event], event.token),
};

export const marketing: Marketing = {
  start: (options) => forward('marketing', 'start', [options]),
};
