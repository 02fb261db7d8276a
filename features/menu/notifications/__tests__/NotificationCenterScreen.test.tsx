/*
 * Mounts the inbox screen and checks that it follows the SDK while open, both when a tap is
 * reported and when the inbox changes. Gateway replies come from a mock adapter, and SDK events
 * from the seed and emit helpers. Each event fires inside `act` with one timer turn, then the list
 * gets time to render before it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { getCMSCache } from '@/core/cache';
import { useRootStore } from '@/core/store';
import {
  emitInboxMessageTapped,
  seedInboxMessages,
  type InboxMessage,
} from '@/platform/engagement';

import { NotificationCenterScreen } from '../NotificationCenterScreen';
import { READ_STATUS_KEY } from '../readStatus';

const gateway = new MockAdapter(apiInstance);

/**
 * `extra` is spread last, so it can override any default. The body differs from the title, which
 * keeps an exact text search on the title to one match.
 */
const message = (id: string, title: string, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  wzrk_id: id,
  date: Date.now(),
  msg: { content: [{ title: { text: title }, message: { text: `${title} body` } }] },
  ...extra,
});

/** The stand-in SDK reports on a later turn: let it land inside the act that caused it. */
const sdkTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The list renders the new rows in a batch some 50 ms after the render that changed them; that
 * batch lands inside an act too, however late a loaded machine runs it.
 */
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * A new client per call keeps query results from leaking between tests, and without retries a
 * failed query settles at once.
 */
const show = () =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <NotificationCenterScreen />
      </NavigationContainer>
    </QueryClientProvider>,
  );

beforeEach(async () => {
  // Reset comes first because it also drops registered replies. The CMS reply holds no texts, so
  // the labels searched for below do not come from it.
  gateway.reset();
  gateway.onGet('/cms/dashboardstrings').reply(200, [{}]);
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: { token: 't', phoneNumber: '1' } },
  }));
});

describe('the notification inbox while it is open', () => {
  it('shows a message read once the SDK reports its own tap on it, and stores that', async () => {
    seedInboxMessages([message('m1', 'Weekend data')]);
    show();
    expect(await screen.findByRole('button', { name: 'See More: Weekend data' })).toBeTruthy();
    await act(async () => {
      emitInboxMessageTapped({ id: 'm1' });
      await sdkTurn();
    });
    await settleList();
    expect(await screen.findByRole('button', { name: 'Read: Weekend data' })).toBeTruthy();
    // The read map is stored as JSON pairs of id and flag.
    expect(JSON.parse(String(getCMSCache(READ_STATUS_KEY)))).toEqual([['m1', true]]);
  });

  it('follows the inbox when the SDK announces new messages', async () => {
    seedInboxMessages([message('m1', 'Old news')]);
    show();
    expect(await screen.findByText('Old news')).toBeTruthy();
    await act(async () => {
      // Seeding replaces the inbox rather than adding to it, hence the last check.
      seedInboxMessages([message('m2', 'Fresh offer', { tags: ['offer'] })]);
      await sdkTurn();
    });
    await settleList();
    expect(await screen.findByText('Fresh offer')).toBeTruthy();
    expect(screen.queryByText('Old news')).toBeNull();
  });
});
