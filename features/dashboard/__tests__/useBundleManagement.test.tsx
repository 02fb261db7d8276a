/*
 * Drives the hook that holds the strip of recommended plans and the purchase of the chosen one. A
 * plan goes from pick, which opens a confirm or upsell sheet, to onContinue, which posts the
 * purchase; a failure opens the error sheet, while the session-refresh code causes a reload and
 * brings the same sheet back. Load results enter as props and reloads leave through callbacks, so
 * a test can replace or inspect both through setup.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { dashboardPolicy } from '@/features/purchase';

import { useBundleManagement, type BundleManagementInput } from '../hooks/useBundleManagement';
import type { BundleData, RecommendedPlan } from '../types';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

const mock = new MockAdapter(apiInstance);
const PURCHASE = '/api/payment/bundlepurchase';

const tamsel: RecommendedPlan = {
  bundleType: 'tamsel',
  id: 'T1',
  amount: '5 DT',
  treatmentCode: 'TC',
};
const plain: RecommendedPlan = {
  bundleType: 'internet',
  id: 'DB1',
  promotionDetails: { amount: 10, amount_cc: 8, amount_main_account: 9 },
};
/**
 * With the upsell flag and an upsell amount, this plan opens the upsell sheet; the plain one has
 * neither and opens confirm.
 */
const withUpsell: RecommendedPlan = {
  bundleType: 'internet',
  id: 'DB2',
  treatmentCode: 'UP',
  upsell: true,
  promotionDetails: {
    amount: 20,
    amount_cc: 20,
    amount_main_account: 20,
    upsell: [{ amount: '25 DT', description: '25 Go', treatmentCode: 'UP' }],
  },
};

/**
 * Starts with the loads complete and three plans, so a test overrides just the part it is about.
 * The returned input gives access to the jest functions and is the base for a rerender with
 * changed props.
 */
async function setup(overrides: Partial<BundleManagementInput> = {}) {
  const input: BundleManagementInput = {
    apiFlags: {
      balanceApiCompleted: true,
      getAccountSummaryCompleted: true,
      jastelRombinApiCompleted: true,
      internetBundlesCompleted: true,
    },
    bundleData: {
      tamselBundles: [tamsel],
      internetBundles: [plain, withUpsell],
      paymentModes: {},
      internetPaymentInfo: {},
    },
    triggerGetAccountSummary: jest.fn(async () => undefined),
    reloadRecommendedPlans: jest.fn(async () => undefined),
    setApiFlags: jest.fn(),
    ...overrides,
  };
  // No cache timers: a finished test leaves nothing running.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  // The client is created outside the wrapper, so a rerender keeps the same cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook((props: BundleManagementInput) => useBundleManagement(props), {
    initialProps: input,
    wrapper,
  });
  // The texts' fetch settles through a chain of promises; one turn of the event loop ends it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...hook, input };
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22000000' } },
  }));
});

describe('the recommended offers', () => {
  it.each([
    ['a Tamsel offer', tamsel, 'confirm', 340],
    ['a bundle without upsell', plain, 'confirm', 354],
    ['a bundle with an upsell amount', withUpsell, 'upsell', 544],
  ])('%s opens its sheet at its height', async (_case, plan, sheet, height) => {
    const { result } = await setup();
    act(() => result.current.road.pick(plan));
    expect(result.current.road.paymentSheet).toBe(sheet);
    expect(result.current.road.selected).toBe(plan);
    // sheetHeight is optional in the policy; if it were missing, the call would give undefined and
    // fail here.
    expect(dashboardPolicy.sheetHeight?.(plan, sheet as 'confirm' | 'upsell')).toBe(height);
  });

  it('lists Tamsel offers first, and a settled load without offers empties the strip', async () => {
    const { result, rerender, input } = await setup();
    expect(result.current.bundleState.combinedBundles.map((plan) => plan.id)).toEqual([
      'T1',
      'DB1',
      'DB2',
    ]);
    const empty: BundleData = {
      tamselBundles: [],
      internetBundles: [],
      paymentModes: {},
      internetPaymentInfo: null,
    };
    // Empty lists alone do not clear the strip: one flag is false here, so the three cards are
    // kept. The same empty lists clear them below, where the flags from input are true again.
    rerender({
      ...input,
      apiFlags: { ...input.apiFlags, internetBundlesCompleted: false },
      bundleData: empty,
    });
    // Still loading: the cards stay.
    expect(result.current.bundleState.combinedBundles).toHaveLength(3);
    rerender({ ...input, bundleData: empty });
    expect(result.current.bundleState.combinedBundles).toEqual([]);
  });

  // The first row answers HTTP 200 with status '1', the second HTTP 500, and both must end in the
  // same error sheet. The last column is the payment sheet left beneath it.
  it.each([
    ['a refusal from the confirmation', plain, { status: '1', description: 'Offre expirée' }, null],
    ['a server error from the upgrade chooser', withUpsell, undefined, 'upsell'],
  ])("tells %s in the error sheet, never the gateway's words", async (_c, plan, body, beneath) => {
    if (body) mock.onPost(PURCHASE).reply(200, body);
    else mock.onPost(PURCHASE).reply(500);
    const { result } = await setup();
    act(() => result.current.road.pick(plan));
    act(() => result.current.road.onContinue(plan, true));
    await waitFor(() => expect(result.current.road.failureSheetVisible).toBe(true));
    expect(result.current.road.toast).toBeNull();
    // The confirmation closes; an upgrade chooser stays beneath until the error sheet is closed.
    expect(result.current.road.paymentSheet).toBe(beneath);
    // Closing the error sheet ends the whole attempt: the sheet beneath it and the selected plan
    // are cleared too.
    act(() => result.current.road.closeFailureSheet());
    expect(result.current.road.paymentSheet).toBeNull();
    expect(result.current.road.selected).toBeNull();
  });

  it('reloads the summary and the offers after the session-refresh code, then offers the plan again', async () => {
    // This code leads to a reload and a new sheet, where the HTTP 500 above leads to the error
    // sheet.
    mock.onPost(PURCHASE).reply(401, { status: '1', statusCode: 1023 });
    const { result, input } = await setup();
    act(() => result.current.road.pick(plain));
    act(() => result.current.road.onContinue(plain, true));
    await waitFor(() => expect(input.triggerGetAccountSummary).toHaveBeenCalled());
    expect(input.reloadRecommendedPlans).toHaveBeenCalled();
    // The balance and the bundles are marked as loading again. setApiFlags is a bare jest function
    // here, so the flags the hook receives as props stay true throughout this test.
    expect(input.setApiFlags).toHaveBeenCalledWith({
      balanceApiCompleted: false,
      internetBundlesCompleted: false,
    });
    // Nothing was bought: the same plan's sheet comes back on the renewed session.
    await waitFor(() => expect(result.current.road.paymentSheet).toBe('confirm'));
    expect(result.current.road.selected).toMatchObject({ id: plain.id });
  });
});
