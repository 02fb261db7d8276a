/*
 * Drives the purchase hook through its whole road: picking a bundle, choosing how to pay, entering
 * a code when the gateway asks for one, and ending on a result screen, a card page or an error.
 * The hook, the service and the API layer run for real; the mock adapter answers the posts, and
 * navigation and reload are spies. A policy object sets what differs between selling screens, so
 * some cases run with another policy. Control goes from pick to onContinue, then to setCode and
 * submitCode if a code was sent, and tests wait for each sheet before taking the next step.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { watchSessionRefusals } from '@/core/session';
import { useRootStore } from '@/core/store';

import { internetBundlesPolicy, tamselPolicy, type PurchasePolicy } from '../road/policies';
import { usePurchaseRoad } from '../road/usePurchaseRoad';
import { getInternetBundles } from '../service';
import type { BundleItem } from '../types';

const PURCHASE = '/api/payment/bundlepurchase';
const LIST = '/api/bundles/getInternetBundles';
const mock = new MockAdapter(apiInstance);

const TEXTS: Record<string, string> = {
  ServerError: 'Something went wrong',
  otpSucessToast: 'Code sent',
  otp2AttemptsRemaining: '2 attempts remaining',
  otp1AttemptRemaining: 'Last attempt remaining',
  maximumOtpAttemptsReached: 'Maximum OTP attempts reached',
  otpError: 'Invalid code',
  codeOnItsWay: 'Your code is on its way',
};
/**
 * Gives undefined for a key missing from TEXTS, as a screen without its own text would.
 */
const t = (key: string) => TEXTS[key];

const bundle: BundleItem = {
  id: 101,
  label: 'Pass 1 Go',
  promotionDetails: { amount: 5, amount_main_account: 5, amount_cc: 4.5 },
};

/**
 * Bodies of the purchase posts alone, in sending order. List requests are filtered out, so lengths
 * and indexes count purchase attempts, including the ones that verify a code.
 */
function purchases() {
  return mock.history.post
    .filter((request) => request.url === PURCHASE)
    .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
}

/**
 * The returned road is a function, not a value: it reads the hook's latest render on each call.
 * Keeping its result in a variable across an act would leave the test with stale state and old
 * callbacks.
 */
function setup(policy: PurchasePolicy = internetBundlesPolicy, onReload = jest.fn()) {
  const navigate = jest.fn();
  // No cache timers: a finished test leaves nothing running.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => usePurchaseRoad({ policy, t, codeTexts: t, navigation: { navigate }, onReload }),
    { wrapper },
  );
  return { road: () => hook.result.current, navigate, onReload };
}

// Handlers, history and cached answers are shared by the whole file, so they are dropped before
// each test; a cached list left behind would spoil the request counts. The member session supplies
// the phone number that purchases send as fullFillmentMsisdn.
beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

