/*
 * Builds two apps, serves each from its own gateway behind a compressing proxy, drives Chromium
 * over them and prints a table of sizes and times with ratios. Measures return either a value or a
 * recorded failure, and that union is passed along from export to serving to loading to table
 * cell, so one broken step costs its own rows and not the rest. Probes put into the page leave
 * their timings on `window`, where the load functions read them back once the page has settled.
 * Exports must finish before serving, and serving before loading; started processes are gathered
 * in one place so that the end of the run can stop them.
 */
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
import { QUIET_WINDOW_MS, totalBlockingTime } from './blockingTime';
import { exportBuild, hermesSize, overBudget, readBudget, webEntrySizes } from './bundleSizes';
import { copyScannerAssets } from './scannerAssets';

// `npm run bench`: this app beside a blank Expo app of the same SDK and navigation, both exported
// for the web and Android, served gzip-compressed and loaded cold in Chromium. Ports BENCH_PORT
// (default 8852) to BENCH_PORT + 3.
const ROOT = path.resolve(__dirname, '..');
/**
 * The first of four consecutive ports: with the default, this app's front and gateway take 8852
 * and 8853, the blank app's 8854 and 8855.
 */
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8852);
/**
 * An odd count, so the median is a load that really happened: of seven sorted values, the fourth.
 */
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

