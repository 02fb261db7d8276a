import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useLoginScreen } from '../screens/useLoginScreen';

jest.mock('@/platform/permissions', () => ({ requestAppPermissions: async () => true }));

const mock = new MockAdapter(apiInstance);
const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const sent = (path: string) =>
  [...mock.history.get, ...mock.history.post].filter((request) => request.url?.endsWith(path));

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onAny().reply(200, { status: '0' });
  await clearCache();
  useRootStore.getState().user.setSubscriberId('');
});
afterEach(() => jest.useRealTimers());

describe('the login screen before sign-in', () => {
  it('sends one subscriber record, with the device id it has just set', async () => {
    const { unmount } = renderHook(() => useLoginScreen({}, navigation), { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    const records = sent('/api/user/subscriberdetails');
    expect(records).toHaveLength(1);
    const subscriberId = useRootStore.getState().user.subscriberId;
    expect(subscriberId).toBeTruthy();
    expect(JSON.stringify(records[0].headers)).toContain(subscriberId);
    unmount();
  });
});

describe('the number check answer', () => {
  it.each<[string, number, unknown, 'denied' | 'error']>([
    ['a bare HTTP 401', 401, undefined, 'denied'],
    [
      'a refusal whose description is "Access Denied"',
      200,
      { status: '1', description: 'Access Denied' },
      'denied',
    ],
    [
      'an HTTP 401 that brings its own refusal',
      401,
      { status: '1', description: 'Unknown line' },
      'error',
    ],
    ['a status of the number 0', 200, { status: 0, redirect: 'OTP Page' }, 'error'],
  ])('%s', async (_case, httpStatus, body, outcome) => {
    mock.reset();
    mock.onPost('/api/user/validateMsisdn').reply(httpStatus, body);
    mock.onAny().reply(200, { status: '0' });
    const { result, unmount } = renderHook(() => useLoginScreen({}, navigation), { wrapper });
    act(() => result.current.onChangeNumber('22000099'));
    await act(async () => {
      await result.current.handleLogin();
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(result.current.deniedVisible).toBe(outcome === 'denied');
    expect(result.current.error).toBe(outcome === 'error');
    expect(navigation.navigate).not.toHaveBeenCalled();
    unmount();
  });
});
