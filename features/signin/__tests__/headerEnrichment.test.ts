/*
 * Tests the sign-in that recognises a line by its mobile network. The flow looks for a stored
 * token and at the network state, fetches a temporary token, trades it for the subscriber details
 * and hands a good answer to onIdentified. Each of these steps is injected through the deps
 * object, so a test can make any one of them fail. In the failing cases here the flow resolves to
 * false instead of rejecting, and fake timers control its time limit.
 */
import type { ApiResponse, ApiResult } from '@/core/api';

import { initializeHeaderEnrichment, type HeaderEnrichmentDeps } from '../logic/headerEnrichment';

const success = (data: ApiResponse): ApiResult => ({ ok: true, data });

const CELLULAR = { type: 'cellular', isConnected: true };

/**
 * The defaults describe the path that succeeds, and a test replaces only the step it is about. The
 * overrides are spread last so that they win, and each call makes new mocks, so call counts start
 * at zero.
 */
function deps(overrides: Partial<HeaderEnrichmentDeps> = {}): HeaderEnrichmentDeps {
  return {
    hasToken: () => false,
    getNetworkState: async () => CELLULAR,
    getTempToken: jest.fn(async () => 'tt'),
    headerSubscriberDetails: jest.fn(async () => success({ status: '0', token: 'tok' })),
    onIdentified: jest.fn(() => true),
    ...overrides,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initializeHeaderEnrichment', () => {
  it('identifies the line on mobile data and hands the temporary token on', async () => {
    const d = deps();
    await expect(initializeHeaderEnrichment(d)).resolves.toBe(true);
    expect(d.headerSubscriberDetails).toHaveBeenCalledWith('tt');
    expect(d.onIdentified).toHaveBeenCalledWith({ status: '0', token: 'tok' });
  });

  it.each([
    ['on Wi-Fi', { getNetworkState: async () => ({ type: 'wifi', isConnected: true }) }],
    [
      'when disconnected',
      { getNetworkState: async () => ({ type: 'cellular', isConnected: false }) },
    ],
    [
      'when the network query fails',
      { getNetworkState: async () => Promise.reject(new Error('x')) },
    ],
    ['with a stored token', { hasToken: () => true }],
  ])('asks for no temporary token %s', async (_name, overrides) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const d = deps(overrides);
    await expect(initializeHeaderEnrichment(d)).resolves.toBe(false);
    expect(d.getTempToken).not.toHaveBeenCalled();
  });

  it('falls back at once on a refusing answer, without waiting for the limit', async () => {
    const refusal: ApiResult = {
      ok: false,
      error: { kind: 'refused', status: '1', description: '', answer: { status: '1' } },
    };
    const d = deps({ headerSubscriberDetails: jest.fn(async () => refusal) });
    // The fake clock is never advanced here, so this await can finish only if the refusal ends the
    // flow without the timer.
    await expect(initializeHeaderEnrichment(d)).resolves.toBe(false);
    expect(d.onIdentified).not.toHaveBeenCalled();
  });

  it('drops an identification that arrives after the 2,000 ms limit', async () => {
    // Holds the resolver of the pending request so that the test can answer after the limit. The
    // exclamation mark is needed because TypeScript cannot see that the promise callback assigns
    // it.
    let answer!: (value: ApiResult) => void;
    const d = deps({
      headerSubscriberDetails: jest.fn(
        () => new Promise<ApiResult>((resolve) => (answer = resolve)),
      ),
    });
    // Not awaited yet: the request stays pending, so the outcome settles only once the clock below
    // reaches 2,000 ms.
    const outcome = initializeHeaderEnrichment(d);
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(outcome).resolves.toBe(false);
    // The late answer is a success, so only the expired limit can keep it from onIdentified. The
    // zero advance afterwards lets its callbacks run before the check.
    answer(success({ status: '0' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(d.onIdentified).not.toHaveBeenCalled();
  });
});
