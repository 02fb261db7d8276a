import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import type { TextLookup } from '@/core/i18n';

import { useBundleManagement, type BundleManagementInput } from '../hooks/useBundleManagement';
import type { DashboardNavigation } from '../navigation';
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

const texts: Record<string, string> = {
  'apiErrors.balanceError': 'Balance too low',
  'apiErrors.serverError': 'Server error',
  'otp.attemptsLeft': '{count} attempts remaining',
  'otp.lastAttempt': 'Last attempt remaining',
  'otp.maxAttempts': 'Maximum reached',
};
const t: TextLookup = (key) => texts[key];

function setup(overrides: Partial<BundleManagementInput> = {}) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    getState: () => ({ routeNames: ['BundleSuccessScreen', 'WebViewScreen', 'RechargeScreen'] }),
    getParent: () => undefined,
  } as unknown as DashboardNavigation;
  const input: BundleManagementInput = {
    userSession: { token: 'tok', phoneNumber: '22000000' },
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
    t,
    navigation,
    ...overrides,
  };
  const hook = renderHook((props: BundleManagementInput) => useBundleManagement(props), {
    initialProps: input,
  });
  return { ...hook, navigate, input };
}

const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  jest.useRealTimers();
});

describe('opening a sheet', () => {
  it.each([
    ['a Tamsel offer', tamsel, { showModal: true, showUpsellModal: false }, 340],
    ['a bundle without upsell', plain, { showModal: true, paymentConfirm: true }, 354],
    [
      'a bundle with an upsell amount',
      withUpsell,
      { showUpsellModal: true, paymentConfirm: true },
      undefined,
    ],
  ])('%s', (_case, plan, flags, height) => {
    const { result } = setup();
    act(() => result.current.handlePlanSelection(plan));
    expect(result.current.modalState).toMatchObject(flags);
    expect(result.current.bundleState.selectedBundle).toBe(plan);
    if (height) expect(result.current.bundleState.modelHeight).toBe(height);
  });

  it('lists Tamsel offers first, and a settled load without offers empties the strip', () => {
    const { result, rerender, input } = setup();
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
});

describe('routing the purchase answer', () => {
  it('hands the result screen the upsell that was bought, not the card pressed', async () => {
    mock.onPost(PURCHASE).reply(200, { status: '0', description: 'ok' });
    const { result, navigate } = setup();
    act(() => result.current.handlePlanSelection(withUpsell));
    const upsellRecord = {
      ...withUpsell,
      id: 'DB2',
      upsell: true,
      treatmentCode: 'UP',
      value: '25 Go',
    };
    await act(() => result.current.onContinue(upsellRecord, true, true));
    expect(sentBodies()[0]).toMatchObject({
      type: 'MainAccount',
      id: 'DB2',
      upsell: 'UP',
      amount: '20',
    });
    expect(navigate).toHaveBeenCalledWith('BundleSuccessScreen', {
      item: upsellRecord,
      paymentApiStatus: expect.objectContaining({ status: '0' }),
    });
    expect(result.current.bundleState.selectedBundle).toBeNull();
  });

  it('opens the code step for a "0" that asks for a code, and buys once the code is right', async () => {
    mock
      .onPost(PURCHASE)
      .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'ENC' })
      .onPost(PURCHASE)
      .replyOnce(200, { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: 1 })
      .onPost(PURCHASE)
      .replyOnce(200, { status: '0', description: 'ok' });
    const { result, navigate } = setup();
    act(() => result.current.handlePlanSelection(tamsel));
    await act(() => result.current.onContinue(tamsel, true));
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.modalState).toMatchObject({ showOtpModal: true, showModal: false });
    await act(() => result.current.onSubmitOtp('111111'));
    expect(result.current.modalState.otpError).toBe('2 attempts remaining');
    await act(() => result.current.onSubmitOtp('222222'));
    expect(sentBodies().slice(1)).toEqual([
      expect.objectContaining({
        encodedData: 'ENC',
        otp: '111111',
        wrong_otp_count: 0,
        type: 'verify',
      }),
      expect.objectContaining({
        encodedData: 'ENC',
        otp: '222222',
        wrong_otp_count: 1,
        type: 'verify',
      }),
    ]);
    expect(navigate).toHaveBeenCalledWith(
      'BundleSuccessScreen',
      expect.objectContaining({ item: tamsel }),
    );
  });

  it('opens the card page 300 ms later with the order number in the payload', async () => {
    jest.useFakeTimers();
    mock
      .onPost(PURCHASE)
      .reply(200, { status: '0', formUrl: 'https://pay.zelvora.tn/f', orderNumber: 'O-1' });
    const { result, navigate } = setup();
    act(() => result.current.handlePlanSelection(plain));
    await act(() => result.current.onContinue(plain, false));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      type: 'internet',
      item: plain,
      payload: expect.objectContaining({
        type: 'CreditCard',
        amount: 8,
        id: 'DB1',
        orderNumber: 'O-1',
      }),
      url: 'https://pay.zelvora.tn/f',
      confirmApiResponse: expect.objectContaining({ orderNumber: 'O-1' }),
      sourceScreen: 'TamselPopup',
    });
  });

  it.each([
    [
      'insufficient balance',
      { status: '1', description: 'Solde insuffisant' },
      'showBalanceErrorModal',
      'Balance too low',
    ],
    ['any other refusal', { status: '1', description: 'Nope' }, 'showErrorModal', 'Server error'],
    [
      'a payment page that is not https',
      { status: '0', formUrl: 'http://pay.example' },
      'showErrorModal',
      'Server error',
    ],
  ])('%s opens its sheet', async (_case, answer, sheet, message) => {
    mock.onPost(PURCHASE).reply(200, answer);
    const { result, navigate } = setup();
    act(() => result.current.handlePlanSelection(tamsel));
    await act(() => result.current.onContinue(tamsel, true));
    expect(result.current.modalState).toMatchObject({
      [sheet]: true,
      showModal: false,
      errorMessage: message,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reloads the summary and the offers after the session-refresh code', async () => {
    mock.onPost(PURCHASE).reply(401, { status: '1', statusCode: '1023' });
    const { result, input } = setup();
    act(() => result.current.handlePlanSelection(plain));
    await act(() => result.current.onContinue(plain, true));
    expect(input.setApiFlags).toHaveBeenCalledWith({
      balanceApiCompleted: false,
      internetBundlesCompleted: false,
    });
    expect(input.triggerGetAccountSummary).toHaveBeenCalledTimes(1);
    expect(input.reloadRecommendedPlans).toHaveBeenCalledTimes(1);
    expect(result.current.modalState).toMatchObject({ showModal: false, showErrorModal: false });
    expect(result.current.bundleState.selectedBundle).toBeNull();
  });

  it('a recharge choice leaves for the recharge hub without buying', async () => {
    const { result, navigate } = setup();
    act(() => result.current.handlePlanSelection(tamsel));
    await act(() => result.current.onContinue(tamsel, false, false, 'RechargeScreen'));
    expect(navigate).toHaveBeenCalledWith('RechargeScreen', undefined);
    expect(mock.history.post).toHaveLength(0);
    expect(result.current.bundleState.selectedBundle).toBe(tamsel);
  });
});
