import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { textLookupOf } from '@/core/i18n';
import { queryClient } from '@/core/query';
import { useRootStore } from '@/core/store';

import { lineRow } from '../__fixtures__/lines';
import { LineSwitcherSheet } from '../components/LineSwitcherSheet';
import {
  AddCINLineScreen,
  AddCustCodeLineScreen,
  CINScreen,
  CustCodeScreen,
} from '../screens/IdentityCheckScreen';
import OtpScreen from '../screens/OtpScreen';
import VerificationScreen from '../screens/VerificationScreen';

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const gateway = new MockAdapter(apiInstance);
const OLD = { token: 'old', phoneNumber: '22000001', encodedData: 'E0', isGuest: false };
const REFUSED = /Sign-in could not be completed|La connexion n’a pas pu aboutir/;

type Screen = ComponentType<never>;
type ScreenProps = { route: { params: object }; navigation: typeof mockNavigation };

/** Opens a code or identity screen and sends what a customer would type. */
function enterOn(screenComponent: Screen, params: object, field: string, value: string) {
  const Component = screenComponent as ComponentType<ScreenProps>;
  // The identity forms have a Verify button; code boxes send themselves once full.
  const form = [
    'cin-screen',
    'custcode-screen',
    'add-cin-line-screen',
    'add-cust-code-screen',
  ].find((name) => field.startsWith(`${name}-`));
  return async () => {
    render(
      <QueryClientProvider client={queryClient}>
        <Component route={{ params }} navigation={mockNavigation} />
      </QueryClientProvider>,
    );
    // The code screen's wrapper and its hidden input share a name; the input takes the text.
    const input = screen.getAllByTestId(field).find((node) => node.props.onChangeText);
    fireEvent.changeText(input!, value);
    if (form) fireEvent.press(screen.getByTestId(`${form}-verify-button`));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  };
}

const held = { response: { encodedData: 'E1' } };

interface Road {
  name: string;
  path: string;
  /** The line the session is on after a good answer. */
  number: string;
  run: () => Promise<void>;
  refusal: RegExp;
}

const roads: Road[] = [
  {
    name: 'sign-in by code',
    path: '/api/user/verify',
    number: '22000002',
    run: enterOn(
      OtpScreen,
      { phoneNumber: '22000002', ...held },
      'otp-screen-otp-input-input',
      '123456',
    ),
    refusal: REFUSED,
  },
  {
    name: 'sign-in by identity card',
    path: '/api/user/verify',
    number: '22000002',
    run: enterOn(
      CINScreen,
      { phoneNumber: '22000002', ...held },
      'cin-screen-input-field',
      '12345678',
    ),
    refusal: REFUSED,
  },
  {
    name: 'sign-in by customer code',
    path: '/api/user/verify',
    number: '22000002',
    run: enterOn(
      CustCodeScreen,
      { phoneNumber: '22000002', ...held },
      'custcode-screen-input-field',
      'C42',
    ),
    refusal: REFUSED,
  },
  {
    name: 'a line of the switcher confirmed by code',
    path: '/api/user/verify',
    number: '22000003',
    run: enterOn(
      VerificationScreen,
      { phoneNumber: '22000003', screenType: 'PhoneNumberSelector', ...held },
      'verification-screen-otp-input',
      '123456',
    ),
    refusal: REFUSED,
  },
  {
    name: 'a line of the switcher confirmed by identity card',
    path: '/api/user/verify',
    number: '22000003',
    run: enterOn(
      AddCINLineScreen,
      { phoneNumber: '22000003', screenType: 'PhoneNumberSelector', ...held },
      'add-cin-line-screen-cin-input',
      '12345678',
    ),
    refusal: REFUSED,
  },
  {
    name: 'the line switch',
    path: '/api/multiline/switchlines',
    number: '22000004',
    run: async () => {
      render(
        <LineSwitcherSheet
          visible
          onClose={jest.fn()}
          t={textLookupOf({ en: {}, fr: {}, ar: {} }, 'en', 'DashboardScreen')}
          phoneNumbers={[lineRow('22000004', '22000004')]}
        />,
      );
      fireEvent.press(screen.getByTestId('phone-number-selector-toggle-switch-22000004'));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    },
    refusal: /Unable to switch line/,
  },
];

const good = { status: '0', token: 'new', encodedData: 'E9', msisdn: 'x', offers: [1, 2] };
const answers: [string, unknown, boolean][] = [
  ['a session record', good, true],
  ['a session record as JSON text', JSON.stringify(good), true],
  ['status "0" without token', { status: '0', encodedData: 'E9' }, false],
  ['status "0" with a null token', { status: '0', token: null }, false],
  ['status "0" with an empty token', { status: '0', token: '' }, false],
  ['JSON text without token', JSON.stringify({ status: '0', msisdn: 'x' }), false],
];

const cases = roads.flatMap((road) =>
  answers.map(([answerName, answer, accepted]) => ({ road, answerName, answer, accepted })),
);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway.reset();
  gateway.resetHistory();
  await clearCache();
  useRootStore.getState().user.setUserSession(OLD);
});
afterEach(() => jest.useRealTimers());

