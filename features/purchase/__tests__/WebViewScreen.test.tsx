import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { WebViewScreen } from '../payment/WebViewScreen';
import type { PaymentPageParams } from '../payment/types';

// Stands in for the native view and keeps its props, so a test can fire the view's own events.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const mock = new MockAdapter(apiInstance);
const PAGE = 'https://pay.bank.test/form/ORD-5';
const RETURN = 'velquin://payment?orderId=ORD-5&status=success';

function show(params: PaymentPageParams, routeNames = ['BundleSuccessScreen']) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ routeNames }) };
  const view = render(
    <QueryClientProvider client={new QueryClient()}>
      <WebViewScreen route={{ params }} navigation={navigation} />
    </QueryClientProvider>,
  );
  const web = () => screen.getByTestId('webview-screen-webview');
  return { navigation, view, web };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  mock.reset();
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
    const { navigation, web } = show(bundlePage);

    expect(web().props.onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    web().props.onNavigationStateChange({ url: RETURN });
    await settle();

    expect(mock.history.post).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BundleSuccessScreen', expect.anything());
  });

  it.each([
    ['another order', 'velquin://payment?orderId=ORD-6&status=success'],
    ['no order', 'velquin://payment?status=success'],
  ])('refuses a return address with %s and confirms nothing', async (_case, address) => {
    const { web } = show({ ...bundlePage, payload: { orderNumber: 'ORD-51' } });
    expect(web().props.onShouldStartLoadWithRequest({ url: address })).toBe(false);
    await settle();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['https://pay.bank.test/3ds', true],
    ['http://tracker.test/pixel', false],
  ])('lets the view load %s: %s', (address, allowed) => {
    const { web } = show(bundlePage);
    expect(web().props.onShouldStartLoadWithRequest({ url: address })).toBe(allowed);
  });

  it('shows a clear-text address it was given as the blank page instead', () => {
    const { web } = show({ ...bundlePage, url: 'http://evil.test/form' });
    expect(web().props.source).toEqual({ uri: 'about:blank' });
  });

  it('shows the outcome itself when the result screen is not registered yet', async () => {
    mock.onPost('/api/payment/paymentconfirm').reply(200, { status: '0' });
    const { web, navigation } = show(
      { type: 'bill-dashboard', url: PAGE, payload: { orderNumber: 'BILL-1' } },
      [],
    );
    web().props.onShouldStartLoadWithRequest({ url: RETURN.replace('ORD-5', 'BILL-1') });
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
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });
});
