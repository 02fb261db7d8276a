/** The analytics and trace facades that feature screens may use (features reach app/ only here). */
export {
  getDashboardJastelRombinStatus,
  trackApiCompleted,
  trackComponentLoaded,
  trackEvent,
  trackHeavyComponentsLoaded,
  trackScreenVisit,
  trackSkeletonTransition,
  usePerformanceTracking,
  useScreenPerformance,
} from '@/app/analytics';