/**
 * Resolves on exit code 0 and rejects on anything else, including the null code of a child ended
 * by a signal. Standard error is kept for the message, while standard output is dropped so the
 * table stays readable.
 */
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
  // These three are carried over unchanged because `npm ci` refuses to install when package.json
  // and the lock file disagree.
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
  // With `--offline` a package missing from the npm cache makes the install fail instead of being
  // fetched.
  await run('npm', ['ci', '--offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
}

/** Serves a build gzip-compressed, as a real host would, and hands /krakend to the gateway. */
function compressingFront(port: number, backendPort: number): Promise<Server> {
  // Each request is repeated to the gateway with its method, path and headers. The answer is held
  // back until its whole body is in, because the compressed length has to be known before the
  // headers go out.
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
          // Compresses when the browser accepts gzip, the type is textual or a font, and there is
          // a body. A script is zipped, while a PNG, already compressed by its format, passes as
          // it came.
          const compress =
            /gzip/.test(String(req.headers['accept-encoding'] ?? '')) &&
            /javascript|html|json|css|font|ttf|svg/.test(type) &&
            body.length > 0;
          // The gateway's length describes the body it sent. Both branches below write the length
          // of what is really sent, so the old one must not survive beside it.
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
    // A gateway that cannot be reached becomes a 502 answer; without a listener the error event
    // would end the whole bench.
    upstream.on('error', () => res.writeHead(502).end());
    // Passes the request's body on and ends the upstream request with it; without that the gateway
    // would wait for more.
    req.pipe(upstream);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Starts the sandbox on a build folder and resolves with the process once its health address
 * answers. From then on the caller owns the child and has to kill it.
 */
async function startGateway(port: number, distDir: string): Promise<ChildProcess> {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts', '--serve', distDir, '--quiet'],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(port) } },
  );
  // Up to 120 tries with a pause of 250 ms each, so about 30 seconds plus the time of the
  // requests. A refused connection counts as not up yet.
  for (let i = 0; i < 120; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/__sandbox/health`).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return child;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The caller never gets this child when the start fails, so it has to be stopped here.
  child.kill();
  throw new Error(`the gateway did not start on ${port}`);
}

// Page-side clocks: when text first shows, when the balance shows, when the largest paint lands.
const PAGE_PROBE = () => {
  // Zero stands for not seen yet in the four times. The readers rely on that: the mobile measure
  // throws when a paint is still zero at the end.
  const marks = {
    firstText: 0,
    balance: 0,
    largestPaint: 0,
    contentfulPaint: 0,
    longTasks: [] as [start: number, duration: number][],
  };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // Runs after every batch of changes to the document. Each mark is taken once, at the first batch
  // where its condition holds, since later text must not move it.
  const observer = new MutationObserver(() => {
    if (!marks.firstText && document.body?.innerText.trim()) marks.firstText = performance.now();
    // The selector is written out again because this function is sent to the page as source, where
    // the constants of this module do not exist.
    const balance = document.querySelector(
      '[data-testid="dashboard-screen-account-section-amount"]',
    );
    // A digit is required, so an amount field that exists but shows no number yet does not count
    // as the balance.
    if (!marks.balance && balance?.textContent && /\d/.test(balance.textContent))
      marks.balance = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    // The browser reports a new entry each time a larger element paints, so the latest one
    // overwrites the earlier candidates.
    const entries = list.getEntries();
    marks.largestPaint = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.contentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Kept as pairs of start and duration, not summed, because the blocking time is later worked out
  // from two different starting points.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * What one load yields. Times are milliseconds since the page's navigation began. The balance time
 * stays 0 where no balance appears, as on the blank app, and the first gateway answer is Infinity
 * when there was none.
 */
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
  // Script sizes are asked for while the page still loads, so promises are collected here and
  // awaited after the network is quiet.
  const js: Promise<[number, number]>[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const onRequest = (request: Request) => {
    inFlight++;
    lastActivity = Date.now();
    const { pathname, search } = new URL(request.url());
    // The origin is left out, the query kept: two requests count as the same one when method, path
    // and query all match.
    requests.push(`${request.method()} ${pathname}${search}`);
  };
  // Shared by failed and finished requests. A failed request that was not counted down would keep
  // the quiet loop below waiting for good.
  const settle = () => {
    inFlight--;
    lastActivity = Date.now();
  };
  const onFinished = (request: Request) => {
    settle();
    if (request.resourceType() !== 'script') return;
    js.push(
      (async () => {
        // `body()` gives the decoded script, so its length is the raw size. `responseBodySize` is
        // what crossed the wire, the gzip size here.
        const response = await request.response();
        const sizes = await request.sizes();
        const raw = response ? (await response.body()).length : 0;
        return [raw, sizes.responseBodySize];
      })(),
    );
  };
  // The listeners go on before the navigation, so that the document's own request is counted as
  // well.
  page.on('request', onRequest);
  page.on('requestfailed', settle);
  page.on('requestfinished', onFinished);
  // A reload stays on the current address and keeps the context's storage and cache, which makes
  // it the warm load. `url` is not read then.
  if (reload) await page.reload();
  else await page.goto(url);
  await page.waitForFunction(() => document.body?.innerText.trim().length > 0);
  if (waitFor) await page.waitForSelector(waitFor, { timeout: 30_000 });
  // Both conditions are needed: a gap between two requests leaves none in flight for a moment, and
  // one slow request can outlast the quiet second. With checks every 100 ms, the wait ends about
  // 1.0 to 1.1 seconds after the last activity.
  while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)
    await new Promise((resolve) => setTimeout(resolve, 100));
  // Taken off so that a second load on the same page, or a tap after this one, does not add to
  // these counts.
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
    // With no gateway answer the earliest one is set to Infinity, so a balance shown from storage
    // still compares as earlier.
    return { ...probe, firstAnswer: answers.length ? Math.min(...answers) : Infinity };
  });
  const cdp = await page.context().newCDPSession(page);
  // Garbage is collected first, so that the heap figure counts what the page still holds and not
  // what happened to be uncollected.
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

/**
 * Lists each request made more than once with its count: GET /a, GET /b, GET /a gives the single
 * line "GET /a ×2".
 */
const duplicates = (requests: string[]) => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request} ×${count}`);
};

/**
 * Sorts a copy, so the caller's list keeps its order. 5, 1, 3 gives 3; an even count gives the
 * upper of the two middle values, and an empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A new context has empty storage and an empty cache, which is what makes each load in it cold.
 * The caller has to close it.
 */
async function freshContext(
  browser: Browser,
  device?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
  });
  // Init scripts run at every navigation, ahead of the page's own scripts, so a reload gets fresh
  // marks too.
  await context.addInitScript(PAGE_PROBE);
  if (device)
    await context.addInitScript((entries) => {
      // The marker outlives a reload in the same tab. Without it the warm load would have the seed
      // written over whatever the app had stored during the cold one.
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, device);
  return context;
}

/**
 * Cold loads of both apps, taken in turns so that both meet the same load of a shared machine. A
 * side whose load fails stops there, and the other goes on.
 */
async function coldLoads<T>(
  browser: Outcome<Browser>,
  served: readonly [Outcome<{ url: string }>, Outcome<{ url: string }>],
  measure: (page: Page, url: string) => Promise<T>,
  times = COLD_LOADS,
): Promise<[Outcome<T[]>, Outcome<T[]>]> {
  // Without a browser neither side can be measured, so both get the same failure.
  if (isFailed(browser)) return [browser, browser];
  // A side starts either as the failure that kept it from being served or as an empty list for its
  // loads.
  const results: [Outcome<T[]>, Outcome<T[]>] = [
    isFailed(served[0]) ? served[0] : [],
    isFailed(served[1]) ? served[1] : [],
  ];
  for (let i = 0; i < times; i++)
    for (const side of [0, 1] as const) {
      const own = served[side];
      const done = results[side];
      if (isFailed(own) || isFailed(done)) continue;
      const one = await attempt(`cold load of the ${side ? 'blank' : 'this'} app`, async () => {
        const context = await freshContext(browser);
        try {
          return await measure(await context.newPage(), own.url);
        } finally {
          await context.close();
        }
      });
      // The failure takes the place of the whole list, so a median is never drawn from fewer loads
      // than the table states.
      if (isFailed(one)) results[side] = one;
      else done.push(one);
    }
  return results;
}

