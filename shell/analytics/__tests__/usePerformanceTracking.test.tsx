/*
 * Drives usePerformanceTracking through fake time and checks it from two sides: the state the hook
 * returns and the trace calls recorded by the performance platform module. Rerendering with new
 * loader props stands for data arriving, and advancing the clock fires the hook's delays. The
 * track functions in the second group take no handle from the hook, yet act on the run that a
 * mounted dashboard has started, so a dashboard must be mounted first for them to have an effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { performanceCalls } from '@/platform/performance';
import {
  trackApiCompleted,
  trackComponentLoaded,
  trackHeavyComponentsLoaded,
  trackSkeletonTransition,
  usePerformanceTracking,
  type DashboardApiData,
  type DashboardApiFlags,
  type DashboardBundleState,
} from '@/shell/analytics';

interface Loader {
  apiFlags?: DashboardApiFlags;
  apiData?: DashboardApiData;
  bundleState?: DashboardBundleState;
}

/**
 * A rerender replaces the props as a whole, so a step that keeps earlier data has to pass it
 * again.
 */
const mountDashboard = (initial: Loader = {}) =>
  renderHook(
    ({ apiFlags, apiData, bundleState }: Loader) =>
      usePerformanceTracking(apiFlags, apiData, bundleState),
    { initialProps: initial },
  );

/**
 * Timers that fire here set state in the hook; act applies those updates before the next assertion
 * reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Folds the recorded calls into one object keyed by metric. The first argument is skipped, and a
 * metric put twice shows its last value.
 */
const metrics = () =>
  Object.fromEntries(
    performanceCalls.argsOf('trace.putMetric').map(([, metric, value]) => [metric, value]),
  );
/**
 * Leaves the metrics out so that the order of trace starts and stops can be compared by itself.
 */
const traceEvents = () =>
  performanceCalls.calls
    .filter((call) => call.method !== 'trace.putMetric')
    .map((call) => `${call.method} ${String(call.args[0])}`);

/**
 * Enough for every component except the devices row, which follows by time. No bundle list is
 * needed, because a settled balance call also notes the recommended section.
 */
