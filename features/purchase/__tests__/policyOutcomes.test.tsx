import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiCall, apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
// The points sellers stay out of the programme's index, which start-up loads for the transfer hub.
import { entertainmentPolicy } from '@/features/entertainment';
import { classicBundlePolicy } from '@/features/loyalty/classic/classicPolicies';
import { pointsBundlePolicy, pointsGiftPolicy } from '@/features/loyalty/rewards/pointsPolicies';
import { optionsPolicy, simulatorOfferPolicy } from '@/features/options';
import { simulatorPolicy } from '@/features/options/simulatorPolicy';
import { rechargeOfferPolicy } from '@/features/recharge/rules/offers';
import { roamingGiftPolicy, roamingPolicy } from '@/features/roaming';
import { giftPolicy } from '@/features/transfers/gifts/giftPolicy';
import { sebranoPolicy } from '@/features/transfers/requests/sebranoPolicy';

import { readPurchaseResult, readVerifyResult } from '../road/decisions';
import {
  combinedPolicy,
  dashboardPolicy,
  doubleValidityPolicy,
  internetBundlesPolicy,
  outOfBundlePolicy,
  standalonePolicy,
  tamselPolicy,
  type PurchasePolicy,
} from '../road/policies';
import { usePurchaseRoad } from '../road/usePurchaseRoad';
import type { BundleItem, PurchaseResult } from '../types';

const PURCHASE = '/api/payment/bundlepurchase';
const LINE = '22123456';
const mock = new MockAdapter(apiInstance);
const TEXTS: Record<string, string> = {
  ServerError: 'Something went wrong',
  purchaseServerError: 'The purchase failed',
  otp2AttemptsRemaining: '2 attempts remaining',
  otp1AttemptRemaining: 'Last attempt remaining',
  maximumOtpAttemptsReached: 'Maximum OTP attempts reached',
  otpMaxAttemptsReached: 'Maximum OTP attempts reached',
};
const t = (key: string) => TEXTS[key];

/** One record every seller can price: bundle prices, offer prices and a list amount. */
const record: BundleItem = {
  id: 'P1',
  bundleType: 'internet',
  amount: 5,
  amount_cc: 4,
  amount_main_account: 5,
  promotionDetails: { amount: 5, amount_main_account: 5, amount_cc: 4 },
};

const POLICIES: [string, PurchasePolicy][] = [
  ['bundles tab', internetBundlesPolicy],
  ['offers', tamselPolicy],
  ['double validity', doubleValidityPolicy],
  ['combined', combinedPolicy],
  ['standalone', standalonePolicy],
  ['out-of-bundle', outOfBundlePolicy],
  ['dashboard', dashboardPolicy],
  ['gifts', giftPolicy],
  ['friends’ requests', sebranoPolicy],
  ['after-recharge offers', rechargeOfferPolicy],
  ['voice and SMS options', optionsPolicy],
  ['simulator offers', simulatorOfferPolicy],
  ['roaming and international', roamingPolicy],
  ['roaming-pass gifts', roamingGiftPolicy],
  ['bundles paid with points', pointsBundlePolicy],
  ['gifts paid with points', pointsGiftPolicy],
  ['classic bundles paid with points', classicBundlePolicy],
  ['entertainment subscriptions', entertainmentPolicy],
];

/** Sellers whose screens have no code sheet and no card page: any "0" is the purchase made. */
const doneOnAnyZero = (policy: PurchasePolicy) => policy === pointsBundlePolicy;

const paidWithPoints = (policy: PurchasePolicy) =>
  policy === pointsBundlePolicy || policy === pointsGiftPolicy || policy === classicBundlePolicy;

const ok = { status: '0', transactionId: 'TX-1' };
const code = { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' };
const card = { status: '0', formUrl: 'https://pay.test/O-9', orderNumber: 'O-9' };
const short = { status: '1', description: 'Solde insuffisant' };
const refused = { status: '1', description: 'Carte refusée' };
const wrong = { status: '1', description: 'WRONG OTP ENTERED' };

function setup(policy: PurchasePolicy) {
  const navigate = jest.fn();
  // No cache timers: a finished test leaves nothing running.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => usePurchaseRoad({ policy, t, codeTexts: t, navigation: { navigate } }),
    { wrapper },
  );
  const road = () => hook.result.current;
  return { road, navigate };
}