const MOBILE_LOADS = 5;
// Lighthouse's mobile profile: slow 4G (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a
// processor four times slower than this machine's.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

interface MobileLoad {
  largestPaint: number;
  blocking: number;
  /** The same sum from the navigation on: the start's own script and first render too. */
  blockingFromStart: number;
}

/**
 * A cold load as a mid-range phone on slow 4G meets it: when its largest paint lands, and how
 * long its main thread blocks a tap between its first paint and interactive.
 */
async function mobileLoad(page: Page, url: string): Promise<MobileLoad> {
  // A session on this page alone. The limits are set before the navigation and go away with the
  // context, so the other measures do not meet them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol takes bytes per second: 1638.4 × 1024 / 8 is about 209,715 down, and 750 × 1024 /
  // 8 is 96,000 up.
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The returned figures are not used. What counts is that the page has settled and its marks are
  // filled in.
  await load(page, url);
  const probe = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __bench: {
              largestPaint: number;
              contentfulPaint: number;
              longTasks: [number, number][];
            };
          }
        ).__bench,
    );
  // Interactive needs a quiet window after the last long task: wait until there is one.
  for (;;) {
    const { longTasks } = await probe();
    // The leading 0 stands in when there was no long task: `Math.max` of nothing would be
    // -Infinity. The quiet window then counts from the navigation.
    const lastEnd = Math.max(0, ...longTasks.map(([start, duration]) => start + duration));
    const now = await page.evaluate(() => performance.now());
    if (now - lastEnd >= QUIET_WINDOW_MS) break;
    // Sleeps just what is left of the window. A new long task may arrive meanwhile, so the loop
    // looks again instead of trusting the sleep.
    await new Promise((resolve) => setTimeout(resolve, QUIET_WINDOW_MS - (now - lastEnd)));
  }
  // Read again after the wait, because the marks may have changed since the settled load.
  const marks = await probe();
  if (!marks.largestPaint) throw new Error('no largest contentful paint was reported');
  if (!marks.contentfulPaint) throw new Error('no first contentful paint was reported');
  return {
    largestPaint: marks.largestPaint,
    blocking: totalBlockingTime(marks.longTasks, marks.contentfulPaint),
    blockingFromStart: totalBlockingTime(marks.longTasks, 0),
  };
}

const PROFILED_LOADS = 3;

/**
 * Script, line and column together point at one function. They are compared where a name would not
 * do, since several functions can share one.
 */
interface CallFrame {
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
}
/** What a CPU profile of the DevTools protocol holds that is read here. */
export interface CpuProfile {
  /**
   * The nodes form a call tree linked by child ids. `samples` names the node on top of the stack
   * at each tick, and `timeDeltas` gives the microseconds between ticks.
   */
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Milliseconds of the samples taken while `inside` holds for a frame of their stack. */
export function timeUnder(profile: CpuProfile, inside: (frame: CallFrame) => boolean): number {
  // The profile links downwards only, and a stack has to be walked upwards, so the links are
  // turned round first.
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Remembers the answer for each node already walked. Thousands of samples share the same
  // callers, so most walks can stop early.
  const under = new Map<number, boolean>();
  // Climbs from a node until a frame matches, a known answer is met or the root is passed. If 3
  // was called by 2 and 2 matches, both are stored as true, and a later sample in 4, called by 3,
  // stops at 3.
  const isUnder = (id: number): boolean => {
    const walked: number[] = [];
    let found = false;
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const known = under.get(at);
      if (known !== undefined) {
        found = known;
        break;
      }
      walked.push(at);
      const node = nodes.get(at);
      if (node && inside(node.callFrame)) {
        found = true;
        break;
      }
    }
    for (const at of walked) under.set(at, found);
    return found;
  };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Samples 3, 1, 3 with deltas 0, 100, 200, where just node 3 is under the frame: the first adds
  // 100, the second nothing, and the last has no next delta and adds 0. That makes 0.1 ms.
  let micros = 0;
  // A sample's delta is the time before it, so the next one's is the time it stood for.
  for (let i = 0; i < samples.length; i++) if (isUnder(samples[i])) micros += deltas[i + 1] ?? 0;
  return micros / 1000;
}

