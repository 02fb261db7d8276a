/*
 * Checks where a failed result's retry button leads, in three ways. The first suite renders real
 * result screens over a prebuilt stack, presses the button and reads the navigation state that
 * follows. The second feeds `retryAction` to a bare `StackRouter`, with nothing rendered. The last
 * test reads the feature sources as text and looks for screens that have such a button but not the
 * shared rule. Both rendered tests draw their cases from `ROWS`, and requests through
 * `apiInstance` go to a mock adapter set up afresh before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackRouter } from '@react-navigation/routers';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { basename, dirname, join, relative } from 'path';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import BundleSuccessScreen from '@/features/bundles/screens/BundleSuccessScreen';
import { ESIMStatusScreen } from '@/features/esim/screens/ESIMStatusScreen';
import { LoyaltyConfirmationScreen } from '@/features/loyalty/classic/screens/LoyaltyConfirmationScreen';
import {
  AvailRewardsConfirmationScreen,
  DuvikSuccessFailureScreen,
  TransferPointsConfirmationScreen,
  TransformSuccessFailureScreen,
} from '@/features/loyalty/rewards/screens/ResultScreens';
import { AvailVoucherConfirmationScreen } from '@/features/loyalty/wallet/screens/AvailVoucherConfirmationScreen';
import { MyAddOnsSuccessScreen } from '@/features/options/screens/MyAddOnsSuccessScreen';
import { OfferConfirmationScreen } from '@/features/options/screens/OfferConfirmationScreen';
import { OptionsConfirmationScreen } from '@/features/options/screens/OptionsConfirmationScreen';
import { retryAction, type RetryTarget } from '@/features/purchase';
import { PaymentConfirmationStatus } from '@/features/purchase/result/PaymentConfirmationStatus';
import { RechargeSuccessScreen } from '@/features/recharge/screens/RechargeSuccessScreen';
import { ScratchCardSuccess } from '@/features/recharge/screens/ScratchCardSuccess';
import { PurchaseSuccessScreen } from '@/features/roaming/screens/PurchaseSuccessScreen';

// Every result's "Try again" goes back to the step of the road still in the stack, with what was
// typed there: never a copy pushed over the failure, which the browser's Back would show again,
// nor the card page the road passed through.

const gateway = new MockAdapter(apiInstance);
/**
 * In the rows it sits directly under the result and is never the step itself, so a retry that
 * merely popped one route would land here and fail the case.
 */
const CARD_PAGE = 'WebViewScreen';
/** The screen the purchase was made on, when the result knows it only as the one below. */
const SELLER = 'SellingScreen';

/**
 * Drawn for each route other than the result: the assertions rest on the navigation state, not on
 * what the screen beneath shows.
 */
function Step() {
  return <Text>step</Text>;
}

/**
 * One failure case. The params must make the screen draw its try-again button, since the tests
 * look it up by test ID and fail when it is missing.
 */
interface Row {
  result: string;
  component: ComponentType;
  params: object;
  /** The routes beneath the result, the step to come back to first. */
  beneath: string[];
  tryAgain: string;
  /** The step is named, so a result opened without it (a link, a reload) can open it too. */
  named: boolean;
}

/**
 * Builds the `[title, row]` pair that `it.each` takes, the title filling its `%s`. The stack is
 * part of the title to tell apart cases of one screen, as in `BundleSuccessScreen over Internet,
 * WebViewScreen`. `named` defaults to true, so a result that finds its step only in the stack must
 * pass false, or it joins the test where that step is gone.
 */
const row = (
  result: string,
  component: ComponentType,
  params: object,
  beneath: string[],
  tryAgain: string,
  named = true,
): [string, Row] => [
  `${result} over ${beneath.join(', ')}`,
  { result, component, params, beneath, tryAgain, named },
];

const FAILED = { status: '1' };

/**
 * In each row `beneath[0]` is the step the retry must reach, and what follows it is a page that
 * must be gone afterwards. Over `BillDashboardScreen`, `BillDetailsScreen` and the card page, the
 * retry drops two pages and the result, leaving `BillDashboardScreen` alone.
 */
