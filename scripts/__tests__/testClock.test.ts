/*
 * Checks the clock that lets a whole test run happen at a chosen moment. Text with a zone is
 * turned into a timestamp, a Date class is shifted by an offset, and a list of calendar edge
 * moments is derived from a given now and fed back through the same parser. Two further checks
 * look at the run itself: which jest environments the test files name, and whether the clock
 * really stands at the moment when one is set.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clockMoments } from '../clockMoments';
import { runMoment, shiftedDate } from '../testClock';

const ROOT = path.resolve(__dirname, '..', '..');

describe("TEST_NOW, the run's one moment", () => {
  it.each([
    ['2027-01-31T23:30:00+01:00', Date.UTC(2027, 0, 31, 22, 30)],
    ['2027-12-31T23:59Z', Date.UTC(2027, 11, 31, 23, 59)],
    [' 2028-02-29T12:00:00.000-03:00 ', Date.UTC(2028, 1, 29, 15, 0)],
  ])('%s is read with its zone', (value, expected) => {
    expect(runMoment(value)).toBe(expected);
  });

  it.each([
    // without its zone each process would read it in its own
    '2027-01-31T23:30:00',
    '2027-01-31',
    'tomorrow',
    '2027-02-30T10:00:00+01:00x',
  ])('%s is refused, naming the form it takes', (value) => {
    expect(() => runMoment(value)).toThrow(/ISO moment with its zone/);
  });

  it("unset or empty, the run reads the machine's now", () => {
    expect(runMoment('')).toBeUndefined();
  });
});

describe('a Date moved to another now', () => {
  // Ninety days in milliseconds, 7,776,000,000: far more than the one second of slack the checks
  // below allow for running time.
  const offset = 90 * 86_400_000;
  const Moved = shiftedDate(Date, offset);

  it('moves now and ticks with it; a date built from a value stays that date', () => {
    const before = Date.now();
    expect(Moved.now() - before).toBeGreaterThanOrEqual(offset);
    expect(new Moved().getTime() - before).toBeLessThan(offset + 1000);
    // Built and read in the same local zone, so the day is 31 wherever the test runs.
    expect(new Moved(2027, 0, 31).getDate()).toBe(31);
    expect(new Moved('2027-01-31T10:00:00Z').toISOString()).toBe('2027-01-31T10:00:00.000Z');
    expect(new Moved(0).getTime()).toBe(0);
    expect(new Moved() instanceof Date).toBe(true);
    expect(Moved.UTC(2027, 0, 1)).toBe(Date.UTC(2027, 0, 1));
  });

  it('runs in a page from its source alone', () => {
    // the flows hand its source to the browser, where nothing else of this module exists
    const InPage = new Function('Date', `return (${shiftedDate.toString()})(Date, ${offset});`)(
      Date,
    ) as DateConstructor;
    // The page clock is read before the real one, so the difference can fall just short of the
    // offset. The second of slack covers that.
    expect(InPage.now() - Date.now()).toBeGreaterThanOrEqual(offset - 1000);
  });
});

describe('the moments the suite is run at', () => {
  it.each([
    [
      'a morning in January',
      '2027-01-02T08:13:00Z',
      [
        '2027-01-31T23:30:00+01:00',
        '2027-12-31T23:59:00+01:00',
        '2028-02-29T12:00:00+01:00',
        '2027-01-03T00:30:00+01:00',
        '2027-07-02T09:13:00+01:00',
      ],
    ],
    [
      // already 1 January in Tunis: its month, its year and its tomorrow
      "half past eleven UTC on New Year's Eve",
      '2027-12-31T23:30:00Z',
      [
        '2028-01-31T23:30:00+01:00',
        '2028-12-31T23:59:00+01:00',
        '2028-02-29T12:00:00+01:00',
        '2028-01-02T00:30:00+01:00',
        '2028-07-01T00:30:00+01:00',
      ],
    ],
    [
      'the last day of February, its month end and the end of August',
      '2027-02-28T10:00:00Z',
      [
        '2027-02-28T23:30:00+01:00',
        '2027-12-31T23:59:00+01:00',
        '2028-02-29T12:00:00+01:00',
        '2027-03-01T00:30:00+01:00',
        '2027-08-28T11:00:00+01:00',
      ],
    ],
  ])('on %s', (_case, now, expected) => {
    // The expected order is month end, year end, leap day, half past midnight tomorrow, then six
    // months on. 23:30 UTC on 31 December is 00:30 on 1 January at +01:00, so that case's month
    // end is 31 January 2028.
    const moments = clockMoments(new Date(now)).map((moment) => moment.at);
    expect(moments).toEqual(expected);
    for (const at of moments) expect(runMoment(at)).toEqual(expect.any(Number));
  });
});

describe("every test file reads the run's clock", () => {
  it("names no environment that would read the machine's now", () => {
    // A docblock's `node` or `jsdom` replaces the project's environment, and its clock with it.
    const named = execFileSync('git', ['grep', '-h', '@jest-environment', '--', '*.ts', '*.tsx'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // This file's own lines hold the searched name too, but no white space follows it there, so
    // the pattern skips them.
    const environments = new Set(
      [...named.matchAll(/@jest-environment\s+(\S+)/g)].map((match) => match[1]),
    );
    expect([...environments].sort()).toEqual([
      './jest.jsdomEnvironment.js',
      './jest.nodeEnvironment.js',
      './jest.timeZoneEnvironment.js',
    ]);
  });
});

/**
 * Read while the file loads, because jest needs the choice between running and skipping a block
 * before any test starts.
 */
const moment = runMoment();

// Only meaningful under TEST_NOW, which the moments check sets.
(moment === undefined ? describe.skip : describe)('under TEST_NOW', () => {
  it('a test file starts at the moment, with real and fake timers', () => {
    // The clock keeps ticking from the moment on, so two minutes are left for the file to load and
    // get here.
    expect(Math.abs(Date.now() - moment!)).toBeLessThan(120_000);
    jest.useFakeTimers();
    expect(Math.abs(Date.now() - moment!)).toBeLessThan(120_000);
    jest.useRealTimers();
  });
});
