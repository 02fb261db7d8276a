/*
 * Runs the two hosts of a game page, the scratch card view and the full-screen modal, and plays
 * the page's part by calling the callbacks they hand to the web view. Game links fired this way
 * pass through the real link hook and mutations and end as POST requests in the axios mock, where
 * the tests read them back. The hosts differ on back: the scratch card first steps through the
 * page's history, while the modal closes at once. Callbacks are fired inside act so that the state
 * they change is settled before the next check.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInstance, clearCache } from '@/core/api';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { FullScreenWebViewModal } from '../components/FullScreenWebViewModal';
import { ScratchCardWebView } from '../components/ScratchCardWebView';
import { forgetReportedGames } from '../hooks/useGameLinks';

const mockGoBack = jest.fn();
// Stands in for the native view and keeps its props, so a test can fire the view's own events.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The ref is taken out of the props, so it receives the small handle made below rather than
    // the plain View.
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // goBack is the one method on the handle, and it leads to a shared mock, so a test can tell
      // a step back in the page from a close of the host.
      useImperativeHandle(ref as never, () => ({ goBack: mockGoBack }));
      return createElement(View, props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

const START = '/api/v1/gamification/onGameStart';
const END = '/api/v1/gamification/onGameEnd';
const PAGE = 'https://games.zelvora.tn/rasplo?order=0042&lang=fr';
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const mock = new MockAdapter(apiInstance);
let backKey: ReturnType<typeof fakeBackKey>;

beforeEach(async () => {
  mock.reset();
  // A POST handler without a path matches any address, so start and end reports are both accepted.
  mock.onPost().reply(200, { status: '0' });
  await clearCache();
  // The record of reported games outlives a component. Left in place, an order reported by one
  // test could keep a later test's report from being sent.
  forgetReportedGames();
  mockGoBack.mockClear();
  backKey = fakeBackKey();
});
afterEach(() => jest.restoreAllMocks());

function show(element: ReactElement) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/**
 * Gives the ids in the order they were sent, as parsed from the JSON bodies. An id turned into a
 * number on the way would come out as 42 and fail against '0042'.
 */
const sent = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data).id);
/**
 * Reads backKey at the time of the press, because the setup assigns a new one for each test.
 */
const pressBack = () => backKey.press();

describe('ScratchCardWebView', () => {
  it('reports the page start link once as a rasplo game, with the order as written', async () => {
    show(<ScratchCardWebView url={PAGE} onClose={jest.fn()} />);
    const view = await screen.findByTestId('scratch-card-webview-webview');
    const start = 'velquin://gamification?status=start&orderId=0042';
    let loads: boolean | undefined;
    // The same link arrives through both web view hooks, one after the other. The first must
    // refuse the load, and the pair must still produce a single request.
    act(() => {
      loads = view.props.onShouldStartLoadWithRequest({ url: start });
      view.props.onNavigationStateChange({ url: start, canGoBack: false });
    });
    expect(loads).toBe(false);
    await waitFor(() => expect(sent(START)).toEqual(['0042']));
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ gameType: 'rasplo' });
    expect(sent(END)).toEqual([]);
  });

  it('closes on the page\'s "CLOSE" message, and only on that', async () => {
    const onClose = jest.fn();
    show(<ScratchCardWebView url={PAGE} onClose={onClose} />);
    const view = await screen.findByTestId('scratch-card-webview-webview');
    // Text that is not JSON must neither throw nor close the view, and valid JSON of another type
    // must leave it open too.
    act(() => view.props.onMessage({ nativeEvent: { data: 'not json' } }));
    act(() => view.props.onMessage({ nativeEvent: { data: '{"type":"RESIZE"}' } }));
    expect(onClose).not.toHaveBeenCalled();
    act(() => view.props.onMessage({ nativeEvent: { data: '{"type":"CLOSE"}' } }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("steps back through the page's history before back closes the view", async () => {
    const onClose = jest.fn();
    show(<ScratchCardWebView url={PAGE} onClose={onClose} />);
    const view = await screen.findByTestId('scratch-card-webview-webview');
    act(() => view.props.onNavigationStateChange({ url: `${PAGE}&step=2`, canGoBack: true }));
    pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The latest navigation event decides what back does. With canGoBack now false, the second
    // press reaches onClose, while mockGoBack was called for the first.
    act(() => view.props.onNavigationStateChange({ url: PAGE, canGoBack: false }));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a close action draws no close button', async () => {
    show(<ScratchCardWebView url={PAGE} />);
    await screen.findByTestId('scratch-card-webview-webview');
    expect(screen.queryByTestId('scratch-card-webview-close-button')).toBeNull();
  });

  it.each([
    ['a page of a foreign host', 'https://games.evil.test/rasplo'],
    ['a plain http page', 'http://games.zelvora.tn/rasplo'],
    ['no page', ''],
  ])('shows nothing for %s', (_case, url) => {
    // The rows fail on different grounds: the host, the scheme, and an empty address. A close
    // action is passed, yet not even the container may be drawn.
    show(<ScratchCardWebView url={url} onClose={jest.fn()} />);
    expect(screen.queryByTestId('scratch-card-webview-container')).toBeNull();
  });
});

describe('FullScreenWebViewModal', () => {
  const SPIN = 'https://games.zelvora.tn/spin?order=0071';

  it('reports as the game its user names and closes on back, whatever the page history', async () => {
    const onClose = jest.fn();
    show(<FullScreenWebViewModal visible url={SPIN} onClose={onClose} gameType="spinwheel" />);
    const view = await screen.findByTestId('games-webview');
    act(() =>
      view.props.onShouldStartLoadWithRequest({
        url: 'velquin://gamification?status=end&orderId=0071',
      }),
    );
    await waitFor(() => expect(sent(END)).toEqual(['0071']));
    expect(JSON.parse(mock.history.post[0].data).gameType).toBe('spinwheel');

    // The page now has history to go back to, so the single onClose call below shows that the
    // modal does not consult it.
    act(() => view.props.onNavigationStateChange({ url: `${SPIN}&p=2`, canGoBack: true }));
    // React Native raises requestClose on a modal for the Android back button, so this takes the
    // place of the back key used in the scratch card tests.
    fireEvent(screen.getByTestId('games-webview-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('keeps the page removed after a load error, with the close button left', async () => {
    show(<FullScreenWebViewModal visible url={SPIN} onClose={jest.fn()} gameType="spinwheel" />);
    const view = await screen.findByTestId('games-webview');
    // onError sets the failed state in GamePage, which unmounts the web view. The close button is
    // drawn by the modal outside GamePage, so the user can still leave.
    act(() => view.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('games-webview')).toBeNull();
    expect(screen.getByTestId('games-webview-close-button')).toBeTruthy();
  });

  it('draws nothing without an address', () => {
    // visible is true here, so the empty address alone makes the component return null before it
    // draws the modal.
    show(<FullScreenWebViewModal visible url="" onClose={jest.fn()} gameType="spinwheel" />);
    expect(screen.queryByTestId('games-webview-modal')).toBeNull();
  });
});
