import { AxeBuilder } from '@axe-core/playwright';
import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { storeOnDevice, type StoredDevice } from './deviceState';
import { browserClock, resetMoment, startFlowClock } from './runClock';

export { expect };

/** One gateway call as the sandbox logged it (no token, code or answer in it). */
export interface GatewayCall {
  seq: number;
  method: string;
  path: string;
  lang: string | null;
  headers: string[];
  metadata: Record<string, string | number | boolean | null> | 'unreadable' | null;
  body: { transactionId?: unknown; language?: unknown } | null;
  session: 'none' | 'valid' | 'invalid';
  httpStatus: number;
  status: string | null;
  failure: string | null;
}

export interface FailureRule {
  operation: string;
  mode: 'timeout' | '500' | 'malformed' | 'status1' | 'off';
  description?: string;
  times?: number;
  holdMs?: number;
}

/** The sandbox-only routes, driven from the test runner (never from the page). */
export class SandboxClient {
  constructor(private readonly request: APIRequestContext) {}

  private async send(method: 'GET' | 'POST', route: string, data?: unknown) {
    const res =
      method === 'GET'
        ? await this.request.get(`/__sandbox${route}`)
        : await this.request.post(`/__sandbox${route}`, { data: data ?? {} });
    if (!res.ok())
      throw new Error(`sandbox ${method} ${route}: ${res.status()} ${await res.text()}`);
    return res.json();
  }

