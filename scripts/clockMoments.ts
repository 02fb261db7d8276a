import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// `tsx scripts/clockMoments.ts [--web-dist dist] [--only jest|flows] [--moment ISO]`: the Jest
// suite and the flows that read dates, run as if at the moments where a test bound to the day it
// was written breaks (TEST_NOW). Without --web-dist the flows' build is exported first.
const ROOT = path.resolve(__dirname, '..');
const ZONE = 'Africa/Tunis';

export interface Moment {
  name: string;
  /** An ISO moment with its zone, as TEST_NOW takes it. */
  at: string;
  /** Whether the date flows run at it too; Jest runs at every moment. */
  flows: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The offset of `zone` at `instant`, as "+01:00". */
function offsetOf(instant: Date, zone: string): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-]\d{2}:\d{2})?/.exec(name ?? '');
  return match?.[1] ?? '+00:00';
}

/** The calendar day and time in `zone` at `instant`. */
function wallClock(instant: Date, zone: string) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(instant)
      .map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
  };
}

/** "2027-01-31T23:30:00+01:00": that wall-clock time in `zone`. */
function inZone(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  zone: string,
) {
  // the calendar carries a day 32 or a month 13 over, as Date does
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const wall = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:00`;
  return `${wall}${offsetOf(new Date(`${wall}Z`), zone)}`;
}

/** The moments the suite is run at, from `now`, in the customers' zone. */
export function clockMoments(now: Date, zone = ZONE): Moment[] {
  const today = wallClock(now, zone);
  const lastOfMonth = new Date(Date.UTC(today.year, today.month, 0)).getUTCDate();
  return [
    {
      name: 'the last day of this month, 23:30 in Tunis',
      at: inZone(today.year, today.month, lastOfMonth, 23, 30, zone),
      flows: true,
    },
    // A flow started at 23:59 runs past midnight, where the app rightly reads the new day; the
    // flows' dates come from the sandbox's own calendar, whose leap days Jest holds: the browser
    // is run at the day's edges and months on, where a date written for one day shows.
    {
      name: '31 December, 23:59 in Tunis',
      at: inZone(today.year, 12, 31, 23, 59, zone),
      flows: false,
    },
    { name: '29 February 2028, noon in Tunis', at: inZone(2028, 2, 29, 12, 0, zone), flows: false },
    {
      name: 'the next 00:30 in Tunis (23:30 UTC the day before)',
      at: inZone(today.year, today.month, today.day + 1, 0, 30, zone),
      flows: true,
    },
    {
      name: 'six months from now',
      at: inZone(
        today.year,
        today.month + 6,
        Math.min(today.day, 28),
        today.hour,
        today.minute,
        zone,
      ),
      flows: true,
    },
  ];
}

/** The flows that read the run's clock: those that expect a date compute it from it. */
export function dateFlows(e2eDir = path.join(ROOT, 'e2e')): string[] {
  return readdirSync(e2eDir)
    .filter((file) => file.endsWith('.flow.ts'))
    .filter((file) =>
      /from '\.\/(sandboxDates|runClock)'/.test(readFileSync(path.join(e2eDir, file), 'utf8')),
    )
    .map((file) => path.join('e2e', file));
}

function run(command: string, args: string[], env: Record<string, string>): boolean {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const only = option('--only');
  const chosen = option('--moment');
  const moments = chosen
    ? [{ name: 'the moment asked for', at: chosen, flows: true }]
    : clockMoments(new Date());
  const flows = dateFlows();
  const webDist = option('--web-dist');
  const distDir = webDist ?? process.env.E2E_DIST ?? 'dist';
  if (only !== 'jest' && !webDist && !run('npm', ['run', 'build:web'], { E2E_DIST: distDir })) {
    process.exitCode = 1;
    return;
  }
  const failed: string[] = [];
  const started = Date.now();
  for (const moment of moments) {
    const env = { TEST_NOW: moment.at };
    const since = Date.now();
    console.info(`\n[moments] ${moment.name}: TEST_NOW=${moment.at}`);
    if (only !== 'flows' && !run('npx', ['jest', '--ci', '--silent'], env)) {
      failed.push(`Jest at ${moment.at} (${moment.name})`);
    }
    if (
      only !== 'jest' &&
      moment.flows &&
      flows.length > 0 &&
      // A test bound to its day fails at its moment every time; one retry spares the check the
      // flakes the main run already reports, without hiding a single day-bound failure.
      !run('npx', ['playwright', 'test', ...flows, '--reporter=dot', '--retries=1'], {
        ...env,
        E2E_DIST: distDir,
      })
    ) {
      failed.push(`flows at ${moment.at} (${moment.name})`);
    }
    console.info(`[moments] ${moment.name}: ${Math.round((Date.now() - since) / 1000)} s`);
  }
  console.info(
    `\n[moments] ${moments.length} moments in ${Math.round((Date.now() - started) / 1000)} s; flows that read dates: ${flows.join(', ')}`,
  );
  if (failed.length > 0) {
    console.error(`[moments] failed:\n${failed.join('\n')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
