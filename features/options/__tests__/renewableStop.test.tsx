/*
 * Stops a renewable service through the real screen, with the stop request replaced by a mock and
 * the service list served by a mocked gateway. Each test presses its way to the confirmation, then
 * checks which result sheet appears and how often the list was fetched: once if the stop failed,
 * twice if it succeeded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { MyRenewableServicesScreen } from '../screens/MyRenewableServicesScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockDeactivate = jest.fn();
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  // The arrow function looks mockDeactivate up when it is called. Passing it directly would read
  // it while the factory runs, before the constant has its value.
  deactivateRequest: (id: string) => mockDeactivate(id),
}));

const gateway = new MockAdapter(apiInstance);
const ID = 'renewable-main-screen';
const SERVICES = [
  { id: 'SRV-1', serviceName: 'Zelvora TV', nextRenewalDate: '31/12/2026', price: '5' },
];

beforeEach(async () => {
  gateway.reset();
  mockDeactivate.mockReset();
  await clearCache();
  gateway.onGet(/\/cms\//).reply(404);
  // A standing reply rather than a one-time one, so the reload after a successful stop is answered
  // too.
  gateway.onGet('/api/account/getRenewalServices').reply(200, {
    status: '0',
    renewalServices: { activeServices: SERVICES },
  });
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

/**
 * Opens the service, asks to disable it and confirms. Only the first step has to wait, for the
 * list to load. The helper returns without waiting for the stop to finish, so callers must look
 * for the result sheet with findBy.
 */
async function askToStop() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <MyRenewableServicesScreen />
    </QueryClientProvider>,
  );
  fireEvent.press(await screen.findByTestId(`${ID}-service-0`));
  fireEvent.press(screen.getByTestId(`${ID}-disable-0`));
  fireEvent.press(screen.getByTestId(`${ID}-confirm-disable`));
}

describe('stopping a renewable service', () => {
  // The answers are functions so that each promise is made inside its own test; a rejected one
  // built with the table would go unhandled. The last row reports ok, yet its status 200 is not
  // "0" and still counts as a failure.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({ ok: false, error: { kind: 'refused', status: '1', description: 'no' } }),
    ],
    ['a call that raises', () => Promise.reject(new Error('socket closed'))],
    ['a 200 that is not the text "0"', () => Promise.resolve({ ok: true, data: { status: 200 } })],
  ])('%s ends on the failure sheet, never on the question again', async (_name, answer) => {
    mockDeactivate.mockImplementation(answer);
    await askToStop();
    expect(await screen.findByTestId(`${ID}-stop-failure`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-confirm-disable`)).toBeNull();
    expect(mockDeactivate).toHaveBeenCalledWith('SRV-1');
    // The list is not asked again after a failed stop.
    expect(
      gateway.history.get.filter((call) => call.url === '/api/account/getRenewalServices'),
    ).toHaveLength(1);
  });

  it('reloads the list after a stop and shows the success sheet', async () => {
    mockDeactivate.mockResolvedValue({ ok: true, data: { status: '0' } });
    await askToStop();
    expect(await screen.findByTestId(`${ID}-stop-success`)).toBeTruthy();
    // One call from opening the screen and one from the reload.
    expect(
      gateway.history.get.filter((call) => call.url === '/api/account/getRenewalServices'),
    ).toHaveLength(2);
  });
});
