export { COMMON_SHIPPING_COST, FIREBASE_PERF_ENABLED_KEY } from '../constants';
export {
  DASHBOARD_STAGES,
  DASHBOARD_TRACE_NAME,
  FORCED_COMPLETION_MS,
  trackApiCompleted,
  trackComponentLoaded,
  trackHeavyComponentsLoaded,
  trackSkeletonTransition,
  type DashboardComponents,
  type DashboardStage,
  type DashboardStages,
} from './dashboardPerformance';
export { setUserProperties, trackEvent, trackScreenVisit } from './events';
export {
  getDashboardJastelRombinStatus,
  updateDashboardJastelRombinStatus,
  type DashboardJastelRombinStatus,
} from './jastelRombinStatus';
export { isPerformanceTracingOn } from './performanceSwitch';
export { qualtricsEvalMe } from './qualtrics';
export {
  usePerformanceTracking,
  type DashboardApiData,
  type DashboardApiFlags,
  type DashboardBundleState,
  type PerformanceTracking,
} from './usePerformanceTracking';
export { TRACED_RENDER_NAMES, useScreenPerformance } from './useScreenPerformance';
export { useRenderTrace } from './useRenderTrace';
