/*
 * Checks that applying or resetting the history filters sends a new request even if the filters
 * end up unchanged. The evidence is the list of durations posted to the history path, in call
 * order, which grows by one with each confirmed action.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { TransactionHistoryScreen } from '../screens/TransactionHistoryScreen';

const mock = new MockAdapter(apiInstance);
const HISTORY = '/api/history/getTransactions';
const id = (name: string) => `transaction-history-screen-${name}`;
/**
 * Axios has already serialised the body when the adapter records it, hence the parsing.
 */
const durations = () =>
  mock.history.post
    .filter((request) => request.url === HISTORY)
    .map((request) => JSON.parse(request.data as string).duration);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  mock.onGet('/cms/transactionhistorystrings').reply(200, []);
  mock.onPost(HISTORY).reply(200, { transactions: [] });
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

/**
 * Opens the sheet and presses one button in it. The 150 ms wait is inside act so that timers and
 * state updates set off by the press run before the caller goes on.
 */
async function pressInSheet(testId: string) {
  fireEvent.press(screen.getByTestId(id('filter-button')));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

describe('the history filters', () => {
  it('asks the gateway again when the customer applies or resets to what is shown', async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <TransactionHistoryScreen />
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId(id('empty-state'))).toBeTruthy();
    // Nothing was changed yet, so the reset asks for the same 7 days as the first load: [7]
    // becomes [7, 7].
    await pressInSheet(`${id('reset-filters-button')}-button`);
    await waitFor(() => expect(durations()).toEqual([7, 7]));

    // The day is chosen here without confirming. pressInSheet then presses the filter button again
    // before applying, and the choice has to survive that, which the final 1 shows.
    fireEvent.press(screen.getByTestId(id('filter-button')));
    fireEvent.press(screen.getByTestId(id('date-filter-today')));
    await pressInSheet(`${id('apply-filters-button')}-button`);
    await waitFor(() => expect(durations()).toEqual([7, 7, 1]));
    await pressInSheet(`${id('apply-filters-button')}-button`);
    await waitFor(() => expect(durations()).toEqual([7, 7, 1, 1]));
  });
});
