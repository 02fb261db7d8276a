export interface StartupSteps {
  fetchDeploymentKeyAndCheckForUpdate: () => Promise<unknown>;
  bootstrapLanguage: () => Promise<unknown>;
  lockPortrait: () => Promise<unknown> | void;
  pinGatewayKeys: () => Promise<unknown> | void;
  startAttribution: () => void;
  probePerformanceSdk: () => Promise<boolean>;
  startEngagementInbox: () => void;
  handOverInitialLink: () => Promise<unknown> | void;
  /** Resolves once the navigation container is ready. */
  navigationReady: Promise<void>;
  runAfterInteractions: (task: () => void) => { cancel: () => void };
}

export const ATTRIBUTION_DELAY_MS = 2000;
export const PERFORMANCE_PROBE_DELAY_MS = 3000;
export const PERFORMANCE_PROBE_RACE_MS = 100;
export const INITIAL_LINK_DELAY_MS = 500;

const settle = (work: () => Promise<unknown> | void) => {
  try {
    return Promise.resolve(work()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/** A probe that does not answer within the race counts as "off", and start-up goes on. */
export function raceProbe(probe: Promise<boolean>, ms: number): Promise<boolean> {
  return Promise.race([
    probe.catch(() => false),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

/**
 * Starts the start-up work in its fixed order; nothing here waits for the gateway before the
 * first frame. Returns a stop function that cancels what is still scheduled.
 */
export function runStartupSequence(steps: StartupSteps): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const tasks: { cancel: () => void }[] = [];
  let stopped = false;
  const later = (ms: number, work: () => void) => {
    timers.push(setTimeout(() => !stopped && work(), ms));
  };

  void settle(steps.fetchDeploymentKeyAndCheckForUpdate);
  void settle(steps.bootstrapLanguage).then(() =>
    later(INITIAL_LINK_DELAY_MS, () => void settle(steps.handOverInitialLink)),
  );
  void settle(steps.lockPortrait);
  void settle(steps.pinGatewayKeys);

  void steps.navigationReady.then(() => {
    if (stopped) return;
    tasks.push(
      steps.runAfterInteractions(() => later(ATTRIBUTION_DELAY_MS, steps.startAttribution)),
    );
  });
  tasks.push(
    steps.runAfterInteractions(() =>
      later(PERFORMANCE_PROBE_DELAY_MS, () => {
        void raceProbe(steps.probePerformanceSdk(), PERFORMANCE_PROBE_RACE_MS);
      }),
    ),
  );
  void settle(steps.startEngagementInbox);

  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
    tasks.forEach((task) => task.cancel());
  };
}
