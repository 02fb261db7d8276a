/*
 * Checks how the profile form's parts lay themselves out in both reading directions. The direction
 * comes from a mocked isRTL that is set before each directional render, and the tests compare the
 * order of children in the rendered tree, since no real layout runs here. Under a right-to-left
 * row the first child sits at the right, so keeping an icon on its physical side means swapping
 * the tree order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isRTL } from '@/core/i18n';

import { CityDropdown, GenderSelection, ProfileInputField } from '../components/ProfileFormParts';

// Jest hoists this call above the imports, so the components receive the mocked functions. The
// factory replaces the whole module: a component that starts to use another export of it finds
// undefined here until it is added.
jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Climbs the parent links from node until it meets ancestor by identity. A string child has no
 * parent to climb, so it matches only itself, and the root's missing parent ends the climb with
 * false.
 */
const isWithin = (node: Node, ancestor: Node): boolean =>
  node === ancestor ||
  (typeof node !== 'string' && !!node.parent && isWithin(node.parent, ancestor));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('dob-input').props.style);

describe('a profile field with icons on both sides', () => {
  it.each([
    ['left to right', false, ['L', 'R']],
    // The row runs from the right, so the right icon comes first to stay at the right.
    ['right to left', true, ['R', 'L']],
  ])('keeps each icon on its own physical side, %s', (_case, rtl, order) => {
    (isRTL as jest.Mock).mockReturnValue(rtl);
    render(
      <ProfileInputField
        label="Date of birth"
        testId="dob"
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
      />,
    );
    // Found in tree order, which is the row's order from its start edge.
    expect(screen.getAllByText(/^[LR]$/).map((icon) => icon.props.children)).toEqual(order);
  });

  // The two styles follow different inputs. In the third row the layout is right to left, yet the
  // requested "center" is kept while writingDirection still turns to "rtl".
  it.each<[string, boolean, 'left' | 'right' | 'center' | undefined, string, string]>([
    ['left to right by default', false, undefined, 'left', 'ltr'],
    ['right to left by default', true, undefined, 'right', 'rtl'],
    ['as asked, whatever the layout', true, 'center', 'center', 'rtl'],
  ])('aligns the typed text %s', (_case, rtl, textAlign, shown, direction) => {
    (isRTL as jest.Mock).mockReturnValue(rtl);
    render(<ProfileInputField label="Email" testId="dob" textAlign={textAlign} />);
    expect(inputStyle()).toMatchObject({ textAlign: shown, writingDirection: direction });
  });
});

describe('the city trigger', () => {
  it.each([
    ['left to right', false, ['Tunis', 'chevron']],
    ['right to left', true, ['chevron', 'Tunis']],
  ])('keeps its chevron at the physical right, %s', (_case, rtl, order) => {
    (isRTL as jest.Mock).mockReturnValue(rtl);
    render(
      <CityDropdown
        label="Ville"
        value="Tunis"
        testId="city"
        closeLabel="Fermer"
        onValueChange={jest.fn()}
      />,
    );
    // Only the first two children are sorted into kinds: one with a "Tunis" text somewhere inside
    // it is the city, the other is taken for the chevron. queryAllByText is used because it
    // accepts several matches or none, where getByText would throw.
    const trigger = screen.getByTestId('city-trigger');
    // The trigger's row from its start edge: the city's text, or the chevron's drawing.
    const kinds = trigger.children
      .slice(0, 2)
      .map((child: Node) =>
        typeof child !== 'string' && screen.queryAllByText('Tunis').some((t) => isWithin(t, child))
          ? 'Tunis'
          : 'chevron',
      );
    expect(kinds).toEqual(order);
  });

  it('marks a required city with a red star', () => {
    render(
      <CityDropdown
        label="Ville"
        required
        testId="city"
        closeLabel="Fermer"
        onValueChange={jest.fn()}
      />,
    );
    // The pattern finds the label with the star behind it; the plain string "Ville" would have to
    // match the whole text.
    expect(screen.getByText(/Ville/)).toHaveTextContent('Ville *');
  });
});

it('the gender choice shows its message under the two options', () => {
  render(
    <GenderSelection
      gender=""
      onGenderChange={jest.fn()}
      getTestId={(name) => ({ testID: name })}
      maleText="Homme"
      femaleText="Femme"
      error="Choisissez un genre"
    />,
  );
  expect(screen.getByText('Choisissez un genre')).toBeTruthy();
});
