/*
 * Checks which step follows each kind of privileges answer: launch, change of number, or error.
 * Each case sets a mocked HTTP reply and sends it through the real apiCall, so activationStep gets
 * the result shape the app produces, failures included.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiCall, apiInstance } from '@/core/api';

import { activationStep } from '../rules/activation';

const PATH = '/api/loyalty/loyaltyprivileges';
const mock = new MockAdapter(apiInstance);
// Drops the handlers after each case; they all share one path, so a leftover reply could answer
// the next case.
afterEach(() => mock.reset());

/**
 * The reply is registered before the post, which would otherwise find no handler. A rejected
 * apiCall would fail the case, so the error rows also require failures to come back as results.
 */
const stepFor = async (reply: (m: MockAdapter) => void) => {
  reply(mock);
  return activationStep(await apiCall(apiInstance.post(PATH, {})));
};

describe('the step after a privileges answer', () => {
  // Expected values are typed from activationStep itself, so a misspelt kind fails the type check.
  it.each<[string, (m: MockAdapter) => void, ReturnType<typeof activationStep>]>([
    // "0" is the gateway's success: the partner module opens, as on the loyalty home.
    ['activated', (m) => m.onPost(PATH).reply(200, { status: '0' }), { kind: 'launch' }],
    [
      'already subscribed, as text',
      (m) => m.onPost(PATH).reply(200, { status: '1026' }),
      { kind: 'launch' },
    ],
    [
      'already subscribed, as a number',
      (m) => m.onPost(PATH).reply(200, { status: 1026 }),
      { kind: 'launch' },
    ],
    [
      'a refusal of the line, with its reason',
      (m) => m.onPost(PATH).reply(200, { status: '1', description: 'Line not eligible' }),
      { kind: 'changeNumber', message: 'Line not eligible' },
    ],
    [
      'a refusal without a reason',
      (m) => m.onPost(PATH).reply(200, { status: '1' }),
      { kind: 'changeNumber', message: '' },
    ],
    ['another status', (m) => m.onPost(PATH).reply(200, { status: '77' }), { kind: 'error' }],
    ['a server failure', (m) => m.onPost(PATH).reply(500, {}), { kind: 'error' }],
    ['a network failure', (m) => m.onPost(PATH).networkError(), { kind: 'error' }],
    ['an unreadable answer', (m) => m.onPost(PATH).reply(200, '{"status'), { kind: 'error' }],
  ])('%s', async (_case, reply, expected) => {
    expect(await stepFor(reply)).toEqual(expected);
  });
});
