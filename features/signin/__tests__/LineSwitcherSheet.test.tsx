/*
 * Renders the line switcher against a mocked gateway and the real store, then presses rows by id.
 * An authorised line goes through a delayed switch request whose answer replaces the stored
 * session. An unauthorised line is validated at once, and the answer's redirect picks the next
 * screen. Fake timers separate the two paths by how far the clock must move before a request
 * appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { textLookupOf } from '@/core/i18n';
import { useRootStore } from '@/core/store';

import { lineRow } from '../__fixtures__/lines';
import { LineSwitcherSheet } from '../components/LineSwitcherSheet';
import type { LineRow } from '../types';

/**
 * The name needs its mock prefix because Jest lifts jest.mock above the declarations and restricts
 * which outer variables its factory may use. The arrow function reads it at render time, when it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const gateway = new MockAdapter(apiInstance);
// The dashboard's group, as the header hands it over.
const t = textLookupOf({ en: {}, fr: {}, ar: {} }, 'en', 'DashboardScreen');

const row = lineRow;

/**
 * One row per path: 0 is the active line, 1 is authorised and can be switched to, and 2 is
 * unauthorised and needs validation first.
 */
const rows = [
  row('0', '22000001', { isActive: true, isAdmin: true }),
  row('1', '22000002'),
  row('2', '22000003', { isNew: true, isAuthorized: false }),
];

function renderSheet(phoneNumbers: LineRow[] = rows) {
  const onClose = jest.fn();
  render(<LineSwitcherSheet visible onClose={onClose} t={t} phoneNumbers={phoneNumbers} />);
  return onClose;
}

const toggle = (id: string) =>
  fireEvent.press(screen.getByTestId(`phone-number-selector-toggle-switch-${id}`));

// Handlers, request history and cached answers are cleared because the tests read the first post
// by index. The token "old" is the baseline that shows whether a switch changed the session.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  gateway.reset();
  gateway.resetHistory();
  await clearCache();
  useRootStore.getState().user.setUserSession({ token: 'old', phoneNumber: '22000001' });
});
afterEach(() => jest.useRealTimers());

describe('LineSwitcherSheet', () => {
  it('says something went wrong and offers no button for an empty list', () => {
    renderSheet([]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-selector-see-all-button')).toBeNull();
  });

  it('switches an authorised line after 500 ms and stores the new session', async () => {
    gateway.onPost('/api/multiline/switchlines').reply(200, { token: 'new', status: '0' });
    const onClose = renderSheet();
    toggle('1');
    expect(onClose).toHaveBeenCalled();
    // The sheet has closed already but nothing has been sent, which pins the wait before the
    // request.
    expect(gateway.history.post).toHaveLength(0);
    // The async form also lets pending promises run between timers, so the reply has reached the
    // store before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(JSON.parse(gateway.history.post[0].data as string).msisdn).toBe('22000002');
    expect(useRootStore.getState().user.userSession).toMatchObject({
      token: 'new',
      phoneNumber: '22000002',
    });
  });

  it('keeps the session and says so when a switch answer has no token', async () => {
    // A timed-out request gives the switch no token, and the stored session must survive that.
    gateway.onPost('/api/multiline/switchlines').timeout();
    renderSheet();
    toggle('1');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(useRootStore.getState().user.userSession).toMatchObject({ token: 'old' });
    expect(screen.getByText('Unable to switch line. Please try again.')).toBeTruthy();
  });

  it('checks an unconfirmed line at once and opens the code screen with the toggled number when the answer names none', async () => {
    gateway
      .onPost('/api/user/validateMsisdn')
      .reply(200, { status: '0', redirect: 'OTP Page', encodedData: 'E' });
    renderSheet();
    toggle('2');
    // Advancing by zero only flushes promises and due timers, so a request seen here cannot have
    // waited the 500 ms that a switch does.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(gateway.history.post[0].data as string)).toMatchObject({
      mobilenumber: '22000003',
      type: 'generateOTP',
      smsHashKey: null,
    });
    // The mocked answer carries no msisdn, so the expected number can come only from row 2.
    expect(mockNavigate).toHaveBeenCalledWith('VerificationScreen', {
      phoneNumber: '22000003',
      response: expect.objectContaining({ encodedData: 'E' }),
      screenType: 'PhoneNumberSelector',
    });
  });

  // The third row has a usable redirect and encodedData but a numeric status of 200. It must still
  // be refused, so neither a redirect nor an HTTP-like code counts as success.
  it.each([
    ['a refusal', 200, { status: '1', description: 'Not your line' }],
    ['no answer', 500, undefined],
    ['the number 200', 200, { status: 200, redirect: 'OTP Page', encodedData: 'E' }],
  ])('says the number could not be checked on %s, and opens nothing', async (_, http, body) => {
    gateway.onPost('/api/user/validateMsisdn').reply(http, body);
    renderSheet();
    toggle('2');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Unable to validate number. Please try again.')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useRootStore.getState().user.userSession?.token).toBe('old');
  });

  it('opens the identity check for an unconfirmed line the gateway asks a document for', async () => {
    gateway
      .onPost('/api/user/validateMsisdn')
      .reply(200, { status: '0', redirect: 'CC/CIN Page', encodedData: 'E', msisdn: '22000003' });
    renderSheet();
    toggle('2');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The same accepted status with another redirect leads to a different screen, with the params
    // otherwise shaped alike.
    expect(mockNavigate).toHaveBeenCalledWith('AddCINLineScreen', {
      phoneNumber: '22000003',
      response: expect.objectContaining({ encodedData: 'E' }),
      screenType: 'PhoneNumberSelector',
    });
  });

  it.each([
    ['its toggle', toggle],
    [
      'its number row',
      (id: string) => fireEvent.press(screen.getByTestId(`phone-number-selector-number-row-${id}`)),
    ],
  ])('switches a line through %s, and never the active one', async (_, press) => {
    gateway.onPost('/api/multiline/switchlines').reply(200, { token: 'new', status: '0' });
    renderSheet();
    // Waiting 600 ms passes the 500 ms delay, so an empty history means the active line was
    // ignored, not merely postponed. The post at index 0 therefore belongs to row 1.
    press('0');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(gateway.history.post).toHaveLength(0);
    press('1');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(JSON.parse(gateway.history.post[0].data as string).msisdn).toBe('22000002');
  });
});
