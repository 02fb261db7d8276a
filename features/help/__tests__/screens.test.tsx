/*
 * Renders the help centre and the USSD screen and drives them through their test ids, as a user
 * would. Requests run through the real services into two mock adapters, while navigation, chat,
 * dialling and system alerts are replaced by Jest mocks whose calls are checked. The setup step
 * gives every test a signed-in line and a profile, and `show` mounts the screen under a new query
 * client. The step after each test waits on that same client, so late answers do not spill into
 * the next test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { dial } from '@/platform/dialer';
import { systemAlert } from '@/platform/systemAlert';
import { getDimeloDetails, handleChatBot } from '@/shell/chat';
import { openTarget } from '@/shell/navigation/openTarget';
import { DEFAULT_DEBOUNCE_MS } from '@/ui';

import { HelpCenterDashboard } from '../screens/HelpCenterDashboard';
import { UseFullUSSDScreen } from '../screens/UseFullUSSDScreen';

// Resolves to true, as if the target had opened, so a test only has to look at which target was
// asked for.
jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn(async () => true) }));
jest.mock('@/shell/chat', () => ({
  getDimeloDetails: jest.fn(),
  handleChatBot: jest.fn(async () => true),
}));
// Only `dial` is replaced; the module's other exports stay real.
jest.mock('@/platform/dialer', () => ({
  ...jest.requireActual('@/platform/dialer'),
  dial: jest.fn(async () => true),
}));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const mock = new MockAdapter(apiInstance);
// The picture is asked beside the shared client.
const pictures = new MockAdapter(axios);
const HELP = 'help-center-dashboard-screen';
const SHEET = `${HELP}-puk-sheet`;
const LINE = '22123456';

/**
 * Waits 50 ms of real time inside `act`, so late state updates are applied. Under fake timers this
 * promise would not settle by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Replaced by every `show`; the step after each test reads it to learn whether queries are still
 * running.
 */
let client = new QueryClient();
/**
 * A new client per render keeps one test's query results from answering the next.
 */
const show = (element: ReactElement) => {
  client = new QueryClient();
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
};

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // Clears recorded calls only; the implementations given in the `jest.mock` factories stay in
  // force.
  jest.clearAllMocks();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: LINE },
    },
  }));
  // With no strings from the CMS, the screens show their built-in texts, which the expectations
  // below quote.
  mock.onGet('/cms/helpcenterstrings').reply(200, []);
  // The first name is empty on purpose: the card must then read 'Trabelsi' alone, which `openHelp`
  // waits for.
  mock
    .onPost('/api/profile/getProfileDetails')
    .reply(200, { status: '0', profileDetails: { first_name: '', last_name: 'Trabelsi' } });
  pictures.reset();
  pictures.onPost('/api/profile/getProfilePicture').reply(200, new ArrayBuffer(0));
});

// The picture and the render trace land after what a test looks at: let them, on a loaded machine too.
afterEach(async () => {
  // Queries must be idle first; the pause that follows covers updates that come after the last
  // answer.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
});

/**
 * The name on the card shows that the profile answer has arrived, so tests start from a loaded
 * screen.
 */
async function openHelp() {
  show(<HelpCenterDashboard />);
  await waitFor(() =>
    expect(screen.getByTestId(`${HELP}-profile-name`)).toHaveTextContent('Trabelsi'),
  );
}

