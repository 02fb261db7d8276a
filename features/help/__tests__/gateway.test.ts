/*
 * Exercises the help service's two gateway calls against an axios mock adapter, so requests and
 * answers pass through the app's real API client. Each case registers a reply, calls `getPukCode`
 * or `fetchUSSDCodes`, then checks the result or the body recorded in the adapter's history. PUK
 * answers also go through `pukOutcome`, which ties the service and the rule together. The adapter,
 * the API cache and the root store are shared by the cases, so the setup step puts all three back
 * first.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { pukOutcome } from '../rules/puk';
import { fetchUSSDCodes, getPukCode } from '../service';

const mock = new MockAdapter(apiInstance);
const LINE = '22123456';

// Cases read `mock.history.post[0]`, so the history must start empty. The session and the language
// are set because the calls take them from the store.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 't', phoneNumber: LINE },
    },
  }));
});

describe('the PUK request', () => {
  // The store says `fr` while the caller passes `en`, and the body must carry `fr`.
  // `usePukMutation` passes `en` as well, so the store's language has to win.
  it('names the line and goes in the app language, whatever the caller passes', async () => {
    mock.onPost('/api/assistance/getpuk').reply(200, { status: '0' });
    await getPukCode('22000002', 'en');
    const body = JSON.parse(mock.history.post[0].data as string);
    expect(body).toMatchObject({ msisdn: '22000002', language: 'fr' });
  });

  // Either an HTTP status with its body, or a word for a connection that gives no answer at all.
  type Reply = [number, unknown] | 'timeout' | 'network';
  // Failed calls must resolve too: a rejection from `getPukCode` would break the `await` before
  // `pukOutcome` could turn it into a refusal. The description is trimmed, so ' Not your line '
  // becomes 'Not your line'.
  it.each<[string, Reply, ReturnType<typeof pukOutcome>]>([
    ['sent', [200, { status: '0', description: 'ok' }], { kind: 'sent' }],
    ['1003 as a number', [200, { status: 1003, description: 'x' }], { kind: 'notOurLine' }],
    ['1003 as text', [200, { status: '1003' }], { kind: 'notOurLine' }],
    [
      'a refusal with its message',
      [200, { status: '1', description: ' Not your line ' }],
      { kind: 'refused', description: 'Not your line' },
    ],
    ['a refusal without message', [200, { status: '1' }], { kind: 'refused', description: '' }],
    ['HTTP 500 without body', [500, ''], { kind: 'refused', description: '' }],
    ['a time-out', 'timeout', { kind: 'refused', description: '' }],
    ['no network', 'network', { kind: 'refused', description: '' }],
  ])('%s', async (_, reply, outcome) => {
    const route = mock.onPost('/api/assistance/getpuk');
    if (reply === 'timeout') route.timeout();
    else if (reply === 'network') route.networkError();
    else route.reply(...reply);
    expect(pukOutcome(await getPukCode('22000002'))).toEqual(outcome);
  });
});

describe('the USSD list', () => {
  it('keeps the server order and leaves out rows without a code', async () => {
    mock.onPost('/api/assistance/getussdcodes').reply(200, {
      status: '0',
      data: [
        { id: 2, title: 'Internet', code: '*124#' },
        { id: 'x', title: 'Broken' },
        'not a row',
        { id: '1', title: 'Balance', code: '*123#' },
      ],
    });
    // The numeric id 2 comes out as the text '2', and it stays ahead of '1' because rows are not
    // sorted. The row without a code and the bare string are both gone.
    expect(await fetchUSSDCodes()).toEqual([
      { id: '2', title: 'Internet', code: '*124#' },
      { id: '1', title: 'Balance', code: '*123#' },
    ]);
    // The session holds a number, yet the list request must not send it.
    expect(JSON.parse(mock.history.post[0].data as string)).not.toHaveProperty('msisdn');
  });

  // Every falsy `data` under status '0' counts as an empty list, not as a failure.
  it.each<[string, (route: ReturnType<MockAdapter['onPost']>) => void]>([
    ['no data', (r) => r.reply(200, { status: '0' })],
    ['data null', (r) => r.reply(200, { status: '0', data: null })],
    ['data false', (r) => r.reply(200, { status: '0', data: false })],
    ['data zero', (r) => r.reply(200, { status: '0', data: 0 })],
    ['data empty text', (r) => r.reply(200, { status: '0', data: '' })],
  ])('%s gives an empty list', async (_, answer) => {
    answer(mock.onPost('/api/assistance/getussdcodes'));
    await expect(fetchUSSDCodes()).resolves.toEqual([]);
  });

  // The service is the query's `queryFn`, so only a rejection puts the query in its error state.
  // An empty array here would pass for a successful answer.
  it.each<[string, (r: ReturnType<MockAdapter['onPost']>) => void]>([
    ['a plain-text body', (r) => r.reply(200, 'Service unavailable')],
    ['a refusal', (r) => r.reply(200, { status: '1', description: 'down' })],
    ['HTTP 500', (r) => r.reply(500)],
    ['no network', (r) => r.networkError()],
  ])('%s fails the list, never an empty one', async (_, answer) => {
    answer(mock.onPost('/api/assistance/getussdcodes'));
    await expect(fetchUSSDCodes()).rejects.toMatchObject({ kind: expect.any(String) });
  });
});
