/*
 * Renders the payment page with a plain view in place of the native web view, then fires the
 * view's events and app links by hand. The tests follow a return address from either entry to the
 * confirmation post and on to the result screen, and count both to show that an order is confirmed
 * once. Those that confirm an order use a number of their own, so none depends on what an earlier
 * test confirmed.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import type { PaymentPageParams } from '../payment/types';
import { WebViewScreen } from '../payment/WebViewScreen';

// Stands in for the native view and keeps its props, so a test can fire the view's own events.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the view itself
  // rather than use imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const mock = new MockAdapter(apiInstance);
const PAGE = 'https://pay.bank.test/form/ORD-5';
/**
 * The tests swap ORD-5 in this address for their own order number, which must match the one in the
 * page's payload to be confirmed.
 */
const RETURN = 'velquin://payment?orderId=ORD-5&status=success';

function show(params: PaymentPageParams, routeNames = ['BundleSuccessScreen']) {
  // The page reads the registered routes from the navigation state, so an empty routeNames plays
  // an app that has no result screen to open.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ routeNames }) };
  const view = render(
    <QueryClientProvider client={new QueryClient()}>
      <WebViewScreen route={{ params }} navigation={navigation} />
    </QueryClientProvider>,
  );
  // A function rather than a stored element, so each event goes to the handlers of the latest
  // render.
  const web = () => screen.getByTestId('webview-screen-webview');
  // The view's own events, fired as the view would: a return address starts the confirmation.
  const startLoad = (url: string) => {
    let allowed: boolean | undefined;
    act(() => {
      // The handler's return value is the verdict the native view would obey: true loads the
      // address, false stops it. It is carried out of act by a variable so the tests can assert on
      // it.
      allowed = web().props.onShouldStartLoadWithRequest({ url });
    });
    return allowed;
  };
  const navigateTo = (url: string) =>
    act(() => {
      // This event only reports an address; unlike the load request it has no verdict to return.
      web().props.onNavigationStateChange({ url });
    });
  return { navigation, view, web, startLoad, navigateTo };
}