const EVERYTHING_LOADED: Loader = {
  apiFlags: { balanceApiCompleted: true, jastelRombinApiCompleted: true },
  apiData: { balanceData: { mainBalance: { amount: 3, currency: 'TND' } } },
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a dashboard mounts, or its delays and measured times
  // would follow real time.
  jest.useFakeTimers();
  performanceCalls.clear();
  // The store outlives a test and one test below switches monitoring off, so it is switched on
  // again each time.
  useRootStore.getState().firebasePerf.setPerformanceMonitoringEnabled(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePerformanceTracking stages', () => {
  it('opens each stage only once its components are there, and ends the trace at the total', () => {
    const { result, rerender } = mountDashboard();
    expect(result.current.stagesTracked).toEqual({
      header: true,
      critical: false,
      secondary: false,
      heavy: false,
      total: false,
    });
    expect(traceEvents()).toEqual(['trace.start DashboardScreen_Render']);

    advance(300);
    // A failed balance request opens the critical stage just as data would: the account section
    // has its outcome either way.
    rerender({ apiData: { balanceError: true } });
    expect(result.current.stagesTracked.critical).toBe(true);
    expect(result.current.stagesTracked.secondary).toBe(false);

    // Account and campaign are there now, but the recommended section is still missing, so the
    // secondary stage stays closed.
    rerender({ apiData: { balanceError: true }, apiFlags: { jastelRombinApiCompleted: true } });
    expect(result.current.stagesTracked.secondary).toBe(false);

    rerender({
      apiData: { balanceError: true },
      apiFlags: { jastelRombinApiCompleted: true },
      bundleState: { combinedBundles: [] },
    });
    expect(result.current.stagesTracked.secondary).toBe(true);

    // The devices row counts as drawn 200 ms after the campaign card.
    advance(199);
    expect(result.current.stagesTracked.heavy).toBe(false);
    advance(1);
    expect(result.current.stagesTracked.heavy).toBe(true);
    expect(result.current.isScreenFullyLoaded).toBe(false);

    // The total waits for the running interactions, which here end on the next tick.
    advance(1);
    expect(result.current.isScreenFullyLoaded).toBe(true);
    expect(traceEvents()).toEqual([
      'trace.start DashboardScreen_Render',
      'trace.stop DashboardScreen_Render',
    ]);
    // All times count from the mount. The critical and secondary rerenders happen with no time
    // between them, so both read 300; heavy is 300 + 200 = 500, and the total comes one tick
    // later, at 501.
    expect(metrics()).toEqual({
      stage_header_ms: 0,
      stage_critical_ms: 300,
      stage_secondary_ms: 300,
      stage_heavy_ms: 500,
      stage_total_ms: 501,
    });
  });

  // Each row names only the components it is about, since toMatchObject ignores the rest. An empty
  // balance object or an empty list is enough; what counts is that it arrived, while an error flag
  // of false counts as nothing.
  it.each<[string, Loader, Partial<Record<string, boolean>>]>([
    ['nothing yet', {}, { banners: true, account: false, recommended: false, campaign: false }],
    ['a balance', { apiData: { balanceData: {} } }, { account: true }],
    ['a rejected balance', { apiData: { balanceError: true } }, { account: true }],
    ['a balance error flag false', { apiData: { balanceError: false } }, { account: false }],
    ['a recommended list', { bundleState: { combinedBundles: [] } }, { recommended: true }],
    ['a settled balance call', { apiFlags: { balanceApiCompleted: true } }, { recommended: true }],
    ['campaign details', { apiData: { jastelDetails: { day: 2 } } }, { campaign: true }],
    [
      'a settled campaign call',
      { apiFlags: { jastelRombinApiCompleted: true } },
      { campaign: true },
    ],
  ])('notes the components from %s', (_, loader, expected) => {
    const { result } = mountDashboard(loader);

    expect(result.current.componentsRendered).toMatchObject(expected);
  });

  it('keeps a component noted when the loader flags drop during a refresh', () => {
    const { result, rerender } = mountDashboard(EVERYTHING_LOADED);
    // Empty props take away all flags and data at once, as a refresh might.
    rerender({});

    expect(result.current.componentsRendered).toMatchObject({ account: true, campaign: true });
  });

  it('forces every missing stage after 5,000 ms and says so', () => {
    const warn = jest.spyOn(logger, 'warn');
    const { result } = mountDashboard({ apiData: { balanceData: {} } });

    // Stops one millisecond short of the limit, to pin the forcing to exactly 5,000 ms.
    advance(4_999);
    expect(result.current.isScreenFullyLoaded).toBe(false);
    advance(1);

    expect(result.current.isScreenFullyLoaded).toBe(true);
    // Only the balance ever arrived, so the stages after the critical one are there by force, and
    // the devices row is noted along with them.
    expect(Object.values(result.current.stagesTracked)).toEqual([true, true, true, true, true]);
    expect(result.current.componentsRendered.devices).toBe(true);
    expect(warn).toHaveBeenCalledWith('[Performance]', expect.stringContaining('5000 ms'));
    expect(traceEvents()).toContain('trace.stop DashboardScreen_Render');
  });

  it('does not force anything once the dashboard loaded in time', () => {
    const warn = jest.spyOn(logger, 'warn');
    mountDashboard(EVERYTHING_LOADED);
    // Runs past the 5,000 ms limit, so a forcing timer still active after the load would show up
    // as a warning or a second stop.
    advance(6_000);

    expect(warn).not.toHaveBeenCalled();
    expect(performanceCalls.argsOf('trace.stop')).toHaveLength(1);
  });

  it('runs the stages without any trace while performance monitoring is off', () => {
    useRootStore.getState().firebasePerf.setPerformanceMonitoringEnabled(false);
    const { result } = mountDashboard(EVERYTHING_LOADED);
    // 200 ms for the devices row and one more for the total.
    advance(201);

    expect(result.current.isScreenFullyLoaded).toBe(true);
    // Not even a trace start is recorded, though the stages above completed as usual.
    expect(performanceCalls.calls).toEqual([]);
  });

  it('lets the devices row mark itself drawn before the 200 ms', () => {
    const { result } = mountDashboard(EVERYTHING_LOADED);
    // No time is advanced here, so the heavy stage can only come from the mark.
    act(() => result.current.markDeviceSectionRendered());

    expect(result.current.stagesTracked.heavy).toBe(true);
  });

  it('keeps the run of a dashboard still shown when another one leaves', () => {
    const tab = mountDashboard();
    const pushed = mountDashboard();
    // Both dashboards are mounted when the first one leaves. Ending the run at that point would
    // keep the second from completing its stages.
    tab.unmount();
    pushed.rerender(EVERYTHING_LOADED);
    advance(201);

    expect(pushed.result.current.isScreenFullyLoaded).toBe(true);
  });
});

describe('dashboard performance marks', () => {
  it('puts named metrics on the dashboard trace while it runs', () => {
    mountDashboard();
    // Fractions are rounded to whole milliseconds: 812.4 is stored as 812. The metric's name is
    // built from the kind of mark and the given name.
    trackApiCompleted('DevicesSection_NewAPI', 812.4);
    trackComponentLoaded('DevicesSection_Initial', 950);
    trackSkeletonTransition('DevicesSection', 400);

    expect(metrics()).toMatchObject({
      api_DevicesSection_NewAPI_time_ms: 812,
      component_DevicesSection_Initial_time_ms: 950,
      skeleton_DevicesSection_transition_ms: 400,
    });
  });

  // Relies on no dashboard being left mounted; the testing library unmounts what a test rendered
  // once that test ends.
  it('only logs an error before the dashboard has started its run', () => {
    trackApiCompleted('DevicesSection_NewAPI', 10);
    trackHeavyComponentsLoaded();

    expect(performanceCalls.calls).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      '[Performance] Dashboard performance monitor not started; metric dropped:',
      'api_DevicesSection_NewAPI_time_ms',
    );
  });

  it('records the heavy stage at once and the total 100 ms later', () => {
    // With the balance alone, the campaign card is missing and the devices row's delay has nothing
    // to follow, so the heavy stage below comes from the call itself.
    const { result } = mountDashboard({ apiData: { balanceData: {} } });
    act(() => trackHeavyComponentsLoaded());
    expect(result.current.stagesTracked.heavy).toBe(true);

    advance(99);
    expect(result.current.stagesTracked.total).toBe(false);
    advance(1);
    expect(result.current.stagesTracked.total).toBe(true);
    expect(performanceCalls.argsOf('trace.stop')).toHaveLength(1);
  });
});