describe('the purchase', () => {
  it('buys once on a double tap, while the first call is pending', async () => {
    mock.onPost(PURCHASE).reply(200, { status: '0' });
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    // Both taps fall inside one act, so no render is committed between them. A guard that relied
    // on rendered state alone, such as a disabled button, would let the second tap through.
    act(() => {
      road().onContinue(bundle, true);
      road().onContinue(bundle, true);
    });
    expect(road().isBuying).toBe(true);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('BundleSuccessScreen', expect.anything()),
    );
    expect(purchases()).toHaveLength(1);
    // The number 5 from amount_main_account goes out as the text '5'.
    expect(purchases()[0]).toMatchObject({
      type: 'MainAccount',
      fullFillmentMsisdn: '22123456',
      amount: '5',
      id: 101,
      upsell: null,
    });
  });

  it('keeps the road taken when its sheet is closed while the purchase waits', async () => {
    // Holds the gateway's answer open: the mock's promise settles only when the test calls answer,
    // which keeps the purchase pending for as long as the steps below need.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(PURCHASE).reply(() => new Promise((resolve) => (answer = resolve)));
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    await waitFor(() => expect(road().paymentSheet).toBe('confirm'));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(purchases()).toHaveLength(1));

    // Tries to free the road during the wait by closing the sheet, picking again and buying again.
    // If any of these let go of the pending purchase, a second post would follow and the user
    // could pay twice.
    act(() => road().closePaymentSheet());
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    expect(road().isBuying).toBe(true);

    await act(async () => answer([200, { status: '0' }]));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(purchases()).toHaveLength(1);
    // The answer still reports what was bought.
    expect(navigate).toHaveBeenCalledWith(
      'BundleSuccessScreen',
      expect.objectContaining({ item: bundle }),
    );
  });

  // Both rows make the same purchase, so the policy alone decides the payload. In the first, the
  // request's fields are joined by the order number from the answer, and the amount is the number
  // 4.5.
  it.each([
    [
      'the bundles tab: the request and the order',
      internetBundlesPolicy,
      {
        type: 'CreditCard',
        fullFillmentMsisdn: '22123456',
        amount: 4.5,
        id: 101,
        upsell: null,
        orderNumber: 'O-9',
      },
    ],
    ['personalised offers: the order alone', tamselPolicy, { orderNumber: 'O-9' }],
  ])('hands the card page its payload on %s', async (_case, policy, payload) => {
    mock
      .onPost(PURCHASE)
      .reply(200, { status: '0', formUrl: 'https://pay.test/O-9', orderNumber: 'O-9' });
    const offer = { ...bundle, amount_cc: 4.5 };
    const { road, navigate } = setup(policy);
    act(() => road().pick(offer));
    // With neither flag given, the purchase goes by card.
    act(() => road().onContinue(offer));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('WebViewScreen');
    expect(params).toMatchObject({ type: 'internet', url: 'https://pay.test/O-9', item: offer });
    // The payload is compared in full, so a stray extra field fails the test, unlike the partial
    // match on the other params.
    expect(params.payload).toEqual(payload);
  });

  it('buys an upgrade under its campaign code and reports the picked bundle', async () => {
    mock.onPost(PURCHASE).reply(200, { status: '0' });
    const upgrade: BundleItem = {
      id: 101,
      treatmentCode: 'TRT-1',
      promotionDetails: { amount_cc: 12 },
    };
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    act(() => road().onContinue(upgrade, false, true));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The campaign code travels in the upsell field, which is null for a plain purchase, and the
    // amount is the upgrade's 12 instead of the bundle's 4.5.
    expect(purchases()[0]).toMatchObject({ upsell: 'TRT-1', amount: '12', id: 101 });
    // Compared by identity: the result screen gets the very bundle that was picked, not the
    // upgrade record that was paid for.
    expect(navigate.mock.calls[0][1].item).toBe(bundle);
  });

  it('takes a campaign status 200 for no purchase: the sheet stays and says so', async () => {
    // The 200 in the body is the gateway's own status, separate from the HTTP code. Only '0'
    // stands for a purchase in these answers, so an HTTP success must not be taken as proof of
    // one.
    mock.onPost(PURCHASE).reply(200, { status: 200 });
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    await waitFor(() => expect(road().paymentSheet).toBe('confirm'));
    act(() => road().onContinue(bundle));
    await waitFor(() => expect(road().toast?.message).toBe('Something went wrong'));
    expect(road().paymentSheet).toBe('confirm');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the sheet and gives the gateway reason when it refuses', async () => {
    mock.onPost(PURCHASE).reply(200, { status: '1', description: 'Offre indisponible' });
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    await waitFor(() => expect(road().paymentSheet).toBe('confirm'));
    act(() => road().onContinue(bundle));
    // The gateway's own description takes the place of the general 'Something went wrong', which
    // is what shows when an answer gives no reason.
    await waitFor(() => expect(road().toast?.message).toBe('Offre indisponible'));
    expect(road().paymentSheet).toBe('confirm');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a session refresh', () => {
  const listCalls = () => mock.history.post.filter((request) => request.url === LIST).length;
  // The answer's config asks for caching, and two loads that cost a single post prove the list
  // really is cached. Without that proof the counts in the tests below would mean nothing.
  async function cacheTheList() {
    mock.onPost(LIST).reply(200, {
      status: '0',
      plans: [],
      config: { isCacheEnable: true, expireMs: 60000, key: 'getInternetBundles' },
    });
    await getInternetBundles();
    await getInternetBundles();
    expect(listCalls()).toBe(1);
  }

  it('purges the cached bundle list, loads it again and offers the same bundle anew', async () => {
    await cacheTheList();

    // A 401 with statusCode 1023 leads to a refresh of the session here, not to a refusal shown to
    // the user.
    mock.onPost(PURCHASE).reply(401, { status: '1', statusCode: 1023 });
    // Reloads through the real service, so a second list post can only happen if the cached copy
    // was purged first. Had it stayed, the count would remain at 1.
    const onReload = jest.fn(() => getInternetBundles());
    const { road } = setup(internetBundlesPolicy, onReload);
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(onReload).toHaveBeenCalled());
    await waitFor(() => expect(listCalls()).toBe(2));
    // A screen without its own text says so in the interface's language, never in built-in English.
    expect(road().toast).toMatchObject({ message: 'Something went wrong', type: 'error' });
    // Nothing was bought: once the list is back, the sheet asks again for the same bundle.
    await waitFor(() => expect(road().paymentSheet).toBe('confirm'));
    expect(road().selected).toEqual(bundle);
  });

  it('after a code, reloads the list as it is cached, without a toast', async () => {
    await cacheTheList();
    // One-time answers are used up in order: the first purchase gets the code request, and the
    // code check then gets the 1023.
    mock.onPost(PURCHASE).replyOnce(200, { status: '0', OTP_Desc: 'sent', encodedData: 'enc-1' });
    mock.onPost(PURCHASE).replyOnce(401, { status: '1', statusCode: 1023 });
    const onReload = jest.fn(() => getInternetBundles());
    const { road } = setup(internetBundlesPolicy, onReload);
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    // Clears the 'Code sent' toast, so that the null toast at the end shows the refresh raised
    // none of its own.
    act(() => road().hideToast());
    act(() => road().setCode('123456'));
    act(() => road().submitCode());
    await waitFor(() => expect(onReload).toHaveBeenCalled());
    // Still 1 after onReload ran: at the code step the list comes from the cache, unlike a refresh
    // on the first purchase call.
    expect(listCalls()).toBe(1);
    expect(road()).toMatchObject({ toast: null, codeSheetVisible: false, selected: null });
  });
});

