/*
 * Checks the rules for linking a number to a box, from the identity-card lookup to the messages
 * after a failed code. The lookup runs through the real service against a mocked API, and its
 * result goes straight to readCinAnswer, so the pair is tested as the verdict a screen would
 * receive. The other rules are pure and are called directly.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import {
  canSendContact,
  canVerifyCin,
  contactCodeError,
  maskNumber,
  readCinAnswer,
} from '../rules/association';
import { getMyBoxCINDetails } from '../service';

const mock = new MockAdapter(apiInstance);
const CIN_PATH = '/api/contentBundling/getAllNumbersFromCIN';
const FOUND = { status: '0', linkedNumbers: [{ number: '22111222', encodedData: 'E1' }] };

beforeEach(async () => {
  mock.reset();
  await clearCache();
});

describe('the identity-card lookup, as the screen reads it', () => {
  // This table is evaluated while the describe body runs, before the helpers further down are
  // reached. That works because function declarations are hoisted; as const arrow functions they
  // would throw here.
  it.each([
    ['numbers found', [200, FOUND], { kind: 'numbers', numbers: FOUND.linkedNumbers }],
    ['numbers found, as JSON text', [200, JSON.stringify(FOUND)], { kind: 'numbers' }],
    ['a success with an empty list', [200, { status: '0', linkedNumbers: [] }], noNumbers()],
    ['a success without the list', [200, { status: '0' }], noNumbers()],
    ['a refusal with its reason', [200, { status: '1', description: 'CIN inconnue' }], said()],
    ['a refusal without a reason', [200, { status: '1', description: ' ' }], failed()],
    ['an HTTP failure', [500, ''], failed()],
    ['a body that is not JSON', [200, '{"status": "0", linked'], key('errors.verifyGeneric')],
  ] as const)('%s', async (_case, [http, body], verdict) => {
    mock.onPost(CIN_PATH).reply(http, body);
    // A partial match, so a row may name just the kind, as the JSON text row does. That row must
    // still end as "numbers", so a text body has to be parsed on the way.
    expect(readCinAnswer(await getMyBoxCINDetails('01234567'))).toMatchObject(verdict);
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({ cin: '01234567' });
  });

  it('a call that gets no answer says the check failed', async () => {
    // The request is rejected without any response, yet the awaited call has to resolve to
    // something readable. It gives the same key as an HTTP 500, while a 200 with broken JSON gets
    // the generic one.
    mock.onPost(CIN_PATH).networkError();
    expect(readCinAnswer(await getMyBoxCINDetails('01234567'))).toEqual(failed());
  });

  function key(k: string) {
    return { kind: 'errorKey', key: k };
  }
  function noNumbers() {
    return key('errors.noLinkedNumbers');
  }
  function failed() {
    return key('errors.verifyFailed');
  }
  function said() {
    return { kind: 'error', message: 'CIN inconnue' };
  }
});

describe('when a request may be sent', () => {
  // Eight characters are needed, and they need not be digits: "AB12 cd9" passes with its letters
  // and space. A pending request blocks even a complete entry, which prevents a second send.
  it.each([
    ['0123456', false, false],
    ['01234567', false, true],
    ['01234567', true, false],
    ['AB12 cd9', false, true],
  ])('identity card %p, pending %p: %p', (cin, pending, allowed) => {
    expect(canVerifyCin(cin, pending)).toBe(allowed);
  });

  // Eight spaces have the right length but are refused, so length alone is not enough here.
  it.each([
    ['        ', false, false],
    ['2211122', false, false],
    ['22111222', false, true],
    ['22111222', true, false],
  ])('number %p, pending %p: %p', (number, pending, allowed) => {
    expect(canSendContact(number, pending)).toBe(allowed);
  });
});

describe('a number found by identity card on screen', () => {
  // Two characters stay readable at each end, so 22111222 shows 22 and 22 around four dots. On
  // "2211" that would reveal the whole number, so all four are hidden.
  it.each([
    ['22111222', '22••••22'],
    ['2211', '••••'],
    ['', ''],
  ])('%p shows as %p', (number, shown) => {
    expect(maskNumber(number)).toBe(shown);
  });
});

describe('a code that could not be sent to the typed number', () => {
  // The description is shown only for a refusal that has one. A timeout carries "Request timeout"
  // as well, but that text is passed over for the fallback.
  it.each([
    [
      'the gateway’s reason',
      { kind: 'refused', status: '1', description: 'Not a mobile' },
      'Not a mobile',
    ],
    ['a refusal without one', { kind: 'refused', status: '1', description: '' }, 'Try again'],
    [
      'no answer at all',
      { kind: 'timeout', status: '408', description: 'Request timeout' },
      'Try again',
    ],
  ] as const)('says %s', (_case, error, shown) => {
    expect(contactCodeError(error, 'Try again')).toBe(shown);
  });
});
