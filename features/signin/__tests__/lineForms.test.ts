/*
 * Covers the rules of the add-a-line form on both sides of a submission. Typed text is filtered
 * and measured by the chosen line type, whose limits arrive as text, and the gateway's answer to a
 * document is sorted into one of four outcomes. The functions tested take all they need as
 * arguments, so no set-up is needed between tests.
 */
import {
  documentOutcome,
  filterLineName,
  filterLineValue,
  lineTypesOf,
  lineValueError,
  lineValueFits,
  type LineTypeEntry,
} from '../logic/lineForms';

/**
 * With no minLength the maximum is also the required length: 7 digits do not fit, 8 do.
 */
const mobile: LineTypeEntry = {
  id: 'mobile',
  label: 'm',
  inputLabel: 'Mobile number',
  isNumeric: true,
  maxLength: '8',
};
const passport: LineTypeEntry = {
  id: 'passport',
  label: 'p',
  inputLabel: 'Passport number',
  isNumeric: false,
  minLength: '9',
  maxLength: '9',
};
const permit: LineTypeEntry = {
  id: 'residencePermit',
  label: 'r',
  inputLabel: 'Residence Permit number',
  isNumeric: false,
  minLength: '9',
  maxLength: '12',
};

describe('typing a line value', () => {
  // Unwanted characters go before the cut to maxLength. '22a-00 0001x9' first becomes 220000019
  // and then its first 8 digits; cutting first would leave only 22000. The passport loses '-', the
  // space and 'é', then its tenth character.
  it.each([
    [mobile, '22a-00 0001x9', '22000001'],
    [passport, 'AB-12 34é5678', 'AB1234567'],
    [permit, 'X1234567890123', 'X12345678901'],
  ])('%o keeps only what the type accepts', (entry, typed, kept) => {
    expect(filterLineValue(entry, typed)).toBe(kept);
  });

  it.each([
    [mobile, '2200000', false],
    [mobile, '22000001', true],
    [passport, 'AB123456', false],
    [passport, 'AB1234567', true],
    [permit, 'X12345678', true],
    [permit, 'X12345678901', true],
  ])('%o with %p fits: %s', (entry, value, fits) => {
    expect(lineValueFits(entry, value)).toBe(fits);
  });

  it('words the guard messages for values an odd CMS lets through', () => {
    // A blank value counts as empty. With minLength '10' the 9-character passport gets the "at
    // least" wording, while a mobile entry, having no minimum, gets "exactly" with its maxLength.
    expect(lineValueError(mobile, ' ')).toBe('Please enter a Mobile number');
    expect(lineValueError({ ...passport, minLength: '10' }, 'AB1234567')).toBe(
      'Passport number must be at least 10 characters',
    );
    expect(lineValueError({ ...mobile, maxLength: '9' }, '22000001')).toBe(
      'Mobile number must be exactly 9 digits',
    );
  });
});

describe('lineTypesOf', () => {
  it('prefers the CMS list and falls back to the built-in one when it is missing', () => {
    expect(lineTypesOf([mobile], [passport])).toEqual([mobile]);
    expect(lineTypesOf(undefined, [passport])).toEqual([passport]);
    // An empty CMS list counts as a missing one, so the form is not left without types to choose
    // from.
    expect(lineTypesOf([], [passport])).toEqual([passport]);
  });
});

describe('documentOutcome', () => {
  // The answer may be an object, JSON text or HTML, and the known sentence decides in each form,
  // whether it stands under message or error. An error record also has a message, but without a
  // known sentence it ends as refused, like any stray text.
  it.each([
    [{ message: 'Numbers added successfully' }, 'added'],
    ['{"message":"Numbers added successfully"}', 'added'],
    ['<p>Numbers added successfully</p>', 'added'],
    [{ message: "No linked MSISDN's" }, 'noLines'],
    [{ error: 'MSISDN already exists!!' }, 'alreadyLinked'],
    [{ status: 500, message: 'x', data: null, isTimeout: false }, 'refused'],
    ['oops', 'refused'],
  ])('%p → %s', (answer, outcome) => {
    expect(documentOutcome(answer)).toBe(outcome);
  });
});

describe('filterLineName', () => {
  it('keeps ASCII letters and spaces, at most 15', () => {
    // Characters are dropped, not replaced: losing 'é' and '2' leaves the two spaces around the
    // digit side by side. The second name has 20 letters and is cut after the fifteenth, 'o'.
    expect(filterLineName('Café 2 du coin!')).toBe('Caf  du coin');
    expect(filterLineName('Abcdefghijklmnopqrst')).toBe('Abcdefghijklmno');
  });
});
