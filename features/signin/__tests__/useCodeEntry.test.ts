import { act, renderHook } from '@testing-library/react-native';

import { isSuccess, type ApiResponse } from '@/core/api';
import { smsReaderCalls, smsReaderStandIn, deliverSms } from '@/platform/smsCodeReader';

import {
  AUTO_SUBMIT_MS,
  REARM_INTERVAL_MS,
  useCodeEntry,
  type CodeEntryOptions,
} from '../hooks/useCodeEntry';

const mockAsked: string[] = [];
let mockGranted = true;
jest.mock('@/platform/permissions', () => ({
  requestPermission: async (name: string) => {
    mockAsked.push(name);
    return mockGranted;
  },
}));

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(overrides: Partial<CodeEntryOptions> = {}) {
  const check = jest.fn<Promise<ApiResponse>, [string, number | string]>(async () => ({
    status: '0',
  }));
  const options: CodeEntryOptions = {
    length: 6,
    resendSeconds: 3,
    check,
    isVerified: isSuccess,
    onVerified: jest.fn(),
    onMaxLimit: jest.fn(),
    onFailed: jest.fn(),
    resend: jest.fn(async () => true),
    onResent: jest.fn(),
    onAutoFilled: jest.fn(),
    errorText: 'Invalid code',
    smsEnabled: false,
    ...overrides,
  };
  const hook = renderHook(() => useCodeEntry(options));
  return { ...hook, check: options.check as jest.Mock, options };
}

beforeEach(() => {
  jest.useFakeTimers();
  smsReaderCalls.clear();
  smsReaderStandIn.failStart = false;
  mockAsked.length = 0;
  mockGranted = true;
});
afterEach(() => jest.useRealTimers());

describe('auto-submit and the in-flight lock', () => {
  it('sends a complete code once, 300 ms after it settles', async () => {
    const { result, check } = setup();
    act(() => result.current.onChangeCode('12345'));
    act(() => result.current.onChangeCode('123456'));
    act(() => jest.advanceTimersByTime(AUTO_SUBMIT_MS - 1));
    expect(check).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flush();
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('123456', 0);
  });

  it('ignores a second submit while the first check is in flight', async () => {
    let release!: (a: ApiResponse) => void;
    const { result, check } = setup({
      check: jest.fn(() => new Promise<ApiResponse>((resolve) => (release = resolve))),
    });
    act(() => result.current.onChangeCode('123456'));
    await act(async () => {
      void result.current.verify();
      void result.current.verify();
      jest.advanceTimersByTime(AUTO_SUBMIT_MS);
      await flush();
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(result.current.verifying).toBe(true);
    await act(async () => {
      release({ status: '0' });
      await flush();
    });
    expect(result.current.verifying).toBe(false);
  });

  it('carries the gateway’s wrong-code count and lets the same code be sent again', async () => {
    const answers: ApiResponse[] = [
      { status: '1', description: 'WRONG OTP ENTERED', wrong_otp_count: '1' },
      { status: '0' },
    ];
    const { result, check } = setup({ check: jest.fn(async () => answers.shift()!) });
    act(() => result.current.onChangeCode('111111'));
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SUBMIT_MS);
      await flush();
    });
    expect(result.current.error).toBe('Invalid code');
    expect(result.current.code).toBe('');
    act(() => result.current.onChangeCode('111111'));
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SUBMIT_MS);
      await flush();
    });
    expect(check).toHaveBeenLastCalledWith('111111', '1');
  });

  it('keeps the code after a failed call and says so, so the customer can retry', async () => {
    const { result, check, options } = setup({
      check: jest.fn(async () => ({
        status: 408,
        message: 'timeout',
        data: null,
        isTimeout: true,
      })),
    });
    act(() => result.current.onChangeCode('123456'));
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SUBMIT_MS);
      await flush();
    });
    expect(options.onFailed).toHaveBeenCalledTimes(1);
    expect(result.current.code).toBe('123456');
    expect(result.current.canSubmit).toBe(true);
    await act(async () => {
      await result.current.verify();
    });
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('hands "Maximum limit reached" to the screen and clears the code', async () => {
    const { result, options } = setup({
      check: jest.fn(async () => ({ status: '1', description: 'Maximum limit reached' })),
    });
    act(() => result.current.onChangeCode('123456'));
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SUBMIT_MS);
      await flush();
    });
    expect(options.onMaxLimit).toHaveBeenCalled();
    expect(result.current.code).toBe('');
  });
});

describe('resend countdown', () => {
  it('offers the resend at 0, restarts the full countdown after a sent code, keeps the link after a refusal', async () => {
    const resend = jest.fn(async () => false);
    const { result } = setup({ resend });
    expect(result.current.counting).toBe(true);
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counting).toBe(false);
    await act(async () => {
      await result.current.resend();
    });
    expect(result.current.counting).toBe(false);
    resend.mockResolvedValueOnce(true);
    await act(async () => {
      await result.current.resend();
    });
    expect(result.current.counting).toBe(true);
    expect(result.current.secondsLeft).toBe(3);
  });
});

describe('SMS reader', () => {
  const starts = () => smsReaderCalls.argsOf('startListening').length;

  it('retries a failing start after 500, 1,000 and 2,000 ms, then waits for the 10 s re-arm', async () => {
    smsReaderStandIn.failStart = true;
    setup({ smsEnabled: true });
    await act(flush);
    expect(starts()).toBe(1);
    for (const [ms, expected] of [
      [500, 2],
      [1000, 3],
      [2000, 4],
      [4000, 4],
    ] as const) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        await flush();
      });
      expect(starts()).toBe(expected);
    }
    await act(async () => {
      jest.advanceTimersByTime(REARM_INTERVAL_MS - 7500);
      await flush();
    });
    expect(starts()).toBe(5);
  });

  it('asks only for SMS reading, once a visit: a refusal stops the reader until the next visit', async () => {
    mockGranted = false;
    const first = setup({ smsEnabled: true });
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        jest.advanceTimersByTime(REARM_INTERVAL_MS);
        await flush();
      });
    }
    expect(mockAsked).toEqual(['sms']);
    expect(starts()).toBe(0);
    first.unmount();

    mockGranted = true;
    setup({ smsEnabled: true });
    await act(flush);
    expect(mockAsked).toEqual(['sms', 'sms']);
    expect(starts()).toBe(1);
  });

  it.each([
    ['Votre code: 123456.', '123456', true],
    ['Code 9876543 pour vous', '987654', true],
    ['Timeout Error.', '', false],
  ])('fills the code from %p', async (text, code, toast) => {
    const { result, options } = setup({ smsEnabled: true });
    await act(flush);
    act(() => {
      deliverSms(text);
    });
    expect(result.current.code).toBe(code);
    expect(options.onAutoFilled).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('takes the first four digits of a six-digit SMS code when codes are four long', async () => {
    const { result } = setup({ smsEnabled: true, length: 4 });
    await act(flush);
    act(() => {
      deliverSms('Code: 123456');
    });
    expect(result.current.code).toBe('1234');
  });
});