  /** Forgets everything; the sandbox's now becomes the flow's, so both date "today" alike. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset', { now: resetMoment().toISOString() });
  }

  async calls(): Promise<GatewayCall[]> {
    return (await this.send('GET', '/log')).entries as GatewayCall[];
  }

  /** The last code sent to `msisdn`, waiting for one the app has only just asked for. */
  async otp(msisdn: string): Promise<string> {
    const route = `/__sandbox/otp?msisdn=${encodeURIComponent(msisdn)}`;
    for (let waited = 0; ; waited += 100) {
      const res = await this.request.get(route);
      if (res.ok()) return ((await res.json()) as { otp: string }).otp;
      // a busy machine can take a while to send the app's request: as long as an expect waits
      if (res.status() !== 404 || waited >= 15_000) {
        throw new Error(`sandbox GET ${route}: ${res.status()} ${await res.text()}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Whether the flow made the gateway fail on purpose, whose HTTP errors the console then shows. */
  playedFailure = false;

  async fail(rule: FailureRule): Promise<void> {
    if (rule.mode !== 'off') this.playedFailure = true;
    await this.send('POST', '/fail', rule);
  }

  async setFixture(name: string, value: unknown): Promise<void> {
    await this.send('POST', `/fixtures/${encodeURIComponent(name)}`, value);
  }

  /** A session the gateway accepts, for flows that start signed in. */
  async issueSession(msisdn: string): Promise<string> {
    return (await this.send('POST', '/session', { msisdn })).token as string;
  }
}

/**
 * Resolves once `target` stops moving and fading: sheets and the tour rise and fade in, and a
 * check (a screenshot, axe's contrast) looks at them as the customer sees them at rest.
 */
export async function standingStill(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate(async (element) => {
    const look = () => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { at: [box.x, box.y, box.width, box.height, opacity].join(), shown: opacity > 0 };
    };
    // Still and transparent is not enough: an appearance may wait a moment before it fades in.
    let last = look().at;
    for (let still = 0; still < 5;) {
      await new Promise(requestAnimationFrame);
      const now = look();
      still = now.at === last && now.shown ? still + 1 : 0;
      last = now.at;
    }
  });
}

/**
 * Types into a field as a person does: a tap, what stood there selected and cleared, then keys.
 * The keys go to whatever holds the focus after the tap, as a keyboard's do, so a field that a
 * tap does not focus fails here rather than being focused by the test.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field, 'the field takes the focus on a tap').toBeFocused();
  const { keyboard } = field.page();
  if (await field.inputValue()) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Holds the gateway's answers to `pattern` until the returned call lets them (and later ones) through. */
export async function holdRequests(page: Page, pattern: string) {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  await page.route(pattern, async (route) => {
    await gate;
    // the app may have given up a held request meanwhile (a newer load replaces it)
    await route.continue().catch(() => undefined);
  });
  return async () => {
    open();
    await page.unroute(pattern);
  };
}

const ARTIFACTS = path.join(__dirname, 'artifacts');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * Waits (three seconds at most) until nothing on the page moves or fades: axe measures contrast
 * on what is drawn, and a view caught mid-fade reads as too pale. Endless spinners do not count.
 */
async function pageStandingStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const styles = () =>
      Array.from(document.querySelectorAll('[style]'), (node) => node.getAttribute('style')).join();
    const fading = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
    const deadline = performance.now() + 3000;
    let last = styles();
    for (let still = 0; still < 10 && performance.now() < deadline;) {
      await new Promise(requestAnimationFrame);
      const now = styles();
      still = now === last && !fading() ? still + 1 : 0;
      last = now;
    }
  });
}

/** Moderate by axe's scale, yet a screen reader's way around every screen: they fail a flow too. */
const LANDMARK_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'region'];

async function checkA11y(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await pageStandingStill(page);
  const results = await new AxeBuilder({ page }).analyze();
  // A modal dialog stands for the page while it is open: its content needs no landmark.
  const landmarks = await new AxeBuilder({ page })
    .withRules(LANDMARK_RULES)
    .exclude('[role="dialog"]')
    .analyze();
  await testInfo.attach(`axe ${screen}`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const blocking = [
    ...results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    ),
    ...landmarks.violations,
  ];
  if (blocking.length > 0) {
    const summary = blocking
      .map(
        (violation) =>
          `- ${violation.id} (${violation.impact}): ${violation.help}\n` +
          violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
      )
      .join('\n');
    throw new Error(`"${screen}" has serious accessibility violations:\n${summary}`);
  }
}

async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(
    ARTIFACTS,
    `${slug(testInfo.titlePath.slice(1).join(' '))}--${slug(name)}.png`,
  );
  await page.screenshot({ path: file, fullPage: true });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  return file;
}

export interface SignedInOptions {
  /** The language the customer chose before; French unless said. */
  language?: 'fr' | 'en' | 'ar';
  /** Whether the dashboard's first-launch tour was seen; yes unless said (it has its own flow). */
  tourSeen?: boolean;
  /** Further fields of the stored session, as a previous sign-in left them. */
  session?: Omit<NonNullable<StoredDevice['session']>, 'token'>;
}

/**
 * Console messages that come from a library, not from the app, each with why it is let through.
 * Anything else of type error or warning fails the flow.
 */
const KNOWN_CONSOLE_MESSAGES: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /iframe which has both allow-scripts and allow-same-origin/,
    reason:
      'Chromium on the web view stand-in, whose hosted pages need their scripts and their origin',
  },
  {
    pattern: /\[Performance\] Dashboard not fully loaded after \d+ ms/,
    reason:
      'the home timing report on a busy machine, where the home takes longer than its trace waits',
  },
];

/** What the browser prints for an HTTP failure that a flow asked the sandbox to play. */
const PLAYED_FAILURE = /Failed to load resource: the server responded with a status of [45]\d\d/;

export type SignedInAs = (line: string, options?: SignedInOptions) => Promise<string>;

interface Fixtures {
  /** How far the flow's clock stands from the machine's (0 unless TEST_NOW is set). */
  flowClock: number;
  sandbox: SandboxClient;
  /** Fails the flow on any serious or critical axe-core violation of the screen shown, or a landmark one. */
  a11y: (screen: string, page?: Page) => Promise<void>;
  /** Writes a full-page screenshot into e2e/artifacts/ and attaches it to the report. */
  keepScreenshot: (name: string, page?: Page) => Promise<string>;
  /** Uncaught errors of the page; a flow that boots cleanly expects none. */
  pageErrors: string[];
  /**
   * Starts the app signed in on `line`, as a session stored by an earlier run would, on a fresh
   * session from the sandbox. Returns the session's token.
   */
  signedInAs: SignedInAs;
  /**
   * Lets console messages matching `pattern` through, for a flow that causes them on purpose;
   * any other console error or warning fails the flow.
   */
  allowConsole: (pattern: RegExp) => void;
}

interface WorkerFixtures {
  /** This worker's own sandbox, serving the web build on a free port: no flow sees another's state. */
  sandboxServer: { url: string };
}

const REPO_ROOT = path.resolve(__dirname, '..');

/** Starts `sandbox/main.ts` on a free port and resolves with its address once it listens. */
async function startWorkerSandbox(distDir: string, timezoneId: string) {
  const child: ChildProcess = spawn(
    path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts', '--serve', distDir, '--quiet'],
    {
      cwd: REPO_ROOT,
      // The sandbox dates its records in the browser's zone: "today" must be one day for both,
      // even in the hours when Tunis and the machine's clock stand on different dates.
      env: { ...process.env, SANDBOX_PORT: '0', TZ: timezoneId },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const read = (chunk: Buffer) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', read);
  child.stderr?.on('data', read);
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the sandbox did not start:\n${output}`)),
      60_000,
    );
    const stopped = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox stopped (${code}) before it listened:\n${output}`));
    };
    child.once('exit', stopped);
    child.stdout?.on('data', () => {
      const listening = /web build at http:\/\/localhost:(\d+)\//.exec(output);
      if (!listening) return;
      clearTimeout(timer);
      child.off('exit', stopped);
      resolve(Number(listening[1]));
    });
  });
  // Past start-up, only what the sandbox prints on its own trouble is worth a flow's report.
  child.stdout?.removeAllListeners('data');
  child.stdout?.resume();
  child.stderr?.off('data', read);
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  return { url: `http://localhost:${port}`, child };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, workerInfo) => {
      const distDir = String(workerInfo.config.metadata.distDir ?? 'dist');
      const timezoneId = workerInfo.project.use.timezoneId ?? 'Africa/Tunis';
      const { url, child } = await startWorkerSandbox(distDir, timezoneId);
      await provide({ url });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ sandboxServer }, provide) => {
    await provide(sandboxServer.url);
  },
  // The run's one clock: the flow starts at TEST_NOW when it is set, and its browser with it.
  flowClock: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      await provide(startFlowClock());
    },
    { auto: true },
  ],
  context: async ({ context, flowClock }, provide) => {
    if (flowClock !== 0) await context.addInitScript({ content: browserClock(flowClock) });
    await provide(context);
  },
  sandbox: [
    // its reset names the flow's now, which the flow's clock sets first
    async ({ request, flowClock }, provide) => {
      void flowClock;
      const sandbox = new SandboxClient(request);
      await sandbox.reset();
      await provide(sandbox);
    },
    { auto: true },
  ],
  a11y: async ({ page }, provide, testInfo) => {
    await provide((screen, target = page) => checkA11y(target, testInfo, screen));
  },
  keepScreenshot: async ({ page }, provide, testInfo) => {
    await provide((name, target = page) => saveScreenshot(target, testInfo, name));
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  signedInAs: async ({ page, sandbox }, provide) => {
    await provide(async (line, { language = 'fr', tourSeen = true, session = {} } = {}) => {
      const token = await sandbox.issueSession(line);
      await storeOnDevice(page, {
        session: { phoneNumber: line, ...session, token },
        selectedLanguage: language,
        tourSeen,
      });
      return token;
    });
  },
  // Always on: every flow fails on a console error or warning it did not allow.
  allowConsole: [
    async ({ page, sandbox }, provide) => {
      const allowed = KNOWN_CONSOLE_MESSAGES.map((entry) => entry.pattern);
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const text = message.text();
        if (sandbox.playedFailure && PLAYED_FAILURE.test(text)) return;
        if (!allowed.some((pattern) => pattern.test(text))) {
          problems.push(`${message.type()}: ${text}`);
        }
      });
      await provide((pattern) => {
        allowed.push(pattern);
      });
      if (problems.length > 0) {
        throw new Error(`The browser console showed:\n${problems.slice(0, 10).join('\n')}`);
      }
    },
    { auto: true },
  ],
});