describe('every road into a session', () => {
  it.each(cases)('$road.name, $answerName', async ({ road, answer, accepted }) => {
    gateway.onPost(road.path).reply(200, answer);
    await road.run();
    expect(gateway.history.post.map((request) => request.url)).toContain(road.path);
    const session = useRootStore.getState().user.userSession;
    if (accepted) {
      // Named fields only: nothing else of the answer reaches the session.
      expect(session).toEqual({
        token: 'new',
        encodedData: 'E9',
        phoneNumber: road.number,
        isGuest: false,
      });
    } else {
      expect(session).toEqual(OLD);
      expect(screen.getByText(road.refusal)).toBeTruthy();
    }
  });
});

describe('the line code screen', () => {
  it.each([
    ['the number 0', { status: 0, token: 'new', encodedData: 'E9' }],
    ['the number 200', { status: 200, token: 'new', encodedData: 'E9' }],
  ])('takes %s for no verified code and keeps the session', async (_n, answer) => {
    gateway.onPost('/api/user/verify').reply(200, answer);
    await enterOn(
      VerificationScreen,
      { phoneNumber: '22000003', screenType: 'PhoneNumberSelector', ...held },
      'verification-screen-otp-input',
      '123456',
    )();
    expect(useRootStore.getState().user.userSession).toEqual(OLD);
    expect(screen.getByText(/Connection problem/)).toBeTruthy();
  });
});

describe('a verdict other than the text "0"', () => {
  const checked = roads.filter(
    (road) => road.path === '/api/user/verify' && !/switcher/.test(road.name),
  );
  it.each(checked.flatMap((road) => [0, 200].map((status) => ({ road, status }))))(
    '$road.name with the status $status signs nobody in',
    async ({ road, status }) => {
      gateway.onPost(road.path).reply(200, { ...good, status });
      await road.run();
      expect(useRootStore.getState().user.userSession).toEqual(OLD);
    },
  );
});

describe('confirming an added line', () => {
  it.each<[string, Screen, object, string, string]>([
    [
      'by code',
      VerificationScreen,
      { lineType: 'mobile', screenType: 'AddNewLineScreen' },
      'verification-screen-otp-input',
      '123456',
    ],
    [
      'by identity card',
      AddCINLineScreen,
      { lineType: 'mobile', screenType: 'AddNewLineScreen' },
      'add-cin-line-screen-cin-input',
      '12345678',
    ],
    [
      'by customer code',
      AddCustCodeLineScreen,
      { lineType: 'fixed', screenType: 'AddNewLineScreen' },
      'add-cust-code-screen-customer-code-input',
      'C42',
    ],
  ])(
    '%s keeps the signed-in session and returns to the line list',
    async (_n, Component, extra, field, value) => {
      gateway.onPost('/api/user/verify').reply(200, good);
      await enterOn(Component, { phoneNumber: '22000005', ...held, ...extra }, field, value)();
      expect(useRootStore.getState().user.userSession).toEqual(OLD);
      expect(mockNavigation.popTo).toHaveBeenCalledWith(
        'MultilineLandingScreen',
        expect.objectContaining({ showSuccessModal: true, newNumber: '22000005' }),
      );
    },
  );
});

describe('the code screens when the gateway stops them', () => {
  const screens = [
    {
      name: 'the sign-in code screen',
      Screen: OtpScreen,
      testName: 'otp-screen',
      input: 'otp-screen-otp-input-input',
      params: { phoneNumber: '22000002', ...held },
      // Back to the login screen below, not a second one on top.
      leaves: () => expect(mockNavigation.popTo).toHaveBeenCalledWith('LoginScreen'),
      leaveMs: 2_000,
    },
    {
      name: 'the line code screen',
      Screen: VerificationScreen,
      testName: 'verification-screen',
      input: 'verification-screen-otp-input',
      params: { phoneNumber: '22000003', screenType: 'PhoneNumberSelector', ...held },
      leaves: () => expect(mockNavigation.goBack).toHaveBeenCalled(),
      leaveMs: 1_000,
    },
  ];

  it.each(screens)('$name says the attempts are used up and leaves', async (road) => {
    gateway
      .onPost('/api/user/verify')
      .reply(200, { status: '1', description: 'Maximum limit reached' });
    await enterOn(road.Screen as Screen, road.params, road.input, '123456')();
    expect(screen.getByText('Maximum verification attempts reached')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(road.leaveMs));
    road.leaves();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useRootStore.getState().user.userSession).toEqual(OLD);
  });

  it.each(screens)('$name keeps the resend link when a new code cannot be sent', async (road) => {
    gateway.onPost('/api/user/validateMsisdn').reply(500);
    const Component = road.Screen as unknown as ComponentType<ScreenProps>;
    render(
      <QueryClientProvider client={queryClient}>
        <Component route={{ params: road.params }} navigation={mockNavigation} />
      </QueryClientProvider>,
    );
    // The countdown takes one second a render.
    for (let second = 0; second <= 60; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    }
    fireEvent.press(screen.getByTestId(`${road.testName}-resend-button`));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('The verification code could not be sent')).toBeTruthy();
    expect(screen.getByTestId(`${road.testName}-resend-button`)).toBeTruthy();
  });
});
