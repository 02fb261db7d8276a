/*
 * Checks the timing of useMissionToast on fake timers, so no real time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMissionToast } from '../screens/useMissionActions';

describe('the info toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest text and still hides 3 s after the first tap', () => {
    const { result } = renderHook(() => useMissionToast());
    act(() => result.current.show('first', 'success'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.show('second', 'success'));
    expect(result.current.toast).toEqual({ shown: true, message: 'second', type: 'success' });
    // 1000 + 2000 ms make 3 s since the first show. A timer restarted by the second would have 1 s
    // left, and the toast would still be shown.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.toast.shown).toBe(false);
  });
});
