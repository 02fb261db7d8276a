/*
 * Mounts the linked-game screen with the web view, navigation and HTTP layer replaced, and checks
 * where each kind of answer leads: home, to a card with a retry button, or to the game page. The
 * tests share one axios mock and one navigation object, so the setup before each test clears the
 * recorded requests and dispatches along with the API cache. A render gets a new query client
 * unless the test passes one in, which the last test does to carry query data from one opening to
 * the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';

import { DeepLinkGameWebView } from '../screens/DeepLinkGameWebViewScreen';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
/**
 * Jest lifts the mock factory below above this constant, which it accepts because the name begins
 * with "mock". The value is read when a component calls useNavigation, after it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' } }),
}));

const GAMES = '/api/v1/gamification/getAvailableGames';
const PAGE = 'https://games.zelvora.tn/spin';
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const mock = new MockAdapter(apiInstance);
const asked = () => mock.history.post.filter((call) => call.url === GAMES).length;
/**
 * Counts only a RESET whose first route is Main; the optional chaining passes over dispatched
 * values without a type or payload.
 */
const wentHome = () =>
  mockNavigation.dispatch.mock.calls.some(
    ([action]) => action?.type === 'RESET' && action.payload?.routes?.[0]?.name === 'Main',
  );

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Has to follow the reset, which drops every handler. Without it the mock would answer CMS reads
  // with 404.
  mock.onGet(/\/cms\//).reply(200, []);
  await clearCache();
  mockNavigation.dispatch.mockClear();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});
afterEach(() => jest.restoreAllMocks());

const page = (client = new QueryClient()) => (
  <QueryClientProvider client={client}>
    <SafeAreaProvider initialMetrics={METRICS}>
      <DeepLinkGameWebView />
    </SafeAreaProvider>
  </QueryClientProvider>
);

describe('a linked game', () => {
  it.each([
    ['a refusal', () => mock.onPost(GAMES).reply(200, { status: '-1' }), '-1'],
    ['an accepted answer without page', () => mock.onPost(GAMES).reply(200, { status: '0' }), '0'],
  ])('after %s says why in the log and leads home, with no card', async (_case, answer, status) => {
    const warn = jest.spyOn(logger, 'warn');
    answer();
    render(page());
    await waitFor(() => expect(wentHome()).toBe(true));
    expect(warn).toHaveBeenCalledWith(
      '[Games]',
      'DeepLinkGameWebView - No templetUrl found or API failed. Status:',
      status,
    );
    expect(screen.queryByTestId('deeplink-game-failed')).toBeNull();
  });

  it.each([
    ['an HTTP failure', () => mock.onPost(GAMES).replyOnce(500)],
    ['no answer', () => mock.onPost(GAMES).networkErrorOnce()],
    ['an unreadable answer', () => mock.onPost(GAMES).replyOnce(200, '<html>')],
  ])('whose read met %s says so; Try again asks again and shows the game', async (_case, fail) => {
    fail();
    // The one-time failure registered by fail() is used up by the first request, so this lasting
    // answer serves the retry.
    mock.onPost(GAMES).reply(200, { status: 'SUCCESS', templetUrl: PAGE });
    render(page());
    fireEvent.press(await screen.findByTestId('deeplink-game-failed-retry-button'));
    expect((await screen.findByTestId('deeplink-game-webview')).props.source.uri).toContain(PAGE);
    expect(asked()).toBe(2);
    expect(wentHome()).toBe(false);
  });

  it('is asked again on each opening, never shown from the last one', async () => {
    mock.onPost(GAMES).replyOnce(200, { status: '0', templetUrl: PAGE });
    mock.onPost(GAMES).reply(200, { status: '-1' });
    const client = new QueryClient();
    const first = render(page(client));
    await screen.findByTestId('deeplink-game-webview');
    first.unmount();
    render(page(client));
    // Checked right after the second render, before its request can be answered, so a page kept in
    // the shared client would show up here.
    expect(screen.queryByTestId('deeplink-game-webview')).toBeNull();
    await waitFor(() => expect(wentHome()).toBe(true));
    expect(asked()).toBe(2);
  });
});
