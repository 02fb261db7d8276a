import { defineConfig } from '@playwright/test';

// Browser flows: the exported web build and the sandbox gateway on one origin, in Debian's
// Chromium (Playwright's own browser download cannot work on this network). Each worker starts
// its own sandbox on a free port (e2e/fixtures.ts), so flows share no state and run side by side.
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const jsonReport = process.env.E2E_JSON_REPORT;
// Several builds can sit side by side (one per engineer or branch); CI uses the default.
const distDir = process.env.E2E_DIST ?? 'dist';
// The browser's zone; the workers' sandboxes date their records in the same one (fixtures.ts).
const timezoneId = 'Africa/Tunis';
// Playwright's default is half the cores; E2E_WORKERS sets it on a machine shared with others.
const workersSetting = process.env.E2E_WORKERS ?? '50%';
const workers = /^\d+$/.test(workersSetting) ? Number(workersSetting) : workersSetting;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.flow.ts',
  // Read by the worker fixture that serves this build beside its sandbox.
  metadata: { distDir },
  outputDir: `test-results/e2e-${distDir.replace(/[^\w.-]+/g, '_')}`,
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ...(jsonReport ? [['json', { outputFile: jsonReport }] as const] : [])],
  use: {
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
    timezoneId,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
      // Chromium's own sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: !isRoot,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
