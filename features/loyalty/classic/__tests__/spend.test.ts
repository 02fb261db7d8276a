/*
 * Tables of inputs and expected results for the rules that turn points into bonuses, bundle prices
 * and partner rewards. Each rule is called directly with plain values, so no screen or request is
 * involved. The partner cases read the English text catalogue itself, which means that adding,
 * moving or removing a partner there can change the counts and positions expected here.
 */
import partnersEn from '@/texts/LoyaltyPartnersScreen/en';

import {
  bonusError,
  clipDescription,
  getBonusAmount,
  overBalance,
  partnerAt,
  partnersOf,
  partnerValue,
  rowPrice,
  shownPartners,
  shownValue,
  toClassicPartner,
  validityLine,
  valuesLine,
} from '../rules/spend';

describe('getBonusAmount', () => {
  it.each([
    ['empty input', '', '200', '1000', 0],
    ['under the minimum', '199', '200', '1000', 0],
    ['the minimum', '200', '200', '1000', 0.2],
    ['never rounded', '1234', '200', '1000', 1.234],
    ['leading zeros', '0300', '200', '1000', 0.3],
    ['an empty rate is 1000', '2500', '200', '', 2.5],
    ['a rate of 0 is 1000, not a division by zero', '2000', '200', '0', 2],
    ['a negative rate is 1000', '2000', '200', '-5', 2],
    ['a minimum that is no number keeps every amount at 0', '5000', 'abc', '1000', 0],
    ['another rate', '1500', '200', '500', 3],
  ])('%s', (_name, points, minimum, rate, amount) => {
    // The amount is points divided by rate, so 1234 / 1000 gives 1.234 and 1500 / 500 gives 3.
    // `toBe` compares exactly, so any rounding added to the rule fails here.
    expect(getBonusAmount(points, minimum, rate)).toBe(amount);
  });

  it.each([
    [1.234, '1.234'],
    [2.5, '2.5'],
    [2, '2'],
    [0.2, '0.2'],
  ])('%s shows as %s', (amount, shown) => {
    // Plain `String` drops trailing zeros, which is why 2.5 is expected and not 2.500.
    expect(String(amount)).toBe(shown);
  });
});

describe('overBalance', () => {
  it.each([
    ['a price above the balance', '501', 500, true],
    ['an equal price', 500, '500', false],
    ['no balance handed', 501, undefined, false],
    ['a price that is no number', 'free', 500, false],
    ['a balance that is no number', 501, 'n/a', false],
  ])('%s', (_name, price, balance, short) => {
    // Either side may be text or a number. Only a strictly greater price is short, and a side that
    // is missing or not numeric counts as not short.
    expect(overBalance(price, balance)).toBe(short);
  });
});

describe('bonusError', () => {
  it.each([
    ['nothing typed', '', 500, null],
    ['equal to the balance', '500', 500, null],
    ['above the balance', '501', '500', 'balanceError'],
    ['no balance handed', '99999', undefined, null],
    ['a balance that is no number', '99999', 'n/a', null],
  ])('%s', (_name, points, balance, error) => {
    expect(bonusError(points, balance)).toBe(error);
  });
});

describe('bundle rows', () => {
  it.each([
    ['the price in points', { points: 500, amount: 9 }, 500],
    ['points of 0: the amount stands in', { points: 0, amount: 700 }, 700],
    ['empty points: the amount stands in', { points: '', amount: '800' }, '800'],
  ])('%s', (_name, promotionDetails, price) => {
    // The price keeps the type it came with: '800' stays text, since `toBe` does not convert.
    expect(rowPrice({ id: 'x', promotionDetails } as never)).toBe(price);
  });

  it.each([
    ['30', 'Valid 30 days'],
    [' 7 ', 'Valid 7 days'],
    ['1 month', 'Valid 1 month'],
    ['', ''],
  ])('validity %p reads %p', (validity, line) => {
    // A bare number is trimmed and gets the word days, text with its own unit is kept, and an
    // empty validity drops the label too.
    expect(validityLine(validity, 'Valid', 'en')).toBe(line);
  });

  it('joins voice allowances with their sub-values', () => {
    expect(
      valuesLine([
        { value: 60, unit: 'min', subvalue: 30, subunit: 'sec' },
        { value: 100, unit: 'SMS' },
      ]),
    ).toBe('60 min  30 sec + 100 SMS');
  });
});

