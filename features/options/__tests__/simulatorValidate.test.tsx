/*
 * Checks that a composed plan which is not accepted ends in a toast message, with no plan selected
 * for purchase. The screen hook runs with navigation stubbed and its validate call routed to
 * mockValidate, while its other requests go to a mocked gateway. Each case sets the validate
 * answer, waits for loading to end, presses purchase and reads the hook's state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useSimulator } from '../screens/useSimulator';

// The hook is rendered without a navigation container, which the real useFocusEffect needs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), resetToMain: jest.fn() }),
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with mock.
 */
const mockValidate = jest.fn();
jest.mock('../service', () => ({
  ...jest.requireActual('../service'),
  // The arrow function delays reading mockValidate until the call; the factory itself runs during
  // the imports, before that constant is set.
  validateSimulator: (body: unknown) => mockValidate(body),
}));

const gateway = new MockAdapter(apiInstance);

beforeEach(async () => {
  gateway.reset();
  mockValidate.mockReset();
  await clearCache();
  gateway.onGet(/\/cms\//).reply(404);
  // A catch-all for posts, so loading can finish with an empty bundle list.
  gateway.onPost().reply(200, { status: '0', bundles: [] });
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

function setup() {
  // Without retries a failed query, such as a CMS 404, settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useSimulator(), { wrapper });
}

describe('validating a composed plan', () => {
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({ ok: false, error: { kind: 'refused', status: '1', description: 'non' } }),
      'Package calculation verification failed',
    ],
    [
      'a call that raises',
      () => Promise.reject(new Error('socket closed')),
      'Something went wrong',
    ],
    [
      // Only the text "0" accepts a plan: the gateway's number is no acceptance.
      'an acceptance given as the number 0',
      (body: unknown) => {
        // The catch-all post was registered first and would answer in place of the handler added
        // below.
        gateway.resetHandlers();
        gateway
          .onPost('/api/simulator/validate')
          .reply(200, { status: 0, id: 'P1', paymentModes: { cc: true, balance: 50 } });
        // Goes round the mock to the real service, so its own reading of the numeric status is
        // tested.
        return jest.requireActual('../service').validateSimulator(body);
      },
      'Package calculation verification failed',
    ],
  ])('%s is told in the toast, and no sheet opens', async (_name, answer, toast) => {
    mockValidate.mockImplementation(answer);
    const { result } = setup();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.handlePurchasePress());
    await waitFor(() => expect(result.current.refusal?.message).toBe(toast));
    expect(result.current.validating).toBe(false);
    expect(result.current.road.selected).toBeNull();
  });
});
