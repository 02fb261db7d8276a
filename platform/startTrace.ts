import { createCallRecorder } from './recorder';

/** The native app-start trace: from process start to the first screen the customer can use. */
export interface StartTrace {
  start(): void;
  stop(): void;
}

export const startTraceCalls = createCallRecorder('StartTrace');

let state: 'idle' | 'running' | 'stopped' = 'idle';

export const startTrace: StartTrace = {
  start() {
    if (state !== 'idle') return;
    state = 'running';
    startTraceCalls.note('start');
  },
  stop() {
    if (state !== 'running') return;
    state = 'stopped';
    startTraceCalls.note('stop');
  },
};
