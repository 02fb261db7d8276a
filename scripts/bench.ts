import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import flowsConfig from '../playwright.config';
import { exportBuild, hermesSize, overBudget, readBudget, webEntrySizes } from './bundleSizes';

// `npm run bench`: this app beside a blank Expo app of the same SDK and navigation, both exported
// for the web and Android, served gzip-compressed and loaded cold in Chromium. Ports BENCH_PORT
// (default 8852) to BENCH_PORT + 3.
const ROOT = path.resolve(__dirname, '..');
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8852);
const COLD_LOADS = 7;
const QUIET_MS = 1000;
const LINE = '22000000';
const BALANCE = '[data-testid="dashboard-screen-account-section-amount"]';

// The blank app: one native-stack screen with one line of text.
const BLANK_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Hello</Text>;

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

function run(command: string, args: string[], cwd: string) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}:\n${errors}`)),
    );
  });
}

/**
 * The blank app in a folder of its own. It is installed from this app's lock file, the one tree
 * the npm cache holds offline; only what its one file imports reaches its bundles.
 */
async function makeBlankApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const { dependencies, devDependencies, overrides } = own;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies,
      devDependencies,
      overrides,
    }),
  );
  copyFileSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  await run('npm', ['ci', '--offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
}

/** Serves a build gzip-compressed, as a real host would, and hands /krakend to the gateway. */
function compressingFront(port: number, backendPort: number): Promise<Server> {
  const server = createServer((req, res) => {
    const upstream = httpRequest(
      {
        host: '127.0.0.1',
        port: backendPort,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const headers = { ...answer.headers };
          const type = String(headers['content-type'] ?? '');
          const compress =
            /gzip/.test(String(req.headers['accept-encoding'] ?? '')) &&
            /javascript|html|json|css|font|ttf|svg/.test(type) &&
            body.length > 0;
          delete headers['content-length'];
          if (compress) {
            const zipped = gzipSync(body, { level: 9 });
            res.writeHead(answer.statusCode ?? 200, {
              ...headers,
              'content-encoding': 'gzip',
              'content-length': zipped.length,
            });
            res.end(zipped);
          } else {
            res.writeHead(answer.statusCode ?? 200, { ...headers, 'content-length': body.length });
            res.end(body);
          }
        });
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startGateway(port: number, distDir: string): Promise<ChildProcess> {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts', '--serve', distDir, '--quiet'],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(port) } },
  );
  for (let i = 0; i < 120; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/__sandbox/health`).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return child;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  child.kill();
  throw new Error(`the gateway did not start on ${port}`);
}