/**
 * Waits one timer turn inside act, so the promise chains behind a mocked answer can run and their
 * state updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  mock.reset();
  // Several tests count posts, so calls from an earlier test must not remain in the history.
  mock.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      userSession: { token: 'tok', phoneNumber: '22123456' },
      languageSelected: 'en',
    },
  }));
});

const bundlePage: PaymentPageParams = {
  type: 'internet',
  url: PAGE,
  payload: { id: 'B1', orderNumber: 'ORD-5' },
  item: { id: 'B1' },
};

describe('payment page', () => {
  it('refuses to load the return address and confirms its order once, whichever hook sees it', async () => {
    mock.onPost('/api/payment/paymentconfirm').reply(200, { status: '0' });
    const { navigation, startLoad, navigateTo } = show(bundlePage);

    // The load request already starts the confirmation, so the state change that follows with the
    // same address must add nothing: one post and one navigation in total.
    expect(startLoad(RETURN)).toBe(false);
    navigateTo(RETURN);
    await settle();

    expect(mock.history.post).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BundleSuccessScreen', expect.anything());
  });

  it('offers to confirm again when the confirmation gets no answer, then confirms the order once', async () => {
    const order = 'ORD-RETRY';
    const address = RETURN.replace('ORD-5', order);
    // The one-time network error is used up by the first post, and the second post then falls
    // through to the lasting reply with status "0".
    mock.onPost('/api/payment/paymentconfirm').networkErrorOnce();
    mock.onPost('/api/payment/paymentconfirm').reply(200, { status: '0' });
    const { navigation, startLoad, navigateTo } = show({
      ...bundlePage,
      payload: { id: 'B1', orderNumber: order },
    });

    startLoad(address);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No answer leaves the outcome open, so the page must not claim that the payment failed.
    expect(screen.queryByText('Your payment could not be confirmed.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm again' }));
    await settle();
    // The attempt that got no answer counts in the history too: one failed post plus one retry
    // makes two.
    expect(mock.history.post).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BundleSuccessScreen', {
      paymentApiStatus: expect.objectContaining({ status: '0' }),
      item: { id: 'B1' },
    });
    expect(screen.queryByRole('button', { name: 'Confirm again' })).toBeNull();

    // The same return address once more, as a reloaded page would send it.
    navigateTo(address);
    await settle();
    expect(mock.history.post).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('confirms a return address that reaches the app as a link, and the starting link once', async () => {
    mock.onPost('/api/payment/paymentconfirm').reply(200, { status: '0' });
    let onLink: ((event: { url: string }) => void) | undefined;
    const { addEventListener, getInitialURL } = Linking;
    // The replacement keeps the page's handler so the test can deliver a link itself, and returns
    // a subscription with remove, which is what React Native's own method gives back.
    Linking.addEventListener = ((_type: string, handler: typeof onLink) => {
      onLink = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener;
    // The starting link stays the same for the whole run of an app, so both pages rendered below
    // receive ORD-START.
    Linking.getInitialURL = () => Promise.resolve(RETURN.replace('ORD-5', 'ORD-START'));
    try {
      const first = show({ ...bundlePage, payload: { orderNumber: 'ORD-START' } });
      await settle();
      expect(first.navigation.navigate).toHaveBeenCalledTimes(1);
      first.view.unmount();

      // The next page of the run sees the same starting link, and its own order by link.
      const next = show({ ...bundlePage, payload: { orderNumber: 'ORD-LINK' } });
      await settle();
      // The second page waits for ORD-LINK, so the starting link with ORD-START must not trigger a
      // navigation.
      expect(next.navigation.navigate).not.toHaveBeenCalled();
      act(() => onLink?.({ url: RETURN.replace('ORD-5', 'ORD-LINK') }));
      await settle();
      expect(next.navigation.navigate).toHaveBeenCalledTimes(1);
      expect(mock.history.post.map((call) => JSON.parse(call.data).orderNumber)).toEqual([
        'ORD-START',
        'ORD-LINK',
      ]);
    } finally {
      // Linking is shared by the tests in this file, so its methods are put back even when an
      // assertion above throws.
      Object.assign(Linking, { addEventListener, getInitialURL });
    }
  });

  it.each([
    ['another order', 'velquin://payment?orderId=ORD-6&status=success'],
    ['no order', 'velquin://payment?status=success'],
  ])('refuses a return address with %s and confirms nothing', async (_case, address) => {
    const { startLoad } = show({ ...bundlePage, payload: { orderNumber: 'ORD-51' } });
    // The address is kept from loading although nothing is confirmed: ORD-6 differs from the
    // expected ORD-51, and the second address names no order at all.
    expect(startLoad(address)).toBe(false);
    await settle();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['https://pay.bank.test/3ds', true],
    ['http://tracker.test/pixel', false],
  ])('lets the view load %s: %s', (address, allowed) => {
    const { startLoad } = show(bundlePage);
    expect(startLoad(address)).toBe(allowed);
  });

  it('shows a clear-text address it was given as the blank page instead', () => {
    const { web } = show({ ...bundlePage, url: 'http://evil.test/form' });
    expect(web().props.source).toEqual({ uri: 'about:blank' });
  });

  it('shows the outcome itself when the result screen is not registered yet', async () => {
    mock.onPost('/api/payment/paymentconfirm').reply(200, { status: '0' });
    // With no registered routes the page cannot navigate, so the success text has to appear on the
    // page itself.
    const { startLoad, navigation } = show(
      { type: 'bill-dashboard', url: PAGE, payload: { orderNumber: 'BILL-1' } },
      [],
    );
    startLoad(RETURN.replace('ORD-5', 'BILL-1'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Your payment is confirmed.')).toBeTruthy();
  });

  it.each([
    ['calls the opener’s refresh first', jest.fn(), 1],
    ['only goes back without a refresh', undefined, 0],
  ])('on close from the home offer it %s, then goes back two screens', (_case, refresh, calls) => {
    const { navigation } = show({
      ...bundlePage,
      sourceScreen: 'TamselPopup',
      onRefreshRequired: refresh,
    });
    fireEvent.press(screen.getByTestId('webview-screen-close'));
    if (refresh) expect(refresh).toHaveBeenCalledTimes(calls);
    // Popping two screens removes this page and the one beneath it, whether or not a refresh was
    // given.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });
});
