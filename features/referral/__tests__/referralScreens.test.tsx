/*
 * Renders the referral form and its status screen and drives them as a customer would, with the
 * gateway, the navigation and the route parameters under the test's control. openReferral brings
 * the form to a settled state; the tests then type, press and check the texts, the requests or the
 * navigation calls. The two screens are never joined by a real navigator: the form's tests end at
 * the pushed parameters, and the status tests start from parameters set by hand. Adapter, store
 * and mocks are shared, so they are reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Share } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { ReferralScreen } from '../screens/ReferralScreen';
import { ReferralStatusScreen } from '../screens/ReferralStatusScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outside variables only when their names start that way.
 */
let mockParams: object | undefined;
let mockFocus: (() => void) | undefined;
// The rest of the library stays real; only the route and the focus hook are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'ReferralStatusScreen', params: mockParams }),
  // The screen's focus work runs when a test says the screen came back into view.
  useFocusEffect: (effect: () => void) => {
    // Each render stores its newest effect without running it, so focus work happens when a test
    // calls mockFocus, not on mounting.
    mockFocus = effect;
  },
}));
const mockNavigation = {
  push: jest.fn(),
  resetToMain: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  // Reads mockNavigation when the hook is called. The factory itself can run during the imports,
  // before that constant has a value, so returning the object directly there would fail.
  useAppNavigation: () => mockNavigation,
}));

const gateway = new MockAdapter(apiInstance);
const DETAILS = '/api/referal/referalDetails';
const REFER = '/api/referal/doReferal';
const ID = 'refer-friend-screen';
const FIELD = 'refer-friend-phone-input';
const LINK = 'https://invite.zelvora.example/r/ZV22123456';

// The render trace and the text fetch land after the last frame a test looks at; let them.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A new client for each render keeps query results from passing from one test to the next.
 */
const show = (element: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{element}</QueryClientProvider>);

/**
 * Waits for the card, then for the count placeholder to go, which marks the details as answered,
 * whether with a link or a refusal. Tests that act sooner would race the loading state.
 */
async function openReferral(
  details: unknown = { status: '0', data: { referalLink: LINK, referalCount: 3 } },
) {
  gateway.onGet(DETAILS).reply(200, details);
  show(<ReferralScreen />);
  await waitFor(() => expect(screen.getByTestId(`${ID}-refer-card`)).toBeTruthy());
  await waitFor(() =>
    expect(screen.queryByTestId(`${ID}-invitation-count-placeholder`)).toBeNull(),
  );
  await settle();
}

afterEach(settle);

beforeEach(async () => {
  gateway.reset();
  gateway.resetHistory();
  await clearCache();
  // Clears recorded calls but keeps the implementations given to jest.fn, so canGoBack still
  // answers true.
  jest.clearAllMocks();
  mockParams = undefined;
  // An empty list means that the English sentences checked below do not come from this gateway
  // reply.
  gateway.onGet('/cms/menustrings').reply(200, []);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe('the number field and the refer button', () => {
  // '22 77-88a9' loses its blank, dash and letter and leaves 2277889, seven digits, so the button
  // stays off. Nine digits are cut to the first eight.
  it('keeps digits only and enables the button at exactly eight', async () => {
    await openReferral();
    // A function, so that each check finds the button as it stands after the latest render.
    const button = () => screen.getByTestId(`${ID}-refer-button`);
    fireEvent.changeText(screen.getByTestId(FIELD), '22 77-88a9');
    expect(screen.getByTestId(FIELD).props.value).toBe('2277889');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(FIELD), '22778899');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(FIELD), '227788990');
    expect(screen.getByTestId(FIELD).props.value).toBe('22778899');
  });

  it.each([
    ['a success', [200, { status: '0' }], 'success', 'You have successfully referred your friend.'],
    [
      '1021 as a number',
      [200, { status: 1021 }],
      'fail',
      'Number has been already referred. Cannot refer the same number again',
    ],
    [
      '1018 with HTTP 400',
      [400, { status: '1018' }],
      'fail',
      'Already existing user cannot be referred again',
    ],
    ['HTTP 500', [500], 'fail', 'Something went wrong! Please try again later'],
  ] as const)(
    'after %s opens the status screen and empties the field',
    async (_c, reply, status, msg) => {
      await openReferral();
      gateway.onPost(REFER).reply(() => [...reply] as [number, unknown?]);
      fireEvent.changeText(screen.getByTestId(FIELD), '22778899');
      fireEvent.press(screen.getByTestId(`${ID}-refer-button`));
      // The form resolves the message key before leaving: the status screen receives the finished
      // sentence, not the key.
      await waitFor(() =>
        expect(mockNavigation.push).toHaveBeenCalledWith('ReferralStatusScreen', { status, msg }),
      );
      // The field is emptied after a failure as well, so going back shows an empty form.
      expect(screen.getByTestId(FIELD).props.value).toBe('');
    },
  );

  it('without network ends on the generic failure too', async () => {
    await openReferral();
    gateway.onPost(REFER).networkError();
    fireEvent.changeText(screen.getByTestId(FIELD), '22778899');
    fireEvent.press(screen.getByTestId(`${ID}-refer-button`));
    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith('ReferralStatusScreen', {
        status: 'fail',
        msg: 'Something went wrong! Please try again later',
      }),
    );
  });

  it('on coming back empties the field and keeps the count without asking again', async () => {
    await openReferral();
    fireEvent.changeText(screen.getByTestId(FIELD), '2277');
    // Stands for returning from the status screen. The effect changes state outside any fired
    // event, so it needs act.
    act(() => mockFocus?.());
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(screen.getByTestId(`${ID}-invitations`)).toHaveTextContent('Invitations accepted: 3');
    // One request in all: the one made on opening. The count shown after the return is the one
    // already held.
    expect(gateway.history.get.filter((call) => call.url === DETAILS)).toHaveLength(1);
  });
});