/**
 * The CPU time of a cold load spent in the bundle's module system: every sample under its require,
 * which runs each module's body and what that body calls.
 */
async function moduleSystemMs(page: Page, url: string): Promise<number> {
  // The profile starts on the page's own origin, so the load stays in the profiled process.
  await page.goto(new URL('/__sandbox/health', url).href);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so a sample is asked for every 0.1 ms. It has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await load(page, url);
  // `__r` is the global name of Metro's require function. The answer is a handle to it, which the
  // next call uses to ask where the function was defined.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'globalThis.__r' });
  const { internalProperties } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId ?? '',
  });
  // The engine keeps the place of a function as an internal property: script id, line and column,
  // the same numbers that the profile's frames carry.
  const where = internalProperties?.find((property) => property.name === '[[FunctionLocation]]')
    ?.value?.value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
  const { profile } = await cdp.send('Profiler.stop');
  if (!where) throw new Error("the bundle's require was not found");
  // Counts the time of a sample when require is anywhere on its stack, so nested requires are not
  // counted twice.
  const ms = timeUnder(
    profile,
    (frame) =>
      frame.scriptId === where.scriptId &&
      frame.lineNumber === where.lineNumber &&
      frame.columnNumber === where.columnNumber,
  );
  // Zero would mean that the frame was not matched in the profile, so it is reported as a failure
  // and not as a very fast start.
  if (ms === 0) throw new Error("no sample fell in the bundle's require");
  return ms;
}

/** A signed-in device, as the app itself stores it, on a line the gateway knows. */
async function signedInDevice(gatewayPort: number): Promise<Record<string, string>> {
  // Goes straight to the gateway's port, not through the compressing front, since nothing here is
  // measured.
  const answer = await fetch(`http://127.0.0.1:${gatewayPort}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ msisdn: LINE }),
  });
  const { token } = (await answer.json()) as { token: string };
  // The stored forms differ by key: the session and the tour flag are JSON text with a version,
  // while the token and the language are plain strings. The tour counts as completed, stamped with
  // the current time.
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

/**
 * Decimal megabytes: 1,500,000 bytes print as "1.50 MB".
 */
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
  // Zero means not yet for both times. This is installed in a page that is already loaded, so a
  // full navigation would discard it.
  const clock = { pressed: 0, shown: 0 };
  (window as unknown as { __opening: typeof clock }).__opening = clock;
  // The first press is kept and later ones are ignored. Capturing on the document sees the event
  // before handlers further down can stop it.
  document.addEventListener('pointerdown', () => (clock.pressed ||= performance.now()), {
    capture: true,
  });
  const observer = new MutationObserver(() => {
    // Changes before the press are ignored, and so is everything after the first hit.
    if (!clock.pressed || clock.shown) return;
    // Matches on the start of the test id, so a part of the screen counts as soon as it has text,
    // even if its outer element has no text yet.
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
  // Counts scripts and requests for texts. Zero would mean that the screen had been loaded before
  // the press.
  let fetched = 0;
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script' || request.url().includes('/krakend/cms/')) fetched++;
  };
  // The probe and the listener must both be in place before the click, or a fast screen could show
  // without being timed.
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
 * A camera that shows the printed voucher of the scanner's browser flow (e2e/voucherScanner.flow.ts),
 * drawn the same way: keep the two alike. Given as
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
      pen.fillText('RECHARGE 10 DT', 60, 180);
      pen.fillText('1234 5678 9012 34', 60, 320);
    }
    draw();
    setInterval(draw, 100);
    return canvas.captureStream(10);
  };
})();`;

/**
 * Both times run from the same press, so the reading time includes the preview. The byte counts
 * are of decoded bodies, not of what was sent compressed.
 */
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
        // The address is tested before the resource type, so a script served from the scanner's
        // folder counts as engine and not as app script.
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
  // Timed in this process, unlike the tab openings, so Playwright's own delay is part of both
  // figures. They are printed in tenths of a second.
  const pressed = Date.now();
  await page.getByTestId('scratch-card-screen-scan-button').click();
  await page.getByTestId('auto-text-scanner-preview').waitFor({ timeout: 60_000 });
  const previewMs = Date.now() - pressed;
  // The camera draws "1234 5678 9012 34"; the field has to end up with the same fourteen digits
  // without spaces. Reading gets two minutes, the preview one.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="scratch-card-screen-voucher-input"]',
        ) as HTMLInputElement | null
      )?.value === '12345678901234',
    null,
    { timeout: 120_000 },
  );
  const readMs = Date.now() - pressed;
  page.off('requestfinished', onFinished);
  // The listener is off by now, but bodies may still be on their way, so the sums wait for them.
  const sizes = await Promise.all(bodies);
  const sum = (kind: string) => sizes.filter(([k]) => k === kind).reduce((n, [, b]) => n + b, 0);
  return { previewMs, readMs, scriptBytes: sum('script'), engineBytes: sum('engine') };
}

