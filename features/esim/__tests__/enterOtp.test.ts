import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { deliverSms, smsReaderCalls, smsReaderStandIn } from '@/platform/smsCodeReader';
import en from '@/texts/ESIMContactDetailsForm/en';

import { keepContactDraft, readContactDraft } from '../rules/contactDraft';
import { otpParamsOf } from '../rules/otpParams';
import {
  MAX_LIMIT_BACK_MS,
  REARM_INTERVAL_MS,
  RETRY_REARM_MS,
  useEnterOtp,
} from '../screens/useEnterOtp';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix has to stay here and on mockAsked and
 * mockGranted.
 */
const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  popTo: jest.fn(),
};
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const mockAsked: string[] = [];
let mockGranted = true;
jest.mock('@/platform/permissions', () => ({
  requestPermission: async (name: string) => {
    mockAsked.push(name);
    return mockGranted;
  },
}));

const mock = new MockAdapter(apiInstance);
const LINE = '22123456';
/**
 * "first" is the token the screen opens with; later tests tell by it whether a resend has replaced
 * it.
 */
const PARAMS = otpParamsOf((key) => (en as Record<string, unknown>)[key], {
  typeOfId: '1',
  idNumber: '12345678',
  email: 'a@b.c',
  encodedData: 'first',
});

/**
 * With fake timers a setTimeout would not fire by itself, so pending promises are let through by
 * yielding eight times. A longer promise chain in the hook may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
const advance = async (ms: number) =>
  act(async () => {
    // Timers first, then the flush: a timer may start asynchronous work, and its result has to
    // land inside the same act.
    jest.advanceTimersByTime(ms);
    await flush();
  });
const starts = () => smsReaderCalls.argsOf('startListening').length;
/**
 * Axios has already turned the request body into JSON text, so it is parsed back before fields are
 * compared.
 */
const confirmBodies = () =>
  mock.history.post
    .filter((call) => call.url === '/api/esim/confirmEsimOrder')
    .map((call) => JSON.parse(call.data as string));

async function setup(sms = true) {
  const hook = renderHook(() => useEnterOtp(PARAMS, sms));
  // Lets the work started on mount, such as the permission request and the first start of the
  // reader, settle before the test looks.
  await act(flush);
  return hook;
}

beforeEach(async () => {
  // Must come before the hook is rendered, or its timers would be real ones that advance cannot
  // move.
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  await clearCache();
  smsReaderCalls.clear();
  smsReaderStandIn.failStart = false;
  mockAsked.length = 0;
  mockGranted = true;
  jest.clearAllMocks();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: LINE } },
  }));
});
afterEach(() => jest.useRealTimers());

describe('the SMS reader', () => {
  // Counted from the first start at 0 ms, the retries fall at 500, 1,500 and 3,500 ms. The last
  // step moves on to 8,500 ms and finds still four starts, so there is neither a fourth retry nor
  // a re-arm by then.
  it('retries a failing start after 500, 1,000 and 2,000 ms, then waits for the re-arm', async () => {
    smsReaderStandIn.failStart = true;
    await setup();
    expect(starts()).toBe(1);
    await advance(500);
    expect(starts()).toBe(2);
    await advance(1000);
    expect(starts()).toBe(3);
    await advance(2000);
    expect(starts()).toBe(4);
    await advance(5000);
    expect(starts()).toBe(4);
  });

  // With the permission refused, each re-arm finds it missing again. Three intervals pass and the
  // customer has still been asked only once, and the reader is not started without the permission.
  it('asks the SMS permission once a visit, however often it re-arms', async () => {
    mockGranted = false;
    await setup();
    await advance(REARM_INTERVAL_MS * 3);
    expect(mockAsked).toEqual(['sms']);
    expect(starts()).toBe(0);
  });

  it('does not read SMS where the platform has no reader', async () => {
    await setup(false);
    await advance(REARM_INTERVAL_MS);
    expect(mockAsked).toEqual([]);
    expect(starts()).toBe(0);
  });

  // One whole interval passes with a single start, as the reader is still listening. The eight
  // digits "12345678" then give "123456": a longer run is cut to the code length, not rejected.
  it('fills in the first digits of a longer run, and is not re-armed while listening', async () => {
    const { result } = await setup();
    await advance(REARM_INTERVAL_MS);
    expect(starts()).toBe(1);
    // The void makes the callback return undefined whatever deliverSms returns, so act stays
    // synchronous and the next line sees the new state.
    act(() => void deliverSms('Your code 12345678 for the eSIM'));
    expect(result.current.code).toBe('123456');
    expect(result.current.toast?.message).toBe(PARAMS.otpAutoFillMessage);
  });

  // The time-out text arrives through the same channel as a real message, so the hook has to tell
  // them apart.
  it('ignores the reader time-out', async () => {
    const { result } = await setup();
    act(() => void deliverSms('Timeout Error.'));
    expect(result.current.code).toBe('');
  });
});

