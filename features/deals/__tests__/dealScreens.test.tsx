/*
 * Drives the deals list and the deals hub through real renders, with network answers from a mock
 * adapter and with navigation, clipboard and privileges calls recorded. A test sets its gateway
 * answer and route params, shows a screen, presses or advances the timers, then checks what was
 * posted, shown or opened. That state is shared by all the tests: beforeEach resets the gateway,
 * the store and the recorded calls, but the params carry over, so each test sets its own before
 * rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { privilegesCalls } from '@/platform/privileges';

import { DealsListScreen } from '../screens/DealsListScreen';
import { DealsScreen } from '../screens/DealsScreen';
import type { DealsOffers } from '../types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and refuses factories that
 * name outer variables without it. useRoute reads the value on each call, so it must be set before
 * a screen is shown.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'DealsScreen', params: mockParams }),
  useFocusEffect: jest.fn(),
}));
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  // The inner arrow reads mockNavigate when the hook runs; the factory itself may run while the
  // imports load, before that const has a value.
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const gateway = new MockAdapter(apiInstance);
const SMS = '/api/common/sms';

/**
 * One partner with two offers: the first has a promo code and an English text, the second has two
 * texts and no code. The tests reach them by position, as enjoy-0 and enjoy-1.
 */
const OFFERS: DealsOffers = {
  partnerOrder: ['1'],
  couponOrder: ['1'],
  partnerData: {
    '1': {
      id: '1',
      name: 'Café Corner',
      active: true,
      couponIds: ['1'],
      offerList: {
        '1': { id: 'COFFEE', title: 'Free coffee', promoCode: 'CAFE-1', sms: { en: 'DEAL CAFE' } },
        '2': { id: 'BRUNCH', title: 'Brunch', sms: { en: 'DEAL BRUNCH', fr: 'OFFRE BRUNCH' } },
      },
    },
  },
};

/**
 * A new QueryClient for each show keeps query answers cached by one test out of the next.
 */
function show(ui: React.ReactElement) {
  return render(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);
}

beforeEach(async () => {
  // Clears handlers and recorded requests alike, so the strings answer has to be registered after
  // it.
  gateway.reset();
  gateway.onGet('/cms/dealsstrings').reply(200, [{ DealsScreen: { offers: OFFERS } }]);
  mockNavigate.mockClear();
  privilegesCalls.clear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await clearCache();
  // setState merges at the top level only, so the user object is rebuilt with its other fields
  // spread in. The offers also go into the English cache, where a screen can find them before the
  // request answers.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
      cachedLocales: { ...state.user.cachedLocales, en: { DealsScreen: { offers: OFFERS } } },
    },
  }));
});

/**
 * Opens the offer at the given position and confirms it. The second press sits in an async act, so
 * updates that follow from it are flushed before the caller looks.
 */
async function enjoy(index: number) {
  fireEvent.press(await screen.findByTestId(`deals-main-screen-enjoy-${index}-button`));
  const activate = await screen.findByTestId('deals-main-screen-activate-button');
  await act(async () => fireEvent.press(activate));
}

