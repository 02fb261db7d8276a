/*
 * Renders the add-a-line screen and the lines screen on a mocked gateway and mocked navigation,
 * and checks what a customer sees when a line is refused, after one was added, and when the list
 * fails. Both screens work on the shared query client, response cache and root store, so the
 * set-up clears the cache and signs in again before each test. Timers are faked, so the helpers
 * and tests have to advance the clock, inside act, before they look at the screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { useRootStore } from '@/core/store';

import AddNewLineScreen from '../screens/AddNewLineScreen';
import MultilineLandingScreen from '../screens/MultilineLandingScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above this constant and lets its factory
 * refer to outside variables only with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a screen calls the hook, not when the module is mocked, so the constant above is
  // already set by then. The other exports of the package stay real.
  useNavigation: () => mockNavigation,
}));

const gateway = new MockAdapter(apiInstance);
/**
 * The rows below send mobile and fixed lines to the number check and a CIN to the document
 * address. A reply registered for the wrong one would leave the request with a 404.
 */
const NUMBER_CHECK = '/api/user/validateMsisdn';
const DOCUMENT = '/api/multiline/addmultilines';
const LINES = '/api/multiline/getalllines';

/** Chooses a line type, types the value and confirms it. */
async function add(type: string, value: string) {
  // The same mock is given as a prop and returned by the hook, so a call through either is seen by
  // the same spies. The cast goes through unknown because the object has only part of the
  // navigation type.
  const props = {
    route: { key: 'k', name: 'AddNewLineScreen', params: undefined },
    navigation: mockNavigation,
  } as unknown as ComponentProps<typeof AddNewLineScreen>;
  render(
    <QueryClientProvider client={queryClient}>
      <AddNewLineScreen {...props} />
    </QueryClientProvider>,
  );
  // Lets work started on mounting settle before the dropdown is pressed.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('add-new-line-screen-line-type-dropdown'));
  fireEvent.press(screen.getByTestId(`add-new-line-screen-line-type-option-${type}`));
  // More than one node can carry this test id, so the one that accepts typed text is picked by its
  // onChangeText handler.
  const field = screen
    .getAllByTestId('add-new-line-screen-phone-number-input')
    .find((node) => node.props.onChangeText);
  fireEvent.changeText(field!, value);
  fireEvent.press(screen.getByTestId('add-new-line-screen-continue-button'));
  // Continue starts an asynchronous check. Advancing inside act lets the mocked reply arrive and
  // the screen render again before a test looks at it.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** The landing screen as the line addition reopens it, with its success params. */
function openAfterAdding() {
  const props = {
    route: {
      key: 'k',
      name: 'MultilineLandingScreen',
      params: { showSuccessModal: true, newNumber: '22000040', numberType: 'mobile' },
    },
    navigation: mockNavigation,
  } as unknown as ComponentProps<typeof MultilineLandingScreen>;
  render(
    <QueryClientProvider client={queryClient}>
      <MultilineLandingScreen {...props} />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  // navigate and popTo are the only spies whose calls are asserted, so their counts have to start
  // at zero in each test.
  mockNavigation.navigate.mockClear();
  mockNavigation.popTo.mockClear();
  gateway.reset();
  await clearCache();
  const { user } = useRootStore.getState();
  // The store outlives a test and one test below switches to French, so the language is set back
  // each time; the messages are looked up in English.
  user.changeLanguageAsync('en');
  user.setUserSession({ token: 't', phoneNumber: '22000001' });
});
afterEach(() => jest.useRealTimers());

describe('a line the gateway does not add', () => {
  // HTTP 200 does not mean accepted, since the gateway puts its refusal in the body. A number
  // passes only with status '0' and a next step: '0' without a redirect is refused, and so is the
  // number 200 even though redirect and encodedData are there.
  it.each([
    [
      'a number already linked',
      'mobile',
      NUMBER_CHECK,
      200,
      { status: '1', description: 'MSISDN already exists!!' },
      'This number is already linked',
    ],
    [
      'a number refused',
      'mobile',
      NUMBER_CHECK,
      200,
      { status: '1', description: 'This number cannot be added' },
      'Invalid number. Please try again',
    ],
    [
      'a number check without an answer',
      'fixed',
      NUMBER_CHECK,
      500,
      undefined,
      'Invalid number. Please try again',
    ],
    [
      'a number accepted with no next step',
      'mobile',
      NUMBER_CHECK,
      200,
      { status: '0' },
      'Invalid number. Please try again',
    ],
    [
      'a number check answering the number 200',
      'mobile',
      NUMBER_CHECK,
      200,
      { status: 200, redirect: 'OTP Page', encodedData: 'E1' },
      'Invalid number. Please try again',
    ],
    [
      'a document with no line',
      'cin',
      DOCUMENT,
      200,
      { message: "No linked MSISDN's" },
      'No linked MSISDNs found. Please try again.',
    ],
    [
      'a document already used',
      'cin',
      DOCUMENT,
      200,
      { error: 'MSISDN already exists!!' },
      'This number is already linked',
    ],
    [
      'a document refused',
      'cin',
      DOCUMENT,
      200,
      { message: 'Invalid document' },
      'Add a correct CIN number',
    ],
    [
      'a document check without an answer',
      'cin',
      DOCUMENT,
      500,
      undefined,
      'Add a correct CIN number',
    ],
  ])(
    '%s is said under the field and holds the button',
    async (_case, type, path, http, body, message) => {
      gateway.onPost(path).reply(http, body);
      // The same eight digits are typed for every type, so the message depends on the chosen type
      // and the reply, not on the value.
      await add(type, '22000099');
      expect(screen.getByText(message)).toBeTruthy();
      // The refused value is still in the field, so the disabled button keeps it from being sent
      // again unchanged.
      expect(screen.getByTestId('add-new-line-screen-continue-button')).toBeDisabled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockNavigation.popTo).not.toHaveBeenCalled();
    },
  );
});

