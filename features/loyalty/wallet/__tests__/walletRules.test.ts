/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import en from '@/texts/WalletCreditDetailsScreen/en';

import {
  bandHeight,
  cardShape,
  getImageSource,
  getTierConfig,
  groupTransactionsByDate,
  readBalances,
  sectionsForChip,
  walletChips,
  walletLine,
} from '../rules/wallet';

/**
 * The numbers stand in for bundled image modules, and each differs so that an assertion shows
 * which picture was picked: 6 can only be the coin and 3 only the silver badge.
 */
const PACKAGED = { newMember: 1, bronze: 2, silver: 3, gold: 4, platinum: 5, coin_icon: 6 };
/**
 * One zone runs far ahead of UTC and the other behind it, so a date read in UTC goes wrong in at
 * least one. At 00:15 on 20 July in Kiritimati, UTC is still on 19 July.
 */
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles'];

describe.each(ZONES)('wallet grouping in %s', (zone) => {
  beforeEach(() => {
    // The zone must be set before a Date is built. The describe body runs while tests are being
    // collected, earlier than this hook, which is why now is a function called inside each test
    // and not a constant.
    setTimeZone(zone);
  });
  // Just after local midnight: a UTC reading of "today" would land on the wrong day.
  const now = () => new Date(2026, 6, 20, 0, 15);
  // Timestamps are day first and end at 23:50, so 19/07 lies only 25 minutes before now yet must
  // count as yesterday: ages are calendar days, not spans of 24 hours.
  const at = (date: string, extra: object = {}) => ({ timestamp: `${date} 23:50`, ...extra });

  it.each([
    [
      'en',
      [
        'Today',
        'Yesterday',
        '3 days ago',
        '1 week ago',
        '4 weeks ago',
        '1 month ago',
        '2 months ago',
      ],
    ],
    [
      'fr',
      [
        "Aujourd'hui",
        'Hier',
        'Il y a 3 jours',
        'Il y a 1 semaine',
        'Il y a 4 semaines',
        'Il y a 1 mois',
        'Il y a 2 mois',
      ],
    ],
    ['ar', ['اليوم', 'أمس', 'منذ 3 أيام', 'منذ أسبوع', 'منذ 4 أسابيع', 'منذ شهر', 'منذ شهرين']],
  ] as const)('names each band by days, weeks and months ago in %s', (language, titles) => {
    // Counted back from 20 July these are 0, 1, 3, 7, 28, 30 and 60 days old. Day 28 still reads
    // as 4 weeks (28 / 7), while day 30 already starts the months.
    const dates = [
      '20/07/2026',
      '19/07/2026',
      '17/07/2026',
      '13/07/2026',
      '22/06/2026',
      '20/06/2026',
      '21/05/2026',
    ];
    expect(
      groupTransactionsByDate(
        dates.map((d) => at(d)),
        language,
        now(),
      ).map((s) => s.title),
    ).toEqual(titles);
  });

  // The input is deliberately out of order. The rows 8 and 12 days old share the one-week band,
  // and the two 8-day rows have equal timestamps, so only their input order can decide between
  // them.
  it('orders groups by age and rows newest first, keeping one day in server order', () => {
    const sections = groupTransactionsByDate(
      [
        at('10/06/2026', { transaction_desc: '40 days' }),
        at('20/07/2026', { transaction_desc: 'today' }),
        at('08/07/2026', { transaction_desc: '12 days' }),
        at('12/07/2026', { transaction_desc: '8 days a' }),
        at('12/07/2026', { transaction_desc: '8 days b' }),
        at('17/07/2026', { transaction_desc: '3 days' }),
      ],
      'en',
      now(),
    );
    expect(sections.map((s) => [s.title, s.data.map((r) => r.transaction_desc)])).toEqual([
      ['Today', ['today']],
      ['3 days ago', ['3 days']],
      ['1 week ago', ['8 days a', '8 days b', '12 days']],
      ['1 month ago', ['40 days']],
    ]);
  });

  // The first two rows are dropped, but the others keep their original positions 2 and 3 in their
  // ids. A wallet_id of 0 is written as "unknown", just as a missing one would be.
  it('leaves out movements without a readable date and ids them by input position', () => {
    const sections = groupTransactionsByDate(
      [
        { wallet_id: 3 },
        at('xx/yy/zzzz'),
        at('20/07/2026', { wallet_id: 7 }),
        at('20/07/2026', { wallet_id: 0 }),
      ],
      'en',
      now(),
    );
    expect(sections).toHaveLength(1);
    expect(sections[0].data.map((r) => r.id)).toEqual(['transaction_2_7', 'transaction_3_unknown']);
  });

  // A date two days ahead has no "ago" wording, so the date itself becomes the title. The input
  // lists it last to prove that it is sorted to the front.
  it('puts a later day than today first, under its date', () => {
    const titles = groupTransactionsByDate([at('19/07/2026'), at('22/07/2026')], 'en', now()).map(
      (s) => s.title,
    );
    expect(titles).toEqual(['22/07/2026', 'Yesterday']);
  });

  // The empty array needs its own wrapping array, because it.each spreads each row into the test's
  // arguments.
  it.each([[null], [[]], ['text']])('gives no sections for %j', (input) => {
    expect(groupTransactionsByDate(input, 'en', now())).toEqual([]);
  });
});

