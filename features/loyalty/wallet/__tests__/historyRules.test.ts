/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import ar from '@/texts/TransactionHistory/ar';
import en from '@/texts/TransactionHistory/en';

import {
  applyDateFilters,
  getImageSource,
  getTransactionIcon,
  togglePeriod,
  transformApiData,
} from '../rules/history';

const labels = en.dateGroups;

// The zones lie on opposite sides of UTC, so a day worked out in UTC would show. At 00:15 on 20
// July in Kiritimati, which is 14 hours ahead, it is still 19 July in UTC.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('history grouping in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });
  // Months count from 0, so 6 is July. The time just after midnight makes a movement at 14:30 on
  // the same day lie in the future, yet it must count as today, which rules out ages taken from
  // elapsed hours.
  const now = () => new Date(2026, 6, 20, 0, 15);
  const movement = (date: string, extra: object = {}) => ({
    wallet_id: 3,
    timestamp: `${date} 14:30`,
    ...extra,
  });
  const ages = (dates: string[]) => dates.map((d) => movement(d));

  // Ages count calendar days back from 20 July: 13/07 is 7 days and gives one week, 30/06 is 20
  // days and gives two weeks, 05/06 is 45 days and gives one month. The 21st and 22nd have no age
  // yet, so their own date heads them.
  it('labels ages from the texts, in their listed order, later days after them latest first', () => {
    const groups = transformApiData(
      ages([
        '05/06/2026',
        '20/07/2026',
        '22/07/2026',
        '13/07/2026',
        '18/07/2026',
        '21/07/2026',
        '30/06/2026',
      ]),
      labels,
      'en',
      now(),
    );
    expect(groups.map((g) => g.title)).toEqual([
      'Today',
      '2 days ago',
      '1 week ago',
      '2 weeks ago',
      '1 month ago',
      '22/07/2026',
      '21/07/2026',
    ]);
  });

  // Separators in the timestamp become underscores. The second row with the same wallet and time
  // gets the suffix _2, while wallet 4 needs none because its id already differs.
  it('ids a row by wallet and timestamp and keeps equal timestamps apart', () => {
    const [group] = transformApiData(
      [movement('12/07/2026'), movement('12/07/2026'), movement('12/07/2026', { wallet_id: 4 })],
      labels,
      'en',
      now(),
    );
    expect(group.data.map((r) => r.id)).toEqual([
      '3_12_07_2026_14_30',
      '3_12_07_2026_14_30_2',
      '4_12_07_2026_14_30',
    ]);
  });

  // Covers a missing timestamp, an ISO one and one whose parts are not numbers; each is dropped
  // without an exception and the valid movement beside them stays.
  it('leaves out movements without a day-first date', () => {
    const groups = transformApiData(
      [
        { wallet_id: 1 },
        { timestamp: '2026-07-20T10:00:00' },
        { timestamp: 'a/b/c' },
        movement('20/07/2026'),
      ],
      labels,
      'en',
      now(),
    );
    expect(groups.flatMap((g) => g.data)).toHaveLength(1);
  });

  it('heads a movement by its age in the language when the texts lack its label, instead of hiding it', () => {
    // Holds the label for today alone, so the movement five days old has to get its heading from
    // the language.
    const partial = { today: 'اليوم', order: ['اليوم'] };
    const groups = transformApiData(ages(['20/07/2026', '15/07/2026']), partial, 'ar', now());
    expect(groups.map((g) => g.title)).toEqual(['اليوم', 'منذ 5 أيام']);
  });

  // The input is out of order, but the groups come newest first. On 20 July, 10 June is one whole
  // month back, 1 January six, and 3 June 2024 two years.
  it('groups Arabic movements under the built-in labels, then by calendar months and years', () => {
    const groups = transformApiData(
      ages(['19/07/2026', '01/01/2026', '10/06/2026', '03/06/2024']),
      ar.dateGroups,
      'ar',
      now(),
    );
    expect(groups.map((g) => [g.title, g.data.length])).toEqual([
      ['أمس', 1],
      ['منذ شهر', 1],
      ['منذ 6 أشهر', 1],
      ['منذ سنتين', 1],
    ]);
  });

  // No period means no filter, so even tomorrow's movement (-1) stays. Otherwise the ages are
  // those any chosen period covers, today included: last5days reaches age 4 and lastweek age 6, so
  // 7 falls out. An unknown period keeps nothing.
  it.each([
    [[], [0, 1, 2, 4, 6, 7, -1]],
    [['today'], [0]],
    [['yesterday'], [1]],
    [
      ['today', 'last3days'],
      [0, 1, 2],
    ],
    [['last5days'], [0, 1, 2, 4]],
    [['lastweek'], [0, 1, 2, 4, 6]],
    [['someday'], []],
  ])('periods %j keep ages %j', (periods, kept) => {
    // Date carries the day over by itself, so age -1 gives 21 July. The month is not padded, so
    // the rules also have to read '20/7/2026'.
    const dayAgo = (age: number) => {
      const d = new Date(2026, 6, 20 - age);
      return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
    };
    // The description carries the age, so the survivors can still be told apart once grouping has
    // reordered them.
    const movements = [0, 1, 2, 4, 6, 7, -1].map((age) =>
      movement(dayAgo(age), { transaction_desc: String(age) }),
    );
    const shown = applyDateFilters(movements, periods, labels, 'en', now()).flatMap((g) => g.data);
    // Both sides use the default text sort, so they agree even with -1 present; kept is copied
    // first because sort changes its array in place.
    expect(shown.map((m) => Number(m.transaction_desc)).sort()).toEqual([...kept].sort());
  });
});

