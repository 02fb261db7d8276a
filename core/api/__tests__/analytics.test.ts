/*
 * Checks that handleAnalyticsFromResponse turns the analytics blocks of an answer into SDK calls,
 * in order and not before the next turn. The platform wrappers add their calls to one shared list,
 * which is emptied before each test. Fake timers hold the deferred work back, so a case calls the
 * handler, runs the timers and then compares the list.
 */
import { Platform } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import {
  clearRecordedAnalyticsCalls,
  engagementAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics';

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalyticsCalls();
});

// Puts back the replaced Platform.OS and the SDK spy, which would otherwise carry over into later
// cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Usable entries sit beside ones that must be dropped: an event without a name, 'junk' among the
 * charged items and an adjust entry without a token. The event name comes under both eventName and
 * name, and a token both inside a record and as bare text.
 */
const plan = {
  id: 12,
  cleverTapEvents: {
    userprofile: { Tier: 'gold' },
    userlogin: { Identity: 'SUB-1' },
    events: [
      { eventName: 'plan_viewed', eventData: { id: 12 } },
      { name: 'no_props' },
      { eventData: {} },
    ],
    chargedevent: { chargeDetails: { Amount: 5 }, items: [{ id: 12 }, 'junk'] },
    screenname: 'BundlesScreen',
  },
  adjustEvents: [
    {
      eventToken: 'tok1',
      revenue: '5.5',
      currency: 'TND',
      callbackParameters: { msisdn: 22123456 },
    },
    'tok2',
    { nothing: true },
  ],
  madmeEvents: { uuid: 'u-1', subscriberType: 'prepaid' },
};

/**
 * The order counts, as toEqual compares the lists position by position. The revenue '5.5' becomes
 * a number, the numeric msisdn becomes text, and no_props is recorded with its name as the only
 * argument.
 */
const forwardedOnIos = [
  { service: 'engagement', method: 'pushProfile', args: [{ Tier: 'gold' }] },
  { service: 'engagement', method: 'onUserLogin', args: [{ Identity: 'SUB-1' }] },
  { service: 'engagement', method: 'recordEvent', args: ['plan_viewed', { id: 12 }] },
  { service: 'engagement', method: 'recordEvent', args: ['no_props'] },
  { service: 'engagement', method: 'recordChargedEvent', args: [{ Amount: 5 }, [{ id: 12 }]] },
  { service: 'engagement', method: 'recordScreen', args: ['BundlesScreen'] },
  {
    service: 'attribution',
    method: 'trackEvent',
    args: [
      { token: 'tok1', revenue: 5.5, currency: 'TND', callbackParameters: { msisdn: '22123456' } },
    ],
  },
  { service: 'attribution', method: 'trackEvent', args: [{ token: 'tok2' }] },
];

describe('handleAnalyticsFromResponse', () => {
  it('forwards nothing before the next turn', () => {
    handleAnalyticsFromResponse(plan);
    expect(recordedAnalyticsCalls()).toEqual([]);
  });

  it.each([
    ['a record', plan],
    ['its JSON text', JSON.stringify(plan)],
  ])('forwards every block of %s, and no marketing start off Android', (_case, input) => {
    handleAnalyticsFromResponse(input);
    jest.runAllTimers();
    expect(recordedAnalyticsCalls()).toEqual(forwardedOnIos);
  });

  it('starts the marketing SDK on Android only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    handleAnalyticsFromResponse({ madmeEvents: plan.madmeEvents });
    jest.runAllTimers();
    expect(recordedAnalyticsCalls()).toEqual([
      { service: 'marketing', method: 'start', args: [{ uuid: 'u-1', subscriberType: 'prepaid' }] },
    ]);
  });

  it('records events given as a record of name to properties', () => {
    handleAnalyticsFromResponse({ cleverTapEvents: { events: { recharge_done: { amount: 10 } } } });
    jest.runAllTimers();
    expect(recordedAnalyticsCalls()).toEqual([
      { service: 'engagement', method: 'recordEvent', args: ['recharge_done', { amount: 10 }] },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['text that is not JSON', 'oops'],
    ['an answer without analytics', { status: '0', description: 'ok' }],
  ])('does nothing for %s', (_case, input) => {
    handleAnalyticsFromResponse(input);
    jest.runAllTimers();
    expect(recordedAnalyticsCalls()).toEqual([]);
  });

  it('logs a failing SDK and never throws to the caller', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(engagementAnalytics, 'recordScreen').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() =>
      handleAnalyticsFromResponse({ cleverTapEvents: { screenname: 'X' } }),
    ).not.toThrow();
    // The SDK is called from the deferred work, so its error would surface here and not in the
    // call above; both moments are checked.
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(error).toHaveBeenCalledWith('[Analytics] Analytics processing failed:', 'sdk down');
  });
});
