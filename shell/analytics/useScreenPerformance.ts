import { useEffect, useRef } from 'react';

import { logger } from '@/core/utils/logger';
import { performanceService, type PerformanceTrace } from '@/platform/performance';

import { isPerformanceTracingOn } from './performanceSwitch';

/** The only render names worth a trace; every other screen passes its name and records nothing. */
export const TRACED_RENDER_NAMES: readonly string[] = [
  'DashboardScreen_Render',
  'Menu_Render',
  'AccountScreen_Render',
  '_EShopDashBoardScreen_Render',
];

function settle(action: () => void): void {
  try {
    action();
  } catch (error) {
    logger.error('[Performance]', 'Render trace failed:', error);
  }
}

/**
 * Times a screen from its first show until `done` turns true; leaving the screen first ends the
 * trace too. One trace per mount: `done` turning false again starts nothing.
 */
export function useScreenPerformance(name: string, done: boolean): void {
  const trace = useRef<PerformanceTrace | null>(null);

  useEffect(() => {
    if (!TRACED_RENDER_NAMES.includes(name) || !isPerformanceTracingOn()) return;
    const current = performanceService.newTrace(`ScreenRendering_${name}`);
    trace.current = current;
    settle(() => current.start());
    return () => {
      if (trace.current !== current) return;
      trace.current = null;
      settle(() => current.stop());
    };
  }, [name]);

  useEffect(() => {
    const current = trace.current;
    if (!done || !current) return;
    trace.current = null;
    settle(() => current.stop());
  }, [done]);
}