/** A measure that could not be taken: its row says so and the rest of the table still prints. */
interface Failed {
  failed: string;
}
/**
 * The two halves are told apart by the `failed` key alone, so a measure's own result must not have
 * a property of that name.
 */
type Outcome<T> = T | Failed;

const isFailed = (value: unknown): value is Failed =>
  typeof value === 'object' && value !== null && 'failed' in value;

/**
 * Shared by every attempt of the run. It is printed below the table and decides the exit code.
 */
const failures: string[] = [];

/**
 * Turns a throw into a value, so the promise it returns does not reject and callers can wait for
 * several at once. The first line of the reason goes on the list, and the step's name goes into
 * the cell.
 */
async function attempt<T>(step: string, work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return await work();
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).trim().split('\n')[0];
    failures.push(`${step}: ${reason}`);
    return { failed: `failed (${step})` };
  }
}

/** The first failure among `outcomes`, for a measure that needs them all. */
const firstFailure = (...outcomes: unknown[]): Failed | undefined => outcomes.find(isFailed);

/**
 * The formatter runs only on a real value; a failure prints its own text in the cell.
 */
const show = <T>(value: Outcome<T>, format: (value: T) => string) =>
  isFailed(value) ? value.failed : format(value);

/**
 * 300 against 100 gives 3, printed as "3.00×". `of` picks the number out of a larger result; where
 * the value is already a number, callers pass `Number`.
 */
function ratio<T>(mine: Outcome<T>, theirs: Outcome<T>, of: (value: T) => number): number | null {
  // A blank app's measure may be 0 (no blocking at all): no ratio then.
  return isFailed(mine) || isFailed(theirs) || of(theirs) === 0 ? null : of(mine) / of(theirs);
}

/**
 * The cells are finished text, and just the ratio stays a number. Null leaves its column blank.
 */
type Row = [measure: string, mine: string, theirs: string, ratio: number | null];

/** The table so far, printed whatever fails after it. */
function printTable(rows: Row[]) {
  // Column widths in characters. Padding does not cut, so a longer cell pushes the rest of its row
  // to the right.
  const width = [58, 42, 42];
  console.info(
    `\n${'measure'.padEnd(width[0])}${'this app'.padEnd(width[1])}${'blank app'.padEnd(width[2])}ratio`,
  );
  for (const [measure, mine, theirs, times] of rows)
    console.info(
      `${measure.padEnd(width[0])}${mine.padEnd(width[1])}${theirs.padEnd(width[2])}${times === null ? '' : `${times.toFixed(2)}×`}`,
    );
  if (failures.length) console.info(`\nFailed steps:\n  ${failures.join('\n  ')}`);
}