describe('confirming the order', () => {
  // Both helpers read hook.result.current at the moment of the call. After typing, the hook has
  // rendered again, and only the newest confirm is sure to see the typed code.
  const type = async (hook: Awaited<ReturnType<typeof setup>>, code = '123456') =>
    act(() => hook.result.current.onChangeCode(code));
  const confirm = async (hook: Awaited<ReturnType<typeof setup>>) =>
    act(async () => {
      await hook.result.current.confirm();
    });

  // The count travels like this: the first try sends 0 and the gateway answers 1, so the second
  // sends 1. That answer carries no count, so the hook adds one itself and the third try sends 2.
  it('carries the gateway count to the next try and re-arms 500 ms after a wrong code', async () => {
    mock
      .onPost('/api/esim/confirmEsimOrder')
      .replyOnce(200, { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: 1 })
      .onPost('/api/esim/confirmEsimOrder')
      .replyOnce(200, { status: '1', description: 'WRONG OTP ENTERED' })
      .onPost('/api/esim/confirmEsimOrder')
      .replyOnce(200, { status: '0' });
    const hook = await setup();
    await type(hook);
    await confirm(hook);
    expect(hook.result.current.error).toBe(PARAMS.otpErrorMessage);
    // A wrong code is wiped, which also blocks confirming until a new one has been typed.
    expect(hook.result.current.code).toBe('');
    expect(hook.result.current.canConfirm).toBe(false);
    // Taken before time moves, so the comparison counts only the start caused by the wrong code
    // and not the one made on mount.
    const before = starts();
    await advance(RETRY_REARM_MS);
    expect(starts()).toBe(before + 1);
    await type(hook);
    await confirm(hook);
    await type(hook);
    await confirm(hook);
    expect(confirmBodies().map((body) => body.wrong_otp_count)).toEqual([0, 1, 2]);
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'ESIMStatusScreen',
      expect.objectContaining({ success: true, status: 'success' }),
    );
  });

  // The message is first shown here as a toast and the screen stays. Only after MAX_LIMIT_BACK_MS
  // does popTo run, and it hands the same text over as notice, so the form can still show the
  // reason.
  it('goes back to the form a second after the attempt limit, carrying the reason there', async () => {
    mock
      .onPost('/api/esim/confirmEsimOrder')
      .reply(200, { status: '1', description: 'Maximum limit reached' });
    const hook = await setup();
    await type(hook);
    await confirm(hook);
    expect(hook.result.current.toast).toMatchObject({
      message: PARAMS.maxAttemptsMessage,
      type: 'error',
    });
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    await advance(MAX_LIMIT_BACK_MS);
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith(
      'ESIMContactDetailsForm',
      expect.objectContaining({ notice: PARAMS.maxAttemptsMessage }),
    );
  });

  // A time-out leaves open whether the order went through, so the hook then asks for the line's QR
  // code and lets that answer decide. With null no such request is mocked, as a clear yes or no
  // from the gateway needs no second question.
  it.each([
    [
      'a confirmed order',
      () => mock.onPost('/api/esim/confirmEsimOrder').reply(200, { status: '0' }),
      null,
      true,
    ],
    [
      'an order the gateway refused',
      () =>
        mock.onPost('/api/esim/confirmEsimOrder').reply(200, { status: '1', description: 'Stock' }),
      null,
      false,
    ],
    [
      'a time-out after which the line has its code',
      () => mock.onPost('/api/esim/confirmEsimOrder').timeout(),
      { status: '0', body: { QR_CODE: 'LPA:1$x' } },
      true,
    ],
    [
      'a time-out after which the line has none',
      () => mock.onPost('/api/esim/confirmEsimOrder').timeout(),
      { status: '1' },
      false,
    ],
  ])('%s', async (_name, arrange, qrAnswer, succeeded) => {
    arrange();
    if (qrAnswer) mock.onPost('/api/esim/getQrCodeByMsisdn').reply(200, qrAnswer);
    const typed = { idType: 'CIN', idNumber: '12345678', email: 'a@b.c' };
    // Stored under the same line as the session, before the hook mounts, so there is a draft that
    // a success can remove.
    keepContactDraft(LINE, typed);
    const hook = await setup();
    await type(hook);
    await confirm(hook);
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'ESIMStatusScreen',
      expect.objectContaining({ success: succeeded }),
    );
    // A switched line leaves no identity on the device; a failed order keeps it for a retry.
    expect(readContactDraft(LINE)).toEqual(
      succeeded ? { idType: '', idNumber: '', email: '' } : typed,
    );
  });
});

