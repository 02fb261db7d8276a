/*
 * Checks the pure number rules for points: when a price exceeds the balance, how a balance is
 * written, and how a whole number is read from loose input.
 */
import { balanceText, isShortOfPoints, leadingWhole } from '../rules/points';

describe('the one balance rule of every spend', () => {
  it.each([
    [1500, 1200, true],
    [1200, 1200, false],
    ['1201', '1200', true],
    [0, 0, false],
    [600, 0, true],
    // Before any dashboard the gateway alone decides.
    [1500, null, false],
    [1500, undefined, false],
    ['not a number', 100, false],
  ])('price %p against balance %p: short %p', (price, balance, short) => {
    // Short means strictly above, compared as numbers: 1200 against 1200 passes, '1201' against
    // '1200' does not.
    expect(isShortOfPoints(price, balance)).toBe(short);
  });

  it('shows an unknown balance as 0', () => {
    expect(balanceText(null)).toBe('0');
    expect(balanceText(1200)).toBe('1200');
  });

  it.each([
    ['150', 150],
    [' 150 pts', 150],
    ['12.5', 12],
    ['pts', 0],
    [undefined, 0],
  ])('the whole number %p starts with is %p', (value, whole) => {
    // Leading spaces are skipped and reading stops at the first other character, so '12.5' gives
    // 12.
    expect(leadingWhole(value)).toBe(whole);
  });
});
