/*
 * Pins down the tier rules with one small table: how keys are normalised and looked up, which
 * picture is picked, how far the progress bar fills and when a tier change is reported. The
 * upgrade checks run against an in-memory store, so a later visit in the same test reads what an
 * earlier one wrote. Each of those tests makes its own store, so their order does not matter.
 */
import {
  cardLook,
  checkTierUpgrade,
  currentTierEntry,
  getImageSource,
  nextTierBadge,
  nextTierName,
  normalizeTierName,
  progressFill,
  type HomeTierTable,
} from '../rules/tiers';

// A small table: three levels, the top one without a progress bar.
const TABLE: HomeTierTable = {
  'NEW MEMBER': { key: 'NEW MEMBER', name: 'New Member', hierarchy: 1 },
  GOLD: { key: 'GOLD', name: 'Gold', hierarchy: 4, smallImage: 'https://media.example/g.webp' },
  SILVER: { key: 'SILVER', name: 'Silver', hierarchy: 3, smallImage: 'ftp://x/s.webp' },
  PLATINUM: { key: 'PLATINUM', name: 'Platinum', hierarchy: 5 },
};

describe('tier keys', () => {
  // Missing values become the empty key instead of the text "null" or "undefined", and a number is
  // turned into text, so 3 gives "3".
  it.each([
    [' gold ', 'GOLD'],
    ['Platinum', 'PLATINUM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [3, '3'],
  ])('%p normalises to %p', (value, key) => {
    expect(normalizeTierName(value)).toBe(key);
  });

  // An empty or unknown tier falls back to NEW MEMBER, the lowest level here. The last column is
  // true for PLATINUM, whose hierarchy 5 is the highest in the table.
  it.each([
    [' gold ', 'GOLD', false],
    ['', 'NEW MEMBER', false],
    [undefined, 'NEW MEMBER', false],
    ['DIAMOND', 'NEW MEMBER', false],
    ['platinum', 'PLATINUM', true],
  ])('the home draws %p as %s (last tier %s)', (tier, key, lastTier) => {
    expect(currentTierEntry(TABLE, tier)).toMatchObject({ key, lastTier });
  });

  it('has no entry without a table, and greys the card then', () => {
    expect(currentTierEntry(null, 'GOLD')).toBeNull();
    expect(cardLook(null, '#999999')).toEqual({
      border: '#999999',
      gradient: ['#CCCCCC', '#CCCCCC'],
      textColor: undefined,
    });
  });
});

describe('tier pictures', () => {
  // Just the plain https address is used as remote; http, a leading space or a bare path gives the
  // built-in picture named by the fallback. With no such picture the result is null.
  it.each([
    ['https://media.example/b.webp', 'bronze_big', { uri: 'https://media.example/b.webp' }],
    ['http://media.example/b.webp', 'bronze_big', 'builtIn'],
    [' https://media.example/b.webp', 'bronze_big', 'builtIn'],
    ['/b.webp', 'bronze_big', 'builtIn'],
    ['', 'unknown_big', null],
    [undefined, undefined, null],
  ])('%p with %p', (address, fallback, expected) => {
    const source = getImageSource(address, fallback);
    if (expected === 'builtIn') {
      expect(source).not.toBeNull();
      expect(source).not.toHaveProperty('uri');
    } else expect(source).toEqual(expected);
  });

  it('finds the next badge upper-cased but not trimmed, and only for a remote small image', () => {
    expect(nextTierBadge(TABLE, 'gold')).toEqual({ uri: 'https://media.example/g.webp' });
    // The leading space makes the key miss the table, unlike currentTierEntry and nextTierName,
    // which accept ' gold '.
    expect(nextTierBadge(TABLE, ' gold')).toBeNull();
    // Not fetched over another scheme, nor missing from the table: the built-in small badge.
    expect(nextTierBadge(TABLE, 'SILVER')).toEqual(expect.anything());
    expect(nextTierBadge(TABLE, 'SILVER')).not.toHaveProperty('uri');
    expect(nextTierBadge(TABLE, 'PLATINUM')).toEqual(expect.anything());
    expect(nextTierBadge(null, 'PLATINUM')).toEqual(nextTierBadge(TABLE, 'PLATINUM'));
    expect(nextTierBadge(TABLE, 'DIAMOND')).toBeNull();
    expect(nextTierBadge(TABLE, '')).toBeNull();
  });

  it.each([
    ['PLATINUM', 'Platinum'],
    [' gold ', 'Gold'],
    ['DIAMOND', 'DIAMOND'],
    [null, ''],
  ])('names the next tier %p as the table does: %p', (key, name) => {
    expect(nextTierName(TABLE, key)).toBe(name);
  });
});

describe('progress toward the next tier', () => {
  // The fill is a share from 0 to 1: 150 of 100 is capped at 1, and numeric text works, so '300'
  // of '400' gives 0.75. A maximum of 0 must not leak Infinity or NaN: 5 of 0 counts as full, 0 of
  // 0 as empty.
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [5, 0, 1],
    [0, 0, 0],
    ['abc', 100, 0],
    ['300', '400', 0.75],
  ])('%p of %p fills %p', (current, max, fill) => {
    expect(progressFill(current, max)).toBe(fill);
  });
});

