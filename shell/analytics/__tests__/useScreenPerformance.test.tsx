/*
 * Checks which screens get a render trace and when that trace starts and stops. The tests render
 * the hook on its own, drive it by rerendering or unmounting, then compare the recorded
 * performance calls in order. The recording list and the store's monitoring flag outlive a test,
 * so both are set afresh before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { performanceCalls } from '@/platform/performance';
import { useScreenPerformance } from '@/shell/analytics';

/**
 * Joins method and first argument, as in `trace.start ScreenRendering_Menu_Render`, so one
 * comparison covers call, trace name and order.
 */
const traceCalls = () =>
  performanceCalls.calls.map((call) => `${call.method} ${String(call.args[0])}`);

function setTracing(on: boolean) {
  useRootStore.getState().firebasePerf.setPerformanceMonitoringEnabled(on);
}

beforeEach(() => {
  performanceCalls.clear();
  setTracing(true);
});

describe('useScreenPerformance', () => {
  it.each([
    ['DashboardScreen_Render', true],
    ['Menu_Render', true],
    ['AccountScreen_Render', true],
    ['_EShopDashBoardScreen_Render', true],
    ['_EShop_Search_Render', false],
    ['_Pin_Verification_Screen_Render', false],
    ['dashboardscreen_render', false],
  ])('%s is traced: %s', (name, traced) => {
    renderHook(() => useScreenPerformance(name, false));

    expect(traceCalls()).toEqual(traced ? [`trace.start ScreenRendering_${name}`] : []);
  });

  it('records nothing while performance monitoring is off', () => {
    // The flag must be off before the hook mounts: it is read when the trace would start, not when
    // it would stop.
    setTracing(false);
    const { rerender, unmount } = renderHook(
      ({ done }: { done: boolean }) => useScreenPerformance('Menu_Render', done),
      { initialProps: { done: false } },
    );
    rerender({ done: true });
    unmount();

    expect(traceCalls()).toEqual([]);
  });

  it('stops once when done turns true, and a later false starts nothing', () => {
    const { rerender, unmount } = renderHook(
      ({ done }: { done: boolean }) => useScreenPerformance('AccountScreen_Render', done),
      { initialProps: { done: false } },
    );
    rerender({ done: true });
    // The first true emptied the hook's trace ref and the name has not changed, so the second true
    // and the unmount find nothing to stop.
    rerender({ done: false });
    rerender({ done: true });
    unmount();

    expect(traceCalls()).toEqual([
      'trace.start ScreenRendering_AccountScreen_Render',
      'trace.stop ScreenRendering_AccountScreen_Render',
    ]);
  });

  it('stops the trace when the screen goes away before it is done', () => {
    const { unmount } = renderHook(() => useScreenPerformance('Menu_Render', false));
    unmount();

    expect(traceCalls()).toEqual([
      'trace.start ScreenRendering_Menu_Render',
      'trace.stop ScreenRendering_Menu_Render',
    ]);
  });

  it('starts and stops at once for a screen already done when it shows', () => {
    // Effects run in the order they are written: the starting one fills the ref before the one
    // watching `done` reads it.
    renderHook(() => useScreenPerformance('DashboardScreen_Render', true));

    expect(traceCalls()).toEqual([
      'trace.start ScreenRendering_DashboardScreen_Render',
      'trace.stop ScreenRendering_DashboardScreen_Render',
    ]);
  });
});
