/*
 * Tests the eSIM service calls together with the rules that read their answers. Each request goes
 * through the real service and the shared axios instance to a mock adapter, so what is checked is
 * the body that leaves and the meaning of what comes back. The answers are read strictly: a status
 * in another type or a text in other letters changes the result. The same raw answer passes
 * through two steps, first the service function and then the rule that turns it into a yes or no,
 * a token, a QR text or an outcome.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { classifyConfirmation, isEligible, qrDataOf, sentCodeToken } from '../rules/answers';
import {
  checkESIMEligibility,
  confirmEsimOrder,
  fetchQRCodeData,
  submitContactDetails,
} from '../service';

const mock = new MockAdapter(apiInstance);
const LINE = '22123456';

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // The adapter and the cache are separate: an answer left in the cache could keep a later test's
  // request from reaching the adapter.
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: LINE } },
  }));
});

/**
 * Counts POST requests since the last reset, from 0; with no request at that index it throws,
 * which fails the test.
 */
const bodyOf = (index = 0) => JSON.parse(mock.history.post[index].data as string);

describe('what each operation sends', () => {
  // The order without a token must leave the key out altogether, not send it empty. The identity
  // number goes out as typed, inner and trailing blanks included: "AB 12 " stays "AB 12 ".
  it('sends the contact details in order, and the token only on a resend', async () => {
    mock.onPost('/api/esim/generateOtpForEsim').reply(200, { status: '0' });
    const order = { msisdn: LINE, typeOfId: '3', idNumber: 'AB 12 ', email: 'a@b.c' };
    await submitContactDetails(order);
    await submitContactDetails({ ...order, encodedData: 'second' });
    expect(Object.keys(bodyOf(0))).toEqual(
      expect.arrayContaining(['msisdn', 'typeOfId', 'idNumber', 'email']),
    );
    expect(bodyOf(0)).not.toHaveProperty('encodedData');
    expect(bodyOf(0).idNumber).toBe('AB 12 ');
    expect(bodyOf(1).encodedData).toBe('second');
  });

  it('sends the code with the count and the token', async () => {
    mock.onPost('/api/esim/confirmEsimOrder').reply(200, { status: '0' });
    await confirmEsimOrder({ msisdn: LINE, otp: '123456', wrong_otp_count: 2, encodedData: 'e' });
    expect(bodyOf()).toMatchObject({
      msisdn: LINE,
      otp: '123456',
      wrong_otp_count: 2,
      encodedData: 'e',
    });
  });
});

describe('how the answers read', () => {
  // The types differ by level: the outer status has to be the text "0", while the status and
  // is_eligible in the body have to be the numbers 0 and 1. Loose comparison or converting the
  // values would turn several of these cases into true.
  it.each([
    ['numbers 0 and 1', { status: '0', body: { status: 0, is_eligible: 1 } }, true],
    ['is_eligible as text', { status: '0', body: { status: 0, is_eligible: '1' } }, false],
    ['body status as text', { status: '0', body: { status: '0', is_eligible: 1 } }, false],
    ['no body', { status: '0' }, false],
    ['a refusal', { status: '1', body: { status: 0, is_eligible: 1 } }, false],
    ['a number 0', { status: 0, body: { status: 0, is_eligible: 1 } }, false],
    ['a 200', { status: 200, body: { status: 0, is_eligible: 1 } }, false],
  ])('eligibility: %s', async (_name, answer, eligible) => {
    mock.onPost('/api/esim/getEsimEligibility').reply(200, answer);
    expect(isEligible(await checkESIMEligibility({ msisdn: LINE }))).toBe(eligible);
  });

  // A token alone does not prove that a code was sent. The answer also needs the text status "0"
  // and a description with more than blanks in it; otherwise the result is null.
  it.each([
    ['a sent code', { status: '0', OTP_Desc: 'sent', encodedData: 'tok' }, 'tok'],
    ['a blank description', { status: '0', OTP_Desc: '  ', encodedData: 'tok' }, null],
    ['no token', { status: '0', OTP_Desc: 'sent' }, null],
    ['a refusal', { status: '1', OTP_Desc: 'sent', encodedData: 'tok' }, null],
    ['a number 0', { status: 0, OTP_Desc: 'sent', encodedData: 'tok' }, null],
  ])('code sent: %s', async (_name, answer, token) => {
    mock.onPost('/api/esim/generateOtpForEsim').reply(200, answer);
    const order = { msisdn: LINE, typeOfId: '1', idNumber: '12345678', email: 'a@b.c' };
    expect(sentCodeToken(await submitContactDetails(order))).toBe(token);
  });

  // The answer may come as an object or as JSON text, and both have to give the code. Blanks are
  // looked at only to refuse an empty code: " LPA:1$y " is returned with its blanks, while "   "
  // gives null.
  it.each([
    ['an object', { status: '0', body: { QR_CODE: 'LPA:1$x' } }, 'LPA:1$x'],
    ['JSON text', JSON.stringify({ status: '0', body: { QR_CODE: ' LPA:1$y ' } }), ' LPA:1$y '],
    ['text that is not JSON', 'LPA:1$z', null],
    ['a blank code', { status: '0', body: { QR_CODE: '   ' } }, null],
    ['a refusal', { status: '1', body: { QR_CODE: 'LPA:1$x' } }, null],
    ['a 200', { status: 200, body: { QR_CODE: 'LPA:1$x' } }, null],
  ])('QR data: %s', async (_name, answer, data) => {
    mock.onPost('/api/esim/getQrCodeByMsisdn').reply(200, answer);
    expect(qrDataOf(await fetchQRCodeData({ msisdn: LINE }))).toBe(data);
  });
});