const ROWS: [string, Row][] = [
  row(
    'PaymentConfirmationStatus',
    PaymentConfirmationStatus,
    { paymentApiStatus: FAILED },
    ['BillDashboardScreen', 'BillDetailsScreen', CARD_PAGE],
    'payment-confirmation-screen-try-again-button',
  ),
  row(
    'PaymentConfirmationStatus',
    PaymentConfirmationStatus,
    { paymentApiStatus: FAILED, screenName: 'OutofBundlesScreen' },
    ['OutofBundlesScreen'],
    'payment-confirmation-screen-try-again-button',
  ),
  ...['CreditCardScreen', 'MultiRechargeScreen'].map((form) =>
    row(
      'RechargeSuccessScreen',
      RechargeSuccessScreen,
      { screenName: form, successResponse: FAILED },
      [form, 'RechargeSummaryScreen', CARD_PAGE],
      'recharge-success-screen-primary-button',
    ),
  ),
  row(
    'ScratchCardSuccess',
    ScratchCardSuccess,
    { paymentStatus: 'failed', phoneNumber: '22667788', scratchCode: '44445555666677' },
    ['ScratchCardScreen'],
    'scratch-card-success-try-again-button',
  ),
  // Which screen the bundle result goes back to is read from the stack, so none is named.
  ...[
    ['Internet', CARD_PAGE],
    ['TamselMainScreen', CARD_PAGE],
    ['RoamingPassesScreen', CARD_PAGE],
    ['StandaloneBundleScreen'],
  ].map((beneath) =>
    row(
      'BundleSuccessScreen',
      BundleSuccessScreen,
      { item: {}, paymentApiStatus: FAILED },
      beneath,
      'bundles-success-screen-button-try-again',
      false,
    ),
  ),
  row(
    'PurchaseSuccessScreen',
    PurchaseSuccessScreen,
    { isSuccess: false },
    [SELLER, CARD_PAGE],
    'purchase-success-screen-try-again-button',
    false,
  ),
  row(
    'OptionsConfirmationScreen',
    OptionsConfirmationScreen,
    { status: '1' },
    [SELLER],
    'bundle-confirmation-screen-try-again-button',
    false,
  ),
  row(
    'MyAddOnsSuccessScreen',
    MyAddOnsSuccessScreen,
    { isSuccessScreen: false, services: [] },
    [SELLER],
    'myAddOns-success-error-try-again-button',
    false,
  ),
  row(
    'OfferConfirmationScreen',
    OfferConfirmationScreen,
    { paymentApiStatus: FAILED },
    ['OfferScreen', CARD_PAGE],
    'offer-success-screen-button-try-again',
  ),
  row(
    'ESIMStatusScreen',
    ESIMStatusScreen,
    { success: false, tryAgainButtonText: 'Try again' },
    ['ESIMContactDetailsForm', 'ESIMEnterOtp'],
    'esim-status-screen-try-again-button',
  ),
  row(
    'LoyaltyConfirmationScreen',
    LoyaltyConfirmationScreen,
    { status: '1', type: 'transfer' },
    [SELLER],
    'loyalty-confirmation-screen-try-again-button',
    false,
  ),
  row(
    'TransformSuccessFailureScreen',
    TransformSuccessFailureScreen,
    { isSuccess: false },
    [SELLER],
    'transform-success-failure-screen-try-again-button',
    false,
  ),
  row(
    'TransferPointsConfirmationScreen',
    TransferPointsConfirmationScreen,
    { status: '1' },
    ['LoyaltyTransferPointsScreen', 'LoyaltyTransferPointsOtpScreen'],
    'transfer-confirmation-screen-try-again-button',
  ),
  row(
    'AvailRewardsConfirmationScreen',
    AvailRewardsConfirmationScreen,
    { isSuccess: false, msg: 'KO' },
    ['PartnersMainScreen', 'PartnerDetailsScreen'],
    'transform-confirmation-screen-try-again-button',
  ),
  row(
    'DuvikSuccessFailureScreen',
    DuvikSuccessFailureScreen,
    { isSuccess: false },
    ['DuvikVelmoScreen', 'DuvikVelmoRecipientScreen'],
    'duvik-success-failure-screen-try-again-button',
  ),
  row(
    'AvailVoucherConfirmationScreen',
    AvailVoucherConfirmationScreen,
    { isSuccess: false, message: 'KO', t: { tryAgainButton: 'Try again' } },
    ['VouchersScreen', 'VoucherDetailsScreen'],
    'voucher-confirmation-screen-try-again-button',
  ),
];

