/*
 * Drives the purchase hook with the roaming policy through whole purchases, against a mocked axios
 * instance. A test queues the gateway's answers, renders the hook with setup, starts the purchase
 * with buy and, when a code is asked for, sends it with enterCode. It then checks what the
 * customer sees: the sheets, the code message, the toast and the navigation calls. The mock, the
 * API cache and the root store are shared by the whole file, so beforeEach puts them back to a
 * known state. Answers must be queued before buy, because the request leaves inside it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { usePurchaseRoad, type BundleItem } from '@/features/purchase';

import { roamingPolicy } from '../roamingPolicy';

const PURCHASE = '/api/payment/bundlepurchase';
const LINE = '22123456';
const FRIEND = '22667788';
const mock = new MockAdapter(apiInstance);
const TEXTS: Record<string, string> = {
  otpError: 'Invalid OTP. Please try again.',
  otpExpired: 'OTP has expired. Please request a new one.',
  otp2AttemptsRemaining: '2 attempts remaining',
  otp1AttemptRemaining: 'Last attempt remaining',
  otpMaxAttemptsReached: 'Maximum OTP attempts reached.',
  serverError: 'Internal Server Error',
};
/**
 * Serves as both t and codeTexts. A key outside TEXTS gives undefined, so a test that expects a
 * new message needs its text added there first.
 */
const t = (key: string) => TEXTS[key];
/**
 * The plan names the customer's own line, which lets the gift test tell it from the recipient. Its
 * amount is a number, yet the request is expected to carry the text '6'.
 */
const plan: BundleItem = { id: 'TALK-1', activeMsisdn: LINE, promotionDetails: { amount: 6 } };
/**
 * The answer that makes the hook ask for a code: enterCode waits for the code sheet that follows
 * it.
 */
const code = { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' };

function setup(recipient?: string) {
  const navigate = jest.fn();
  const onCodeExpired = jest.fn();
  // An infinite gcTime sets no clean-up timer for finished mutations, so none is left pending when
  // a test ends.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      usePurchaseRoad({
        policy: roamingPolicy,
        t,
        codeTexts: t,
        navigation: { navigate },
        recipient,
        onCodeExpired,
      }),
    { wrapper },
  );
  // road is a function because result.current is replaced on each render. A value kept from an
  // earlier call would show old state, so tests call road() again for each check.
  return { road: () => hook.result.current, navigate, onCodeExpired };
}

type Road = ReturnType<typeof setup>['road'];

/**
 * Stops once the purchase is sent, without waiting for its answer. Callers wait for the effect
 * they expect, such as the code sheet or a navigate call.
 */
async function buy(road: Road) {
  act(() => road().pick(plan));
  // Continuing is the payment sheet's step, so the sheet has to be open before onContinue is
  // called.
  await waitFor(() => expect(road().paymentSheet).not.toBeNull());
  act(() => road().onContinue(plan, true));
}

async function enterCode(road: Road) {
  await waitFor(() => expect(road().codeSheetVisible).toBe(true));
  // Setting and submitting are separate act calls, so a render comes between them and submitCode
  // is read from the hook that already holds the code.
  act(() => road().setCode('123456'));
  act(() => road().submitCode());
  await waitFor(() => expect(road().isVerifying).toBe(false));
}

/**
 * The bodies posted to the purchase address, oldest first. Axios has already turned them into JSON
 * text, hence the parse. A submitted code goes to the same address and would be counted too.
 */
const sent = () =>
  mock.history.post
    .filter((request) => request.url === PURCHASE)
    .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

beforeEach(async () => {
  // Drops the queued replies and the request history together; otherwise sent() would also return
  // the calls of earlier tests.
  mock.reset();
  await clearCache();
  // The returned user replaces the stored one, so the spread is what keeps its other fields.
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: LINE } },
  }));
});

