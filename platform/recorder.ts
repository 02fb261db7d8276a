import { Platform } from 'react-native';

/**
 * Web and test builds carry none of the outside SDKs: their adapters record each call instead, so
 * tests and the browser flows can see what the app asked for. Phones log the call's name only.
 */
export const RECORDING_BUILD = Platform.OS === 'web' || !!process.env.JEST_WORKER_ID;

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface CallRecorder {
  readonly service: string;
  readonly calls: readonly RecordedCall[];
  /** Records the call (web, tests) or logs its name and label (phones); arguments never reach a log. */
  note(method: string, args?: unknown[], label?: string): void;
  /** The arguments of every recorded call of one method, oldest first. */
  argsOf(method: string): unknown[][];
  clear(): void;
}

const recorders = new Map<string, CallRecorder>();

export function createCallRecorder(service: string): CallRecorder {
  const calls: RecordedCall[] = [];
  const recorder: CallRecorder = {
    service,
    calls,
    note(method, args = [], label) {
      if (RECORDING_BUILD) calls.push({ method, args });
      else console.info(`[${service}] ${method}${label ? ` ${label}` : ''}`);
    },
    argsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    clear() {
      calls.length = 0;
    },
  };
  recorders.set(service, recorder);
  return recorder;
}

/** Every adapter's recorded calls by service, for the browser flows. */
export function allRecordedCalls(): Record<string, readonly RecordedCall[]> {
  const out: Record<string, readonly RecordedCall[]> = {};
  for (const [service, recorder] of recorders) out[service] = recorder.calls;
  return out;
}

export function clearAllRecordedCalls(): void {
  for (const recorder of recorders.values()) recorder.clear();
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // The web build is a development and test target: the browser flows read the calls from here.
  Object.defineProperty(window, '__platformCalls', {
    configurable: true,
    get: allRecordedCalls,
  });
}