/** One app's exports, gateway and compressing front; the address to load, or why there is none. */
async function serve(
  name: string,
  web: Outcome<void>,
  dist: string,
  ports: [front: number, gateway: number],
  started: { children: ChildProcess[]; servers: Server[] },
): Promise<Outcome<{ url: string; gateway: number }>> {
  // The export has already recorded its failure; handing it on unchanged keeps it from being
  // listed a second time.
  if (isFailed(web)) return web;
  return attempt(`${name} served`, async () => {
    // The child is registered before the front is started, so that it is still stopped at the end
    // if the front cannot take its port.
    started.children.push(await startGateway(ports[1], dist));
    started.servers.push(await compressingFront(ports[0], ports[1]));
    return { url: `http://127.0.0.1:${ports[0]}/`, gateway: ports[1] };
  });
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'zelvoran-bench-'));
  // Filled by `serve` and emptied in the `finally` block, whatever went wrong in between.
  const started = { children: [] as ChildProcess[], servers: [] as Server[] };
  const rows: Row[] = [];
  let browser: Browser | undefined;
  try {
    const app = { web: path.join(work, 'app-web'), android: path.join(work, 'app-android') };
    const blankDir = path.join(work, 'blank');
    const blank = { web: path.join(work, 'blank-web'), android: path.join(work, 'blank-android') };
    console.info('Building this app and a blank Expo app, web and Android…');
    // The scanner's engine is served from public/, which a fresh clone has not filled yet.
    copyScannerAssets();
    // Every export finishes before the folder can be removed, failed or not.
    const blankInstalled = attempt('blank app install', () => makeBlankApp(blankDir));
    // A failed install is passed through as the result of the export, so the real cause shows up
    // in the blank app's cells.
    const blankWebExport = blankInstalled.then((installed) =>
      isFailed(installed)
        ? installed
        : attempt('blank web export', () => exportBuild(blankDir, 'web', blank.web)),
    );
    // One project's exports one after the other: each clears the bundler cache they share.
    const appWebExport = attempt('web export', () => exportBuild(ROOT, 'web', app.web));
    // The two projects build side by side, while within one project Android waits for the web. A
    // failed web export does not cancel the Android one, since the attempt resolves either way.
    const [appWeb, appAndroid, blankWeb, blankAndroid] = await Promise.all([
      appWebExport,
      appWebExport.then(() =>
        attempt('Android export', () => exportBuild(ROOT, 'android', app.android)),
      ),
      blankWebExport,
      blankWebExport.then(async () => {
        // Looks at the install and not at the web export: the missing packages are what would make
        // this one pointless.
        const installed = await blankInstalled;
        if (isFailed(installed)) return installed;
        return attempt('blank Android export', () =>
          exportBuild(blankDir, 'android', blank.android),
        );
      }),
    ]);

    // Each app gets a pair, first the front that the browser loads and then the gateway behind it.
    const [appFront, appGateway, blankFront, blankGateway] = [0, 1, 2, 3].map((i) => BASE_PORT + i);
    const appServed = await serve('this app', appWeb, app.web, [appFront, appGateway], started);
    const blankServed = await serve(
      'blank app',
      blankWeb,
      blank.web,
      [blankFront, blankGateway],
      started,
    );

    // The browser flows' Chromium, with their flags for a closed network.
    const launched = await attempt('Chromium', () =>
      chromium.launch(flowsConfig.use?.launchOptions),
    );
    if (!isFailed(launched)) browser = launched;
    const sides = [appServed, blankServed] as const;

    console.info(`Loading each ${COLD_LOADS} times cold in Chromium…`);
    const [appLoads, blankLoads] = await coldLoads(launched, sides, (page, url) => load(page, url));
    // Byte and request counts are taken from the first load, while times and heap are medians over
    // all loads.
    const loginOf = (loads: Outcome<Load[]>) => (isFailed(loads) ? loads : loads[0]);
    const appLogin = loginOf(appLoads);
    const blankFirst = loginOf(blankLoads);
    const medianOf = (loads: Outcome<Load[]>, of: (load: Load) => number) =>
      isFailed(loads) ? loads : median(loads.map(of));
    const mbCell = (bytes: number) => mb(bytes);
    const msCell = (ms: number) => `${Math.round(ms)} ms`;
    const jsCell = (login: Load) => `${mb(login.jsRaw)} (${mb(login.jsGzip)} gzip)`;
    // The figure in brackets is how many different requests were repeated, not how many extra
    // copies were sent: one request made five times counts as 1.
    const requestsCell = (login: Load) =>
      `${login.requests.length} (${duplicates(login.requests).length})`;
    const appHermes = isFailed(appAndroid) ? appAndroid : hermesSize(app.android);
    const blankHermes = isFailed(blankAndroid) ? blankAndroid : hermesSize(blank.android);
    const firstText = [
      medianOf(appLoads, (l) => l.firstTextMs),
      medianOf(blankLoads, (l) => l.firstTextMs),
    ] as const;
    const heap = [
      medianOf(appLoads, (l) => l.heapBytes),
      medianOf(blankLoads, (l) => l.heapBytes),
    ] as const;
    rows.push(
      [
        'web JS loaded at start',
        show(appLogin, jsCell),
        show(blankFirst, jsCell),
        ratio(appLogin, blankFirst, (l) => l.jsRaw),
      ],
      // Held by the size budget, not by a ratio: inlined requires grow it and save a phone's start.
      ['Android Hermes bytecode', show(appHermes, mbCell), show(blankHermes, mbCell), null],
      [
        `first text, cold (median of ${COLD_LOADS})`,
        show(firstText[0], msCell),
        show(firstText[1], msCell),
        ratio(firstText[0], firstText[1], Number),
      ],
      [
        'JS heap after load',
        show(heap[0], mbCell),
        show(heap[1], mbCell),
        ratio(heap[0], heap[1], Number),
      ],
      [
        'requests, first screen (duplicated)',
        show(appLogin, requestsCell),
        show(blankFirst, requestsCell),
        ratio(appLogin, blankFirst, (l) => l.requests.length),
      ],
    );

    console.info(`Loading each ${MOBILE_LOADS} times cold as a mid-range phone on slow 4G…`);
    const [appMobile, blankMobile] = await coldLoads(launched, sides, mobileLoad, MOBILE_LOADS);
    const mobileMedian = (loads: Outcome<MobileLoad[]>, of: (load: MobileLoad) => number) =>
      isFailed(loads) ? loads : median(loads.map(of));
    const paint = [
      mobileMedian(appMobile, (l) => l.largestPaint),
      mobileMedian(blankMobile, (l) => l.largestPaint),
    ] as const;
    const blocking = [
      mobileMedian(appMobile, (l) => l.blocking),
      mobileMedian(blankMobile, (l) => l.blocking),
    ] as const;
    const blockingFromStart = [
      mobileMedian(appMobile, (l) => l.blockingFromStart),
      mobileMedian(blankMobile, (l) => l.blockingFromStart),
    ] as const;
    // Returns a formatter for `show`, which puts the sorted single loads after the median, as in
    // "120 ms (90, 100, 120, 180, 200)". A reader can then tell a steady result from a noisy one.
    const spread =
      (loads: Outcome<MobileLoad[]>, of: (load: MobileLoad) => number) => (ms: number) =>
        isFailed(loads)
          ? msCell(ms)
          : `${msCell(ms)} (${loads
              .map((l) => Math.round(of(l)))
              .sort((a, b) => a - b)
              .join(', ')})`;
    const secondsCell = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    rows.push(
      [
        `largest paint, slow 4G and 4× CPU (median of ${MOBILE_LOADS})`,
        show(paint[0], secondsCell),
        show(paint[1], secondsCell),
        ratio(paint[0], paint[1], Number),
      ],
      [
        `total blocking time, slow 4G and 4× CPU (median of ${MOBILE_LOADS})`,
        show(
          blocking[0],
          spread(appMobile, (l) => l.blocking),
        ),
        show(
          blocking[1],
          spread(blankMobile, (l) => l.blocking),
        ),
        ratio(blocking[0], blocking[1], Number),
      ],
      [
        `  the same from the navigation on (median of ${MOBILE_LOADS})`,
        show(
          blockingFromStart[0],
          spread(appMobile, (l) => l.blockingFromStart),
        ),
        show(
          blockingFromStart[1],
          spread(blankMobile, (l) => l.blockingFromStart),
        ),
        ratio(blockingFromStart[0], blockingFromStart[1], Number),
      ],
    );

    const [appModules, blankModules] = await coldLoads(
      launched,
      sides,
      moduleSystemMs,
      PROFILED_LOADS,
    );
    const modules = [
      isFailed(appModules) ? appModules : median(appModules),
      isFailed(blankModules) ? blankModules : median(blankModules),
    ] as const;
    rows.push([
      `module system in the start's CPU profile (median of ${PROFILED_LOADS})`,
      show(modules[0], msCell),
      show(modules[1], msCell),
      ratio(modules[0], modules[1], Number),
    ]);

    // The signed-in measures need this app's gateway and the browser.
    const signedIn = firstFailure(launched, appServed);
    // The cast holds only where `signedIn` is undefined. Each use below comes after that check, so
    // a failed side is not read as an address.
    const served = appServed as { url: string; gateway: number };
    // Gives the work a new signed-in context and closes it afterwards. If the browser or this
    // app's server is missing, that failure is returned at once and not recorded again.
    const onSignedInPage = async <T>(
      step: string,
      work: (page: Page, context: BrowserContext) => Promise<T>,
      before?: (context: BrowserContext) => Promise<void>,
    ): Promise<Outcome<T>> =>
      signedIn ??
      attempt(step, async () => {
        const context = await freshContext(
          browser as Browser,
          await signedInDevice(served.gateway),
        );
        try {
          // Runs before the first page is opened, because an init script added later would miss
          // that page's load.
          await before?.(context);
          return await work(await context.newPage(), context);
        } finally {
          await context.close();
        }
      });

    // Not wrapped in an attempt: an error here ends the run by way of the `catch` below, which
    // still prints the rows gathered so far.
    if (!signedIn)
      await fetch(`http://127.0.0.1:${served.gateway}/__sandbox/reset`, { method: 'POST' });
    const dashboards = await onSignedInPage('dashboard', async (page) => {
      const cold = await load(page, served.url, BALANCE);
      // Same page as the cold load, reloaded, so it starts from what the app has stored. The
      // address is empty because a reload does not use it.
      const warm = await load(page, '', BALANCE, true);
      return { cold, warm };
    });
    // The warm row says yes when the balance came before the first gateway answer, such as 180 ms
    // against 420 ms. With no answer at all it says yes as well and prints "none".
    rows.push(
      [
        'requests, dashboard (duplicated)',
        show(dashboards, ({ cold }) => requestsCell(cold)),
        '',
        null,
      ],
      [
        'warm dashboard: balance before any answer',
        show(
          dashboards,
          ({ warm }) =>
            `${warm.balanceMs < warm.firstGatewayAnswerMs ? 'yes' : 'no'} (${Math.round(warm.balanceMs)} ms, first answer ${Number.isFinite(warm.firstGatewayAnswerMs) ? `${Math.round(warm.firstGatewayAnswerMs)} ms` : 'none'})`,
        ),
        '',
        null,
      ],
    );

    // Each opening on a fresh signed-in page, so the screen's script and texts are not yet in.
    for (const { name, tap, screen } of OPENED_SCREENS) {
      const runs: Opening[] = [];
      let failed: Failed | undefined;
      for (let i = 0; i < OPENINGS && !failed; i++) {
        const run = await onSignedInPage(`opening the ${name}`, async (page) => {
          await load(page, served.url, BALANCE);
          return opening(page, tap, screen);
        });
        // The first failure ends the loop, and the cell then shows it in place of a median over
        // fewer openings.
        if (isFailed(run)) failed = run;
        else runs.push(run);
      }
      // Prints the smallest number of fetches among the runs, so one opening whose screen was
      // already loaded would show up as 0.
      rows.push([
        `opening the ${name}, warm server (median of ${OPENINGS})`,
        failed
          ? failed.failed
          : `${Math.round(median(runs.map((run) => run.ms)))} ms (${Math.min(...runs.map((run) => run.fetched))} fetches)`,
        '',
        null,
      ]);
    }

    const scanner = await onSignedInPage(
      'voucher scanner',
      async (page) => {
        // The served address already ends in a slash, so the path is added without one. Waiting
        // for the button makes sure that the page can take the press.
        await load(
          page,
          `${served.url}rh/scratch-card`,
          '[data-testid="scratch-card-screen-scan-button"]',
        );
        return scannerOpening(page);
      },
      async (context) => {
        await context.addInitScript({ content: PRINTED_VOUCHER_CAMERA });
      },
    );
    rows.push(
      [
        'voucher scanner, first open',
        show(
          scanner,
          (s) =>
            `preview ${(s.previewMs / 1000).toFixed(1)} s, code read ${(s.readMs / 1000).toFixed(1)} s`,
        ),
        '',
        null,
      ],
      [
        'voucher scanner, fetched on first open',
        show(scanner, (s) => `scripts ${mb(s.scriptBytes)}, engine ${mb(s.engineBytes)}`),
        '',
        null,
      ],
    );

    printTable(rows);
    for (const [name, list] of [
      ['first screen', isFailed(appLogin) ? [] : duplicates(appLogin.requests)],
      ['dashboard', isFailed(dashboards) ? [] : duplicates(dashboards.cold.requests)],
      ['warm dashboard', isFailed(dashboards) ? [] : duplicates(dashboards.warm.requests)],
    ] as const)
      if (list.length) console.info(`\nDuplicated on the ${name}:\n  ${list.join('\n  ')}`);
    // Both figures of the budget come from this app's exports, so it is checked only when both are
    // there. The blank app has no part in it.
    if (isFailed(appWeb) || isFailed(appHermes)) {
      console.info('\nSize budget (scripts/size-budget.json): not checked, an export failed');
    } else {
      // Measured on the exported files, not on what the browser fetched, so the result does not
      // depend on the loads above. Going over is printed, while the exit code below follows the
      // failed steps.
      const entry = webEntrySizes(app.web);
      const sizes = {
        webEntryBytes: entry.raw,
        webEntryGzipBytes: entry.gzip,
        hermesBytes: appHermes,
      };
      const over = overBudget(sizes, readBudget());
      console.info(
        `\nSize budget (scripts/size-budget.json): ${over.length ? `over — ${over.join('; ')}` : 'within'} (web entry ${entry.raw} bytes, ${entry.gzip} gzip; Hermes ${appHermes} bytes)`,
      );
    }
    // Setting the code instead of exiting lets the clean-up below run and the output finish.
    if (failures.length) process.exitCode = 1;
  } catch (error) {
    // Whatever went wrong outside a measure, the rows measured so far still print.
    printTable(rows);
    throw error;
  } finally {
    // The browser goes first, as the client of the fronts, then the fronts, then the gateways
    // behind them. The folder is removed last, since the gateways serve from it.
    await browser?.close();
    for (const server of started.servers) server.close();
    for (const child of started.children) child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

// Reached by errors that no attempt caught. The clean-up has already run by then.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
