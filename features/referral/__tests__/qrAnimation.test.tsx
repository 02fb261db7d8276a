import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useQrAnimation } from '../components/useQrAnimation';

// The native driver moves nothing under Jest; on the script thread the values can be read.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), USE_NATIVE_DRIVER: false }));

// Animated keeps its value private; reading it is how a test sees where the card stands.
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the QR card animation', () => {
  it('opens, then a close shrinks and fades it for 250 ms and hides the modal with its values reset', () => {
    const { result } = renderHook(() => useQrAnimation());
    act(() => result.current.open());
    expect(result.current.shown).toBe(true);
    run(2000);
    expect(valueOf(result.current.values.overlay)).toBeCloseTo(1);
    expect(valueOf(result.current.values.scale)).toBeCloseTo(1, 1);

    act(() => result.current.close());
    run(120);
    expect(result.current.shown).toBe(true);
    expect(valueOf(result.current.values.card)).toBeGreaterThan(0);
    run(200);
    expect(result.current.shown).toBe(false);
    const { overlay, card, scale, offset } = result.current.values;
    expect([overlay, card, scale, offset].map(valueOf)).toEqual([0, 0, 0.3, 50]);
  });

  it('a close while the card still springs open starts from where it stands', () => {
    const { result } = renderHook(() => useQrAnimation());
    act(() => result.current.open());
    run(60);
    const reached = valueOf(result.current.values.overlay);
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);
    act(() => result.current.close());
    run(16);
    // It heads down from the reached value rather than jumping to the end of the opening.
    expect(valueOf(result.current.values.overlay)).toBeLessThanOrEqual(reached);
    // A second tap restarts the close; only the last close to finish hides the modal.
    run(100);
    act(() => result.current.close());
    run(200);
    expect(result.current.shown).toBe(true);
    run(100);
    expect(result.current.shown).toBe(false);
  });

  it('leaving the screen stops the animation and touches nothing afterwards', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useQrAnimation());
    act(() => result.current.open());
    run(50);
    act(() => result.current.close());
    const overlay = result.current.values.overlay;
    unmount();
    const stoppedAt = valueOf(overlay);
    run(1000);
    expect(valueOf(overlay)).toBe(stoppedAt);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