/**
 * Mounts the result on top of a prebuilt stack and returns the container ref, through which the
 * tests read the root state. With `keepStep` false the first route beneath is left out of the
 * stack but stays registered, so it can still be opened: the `OfferConfirmationScreen` row then
 * starts as `WebViewScreen`, `OfferConfirmationScreen`.
 */
function showOver({ result, component, params, beneath }: Row, keepStep = true) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  // React Query repeats a failed query after growing delays by default; with that off, a query
  // answered with an error settles at its first attempt.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const below = keepStep ? beneath : beneath.slice(1);
  // A navigator refuses two screens of the same name, hence the set. `Main` is registered for each
  // case though it is not in the starting stack, so a screen that navigates there finds a route.
  const names = [...new Set(['Main', ...beneath, result])];
  // The keys are the test's own, to tell the step held from a copy of it.
  const routes = [
    ...below.map((name) => ({ name, key: `${name}-held`, params: { held: true } })),
    { name: result, key: 'result', params },
  ];
  // The result is the focused route: with three routes below it, it sits at index 3 of four.
  const held = { index: below.length, routes } as unknown as InitialState;
  // The container takes `initialState` only when it mounts, so the whole stack has to be ready
  // before this render.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref} initialState={held}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={name === result ? component : Step} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return ref;
}

