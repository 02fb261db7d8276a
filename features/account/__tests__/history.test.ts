/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import type { TextLookup } from '@/core/i18n';
import en from '@/texts/TransactionHistoryScreen/en';

import {
  getDateRange,
  getTransactionTypeCodes,
  mainTitle,
  readHistoryAnswer,
  rowDate,
  rowIcon,
  transformApiData,
} from '../rules/history';

/**
 * Uses the real English texts, so the expected titles below change with that file. A key it lacks
 * gives an empty string.
 */
const t = ((key: string) => (en as Record<string, unknown>)[key] ?? '') as TextLookup;
/**
 * Zones on either side of UTC catch opposite mistakes. At 00:30 on 15 June in Kiritimati it is
 * still 14 June in UTC, and at 23:59 on 14 June in Los Angeles it is already 15 June there. Code
 * that went through UTC dates would fail in one of them.
 */
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles'];

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => {
    // The zone is set before each test, and the tests build their dates inside their own bodies,
    // so those dates are read in that zone.
    setTimeZone(zone);
  });

  // The start is today minus the duration, except for today itself: last3days goes from 15 − 3 =
  // 12 June up to the 15th.
  it.each([
    ['today', '2026-06-15', '2026-06-15', 1],
    ['yesterday', '2026-06-14', '2026-06-14', 1],
    ['last3days', '2026-06-12', '2026-06-15', 3],
    ['lastweek', '2026-06-08', '2026-06-15', 7],
    ['', '2026-06-08', '2026-06-15', 7],
  ])(
    '%s just after local midnight asks for the local days',
    (key, startDate, endDate, duration) => {
      const now = new Date(2026, 5, 15, 0, 30);
      expect(getDateRange(key, now)).toEqual({ startDate, endDate, duration });
    },
  );

  it('groups by local calendar days, newest first, in the listed order', () => {
    const now = new Date(2026, 5, 15, 0, 30);
    // The records are out of order on purpose, and one has a time without seconds. The last two
    // have no readable date and must be left out instead of landing in some group.
    const groups = transformApiData(
      [
        { transactionDate: '14/06/2026 23:59:00', transactionType: 'a' },
        { transactionDate: '15/06/2026 00:10:00', transactionType: 'b' },
        { transactionDate: '01/05/2026 10:00', transactionType: 'c' },
        { transactionDate: '10/06/2026 08:00:00', transactionType: 'd' },
        { transactionDate: '07/06/2026 08:00:00', transactionType: 'e' },
        { transactionDate: '08/06/2026 08:00:00', transactionType: 'f' },
        { transactionDate: '20/06/2026 08:00:00', transactionType: 'later' },
        { transactionType: 'undated' },
        { date: 'not a date', transactionType: 'unreadable' },
      ],
      t,
      'en',
      now,
    );
    // Ages are whole calendar days: "a" is 31 minutes old yet counts as yesterday. 8 and 7 June
    // are 7 and 8 days back, so both fall under one week, newer first. A date after today is
    // titled by the date itself and comes last.
    expect(groups.map((g) => [g.title, g.data.map((r) => r.transactionType)])).toEqual([
      ['Today', ['b']],
      ['Yesterday', ['a']],
      ['5 days ago', ['d']],
      ['1 week ago', ['f', 'e']],
      ['1 month ago', ['c']],
      ['20/06/2026', ['later']],
    ]);
    // The id holds the record's position in the answer, not in the group: "b" was second, so its
    // index is 1.
    expect(groups[0].data[0].id).toBe('transaction_1');
  });
});