describe('what a confirmation answer means', () => {
  // The count of 1 sent here is the same 1 handed to classifyConfirmation below, as the caller's
  // count before this try.
  const confirm = () =>
    confirmEsimOrder({ msisdn: LINE, otp: '123456', wrong_otp_count: 1, encodedData: 'e' });

  // Without a count in the answer, a wrong code gives 1 + 1 = 2. A count from the gateway wins
  // even when it is 0, so it must be tested for presence and not for truth. Letters matter as
  // well: "Expired" and "expired" are found inside a text, but "EXPIRED" is not, and "Wrong OTP
  // entered" is an ordinary failure.
  it.each([
    ['success', { status: '0' }, { kind: 'confirmed' }],
    [
      'a wrong code, counted by us',
      { status: '1', description: 'WRONG OTP ENTERED' },
      { kind: 'wrong', count: 2 },
    ],
    [
      'a wrong code, counted by the gateway, even lower',
      { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: 0 },
      { kind: 'wrong', count: 0 },
    ],
    [
      'wrong in other letters is a failure',
      { status: '1', description: 'Wrong OTP entered' },
      { kind: 'failed' },
    ],
    [
      'the attempt limit',
      { status: '1', description: 'Maximum limit reached' },
      { kind: 'maxLimit' },
    ],
    [
      'expired inside a text',
      { status: '1', description: 'Your OTP Expired, sorry' },
      { kind: 'expired' },
    ],
    [
      'expired in lower case',
      { status: '1', description: 'code has expired' },
      { kind: 'expired' },
    ],
    [
      'EXPIRED in capitals is a failure',
      { status: '1', description: 'CODE EXPIRED' },
      { kind: 'failed' },
    ],
    ['no code on record', { status: '1', description: 'No OTP data found' }, { kind: 'noCode' }],
    ['no otp in lower case', { status: '1', description: 'there is no otp' }, { kind: 'noCode' }],
    ['no description', { status: '1' }, { kind: 'failed' }],
  ])('%s', async (_name, answer, outcome) => {
    mock.onPost('/api/esim/confirmEsimOrder').reply(200, answer);
    expect(classifyConfirmation(await confirm(), 1)).toEqual(outcome);
  });

  // Neither case makes confirmEsimOrder reject; both come back as something to classify. A 500 is
  // an answer, so the order failed. After a time-out the gateway may have carried out the order or
  // not, so it must not be reported as failed.
  it('an HTTP failure without body is a failed order, a time-out an unknown one', async () => {
    mock.onPost('/api/esim/confirmEsimOrder').replyOnce(500);
    expect(classifyConfirmation(await confirm(), 1)).toEqual({ kind: 'failed' });
    mock.onPost('/api/esim/confirmEsimOrder').timeoutOnce();
    expect(classifyConfirmation(await confirm(), 1)).toEqual({ kind: 'unknown' });
  });
});
