/*
 * Tests the pure rules behind the contact form: which characters an identity number may hold, how
 * long it may be, when the form counts as complete and which message each wrong field gets. The
 * rules are not hard-coded in the tests but read from the English texts through t, as idRulesOf
 * and formLimitsOf take a lookup function. A changed limit or notation in those texts can
 * therefore change the results here.
 */
import en from '@/texts/ESIMContactDetailsForm/en';

import {
  allowedCharsPattern,
  defaultIdType,
  filterIdNumber,
  formLimitsOf,
  idRulesOf,
  idTypeCode,
  isComplete,
  ruleStem,
  validateContact,
  type IdOption,
} from '../rules/contactForm';

const t = (key: string): unknown => (en as Record<string, unknown>)[key];
/**
 * The pattern matches the characters to drop, so replacing each match with nothing leaves the
 * allowed ones. Only its source is used, with the g flag added so that more than the first match
 * goes.
 */
const keep = (notation: unknown, input: string) =>
  input.replace(new RegExp(allowedCharsPattern(notation).source, 'g'), '');
const OPTIONS = en.idOptions as IdOption[];

describe('the allowed-characters notation', () => {
  it.each([
    ['digits', '0-9', 'ab12-/ 34', '1234'],
    ['letters and digits', 'A-Za-z0-9', 'ab12-/ 3Z', 'ab123Z'],
    ['residence card', 'A-Za-z0-9 {space} - /', 'ab 12-/x!', 'ab 12-/x'],
    ['"\\s" is a space', '0-9 \\s', '1 2a', '1 2'],
    ['{space} glued to others is read char by char', 'a{space}', 'a {ps}x', 'a{ps}'],
    ['blank keeps ASCII letters and digits', '   ', 'é a-1', 'a1'],
    ['absent keeps ASCII letters and digits', undefined, 'é a-1', 'a1'],
    ['special characters stay literal', '^ ] \\', 'a^]\\b', '^]\\'],
    ['a dash at the end is itself', 'a-', 'a-b', 'a-'],
  ])('%s', (_name, notation, input, kept) => {
    expect(keep(notation, input)).toBe(kept);
  });

  // A range running backwards, such as z-a, makes the RegExp constructor throw. The rule then has
  // to act as if no notation were given: "az-9!" keeps "az9". The console is muted for this call
  // only.
  it('falls back to letters and digits on a range the pattern cannot hold', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(keep('z-a', 'az-9!')).toBe('az9');
    error.mockRestore();
  });
});

describe('the rules of each identity type', () => {
  it.each([
    ['CIN', 'cin'],
    ['Passport', 'passport'],
    ['Residence card', 'residenceCard'],
    ['residence CARD number', 'residenceCardNumber'],
  ])('%s has the key stem %s', (value, stem) => expect(ruleStem(value)).toBe(stem));

  // Filtering comes before cutting. For CIN, "ab12-/ 345678901234" first loses all but its digits
  // and is then cut to 8, giving "12345678"; cutting first would leave only a few digits. The
  // residence card stops at 12 characters, the passport at 9, and the unknown type is filtered but
  // not cut.
  it.each([
    ['CIN', 'ab12-/ 345678901234', '12345678'],
    ['Residence card', 'ab12-/ x9y8z7w6', 'ab12-/ x9y8z'],
    ['Passport', 'ab12-/ x9y8z7w6', 'ab12x9y8z'],
    ['Driving licence', 'ab12-/ x9y8z7w6', 'ab12x9y8z7w6'],
  ])('%s keeps what its rules allow', (type, typed, kept) => {
    expect(filterIdNumber(typed, idRulesOf(type, t))).toBe(kept);
  });

  it('an unknown type has no length limits', () => {
    expect(idRulesOf('Driving licence', t)).toMatchObject({ maxLength: null, minLength: null });
  });

  it('picks CIN by default, else the first option, and sends "1" for a type without code', () => {
    expect(defaultIdType(OPTIONS)).toBe('CIN');
    // Dropping the first two options and putting a passport in front leaves a list without CIN, so
    // the first entry wins.
    expect(defaultIdType([{ label: 'P', value: 'Passport', type: '2' }, ...OPTIONS.slice(2)])).toBe(
      'Passport',
    );
    expect(idTypeCode(OPTIONS, 'Residence card')).toBe('3');
    expect(idTypeCode([{ label: 'X', value: 'X' }], 'X')).toBe('1');
    expect(idTypeCode(OPTIONS, 'gone')).toBe('1');
  });
});

describe('completeness and the confirm messages', () => {
  const limits = formLimitsOf(t);
  const base = { phoneNumber: '22123456', idType: 'CIN', idNumber: '12345678', email: 'a@b.c' };
  // The rules follow the overridden type, so a case that changes idType is measured against that
  // type's own limits.
  const complete = (values: Partial<typeof base>) =>
    isComplete({ ...base, ...values }, idRulesOf(values.idType ?? base.idType, t), limits);

  // The length is counted without trailing blanks: "AB12345  " has 9 characters but counts as 7
  // and fails, while the 9 of "AB1234567" pass. Completeness asks the e-mail for length alone, so
  // "ab@cd" passes here and is refused only by validateContact.
  it.each([
    ['a complete CIN order', {}, true],
    ['no number in the session', { phoneNumber: '' }, false],
    ['a passport of 8 characters', { idType: 'Passport', idNumber: 'AB123456' }, false],
    ['a residence card of 9', { idType: 'Residence card', idNumber: 'AB1234567' }, true],
    ['trailing blanks do not count', { idType: 'Residence card', idNumber: 'AB12345  ' }, false],
    ['a four-character e-mail', { email: 'a@bc' }, false],
    ['a five-character e-mail without a dot', { email: 'ab@cd' }, true],
  ])('%s', (_name, values, expected) => expect(complete(values)).toBe(expected));

  it('names each wrong field, the e-mail format only once it is long enough', () => {
    // Returns the key itself, so the expectations name text keys and do not depend on wording.
    const say = (key: string) => key;
    const rules = idRulesOf('Passport', t);
    expect(
      validateContact(
        { ...base, idType: 'Passport', idNumber: 'AB1', email: 'ab@cd' },
        rules,
        limits,
        say,
      ),
    ).toEqual({ idNumber: 'idNumberMinLengthError', email: 'emailFormatError' });
    // The passport rules still apply here although base is a CIN order, so its 8 characters are
    // too short. "a@b" is below the minimum length and gets that message, not the format one.
    expect(
      validateContact({ ...base, phoneNumber: '2212', email: 'a@b' }, rules, limits, say),
    ).toEqual({
      phoneNumber: 'mobileNumberLengthError',
      idNumber: 'idNumberMinLengthError',
      email: 'emailMinLengthError',
    });
    expect(validateContact(base, idRulesOf('CIN', t), limits, say)).toEqual({});
  });
});
