import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The bytes a build ships, as the bench and the CI size check count them. */
export interface BundleSizes {
  /** The scripts index.html loads before the app's first line runs, raw and gzip. */
  webEntryBytes: number;
  webEntryGzipBytes: number;
  /** The Android bundle: Hermes bytecode. */
  hermesBytes: number;
}

/** The figures last measured, and the share by which a build may pass them. */
export type Budget = Pick<BundleSizes, 'webEntryBytes' | 'hermesBytes'> & { slack: number };

/** The measures the budget holds. */
export const BUDGET_MEASURES = ['webEntryBytes', 'hermesBytes'] as const;

export const BUDGET_FILE = path.join(__dirname, 'size-budget.json');

export function gzipBytes(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

/** Raw and gzip bytes of the scripts that the exported index.html names. */
export function webEntrySizes(webDir: string): { raw: number; gzip: number } {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const content = readFileSync(path.join(webDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipBytes(content);
  }
  return { raw, gzip };
}

// The bytecode names the temporary file it was compiled from, under the machine's temp folder and
// with a random number in it: its length moves the size by a few bytes from one build to the next.
const BUNDLER_TEMP_FILE = /expo-bundler-[0-9.]+-[0-9]+[/\\]index\.js/;

/** Bytes of Hermes bytecode, less the name of the file it was compiled from. */
export function bytecodeSize(bytecode: Buffer): number {
  const found = BUNDLER_TEMP_FILE.exec(bytecode.toString('latin1'));
  if (!found) return bytecode.length;
  // The temp folder's own path stands before the file's name, up to the string table's last break.
  let start = found.index;
  while (start > 0 && bytecode[start - 1] > 0x20 && bytecode[start - 1] < 0x7f) start--;
  return bytecode.length - (found.index + found[0].length - start);
}

export function hermesSize(androidDir: string): number {
  const folder = path.join(androidDir, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + bytecodeSize(readFileSync(path.join(folder, name))), 0);
}

/** `expo export` of one platform, offline, with the gateway on the page's own origin. */
export function exportBuild(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  extraArgs: string[] = [],
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir, ...extraArgs],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_GATEWAY_URL: '/krakend', CI: '1' },
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export ${platform} in ${projectDir} failed:\n${errors}`)),
    );
  });
}

export function readBudget(): Budget {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
}

/**
 * The measures over budget, as lines to print; empty when the build fits. The slack lets the code
 * that others land between two measures of the budget grow it a little without failing CI.
 */
export function overBudget(sizes: BundleSizes, budget: Budget): string[] {
  return BUDGET_MEASURES.filter((key) => sizes[key] > allowed(budget, key)).map(
    (key) =>
      `${key}: ${sizes[key]} bytes, budget ${budget[key]} + ${budget.slack * 100} % = ${allowed(budget, key)}`,
  );
}

export function allowed(budget: Budget, key: (typeof BUDGET_MEASURES)[number]): number {
  return budget[key] + Math.round(budget[key] * budget.slack);
}