describe('the upgrade check', () => {
  const memory = () => {
    const entries = new Map<string, string>();
    return {
      entries,
      get: (key: string) => entries.get(key),
      set: (key: string, value: string) => void entries.set(key, value),
    };
  };

  it('records the first tier on a number without a sheet', () => {
    const store = memory();
    expect(checkTierUpgrade('GOLD', TABLE, '22123456', store)).toBeNull();
    expect(Object.fromEntries(store.entries)).toEqual({
      userTier_22123456: 'GOLD',
      tierFirstTime_22123456: 'false',
    });
  });

  // Levels are compared by hierarchy, GOLD being 4: PLATINUM at 5 is an upgrade, SILVER at 3 a
  // downgrade.
  it.each([
    ['PLATINUM', { kind: 'upgrade', previous: 'GOLD', next: 'PLATINUM' }],
    ['silver', { kind: 'downgrade', previous: 'GOLD', next: 'SILVER' }],
    ['GOLD', null],
  ])('after GOLD, a visit at %p opens %p', (tier, change) => {
    const store = memory();
    // Seeds the store; without this the next call would count as a first visit and return null.
    checkTierUpgrade('GOLD', TABLE, '22123456', store);
    expect(checkTierUpgrade(tier, TABLE, '22123456', store)).toEqual(change);
    expect(store.get('userTier_22123456')).toBe(normalizeTierName(tier));
    // Told once: the same tier again opens nothing.
    expect(checkTierUpgrade(tier, TABLE, '22123456', store)).toBeNull();
  });

  it('stores nothing for a tier the table does not know', () => {
    const store = memory();
    expect(checkTierUpgrade('DIAMOND', TABLE, 'default', store)).toBeNull();
    expect(checkTierUpgrade(undefined, TABLE, 'default', store)).toBeNull();
    expect(store.entries.size).toBe(0);
  });

  it('counts a stored tier the table no longer knows as level 0', () => {
    const store = memory();
    // Both keys are set by hand, since the check itself stores no tier missing from the table.
    // DIAMOND then counts as 0, below NEW MEMBER at 1, hence an upgrade.
    store.set('tierFirstTime_default', 'false');
    store.set('userTier_default', 'DIAMOND');
    expect(checkTierUpgrade('NEW MEMBER', TABLE, 'default', store)).toMatchObject({
      kind: 'upgrade',
      previous: 'DIAMOND',
    });
  });

  it('keeps each number apart and survives a failing store', () => {
    const store = memory();
    checkTierUpgrade('GOLD', TABLE, '22000001', store);
    // With one shared entry this would be a downgrade from GOLD; null shows that the second number
    // starts afresh.
    expect(checkTierUpgrade('SILVER', TABLE, '22000002', store)).toBeNull();
    const log = jest.fn();
    const broken = {
      get: () => {
        throw new Error('full');
      },
      set: () => undefined,
    };
    // A throwing read must end as null plus a log call, not as an exception reaching the caller.
    expect(checkTierUpgrade('GOLD', TABLE, 'x', broken, log)).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});
