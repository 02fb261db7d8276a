/*
 * Checks the page screen from route parameters to what the customer sees, then the navigation rule
 * by itself, then the web build's screen. The native web view and `Linking.openURL` are replaced,
 * while the hook and the link rules are not mocked here, so the address tables exercise the real
 * decisions. `show` renders a screen and returns its navigation double; tests then call the view's
 * props by hand to act out load errors, HTTP statuses and page moves.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRootStore } from '@/core/store';
import type { WebViewPageParams } from '@/shell/webview';

import { allowPageNavigation } from '../useWebViewPage';
import { WebViewPageScreen } from '../WebViewPageScreen';

// The lint resolver prefers .web files, so the stand-in is loaded by its full name here.
const { WebViewPageScreen: WebStandIn } = jest.requireActual<
  typeof import('../WebViewPageScreen.web')
>('../WebViewPageScreen.web');

// Stands in for the native view and keeps its props, so a test can fire the view's own events.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React and `View` itself
  // instead of using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

/**
 * Given to the provider as its first measurements; without them it would hold back its children
 * until a native layout event, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Echoes the key, so an expected `text:webview.error` proves both that the caller's lookup was
 * used and which key it was asked for.
 */
const t = (key: string) => `text:${key}`;
const PAGE = 'https://offers.zelvora.test/fixed';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // React Native's test setup already makes openURL a mock, which spying reuses as it stands.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets a new `QueryClient`, so cached queries do not carry over between tests. Pass
 * `WebStandIn` as `Screen` to run the web build through the same providers.
 */
function show(params: WebViewPageParams, Screen = WebViewPageScreen) {
  const navigation = { goBack: jest.fn() };
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen route={{ params }} navigation={navigation} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Throws when the view is absent, so tests that expect no view use `queryByTestId` instead.
 */
const webView = () => screen.getByTestId('webview-page-webview');

describe('WebViewPageScreen', () => {
  it('shows an https page under its heading, and the close control goes back', () => {
    const navigation = show({ url: PAGE, heading: 'Fixed offers', t });

    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Fixed offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webview-page-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('labels the close control in the customer’s language', () => {
    // The store outlives a single test, so the language is set back to `en` at the end. Spreading
    // `state.user` keeps the other user fields.
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'fr' } }));
    show({ url: PAGE, heading: 'Offres', t });
    // The label follows the app's language and not the caller's `t`, which would have given
    // `text:close`.
    expect(screen.getByTestId('webview-page-close').props.accessibilityLabel).toBe('Fermer');
    act(() =>
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } })),
    );
  });

  it('puts every address the page moves to through its own check', () => {
    show({ url: PAGE, heading: 'Offer' });

    // With a narrower allow-list the view itself would hand other schemes to the system.
    expect(webView().props.originWhitelist).toEqual(['*']);
    // Two outcomes are checked: the view is told not to load, and the address is not handed to the
    // system either, unlike a `tel:` link.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'velquin://payment' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the common tag', `<myzelvoravelquinbrowser>${PAGE}`],
    ['the iOS tag on iOS', `<myzelvoravelquinbrowser-ios>${PAGE}`],
  ])('opens a link with %s outside the app, then goes back', async (_, url) => {
    const navigation = show({ url, heading: 'Offer' });
    // Lets the promise from opening the link settle. The hook goes back in its `finally`, so
    // without this wait `goBack` would not have been called yet.
    await act(async () => undefined);

    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview-page-webview')).toBeNull();
  });

  // The tests run as iOS, so the Android tag does not send the link outside; it is only stripped,
  // and the bare address loads in the page.
  it('shows a link tagged for the other platform in the page, without its tag', () => {
    show({ url: `<myzelvoravelquinbrowser-android>${PAGE}`, heading: 'Offer' });

    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain http address', 'http://offers.zelvora.test'],
    ['the payment scheme', 'velquin://payment?orderId=7'],
    ['an empty address', ''],
  ])('refuses %s and shows the caller’s error text', (_, url) => {
    show({ url, heading: 'Offer', t });

    // A refused address gives no `pageUrl` and counts as failed at once, so the error text shows
    // without a load being tried.
    expect(screen.queryByTestId('webview-page-webview')).toBeNull();
    expect(screen.getByTestId('webview-page-error')).toHaveTextContent('text:webview.error');
  });

  it('shows no text for a failure when the caller gave no lookup', () => {
    show({ url: PAGE, heading: 'Offer' });
    // Called with no event, which works because the hook's failure handler ignores its arguments.
    act(() => webView().props.onError());

    // The view is gone although no text replaces it: a failure unmounts the page whether or not
    // there is a message to show.
    expect(screen.queryByTestId('webview-page-webview')).toBeNull();
    expect(screen.queryByTestId('webview-page-error')).toBeNull();
  });

  // 399 and 400 sit on either side of the hook's `status >= 400` test: 399 leaves the page up, 400
  // replaces it with the error text.
  it.each([
    [404, true],
    [500, true],
    [400, true],
    [399, false],
  ])('answers HTTP status %i with the error text: %s', (statusCode, failed) => {
    show({ url: PAGE, heading: 'Offer', t });
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode } }));

    expect(screen.queryByText('text:webview.error') !== null).toBe(failed);
  });

  it('shows the error text when the page does not load', () => {
    show({ url: PAGE, heading: 'Offer', t });
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));

    expect(screen.getByText('text:webview.error')).toBeTruthy();
  });
});

describe('navigation inside the page', () => {
  it.each([
    [`${PAGE}/next`, true, false],
    ['about:blank', true, false],
    ['tel:1234', false, true],
    ['velquin://payment?orderId=7', false, false],
    ['zelvora://recharge', false, false],
    ['http://tracker.test', false, false],
    // The gateway's own pages, which development serves over plain http.
    ['http://gateway.test/__campaign/quorin?lang=ar', true, false],
    ['http://gateway.test:8080/__campaign/quorin', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: loads %s, handed to the system %s', (url, loads, handedOn) => {
    expect(allowPageNavigation(url)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });
});

describe('web stand-in', () => {
  it('frames the page and shows the error text when the frame fails', () => {
    show({ url: PAGE, heading: 'Offer', t }, WebStandIn);
    // The frame carries `data-testid` and not React Native's `testID`, so it is found by element
    // type; the cast gets the plain tag name past the query's component type.
    const frame = screen.UNSAFE_getByType('iframe' as never);

    expect(frame.props.src).toBe(PAGE);
    act(() => frame.props.onError());
    expect(screen.getByText('text:webview.error')).toBeTruthy();
  });
});
