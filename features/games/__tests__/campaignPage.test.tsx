/*
 * Tests the campaign page in two parts: the rules that sort an address and the page's later moves,
 * then the screen against a mocked backend, web view and navigation. A screen test sets its
 * answers on the axios mock, renders through show, and reads the result from the web view's props,
 * the request history or the navigation and Linking mocks. These mocks are shared by the whole
 * module, so beforeEach resets them and the answers must be set inside the test, before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInstance, clearCache } from '@/core/api';

import { allowCampaignLoad, campaignTarget } from '../rules/campaignPage';
import { DeeplinkWebView } from '../screens/DeeplinkWebViewScreen';

// A plain View keeps the props it is given, so a test can read source and call onHttpError without
// a native web view. Jest hoists this call above the imports, which is why the factory loads React
// and View itself.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
/**
 * Jest lets a hoisted factory use outer variables only when their names start with "mock". Both
 * are read when a hook is called, not when the factory runs, so they are assigned by then.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const STATUS = '/api/dashboard/jastelrombin';
const CAMPAIGN = 'https://campaign.zelvora.tn/quorin';
/**
 * SafeAreaProvider holds its children back until it knows the insets; these metrics supply them at
 * once, as no native side measures anything here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const mock = new MockAdapter(apiInstance);
let openURL: jest.SpyInstance;

beforeEach(async () => {
  mock.reset();
  // This has to follow the reset, which drops the handlers. CMS reads get an empty list, so the
  // texts expected below don't depend on CMS content.
  mock.onGet(/\/cms\//).reply(200, []);
  await clearCache();
  mockParams = undefined;
  mockNavigation.goBack.mockClear();
  // Nothing reaches the real Linking, and code that waits for the call goes on as if the address
  // had opened.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new client by default keeps query results from passing between tests; a test about repeated
 * openings hands in its own to share them.
 */
