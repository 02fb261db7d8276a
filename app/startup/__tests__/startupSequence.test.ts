/*
 * Checks the start-up sequence, the probe race and the reading of eligibility flags without a
 * device. A set of fake steps logs each name as it runs, so order and timing can be read from one
 * array. Jest's fake clock moves the delays, while the tests release navigation readiness and the
 * queued interaction tasks by hand. Promise work needs its own flush, because advancing the clock
 * does not settle awaits.
 */
import { readEligibilityFlags } from '@/app/startup/featureEligibility';
import { raceProbe, runStartupSequence, type StartupSteps } from '@/app/startup/startupSequence';

function recordingSteps() {
  const calls: string[] = [];
  // The promise executor below runs synchronously, so this is assigned before the helper returns.
  let ready!: () => void;
  const interactions: (() => void)[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const steps: StartupSteps = {
    fetchDeploymentKeyAndCheckForUpdate: step('deploymentKey'),
    bootstrapLanguage: step('language'),
    lockPortrait: step('portrait'),
    pinGatewayKeys: step('pinning'),
    startAttribution: () => calls.push('attribution'),
    probePerformanceSdk: async () => {
      calls.push('perfProbe');
      return true;
    },
    startEngagementInbox: () => calls.push('inbox'),
    handOverInitialLink: step('initialLink'),
    navigationReady: new Promise<void>((resolve) => (ready = resolve)),
    // Tasks are only queued here; none runs until the test calls it, and the mock cancel does not
    // take it out of the array.
    runAfterInteractions: (task) => {
      interactions.push(task);
      return { cancel: jest.fn() };
    },
  };
  const flush = async () => {
    // Five microtask turns let chained awaits settle without moving the fake clock; a longer chain
    // would need more.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { steps, calls, ready: () => ready(), interactions, flush };
}

describe('start-up sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts its steps in order and runs the delayed ones at their times', async () => {
    const { steps, calls, ready, interactions, flush } = recordingSteps();
    runStartupSequence(steps);
    await flush();
    expect(calls).toEqual(['deploymentKey', 'language', 'portrait', 'pinning', 'inbox']);

    // Pins the delay to exactly 500 ms: not yet at 499, done one millisecond later.
    jest.advanceTimersByTime(499);
    expect(calls).not.toContain('initialLink');
    jest.advanceTimersByTime(1);
    await flush();
    expect(calls).toContain('initialLink');

    // Attribution waits for the navigation, then for interactions, then 2,000 ms.
    interactions.forEach((task) => task());
    ready();
    await flush();
    interactions.slice(1).forEach((task) => task());
    jest.advanceTimersByTime(1999);
    expect(calls).not.toContain('attribution');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('attribution');
    jest.advanceTimersByTime(1000);
    expect(calls).toContain('perfProbe');
  });

  it('keeps going when a step fails, and cancels what is scheduled when stopped', async () => {
    const { steps, calls, flush } = recordingSteps();
    // One step rejects and the other throws synchronously; neither logs its name, and the later
    // steps must still run.
    steps.fetchDeploymentKeyAndCheckForUpdate = async () => {
      throw new Error('offline');
    };
    steps.lockPortrait = () => {
      throw new Error('no sensor');
    };
    const stop = runStartupSequence(steps);
    await flush();
    expect(calls).toEqual(['language', 'pinning', 'inbox']);
    stop();
    jest.advanceTimersByTime(10_000);
    expect(calls).not.toContain('initialLink');
  });

  it('counts a probe slower than the race as off', async () => {
    // The probe would answer true at 500 ms, so false at 100 can only come from the time limit.
    const slow = new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 500));
    const result = raceProbe(slow, 100);
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe(false);
  });
});

// Flags may sit in separate list entries. The text 'true' does not count as true, and a bare true
// in place of the dashboard object gives null.
describe('readEligibilityFlags', () => {
  it.each([
    [
      'no answer',
      null,
      { performanceEnabled: false, jastelRombin: null, showSpecialScreen: false },
    ],
    [
      'the gateway form',
      [
        { specialScreen: { showScreen: true }, firebasePerf: { isEnabled: true } },
        { dashboardJastelRombin: { featureEnabled: false } },
      ],
      {
        performanceEnabled: true,
        jastelRombin: { featureEnabled: false },
        showSpecialScreen: true,
      },
    ],
    [
      'flags of the wrong kind',
      [
        { specialScreen: 'yes', firebasePerf: { isEnabled: 'true' } },
        { dashboardJastelRombin: true },
      ],
      { performanceEnabled: false, jastelRombin: null, showSpecialScreen: false },
    ],
  ])('%s', (_name, list, expected) => {
    expect(readEligibilityFlags(list)).toEqual(expected);
  });
});
