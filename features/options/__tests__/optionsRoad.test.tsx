/*
 * Runs the purchase hook under the options policy against a mocked gateway, from the buy to the
 * outcome of the code check. Both steps post to the same address, so the order of the queued
 * answers decides which step gets which. The first answer opens the code sheet. The second leads
 * to the card page, leaves the sheet open with a message, or closes it. Every test waits for the
 * sheet before it types a code, since the hook has nothing to verify until the first answer is in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { usePurchaseRoad } from '@/features/purchase';

import { optionsPolicy } from '../policies';
import { roadTextsOf } from '../rules/roadTexts';

const PURCHASE = '/api/payment/bundlepurchase';
const mock = new MockAdapter(apiInstance);
const t = () => '';
const plan = { id: 'OPT-1', promotionDetails: { amount: '5', amount_main_account: '5' } };

// The mock sits on the shared API instance, so unused answers and recorded calls would leak into
// the next test without the reset. The session is merged into the user state, which keeps the
// other user fields as they were.
beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

it('a verified code whose answer asks for a card payment opens the card page', async () => {
  // Answers queued with replyOnce for one address are used up in order: the buy takes the first,
  // the submitted code the second. Swapping them would send the buy straight to the card page and
  // the sheet would never open.
  mock
    .onPost(PURCHASE)
    .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' })
    .onPost(PURCHASE)
    .replyOnce(200, { status: '0', formUrl: 'https://pay.test/O-5', orderNumber: 'O-5' });
  const navigate = jest.fn();
  // An infinite gcTime schedules no clean-up timer for finished mutations, so none is left pending
  // when the test ends.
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
  // Typing and submitting are two separate acts: the first one renders the new code, and
  // submitCode is then read from that later render.
  act(() => result.current.setCode('123456'));
  act(() => result.current.submitCode());
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(navigate.mock.calls[0]).toEqual([
    'WebViewScreen',
    expect.objectContaining({ url: 'https://pay.test/O-5', payload: { orderNumber: 'O-5' } }),
  ]);
  // A verified code that goes on to a card payment is not counted as a wrong one.
  expect(result.current.wrongCount).toBe(0);
});

describe('the option code step', () => {
  const texts: Record<string, string> = {
    'otpModal.errors.attempts2': '2 attempts remaining',
    'otpModal.errors.maxExceeded': 'Maximum OTP attempts reached.',
    'otpModal.errors.generic': 'Error verifying OTP. Please try again.',
    'toast.otpExpired': 'OTP expired',
    'toast.verificationFailed': 'Verification failed',
    'toast.maxAttempts': 'Maximum OTP attempts reached',
    'toast.serverError': 'Server error',
  };
  // A key missing from the table reads as an empty text. The same lookup serves as both t and
  // codeTexts below, so toast and inline message come from one table.
  const optionTexts = roadTextsOf(((key: string) => texts[key] ?? '') as never);

  // The inline message and the toast beside it, or a closed sheet once no attempt is left.
  it.each([
    ['a wrong code, in any letter case', { status: '1', description: 'wrong otp entered' }, 1, '2 attempts remaining', undefined],
    ['a wrong code the gateway counts 0 still costs one', { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: 0 }, 1, '2 attempts remaining', undefined],
    ['another refusal costs no attempt', { status: '1', description: 'Code invalide' }, 0, 'Error verifying OTP. Please try again.', 'Verification failed'],
    ['a "0" that asks a code again', { status: '0', OTP_Desc: 'again' }, 0, 'Error verifying OTP. Please try again.', 'Verification failed'],
    ['a status neither "0" nor "1"', { status: '2', description: 'Erreur' }, 0, 'Error verifying OTP. Please try again.', 'Verification failed'],
    ['a check that got no answer', 500, 0, 'Error verifying OTP. Please try again.', 'Server error'],
    ['the limit reached', { status: '1', description: 'Maximum limit reached' }, null, '', 'Maximum OTP attempts reached'],
    ['the third wrong code', { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: 3 }, null, '', 'Maximum OTP attempts reached'],
  ])('%s', async (_name, answer, count, message, toast) => {
    const purchase = mock
      .onPost(PURCHASE)
      .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' })
      .onPost(PURCHASE);
    // A number in the table is just a marker for a lost connection: the 500 is never sent as an
    // HTTP status. Object answers go out with HTTP 200, so their own status field carries the
    // refusal.
    if (typeof answer === 'number') purchase.networkErrorOnce();
    else purchase.replyOnce(200, answer);
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        usePurchaseRoad({
          policy: optionsPolicy,
          t: optionTexts,
          codeTexts: optionTexts,
          navigation: { navigate: jest.fn() },
        }),
      { wrapper },
    );
    act(() => result.current.buy(plan, true));
    await waitFor(() => expect(result.current.codeSheetVisible).toBe(true));
    // Clears whatever toast the first step may have left, so the one checked at the end belongs to
    // the code check.
    act(() => result.current.hideToast());
    act(() => result.current.setCode('123456'));
    act(() => result.current.submitCode());
    // A null count marks the rows where no attempt is left. There the sheet closes and the chosen
    // plan stays selected; the message column is not compared in that branch.
    if (count === null) {
      await waitFor(() => expect(result.current.codeSheetVisible).toBe(false));
      expect(result.current.selected).toEqual(plan);
    } else {
      // The message shows that the second answer has been handled, so the count and the sheet are
      // read after it.
      await waitFor(() => expect(result.current.codeMessage).toBe(message));
      expect(result.current.wrongCount).toBe(count);
      expect(result.current.codeSheetVisible).toBe(true);
    }
    // Without a toast the optional chain gives undefined, which is what the two wrong-code rows
    // that keep the sheet open expect.
    expect(result.current.toast?.message).toBe(toast);
  });

  // The status is "1", as for a wrong code, so the description alone sets this case apart: the
  // sheet closes instead of staying open for another try.
  it('an expired code closes the sheet with its message and costs no attempt', async () => {
    mock
      .onPost(PURCHASE)
      .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' })
      .onPost(PURCHASE)
      .replyOnce(200, { status: '1', description: 'OTP expired! Please request for a new OTP' });
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        usePurchaseRoad({
          policy: optionsPolicy,
          t: optionTexts,
          codeTexts: optionTexts,
          navigation: { navigate: jest.fn() },
        }),
      { wrapper },
    );
    act(() => result.current.buy(plan, true));
    await waitFor(() => expect(result.current.codeSheetVisible).toBe(true));
    act(() => result.current.setCode('123456'));
    act(() => result.current.submitCode());
    await waitFor(() => expect(result.current.codeSheetVisible).toBe(false));
    expect(result.current.toast?.message).toBe('OTP expired');
  });
});
