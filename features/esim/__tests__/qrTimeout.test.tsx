/*
 * Checks that the QR screen's hook can recover from a time-out while the slow request is still
 * open. The gateway's answers are held back as resolve functions, so the test decides when one
 * lands. The order is: loading, failed by the clock, retry, loading again, and then the code.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useQrCodeScreen } from '../screens/useQrCodeScreen';

const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

describe('the QR request time-out', () => {
  it('a retry while the timed-out request still runs waits again on its own clock', async () => {
    const answers: ((value: [number, unknown]) => void)[] = [];
    // Returns a promise that stays pending until the test calls its stored resolve, so here only
    // the hook's own clock can end the loading.
    mock
      .onPost('/api/esim/getQrCodeByMsisdn')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useQrCodeScreen((key) => key, '1', { current: null }), {
      wrapper,
    });
    expect(result.current.loading).toBe(true);
    // This clock is real, so waitFor gets 2,000 ms in place of its shorter default.
    await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 2000 });

    // The retry must clear the failure at once, although the first request has still not been
    // answered.
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    expect(result.current.failed).toBe(false);
    // the answer that lands, the first request's or the retry's, shows the code
    await act(async () => answers.at(-1)?.([200, { status: '0', body: { QR_CODE: 'LPA:1$x' } }]));
    await waitFor(() => expect(result.current.qrData).toBe('LPA:1$x'));
    expect(result.current.failed).toBe(false);
  });
});
