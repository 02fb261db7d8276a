/*
 * Drives the purchase hook with the two simulator policies against a mocked API and checks which
 * request leaves and what the user sees next. setup renders the hook in a fresh query client, buy
 * walks the pick, sheet and continue steps, and bodyOf reads back what was posted. The HTTP mock
 * and the root store are shared by the whole file, so beforeEach puts both in a known state. The
 * last block needs none of this: it tests the sheet's button rule as a plain function.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { usePurchaseRoad } from '@/features/purchase';

import { planSheetButtons } from '../rules/simulator';
import { simulatorOfferPolicy, simulatorPolicy } from '../simulatorPolicy';

/**
 * Attached to the app's own axios instance, so the real request code runs. A request without a
 * handler is answered 404.
 */
const mock = new MockAdapter(apiInstance);
const TEXTS: Record<string, string> = { tamselSuccess: 'Shahid is on' };
/**
 * Any key outside TEXTS gives an empty string, so the thanks line in an assertion can only have
 * come from its own key.
 */
const t = (key: string) => TEXTS[key] ?? '';
const plan = { id: 'SIM-1' };

/**
 * The infinite gcTime stops react-query from setting a clean-up timer for a finished mutation,
 * which would stay pending after the test.
 */
function setup(policy = simulatorPolicy) {
  const navigate = jest.fn();
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => usePurchaseRoad({ policy, t, codeTexts: t, navigation: { navigate } }),
    { wrapper },
  );
  // road is a function because each render replaces result.current; a value read once would go
  // stale after the next act.
  return { road: () => hook.result.current, navigate };
}

/**
 * The order matters: the sheet must be open before onContinue, and road() is read again so that
 * the call uses the render that has the sheet. It returns before the request settles, so callers
 * still wait for navigate.
 */
async function buy(road: ReturnType<typeof setup>['road'], mainAccount: boolean) {
  act(() => road().pick(plan));
  await waitFor(() => expect(road().paymentSheet).not.toBeNull());
  act(() => road().onContinue(plan, mainAccount));
}

/**
 * Takes the first post to the address; axios has already turned the body into text, hence the
 * parse. With no such post, reading data throws and the test fails there.
 */
const bodyOf = (url: string) =>
  JSON.parse(mock.history.post.find((request) => request.url === url)!.data as string);

