/*
 * Fixes how answers are read: decrypting a payload, parsing JSON that may be encoded twice, and
 * judging success. decryptObj is held against fixtures made by OpenSSL, while passphraseCipher
 * builds further payloads that must be refused. Unreadable input gives null or false instead of
 * raising. The two parsers differ: getJSONData unwraps a doubly encoded text under the default
 * test platform, parseAPIResponse only on Android.
 */
import { Platform } from 'react-native';

import { decryptObj, getJSONData, isSuccess, parseAPIResponse } from '@/core/api';
import { passphraseCipher } from '@/platform/passphraseCipher';

import {
  OPENSSL_OTP_REFUSAL,
  OPENSSL_SUCCESS,
  OPENSSL_SUCCESS_PLAIN,
} from '../__fixtures__/openssl';

// Puts back Platform.OS, which the parseAPIResponse cases replace, so that later cases run on the
// default platform.
afterEach(() => jest.restoreAllMocks());

describe('payload cipher', () => {
  it('reads what OpenSSL itself encrypted, accents and Arabic included', async () => {
    expect(await decryptObj(OPENSSL_SUCCESS)).toEqual(OPENSSL_SUCCESS_PLAIN);
    expect(await decryptObj(OPENSSL_OTP_REFUSAL)).toEqual({
      status: '1',
      description: 'WRONG OTP ENTERED',
      wrong_otp_count: 2,
    });
  });

  it('reads a payload wrapped at 64 columns', async () => {
    const wrapped = OPENSSL_SUCCESS.replace(/(.{64})/g, '$1\n');
    expect(await decryptObj(wrapped)).toEqual(OPENSSL_SUCCESS_PLAIN);
  });

  it('round-trips its own output with a fresh salt each time', () => {
    const plain = JSON.stringify({ note: 'déjà vu – مرحبا – 😀', n: [1, 2, 3] });
    const first = passphraseCipher.encrypt(plain, 'test-pass');
    const second = passphraseCipher.encrypt(plain, 'test-pass');
    // The salt goes into deriving the key, so equal plain texts must not give equal output.
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(passphraseCipher.decrypt(first, 'test-pass')).toBe(plain);
  });

  // The rows fail at successive stages: no text, bad base64, no header, too little data, the wrong
  // passphrase. The last one uses the right passphrase, so only the JSON step can refuse it.
  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
    ['a record', { encrypted_data: OPENSSL_SUCCESS }],
    ['text that is not base64', 'not base64 at all!'],
    ['base64 without the salted header', 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQgaGVsbG8gd29ybGQ='],
    ['a payload cut short', OPENSSL_SUCCESS.slice(0, 40)],
    ['another passphrase', passphraseCipher.encrypt('{"a":1}', 'other-pass')],
    ['a payload that is not JSON', passphraseCipher.encrypt('plain words', 'test-pass')],
  ])('gives null for %s', async (_case, input) => {
    expect(await decryptObj(input)).toBeNull();
  });

  it('asks again for its script when the first one failed to arrive', async () => {
    await jest.isolateModulesAsync(async () => {
      let lost = true;
      // Unlike jest.mock, doMock is not hoisted, so it has to run before payload is imported
      // below. The factory throws on its first run only. The import still succeeds because payload
      // loads the cipher on demand, and the second decryptObj passes only if the failed load was
      // not remembered.
      jest.doMock('@/platform/passphraseCipher', () => {
        if (lost) {
          lost = false;
          throw new Error('script lost');
        }
        return jest.requireActual('@/platform/passphraseCipher');
      });
      const payload = await import('../payload');
      expect(await payload.decryptObj(OPENSSL_SUCCESS)).toBeNull();
      expect(await payload.decryptObj(OPENSSL_SUCCESS)).toEqual(OPENSSL_SUCCESS_PLAIN);
    });
  });
});

describe('parseAPIResponse', () => {
  const doubleEncoded = JSON.stringify(JSON.stringify({ status: '0' }));

  // Only text is parsed, so a ready record gives null; a caller that may hold either must test the
  // type first, as fetchFeatureEligibility does.
  it.each([
    ['ios', '{"status":"0"}', { status: '0' }],
    ['ios', '[{"a":1}]', [{ a: 1 }]],
    // Only Android's bridge double-encodes, so only there is the inner text read again.
    ['ios', doubleEncoded, '{"status":"0"}'],
    ['android', doubleEncoded, { status: '0' }],
    ['android', JSON.stringify('not json'), null],
    ['ios', 'not json', null],
    ['ios', '', null],
    ['ios', { status: '0' }, null],
    ['ios', null, null],
  ] as const)('on %s reads %j as %j', (os, input, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(parseAPIResponse(input)).toEqual(expected);
  });
});

describe('getJSONData', () => {
  // Only a record counts here, so '[1,2]' gives null although it is valid JSON.
  it.each([
    [{ status: '0' }, { status: '0' }],
    ['{"status":"0"}', { status: '0' }],
    [JSON.stringify(JSON.stringify({ status: 0 })), { status: 0 }],
    ['[1,2]', null],
    [[{ status: '0' }], null],
    ['oops', null],
    [42, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (input, expected) => {
    expect(getJSONData(input)).toEqual(expected);
  });
});

describe('isSuccess', () => {
  // The status is compared by type as well as value: the number 200 passes but '200' does not, and
  // '00' is not read as zero. A statusCode alone proves nothing, since the client adds it to
  // refused answers too.
  it.each([
    [{ status: '0' }, true],
    [{ status: 0 }, true],
    [{ status: 200 }, true],
    ['{"status":"0","description":"Bill paid"}', true],
    ['{"status":0}', true],
    [JSON.stringify(JSON.stringify({ status: '0' })), true],
    [{ status: '1' }, false],
    [{ status: 1 }, false],
    [{ status: '00' }, false],
    [{ status: '200' }, false],
    [{ status: 500, message: 'Network request failed', data: null, isTimeout: false }, false],
    [{ statusCode: 200 }, false],
    [{}, false],
    ['not json', false],
    [null, false],
    [undefined, false],
  ])('%j is success: %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });
});