describe('wallet chips and rows', () => {
  // Each wallet covers one case: a numeric id with transactions, an empty name, a missing id, and
  // an id given as text.
  const wallets = [
    {
      wallet_id: 1,
      wallet_name: 'Main',
      transactions: [{ timestamp: '01/01/2026', wallet_id: 1 }],
    },
    { wallet_id: 2, wallet_name: '' },
    { wallet_name: 'No id' },
    { wallet_id: '9', wallet_name: 'Bonus' },
  ];

  it('offers "all" then each named wallet with an id, in server order', () => {
    expect(walletChips(wallets, 'All wallets').map((c) => [c.key, c.label, c.isDefault])).toEqual([
      ['all', 'All wallets', true],
      ['1', 'Main', false],
      ['9', 'Bonus', false],
    ]);
  });

  // The second argument holds the general movements. Chip 1 finds its row although that list is
  // empty, and chip 9 stays empty although the list has one.
  it('lists a wallet chip from its own transactions, nothing for a wallet without any', () => {
    const now = new Date(2026, 0, 1, 12);
    expect(sectionsForChip('1', [], wallets, 'en', now)[0].data).toHaveLength(1);
    expect(sectionsForChip('9', [{ timestamp: '01/01/2026' }], wallets, 'en', now)).toEqual([]);
  });

  // Row id 9 matches the wallet whose id is the text "9". A row without an id must not match the
  // wallet that also lacks one. Under a wallet's own chip, the chip decides the name and the row's
  // id is ignored.
  it.each([
    ['all', { wallet_id: 9 }, 'Bonus'],
    ['all', { wallet_id: 5 }, null],
    ['all', {}, null],
    ['1', { wallet_id: 9 }, 'Main'],
  ])('under chip %s a row of %j names %s', (key, row, name) => {
    expect(walletLine(key, row, wallets)).toBe(name);
  });
});

describe('points card', () => {
  // The card shows only with a non-zero total and at least one non-zero part. The parts are
  // counted regardless of the total, so a total of 0 with 10 main points still gives 1. Balances
  // sent as text count as numbers.
  it.each([
    ['no balance', undefined, { shown: false, showValidityRow: false, nonZeroParts: 0 }],
    [
      'a zero total',
      { total_balance: 0, main_velmo_points: 10 },
      { shown: false, showValidityRow: false, nonZeroParts: 1 },
    ],
    [
      'parts all zero',
      { total_balance: 500, main_velmo_points: 0 },
      { shown: false, showValidityRow: false, nonZeroParts: 0 },
    ],
    [
      'main only',
      { total_balance: 500, main_velmo_points: 500 },
      { shown: true, showValidityRow: false, nonZeroParts: 1 },
    ],
    [
      'validity only',
      { total_balance: 500, main_velmo_points: 0, velmo_points_with_validity: 200 },
      { shown: true, showValidityRow: true, nonZeroParts: 1 },
    ],
    [
      'both as texts',
      { total_balance: '700', main_velmo_points: '500', velmo_points_with_validity: '200' },
      { shown: true, showValidityRow: true, nonZeroParts: 2 },
    ],
  ])('with %s', (_, balance, shape) => {
    expect(cardShape(readBalances(balance))).toEqual(shape);
  });

  // On Android a second part adds 60 and a screen that is not small adds 20, so 130 becomes 210
  // with both. iOS differs: two parts take 190 on a small screen and 180 otherwise.
  it.each([
    [1, 'android', true, 130],
    [1, 'android', false, 150],
    [1, 'ios', false, 130],
    [2, 'android', true, 190],
    [2, 'android', false, 210],
    [2, 'ios', true, 190],
    [2, 'ios', false, 180],
  ])('%i parts on %s (small %s) give a band of %i', (parts, os, small, height) => {
    expect(bandHeight(parts, os, small)).toBe(height);
  });
});

describe('wallet pictures and tier badge', () => {
  it.each([
    ['https://media.example/coin.png', { uri: 'https://media.example/coin.png' }],
    // A picture in the clear is not loaded: the packaged coin stands in.
    ['http://media.example/coin.png', 6],
    ['  ', 6],
    [undefined, 6],
  ])('the coin at %j', (address, source) => {
    expect(getImageSource(address, 'coin_icon', PACKAGED)).toEqual(source);
  });

  it('gives no packaged picture for an unknown kind', () => {
    expect(getImageSource('', 'diamond', PACKAGED)).toBeNull();
  });

  // Case, inner spaces and outer spaces don't affect the match, yet key returns the tier exactly
  // as it was passed in.
  it.each([
    ['New Member', 'NEW MEMBER'],
    ['newmember', 'NEW MEMBER'],
    [' GOLD ', 'LEVEL GOLD'],
  ])('%j shows the badge %s', (tier, name) => {
    expect(getTierConfig(tier, en.tiers, PACKAGED)).toMatchObject({ key: tier, displayName: name });
  });

  it.each([['Diamond'], [''], [null]])('%j shows no badge', (tier) => {
    expect(getTierConfig(tier, en.tiers, PACKAGED)).toBeNull();
  });

  // The http address is passed over just as for the coin, so the result is the packaged silver
  // picture, 3.
  it('takes a packaged badge when the texts give no https address', () => {
    const tiers = { silver: { displayName: 'S', image: 'http://x/s.png' } };
    expect(getTierConfig('Silver', tiers, PACKAGED)?.imageSource).toBe(3);
  });
});
