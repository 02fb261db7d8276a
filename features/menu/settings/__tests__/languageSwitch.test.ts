/*
 * Checks the order of effects in handleLanguageSelect by replacing its dependencies with fakes
 * that write to one shared list of steps. Each test runs a switch and compares the whole list, so
 * an extra, missing or misplaced effect fails it.
 */
import type { LanguageCode } from '@/core/store/types';

import { handleLanguageSelect, RESTART_DELAY_MS, type LanguageSwitchDeps } from '../languageSwitch';

/**
 * The runtime argument picks the outcome: true switches, false reports a failed switch, an Error
 * is thrown.
 */
function harness(runtime: boolean | Error = true, restartsForDirection = true) {
  const steps: string[] = [];
  const scheduled: number[] = [];
  const deps: LanguageSwitchDeps = {
    setStoreLanguage: (code) => steps.push(`store:${code}`),
    switchRuntime: async (code) => {
      steps.push(`runtime:${code}`);
      if (runtime instanceof Error) throw runtime;
      return runtime;
    },
    restartApp: () => steps.push('restart'),
    // Runs the task at once and keeps the delay, so a restart shows in the steps without fake
    // timers.
    schedule: (task, ms) => {
      scheduled.push(ms);
      task();
    },
    restartsForDirection,
  };
  const run = (code: LanguageCode, previous: LanguageCode) =>
    handleLanguageSelect(
      {
        code,
        previous,
        successMessage: 'applied',
        failureMessage: 'not applied',
        showToast: (type, message) => steps.push(`toast:${type}:${message}`),
        onSwitched: (chosen) => steps.push(`marked:${chosen}`),
      },
      deps,
    );
  return { steps, scheduled, run };
}

describe('language switch', () => {
  // Only a move into or out of Arabic restarts. 'en' to 'en' still stores, switches and confirms.
  it.each([
    ['fr', 'en', false],
    ['en', 'en', false],
    ['fr', 'ar', true],
    ['ar', 'fr', true],
  ] as const)('from %s to %s restarts: %p', async (previous, code, restarts) => {
    const { steps, scheduled, run } = harness();
    await expect(run(code, previous)).resolves.toBe(true);
    expect(steps).toEqual([
      `store:${code}`,
      `runtime:${code}`,
      `marked:${code}`,
      'toast:success:applied',
      ...(restarts ? ['restart'] : []),
    ]);
    expect(scheduled).toEqual(restarts ? [RESTART_DELAY_MS] : []);
  });

  // The store step stays in the list: the choice is written before the runtime is asked and is not
  // rolled back.
  it('reports a runtime that could not switch, without the success toast or a restart', async () => {
    const { steps, run } = harness(false);
    await expect(run('ar', 'fr')).resolves.toBe(false);
    expect(steps).toEqual(['store:ar', 'runtime:ar', 'toast:error:not applied']);
  });

  it('reports a raised error the same way', async () => {
    // Keeps the expected error log out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, run } = harness(new Error('boom'));
    await expect(run('en', 'ar')).resolves.toBe(false);
    expect(steps).toEqual(['store:en', 'runtime:en', 'toast:error:not applied']);
  });

  it('leaves the direction to the root view where it follows at once', async () => {
    // Same move as a restarting row above, with the direction flag off.
    const { steps, run } = harness(true, false);
    await run('ar', 'fr');
    expect(steps).not.toContain('restart');
  });
});
