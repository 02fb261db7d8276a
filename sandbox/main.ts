/*
 * Starts the sandbox from the command line and keeps it running until it is interrupted or
 * terminated. The clock is moved before the server starts, so dates taken during start-up already
 * follow it.
 */
import path from 'node:path';

import { setNow } from './clock';
import { startSandbox } from './server';
import { readSettings, REPO_ROOT } from './settings';
import { runMoment } from '../scripts/testClock';

// `tsx sandbox/main.ts [--serve <dir>] [--quiet]`: the development gateway on loopback.
async function main() {
  const args = process.argv.slice(2);
  const serveAt = args.indexOf('--serve');
  // A relative directory is resolved from the repository root, not the working directory.
  // `--serve` as the last argument means `dist`; without the flag no build is served.
  const distDir = serveAt >= 0 ? path.resolve(REPO_ROOT, args[serveAt + 1] ?? 'dist') : null;
  const settings = readSettings();
  // The run's clock: under TEST_NOW the sandbox starts at that moment.
  const moment = runMoment();
  if (moment !== undefined) setNow(moment);
  if (!settings.passphrase) {
    console.warn('[sandbox] EXPO_PUBLIC_PAYLOAD_PASSPHRASE is not set: encrypted answers fail');
  }
  const sandbox = await startSandbox({
    host: settings.host,
    port: settings.port,
    basePath: settings.basePath,
    passphrase: settings.passphrase,
    distDir,
    quiet: args.includes('--quiet'),
  });
  const gateway = `http://localhost:${sandbox.port}${settings.basePath}`;
  console.info(
    `[sandbox] gateway at ${gateway}${distDir ? `, web build at http://localhost:${sandbox.port}/` : ''}`,
  );

  // The process exits only once `close` has resolved.
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error('[sandbox] could not start:', (error as Error).message);
  process.exit(1);
});