describe('communication codes', () => {
  const options = t('CallCommunicationoptions');
  // An unknown key falls back to the codes for all communications, but a known kind whose code is
  // missing gives null, so the two cases must stay apart.
  it.each([
    [
      'allCommunications',
      'CTT_10,CTT_12,CTT_11,CTT_13,CTT_14,CTT_9,CTT_1,CTT_2,CTT_4,CTT_5,CTT_7,CTT_8',
    ],
    ['callsIssued', 'CTT_1'],
    ['callsReceived', null],
    ['sms', 'CTT_4'],
    ['unknown', 'CTT_10,CTT_12,CTT_11,CTT_13,CTT_14,CTT_9,CTT_1,CTT_2,CTT_4,CTT_5,CTT_7,CTT_8'],
  ])('%s', (key, codes) => {
    expect(getTransactionTypeCodes(key, options)).toBe(codes);
  });

  it('a kind without its code asks for nothing rather than everything, until the server gives one', () => {
    const server = [
      { name: 'STR_COMMUNICATIONS', value: 'CTT_1,CTT_2' },
      { name: 'STR_CALLS_RECIEVED' },
    ];
    // The first entry offers a full list of codes, yet it must not be borrowed for received calls:
    // the customer would see other kinds under that filter.
    expect(getTransactionTypeCodes('callsReceived', server)).toBeNull();
    const served = [server[0], { name: 'STR_CALLS_RECIEVED', value: 'CTT_2' }];
    expect(getTransactionTypeCodes('callsReceived', served)).toBe('CTT_2');
    // Options that are not an array give an empty string, neither null nor an exception.
    expect(getTransactionTypeCodes('sms', 'not a list')).toBe('');
  });
});

describe('answers and titles', () => {
  // Records may sit under data or at the top, but they must be an array. An error flag outweighs
  // them, even with a valid list beside it.
  it.each([
    ['records under data', { data: { totalCount: 1, transactions: [] } }, true],
    ['records at the top', { transactions: [] }, true],
    ['a refusal without records', { status: '1', description: 'No' }, false],
    ['an error flag', { error: true, message: 'Down', transactions: [] }, false],
    ['records that are no list', { transactions: 'x' }, false],
  ])('%s', (_case, answer, ok) => {
    expect(readHistoryAnswer(answer).ok).toBe(ok);
  });

  // totalCount wins over the rows held: 1 gives the singular although two rows are present. A
  // total of 0 still counts as given, and only a missing one falls back to counting the 2 rows.
  it.each([
    [[], null, 'No results to show'],
    [[{ title: 'Today', data: [{}, {}] }], { totalCount: 1 }, 'Last 1 Transaction'],
    [[{ title: 'Today', data: [{}, {}] }], { totalCount: 0 }, 'Last 0 Transactions'],
    [[{ title: 'Today', data: [{}, {}] }], {}, 'Last 2 Transactions'],
  ])('title of %j with %j', (groups, summary, title) => {
    expect(mainTitle(groups as never, summary, t)).toBe(title);
  });

  // Seconds are cut only from the day/month/year form with a time; other texts pass through
  // unchanged.
  it.each([
    ['05/06/2025 14:07:33', '05/06/2025 14:07'],
    ['2025-06-05T14:07:33', '2025-06-05T14:07:33'],
    ['05/06/2025', '05/06/2025'],
    [undefined, ''],
  ])('row date of %s', (text, shown) => {
    expect(rowDate(text)).toBe(shown);
  });

  // The whole text must match, case included: "appel emis" is not "Appel Emis", so it gets the
  // card icon, as do an unlisted type and a missing one.
  it.each([
    ['Envoi SMS', 'SMS', 'رسالة مرسلة', 'MessageSquareMore'],
    ['Appel Emis', 'Calls Issued', 'مكالمة صادرة', 'Phone'],
    ['Activation Services', 'Services Activation', 'تفعيل الخدمات', 'Combine'],
    ['appel emis', 'Top-up', undefined, 'CreditCard'],
  ])('picks the row icon by the exact type, in each language: %s', (fr, en, ar, icon) => {
    // map also passes the index and the array, so giving rowIcon a second parameter would change
    // what this call means. The en here is the row's English text and hides the imported texts.
    expect([fr, en, ar].map(rowIcon)).toEqual([icon, icon, icon]);
  });
});