describe('the code step of a roaming purchase', () => {
  // [case, HTTP status of the verify answer, its body, what the customer is shown]
  const CASES: [string, number, Record<string, unknown>, string][] = [
    [
      'a wrong code, whatever its letter case',
      200,
      { status: '1', description: 'Wrong OTP entered' },
      '2 attempts remaining',
    ],
    [
      'a refused wrong code carrying the gateway count',
      400,
      { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: '2' },
      'Last attempt remaining',
    ],
    [
      'a refusal worded otherwise',
      200,
      { status: '1', description: 'Service indisponible' },
      'Invalid OTP. Please try again.',
    ],
    [
      'a status other than 0 and 1',
      200,
      { status: '7', description: 'WRONG OTP ENTERED' },
      'Invalid OTP. Please try again.',
    ],
  ];

  it.each(CASES)('%s: the code sheet stays with its message', async (_name, http, body, shown) => {
    // Both calls post to one address, so order alone tells the replies apart: the first answers
    // the purchase, the second the code. Without a gateway count the first wrong code leaves 2
    // attempts; with a count of '2' one is left, which fits three in all. Status '7' is not
    // counted even with the wrong-code wording.
    mock.onPost(PURCHASE).replyOnce(200, code).onPost(PURCHASE).replyOnce(http, body);
    const { road, navigate } = setup();
    await buy(road);
    await enterCode(road);
    expect(road().codeMessage).toBe(shown);
    expect(road().codeSheetVisible).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', 200],
    ['refused', 400],
  ])('an expired code (%s) brings the plan back, not a counted attempt', async (_name, http) => {
    mock
      .onPost(PURCHASE)
      .replyOnce(200, code)
      .onPost(PURCHASE)
      .replyOnce(http, { status: '1', description: 'OTP expired! Please request for a new OTP' });
    const { road, navigate, onCodeExpired } = setup();
    await buy(road);
    await enterCode(road);
    expect(road().codeSheetVisible).toBe(false);
    expect(road().paymentSheet).toBe('confirm');
    // toBe asks for the very object that was picked, not an equal copy.
    expect(road().selected).toBe(plan);
    expect(road().toast).toMatchObject({ message: TEXTS.otpExpired, type: 'error' });
    expect(onCodeExpired).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("the gateway's attempt limit ends on the result screen", async () => {
    mock
      .onPost(PURCHASE)
      .replyOnce(200, code)
      .onPost(PURCHASE)
      .replyOnce(200, { status: '1', description: 'Maximum limit reached' });
    const { road, navigate } = setup();
    await buy(road);
    await enterCode(road);
    // Checked without waitFor: the navigation has to be done by the time isVerifying is false
    // again.
    expect(navigate).toHaveBeenCalledWith('PurchaseSuccessScreen', {
      isSuccess: false,
      bundleData: plan,
      errorMessage: TEXTS.otpMaxAttemptsReached,
    });
  });
});

describe('a roaming purchase call', () => {
  it('goes to the recipient of a gift, not to the line the plan names', async () => {
    mock.onPost(PURCHASE).replyOnce(200, { status: '0' });
    const { road } = setup(FRIEND);
    await buy(road);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ fullFillmentMsisdn: FRIEND, id: 'TALK-1', amount: '6' });
  });

  it('refused with HTTP success: the result screen with the answer, at once', async () => {
    const refusal = { status: '1', description: 'Offre indisponible' };
    mock.onPost(PURCHASE).replyOnce(200, refusal);
    const { road, navigate } = setup();
    await buy(road);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The second argument of the first navigate call, that is, the parameters of the result
    // screen.
    expect(navigate.mock.calls[0][1]).toMatchObject({ isSuccess: false, errorData: refusal });
    expect(road().toast).toBeNull();
  });

  // [case, how the call fails, toast expected, message on the result screen]
  const REJECTED: [string, (m: MockAdapter) => void, string | null, string][] = [
    [
      'HTTP 500 with the gateway status "500"',
      (m) => m.onPost(PURCHASE).replyOnce(500, { status: '500', description: 'Erreur interne' }),
      'Internal Server Error',
      'Erreur interne',
    ],
    [
      'HTTP 500 without a body',
      (m) => m.onPost(PURCHASE).replyOnce(500),
      null,
      'Request failed with status code 500',
    ],
    ['no answer at all', (m) => m.onPost(PURCHASE).networkErrorOnce(), null, 'Network Error'],
  ];

  it.each(REJECTED)('%s: the result screen a moment later', async (_name, fail, toast, message) => {
    // Each row registers its own kind of failure, and this must happen before buy sends the
    // request.
    fail(mock);
    const { road, navigate } = setup();
    await buy(road);
    await waitFor(() => expect(road().isBuying).toBe(false));
    expect(road().paymentSheet).toBeNull();
    expect(road().toast?.message ?? null).toBe(toast);
    // The order is the point here: the sheet is closed and the toast settled while the navigation
    // is still to come. The waitFor below then has to see it within its default timeout of one
    // second.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PurchaseSuccessScreen', {
        isSuccess: false,
        bundleData: plan,
        errorMessage: message,
      }),
    );
  });
});