describe('the add-a-line form', () => {
  it('names its confirm button by the title a customer reads, in the session language', async () => {
    // Set before add renders the form and after the set-up has chosen English, so the French label
    // can come only from the session language.
    useRootStore.getState().user.changeLanguageAsync('fr');
    gateway.onPost(NUMBER_CHECK).reply(200, { status: '1', description: 'no' });
    await add('mobile', '22000099');
    const button = screen.getByTestId('add-new-line-screen-continue-button');
    expect(button.props.accessibilityLabel).toBe('Continuer');
  });
});

describe('the lines screen after a line was added', () => {
  // The sheet waits for the reload to end, not for it to succeed: after a 500 the success text and
  // the list's error text are on screen together.
  it.each([
    [
      'a list',
      200,
      {
        ActiveMSISDN: '22000001',
        multiLines: [{ Name: 'Line Admin', msisdn: '22000001', authstatus: 'Authorized' }],
      },
    ],
    ['no answer', 500, undefined],
  ])('shows the success sheet once the reload ends with %s', async (_case, http, body) => {
    gateway.onPost(LINES).reply(http, body);
    openAfterAdding();
    // The clock has to pass both the reload and the appearance of the sheet, hence a longer
    // advance than the 500 ms used elsewhere.
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText('Number added successfully')).toBeTruthy();
    if (http !== 200) expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('the lines screen whose list fails', () => {
  it('says so and reads the list again on its retry', async () => {
    // The single 500 is used up by the first read, and the handler after it answers from then on.
    // If the screen read the list again by itself, it would get the 200 and the error text
    // expected below would not be there.
    gateway.onPost(LINES).replyOnce(500);
    gateway.onPost(LINES).reply(200, {
      ActiveMSISDN: '22000001',
      multiLines: [{ Name: 'Work', msisdn: '22000002', authstatus: 'Authorized' }],
    });
    // Opened without params, unlike openAfterAdding, so no success sheet is asked for and only the
    // list's own state is tested.
    render(
      <QueryClientProvider client={queryClient}>
        <MultilineLandingScreen
          {...({
            route: { key: 'k', name: 'MultilineLandingScreen', params: undefined },
            navigation: mockNavigation,
          } as unknown as ComponentProps<typeof MultilineLandingScreen>)}
        />
      </QueryClientProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // This press causes the second read; 'Work' can come only from that reply, as the first one
    // had no body.
    fireEvent.press(screen.getByTestId('multiline-landing-screen-retry-button'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Work')).toBeTruthy();
  });
});
