import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

/** KEY=VALUE lines of a dotenv file; comments and blank lines skipped, quotes stripped. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

export interface SandboxSettings {
  host: string;
  port: number;
  /** Path prefix of the gateway, taken from the app's own gateway address. */
  basePath: string;
  passphrase: string | undefined;
}

/** The process environment wins over the repo's `.env`, as it does for the app's build. */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
  envFile = path.join(REPO_ROOT, '.env'),
): SandboxSettings {
  const fileValues = existsSync(envFile) ? parseDotEnv(readFileSync(envFile, 'utf8')) : {};
  const setting = (name: string) => env[name] ?? fileValues[name];

  const port = Number(setting('SANDBOX_PORT') ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${setting('SANDBOX_PORT')}"`);
  }
  let basePath = '/krakend';
  const gateway = setting('EXPO_PUBLIC_GATEWAY_URL');
  if (gateway) {
    try {
      basePath = new URL(gateway).pathname.replace(/\/+$/, '');
    } catch {
      throw new Error(`EXPO_PUBLIC_GATEWAY_URL is not an address: "${gateway}"`);
    }
  }
  return {
    host: '127.0.0.1',
    port,
    basePath,
    passphrase: setting('EXPO_PUBLIC_PAYLOAD_PASSPHRASE') || undefined,
  };
}
