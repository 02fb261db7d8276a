import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { usePurchaseRoad } from '@/features/purchase';

import { optionsPolicy } from '../policies';

const PURCHASE = '/api/payment/bundlepurchase';
const mock = new MockAdapter(apiInstance);
const t = () => '';
const plan = { id: 'OPT-1', promotionDetails: { amount: '5', amount_main_account: '5' } };

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

it('a verified code whose answer asks for a card payment opens the card page', async () => {
  mock
    .onPost(PURCHASE)
    .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' })
    .onPost(PURCHASE)
    .replyOnce(200, { status: '0', formUrl: 'https://pay.test/O-5', orderNumber: 'O-5' });
  const navigate = jest.fn();
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () => usePurchaseRoad({ policy: optionsPolicy, t, codeTexts: t, navigation: { navigate } }),
    { wrapper },
  );
  act(() => result.current.buy(plan, true));
  await waitFor(() => expect(result.current.codeSheetVisible).toBe(true));
  act(() => result.current.setCode('123456'));
  act(() => result.current.submitCode());
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(navigate.mock.calls[0]).toEqual([
    'WebViewScreen',
    expect.objectContaining({ url: 'https://pay.test/O-5', payload: { orderNumber: 'O-5' } }),
  ]);
  expect(result.current.wrongCount).toBe(0);
});
