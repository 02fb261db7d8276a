import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import {
  checkVerificationCode,
  resendVerificationCode,
  successRoad,
} from '../logic/verificationRoads';

const mock = new MockAdapter(apiInstance);

function lastCall() {
  const request = mock.history.post[mock.history.post.length - 1];
  const { transactionId: _t, language: _l, ...body } = JSON.parse(request.data as string);
  return { path: request.url, body };
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  mock.onPost().reply(200, { status: '0' });
  await clearCache();
});

const held = { encodedData: 'E1' };

describe('the check by road', () => {
  it.each([
    [
      'MultilineLandingScreen',
      '/api/user/verify',
      {
        encodedData: 'E1',
        msisdn: '22000003',
        type: 'OTP',
        value: '123456',
        wrong_otp_count: 2,
        requestedMsisdn: '22000001',
      },
    ],
    [
      'AddNewLineScreen',
      '/api/user/verify',
      {
        encodedData: 'E1',
        msisdn: '22000003',
        type: 'OTP',
        value: '123456',
        wrong_otp_count: 2,
        requestedMsisdn: '22000001',
      },
    ],
    [
      'pin_reset',
      '/api/common/verifyotp',
      { msisdn: '22000003', otp: '123456', wrong_otp_count: 2, encodedData: 'E1' },
    ],
    [
      'MyBoxContactScreen',
      '/api/contentBundling/setAssociateNumber',
      { encodedData: 'E1', msisdn: '22000003', otp: '123456', wrong_otp_count: 2 },
    ],
    [
      'PhoneNumberSelector',
      '/api/user/verify',
      { encodedData: 'E1', type: 'OTP', value: '123456', wrong_otp_count: 2 },
    ],
    [
      undefined,
      '/api/user/verify',
      { encodedData: 'E1', type: 'OTP', value: '123456', wrong_otp_count: 2 },
    ],
  ])('%s checks at %s', async (screenType, path, body) => {
    await checkVerificationCode({
      screenType,
      held,
      phoneNumber: '22000003',
      code: '123456',
      wrongCount: 2,
      sessionNumber: '22000001',
    });
    expect(lastCall()).toEqual({ path, body });
  });

  it('sends nothing on the default road when the held answer has no encodedData', async () => {
    const answer = await checkVerificationCode({
      held: {},
      phoneNumber: '1',
      code: '123456',
      wrongCount: 0,
    });
    expect(answer).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the resend by road', () => {
  it.each([
    [
      'pin_reset',
      '/api/common/generateotp',
      { msisdn: '22000003', smsHashKey: 'h', type: 'resend' },
    ],
    [
      'MyBoxContactScreen',
      '/api/contentBundling/generateOtpToAddAssociateNumber',
      { altMsisdn: '22000003', encodedData: 'E1' },
    ],
    [
      'AddNewLineScreen',
      '/api/user/validateMsisdn',
      { mobilenumber: '22000003', type: 'resend', smsHashKey: 'h' },
    ],
  ])('%s resends at %s', async (screenType, path, body) => {
    await resendVerificationCode(screenType, '22000003', 'h', held);
    expect(lastCall()).toEqual({ path, body });
  });

  it.each([
    [
      'pin_reset',
      { status: '1', data: { status: 'SUCCESS', encodedData: 'E2' } },
      true,
      { status: 'SUCCESS', encodedData: 'E2' },
    ],
    [
      'MyBoxContactScreen',
      { status: 200, encodedData: 'E2' },
      true,
      { status: 200, encodedData: 'E2', statusCode: 200 },
    ],
    ['PhoneNumberSelector', { status: '1', description: 'no' }, false, held],
    // Only the fixed box's request answers 200; the other roads send a code on the text "0" alone.
    ['pin_reset', { status: 200, encodedData: 'E2' }, false, held],
    ['AddNewLineScreen', { status: 200, encodedData: 'E2' }, false, held],
    ['PhoneNumberSelector', { status: 0, encodedData: 'E2' }, false, held],
  ])('%s: %o sent=%s', async (screenType, reply, sent, nextHeld) => {
    mock.reset();
    mock.onPost().reply(200, reply);
    const result = await resendVerificationCode(screenType, '22000003', '', held);
    expect(result.sent).toBe(sent);
    expect(result.held).toEqual(nextHeld);
  });
});

describe('where success leads', () => {
  it.each([
    ['pin_reset', undefined, 'pinSetup'],
    ['MyBoxContactScreen', undefined, 'myBox'],
    ['AddNewLineScreen', 'mobile', 'lineAdded'],
    [undefined, 'fixed', 'lineAdded'],
    ['AddNewLineScreen', undefined, 'session'],
    ['PhoneNumberSelector', undefined, 'session'],
    ['MultilineLandingScreen', undefined, 'session'],
  ])('%s with lineType %s → %s', (screenType, lineType, road) => {
    expect(successRoad(screenType, lineType)).toBe(road);
  });
});
