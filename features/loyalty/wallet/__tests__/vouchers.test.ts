/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import en from '@/texts/VouchersScreen/en';

import {
  formatVoucherDate,
  getNormalizedStatus,
  getStatusDisplayInfo,
  isValueDimmed,
  parseStatusArray,
  readVouchers,
  visibleVouchers,
  voucherContent,
  voucherDateLine,
  type ShownVoucher,
} from '../rules/vouchers';

const { labels } = en.status;
const colours = en.colors.status;
/**
 * Fixes the English options and labels, so a test varies only the vouchers and categories. Both
 * are unknown because the tests feed them raw, as an answer would.
 */
const read = (vouchers: unknown, categories?: unknown) =>
  readVouchers(vouchers, categories, en.filters.options, labels);

describe('voucher status', () => {
  // The status is lower-cased and otherwise kept, so an unknown one survives as 'pending'. The
  // cancelled flag beats the status, and a record with neither gives an empty text instead of
  // failing.
  it.each([
    [{ status: 'Unused' }, 'unused'],
    [{ status: 'Used' }, 'used'],
    [{ status: 'Cancelled' }, 'cancelled'],
    [{ status: 'Expired' }, 'expired'],
    [{ status: 'EXPIRED' }, 'expired'],
    [{ status: 'Pending' }, 'pending'],
    [{ status: 'Unused', is_cancelled: true }, 'cancelled'],
    [{}, ''],
  ])('%j is %s', (record, normalized) => {
    expect(getNormalizedStatus(record)).toBe(normalized);
  });

  it.each([
    ['unused', 'Unused', colours.unused],
    ['cancelled', 'Cancelled', colours.cancelled],
  ])('a %s badge takes its label and colours from the texts', (status, label, pair) => {
    // The cast lets the record hold just the two fields passed in here, the status as sent and its
    // normalised form.
    const voucher = { status, normalizedStatus: status } as ShownVoucher;
    expect(getStatusDisplayInfo(voucher, labels, colours)).toEqual({ label, ...pair });
  });

  // Labels and colours fall back separately: without a label the status is shown as sent, and
  // without colours a known status still keeps its own pair.
  it('falls back to the built-in look when the texts hold no colours', () => {
    const voucher = { status: 'Used', normalizedStatus: 'used' } as ShownVoucher;
    expect(getStatusDisplayInfo(voucher, {}, undefined)).toEqual({
      label: 'Used',
      background: '#E3F2FD',
      text: '#1565C0',
    });
  });

  it('shows an unknown status as sent, on grey', () => {
    const voucher = { status: 'Pending', normalizedStatus: 'pending' } as ShownVoucher;
    expect(getStatusDisplayInfo(voucher, labels, colours)).toEqual({
      label: 'Pending',
      background: '#F5F5F5',
      text: '#666666',
    });
  });

  it('names a status without a look of its own in the language, still on grey', () => {
    const voucher = { status: 'Pending', normalizedStatus: 'pending' } as ShownVoucher;
    // The label is looked up by the normalised status, so the key is 'pending' in lower case
    // although the server sent 'Pending'.
    expect(getStatusDisplayInfo(voucher, { pending: 'En attente' }, colours)).toEqual({
      label: 'En attente',
      background: '#F5F5F5',
      text: '#666666',
    });
  });

  // Accepts a comma-separated text or an array and trims blanks around each name. A value of
  // another type, such as 42, gives an empty list, so nothing is dimmed by it.
  it.each([
    ['cancelled,used', ['cancelled', 'used']],
    ['used, expired', ['used', 'expired']],
    [['pending'], ['pending']],
    [42, []],
  ])('reads the dimmed statuses %j', (value, list) => {
    expect(parseStatusArray(value)).toEqual(list);
  });

  it('dims an expired value whatever the list, and no status outside it', () => {
    const dimmed = parseStatusArray('used, expired');
    expect(
      ['used', 'expired', 'cancelled', 'pending'].map((s) => isValueDimmed(s, dimmed)),
    ).toEqual([true, true, false, false]);
  });
});

