import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import { pinResetCodeOf } from '../logic/verificationRoads';
import {
  addCINMultiLine,
  commonGenerateOtpAPI,
  commonRecentTransactionsAPI,
  getTempToken,
  manageMultineAPI,
  validateMsisdn,
  validateOtp,
} from '../service';

const mock = new MockAdapter(apiInstance);

/** The body as the gateway received it, without the fields every request carries. */
function lastBody(): Record<string, unknown> {
  const request = mock.history.post[mock.history.post.length - 1];
  const { transactionId: _t, language: _l, ...rest } = JSON.parse(request.data as string);
  return rest;
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  mock.onPost().reply(200, { status: '0' });
  await clearCache();
});

describe('validateOtp body forms', () => {
  it.each([
    [
      'plain form from the login code screen',
      ['E', 'OTP', '123456', 2, {}],
      { encodedData: 'E', type: 'OTP', value: '123456', wrong_otp_count: 2 },
    ],
    [
      'count defaults to "0"',
      ['E', 'OTP', '123456', undefined, {}],
      { encodedData: 'E', type: 'OTP', value: '123456', wrong_otp_count: '0' },
    ],
    [
      'identity form without a session number',
      ['E', 'CIN', '01234567', undefined, { requestedMsisdn: '' }],
      { encodedData: 'E', type: 'CIN', value: '01234567' },
    ],
    [
      'identity form with the session number',
      ['E', 'CC', 'AB12', undefined, { requestedMsisdn: '22000001' }],
      { encodedData: 'E', type: 'CC', value: 'AB12', requestedMsisdn: '22000001' },
    ],
    [
      'line form from the lines screen, even for CIN',
      [
        'E',
        'CIN',
        '01234567',
        '',
        { routeName: 'MultilineLandingScreen', msisdn: '22000002', requestedMsisdn: '22000001' },
      ],
      {
        encodedData: 'E',
        msisdn: '22000002',
        type: 'CIN',
        value: '01234567',
        wrong_otp_count: '',
        requestedMsisdn: '22000001',
      },
    ],
    [
      'line form without a session number leaves requestedMsisdn out',
      [
        'E',
        'OTP',
        '123456',
        0,
        { routeName: 'AddNewLineScreen', msisdn: '22000003', requestedMsisdn: null },
      ],
      { encodedData: 'E', msisdn: '22000003', type: 'OTP', value: '123456', wrong_otp_count: 0 },
    ],
  ] as const)('%s', async (_name, args, expected) => {
    const [encodedData, type, value, count, options] = args;
    await validateOtp(encodedData, type, value, count, options);
    expect(lastBody()).toEqual(expected);
  });
});

describe('number check and other bodies', () => {
  it('sends the hash as null on iOS and leaves it out for a line addition', async () => {
    await validateMsisdn('22000001', 'login', null);
    expect(lastBody()).toEqual({ mobilenumber: '22000001', type: 'login', smsHashKey: null });
    await validateMsisdn('22000001', 'multiline');
    expect(lastBody()).toEqual({ mobilenumber: '22000001', type: 'multiline' });
  });

  it('adds type to a generated code only on resend', async () => {
    await commonGenerateOtpAPI('22000001', '', 'h');
    expect(lastBody()).toEqual({ msisdn: '22000001', smsHashKey: 'h' });
    await commonGenerateOtpAPI('22000001', 'resend', 'h');
    expect(lastBody()).toEqual({ msisdn: '22000001', smsHashKey: 'h', type: 'resend' });
  });

  it('sends a name only for a non-empty rename', async () => {
    await manageMultineAPI('22000001', 'name', '');
    expect(lastBody()).toEqual({ msisdn: '22000001', type: 'name' });
    await manageMultineAPI('22000001', 'delete', 'ignored');
    expect(lastBody()).toEqual({ msisdn: '22000001', type: 'delete' });
    await manageMultineAPI('22000001', 'name', 'Home');
    expect(lastBody()).toEqual({ msisdn: '22000001', type: 'name', name: 'Home' });
  });

  it('sends every document kind with type "cin"', async () => {
    await addCINMultiLine('AB1234567', 'cin');
    expect(lastBody()).toEqual({ type: 'cin', cin: 'AB1234567' });
  });
});

describe('the recent recipients of a pass gift come with the text "0" alone', () => {
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
  ])('%s', async (_case, status, listed) => {
    mock.reset();
    mock.onPost('/api/common/recenttransactions').reply(200, { status, msisdns: ['22667788'] });
    const result = await commonRecentTransactionsAPI({
      noOfRecords: 5,
      type: 'bundle_roaming_duvik',
    });
    expect(result.ok).toBe(listed);
  });
});

describe('failures come back as values', () => {
  it('gives an HTTP 401 without body and an access refusal as errors the sign-in can tell', async () => {
    mock.reset();
    mock.onPost('/api/user/validateMsisdn').replyOnce(401);
    expect(await validateMsisdn('22000001', 'login', null)).toMatchObject({
      ok: false,
      error: { kind: 'http', httpStatus: 401 },
    });
    mock
      .onPost('/api/user/validateMsisdn')
      .replyOnce(401, { status: '1', description: 'Access Denied' });
    expect(await validateMsisdn('22000001', 'login', null)).toMatchObject({
      ok: false,
      error: { kind: 'refused', description: 'Access Denied', httpStatus: 401 },
    });
  });
});

describe('a code sent for a PIN reset', () => {
  it.each([
    [
      'a plain success hands on the answer',
      { status: '0', encodedData: 'E' },
      { status: '0', encodedData: 'E', statusCode: 200 },
    ],
    [
      'a success with data hands on the data',
      { status: '0', data: { encodedData: 'D' } },
      { encodedData: 'D' },
    ],
    [
      'data that says SUCCESS counts whatever the status',
      { status: '1', data: { status: 'SUCCESS', encodedData: 'D' } },
      { status: 'SUCCESS', encodedData: 'D' },
    ],
    ['a refusal sends no code', { status: '1', description: 'no' }, null],
    ['a number 0 is no success', { status: 0, encodedData: 'E' }, null],
  ])('%s', async (_case, answer, code) => {
    mock.onPost().reply(200, answer);
    expect(pinResetCodeOf(await commonGenerateOtpAPI('22000001', '', null))).toEqual(code);
  });
});

describe('getTempToken', () => {
  const respond = (status: number, headers: Record<string, string>) =>
    jest.fn(async () => new Response('{}', { status, headers })) as unknown as typeof fetch;

  it('returns the x-temptoken header', async () => {
    await expect(getTempToken(respond(200, { 'x-temptoken': 'tt' }))).resolves.toBe('tt');
  });

  it.each([
    [200, {}, 'No temptoken received from API response'],
    [503, { 'x-temptoken': 'tt' }, 'HTTP error! status: 503'],
  ])('raises on status %s', async (status, headers, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getTempToken(respond(status, headers))).rejects.toThrow(message);
  });
});
