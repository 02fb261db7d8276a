/*
 * Renders the transfer hub alone and checks what its cards open. `show` sets the options answer
 * and waits until the cards can be pressed; the tests then read the mocked `openTarget` and the
 * gateway's call history. Most of the difference lies between an ordinary card, which opens
 * straight away, and the points card, which needs a balance answer first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openTarget } from '@/shell/navigation/openTarget';

import { gateway, signedInFresh } from '../../__fixtures__/gateway';
import { TransferScreen } from '../screens/TransferScreen';

// Jest lifts this mock above the imports, so the screen gets the mock too and can render without a
// navigation container.
jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn() }));

const OPTIONS = '/api/transfer/options';
const BALANCE = '/api/loyalty/balance';
/**
 * The second route equals `POINTS_TRANSFER_ROUTE`, which sets that card apart; the first stands
 * for ordinary services.
 */
const ITEMS = [
  { id: 'data', image: 'https://img/data.png', navigation: 'InternetTransferScreen' },
  { id: 'points', image: 'https://img/points.png', navigation: 'TransferVelmoPointsScreen' },
];

async function show(answer: unknown = { status: '0', response: [{ items: ITEMS }] }) {
  gateway.onPost(OPTIONS).reply(200, answer);
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <TransferScreen />
    </QueryClientProvider>,
  );
  // Both the options and the screen's texts are asked for; their answers land within the act.
  await waitFor(() => {
    // The history proves that a call went out, not that its answer was rendered. The short
    // real-time wait below covers that gap; without it a check that no card exists could pass too
    // early.
    expect(gateway.history.get.length).toBeGreaterThan(0);
    expect(gateway.history.post.some((call) => call.url === OPTIONS)).toBe(true);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const balanceCalls = () => gateway.history.post.filter((call) => call.url === BALANCE).length;

// The mock is shared by the whole file, so calls left from an earlier test would break
// `not.toHaveBeenCalled`.
beforeEach(async () => {
  await signedInFresh();
  jest.mocked(openTarget).mockClear();
});

describe('the transfer hub', () => {
  it.each([
    ['a success without items', { status: '0', response: [{}] }],
    ['a refusal', { status: '1' }],
    // Only the text "0" lists the cards: a number is no success for this list.
    ['the number 0', { status: 0, response: [{ items: ITEMS }] }],
    ['the number 200', { status: 200, response: [{ items: ITEMS }] }],
  ])('%s leaves an empty hub, not the placeholders', async (_case, answer) => {
    await show(answer);
    expect(screen.queryByTestId('transfer-screen-skeleton')).toBeNull();
    expect(screen.queryByTestId(/transfer-screen-option-card-/)).toBeNull();
  });

  it('opens any other service at once, without parameters or a balance call', async () => {
    await show();
    fireEvent.press(screen.getByTestId('transfer-screen-option-card-data'));
    expect(openTarget).toHaveBeenCalledWith({ kind: 'route', name: 'InternetTransferScreen' });
    expect(balanceCalls()).toBe(0);
  });

  // Both presses happen in one act, before the balance answer can arrive, so the second meets a
  // call still on its way. The answer's `velmo_points` of 1250 becomes `points`, and
  // `dynamic_points` of 150 becomes `expiringPoints`.
  it('asks the points balance once for two quick presses and opens the points transfer with it', async () => {
    gateway.onPost(BALANCE).reply(200, {
      status: '0',
      velmo_points: 1250,
      dynamic_points: 150,
      dynamic_points_expirydate: '31/01/2027',
    });
    await show();
    const card = screen.getByTestId('transfer-screen-option-card-points');
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(balanceCalls()).toBe(1);
    expect(openTarget).toHaveBeenCalledWith({
      kind: 'route',
      name: 'TransferVelmoPointsScreen',
      params: { points: 1250, expiringPoints: 150, expiryDate: '31/01/2027' },
    });
  });

  // A refused balance gives null parameters, so nothing opens; the card must be enabled again for
  // another try.
  it('stays on the hub when the points balance is refused', async () => {
    gateway.onPost(BALANCE).reply(200, { status: '1' });
    await show();
    await act(async () =>
      fireEvent.press(screen.getByTestId('transfer-screen-option-card-points')),
    );
    expect(openTarget).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-screen-option-card-points')).toBeEnabled();
  });
});