describe('history ages across a daylight-saving change', () => {
  beforeEach(() => {
    setTimeZone('Europe/Paris');
  });

  // Only 25 hours pass between the two moments although the clocks show 26, so the label has to
  // follow the calendar day.
  it('counts the day before the clocks go forward as yesterday', () => {
    // 29 March 2026 has 23 hours in Paris.
    const groups = transformApiData(
      [{ timestamp: '28/03/2026 10:00' }],
      labels,
      'en',
      new Date(2026, 2, 29, 12),
    );
    expect(groups[0].title).toBe('Yesterday');
  });
});

describe('history helpers', () => {
  const icon = (reason: unknown) =>
    getTransactionIcon(reason, en.transactionReasonMapping, en.icons.transactionReasons);

  // A reason that matches no category, or is missing altogether, still gets an icon, so a row is
  // never left without one.
  it.each([
    ['Bill payment at partner store', 'Handshake'],
    ['Top up', 'RotateCcw'],
    ['Points transferred', 'ArrowLeftRight'],
    ['Refund', 'ArrowLeftRight'],
    ['Something else', 'ArrowLeftRight'],
    [undefined, 'ArrowLeftRight'],
  ])('the reason %j shows %s', (reason, name) => {
    expect(icon(reason)).toBe(name);
  });

  // The category matches but has no entry among the icons, which is a different path from a reason
  // that matches nothing.
  it('takes the default icon for a matched category without its own', () => {
    expect(getTransactionIcon('bonus', { loyalty: ['bonus'] }, { default: 'Gift' })).toBe('Gift');
  });

  it('toggles a period at the end or out', () => {
    expect(togglePeriod(['today'], 'lastweek')).toEqual(['today', 'lastweek']);
    expect(togglePeriod(['today', 'lastweek'], 'today')).toEqual(['lastweek']);
  });

  // An https address becomes a uri source; anything else yields the second argument, here 9, since
  // React Native refers to bundled images by number.
  it.each([
    ['https://cdn.example/coin.png', { uri: 'https://cdn.example/coin.png' }],
    ['http://cdn.example/coin.png', 9],
    // Nothing may stand before the scheme: a blank makes it no address.
    [' https://cdn.example/coin.png', 9],
    ['', 9],
  ])('the coin at %j', (address, source) => {
    expect(getImageSource(address, 9)).toEqual(source);
  });
});