// Page-side clocks: when text first shows, when the balance shows, when each gateway answer ends.
const PAGE_PROBE = () => {
  const marks = { firstText: 0, balance: 0 };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  const observer = new MutationObserver(() => {
    if (!marks.firstText && document.body?.innerText.trim()) marks.firstText = performance.now();
    const balance = document.querySelector(
      '[data-testid="dashboard-screen-account-section-amount"]',
    );
    if (!marks.balance && balance?.textContent && /\d/.test(balance.textContent))
      marks.balance = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

interface Load {
  firstTextMs: number;
  balanceMs: number;
  firstGatewayAnswerMs: number;
  jsRaw: number;
  jsGzip: number;
  heapBytes: number;
  requests: string[];
}

/** Loads the page and waits until text shows and the network has been quiet for a second. */
async function load(page: Page, url: string, waitFor?: string, reload = false): Promise<Load> {
  const requests: string[] = [];
  const js: Promise<[number, number]>[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const onRequest = (request: Request) => {
    inFlight++;
    lastActivity = Date.now();
    const { pathname, search } = new URL(request.url());
    requests.push(`${request.method()} ${pathname}${search}`);
  };
  const settle = () => {
    inFlight--;
    lastActivity = Date.now();
  };
  const onFinished = (request: Request) => {
    settle();
    if (request.resourceType() !== 'script') return;
    js.push(
      (async () => {
        const response = await request.response();
        const sizes = await request.sizes();
        const raw = response ? (await response.body()).length : 0;
        return [raw, sizes.responseBodySize];
      })(),
    );
  };
  page.on('request', onRequest);
  page.on('requestfailed', settle);
  page.on('requestfinished', onFinished);
  if (reload) await page.reload();
  else await page.goto(url);
  await page.waitForFunction(() => document.body?.innerText.trim().length > 0);
  if (waitFor) await page.waitForSelector(waitFor, { timeout: 30_000 });
  while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)
    await new Promise((resolve) => setTimeout(resolve, 100));
  page.off('request', onRequest);
  page.off('requestfailed', settle);
  page.off('requestfinished', onFinished);
  const marks = await page.evaluate(() => {
    const probe = (window as unknown as { __bench: { firstText: number; balance: number } })
      .__bench;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/krakend/api/'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    return { ...probe, firstAnswer: answers.length ? Math.min(...answers) : Infinity };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const sizes = await Promise.all(js);
  return {
    firstTextMs: marks.firstText,
    balanceMs: marks.balance,
    firstGatewayAnswerMs: marks.firstAnswer,
    jsRaw: sizes.reduce((sum, [raw]) => sum + raw, 0),
    jsGzip: sizes.reduce((sum, [, gzip]) => sum + gzip, 0),
    heapBytes: heap.usedSize,
    requests,
  };
}

const duplicates = (requests: string[]) => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request} ×${count}`);
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function freshContext(
  browser: Browser,
  device?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
  });
  await context.addInitScript(PAGE_PROBE);
  if (device)
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, device);
  return context;
}

/**
 * Cold loads of both apps, taken in turns so that both meet the same load of a shared machine.
 */
async function coldLoads(browser: Browser, urls: readonly [string, string]) {
  const loads: [Load[], Load[]] = [[], []];
  for (let i = 0; i < COLD_LOADS; i++)
    for (const side of [0, 1] as const) {
      const context = await freshContext(browser);
      loads[side].push(await load(await context.newPage(), urls[side]));
      await context.close();
    }
  return loads;
}

/** A signed-in device, as the app itself stores it, on a line the gateway knows. */
async function signedInDevice(gatewayPort: number): Promise<Record<string, string>> {
  const answer = await fetch(`http://127.0.0.1:${gatewayPort}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ msisdn: LINE }),
  });
  const { token } = (await answer.json()) as { token: string };
  return {
    'cms-cache\\root': JSON.stringify({
      state: { user: { userSession: { phoneNumber: LINE } } },
      version: 0,
    }),
    'secure:sessionToken': token,
    'cms-cache\\selectedLanguage': 'fr',
    'cms-cache\\DASHBOARD_TOUR_COMPLETED': JSON.stringify({
      data: 'true',
      timestamp: Date.now(),
      version: 1,
    }),
  };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

const OPENINGS = 5;
// Three tabs of different features, none of which the dashboard loads: each tap fetches the
// screen's script and its texts.
const OPENED_SCREENS = [
  { name: 'bundles tab', tap: 'bundles-tab', screen: 'internet-bundles-screen' },
  { name: 'account tab', tap: 'account-tab', screen: 'account-main-screen' },
  { name: 'menu tab', tap: 'menu-tab', screen: 'menu-screen' },
] as const;

/**
 * Page-side clock from the next press to the first text under `screen`'s test ids. The press is
 * timed where the page receives it, so Playwright's own latency stays out of the measure.
 */
const OPENING_PROBE = (screen: string) => {
  const clock = { pressed: 0, shown: 0 };
  (window as unknown as { __opening: typeof clock }).__opening = clock;
  document.addEventListener('pointerdown', () => (clock.pressed ||= performance.now()), {
    capture: true,
  });
  const observer = new MutationObserver(() => {
    if (!clock.pressed || clock.shown) return;
    const shown = [...document.querySelectorAll(`[data-testid^="${screen}"]`)].some((element) =>
      element.textContent?.trim(),
    );
    if (shown) {
      clock.shown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

interface Opening {
  ms: number;
  /** Scripts and text answers the press fetched: the screen was not loaded before it. */
  fetched: number;
}

/** Presses `tap` on a settled page and times it to the first text of `screen`. */
async function opening(page: Page, tap: string, screen: string): Promise<Opening> {
  let fetched = 0;
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script' || request.url().includes('/krakend/cms/')) fetched++;
  };
  await page.evaluate(OPENING_PROBE, screen);
  page.on('request', onRequest);
  await page.getByTestId(tap).click();
  await page.waitForFunction(
    () => (window as unknown as { __opening: { shown: number } }).__opening.shown > 0,
    null,
    { timeout: 30_000 },
  );
  page.off('request', onRequest);
  const ms = await page.evaluate(() => {
    const clock = (window as unknown as { __opening: { pressed: number; shown: number } })
      .__opening;
    return clock.shown - clock.pressed;
  });
  return { ms, fetched };
}

/**
 * A camera that shows a printed voucher, as the scanner's browser flows hand it over. Given as
 * text: the bench's compiler would name inner functions through a helper the page lacks.
 */
const PRINTED_VOUCHER_CAMERA = `(() => {
  const devices = navigator.mediaDevices || {};
  if (!navigator.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', { value: devices });
  devices.enumerateDevices = async () => [
    { kind: 'videoinput', deviceId: 'back', groupId: 'phone', label: '' },
  ];
  devices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 960;
    canvas.height = 540;
    const pen = canvas.getContext('2d');
    function draw() {
      pen.fillStyle = '#ffffff';
      pen.fillRect(0, 0, canvas.width, canvas.height);
      pen.fillStyle = '#111111';
      pen.font = 'bold 64px sans-serif';
      pen.fillText('1234 5678 9012 34', 60, 320);
    }
    draw();
    setInterval(draw, 100);
    return canvas.captureStream(10);
  };
})();`;

interface ScannerOpening {
  previewMs: number;
  readMs: number;
  scriptBytes: number;
  engineBytes: number;
}

/**
 * The voucher scanner's first open: from the press to its preview and to the code read into the
 * field, with the bytes it fetched (its scripts; the recognition worker, core and language data).
 */
async function scannerOpening(page: Page): Promise<ScannerOpening> {
  const bodies: Promise<[string, number]>[] = [];
  const onFinished = (request: Request) =>
    bodies.push(
      (async () => {
        const response = await request.response();
        const size = response ? (await response.body()).length : 0;
        const kind = request.url().includes('/scanner/')
          ? 'engine'
          : request.resourceType() === 'script'
            ? 'script'
            : 'other';
        return [kind, size] as [string, number];
      })(),
    );
  await page.evaluate(OPENING_PROBE, 'auto-text-scanner');
  page.on('requestfinished', onFinished);
  const pressed = Date.now();
  await page.getByTestId('scratch-card-screen-scan-button').click();
  await page.getByTestId('auto-text-scanner-preview').waitFor({ timeout: 60_000 });
  const previewMs = Date.now() - pressed;
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="scratch-card-screen-voucher-input"]') as
        HTMLInputElement | null)?.value === '12345678901234',
    null,
    { timeout: 120_000 },
  );
  const readMs = Date.now() - pressed;
  page.off('requestfinished', onFinished);
  const sizes = await Promise.all(bodies);
  const sum = (kind: string) => sizes.filter(([k]) => k === kind).reduce((n, [, b]) => n + b, 0);
  return { previewMs, readMs, scriptBytes: sum('script'), engineBytes: sum('engine') };
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'zelvoran-bench-'));
  const children: ChildProcess[] = [];
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const app = { web: path.join(work, 'app-web'), android: path.join(work, 'app-android') };
    const blankDir = path.join(work, 'blank');
    const blank = { web: path.join(work, 'blank-web'), android: path.join(work, 'blank-android') };
    console.info('Building this app and a blank Expo app, web and Android…');
    // Both builds finish before a failure is reported, so none writes into the folder once removed.
    const builds = await Promise.allSettled([
      exportBuild(ROOT, 'web', app.web).then(() => exportBuild(ROOT, 'android', app.android)),
      makeBlankApp(blankDir)
        .then(() => exportBuild(blankDir, 'web', blank.web))
        .then(() => exportBuild(blankDir, 'android', blank.android)),
    ]);
    for (const build of builds) if (build.status === 'rejected') throw build.reason;

    const [appFront, appGateway, blankFront, blankGateway] = [0, 1, 2, 3].map((i) => BASE_PORT + i);
    children.push(
      await startGateway(appGateway, app.web),
      await startGateway(blankGateway, blank.web),
    );
    servers.push(
      await compressingFront(appFront, appGateway),
      await compressingFront(blankFront, blankGateway),
    );

    // The browser flows' Chromium, with their flags for a closed network.
    browser = await chromium.launch(flowsConfig.use?.launchOptions);
    console.info(`Loading each ${COLD_LOADS} times cold in Chromium…`);
    const [appLoads, blankLoads] = await coldLoads(browser, [
      `http://127.0.0.1:${appFront}/`,
      `http://127.0.0.1:${blankFront}/`,
    ]);

    await fetch(`http://127.0.0.1:${appGateway}/__sandbox/reset`, { method: 'POST' });
    const context = await freshContext(browser, await signedInDevice(appGateway));
    const page = await context.newPage();
    const dashboard = await load(page, `http://127.0.0.1:${appFront}/`, BALANCE);
    const warm = await load(page, '', BALANCE, true);
    await context.close();

    // Each opening on a fresh signed-in page, so the screen's script and texts are not yet in.
    const openings: { name: string; runs: Opening[] }[] = [];
    for (const { name, tap, screen } of OPENED_SCREENS) {
      const runs: Opening[] = [];
      for (let i = 0; i < OPENINGS; i++) {
        const fresh = await freshContext(browser, await signedInDevice(appGateway));
        const opened = await fresh.newPage();
        await load(opened, `http://127.0.0.1:${appFront}/`, BALANCE);
        runs.push(await opening(opened, tap, screen));
        await fresh.close();
      }
      openings.push({ name, runs });
    }

    const scanning = await freshContext(browser, await signedInDevice(appGateway));
    await scanning.addInitScript({ content: PRINTED_VOUCHER_CAMERA });
    const scanPage = await scanning.newPage();
    await load(scanPage, `http://127.0.0.1:${appFront}/rh/scratch-card`, '[data-testid="scratch-card-screen-scan-button"]');
    const scanner = await scannerOpening(scanPage);
    await scanning.close();

    const appLogin = appLoads[0];
    const blankFirst = blankLoads[0];
    const appSizes = { hermes: hermesSize(app.android), entry: webEntrySizes(app.web) };
    const blankHermes = hermesSize(blank.android);
    const rows: [string, string, string, number | null][] = [
      [
        'web JS loaded at start',
        `${mb(appLogin.jsRaw)} (${mb(appLogin.jsGzip)} gzip)`,
        `${mb(blankFirst.jsRaw)} (${mb(blankFirst.jsGzip)} gzip)`,
        appLogin.jsRaw / blankFirst.jsRaw,
      ],
      [
        'Android Hermes bytecode',
        mb(appSizes.hermes),
        mb(blankHermes),
        appSizes.hermes / blankHermes,
      ],
      [
        `first text, cold (median of ${COLD_LOADS})`,
        `${Math.round(median(appLoads.map((l) => l.firstTextMs)))} ms`,
        `${Math.round(median(blankLoads.map((l) => l.firstTextMs)))} ms`,
        median(appLoads.map((l) => l.firstTextMs)) / median(blankLoads.map((l) => l.firstTextMs)),
      ],
      [
        'JS heap after load',
        mb(median(appLoads.map((l) => l.heapBytes))),
        mb(median(blankLoads.map((l) => l.heapBytes))),
        median(appLoads.map((l) => l.heapBytes)) / median(blankLoads.map((l) => l.heapBytes)),
      ],
      [
        'requests, first screen (duplicated)',
        `${appLogin.requests.length} (${duplicates(appLogin.requests).length})`,
        `${blankFirst.requests.length} (${duplicates(blankFirst.requests).length})`,
        appLogin.requests.length / blankFirst.requests.length,
      ],
      [
        'requests, dashboard (duplicated)',
        `${dashboard.requests.length} (${duplicates(dashboard.requests).length})`,
        '',
        null,
      ],
      [
        'warm dashboard: balance before any answer',
        `${warm.balanceMs < warm.firstGatewayAnswerMs ? 'yes' : 'no'} (${Math.round(warm.balanceMs)} ms, first answer ${Number.isFinite(warm.firstGatewayAnswerMs) ? `${Math.round(warm.firstGatewayAnswerMs)} ms` : 'none'})`,
        '',
        null,
      ],
    ];
    for (const { name, runs } of openings)
      rows.push([
        `opening the ${name}, warm server (median of ${OPENINGS})`,
        `${Math.round(median(runs.map((run) => run.ms)))} ms (${Math.min(...runs.map((run) => run.fetched))} fetches)`,
        '',
        null,
      ]);
    rows.push([
      'voucher scanner, first open',
      `preview ${(scanner.previewMs / 1000).toFixed(1)} s, code read ${(scanner.readMs / 1000).toFixed(1)} s`,
      '',
      null,
    ]);
    rows.push([
      'voucher scanner, fetched on first open',
      `scripts ${mb(scanner.scriptBytes)}, engine ${mb(scanner.engineBytes)}`,
      '',
      null,
    ]);
    const width = [52, 40, 24];
    console.info(
      `\n${'measure'.padEnd(width[0])}${'this app'.padEnd(width[1])}${'blank app'.padEnd(width[2])}ratio`,
    );
    for (const [measure, mine, theirs, ratio] of rows)
      console.info(
        `${measure.padEnd(width[0])}${mine.padEnd(width[1])}${theirs.padEnd(width[2])}${ratio === null ? '' : `${ratio.toFixed(2)}×`}`,
      );
    for (const [name, list] of [
      ['first screen', duplicates(appLogin.requests)],
      ['dashboard', duplicates(dashboard.requests)],
      ['warm dashboard', duplicates(warm.requests)],
    ] as const)
      if (list.length) console.info(`\nDuplicated on the ${name}:\n  ${list.join('\n  ')}`);
    const over = overBudget(
      {
        webEntryBytes: appSizes.entry.raw,
        webEntryGzipBytes: appSizes.entry.gzip,
        hermesBytes: appSizes.hermes,
      },
      readBudget(),
    );
    console.info(
      `\nSize budget (scripts/size-budget.json): ${over.length ? `over — ${over.join('; ')}` : 'within'} (web entry ${appSizes.entry.raw} bytes, ${appSizes.entry.gzip} gzip; Hermes ${appSizes.hermes} bytes)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    for (const child of children) child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