beforeEach(async () => {
  gateway.reset();
  // Handlers are matched in the order they were added, so the CMS rule must precede the catch-all,
  // which would otherwise answer those paths with 200.
  gateway.onGet(/\/cms\//).reply(500);
  gateway.onAny().reply(200, { status: '1' });
  await clearCache();
  // The store merges what is returned here at the top level only, so the spread is what keeps the
  // other user fields.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe("a result's Try again", () => {
  it.each(ROWS)('%s returns to the step held beneath, as it was', async (_case, failure) => {
    const ref = showOver(failure);
    // `findByTestId` keeps looking for a while, so a screen that draws its button only after an
    // asynchronous render still passes.
    fireEvent.press(await screen.findByTestId(failure.tryAgain));
    const [step] = failure.beneath as [string];
    // A function, so that each `waitFor` attempt reads the current state and not one captured
    // before the press.
    const routes = () => ref.getRootState()?.routes ?? [];
    // The whole list is compared: a copy pushed over the failure would leave the result and a
    // second step in it, and a card page left behind would show as well.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual([step]));
    const [held] = routes();
    // The name alone would also match a fresh route that replaced the stack. The key, such as
    // `OfferScreen-held`, proves it is the route that was there from the start.
    expect(held?.key).toBe(`${step}-held`);
    // Extra params are allowed, but `held` must survive the return.
    expect(held?.params).toMatchObject({ held: true });
  });

  it.each(ROWS.filter(([, failure]) => failure.named))(
    '%s, the step gone (a link, a reload), opens it in the result’s place',
    async (_case, failure) => {
      // A row with a single route beneath, such as `ScratchCardScreen`, starts with the result
      // alone in the stack.
      const ref = showOver(failure, false);
      fireEvent.press(await screen.findByTestId(failure.tryAgain));
      const names = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
      // The step is awaited first, because the result stays in the list until the press takes
      // effect and the check after this one does not wait.
      await waitFor(() => expect(names()).toContain(failure.beneath[0] as string));
      // Looser than the test above: pages between the step and the result may remain, and only the
      // result has to be gone.
      expect(names()).not.toContain(failure.result);
    },
  );
});

// Applies the action to the router alone, so a failure here points at the rule and not at the way
// a screen calls it.
describe('the retry rule', () => {
  const router = StackRouter({});
  // The router drops routes whose names are not listed here when it rehydrates a state, so a case
  // with another screen must add its name.
  const options = {
    routeNames: ['CreditCardScreen', 'RechargeSummaryScreen', CARD_PAGE, 'RechargeSuccessScreen'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // The last name becomes the focused route. Keys are the names themselves, so a list must not
  // hold the same name twice.
  const stateOf = (names: string[]) =>
    router.getRehydratedState(
      {
        index: names.length - 1,
        routes: names.map((name) => ({ name, key: name, params: { typed: name } })),
      },
      options,
    );

  // Each entry gives the starting stack, the target and the stack expected. `'previous'` skips the
  // card page, so four routes and three routes both end as the same two, and a result with nothing
  // beneath stays put. A named route already in the stack is returned to, dropping what lay above
  // it; an absent one takes the result's place, over what was beneath.
  it.each<[string[], RetryTarget, string[]]>([
    [
      ['CreditCardScreen', 'RechargeSummaryScreen', CARD_PAGE, 'RechargeSuccessScreen'],
      'previous',
      ['CreditCardScreen', 'RechargeSummaryScreen'],
    ],
    [
      ['CreditCardScreen', 'RechargeSummaryScreen', 'RechargeSuccessScreen'],
      'previous',
      ['CreditCardScreen', 'RechargeSummaryScreen'],
    ],
    [['RechargeSuccessScreen'], 'previous', ['RechargeSuccessScreen']],
    [
      ['CreditCardScreen', 'RechargeSummaryScreen', CARD_PAGE, 'RechargeSuccessScreen'],
      { route: 'CreditCardScreen' },
      ['CreditCardScreen'],
    ],
    [
      ['RechargeSummaryScreen', 'RechargeSuccessScreen'],
      { route: 'CreditCardScreen' },
      ['RechargeSummaryScreen', 'CreditCardScreen'],
    ],
  ])('from %j, %j leaves %j', (names, target, left) => {
    const state = stateOf(names);
    const next = router.getStateForAction(state, retryAction(target, state) as never, options);
    // The router returns null for an action it does not handle, which counts here as a stack left
    // unchanged.
    const routes = (next ?? state).routes;
    expect(routes.map((r) => r.name)).toEqual(left);
    // A step come back to keeps what it held.
    for (const route of routes)
      if (names.includes(route.name)) expect(route.params).toEqual({ typed: route.name });
  });
});

/** Every source file of the features, tests aside. */
function sources(dir: string): string[] {
  // Walks the tree depth first. A skipped folder or file yields an empty array, which `flatMap`
  // drops, and the paths keep `dir` as their prefix.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return /__(tests|fixtures)__/.test(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// A sheet's own "Try again" repeats its call in place, with no screen to go back to.
const SHEETS_TRYING_IN_PLACE = ['features/entertainment/sheets/SubscriptionSheets.tsx'];

// Works on source text, so it also covers screens that have no row in `ROWS`.
it('every screen with a Try again goes back through the one retry rule', () => {
  // Two levels above this folder. Paths are made relative to it because the exemptions are written
  // from `features/` on.
  const root = join(__dirname, '../..');
  const offending = sources(join(root, 'features'))
    .map((path) => relative(root, path))
    .filter(
      (path) =>
        !SHEETS_TRYING_IN_PLACE.includes(path) && !path.startsWith('features/purchase/result/'),
    )
    .filter((path) => {
      const text = readFileSync(join(root, path), 'utf8');
      // Matches a quoted string made only of word characters and hyphens around `try-again`, so a
      // test ID must be written out in full to be seen here.
      if (!/['"`][\w-]*try-again[\w-]*['"`]/.test(text)) return false;
      // A screen's handlers may sit in the `use…` hook beside it.
      const hook = join(root, dirname(path), `use${basename(path, '.tsx')}.ts`);
      // For `OfferConfirmationScreen.tsx` the file looked for is `useOfferConfirmationScreen.ts`;
      // without one, the screen's own text decides.
      const handlers = existsSync(hook) ? readFileSync(hook, 'utf8') : '';
      // The word boundaries keep names such as `retryCount` or `onRetry` from counting as use of
      // the rule.
      return !/\bretry(Action)?\b|\buseRetry\b/.test(text + handlers);
    });
  // Comparing lists, not lengths, makes a failure print the paths concerned.
  expect(offending).toEqual([]);
});
