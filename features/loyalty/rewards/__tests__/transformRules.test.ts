/*
 * Checks the rules behind the transform page: reading and sorting the tiles, deciding what a tap
 * does for a member's tier, filling in the upgrade message, and building the records for bonus and
 * bill advances. All of them are pure functions on plain data, so no screen, store or network is
 * involved.
 */
import {
  billTransformedOption,
  isEligible,
  tileAction,
  toBillAdvance,
  toBonusOption,
  transformOptionsOf,
  upgradeMessage,
  type TransformOption,
} from '../rules/transform';

/**
 * With no navigation type and whatever tiers are passed, a tile starts out neutral; a case
 * overrides only the fields it is about.
 */
const tile = (eligibleTiers: string[]): TransformOption => ({
  order: 1,
  id: '001',
  icon: '',
  disabledIcon: '',
  navigationType: '',
  title: '',
  eligibleTiers,
  upgradeMsg: '',
});

describe('transform tiles', () => {
  it('sorts by order, keeps equal orders as sent and reads only a successful list', () => {
    // Sent as JSON text here and as objects below: both forms are accepted. The orderid '2' as
    // text ranks equal to the number 2, so b1 stays ahead of b2.
    const answer = JSON.stringify({
      status: '0',
      response: [
        { id: 'c', orderid: 3 },
        { id: 'a', orderid: 1 },
        { id: 'b1', orderid: 2 },
        { id: 'b2', orderid: '2' },
      ],
    });
    expect(transformOptionsOf(answer).map((option) => option.id)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(transformOptionsOf({ status: '1', response: [{ id: 'a' }] })).toEqual([]);
    // A successful status is not enough: a response that is no array gives an empty list instead
    // of an error.
    expect(transformOptionsOf({ status: '0', response: {} })).toEqual([]);
    expect(transformOptionsOf({ status: 500, message: 'Network request failed' })).toEqual([]);
  });

  // No tiers means open to everyone, even a member whose tier is unknown. Once tiers are listed,
  // an unknown tier is shut out, and names are compared without regard to case or outer spaces.
  it.each([
    [[], null, true],
    [[], 'Silver', true],
    [['Gold', 'Platinum'], 'Gold', true],
    [['Gold', 'Platinum'], 'Silver', false],
    // The dashboard stores the tier upper case; the CMS may name it otherwise.
    [['Gold'], 'GOLD', true],
    [['GOLD'], ' gold ', true],
    [['Gold'], 'Silver', false],
    [['Gold'], null, false],
  ])('tiers %j with the member on %p: usable %p', (tiers, tier, usable) => {
    expect(isEligible(tile(tiers), tier)).toBe(usable);
  });

  // Eligibility comes first: tile 006 asks a Gold member to upgrade when only Platinum may use it.
  // When usable, 006 leads to 'handset' even with a navigation type set, and other tiles open only
  // if they have one.
  it.each([
    [{ id: '006', navigationType: 'TransformVelmoPointsBonusScreen' }, 'Gold', 'handset'],
    [{ id: '006', eligibleTiers: ['Platinum'] }, 'Gold', 'upgrade'],
    [{ id: '001', navigationType: 'TransformVelmoPointsBonusScreen' }, null, 'open'],
    [{ id: '001', navigationType: '' }, 'Gold', 'none'],
  ])('a tap on %j for %p: %p', (fields, tier, action) => {
    expect(tileAction({ ...tile([]), ...fields }, tier)).toBe(action);
  });

  // Tier names are looked up without regard to case, and one missing from the table, like Diamond,
  // is shown as it came. Each placeholder is replaced once, so the second <NEXT_TIER> remains.
  it.each([
    ['Reach <NEXT_TIER>', 'Silver', 'Reach Argent'],
    ['Reach <NEXT_TIER>', 'SILVER', 'Reach Argent'],
    ['Reach <NEXT_TIER>', 'Diamond', 'Reach Diamond'],
    ['<CURRENT_TIER> to <NEXT_TIER>, then <NEXT_TIER>', 'Silver', 'Nouveau Membre to Argent, then <NEXT_TIER>'],
  ])('upgrade message %p with next tier %p', (template, next, shown) => {
    // Stored as the dashboard sends it; the CMS table names the tiers in title case.
    const tiers = { 'New Member': 'Nouveau Membre', Silver: 'Argent' };
    expect(upgradeMessage(template, tiers, 'NEW MEMBER', next)).toBe(shown);
  });
});

describe('bonus and bill records', () => {
  const words = { tnd: 'TND', valid: 'Valid', pts: 'PTS' };

  it('reads decimal texts as numbers', () => {
    const option = toBonusOption(
      { id: 'b1', partner_value: '10.500', member_value: '200', validity: '30 days' },
      words,
    );
    // '10.500' is read as the number 10.5, so the trailing zeros disappear before the currency is
    // added.
    expect(option).toMatchObject({ amount: '10.5 TND', validity: 'Valid 30 days', points: 200 });
  });

  it('builds the bill result record with the currency after the amount', () => {
    // The amount stays the number 50 at this stage, read from '50.000' as a decimal and not as
    // fifty thousand; it becomes text only in the result record below.
    const advance = toBillAdvance(
      { id: 'bill', partner_value: '50.000', member_value: 5000 },
      { title: 'Bill advance', tnd: 'TND', pts: 'PTS' },
    );
    expect(advance).toMatchObject({ amount: 50, points: 5000, title: 'Bill advance' });
    expect(billTransformedOption(advance, 'Next bill')).toEqual({
      id: 'bill',
      amount: '50 TND',
      validity: 'Next bill',
      points: 5000,
      pointsLabel: 'PTS',
    });
  });
});
