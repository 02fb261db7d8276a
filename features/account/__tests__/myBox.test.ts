/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import {
  addOnCards,
  getActivationDeadline,
  getAllAddOnsFromItem,
  hasAssociatedNumber,
} from '../rules/myBox';

// The two zones lie on either side of UTC. JavaScript reads a bare ISO day as midnight UTC, which
// in Los Angeles is still the evening of 4 March, so a deadline built that way would show 04-03
// there.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('the deadline in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  it.each([
    ['a bare day', '2027-03-05', '05-03'],
    ['a day and time', '2027-03-05 23:59:59', '05-03'],
    ['absent', undefined, 'XX-XX'],
    ['empty', '', 'XX-XX'],
    ['unreadable', 'soon', 'XX-XX'],
  ])('%s reads as the local day and month', (_, expiry, shown) => {
    // The second argument is what comes back when no date can be read.
    expect(getActivationDeadline(expiry, 'XX-XX')).toBe(shown);
  });
});

describe('the free services of a fixed offer', () => {
  it('lists category A then B by position, equal positions keeping A first', () => {
    const offer = {
      add_ons: {
        catB: [
          { id: 'b1', order: 1 },
          { id: 'b0', order: 0 },
        ],
        catA: [
          { id: 'a2', order: 2 },
          { id: 'a1', order: 1 },
        ],
        catC: [{ id: 'c0', order: 0 }],
      },
    };
    // b0 has 0, a1 and b1 tie at 1, a2 has 2. The offer names catB first, so A's lead in the tie
    // can't come from key order, and c0 is left out despite its 0.
    expect(getAllAddOnsFromItem(offer).map((s) => s.id)).toEqual(['b0', 'a1', 'b1', 'a2']);
  });

  it('gives no card to an offer without services of A or B, and keeps the others’ places', () => {
    const cards = addOnCards([
      { id: 'only-c', add_ons: { catC: [{ id: 'c' }] } },
      { id: 'none' },
      { id: 'box', add_ons: { catB: [{ id: 'b' }] } },
    ]);
    // The index is the offer's place in the whole list: box keeps 2 though it is the only card.
    expect(cards.map((c) => [c.offer.id, c.index])).toEqual([['box', 2]]);
    expect(addOnCards(undefined)).toEqual([]);
  });
});

describe('the associated number', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    [' 22123456 ', true],
  ])('%p counts as a number: %p', (value, shown) => {
    // Only spaces count as no number, while spaces around digits do no harm.
    expect(hasAssociatedNumber(value)).toBe(shown);
  });
});
