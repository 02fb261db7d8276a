import { isStoreOpen, storeHourMinutes } from '../storeHours';

// The shops' clock is UTC + 1 all year; every case gives the UTC time it is checked at.
const at = (utc: string) => new Date(`2026-06-15T${utc}:00Z`);

describe('whether a shop is open now', () => {
  it.each([
    // opening, closing, UTC time, open
    [8, 18, '06:59', false],
    [8, 18, '07:00', true],
    [8, 18, '07:30', true],
    [8, 18, '17:00', true],
    [8, 18, '17:01', false],
    [8, 18, '17:59', false],
    ['8', '18', '07:30', true],
    ['08', 18, '07:30', true],
    // a clock time is the same hour, not an unreadable one
    ['08:00', 18, '07:30', true],
    ['08:00', '18:00', '16:59', true],
    ['08:30', 18, '07:15', false],
    ['08:30', 18, '07:45', true],
    // the local day starts at 23:00 UTC
    [0, 6, '23:30', true],
    [0, 6, '05:00', true],
    [0, 6, '05:01', false],
    // past midnight: the evening, the small hours and the closing minute
    [20, 2, '19:00', true],
    [20, 2, '22:30', true],
    [20, 2, '23:30', true],
    [20, 2, '01:00', true],
    [20, 2, '01:01', false],
    [20, 2, '12:00', false],
    [6, 0, '22:30', true],
    [6, 0, '23:00', true],
    [6, 0, '23:01', false],
    // equal hours keep the shop open through that one hour
    [9, 9, '08:00', true],
    [9, 9, '08:59', true],
    [9, 9, '09:00', false],
  ])('opening %p, closing %p at %s UTC: %p', (opening, closing, utc, open) => {
    expect(isStoreOpen(opening, closing, at(utc))).toBe(open);
  });

  it('reads only the moments it can when an hour is unreadable', () => {
    expect(isStoreOpen('8h', 18, at('07:30'))).toBe(false);
    expect(isStoreOpen('8h', 18, at('17:00'))).toBe(true);
    expect(isStoreOpen(8, undefined, at('07:30'))).toBe(true);
    expect(isStoreOpen(8, undefined, at('08:30'))).toBe(false);
    expect(isStoreOpen(undefined, undefined, at('12:00'))).toBe(false);
  });

  it.each([
    [8, 480],
    ['08', 480],
    ['08:00', 480],
    ['8:30', 510],
    ['', 0],
    [null, 0],
    ['8h', undefined],
    ['08:60', undefined],
    [undefined, undefined],
  ])('reads the hour %p as %p minutes', (value, minutes) => {
    expect(storeHourMinutes(value)).toBe(minutes);
  });
});