/** Sellers with their own gateway operation are asked there. */
const pathOf = (policy: PurchasePolicy) =>
  policy === entertainmentPolicy ? '/api/vas/activateplan' : PURCHASE;

const sent = (path = PURCHASE) =>
  mock.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

/** Where a finished purchase of this seller lands. */
const resultOf = (policy: PurchasePolicy) => policy.resultRoute(record, ok, t).name;
/** Where a refused one lands: its own screen, or the sheet it was bought from. */
const failureOf = (policy: PurchasePolicy) => policy.failureRoute?.(record, {}).name;

async function buy(road: ReturnType<typeof setup>['road'], mainAccount: boolean) {
  act(() => road().pick(record));
  await waitFor(() => expect(road().paymentSheet).not.toBeNull());
  act(() => road().onContinue(record, mainAccount));
}

async function enterCode(road: ReturnType<typeof setup>['road'], digits: string) {
  act(() => road().setCode(digits));
  act(() => road().submitCode());
  await waitFor(() => expect(road().isVerifying).toBe(false));
}

beforeEach(async () => {
  mock.reset();
  // A spend of points reloads the member's balance once it went through.
  mock.onPost('/api/loyalty/getloyaltydashboard').reply(200, { status: '0', total_balance: 100 });
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: LINE } },
  }));
});

