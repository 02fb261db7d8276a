/*
 * Checks two helpers of the identity screen: identityValueFits decides from the variant, the value
 * and a length cap whether Verify may run, and identityFailureText picks the message once a check
 * has ended. The four variants form a sign-in pair and a line pair, and the pairs differ in what
 * they fall back on when a text is empty or no answer came.
 */
import {
  identityFailureText,
  identityValueFits,
  type IdentityVariant,
} from '../screens/IdentityCheckScreen';

const texts = { error: 'Invalid CIN number', errorText2: 'Server error. Please try again later.' };

describe('when Verify may run', () => {
  // A CIN has to fill its cap, so 7 of 8 characters fail and 8 pass. A customer code needs from 1
  // to 20 characters: '' and 21 fail, a single 'A' passes.
  it.each<[IdentityVariant, string, number, boolean]>([
    ['CINScreen', '1234567', 8, false],
    ['CINScreen', '12345678', 8, true],
    ['CustCodeScreen', '', 20, false],
    ['CustCodeScreen', 'A', 20, true],
    ['CustCodeScreen', 'A'.repeat(21), 20, false],
    ['AddCINLineScreen', '12345678', 8, true],
    ['AddCustCodeLineScreen', 'x', 20, true],
  ])('%s with %p (cap %i): %s', (variant, value, cap, fits) => {
    expect(identityValueFits(variant, value, cap)).toBe(fits);
  });
});

describe('what a failed check shows', () => {
  // A null answer means none came, and a null result means there is nothing to show, which is not
  // the same as ''. On a refusal the sign-in pair takes the CMS text and, if that is empty, the
  // gateway's 'Bad'; the line pair stays with its own text even when empty. Without an answer the
  // line pair shows errorText2 or, if that is empty, a built-in sentence.
  it.each<
    [
      string,
      IdentityVariant,
      Record<string, unknown> | null,
      typeof texts,
      string | undefined,
      string | null,
    ]
  >([
    ['success', 'CINScreen', { status: '0' }, texts, undefined, null],
    [
      'a refusal on the sign-in pair',
      'CINScreen',
      { status: '1', description: 'Bad' },
      texts,
      undefined,
      'Invalid CIN number',
    ],
    [
      'the gateway’s text when the CMS text is empty',
      'CINScreen',
      { status: '1', description: 'Bad' },
      { ...texts, error: '' },
      undefined,
      'Bad',
    ],
    [
      'the line pair keeps its own text',
      'AddCINLineScreen',
      { status: '1', description: 'Bad' },
      { ...texts, error: '' },
      undefined,
      '',
    ],
    [
      'no answer on the sign-in pair',
      'CustCodeScreen',
      null,
      { ...texts, error: '' },
      'Missing',
      'Missing',
    ],
    [
      'no answer on the line pair',
      'AddCINLineScreen',
      null,
      texts,
      undefined,
      'Server error. Please try again later.',
    ],
    [
      'no answer on the line pair without text',
      'AddCustCodeLineScreen',
      null,
      { ...texts, errorText2: '' },
      undefined,
      'Customer code validation failed',
    ],
  ])('%s', (_name, variant, answer, t, failure, expected) => {
    expect(identityFailureText(variant, answer, t, failure)).toBe(expected);
  });
});
