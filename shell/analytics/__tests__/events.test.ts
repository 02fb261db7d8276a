/*
 * Checks how trackEvent, trackScreenVisit and setUserProperties pass their data to the engagement
 * SDK and the analytics service. The assertions read the calls that the platform modules record,
 * so those records are cleared before each test. Failures are provoked in one service at a time,
 * to show that the other still gets its call and that the caller sees no error, only a log line.
 */
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics';
import { engagement, engagementCalls } from '@/platform/engagement';
import { analyticsService, analyticsServiceCalls } from '@/platform/firebaseAnalytics';
import { setUserProperties, trackEvent, trackScreenVisit } from '@/shell/analytics';

/**
 * Keeps the argument lists of recordEvent alone, so each entry compares as a name with its fields.
 */
const engagementEvents = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.method === 'recordEvent')
    .map((call) => call.args);
/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection handled in the
 * background has been logged by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  engagementCalls.clear();
  analyticsServiceCalls.clear();
  // The spy keeps expected errors out of the test output and lets the tests assert on them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('records the event with its fields in both services', () => {
    trackEvent('DealsDetailsScreen', { screen_title: 'Deals', timestamp: 1 });

    expect(engagementEvents()).toEqual([
      ['DealsDetailsScreen', { screen_title: 'Deals', timestamp: 1 }],
    ]);
    expect(analyticsServiceCalls.argsOf('logEvent')).toEqual([
      ['DealsDetailsScreen', { screen_title: 'Deals', timestamp: 1 }],
    ]);
  });

  it("gives the analytics service a name it takes, the engagement SDK the contract's own", async () => {
    trackEvent('Entertainment Section Recommendation', { serviceName: 'Kalva Play' });
    await settle();

    expect(engagementEvents()).toEqual([
      ['Entertainment Section Recommendation', { serviceName: 'Kalva Play' }],
    ]);
    // Only the event name changes, its spaces becoming underscores; the field's name and value
    // pass through as given.
    expect(analyticsServiceCalls.argsOf('logEvent')).toEqual([
      ['Entertainment_Section_Recommendation', { serviceName: 'Kalva Play' }],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('does nothing for an empty name', () => {
    trackEvent('', { any: 1 });

    expect(engagementEvents()).toEqual([]);
    expect(analyticsServiceCalls.calls).toEqual([]);
  });

  it('keeps the engagement event when the analytics service refuses the name, and only logs', async () => {
    // a name the service keeps for itself cannot be made into one it takes
    expect(() => trackEvent('firebase_open', {})).not.toThrow();
    await settle();

    expect(engagementEvents()).toEqual([['firebase_open', {}]]);
    // The refused name leaves no call in the service's record, while the engagement SDK above got
    // it unchanged.
    expect(analyticsServiceCalls.calls).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      '[Analytics] Analytics event failed:',
      expect.any(String),
    );
  });

  it('still reaches the analytics service when the engagement SDK throws', () => {
    // This fails synchronously, before the analytics call can be assumed made, so one guard around
    // both calls would lose the second.
    jest.spyOn(engagement, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });

    expect(() => trackEvent('bundle_purchase')).not.toThrow();

    expect(analyticsServiceCalls.argsOf('logEvent')).toEqual([['bundle_purchase']]);
    expect(consoleError).toHaveBeenCalledWith('[Analytics] Engagement event failed:', 'sdk down');
  });
});

describe('trackScreenVisit', () => {
  it('records the view in both services, the name as screen name and class over any given', () => {
    // The given screen_name has to lose to the visited screen's name, while tier must survive
    // beside it.
    trackScreenVisit('LoyaltyScreen', { tier: 'gold', screen_name: 'other' });

    const view = { tier: 'gold', screen_name: 'LoyaltyScreen', screen_class: 'LoyaltyScreen' };
    // The engagement SDK takes the name as a separate first argument; the analytics service gets
    // the one object.
    expect(engagementCalls.argsOf('recordScreenView')).toEqual([['LoyaltyScreen', view]]);
    expect(analyticsServiceCalls.argsOf('logScreenView')).toEqual([[view]]);
  });

  it('swallows a rejected screen view', async () => {
    jest.spyOn(analyticsService, 'logScreenView').mockRejectedValue(new Error('offline'));

    trackScreenVisit('Menu');
    await settle();

    expect(engagementCalls.argsOf('recordScreenView')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith(
      '[Analytics] Analytics screen view failed:',
      'offline',
    );
  });
});

describe('setUserProperties', () => {
  it('sends texts, keeps null as a removal and leaves out undefined fields', () => {
    setUserProperties({ tier: 'gold', lines: 2, prepaid: true, old: null, unknown: undefined });

    // The number 2 arrives as '2' and true as 'true', but null must stay null: as the text 'null'
    // it would set a value instead of removing one.
    expect(analyticsServiceCalls.argsOf('setUserProperties')).toEqual([
      [{ tier: 'gold', lines: '2', prepaid: 'true', old: null }],
    ]);
  });
});