async function openPukSheet() {
  await openHelp();
  // `shortcut-2` is position 1, which `shortcutAction` turns into the PUK sheet when the item has
  // no route of its own.
  fireEvent.press(screen.getByTestId(`${HELP}-shortcut-2`));
  await waitFor(() => expect(screen.getByTestId(`${SHEET}-number`)).toBeTruthy());
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${SHEET}-number`), text);
const send = () => fireEvent.press(screen.getByTestId(`${SHEET}-send-button`));
/**
 * Filtered by address because the profile request is a POST in the same history.
 */
const pukCalls = () => mock.history.post.filter((call) => call.url === '/api/assistance/getpuk');

describe('the profile card', () => {
  it('shows the last name alone and the signed-in number, and asks for the picture', async () => {
    await openHelp();
    expect(screen.getByTestId(`${HELP}-profile-phone`)).toHaveTextContent(LINE);
    await waitFor(() =>
      expect(pictures.history.post.some((call) => call.url === '/api/profile/getProfilePicture')).toBe(
        true,
      ),
    );
  });

  it('says "No name" and asks no picture when the profile is empty', async () => {
    // Registering the same address again replaces the default profile reply. `openHelp` cannot be
    // used here, as it waits for 'Trabelsi'.
    mock.onPost('/api/profile/getProfileDetails').reply(200, { status: '0', profileDetails: {} });
    show(<HelpCenterDashboard />);
    await waitFor(() =>
      expect(screen.getByTestId(`${HELP}-profile-name`)).toHaveTextContent('No name'),
    );
    // Proving that no request went out needs a pause; checking at once would pass even if one were
    // about to leave.
    await settle();
    expect(pictures.history.post.some((call) => call.url === '/api/profile/getProfilePicture')).toBe(
      false,
    );
  });
});

describe('the PUK sheet', () => {
  it('keeps digits only and enables send at exactly 8 of them', async () => {
    await openPukSheet();
    // Leaves five digits, '22000', so send stays disabled. The second text leaves '22000002',
    // which is eight.
    typeNumber('22 00-0');
    expect(screen.getByTestId(`${SHEET}-number`)).toHaveProp('value', '22000');
    expect(screen.getByTestId(`${SHEET}-send-button`)).toBeDisabled();
    typeNumber('22a000-002');
    expect(screen.getByTestId(`${SHEET}-send-button`)).toBeEnabled();
  });

  it('closes with a success toast once the PUK is sent, and opens empty again', async () => {
    mock.onPost('/api/assistance/getpuk').reply(200, { status: '0' });
    await openPukSheet();
    typeNumber('22000002');
    send();
    await waitFor(() =>
      expect(screen.getByTestId(`${HELP}-toast-message`)).toHaveTextContent(
        'PUK code sent successfully',
      ),
    );
    expect(screen.queryByTestId(`${SHEET}-number`)).toBeNull();
    expect(JSON.parse(pukCalls()[0].data as string).msisdn).toBe('22000002');
    // A second tap on the same tile waits out the double-tap guard, as a person's would.
    await act(() => new Promise((resolve) => setTimeout(resolve, DEFAULT_DEBOUNCE_MS + 20)));
    // The tile is pressed again to show that the number sent before does not come back with the
    // sheet.
    fireEvent.press(screen.getByTestId(`${HELP}-shortcut-2`));
    await waitFor(() => expect(screen.getByTestId(`${SHEET}-number`)).toHaveProp('value', ''));
  });

  // The last column is the toast, and null means none may appear: for 1003 the error under the
  // field is the whole message, while the other refusals show both.
  it.each([
    ['1003 as a number', { status: 1003 }, 'Please enter a valid Zelvora number', null],
    [
      'a refusal with its message',
      { status: '1', description: 'Not one of your lines' },
      'Not one of your lines',
      'Failed to send PUK code',
    ],
    [
      'a refusal without message',
      { status: '1' },
      'Failed to retrieve PUK code. Please try again.',
      'Failed to send PUK code',
    ],
  ])('%s keeps the sheet open with the error under the field', async (_, answer, error, toast) => {
    mock.onPost('/api/assistance/getpuk').reply(200, answer);
    await openPukSheet();
    typeNumber('30000000');
    send();
    await waitFor(() => expect(screen.getByText(error)).toBeTruthy());
    expect(screen.getByTestId(`${SHEET}-number`)).toBeTruthy();
    // The error stays until the number changes, so the same refusal is not asked again.
    expect(screen.getByTestId(`${SHEET}-send-button`)).toBeDisabled();
    if (toast) expect(screen.getByTestId(`${HELP}-toast-message`)).toHaveTextContent(toast);
    else expect(screen.queryByTestId(`${HELP}-toast-message`)).toBeNull();
    // One changed digit is enough to remove the error, which otherwise keeps send disabled.
    typeNumber('30000001');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('cancel clears the number', async () => {
    await openPukSheet();
    typeNumber('22000002');
    fireEvent.press(screen.getByTestId(`${SHEET}-cancel-button`));
    expect(screen.queryByTestId(`${SHEET}-number`)).toBeNull();
    expect(pukCalls()).toHaveLength(0);
  });
});

describe('tiles and shortcuts', () => {
  // Shortcut 2 is left out because it opens the sheet rather than a target. Shortcut 1 names its
  // own route, so it goes there and not to the shops that position 0 stands for.
  it('opens each default shortcut on its own road', async () => {
    await openHelp();
    fireEvent.press(screen.getByTestId(`${HELP}-shortcut-1`));
    fireEvent.press(screen.getByTestId(`${HELP}-shortcut-3`));
    fireEvent.press(screen.getByTestId(`${HELP}-shortcut-4`));
    expect(jest.mocked(openTarget).mock.calls.map(([target]) => target)).toEqual([
      { kind: 'route', name: 'MyRenewableServices' },
      { kind: 'route', name: 'UseFullUSSDScreen' },
      { kind: 'route', name: 'StoreLocatorScreen' },
    ]);
    expect(screen.queryByTestId(`${SHEET}-number`)).toBeNull();
  });

  it('opens the forum in the in-app page titled by the tile', async () => {
    await openHelp();
    fireEvent.press(screen.getByTestId('Support_Box-help-center-tile-2'));
    expect(openTarget).toHaveBeenCalledWith({
      kind: 'webview',
      url: 'https://forum.zelvora.tn/',
      heading: 'Forum',
    });
  });

  it('starts the chat once while its details are on their way', async () => {
    // The fake clock lets a full second pass between the taps without the test waiting for it.
    jest.useFakeTimers();
    try {
      // The promise executor runs at once, so `answer` is set before it is used. The `!` tells
      // TypeScript so.
      let answer!: (value: unknown) => void;
      jest
        .mocked(getDimeloDetails)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      await openHelp();
      fireEvent.press(screen.getByTestId('Support_Box-help-center-tile-1'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('Support_Box-help-center-tile-1'));
      // The details are still pending here, so the second tap must not have asked for them again.
      expect(getDimeloDetails).toHaveBeenCalledTimes(1);
      // Only now do the details arrive; the chat must receive the `data` part, without the `ok`
      // wrapper.
      await act(async () => answer({ ok: true, data: { info: { customerid: 'c' } } }));
      act(() => jest.advanceTimersByTime(100));
      expect(handleChatBot).toHaveBeenCalledWith({ info: { customerid: 'c' } });
    } finally {
      // Done even when the test fails, because `settle` in the step after each test needs a real
      // `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('the USSD codes', () => {
  // The second code holds characters that `dialableCode` refuses, so its row is shown but must not
  // be dialled.
  const codes = [
    { id: 'balance', title: 'Balance', code: '*123#' },
    { id: 'odd', title: 'Odd', code: '*123#&x=1' },
  ];
  // Runs after the file-wide setup, so its `reset` does not remove this reply.
  beforeEach(() => {
    mock.onPost('/api/assistance/getussdcodes').reply(200, { status: '0', data: codes });
  });

  it('dials the tapped code and ignores taps while it dials', async () => {
    let opened!: (value: boolean) => void;
    // Keeps the first dial pending until `opened` is called, which leaves time to tap again while
    // it runs.
    jest.mocked(dial).mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    show(<UseFullUSSDScreen />);
    const row = await screen.findByTestId('ussd-button-balance');
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByTestId('ussd-button-balance')).toBeDisabled());
    fireEvent.press(screen.getByTestId('ussd-button-balance'));
    await act(async () => opened(true));
    expect(dial).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledWith('*123#');
    expect(systemAlert).not.toHaveBeenCalled();
  });

  // `arrange` is a function so that the dialler's one-time answer is set inside the test, after
  // the mocks were cleared.
  it.each([
    [
      'a device that cannot dial',
      'balance',
      () => jest.mocked(dial).mockResolvedValueOnce(false),
      'Dialing this USSD code is not supported on your device.',
    ],
    [
      'a dialler that fails',
      'balance',
      () => jest.mocked(dial).mockRejectedValueOnce(new Error('x')),
      'Unable to open phone dialer. Please try again.',
    ],
    [
      'a code with other characters',
      'odd',
      () => undefined,
      'Dialing this USSD code is not supported on your device.',
    ],
  ])('%s shows an alert', async (_, id, arrange, message) => {
    // Silences the console for these deliberate failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    show(<UseFullUSSDScreen />);
    fireEvent.press(await screen.findByTestId(`ussd-button-${id}`));
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]),
    );
    // The odd code is stopped before the dialler, although its message equals that of a device
    // that cannot dial.
    if (id === 'odd') expect(dial).not.toHaveBeenCalled();
  });

  it('shows no rows and no spinner when the list fails', async () => {
    mock.onPost('/api/assistance/getussdcodes').reply(500);
    show(<UseFullUSSDScreen />);
    await waitFor(() => expect(screen.queryByTestId('use_full-ussd-screen-loader')).toBeNull());
    // the render trace follows the loader's end: let it land before the test ends
    await settle();
    expect(screen.queryByTestId('ussd-button-balance')).toBeNull();
  });
});