describe('the share row and the count', () => {
  // A null count expects both the count and the share button to be absent. The blank link shows
  // that the link decides: its count of 3 is hidden too, while a link without a count shows 0.
  it.each([
    ['a refusal', { status: '1' }, null],
    [
      'a blank link with a count',
      { status: '0', data: { referalLink: ' ', referalCount: 3 } },
      null,
    ],
    ['no data', { status: '0' }, null],
    [
      'a link without count',
      { status: '0', data: { referalLink: LINK } },
      'Invitations accepted: 0',
    ],
  ])('%s', async (_case, details, count) => {
    await openReferral(details);
    if (count) expect(screen.getByTestId(`${ID}-invitations`)).toHaveTextContent(count);
    else {
      expect(screen.queryByTestId(`${ID}-invitations`)).toBeNull();
      expect(screen.queryByTestId(`${ID}-share-button`)).toBeNull();
      // Referring still works without the link.
      fireEvent.changeText(screen.getByTestId(FIELD), '22778899');
      expect(screen.getByTestId(`${ID}-refer-button`)).toBeEnabled();
    }
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: 'dismissedAction' as const }), null],
    [
      'failing',
      () => Promise.reject(new Error('no share sheet')),
      'Unable to share at the moment. Please try again later.',
    ],
  ])('shares the message with the link; a %s sheet', async (_case, outcome, message) => {
    // Replaced for one call, so each case supplies its own end of the share sheet: a dismissal
    // resolves, a failure rejects.
    const share = jest.spyOn(Share, 'share').mockImplementationOnce(outcome);
    await openReferral();
    fireEvent.press(screen.getByTestId(`${ID}-share-button`));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: `Join me on this amazing app! ${LINK}`,
        url: LINK,
        title: 'Join Our App',
      }),
    );
    if (message) {
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}-error-sheet-message`)).toHaveTextContent(message),
      );
    } else {
      // Lets the resolved share promise run its handlers first; otherwise the missing sheet could
      // just mean that it had not appeared yet.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId(`${ID}-error-sheet-message`)).toBeNull();
    }
  });
});

describe('the status screen', () => {
  // The fourth value is the line limit of the message, 3 for a success and 4 for a refusal.
  // Without parameters there is no message, and the screen takes the failure form; 'SUCCESS' does
  // the same because the status must match exactly.
  it.each([
    [{ status: 'success', msg: 'Sent' }, 'Referral sent successfully', 'Done', 3, 'resetToMain'],
    [{ status: 'fail', msg: 'Refused' }, 'Referral could not be sent!', 'Ok', 4, 'goBack'],
    [{ status: 'SUCCESS', msg: 'Sent' }, 'Referral could not be sent!', 'Ok', 4, 'goBack'],
    [undefined, 'Referral could not be sent!', 'Ok', undefined, 'goBack'],
  ] as const)('%p shows %p', async (params, title, button, lines, leaves) => {
    // Must be set before rendering, since the mocked useRoute reads it during the render.
    mockParams = params;
    show(<ReferralStatusScreen />);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    const message = screen.queryByTestId('referral-status-screen-message');
    if (lines) expect(message?.props.numberOfLines).toBe(lines);
    else expect(message).toBeNull();
    fireEvent.press(screen.getByText(button));
    // A refusal asks for another number: back to the form; a success leaves the flow.
    expect(mockNavigation[leaves]).toHaveBeenCalled();
  });
});
