/*
 * Turns each runner's report into the same three counts, adds them up, and sets the exit code from
 * the sum and from how many reports were found. The converters can be imported without running the
 * script, whose arguments are positional: Jest first, then Playwright.
 */
import { existsSync, readFileSync } from 'node:fs';

// One closing line for CI over the Jest and Playwright JSON reports given as arguments.
interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/**
 * Null covers an omitted argument and an absent file; malformed JSON throws instead.
 */
function read(file: string | undefined): Record<string, unknown> | null {
  if (!file || !existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/**
 * A missing or non-numeric field counts as 0, so a report lacking its totals adds nothing yet
 * still counts as present.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

export function jestCounts(report: Record<string, unknown>): Counts {
  return {
    passed: num(report.numPassedTests),
    failed: num(report.numFailedTests),
    skipped: num(report.numPendingTests) + num(report.numTodoTests),
  };
}

export function playwrightCounts(report: Record<string, unknown>): Counts {
  const stats = (report.stats ?? {}) as Record<string, unknown>;
  // A flaky test passed on a retry: 10 expected and 2 flaky give 12 passed.
  return {
    passed: num(stats.expected) + num(stats.flaky),
    failed: num(stats.unexpected),
    skipped: num(stats.skipped),
  };
}

if (require.main === module) {
  const [jestFile, playwrightFile] = process.argv.slice(2);
  const parts: Counts[] = [];
  const jest = read(jestFile);
  const playwright = read(playwrightFile);
  if (jest) parts.push(jestCounts(jest));
  else console.error(`no Jest report at ${jestFile}`);
  if (playwright) parts.push(playwrightCounts(playwright));
  else console.error(`no Playwright report at ${playwrightFile}`);
  const total = parts.reduce(
    (sum, part) => ({
      passed: sum.passed + part.passed,
      failed: sum.failed + part.failed,
      skipped: sum.skipped + part.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
  console.info(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  // One absent report exits 1 even with no failures.
  process.exit(total.failed > 0 || parts.length < 2 ? 1 : 0);
}
