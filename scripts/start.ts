/*
 * Checks that both ports are valid and free, spawns the gateway and the web bundler with one
 * shared environment, polls each over HTTP and prints where to open the app. Spawned processes are
 * kept in `children`, which stopAll walks to end them. A child that exits or cannot be spawned, or
 * a signal, leads to stopAll, and `stopping` lets only the first such call act. The port check
 * must finish before the first run call, because it exits the process on failure.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

import { startEnvironment, takenPorts } from './ports';

// `npm start`: the development gateway and the web app together; Ctrl-C stops both.
const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
// The app is built against the gateway started here, not the address in `.env`, which names the
// default port: with another sandbox there, the app would talk to that one.
const childEnv = startEnvironment(process.env);
const {
  SANDBOX_PORT: sandboxPort,
  WEB_PORT: webPort,
  EXPO_PUBLIC_GATEWAY_URL: gatewayUrl,
} = childEnv;

function isUp(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(url, { method: 'GET', timeout: 2000 }, (res) => {
      res.resume();
      // Any status below 500 counts as up, so a 404 passes; a server error or no answer means not
      // yet.
      resolve((res.statusCode ?? 500) < 500);
    });
    req.on('error', () => resolve(false));
    // The timeout event only reports an idle socket. Destroying the request raises its error
    // event, which settles the promise with false.
    req.on('timeout', () => req.destroy());
    req.end();
  });
}

async function waitFor(url: string, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await isUp(url)) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

const children: ChildProcess[] = [];
let stopping = false;

function stopAll(code: number) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  // Metro can take a moment to let go; do not leave it behind.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
  Promise.all(
    children.map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) resolve();
          else child.once('exit', () => resolve());
        }),
    ),
  ).then(() => process.exit(code));
}

function run(name: string, command: string, args: string[]) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: childEnv });
  children.push(child);
  // A child ended by a signal has a null code, so the run then exits with 1. A child that ends
  // with 0 stops the other one too.
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[start] ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
    stopAll(code ?? 1);
  });
  child.on('error', (error) => {
    console.error(`[start] could not run ${name}:`, error.message);
    stopAll(1);
  });
}

/** Stops before starting anything when a port is taken: half a start would talk to a stranger. */
async function refuseTakenPorts(): Promise<void> {
  const ports = [
    { setting: 'SANDBOX_PORT', port: Number(sandboxPort) },
    { setting: 'WEB_PORT', port: Number(webPort) },
  ];
  // Number turns "abc" into NaN, which isInteger refuses, and an empty setting into 0, which the
  // lower bound refuses.
  const invalid = ports.find(({ port }) => !Number.isInteger(port) || port <= 0 || port > 65535);
  if (invalid) {
    console.error(`[start] ${invalid.setting} must be a port number, got "${invalid.port}"`);
    process.exit(1);
  }
  const taken = await takenPorts(ports);
  if (taken.length === 0) return;
  for (const { setting, port } of taken) {
    console.error(`[start] port ${port} (${setting}) is already in use; nothing was started.`);
  }
  console.error(
    '[start] Stop what holds it, or choose free ports: SANDBOX_PORT=… WEB_PORT=… npm start',
  );
  process.exit(1);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

(async () => {
  await refuseTakenPorts();
  run('sandbox', path.join(BIN, 'tsx'), [path.join('sandbox', 'main.ts')]);
  run('web app', path.join(BIN, 'expo'), ['start', '--web', '--port', webPort]);
  // Neither wait fails the start: a false result only changes the text printed below.
  const gatewayUp = await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`, 30_000);
  const webUp = await waitFor(`http://localhost:${webPort}`, 180_000);
  // A stop may begin during the waits, and the addresses would then point at processes that are
  // going down.
  if (stopping) return;
  console.info('');
  console.info(`  ZelvoraN${webUp ? '' : ' (still starting)'}: open http://localhost:${webPort}`);
  console.info(`  Gateway: ${gatewayUrl}${gatewayUp ? '' : ' (not answering yet)'}`);
  console.info('  Ctrl-C stops both.');
  console.info('');
})();