function show(client = new QueryClient()) {
  return render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DeeplinkWebView />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('campaignTarget', () => {
  // A tag for the running platform, or the general one, sends the address to the browser. A tag
  // for the other platform is stripped and the page stays inside the app. No tag excuses the
  // address from the checks, as the refused tel: row shows.
  it.each<[string, string, string, ReturnType<typeof campaignTarget>]>([
    ['no tag', CAMPAIGN, 'ios', { kind: 'page', url: CAMPAIGN }],
    [
      'the iOS tag on iOS',
      `<myzelvoravelquinbrowser-ios>${CAMPAIGN}`,
      'ios',
      { kind: 'browser', url: CAMPAIGN },
    ],
    [
      'the iOS tag on Android',
      `<myzelvoravelquinbrowser-ios>${CAMPAIGN}`,
      'android',
      { kind: 'page', url: CAMPAIGN },
    ],
    [
      'the Android tag on Android',
      `<myzelvoravelquinbrowser-android>${CAMPAIGN}`,
      'android',
      { kind: 'browser', url: CAMPAIGN },
    ],
    [
      'the browser tag anywhere',
      `<myzelvoravelquinbrowser>${CAMPAIGN}`,
      'android',
      { kind: 'browser', url: CAMPAIGN },
    ],
    [
      'a tag before no web address',
      '<myzelvoravelquinbrowser-ios>tel:123',
      'ios',
      { kind: 'refused' },
    ],
    ['a foreign host', 'https://evil.test/quorin', 'ios', { kind: 'refused' }],
    ['plain http', 'http://campaign.zelvora.tn/quorin', 'ios', { kind: 'refused' }],
  ])('%s', (_case, address, os, target) => {
    expect(campaignTarget(address, os)).toEqual(target);
  });

  // A move has three possible ends: it loads in the page, goes to the system, or is dropped. The
  // last two rows expect neither a load nor a call of openURL.
  it.each<[string, boolean, boolean]>([
    ['https://www.zelvora.tn/next', true, false],
    ['https://evil.test/', false, true],
    ['tel:1234', false, true],
    ['velquin://gamification?status=start&orderId=1', false, false],
    ['intent://x#Intent;end', false, false],
  ])('the page moving to %s: loads %s, system %s', (url, loads, toSystem) => {
    // The rule itself hands the address to the system, so it has to be called before the calls of
    // openURL are counted.
    expect(allowCampaignLoad(url)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(toSystem ? 1 : 0);
  });
});

describe('DeeplinkWebView', () => {
  it('asks for the campaign address and shows it under the link title', async () => {
    mockParams = { heading: 'Spring Game' };
    mock.onPost(STATUS).reply(200, { status: '0', webviewUrl: CAMPAIGN });
    show();
    expect((await screen.findByTestId('deeplink-webview-webview')).props.source).toEqual({
      uri: CAMPAIGN,
    });
    expect(screen.getByText('Spring Game')).toBeTruthy();
    // Axios has already turned the body into text, hence the parse. Other fields may be present
    // without failing the match.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      action: 'webview',
      type: 'quorin',
    });
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // its reset would wipe handlers set here directly.
  it.each([
    ['an answer without address', () => mock.onPost(STATUS).reply(200, { status: '0' })],
    ['a failed call', () => mock.onPost(STATUS).networkError()],
  ])('after %s says the content could not load, under "WebView"', async (_case, answer) => {
    answer();
    show();
    expect(await screen.findByText('Unable to load content. Please try again later.')).toBeTruthy();
    expect(screen.getByText('WebView')).toBeTruthy();
  });

  // The first request uses up the single 500 and the second falls through to the lasting 200, so
  // exactly two posts to the status address are expected.
  it('after a failed call, Try again asks again and shows the page', async () => {
    mock
      .onPost(STATUS)
      .replyOnce(500)
      .onPost(STATUS)
      .reply(200, { status: '0', webviewUrl: CAMPAIGN });
    show();
    fireEvent.press(await screen.findByTestId('deeplink-webview-error-retry-button'));
    expect((await screen.findByTestId('deeplink-webview-webview')).props.source).toEqual({
      uri: CAMPAIGN,
    });
    expect(mock.history.post.filter((call) => call.url === STATUS)).toHaveLength(2);
  });

  it('says the page failed when it answers an HTTP error', async () => {
    mock.onPost(STATUS).reply(200, { status: '0', webviewUrl: CAMPAIGN });
    show();
    const view = await screen.findByTestId('deeplink-webview-webview');
    // The handler is called straight from the props, so act is needed to apply the state change
    // before the next query.
    act(() => view.props.onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
  });

  it('after the page failed, Try again asks for the address again and loads the page anew', async () => {
    mock.onPost(STATUS).reply(200, { status: '0', webviewUrl: CAMPAIGN });
    show();
    const failed = await screen.findByTestId('deeplink-webview-webview');
    act(() => failed.props.onHttpError({ nativeEvent: { statusCode: 503 } }));
    fireEvent.press(await screen.findByTestId('deeplink-webview-error-retry-button'));
    // The count proves that the address was requested again, not just that the error view went
    // away.
    await waitFor(() =>
      expect(mock.history.post.filter((call) => call.url === STATUS)).toHaveLength(2),
    );
    const again = await screen.findByTestId('deeplink-webview-webview');
    // Both answers carry the same address, so only a different element shows that the web view was
    // mounted anew.
    expect(again).not.toBe(failed);
    expect(again.props.source).toEqual({ uri: CAMPAIGN });
  });

  it('asks for the address on each opening, never showing the last one meanwhile', async () => {
    const client = new QueryClient();
    mock
      .onPost(STATUS)
      .replyOnce(200, { status: '0', webviewUrl: CAMPAIGN })
      .onPost(STATUS)
      .reply(200, { status: '0', webviewUrl: `${CAMPAIGN}/next` });
    // Both openings share one client, so the first address could still be in its cache when the
    // screen opens again.
    const first = show(client);
    await screen.findByTestId('deeplink-webview-webview');
    first.unmount();
    show(client);
    // Checked right after rendering, before the second answer can arrive: a cached address would
    // already show a web view here. The "/next" address below then proves that the new answer is
    // used.
    expect(screen.queryByTestId('deeplink-webview-webview')).toBeNull();
    expect((await screen.findByTestId('deeplink-webview-webview')).props.source).toEqual({
      uri: `${CAMPAIGN}/next`,
    });
  });

  it('hands a browser-tagged address to the system and goes back', async () => {
    mock
      .onPost(STATUS)
      .reply(200, { status: '0', webviewUrl: `<myzelvoravelquinbrowser>${CAMPAIGN}` });
    show();
    // Going back is the last visible effect to wait for. The address given to the system must be
    // the bare one, with the tag removed.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(CAMPAIGN);
  });
});
