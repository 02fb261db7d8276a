import { logger } from '@/core/utils/logger';
import { runAfterInteractions } from '@/platform/interactions';
import { performanceService, type PerformanceTrace } from '@/platform/performance';

const TAG = '[Performance]';

export const DASHBOARD_TRACE_NAME = 'DashboardScreen_Render';
export const DEVICES_MARK_DELAY_MS = 200;
export const FINAL_STAGE_DELAY_MS = 100;
export const FORCED_COMPLETION_MS = 5_000;

export const DASHBOARD_STAGES = ['header', 'critical', 'secondary', 'heavy', 'total'] as const;
export type DashboardStage = (typeof DASHBOARD_STAGES)[number];
export type DashboardStages = Record<DashboardStage, boolean>;

export const DASHBOARD_COMPONENTS = [
  'banners',
  'account',
  'recommended',
  'campaign',
  'devices',
] as const;
export type DashboardComponent = (typeof DASHBOARD_COMPONENTS)[number];
export type DashboardComponents = Record<DashboardComponent, boolean>;

export interface DashboardMonitorSnapshot {
  started: boolean;
  stages: DashboardStages;
  components: DashboardComponents;
}

const NO_STAGES: DashboardStages = {
  header: false,
  critical: false,
  secondary: false,
  heavy: false,
  total: false,
};
const NO_COMPONENTS: DashboardComponents = {
  banners: false,
  account: false,
  recommended: false,
  campaign: false,
  devices: false,
};
const IDLE: DashboardMonitorSnapshot = {
  started: false,
  stages: NO_STAGES,
  components: NO_COMPONENTS,
};

type Cancel = () => void;

/**
 * The dashboard's staged render timings, one run per mounted dashboard. Sections note what they
 * have drawn; each stage opens once its components are there: critical (banners, account),
 * secondary (critical, recommended, campaign), heavy (secondary, devices row), then total once
 * interactions settle, which ends the trace. Stages are trace metrics in ms since the start.
 */
class DashboardMonitor {
  private snapshot: DashboardMonitorSnapshot = IDLE;
  private trace: PerformanceTrace | null = null;
  private startedAt = 0;
  private run = 0;
  private pending = new Set<Cancel>();
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  /** Starts a new run, dropping any other; gives the run's number for `stop`. */
  start(traced: boolean): number {
    this.stop();
    this.run += 1;
    this.startedAt = Date.now();
    if (traced) {
      this.trace = performanceService.newTrace(DASHBOARD_TRACE_NAME);
      this.trace.start();
    }
    this.publish({ started: true, stages: NO_STAGES, components: NO_COMPONENTS });
    this.recordStage('header');
    this.later(FORCED_COMPLETION_MS, () => this.force());
    return this.run;
  }

  /**
   * Drops the run without ending its trace: a dashboard left half-drawn is no timing. Given a
   * run's number, only that run: the dashboard is both a tab and a stack route, and one of them
   * leaving must not end the other's run.
   */
  stop(run?: number): void {
    if (run !== undefined && run !== this.run) return;
    this.pending.forEach((cancel) => cancel());
    this.pending.clear();
    this.trace = null;
    if (this.snapshot !== IDLE) this.publish(IDLE);
  }

  note(component: DashboardComponent): void {
    const { started, components } = this.snapshot;
    if (!started || components[component]) return;
    this.publish({ ...this.snapshot, components: { ...components, [component]: true } });
    if (component === 'campaign') this.later(DEVICES_MARK_DELAY_MS, () => this.note('devices'));
    this.advance();
  }

  /** False when the stage was already recorded or no run is going on. */
  recordStage(stage: DashboardStage): boolean {
    if (!this.snapshot.started) {
      logger.error(TAG, 'Dashboard performance monitor not started; stage dropped:', stage);
      return false;
    }
    if (this.snapshot.stages[stage]) return false;
    this.putMetric(`stage_${stage}_ms`, Date.now() - this.startedAt);
    this.publish({ ...this.snapshot, stages: { ...this.snapshot.stages, [stage]: true } });
    if (stage === 'total') {
      this.trace?.stop();
      this.trace = null;
    }
    return true;
  }

  putMetric(metric: string, value: number): void {
    if (!this.snapshot.started) {
      logger.error(TAG, 'Dashboard performance monitor not started; metric dropped:', metric);
      return;
    }
    this.trace?.putMetric(metric, Math.round(value));
  }

  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(cancel);
      task();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.pending.add(cancel);
  }

  private afterInteractions(task: () => void): void {
    const handle = runAfterInteractions(() => {
      this.pending.delete(handle.cancel);
      task();
    });
    this.pending.add(handle.cancel);
  }

  private advance(): void {
    const c = this.snapshot.components;
    if (c.banners && c.account) this.recordStage('critical');
    if (this.snapshot.stages.critical && c.recommended && c.campaign) {
      this.recordStage('secondary');
    }
    if (this.snapshot.stages.secondary && c.devices && this.recordStage('heavy')) {
      this.afterInteractions(() => this.recordStage('total'));
    }
  }

  private force(): void {
    if (!this.snapshot.started || this.snapshot.stages.total) return;
    logger.warn(
      TAG,
      `Dashboard not fully loaded after ${FORCED_COMPLETION_MS} ms; forcing the missing stages`,
    );
    const all = { ...NO_COMPONENTS };
    for (const component of DASHBOARD_COMPONENTS) all[component] = true;
    this.publish({ ...this.snapshot, components: all });
    for (const stage of DASHBOARD_STAGES) this.recordStage(stage);
  }

  private publish(next: DashboardMonitorSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }
}

export const dashboardMonitor = new DashboardMonitor();

export function trackApiCompleted(name: string, ms: number): void {
  dashboardMonitor.putMetric(`api_${name}_time_ms`, ms);
}

export function trackComponentLoaded(name: string, ms: number): void {
  dashboardMonitor.putMetric(`component_${name}_time_ms`, ms);
}

export function trackSkeletonTransition(name: string, ms: number): void {
  dashboardMonitor.putMetric(`skeleton_${name}_transition_ms`, ms);
}

/** The last section to draw reports here; the run ends shortly after unless it already has. */
export function trackHeavyComponentsLoaded(): void {
  if (!dashboardMonitor.getSnapshot().started) {
    logger.error(TAG, 'Dashboard performance monitor not started; stage dropped:', 'heavy');
    return;
  }
  dashboardMonitor.recordStage('heavy');
  dashboardMonitor.later(FINAL_STAGE_DELAY_MS, () => {
    if (!dashboardMonitor.getSnapshot().stages.total) dashboardMonitor.recordStage('total');
  });
}