describe.each(POLICIES)('%s', (_name, policy) => {
  // Sellers without a card page still ask the gateway; out-of-bundle offers pay from the account.
  const mainType = paidWithPoints(policy) ? 'loyalty' : 'MainAccount';
  const cardType = paidWithPoints(policy)
    ? 'loyalty'
    : policy === outOfBundlePolicy
      ? 'MainAccount'
      : 'CreditCard';
  // Bundles paid with points for the own line name no beneficiary: the gateway serves the caller.
  const beneficiary = policy === pointsBundlePolicy ? {} : { fullFillmentMsisdn: LINE };
  const path = pathOf(policy);
  // A subscription names its plan alone: the gateway bills the signed-in line.
  const bodyOf = (type: string) =>
    policy === entertainmentPolicy ? { id: 'P1' } : { type, id: 'P1', ...beneficiary };

  it('main account: done, on its result screen', async () => {
    mock.onPost(path).replyOnce(200, ok);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent(path)).toEqual([expect.objectContaining(bodyOf(mainType))]);
    expect(navigate.mock.calls[0][0]).toBe(resultOf(policy));
  });

  // Each seller reads success by its own operation's rule: only the Bundles tab takes the number 0.
  it('the number 0: bought on the Bundles tab, refused by every other seller', async () => {
    mock.onPost(path).replyOnce(200, { ...ok, status: 0 });
    const result = jest.spyOn(policy, 'resultRoute');
    try {
      const { road, navigate } = setup(policy);
      await buy(road, true);
      const failure = failureOf(policy);
      if (policy === internetBundlesPolicy) {
        await waitFor(() => expect(navigate).toHaveBeenCalled());
        expect(result).toHaveBeenCalled();
        return;
      }
      if (policy.answeredRefusal) {
        // Only its gateway's plain refusal ends this road; any other answer leaves the sheet.
        await waitFor(() => expect(road().isBuying).toBe(false));
        expect(road().paymentSheet).not.toBeNull();
        expect(navigate).not.toHaveBeenCalled();
      } else if (failure) {
        await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failure));
        // Its failure screen is not handed a status it would read as a purchase made.
        expect(JSON.stringify(navigate.mock.calls[0][1])).not.toMatch(/"status":(0|"0")[,}]/);
      } else if (policy.failureSheet)
        await waitFor(() => expect(road().failureSheetVisible).toBe(true));
      else await waitFor(() => expect(road().toast?.type).toBe('error'));
      expect(result).not.toHaveBeenCalled();
      if (policy === entertainmentPolicy) {
        expect(navigate.mock.calls[0][1]).toMatchObject({ outcome: 'failed' });
      }
    } finally {
      result.mockRestore();
    }
  });

  it('refused for balance: the recharge sheet, or its failure screen', async () => {
    mock.onPost(path).replyOnce(200, short);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    const failure = failureOf(policy);
    if (failure) await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failure));
    else await waitFor(() => expect(road().balanceSheetVisible).toBe(true));
    expect(sent(path)).toHaveLength(1);
  });

  it('code asked then right: the code goes with the first answer, then the result', async () => {
    mock.onPost(path).replyOnce(200, code).onPost(path).replyOnce(200, ok);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    if (doneOnAnyZero(policy)) return;
    if (policy.codeStep === false) {
      // A seller without a code step cannot finish an answer that asks for one.
      await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failureOf(policy)));
      expect(road().codeSheetVisible).toBe(false);
      return;
    }
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    await enterCode(road, '123456');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent(path)[1]).toMatchObject({ encodedData: 'enc-1', otp: '123456', type: 'verify' });
    expect(navigate.mock.calls[0][0]).toBe(resultOf(policy));
  });

  it('code wrong three times: locked, closed, or ended on its failure screen; nothing bought', async () => {
    // Sellers whose gateway answers a plain refusal as a verdict raise their wrong codes instead.
    mock
      .onPost(path)
      .replyOnce(200, code)
      .onPost(path)
      .reply(policy.answeredRefusal ? 400 : 200, wrong);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    if (doneOnAnyZero(policy)) return;
    if (policy.codeStep === false) {
      await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failureOf(policy)));
      expect(sent(path)).toHaveLength(1);
      return;
    }
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    for (const digits of ['111111', '222222']) await enterCode(road, digits);
    expect(road().codeMessage).toBe('Last attempt remaining');
    await enterCode(road, '333333');
    expect(sent(path).map((body) => body.wrong_otp_count)).toEqual([undefined, 0, 1, 2]);
    const limit = policy.codeLimitRoute?.(record, 'Maximum OTP attempts reached');
    if (limit) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(limit.name, limit.params));
      expect(road().codeSheetVisible).toBe(false);
    } else if (policy.codeMessages?.toastKeys?.limit) {
      await waitFor(() => expect(road().codeSheetVisible).toBe(false));
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(road()).toMatchObject({ codeLocked: true, canSubmitCode: false });
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('session refreshed on the code: the sheet closes, or it is a wrong code where the seller says so', async () => {
    if (policy.codeStep === false || policy.answeredRefusal || doneOnAnyZero(policy)) return;
    // As the gateway sends it: a refused call whose body carries the status code.
    const renewed = { status: '1', statusCode: 1023, description: 'Session refreshed' };
    mock.onPost(path).replyOnce(200, code).onPost(path).reply(401, renewed);
    const { road } = setup(policy);
    await buy(road, true);
    await waitFor(() => expect(road().codeSheetVisible).toBe(true));
    await enterCode(road, '123456');
    if (policy.refreshOnCode === false) {
      expect(road()).toMatchObject({ codeSheetVisible: true, wrongCount: 1 });
      expect(road().codeMessage).toBe('2 attempts remaining');
    } else {
      await waitFor(() => expect(road().codeSheetVisible).toBe(false));
    }
  });

  it('card done: the hosted page with the order', async () => {
    mock.onPost(path).replyOnce(200, card);
    const { road, navigate } = setup(policy);
    await buy(road, false);
    if (doneOnAnyZero(policy)) return;
    if (policy.answeredRefusal) {
      // Nothing to pay by card here: the confirmation stays for another try.
      await waitFor(() => expect(road().isBuying).toBe(false));
      expect(road().paymentSheet).not.toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent(path)[0]).toMatchObject(bodyOf(cardType));
    expect(navigate.mock.calls[0][0]).toBe('WebViewScreen');
    expect(navigate.mock.calls[0][1]).toMatchObject({
      url: card.formUrl,
      payload: expect.objectContaining({ orderNumber: 'O-9' }),
    });
    // Only the sellers the page tells apart name themselves.
    expect(navigate.mock.calls[0][1].sourceScreen).toBe(policy.cardPageSource);
  });

  it("card refused: the gateway's reason, on the sheet or its failure screen", async () => {
    mock.onPost(path).replyOnce(200, refused);
    const { road, navigate } = setup(policy);
    await buy(road, false);
    const failure = failureOf(policy);
    if (failure) {
      await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failure));
    } else if (policy.failureSheet) {
      // The road's own words in their sheet, the confirmation closed behind it.
      await waitFor(() => expect(road().failureSheetVisible).toBe(true));
      expect(road().toast).toBeNull();
      expect(road().paymentSheet).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(road().toast?.message).toBe('Carte refusée'));
      // Most sellers keep the sheet open to pay another way; some close it and say why.
      if (policy.closeSheetOnRefusal) expect(road().paymentSheet).toBeNull();
      else expect(road().paymentSheet).not.toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('network failure then retry: the second tap buys', async () => {
    mock.onPost(path).networkErrorOnce().onPost(path).replyOnce(200, ok);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    const failure = failureOf(policy);
    if (failure) {
      // This seller shows every failure on its result screen, whose try-again starts afresh.
      await waitFor(() => expect(navigate.mock.calls[0]?.[0]).toBe(failure));
      return;
    }
    if (policy.failureSheet) {
      await waitFor(() => expect(road().failureSheetVisible).toBe(true));
      act(() => road().closeFailureSheet());
      expect(road().selected).toBeNull();
      await buy(road, true);
    } else {
      await waitFor(() => expect(road().toast?.type).toBe('error'));
      expect(road().isBuying).toBe(false);
      act(() => road().onContinue(record, true));
    }
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe(resultOf(policy));
    expect(sent(path)).toHaveLength(2);
  });

  // A seller without a code sheet or a card page shows the success the gateway answered.
  it.each([
    ['a code', code],
    ['a card page', card],
    ['a code and a card page', { ...code, ...card }],
  ])(
    '"0" that also names %s: a further step, or done where the seller has none',
    async (_c, answer) => {
      if (!doneOnAnyZero(policy)) {
        // Its own cases above walk that step: the answer is no purchase made yet.
        expect(readPurchaseResult({ ok: true, data: answer }, policy)).not.toBe('success');
        return;
      }
      mock.onPost(path).replyOnce(200, answer);
      const { road, navigate } = setup(policy);
      await buy(road, false);
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(navigate.mock.calls[0]).toEqual([
        resultOf(policy),
        expect.objectContaining({ isSuccess: true, response: expect.objectContaining(answer) }),
      ]);
      expect(road()).toMatchObject({ codeSheetVisible: false, paymentSheet: null });
      expect(sent(path)).toHaveLength(1);
    },
  );

  it('second tap while busy: bought once', async () => {
    mock.onPost(path).replyOnce(200, ok);
    const { road, navigate } = setup(policy);
    await buy(road, true);
    act(() => road().onContinue(record, true));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent(path)).toHaveLength(1);
  });
});

