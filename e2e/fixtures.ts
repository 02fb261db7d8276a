import { AxeBuilder } from '@axe-core/playwright';
import { test as base, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export { expect } from '@playwright/test';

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

  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  async calls(): Promise<GatewayCall[]> {
    return (await this.send('GET', '/log')).entries as GatewayCall[];
  }

  async otp(msisdn: string): Promise<string> {
    return (await this.send('GET', `/otp?msisdn=${encodeURIComponent(msisdn)}`)).otp as string;
  }

  async fail(rule: FailureRule): Promise<void> {
    await this.send('POST', '/fail', rule);
  }

  async setFixture(name: string, value: unknown): Promise<void> {
    await this.send('POST', `/fixtures/${name}`, value);
  }

  /** A session the gateway accepts, for flows that start signed in. */
  async issueSession(msisdn: string): Promise<string> {
    return (await this.send('POST', '/session', { msisdn })).token as string;
  }
}

const ARTIFACTS = path.join(__dirname, 'artifacts');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function checkA11y(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  await testInfo.attach(`axe ${screen}`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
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

interface Fixtures {
  sandbox: SandboxClient;
  /** Fails the flow on any serious or critical axe-core violation of the screen shown. */
  a11y: (screen: string, page?: Page) => Promise<void>;
  /** Writes a full-page screenshot into e2e/artifacts/ and attaches it to the report. */
  keepScreenshot: (name: string, page?: Page) => Promise<string>;
  /** Uncaught errors of the page; a flow that boots cleanly expects none. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  sandbox: [
    async ({ request }, provide) => {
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
});