describe('asking for a new code', () => {
  // The first resend sends "first" and gets "second"; the next sends "second" and is refused. The
  // refusal brings no token, so "second" has to stay in force, and the confirmation carries it.
  it('sends the latest token, keeps the old one when a resend fails, and keeps the count', async () => {
    mock
      .onPost('/api/esim/generateOtpForEsim')
      .replyOnce(200, { status: '0', OTP_Desc: 'sent', encodedData: 'second' })
      .onPost('/api/esim/generateOtpForEsim')
      .replyOnce(200, { status: '1' })
      .onPost('/api/esim/confirmEsimOrder')
      .reply(200, { status: '0' });
    const { result } = await setup();
    await act(async () => result.current.resend());
    expect(result.current.toast?.message).toBe(PARAMS.otpSentSuccessMessage);
    // A sent code starts the countdown again from its full length. The next resend still goes out,
    // so resend itself does not hold calls back while the seconds run.
    expect(result.current.secondsLeft).toBe(PARAMS.resendTimer);
    await act(async () => result.current.resend());
    expect(result.current.toast?.message).toBe(PARAMS.otpResendFailedMessage);
    const sends = mock.history.post
      .filter((call) => call.url === '/api/esim/generateOtpForEsim')
      .map((call) => JSON.parse(call.data as string).encodedData);
    expect(sends).toEqual(['first', 'second']);
    act(() => result.current.onChangeCode('123456'));
    await act(async () => result.current.confirm());
    expect(confirmBodies()[0]).toMatchObject({ encodedData: 'second', msisdn: LINE });
  });

  // Both taps fall in the same turn, before the hook has rendered again and before the first
  // request is answered. What holds back the second tap therefore cannot rely on a new render.
  it('asks one new code however often the link is tapped while it is being sent', async () => {
    mock
      .onPost('/api/esim/generateOtpForEsim')
      .reply(200, { status: '0', OTP_Desc: 'sent', encodedData: 'second' });
    const { result } = await setup();
    await act(async () => {
      void result.current.resend();
      void result.current.resend();
      await flush();
    });
    expect(
      mock.history.post.filter((call) => call.url === '/api/esim/generateOtpForEsim'),
    ).toHaveLength(1);
  });
});