describe('activating a deal from the list', () => {
  // The list renders its rows in batches on timers; fake ones keep those inside the test's waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the offer text as written and shows the code only once accepted', async () => {
    gateway.onPost(SMS).reply(200, { status: '0' });
    mockParams = { fromHub: true };
    show(<DealsListScreen />);
    await enjoy(0);
    expect(await screen.findByTestId('deals-main-screen-promo-code')).toHaveTextContent('CAFE-1');
    // The code is on screen by now, so the request has been recorded; its body is a JSON string
    // and is parsed before the match.
    expect(JSON.parse(gateway.history.post[0]!.data as string)).toMatchObject({ sms: 'DEAL CAFE' });
    fireEvent.press(screen.getByTestId('deals-main-screen-copy-code'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CAFE-1'));
  });

  it('says an offer without a code has none, offers no copy and leads to its partner', async () => {
    gateway.onPost(SMS).reply(200, { status: '0' });
    mockParams = { fromHub: true };
    show(<DealsListScreen />);
    fireEvent.press(await screen.findByTestId('deals-main-screen-enjoy-1-button'));
    expect(screen.getByTestId('deals-main-screen-activation-note')).toHaveTextContent(
      /needs no code/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('deals-main-screen-activate-button')));
    expect(await screen.findByTestId('deals-main-screen-no-promo-code')).toBeTruthy();
    expect(screen.queryByTestId('deals-main-screen-promo-code')).toBeNull();
    expect(screen.queryByTestId('deals-main-screen-copy-code')).toBeNull();
    // the check icon still carries the list's own icon id
    expect(screen.getAllByTestId('deals-main-screen-deals-main-card-icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('deals-main-screen-see-partner-button'));
    expect(mockNavigate).toHaveBeenCalledWith('DealsDetailsScreen', { partnerKey: '1' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // A refusal arrives as HTTP 200 with status "1", while a lost connection rejects the request;
  // both must end in the error and no code.
  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onPost(SMS).reply(200, { status: '1' })],
    ['no answer', (mock: MockAdapter) => mock.onPost(SMS).networkError()],
  ])('keeps the code back after %s and says so', async (_case, answer) => {
    answer(gateway);
    mockParams = { fromHub: true };
    show(<DealsListScreen />);
    await enjoy(0);
    expect(await screen.findByTestId('deals-main-screen-activation-error')).toBeTruthy();
    expect(screen.queryByTestId('deals-main-screen-promo-code')).toBeNull();
  });

  it('loads its own texts when a link opens it', async () => {
    // Empties the English texts set by beforeEach, so the offers have to come from the gateway.
    useRootStore.setState((state) => ({
      user: { ...state.user, cachedLocales: { ...state.user.cachedLocales, en: {} } },
    }));
    mockParams = undefined;
    show(<DealsListScreen />);
    expect(await screen.findByTestId('deals-main-screen-enjoy-1-button')).toBeTruthy();
    expect(gateway.history.get.some((request) => request.url === '/cms/dealsstrings')).toBe(true);
  });
});

describe('the hub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a partner key opens its page', { id: '1' }, ['DealsDetailsScreen', { partnerKey: '1' }]],
    ['"deals" opens the list', { id: 'deals' }, ['DealsListScreen', { fromHub: true }]],
  ])('%s from a link', async (_case, params, expected) => {
    mockParams = params;
    show(<DealsScreen />);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(mockNavigate).toHaveBeenCalledWith(...expected);
  });

  it('reads a link against the texts served to this show, not those at hand before', async () => {
    // Partner "10" exists in the served answer alone; the cache holds just "1". Reaching its page
    // therefore proves that the link was resolved against the new answer.
    const served = { ...OFFERS, partnerData: { ...OFFERS.partnerData, '10': { id: '10' } } };
    gateway.onGet('/cms/dealsstrings').reply(200, [{ DealsScreen: { offers: served } }]);
    mockParams = { id: '10' };
    show(<DealsScreen />);
    await screen.findByTestId('deals-screen-zelvora-privileges-card-button-button');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(mockNavigate).toHaveBeenCalledWith('DealsDetailsScreen', { partnerKey: '10' });
  });

  it('never starts the privileges road from a link, only from the press', async () => {
    gateway.onPost('/api/loyalty/loyaltyprivileges').reply(200, { status: '0' });
    // The link names both the privileges and a partner, yet a full second must pass without a
    // post. After the press, the partner id does reach the module, as the third argument.
    mockParams = { id: 'privileges', partner_id: '1' };
    show(<DealsScreen />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(gateway.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([['22123456', '', '1']]);
  });

  // "nobody" isn't a key of partnerData, so it must not appear in the module's arguments. The
  // second case gives 1026 as a number, while the late-answer test below gives it as text.
  it.each([
    ['an unknown partner is left out', { status: '0' }, 'nobody', [['22123456', '', '']]],
    ['1026 as a number opens too', { status: 1026 }, undefined, [['22123456', '', '']]],
  ])('opens the privileges module: %s', async (_case, answer, partnerId, calls) => {
    gateway.onPost('/api/loyalty/loyaltyprivileges').reply(200, answer);
    mockParams = { id: 'x', partner_id: partnerId };
    show(<DealsScreen />);
    await waitFor(() => screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    fireEvent.press(screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual(calls);
  });

  it.each([
    ['"0"', { status: '0' }],
    ['"1026"', { status: '1026' }],
  ])('an answer %s that arrives after the hub has closed opens nothing', async (_case, answer) => {
    // Holds the answer back: the handler's promise stays pending until the test calls reply, which
    // gets its resolver when the request arrives.
    let reply = () => undefined as void;
    gateway
      .onPost('/api/loyalty/loyaltyprivileges')
      .reply(() => new Promise((resolve) => (reply = () => resolve([200, answer]))));
    mockParams = undefined;
    const hub = show(<DealsScreen />);
    await waitFor(() => screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    fireEvent.press(screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    // Lets the request go out first, so that reply holds that resolver before the hub is
    // unmounted.
    await act(() => jest.advanceTimersByTimeAsync(100));
    hub.unmount();
    await act(async () => reply());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The single post shows that the request was made, so the empty call list below means the late
    // answer was ignored, not that nothing was asked.
    expect(gateway.history.post).toHaveLength(1);
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });

  it('shows the error sheet after a refusal and opens nothing', async () => {
    gateway.onPost('/api/loyalty/loyaltyprivileges').reply(200, { status: '1' });
    mockParams = undefined;
    show(<DealsScreen />);
    await waitFor(() => screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    fireEvent.press(screen.getByTestId('deals-screen-zelvora-privileges-card-button-button'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // getByText throws when the message is missing, so the sheet has to be up within the second of
    // fake time.
    expect(screen.getByText('An error occurred while loading privileges.')).toBeTruthy();
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });
});