beforeEach(async () => {
  // Clears the handlers and the recorded requests, so bodyOf cannot find a post of an earlier
  // test.
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

describe('the simulator on the purchase road', () => {
  it('buys from the main account with its own operation and shows any answer on its result', async () => {
    // A refusal in the body of an HTTP 200: the result screen must still open and carry status
    // '1'.
    mock.onPost('/api/simulator/purchase').replyOnce(200, { status: '1', description: 'Solde insuffisant' });
    const { road, navigate } = setup();
    await buy(road, true);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodyOf('/api/simulator/purchase')).toMatchObject({ id: 'SIM-1', transaction_type: 'simulator' });
    expect(navigate.mock.calls[0]).toEqual([
      'SimulatorSuccessScreen',
      expect.objectContaining({ paymentApiStatus: expect.objectContaining({ status: '1' }) }),
    ]);
  });

  it('opens the card page of the simulator with the order for its confirmation', async () => {
    // orderNumber exists only in this answer, so finding it in the page's payload shows that it
    // was merged into the plan's own fields.
    mock.onPost('/api/payment/initiatePayment').replyOnce(200, {
      status: '0',
      formUrl: 'https://pay.test/O-1',
      orderNumber: 'O-1',
    });
    const { road, navigate } = setup();
    await buy(road, false);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe('WebViewScreen');
    expect(navigate.mock.calls[0][1]).toMatchObject({
      type: 'simulator',
      payload: { id: 'SIM-1', transaction_type: 'simulator', bundleType: 'simulator', orderNumber: 'O-1' },
    });
  });
});

describe('a card answer the simulator cannot finish', () => {
  // The last two rows answer status '0', yet the result must carry '1': here a code request counts
  // as a failure, even when a page address comes with it.
  it.each([
    ['a refusal', { status: '1', description: 'Carte refusée' }],
    ['a code it has no step for', { status: '0', OTP_Desc: 'Code sent', formUrl: 'https://pay.test/O-3' }],
    ['a code without a page', { status: '0', OTP_Desc: 'Code sent' }],
  ])('%s ends on the failed result, never on a code sheet', async (_name, answer) => {
    mock.onPost('/api/payment/initiatePayment').replyOnce(200, answer);
    const { road, navigate } = setup();
    await buy(road, false);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(road().codeSheetVisible).toBe(false);
    expect(navigate.mock.calls[0]).toEqual([
      'SimulatorSuccessScreen',
      expect.objectContaining({ paymentApiStatus: expect.objectContaining({ status: '1' }) }),
    ]);
  });
});

describe('an offered bundle on the purchase road', () => {
  // The two amounts differ so that the body shows which one was chosen: '3.500 DT' from the main
  // account, '3.2 DT' by card.
  const offer = { id: 'SIM-OFF-1', treatmentCode: 'TC-1', amount: '3.500 DT', amount_cc: '3.2 DT' };

  // The flag goes in as a boolean and comes out as a text: true becomes the thanks line, a missing
  // flag becomes null.
  it.each([
    ['its own thanks when it carries the streaming service', { ...offer, showShahidIcon: true }, 'Shahid is on'],
    ['the standard line otherwise', offer, null],
  ])('main account: the result with %s', async (_name, bundle, line) => {
    mock.onPost('/api/payment/bundlepurchase').replyOnce(200, { status: '0' });
    const { road, navigate } = setup(simulatorOfferPolicy);
    // An offer is bought directly, with no pick and no payment sheet before it; true means the
    // main account.
    act(() => road().buy(bundle, true));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Without a main-account price the listed amount is paid, as text; the page's type stays home.
    expect(bodyOf('/api/payment/bundlepurchase')).toEqual(
      expect.objectContaining({ type: 'MainAccount', id: 'SIM-OFF-1', upsell: 'TC-1', amount: '3.500 DT', fullFillmentMsisdn: '22123456' }),
    );
    // objectContaining accepts extra keys, so the absence of bundleType needs its own check.
    expect(bodyOf('/api/payment/bundlepurchase')).not.toHaveProperty('bundleType');
    expect(navigate.mock.calls[0]).toEqual([
      'SimulatorSuccessScreen',
      expect.objectContaining({ showShahidIcon: line }),
    ]);
  });

  it('by card pays the card price and opens the simulator page with the order', async () => {
    // Card and main account post to the same address for an offer; the type in the body tells them
    // apart.
    mock.onPost('/api/payment/bundlepurchase').replyOnce(200, { status: '0', formUrl: 'https://pay.test/O-2', orderNumber: 'O-2' });
    const { road, navigate } = setup(simulatorOfferPolicy);
    act(() => road().buy(offer, false));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodyOf('/api/payment/bundlepurchase')).toMatchObject({ type: 'CreditCard', amount: '3.2 DT' });
    expect(navigate.mock.calls[0][1]).toMatchObject({
      type: 'simulator',
      payload: { id: 'SIM-OFF-1', bundleType: 'simulator', orderNumber: 'O-2' },
    });
  });

  it('an answer that asks a code opens the code step instead of the result', async () => {
    // OTP_Desc, which ends in a failure under simulatorPolicy, opens the code sheet under the
    // offer policy.
    mock.onPost('/api/payment/bundlepurchase').replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'e-1' });
    const { road, navigate } = setup(simulatorOfferPolicy);
    act(() => road().buy(offer, true));
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    // Checked after the sheet is visible, when the answer has been handled; earlier it would pass
    // without proving anything.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('confirmation sheet buttons', () => {
  // main_account is false in each row that has modes, so the balance decides: 10 and 5.4 cover the
  // total of 5.40, while 2 does not and brings up recharge. disableBalance removes recharge as
  // well, and null modes leave recharge alone.
  it.each([
    ['balance over the total', { cc: true, main_account: false, balance: 10 }, { card: true, mainAccount: true, recharge: false }],
    // A balance equal to the total pays it.
    ['balance equal to the total', { cc: true, main_account: false, balance: 5.4 }, { card: true, mainAccount: true, recharge: false }],
    ['balance under the total', { cc: true, main_account: false, balance: 2 }, { card: true, mainAccount: false, recharge: true }],
    ['no balance to top up', { cc: false, main_account: false, balance: 0, disableBalance: true }, { card: false, mainAccount: false, recharge: false }],
    ['no payment modes', null, { card: false, mainAccount: false, recharge: true }],
  ])('%s', (_name, info, expected) => {
    expect(planSheetButtons(info, '5.40')).toEqual(expected);
  });
});
