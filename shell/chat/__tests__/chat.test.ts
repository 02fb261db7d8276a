/*
 * Exercises the chat's two steps: fetching the details through the API client over a mocked
 * transport, and opening the chat against a recording chat module. The opening tests compare the
 * order of the module calls as well as their arguments, since on Android the location question
 * must fall between start and show. Build settings, request history and recorded calls are shared
 * between tests, so they are set up or cleared before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { apiInstance } from '@/core/api';
import { chatCalls, chatModule } from '@/platform/chat';
import { RECORDED_PUSH_TOKEN } from '@/platform/pushToken';
import { getDimeloDetails, handleChatBot } from '@/shell/chat';

const mock = new MockAdapter(apiInstance);

/**
 * The numeric id and the nested customer record matter: the chat is expected to get the id as
 * `'9001'` and the record as JSON text.
 */
const DETAILS = {
  status: '0',
  info: {
    customerdata: { offername: 'Zelvora Pro', segment: 'B2C' },
    customerid: 9001,
    username: 'Amel',
  },
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  chatCalls.clear();
  process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY = 'account-key';
  process.env.EXPO_PUBLIC_CHAT_DOMAIN = 'chat.example.test';
  // Keeps expected errors out of the test output and lets the failure test read what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY;
  delete process.env.EXPO_PUBLIC_CHAT_DOMAIN;
  // Also puts back the platform name that single tests replace.
  jest.restoreAllMocks();
});

describe('getDimeloDetails', () => {
  it('posts an empty body (plus the client’s own fields) to the chat route and resolves the answer', async () => {
    mock.onPost('/api/chat/info').reply(200, DETAILS);

    const answer = await getDimeloDetails();

    expect(answer).toMatchObject({ ok: true, data: DETAILS });
    const body = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    // The call itself sends `{}`, so both keys come from the client; sorting makes the order they
    // are added in irrelevant.
    expect(Object.keys(body).sort()).toEqual(['language', 'transactionId']);
  });

  // Each row arranges its own failure on the adapter. The refused case takes its status `'1'` from
  // the body, not from the HTTP code 500, and none of the three rejects.
  it.each<[string, (m: MockAdapter) => void, Record<string, unknown>]>([
    [
      'the gateway’s error body',
      (m) => m.onPost('/api/chat/info').reply(500, { status: '1', description: 'Indisponible' }),
      { kind: 'refused', status: '1', description: 'Indisponible' },
    ],
    ['a transport failure', (m) => m.onPost('/api/chat/info').networkError(), { kind: 'network' }],
    ['a time-out', (m) => m.onPost('/api/chat/info').timeout(), { kind: 'timeout' }],
  ])('resolves with the error on %s', async (_, arrange, error) => {
    arrange(mock);

    await expect(getDimeloDetails()).resolves.toMatchObject({ ok: false, error });
  });
});

describe('handleChatBot', () => {
  it.each([
    ['a failure record', { status: 500, message: 'Network request failed', isTimeout: false }],
    ['an answer without info', { status: '0' }],
    ['info that is not a record', { status: '0', info: 'none' }],
    ['nothing', undefined],
  ])('opens nothing for %s', async (_, details) => {
    // The build settings are present here, so only the details can be what keeps the chat closed.
    await expect(handleChatBot(details)).resolves.toBe(false);

    expect(chatCalls.calls).toEqual([]);
  });

  it('starts the chat with the customer details and the push token, then shows it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    await expect(handleChatBot(DETAILS)).resolves.toBe(true);

    expect(chatCalls.calls.map((call) => call.method)).toEqual(['start', 'show']);
    expect(chatCalls.argsOf('start')[0][0]).toEqual({
      accountKey: 'account-key',
      domain: 'chat.example.test',
      customerData: JSON.stringify(DETAILS.info.customerdata),
      customerId: '9001',
      userName: 'Amel',
      offerName: 'Zelvora Pro',
      pushToken: RECORDED_PUSH_TOKEN,
    });
  });

  it('asks Android for the location between starting and showing, without the iOS offer name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    // A customer record that arrives as text must go through unchanged; encoding it again would
    // wrap it in quotes and escape the inner ones.
    await handleChatBot({ info: { ...DETAILS.info, customerdata: '{"offername":"X"}' } });

    expect(chatCalls.calls.map((call) => call.method)).toEqual([
      'start',
      'requestLocationPermission',
      'show',
    ]);
    const options = chatCalls.argsOf('start')[0][0] as Record<string, unknown>;
    expect(options.customerData).toBe('{"offername":"X"}');
    // Checks that the key is absent, which an empty offer name would not satisfy.
    expect(options).not.toHaveProperty('offerName');
  });

  it('opens nothing in a build without the chat settings', async () => {
    // Works after the setup hook because the settings are read at each call, not when the module
    // loads.
    delete process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY;

    await expect(handleChatBot(DETAILS)).resolves.toBe(false);
    expect(chatCalls.calls).toEqual([]);
  });

  it('logs a failing chat module and resolves false', async () => {
    // Start is the first module call awaited, so its rejection skips the show and lands in the
    // catch.
    jest.spyOn(chatModule, 'start').mockRejectedValue(new Error('module missing'));

    await expect(handleChatBot(DETAILS)).resolves.toBe(false);
    // The logger is expected to join tag and text into one argument and to pass only the error's
    // message.
    expect(consoleError).toHaveBeenCalledWith('[Chat] Could not open the chat:', 'module missing');
  });
});
