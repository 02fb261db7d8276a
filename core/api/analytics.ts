/*
 * Passes the analytics blocks of a gateway answer on to the engagement, attribution and marketing
 * services. `handleAnalyticsFromResponse` puts the work off to a later turn, where `run` parses
 * the value and gives each block to its forwarder. The blocks come in several shapes, so small
 * readers first bring them to text, records or lists, and entries without a usable name or token
 * are skipped.
 */
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';
import {
  attribution,
  engagementAnalytics,
  marketing,
  type AnalyticsProperties,
  type AttributionEvent,
} from '@/platform/analytics';

import { getJSONData } from './payload';
import { isRecord } from './types';

/** The analytics blocks an answer, a plan or a reward may carry. */
export interface AnalyticsInstructions {
  cleverTapEvents?: {
    userprofile?: AnalyticsProperties;
    userlogin?: AnalyticsProperties;
    events?: unknown;
    chargedevent?: unknown;
    screenname?: string;
  };
  /**
   * Left `unknown` because a list, a single entry or a bare text may come; the forwarders check
   * the shape when they read it.
   */
  adjustEvents?: unknown;
  madmeEvents?: unknown;
}

/**
 * Blank text counts as missing, but other text is returned untrimmed. The number 0 gives '0',
 * which is kept.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim()) return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Drops values that are neither text nor number: `{ a: 5, b: true }` gives `{ a: '5' }`. The
 * result can be an empty record, which still counts as present for the callers.
 */
function textRecord(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    const t = text(v);
    if (t !== undefined) out[k] = t;
  }
  return out;
}

/**
 * Lets the forwarders loop over a single entry as over a list; null and undefined give no turns at
 * all.
 */
function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

function forwardEvents(events: unknown): void {
  // Events come either as a list of {eventName, eventData} or as a record of name to properties.
  if (isRecord(events) && !('eventName' in events) && !('name' in events)) {
    for (const [name, properties] of Object.entries(events)) {
      engagementAnalytics.recordEvent(name, isRecord(properties) ? properties : undefined);
    }
    return;
  }
  // A record with `eventName` or `name` lands here as one event instead of being read as a map of
  // events.
  for (const event of asList(events)) {
    if (typeof event === 'string') {
      engagementAnalytics.recordEvent(event);
      continue;
    }
    if (!isRecord(event)) continue;
    const name = text(event.eventName) ?? text(event.name);
    if (!name) continue;
    const properties = event.eventData ?? event.properties ?? event.props;
    engagementAnalytics.recordEvent(name, isRecord(properties) ? properties : undefined);
  }
}

function forwardCharged(charged: unknown): void {
  for (const entry of asList(charged)) {
    if (!isRecord(entry)) continue;
    const details = entry.chargeDetails ?? entry.details;
    const items = asList(entry.items).filter(isRecord);
    // Without a details block the entry itself serves as the details, so its items are taken out
    // and not sent twice: `{ amount: 5, items: [a] }` gives `{ amount: 5 }` and `[a]`.
    const { items: _items, ...rest } = entry;
    engagementAnalytics.recordChargedEvent(isRecord(details) ? details : rest, items);
  }
}

function forwardAttribution(events: unknown): void {
  for (const entry of asList(events)) {
    // A bare text is the token itself; a record has to carry one.
    const token =
      typeof entry === 'string'
        ? entry
        : isRecord(entry)
          ? text(entry.eventToken ?? entry.token)
          : undefined;
    if (!token) continue;
    const event: AttributionEvent = { token };
    if (isRecord(entry)) {
      const revenue = Number(entry.revenue);
      // Text such as '2.5' is sent as 2.5; 'abc' becomes NaN and leaves the revenue unset.
      if (entry.revenue !== undefined && Number.isFinite(revenue)) event.revenue = revenue;
      const currency = text(entry.currency);
      if (currency) event.currency = currency;
      const callback = textRecord(entry.callbackParameters ?? entry.callbackParams);
      if (callback) event.callbackParameters = callback;
      const partner = textRecord(entry.partnerParameters ?? entry.partnerParams);
      if (partner) event.partnerParameters = partner;
    }
    attribution.trackEvent(event);
  }
}

function forwardMarketing(instructions: unknown): void {
  if (!isRecord(instructions) || Platform.OS !== 'android') return;
  const uuid = text(instructions.uuid);
  if (!uuid) return;
  const subscriberType = text(instructions.subscriberType ?? instructions.subscriber_type);
  marketing.start(subscriberType ? { uuid, subscriberType } : { uuid });
}

/**
 * The steps run in order with no catch between them, so one that throws also stops those after it.
 */
function run(value: unknown): void {
  const record = getJSONData(value);
  if (!record) return;
  const cleverTap = record.cleverTapEvents;
  if (isRecord(cleverTap)) {
    if (isRecord(cleverTap.userprofile)) engagementAnalytics.pushProfile(cleverTap.userprofile);
    if (isRecord(cleverTap.userlogin)) engagementAnalytics.onUserLogin(cleverTap.userlogin);
    forwardEvents(cleverTap.events);
    forwardCharged(cleverTap.chargedevent);
    const screen = text(cleverTap.screenname);
    if (screen) engagementAnalytics.recordScreen(screen);
  }
  forwardAttribution(record.adjustEvents);
  forwardMarketing(record.madmeEvents);
}

/**
 * Forwards the analytics instructions of an answer or record (or its JSON text) on the next turn,
 * so that no SDK call delays the screen that is waiting for the answer. Never reports a failure.
 */
export function handleAnalyticsFromResponse(value: unknown): void {
  if (value === undefined || value === null || value === '') return;
  setTimeout(() => {
    // The catch has to sit inside the callback: one around `setTimeout` would be left before the
    // timer fires.
    try {
      run(value);
    } catch (error) {
      logger.error('[Analytics]', 'Analytics processing failed:', error);
    }
  }, 0);
}
