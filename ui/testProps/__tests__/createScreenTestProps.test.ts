/*
 * Checks that a maker bound to one screen name builds prefixed test ids and passes on only the
 * accessibility texts it was given. The options then narrow the result to the test id alone or to
 * the texts alone.
 */
import { createScreenTestProps } from '../createScreenTestProps';

describe('createScreenTestProps', () => {
  const getTestId = createScreenTestProps('dashboard-screen');

  // The empty label row guards the comparison with undefined: a plain truthiness check would drop
  // the label instead of passing on the empty text.
  it.each([
    [
      'no spoken name from the element name',
      'balance-card',
      undefined,
      { testID: 'dashboard-screen-balance-card' },
    ],
    [
      'a given label and hint',
      'recharge',
      { label: 'Recharger', hint: 'Ouvre la recharge' },
      {
        testID: 'dashboard-screen-recharge',
        accessibilityLabel: 'Recharger',
        accessibilityHint: 'Ouvre la recharge',
      },
    ],
    [
      'an empty label kept as given',
      'icon',
      { label: '' },
      { testID: 'dashboard-screen-icon', accessibilityLabel: '' },
    ],
    [
      'only the test id',
      'title',
      { label: 'Titre', hint: 'h', testIdOnly: true },
      { testID: 'dashboard-screen-title' },
    ],
    [
      'only the accessibility texts',
      'menu',
      { label: 'Menu', a11yOnly: true },
      { accessibilityLabel: 'Menu' },
    ],
  ])('gives %s', (_case, element, options, expected) => {
    expect(getTestId(element, options)).toEqual(expected);
  });

  it('keeps makers of different screens apart', () => {
    // Each maker keeps its own screen name, so creating a second one leaves the first one's prefix
    // unchanged.
    expect(createScreenTestProps('otp-sheet')('submit').testID).toBe('otp-sheet-submit');
    expect(getTestId('submit').testID).toBe('dashboard-screen-submit');
  });
});
