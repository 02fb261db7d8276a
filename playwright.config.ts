import { defineConfig } from '@playwright/test';

// Browser flows: the exported web build and the sandbox gateway on one origin, in Debian's
// Chromium (Playwright's own browser download cannot work on this network).
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const baseURL = `http://localhost:${port}`;
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const jsonReport = process.env.E2E_JSON_REPORT;
// Several builds can sit side by side (one per engineer or branch); CI uses the default.
const distDir = process.env.E2E_DIST ?? 'dist';
// The sandbox dates its records in the browser's zone: "today" must be one day for both, even
// in the hours when Tunis and the machine's clock stand on different dates.
const timezoneId = 'Africa/Tunis';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.flow.ts',
  outputDir: `test-results/e2e-${port}`,
  // One sandbox holds the state of every flow, so flows run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ...(jsonReport ? [['json', { outputFile: jsonReport }] as const] : [])],
  use: {
    baseURL,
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
  webServer: {
    command: `npx tsx sandbox/main.ts --serve ${distDir} --quiet`,
    url: `${baseURL}/__sandbox/health`,
    env: { SANDBOX_PORT: String(port), TZ: timezoneId },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