describe('a purchase refused for a session the gateway ended', () => {
  // Also answered with a 401 below, but without a statusCode of 1023, so it ends the session
  // instead of refreshing it.
  const DENIED = { status: '1', description: 'Access Denied' };
  let ended: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    ended = jest.fn();
    // The returned function removes the watcher. It has to run after each test, or watchers from
    // earlier tests would pile up.
    stop = watchSessionRefusals(ended);
  });
  afterEach(() => stop());

  it('signs out and leaves the telling to the sign-in screen: no toast, no result', async () => {
    mock.onPost(PURCHASE).reply(401, DENIED);
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    // The call must have settled before the checks that nothing was shown; made earlier, they
    // could pass simply because the answer had not been handled yet.
    await waitFor(() => expect(road().isBuying).toBe(false));
    expect(road().paymentSheet).toBeNull();
    expect(road().toast).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(useRootStore.getState().user.userSession).toBeNull();
  });

  it('counts no wrong code when the code step is refused so', async () => {
    mock.onPost(PURCHASE).replyOnce(200, { status: '0', OTP_Desc: 'sent', encodedData: 'enc-1' });
    mock.onPost(PURCHASE).replyOnce(401, DENIED);
    const { road, navigate } = setup();
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    act(() => road().setCode('123456'));
    act(() => road().submitCode());
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(road().codeSheetVisible).toBe(false));
    expect(road().codeMessage).toBe('');
    // An ended session says nothing about the code typed, so it must not use up an attempt or
    // leave a message under the boxes.
    expect(road().wrongCount).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the code sheet', () => {
  // Brings a road to the code step. An answer of '0' that carries OTP_Desc and encodedData means a
  // code was sent, not that the bundle was bought, so the code sheet opens instead of the success
  // screen. Answers for the code check are registered by the caller afterwards.
  async function openCode(policy: PurchasePolicy = internetBundlesPolicy, onReload = jest.fn()) {
    mock.onPost(PURCHASE).replyOnce(200, { status: '0', OTP_Desc: 'sent', encodedData: 'enc-1' });
    const setupResult = setup(policy, onReload);
    const { road } = setupResult;
    act(() => road().pick(bundle));
    act(() => road().onContinue(bundle, true));
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    return setupResult;
  }

  // Typing and submitting are separate acts, so submitCode is taken from a render that already
  // holds the new code. Waiting for the check to finish lets a test send several codes in a row.
  const typeAndSubmit = async (road: () => ReturnType<typeof usePurchaseRoad>, code: string) => {
    act(() => road().setCode(code));
    act(() => road().submitCode());
    await waitFor(() => expect(road().isVerifying).toBe(false));
  };

  it('counts a wrong code, then buys with the right one, always with the first encodedData', async () => {
    const { road, navigate } = await openCode();
    expect(road().toast).toMatchObject({ message: 'Code sent', type: 'success' });
    mock
      .onPost(PURCHASE)
      .replyOnce(400, { status: '1', description: 'Code incorrect', wrong_otp_count: 1 });
    await typeAndSubmit(road, '000000');
    // Three attempts are allowed in all, so one wrong code leaves 2. The boxes are emptied for the
    // next try.
    expect(road()).toMatchObject({ wrongCount: 1, code: '', codeMessage: '2 attempts remaining' });

    mock.onPost(PURCHASE).replyOnce(200, { status: '0', transactionId: 'TX-1' });
    await typeAndSubmit(road, '123456');
    expect(navigate).toHaveBeenCalledWith('BundleSuccessScreen', {
      item: bundle,
      paymentApiStatus: expect.objectContaining({ status: '0', transactionId: 'TX-1' }),
    });
    // Skips the first purchase, which only asked for the code. Each check sends the number of
    // wrong codes before it, hence 0 and then 1, along with the encodedData that came with the
    // code.
    const verifies = purchases().slice(1);
    expect(verifies.map((body) => [body.encodedData, body.wrong_otp_count])).toEqual([
      ['enc-1', 0],
      ['enc-1', 1],
    ]);
  });

  it('locks after the third wrong code, with the maximum-attempts message', async () => {
    const { road } = await openCode();
    // This refusal carries no wrong_otp_count and comes with HTTP 200, so the hook has to count by
    // itself: 1, 2, then 3, where it locks.
    mock.onPost(PURCHASE).reply(200, { status: '1', description: 'Code incorrect' });
    for (const code of ['111111', '222222', '333333']) await typeAndSubmit(road, code);
    expect(road()).toMatchObject({
      wrongCount: 3,
      codeLocked: true,
      codeMessage: 'Maximum OTP attempts reached',
    });
    // A fresh code of the usual length must not unlock the sheet once the limit is reached.
    act(() => road().setCode('444444'));
    expect(road().canSubmitCode).toBe(false);
  });

  it('spends no attempt when the connection is lost', async () => {
    const { road } = await openCode();
    // The gateway judged no code here, so the count stays at 0 and the trouble is told in a toast.
    mock.onPost(PURCHASE).timeoutOnce();
    await typeAndSubmit(road, '000000');
    expect(road().wrongCount).toBe(0);
    expect(road().toast).toMatchObject({ message: 'Something went wrong', type: 'error' });
  });

  it('counts a 1023 verify answer as a wrong code on a screen without a refresh on purchase', async () => {
    const onReload = jest.fn();
    const { road } = await openCode(tamselPolicy, onReload);
    // The same 1023 that refreshes the session under the bundles policy is just a wrong code under
    // this one. It arrives as text here and as a number in the refresh tests.
    mock.onPost(PURCHASE).replyOnce(401, { status: '1', statusCode: '1023' });
    await typeAndSubmit(road, '000000');
    await waitFor(() => expect(road().wrongCount).toBe(1));
    expect(onReload).not.toHaveBeenCalled();
    expect(road()).toMatchObject({ codeSheetVisible: true, code: '' });
  });

  it('stays open while its code is checked, and its answer still ends the purchase', async () => {
    const { road, navigate } = await openCode();
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(PURCHASE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => road().setCode('123456'));
    act(() => road().submitCode());
    await waitFor(() => expect(purchases()).toHaveLength(2));
    // Asking to close during a check is ignored, since the purchase may already be going through
    // and its answer still needs a place to land.
    act(() => road().closeCodeSheet());
    expect(road()).toMatchObject({ codeSheetVisible: true, isVerifying: true });
    // The road is not free for another purchase meanwhile.
    act(() => road().pick(bundle));
    expect(road().paymentSheet).toBeNull();
    await act(async () => answer([200, { status: '0', transactionId: 'TX-1' }]));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('BundleSuccessScreen', expect.anything()),
    );
  });

  describe('a seller that tells refusals in a toast too and words the code sent its own way', () => {
    // Builds on the bundles policy and changes only how the code step speaks: its own text for the
    // code sent, the description that marks a wrong code, toasts for refusals, and a screen to go
    // to once attempts run out.
    const told: PurchasePolicy = {
      ...internetBundlesPolicy,
      codeSentKey: 'codeOnItsWay' as PurchasePolicy['serverErrorKey'],
      codeMessages: {
        wrongDescription: 'WRONG OTP ENTERED',
        refusalToast: true,
        unansweredKey: 'otpError',
      },
      codeLimitRoute: () => ({ name: 'Failed', params: {} }),
    };

    // Each row passes a function that registers its answer, because that has to happen after
    // openCode has used up the first one.
    it.each<[string, (m: MockAdapter) => void]>([
      ['a status neither "0" nor "1"', (m) => m.onPost(PURCHASE).replyOnce(200, { status: '7' })],
      ['a check with no answer', (m) => m.onPost(PURCHASE).networkErrorOnce()],
    ])(
      '%s: the code error under the boxes and in a toast, no attempt spent',
      async (_case, arrange) => {
        const { road } = await openCode(told);
        expect(road().toast).toMatchObject({ message: 'Your code is on its way', type: 'success' });
        arrange(mock);
        await typeAndSubmit(road, '000000');
        expect(road()).toMatchObject({ wrongCount: 0, codeMessage: 'Invalid code', code: '' });
        expect(road().toast).toMatchObject({ message: 'Invalid code', type: 'error' });
      },
    );

    it('the third wrong code: the toast, then the failure screen', async () => {
      const { road, navigate } = await openCode(told);
      mock.onPost(PURCHASE).reply(200, { status: '1', description: 'WRONG OTP ENTERED' });
      for (const code of ['111111', '222222']) await typeAndSubmit(road, code);
      // The toast is still the one from when the code was sent: a wrong code with attempts left is
      // told under the boxes only, even with refusal toasts switched on.
      expect(road().toast).toMatchObject({ message: 'Your code is on its way' });
      expect(road().codeMessage).toBe('Last attempt remaining');
      act(() => road().setCode('333333'));
      act(() => road().submitCode());
      // At the limit this policy names a route, so the road leaves for that screen as well as
      // raising the toast.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Failed', {}));
      expect(road().toast).toMatchObject({
        message: 'Maximum OTP attempts reached',
        type: 'error',
      });
    });
  });

  it('opens the balance sheet when the verified purchase finds the balance short', async () => {
    const { road } = await openCode();
    // Shares status '1' with a wrong code, so the description has to tell them apart. A short
    // balance closes the code sheet and opens the balance one instead of asking for another code.
    mock.onPost(PURCHASE).replyOnce(200, { status: '1', description: 'Solde insuffisant' });
    await typeAndSubmit(road, '000000');
    expect(road().codeSheetVisible).toBe(false);
    await waitFor(() => expect(road().balanceSheetVisible).toBe(true));
  });
});
