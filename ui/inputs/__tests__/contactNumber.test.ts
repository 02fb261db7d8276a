/*
 * Pins how raw contact numbers become local ones, with a table of name, input and expected result
 * run through one check. The rows follow the order of the function's decisions: exactly 8 digits,
 * then the 216 prefix, then the last 8.
 */
import { toLocalMobileNumber } from '../contactNumber';

describe('toLocalMobileNumber', () => {
  // '21612345' has 8 digits in all, so length must be tested before the prefix; the other way
  // round would leave '12345'.
  it.each([
    ['8 digits kept whole', '20123456', '20123456'],
    ['8 digits kept whole even when they start with 216', '21612345', '21612345'],
    ['separators removed before counting', '20 123 456', '20123456'],
    ['international form with plus', '+216 20 123 456', '20123456'],
    ['country code without plus', '21698765432', '98765432'],
    ['216 then more than 8 digits: the next 8 only', '2169876543210', '98765432'],
    ['216 then fewer than 8 digits: what follows', '216987', '987'],
    ['double-zero prefix: the last 8', '0021655111222', '55111222'],
    ['a foreign number: the last 8', '+33 6 12 34 56 78', '12345678'],
    ['fewer than 8 digits: kept', '12345', '12345'],
    ['letters and symbols only', 'n/a', ''],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, raw, expected) => {
    expect(toLocalMobileNumber(raw)).toBe(expected);
  });
});