/** The shapes a purchase or its code may be answered with, read as every call reads them. */
const SHAPES: [string, () => Promise<PurchaseResult>][] = [
  ['the text "0"', () => apiCall(Promise.resolve({ status: '0' }))],
  ['the number 0', () => apiCall(Promise.resolve({ status: 0 }))],
  ['a campaign’s 200', () => apiCall(Promise.resolve({ status: 200 }))],
  ['a refusal "1"', () => apiCall(Promise.resolve({ status: '1', description: 'Refusé' }))],
  [
    'a failed call with the gateway’s body',
    () =>
      apiCall(
        Promise.reject(
          Object.assign(new Error('Request failed with status code 500'), {
            isAxiosError: true,
            response: { status: 500, data: { status: '0', description: 'Erreur interne' } },
          }),
        ),
      ),
  ],
];

type Reading = [boolean, boolean, boolean, boolean, boolean];
/** Only the text "0" buys. */
const TEXT_ZERO: Reading = [true, false, false, false, false];
/** "0" as text or number buys; a campaign's 200 does not. */
const ZERO: Reading = [true, true, false, false, false];

// Every seller reads success by its own operation's rule, never core's broad one.
const SELLERS: [string, PurchasePolicy, Reading][] = [
  ...POLICIES.map(([name, policy]): [string, PurchasePolicy, Reading] => [
    name,
    policy,
    policy === internetBundlesPolicy ? ZERO : TEXT_ZERO,
  ]),
  ['simulator plans', simulatorPolicy, TEXT_ZERO],
];

describe.each(SELLERS)('%s: success by its own rule', (_seller, policy, reading) => {
  it.each(SHAPES.map(([shape, answer], index) => [shape, reading[index], answer] as const))(
    'answered with %s: bought %s',
    async (_shape, bought, answer) => {
      const result = await answer();
      // The purchase and its code step read success by the same rule.
      expect(readPurchaseResult(result, policy) === 'success').toBe(bought);
      expect(readVerifyResult(result, policy) === 'success').toBe(bought);
    },
  );
});
