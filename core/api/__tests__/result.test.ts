/*
 * Checks how the client and `apiCall` turn a gateway reply into either `{ ok: true, data }` or `{
 * ok: false, error }`. The replies are mocked below the client's interceptors, so decryption,
 * parsing and the making of the error all run as they do for a real request. The success rule
 * given to `apiCall` then decides whether a readable answer is data or a refusal. The last two
 * groups call `toApiError` and `dataOrThrow` directly, with no request.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  apiCall,
  apiInstance,
  clearCache,
  dataOrThrow,
  isSuccess,
  MALFORMED_ANSWER_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  SUCCESS_RULES,
  TIMEOUT_MESSAGE,
  toApiError,
} from '@/core/api';

import { OPENSSL_OTP_REFUSAL } from '../__fixtures__/openssl';

const mock = new MockAdapter(apiInstance);
const PATH = '/api/user/validateMsisdn';
/**
 * Hands over the pending promise without awaiting it, because `apiCall` is what turns a rejection
 * into a result.
 */
const post = () => apiCall(apiInstance.post(PATH, {}));

beforeEach(async () => {
  mock.reset();
  await clearCache();
});

describe('apiCall at the HTTP boundary', () => {
  // In the last body one parse gives a string again, so it takes a second parse before the status
  // can be read.
  it.each<[string, unknown]>([
    ['status "0"', { status: '0', encodedData: 'e' }],
    ['status 0', { status: 0, encodedData: 'e' }],
    ['a campaign’s 200', { status: 200, encodedData: 'e' }],
    ['JSON text', JSON.stringify({ status: '0', encodedData: 'e' })],
    ['JSON text of JSON text', JSON.stringify(JSON.stringify({ status: '0', encodedData: 'e' }))],
  ])('reads a success given as %s', async (_case, body) => {
    mock.onPost(PATH).reply(200, body);
    const result = await post();
    // A loose match, since the data also holds the status and may hold the `statusCode` the client
    // adds.
    expect(result).toMatchObject({ ok: true, data: { encodedData: 'e' } });
  });

  // A gateway reason wins over the HTTP status: a 400 whose body has status '1' is `refused` with
  // `httpStatus` 400, while a 500 without a body is `http` with status '500'. `statusCode` is
  // added to successful HTTP answers only, which is why the answer of the 400 can be compared
  // whole.
  it.each<[string, (m: MockAdapter) => void, object]>([
    [
      'a refusal with its description',
      (m) => m.onPost(PATH).reply(200, { status: '1', description: 'Numéro invalide', code: 7 }),
      {
        kind: 'refused',
        status: '1',
        description: 'Numéro invalide',
        answer: expect.objectContaining({ code: 7 }),
      },
    ],
    [
      'a refusal sent with an HTTP failure',
      (m) =>
        m.onPost(PATH).reply(400, { status: '1', description: 'WRONG OTP', wrong_otp_count: 1 }),
      {
        kind: 'refused',
        status: '1',
        description: 'WRONG OTP',
        httpStatus: 400,
        answer: { status: '1', description: 'WRONG OTP', wrong_otp_count: 1 },
      },
    ],
    [
      'an encrypted refusal',
      (m) => m.onPost(PATH).reply(401, { encrypted_data: OPENSSL_OTP_REFUSAL }),
      { kind: 'refused', status: '1', description: 'WRONG OTP ENTERED', httpStatus: 401 },
    ],
    [
      'HTTP 500 without body',
      (m) => m.onPost(PATH).reply(500),
      { kind: 'http', status: '500', httpStatus: 500 },
    ],
    [
      'an HTML error page',
      (m) => m.onPost(PATH).reply(502, '<html>Bad gateway</html>'),
      { kind: 'http', status: '502', httpStatus: 502 },
    ],
    [
      'a time-out',
      (m) => m.onPost(PATH).timeout(),
      { kind: 'timeout', status: '', description: TIMEOUT_MESSAGE },
    ],
    [
      'a network error',
      (m) => m.onPost(PATH).networkError(),
      { kind: 'network', status: '', description: 'Network Error' },
    ],
    [
      'malformed JSON',
      (m) => m.onPost(PATH).reply(200, '{"status":"0","plans":['),
      { kind: 'malformed', status: '', description: MALFORMED_ANSWER_MESSAGE },
    ],
    [
      'an empty answer',
      (m) => m.onPost(PATH).reply(200, ''),
      { kind: 'malformed', status: '', description: MALFORMED_ANSWER_MESSAGE },
    ],
  ])('hands back %s as an error of its kind', async (_case, arrange, error) => {
    arrange(mock);
    const result = await post();
    expect(result).toEqual({ ok: false, error: expect.objectContaining(error) });
    // Only a refusal carries the gateway's body; callers that read counts or codes from `answer`
    // must expect it to be missing for the other kinds.
    if (!result.ok && result.error.kind !== 'refused') expect(result.error.answer).toBeUndefined();
  });

  // The two lists are the statuses a rule accepts and those it refuses. Type matters: the default
  // takes the number 200 but not the text '200', and `textZero` refuses both 0 and '00', so
  // nothing is converted before comparing.
  it.each<[string, keyof typeof SUCCESS_RULES, unknown[], unknown[]]>([
    ['the default', 'any', ['0', 0, 200], ['1', '200', '', undefined]],
    ['"0" as text or number', 'zero', ['0', 0], [200, '1', undefined]],
    ['only the text "0"', 'textZero', ['0'], [0, 200, '00', undefined]],
    ['only the campaign’s 200', 'campaign', [200], ['0', 0, '200']],
  ])(
    'reads an operation’s own rule, %s, as the gateway answers',
    async (_case, rule, ok, refused) => {
      for (const [status, success] of [
        ...ok.map((s) => [s, true] as const),
        ...refused.map((s) => [s, false] as const),
      ]) {
        // Each turn registers a reply that one request uses up, so no status leaks into the next
        // turn.
        mock.onPost(PATH).replyOnce(200, { status, description: 'Motif' });
        const result = await apiCall(apiInstance.post(PATH, {}), SUCCESS_RULES[rule]);
        // The status stands on both sides so that a failing comparison shows which one was
        // misread.
        expect([status, result.ok]).toEqual([status, success]);
        if (!result.ok)
          expect(result.error).toMatchObject({ kind: 'refused', description: 'Motif' });
      }
    },
  );

  // Some operations read their answer's words too: a success is worded in any letter case.
  it.each<[keyof typeof SUCCESS_RULES, [unknown, unknown][], [unknown, unknown][]]>([
    [
      'describedSuccess',
      [
        ['0', 'success'],
        ['0', 'Success'],
        ['0', 'SUCCESS'],
        ['423', 'success'],
      ],
      [
        ['0', 'failed'],
        ['0', undefined],
        ['0', 'success!'],
        ['0', 'Successful'],
      ],
    ],
    [
      'zeroDescribedSuccess',
      [
        ['0', 'Success'],
        [0, 'success'],
      ],
      [
        ['0', 'failed'],
        ['1', 'Success'],
        [200, 'success'],
      ],
    ],
    [
      'textZeroDescribedSuccess',
      [
        ['0', 'success'],
        ['0', 'Success'],
      ],
      [
        [0, 'Success'],
        ['1', 'Success'],
        ['0', 'Motif'],
      ],
    ],
  ])('reads %s by the status and the words of the answer', async (rule, ok, refused) => {
    // `describedSuccess` does not need a zero status: '423' with 'success' passes, '0' with
    // 'failed' does not. The description must be the whole word, so 'success!' and 'Successful'
    // are refused. The number 0 with 'Success' passes `zeroDescribedSuccess` but not
    // `textZeroDescribedSuccess`.
    for (const [[status, description], success] of [
      ...ok.map((answer) => [answer, true] as const),
      ...refused.map((answer) => [answer, false] as const),
    ]) {
      mock.onPost(PATH).replyOnce(200, { status, description });
      const result = await apiCall(apiInstance.post(PATH, {}), SUCCESS_RULES[rule]);
      expect([status, description, result.ok]).toEqual([status, description, success]);
      // The same pair given straight to `isSuccess` must agree with what `apiCall` decided.
      expect(isSuccess({ status, description }, SUCCESS_RULES[rule])).toBe(success);
    }
  });

  it('reads CMS content, which has no status, as data; text that is not JSON stays an error', async () => {
    // 'content' takes the place of a success rule, since a list has no status to test. The cut-off
    // text further down also comes with HTTP 200, so only the failed parse makes it an error.
    mock.onGet('/cms/roamingcountry').replyOnce(200, [{ id: 1 }]);
    await expect(apiCall(apiInstance.get('/cms/roamingcountry'), 'content')).resolves.toEqual({
      ok: true,
      data: [{ id: 1 }],
    });
    mock.onGet('/cms/roamingcountry').replyOnce(200, '[{"id":');
    await expect(apiCall(apiInstance.get('/cms/roamingcountry'), 'content')).resolves.toMatchObject(
      { ok: false, error: { kind: 'malformed' } },
    );
  });
});

describe('toApiError', () => {
  it.each([
    ['an error without a message', new Error(''), NETWORK_FAILURE_MESSAGE],
    ['something that is not an error', 'boom', NETWORK_FAILURE_MESSAGE],
    ['an error of the transport', new Error('socket hang up'), 'socket hang up'],
  ])('takes %s as a network failure', (_case, thrown, description) => {
    // With no response and no time-out code, the failure is taken for a network one. Only a
    // non-empty message of a real `Error` becomes the description; the thrown text 'boom' is not
    // used.
    expect(toApiError(thrown)).toEqual({ kind: 'network', status: '', description });
  });
});

describe('dataOrThrow', () => {
  it('gives the data of a success and throws the error of a failure, for query functions', () => {
    const error = toApiError(new Error('down'));
    expect(dataOrThrow({ ok: true, data: 3 })).toBe(3);
    // Stays undefined if nothing is thrown, which makes the last check fail.
    let thrown: unknown;
    try {
      dataOrThrow({ ok: false, error });
    } catch (caught) {
      thrown = caught;
    }
    // Compares identity: the error is thrown as it is, not wrapped, so a query's error handler can
    // still read its `kind`.
    expect(thrown).toBe(error);
  });
});
