import { createCallRecorder } from './recorder';

/** The performance-trace service. No SDK is wired yet: traces are recorded or logged by name. */
export interface PerformanceTrace {
  readonly name: string;
  start(): void;
  /** Ends the trace; a trace ends once, and ignores calls after that. */
  stop(): void;
  putMetric(metric: string, value: number): void;
}

export interface PerformanceService {
  /** Whether the SDK collects traces on this device. */
  isCollectionEnabled(): Promise<boolean>;
  newTrace(name: string): PerformanceTrace;
}

export const performanceCalls = createCallRecorder('Performance');

function createTrace(name: string): PerformanceTrace {
  let state: 'new' | 'running' | 'stopped' = 'new';
  return {
    name,
    start() {
      if (state !== 'new') return;
      state = 'running';
      performanceCalls.note('trace.start', [name], name);
    },
    stop() {
      if (state !== 'running') return;
      state = 'stopped';
      performanceCalls.note('trace.stop', [name], name);
    },
    putMetric(metric, value) {
      if (state === 'stopped' || !Number.isFinite(value)) return;
      performanceCalls.note('trace.putMetric', [name, metric, value], `${name} ${metric}`);
    },
  };
}

export const performanceService: PerformanceService = {
  isCollectionEnabled: async () => {
    performanceCalls.note('isCollectionEnabled');
    return true;
  },
  newTrace: createTrace,
};
