import { useRootStore } from '@/core/store';

import { FIREBASE_PERF_ENABLED_KEY } from '../constants';

/** Traces are recorded only while both the build switch and the session's flag are on. */
export function isPerformanceTracingOn(): boolean {
  return (
    FIREBASE_PERF_ENABLED_KEY && useRootStore.getState().firebasePerf.isPerformanceMonitoringEnabled
  );
}