describe('partner catalogue', () => {
  // Read while the tests are being collected, because the address table below needs the names and
  // the length. The category counts add up to the whole: 2 + 2 + 6 + 2 + 2 = 14.
  const all = partnersOf(partnersEn.partnerData);

  it.each([
    ['all', 14],
    ['travel', 2],
    ['restaurent', 2],
    ['clothing', 6],
    ['hitech', 2],
    ['entertainment', 2],
    ['nothing', 0],
  ])('chip %s shows %i partners', (chip, count) => {
    expect(shownPartners(all, chip)).toHaveLength(count);
  });

  it('offers no chip for the entertainment partners, reached only through All', () => {
    expect(partnersEn.filters.map((chip) => chip.value)).not.toContain('entertainment');
  });

  // An address is a position in the flattened list, written as text. With 14 partners the last one
  // is '13', and '14' already finds nothing.
  it.each([
    ['the first partner', '0', all[0].name],
    ['one of a later category', String(all.length - 1), all[all.length - 1].name],
    ['a place past the catalogue', String(all.length), null],
    ['no number', 'abc', null],
    ['a negative place', '-1', null],
    ['no id at all', undefined, null],
  ])('the address of %s names its partner', (_case, id, name) => {
    const found = partnerAt(partnersEn.partnerData, id, { divide: 'divide', currency: 'TND' });
    expect(found?.name ?? null).toBe(name ?? null);
  });

  it('reads a missing list as no partners', () => {
    // The second case is a category without a partner list, which adds nothing instead of
    // throwing.
    expect(partnersOf(undefined)).toEqual([]);
    expect(partnersOf([{ id: 'x' }])).toEqual([]);
  });

  it.each([
    [
      'an icon with http anywhere is remote',
      { name: 'A', partnerIcon: 'cdn:http://x/a.png' },
      { icon: 'cdn:http://x/a.png' },
    ],
    ['an image key is the placeholder', { name: 'A', partnerIcon: 'partner_a' }, { icon: null }],
    [
      'no operation divides',
      { name: 'A' },
      { operation: 'divide', conversionRate: 1, unit: 'TND', validity: '' },
    ],
    [
      'a rate of 0 is 1',
      { name: 'A', conversionRate: 0, operation: 'multiply' },
      { conversionRate: 1 },
    ],
    [
      'its own unit and validity',
      { name: 'A', unit: 'Miles', validity: 30 },
      { unit: 'Miles', validity: '30' },
    ],
  ])('%s', (_name, entry, expected) => {
    // `toMatchObject` checks just the fields a case lists. The second argument supplies the
    // operation and unit for entries that have none.
    expect(toClassicPartner(entry, { divide: 'divide', currency: 'TND' })).toMatchObject(expected);
  });

  it('clips the description to 70 characters and always adds the dots', () => {
    expect(clipDescription('x'.repeat(80))).toBe(`${'x'.repeat(70)}...`);
    expect(clipDescription('')).toBe('...');
    expect(clipDescription(undefined)).toBe('...');
  });
});

describe('partner calculator', () => {
  it.each([
    ['multiply', '25000', 0.0009, '22.5'],
    ['divide', '25000', 50, '500'],
    ['divide', '10', 3, '3.33333'],
    ['multiply', '7', 0.0009, '0.0063'],
    ['multiply', '0025', 0.0009, '0.0225'],
    ['add', '100', 5, '105'],
    ['subtract', '3', 5, '-2'],
    ['unknown', '42', 5, '42'],
  ])('%s %s by %s gives %s', (operation, points, rate, shown) => {
    // An unknown operation returns the points unchanged, and long fractions are shortened: 10 / 3
    // shows as 3.33333.
    expect(shownValue(partnerValue(points, operation, rate))).toBe(shown);
  });

  it('gives 0 while nothing is typed', () => {
    expect(shownValue(partnerValue('', 'divide', 50))).toBe('0');
  });
});
