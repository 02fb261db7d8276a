/** @jest-environment ./jest.nodeEnvironment.js */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { isPortTaken, startEnvironment } from '../ports';

const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

function holdPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/**
 * Takes a port the system just gave out and waits until its server has closed. Nothing reserves
 * the number afterwards, so a test should use it soon.
 */
async function freePort(): Promise<number> {
  const { server, port } = await holdPort();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Runs the real start script in a child process and resolves once it exits, whatever the code. The
 * given settings are spread last, so they win over inherited ones.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(TSX, [path.join('scripts', 'start.ts')], {
      cwd: ROOT,
      env: { ...process.env, ...env },
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A start that was not refused would keep running: stop it so the test fails, not hangs.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

describe('npm start and the ports it needs', () => {
  let held: Server;
  let heldPort: number;
  beforeEach(async () => {
    // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ server: held, port: heldPort } = await holdPort());
  });
  afterEach(() => new Promise((resolve) => held.close(resolve)));

  it('sees a port held on the loopback address only as taken, and a closed one as free', async () => {
    expect(await isPortTaken(heldPort)).toBe(true);
    expect(await isPortTaken(await freePort())).toBe(false);
  });

  it.each([
    ['the gateway', 'SANDBOX_PORT', 'WEB_PORT'],
    ['the web app', 'WEB_PORT', 'SANDBOX_PORT'],
  ])('refuses to start anything when the port of %s is taken', async (_, takenSetting, other) => {
    const otherPort = await freePort();
    const { code, stderr } = await runStart({
      [takenSetting]: String(heldPort),
      [other]: String(otherPort),
    });
    expect(code).toBe(1);
    expect(stderr).toContain(`port ${heldPort} (${takenSetting}) is already in use`);
    // The other port is free, so its setting must not be named: this catches a message that blames
    // both.
    expect(stderr).not.toContain(`(${other})`);
    // Nothing was left listening on the free port either.
    expect(await isPortTaken(otherPort)).toBe(false);
  });
});

describe('the gateway npm start builds the app against', () => {
  it.each([
    ['the default ports', {}, '8787', 'http://localhost:8787/krakend'],
    [
      'a chosen gateway port',
      { SANDBOX_PORT: '8871', WEB_PORT: '8872' },
      '8871',
      'http://localhost:8871/krakend',
    ],
    [
      'a chosen port over an address already set',
      { SANDBOX_PORT: '8871', EXPO_PUBLIC_GATEWAY_URL: 'http://localhost:8787/krakend' },
      '8871',
      'http://localhost:8871/krakend',
    ],
  ])('%s', (_name, env, sandboxPort, gateway) => {
    expect(startEnvironment(env)).toMatchObject({
      SANDBOX_PORT: sandboxPort,
      EXPO_PUBLIC_GATEWAY_URL: gateway,
      // The pictures come from the same sandbox as the gateway's answers.
      EXPO_PUBLIC_MEDIA_URL: gateway.replace('/krakend', '/__pictures/media'),
    });
  });
});
