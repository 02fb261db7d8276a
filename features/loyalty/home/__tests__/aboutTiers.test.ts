/*
 * Pins the rules behind the tiers page: which cards are unlocked for a current tier, which tier
 * follows another, and whether a stored tier name matches the table. Input that cannot be used
 * must give locked cards or null rather than a throw.
 */
import {
  isTierUnlocked,
  nextTierOf,
  storedTierIfKnown,
  type AboutTierTable,
} from '../rules/aboutTiers';

const ORDER = ['NEW MEMBER', 'BRONZE', 'SILVER', 'GOLD', 'PLATINUM'];
// Keys on purpose out of hierarchy order: cards follow the keys, thresholds the hierarchy.
const TABLE: AboutTierTable = {
  GOLD: { displayName: 'Gold', minAmount: 500, hierarchy: 4 },
  'NEW MEMBER': { displayName: 'New Member', minAmount: 0, hierarchy: 1 },
  BRONZE: { displayName: 'Bronze', minAmount: 100, hierarchy: 2 },
  SILVER: { displayName: 'Silver', minAmount: 250, hierarchy: 3 },
  PLATINUM: { displayName: 'Platinum', minAmount: 2000, hierarchy: 5 },
  EXTRA: { displayName: 'Extra', hierarchy: 6 },
};

describe('the lock rule of the tiers page', () => {
  // EXTRA is in the table but not in ORDER, so it shows how a tier without a place in the order
  // behaves: open when the current tier has a place, locked with the rest when it has none, as for
  // DIAMOND.
  const unlocked = (current: string | null, order: unknown, table: unknown = TABLE) =>
    [...ORDER, 'EXTRA'].filter((key) => isTierUnlocked(key, current, table, order));

  it.each([
    ['SILVER', ORDER, ['NEW MEMBER', 'BRONZE', 'SILVER', 'EXTRA']],
    ['GOLD', JSON.stringify(ORDER), ['NEW MEMBER', 'BRONZE', 'SILVER', 'GOLD', 'EXTRA']],
    ['GOLD', 'not json', []],
    ['GOLD', { GOLD: 1 }, []],
    ['DIAMOND', ORDER, []],
    [null, ORDER, []],
  ])('current %p with order %p opens %p', (current, order, open) => {
    expect(unlocked(current, order)).toEqual(open);
  });

  it('locks everything without a table', () => {
    expect(unlocked('GOLD', ORDER, null)).toEqual([]);
  });
});

describe('the tiers page finds', () => {
  // Hierarchy decides, not key order: SILVER is 3, so GOLD at 4 follows. EXTRA counts even without
  // a minAmount.
  it.each([
    ['NEW MEMBER', 'BRONZE'],
    ['SILVER', 'GOLD'],
    ['PLATINUM', 'EXTRA'],
    ['EXTRA', null],
  ])('after %p the tier %p', (key, next) => {
    expect(nextTierOf(key, TABLE)?.key ?? null).toBe(next);
  });

  // Case is forgiven, blanks are not: ' gold' stays unknown.
  it.each([
    ['gold', 'GOLD'],
    [' gold', null],
    ['', null],
    [null, null],
    ['DIAMOND', null],
  ])('stored tier %p known as %p', (stored, known) => {
    expect(storedTierIfKnown(stored, TABLE)).toBe(known);
  });
});