describe('voucher list and chips', () => {
  // The third record sets the flag against its status, and the fourth has neither a code nor a
  // known status; the tests below rely on both.
  const vouchers = [
    { id: 1, voucher_id: 'AAA', status: 'Unused' },
    { id: 2, voucher_id: 'BBB', status: 'Used' },
    { id: 3, voucher_id: 'CCC', status: 'Unused', is_cancelled: true },
    { id: 4, status: 'Pending' },
  ];

  it('adds the shown fields and keeps the server fields', () => {
    const [first] = read(vouchers).vouchers;
    // voucher_external_id copies id and code copies voucher_id, while the originals stay in place,
    // so code written against either name keeps working.
    expect(first).toEqual({
      id: 1,
      voucher_id: 'AAA',
      status: 'Unused',
      voucher_external_id: 1,
      code: 'AAA',
      normalizedStatus: 'unused',
    });
  });

  // The 'all' chip comes first and the categories follow in the order received, keyed in lower
  // case to match the normalised status that the filter compares. A missing list and an empty one
  // both leave just 'all'.
  it.each([
    ['no categories', undefined, [['all', 'All vouchers']]],
    ['an empty list', [], [['all', 'All vouchers']]],
    [
      'labelled categories',
      ['Used', 'Expired', 'Pending'],
      [
        ['all', 'All vouchers'],
        ['used', 'Used'],
        ['expired', 'Expired'],
        ['pending', 'Pending'],
      ],
    ],
  ])('with %s gives chips', (_, categories, chips) => {
    expect(read(vouchers, categories).chips.map((c) => [c.key, c.label])).toEqual(chips);
  });

  // The absence of vouchers outweighs the categories: 'Used' is offered here and still yields no
  // chip.
  it('gives no chip at all, not even "all", without vouchers', () => {
    expect(read([], ['Used'])).toEqual({ vouchers: [], chips: [] });
  });

  it('falls back to "All Vouchers" when the texts name no "all" option', () => {
    // The capital V tells the built-in label from the 'All vouchers' that the English texts
    // supply.
    expect(readVouchers(vouchers, [], undefined, {}).chips).toEqual([
      { key: 'all', label: 'All Vouchers' },
    ]);
  });

  it('filters by the normalised status, a cancelled flag over its status', () => {
    const all = read(vouchers).vouchers;
    // Record 3 also says 'Unused' but carries the flag, so it is found under cancelled and not
    // here.
    expect(visibleVouchers(all, 'unused').map((v) => v.id)).toEqual([1]);
    expect(visibleVouchers(all, 'cancelled').map((v) => v.id)).toEqual([3]);
    expect(visibleVouchers(all, 'pending').map((v) => v.id)).toEqual([4]);
    expect(visibleVouchers(all, 'all')).toHaveLength(4);
  });

  // The order of the checks matters: loading wins over a failure, and a failure with nothing
  // loaded wins over the empty state. filterEmpty needs loaded vouchers, none of them visible and
  // a filter other than 'all'; with 'all' the same counts still give the list.
  it.each([
    [{ loading: true, failed: true, all: 2, visible: 0, filter: 'used' }, 'placeholder'],
    [{ loading: false, failed: true, all: 0, visible: 0, filter: 'all' }, 'error'],
    [{ loading: false, failed: false, all: 0, visible: 0, filter: 'all' }, 'empty'],
    [{ loading: false, failed: false, all: 2, visible: 0, filter: 'all' }, 'list'],
    [{ loading: false, failed: false, all: 2, visible: 1, filter: 'used' }, 'list'],
    [{ loading: false, failed: false, all: 2, visible: 0, filter: 'expired' }, 'filterEmpty'],
  ])('%j shows the %s form', (state, form) => {
    // voucherContent takes the lists themselves, so each count in the table is turned into that
    // many records.
    const list = (n: number) => Array.from({ length: n }, () => ({ normalizedStatus: 'used' }));
    expect(voucherContent({ ...state, all: list(state.all), visible: list(state.visible) })).toBe(
      form,
    );
  });
});

// A date-time text without an offset is read as local time, so the day must come out the same east
// and west of UTC.
describe.each(['Africa/Tunis', 'America/Los_Angeles'])('voucher dates in %s', (zone) => {
  beforeAll(() => {
    setTimeZone(zone);
  });

  // ISO and day-first texts are both read, and 05/06/2026 stays 5 June with no swap of day and
  // month. Unreadable or missing input gives an empty text, never 'Invalid Date'.
  it.each([
    ['2026-03-05T10:00:00', '05/03/2026'],
    ['05/06/2026 10:00', '05/06/2026'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%s reads as %s', (value, shown) => {
    expect(formatVoucherDate(value)).toEqual(shown);
  });

  // A used voucher is dated by redeemed_at alone, so without it there is no line even when an
  // expiry exists. For the others a missing expiry gives null, while an unreadable one keeps the
  // prefix with nothing after it, because the formatter returns an empty text.
  it.each([
    [
      {
        normalizedStatus: 'used',
        redeemed_at: '2026-03-05T10:00:00',
        expiry: '2026-09-01T00:00:00',
      },
      'Used 05/03/2026',
    ],
    [{ normalizedStatus: 'used', expiry: '2026-09-01T00:00:00' }, null],
    [{ normalizedStatus: 'unused', expiry: '2026-09-01T10:00:00' }, 'Expire 01/09/2026'],
    [{ normalizedStatus: 'expired', expiry: 'garbage' }, 'Expire '],
    [{ normalizedStatus: 'unused' }, null],
  ])('the row of %j dates %s', (voucher, line) => {
    expect(
      voucherDateLine(voucher as ShownVoucher, {
        expirePrefix: en.voucher.expirePrefix,
        redeem: en.redeem,
      }),
    ).toBe(line);
  });
});
