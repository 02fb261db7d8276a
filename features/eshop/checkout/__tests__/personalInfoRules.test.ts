/*
 * Checks the first checkout step as plain functions: cleaning typed text, validating the record,
 * filling it from a member's profile and resetting the delivery fields. Sanitizers change the
 * input, while validation only reports message keys per field. Profile values can therefore fail a
 * rule that typed ones would already meet, such as a hyphen in a name.
 */
import {
  deliveryResetFor,
  prefillFromProfile,
  validatePersonalInfo,
  type PersonalInfo,
} from '../rules/personalInfo';
import { sanitizeEmailInput, sanitizePhoneInput, sanitizeTextInput } from '../rules/sanitizers';

/**
 * Passes each rule, so a case that changes one field gets errors from that field alone.
 */
const VALID: PersonalInfo = {
  title: 'mr',
  firstName: 'Amel',
  lastName: 'Ben Salah',
  email: 'amel@example.tn',
  phoneNumber: '22123456',
};

describe('name, e-mail and phone sanitizers', () => {
  // In the first row the spaces before the 3 and before the emoji both survive, which is why the
  // result ends in two spaces. Names are not trimmed here.
  it.each([
    [
      'hyphen, apostrophe, digits and emoji go, spaces stay',
      "Jean-Luc O'Neil 3 😀",
      true,
      'JeanLuc ONeil  ',
    ],
    ['accented and Arabic letters with their marks stay', 'Zoé أَمَل', true, 'Zoé أَمَل'],
    ['a decomposed accent keeps its combining mark', 'Zoe\u0301', true, 'Zoe\u0301'],
    ['without the flag whitespace goes too', 'Ben Salah', false, 'BenSalah'],
    [
      'no-break and ideographic spaces count as whitespace',
      'A\u00a0B\u3000C',
      true,
      'A\u00a0B\u3000C',
    ],
    ['an unpaired surrogate is dropped', 'Am\ud800el', true, 'Amel'],
    ['nothing in, nothing out', '', true, ''],
  ])('%s', (_case, input, keepSpaces, expected) => {
    expect(sanitizeTextInput(input, keepSpaces)).toBe(expected);
  });

  it('e-mail loses every blank and is lower-cased', () => {
    expect(sanitizeEmailInput(' Amel.BEN@Example.TN\u00a0')).toBe('amel.ben@example.tn');
  });

  // The digits of the paste are 21622123456789 and the first eight are kept, so a country prefix
  // counts as part of the number.
  it.each([
    ['letters are dropped', '2a2b', '22'],
    ['a paste keeps the first 8 digits', '+216 22 123 456 789', '21622123'],
    ['missing input', undefined, ''],
  ])('phone: %s', (_case, input, expected) => {
    expect(sanitizePhoneInput(input)).toBe(expected);
  });
});

describe('personal-information rules', () => {
  const letters = (n: number) => 'a'.repeat(n);
  it.each([
    ['a whole record', {}, {}],
    ['50 letters pass', { firstName: letters(50) }, {}],
    ['51 letters are too long', { firstName: letters(51) }, { firstName: 'firstNameTooLong' }],
    ['an empty name is required', { lastName: '' }, { lastName: 'lastNameRequired' }],
    ['a name of spaces only is refused', { firstName: '   ' }, { firstName: 'firstNameRequired' }],
    [
      'a hyphen from the profile fails the letters rule',
      { lastName: 'Ben-Salah' },
      { lastName: 'lastNameLetters' },
    ],
    ['letters with marks pass', { firstName: 'أَمَل' }, {}],
    ['7 digits', { phoneNumber: '2212345' }, { phoneNumber: 'phoneInvalid' }],
    [
      '8 Arabic-Indic digits are not ASCII',
      { phoneNumber: '٢٢١٢٣٤٥٦' },
      { phoneNumber: 'phoneInvalid' },
    ],
    ['a malformed e-mail', { email: 'amel@' }, { email: 'emailInvalid' }],
    ['an e-mail over 100 characters', { email: `${letters(96)}@x.tn` }, { email: 'emailTooLong' }],
    ['a title is optional', { title: '' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(validatePersonalInfo({ ...VALID, ...change })).toEqual(expected);
  });

  // No title error appears because the title is optional, even when the whole record is missing.
  it('a missing record fails every required field', () => {
    expect(validatePersonalInfo(undefined)).toEqual({
      firstName: 'firstNameRequired',
      lastName: 'lastNameRequired',
      email: 'emailRequired',
      phoneNumber: 'phoneRequired',
    });
  });
});

describe('member prefill', () => {
  // The phone is a number here, yet the prefill must return text, as the next cases show.
  const profile = {
    first_name: 'Amel',
    last_name: 'Ben Salah',
    email: 'amel@example.tn',
    phone: 22999999,
    add_line1: '12 Rue de Marseille',
    add_line2: 'Bloc B',
    city: 'Tunis',
  };

  it('fills every field and the street, the signed-in number first', () => {
    // The session number 22123456 is preferred to the profile's 22999999. The street joins both
    // address lines and the city.
    expect(prefillFromProfile(profile, '22123456', {})).toEqual({
      personal: {
        firstName: 'Amel',
        lastName: 'Ben Salah',
        email: 'amel@example.tn',
        phoneNumber: '22123456',
      },
      streetAddress: '12 Rue de Marseille, Bloc B, Tunis',
    });
  });

  it('a late answer leaves what the shopper typed', () => {
    // Touched fields are left out of the patch altogether, so applying it cannot overwrite them.
    // With no session number, the profile's phone is used.
    const { personal } = prefillFromProfile(profile, null, { firstName: true, email: true });
    expect(personal).toEqual({ lastName: 'Ben Salah', phoneNumber: '22999999' });
  });

  it('a profile without its address lines gives no street', () => {
    // One empty line is enough to give no street; a partial address is not built.
    expect(
      prefillFromProfile({ ...profile, add_line2: '' }, null, {}).streetAddress,
    ).toBeUndefined();
  });
});

// For a member the street key must be absent, since an empty value would blank the prefilled
// street when the reset is spread over it.
it("a guest's step 1 blanks the street, a member's keeps it", () => {
  expect(deliveryResetFor(true)).toMatchObject({ streetAddress: '', deliveryMethod: '' });
  expect(deliveryResetFor(false)).not.toHaveProperty('streetAddress');
});
