/*
 * Checks the lookup by name and the components that draw its result, with the real icon table and
 * nothing mocked. The lookup cases compare component identity; the drawing cases compare rendered
 * trees, roles and sizes. They expect an answer at once, so they rely on a table that is present
 * from the start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import HelpCircle from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import Users from 'lucide-react-native/icons/users';

import { BasicLucideIcon, LucideIcon, LucideIconWithBackgroundButton } from '../LucideIcons';
import { findIcon } from '../resolveIcon';

describe('findIcon', () => {
  it.each([
    ['Users', Users],
    ['CircleX', CircleX],
    ['AlertTriangle', TriangleAlert],
  ])('finds %s in the table, aliases included', (name, icon) => {
    expect(findIcon(name)).toBe(icon);
  });

  // The first three names stop before any lookup. The others fail because keys match exactly, case
  // included, and only the table's own keys count, so inherited members never come back as icons.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
    ['a name the set lacks', 'NoSuchIcon'],
    ['a lower-case near miss', 'users'],
    ['the base component', 'Icon'],
    ['a factory export', 'createLucideIcon'],
    ['a hook export', 'useLucideContext'],
    ['an icon of the set the app never names', 'ZodiacAquarius'],
    ['an object prototype key', '__proto__'],
    ['an inherited method', 'toString'],
  ])('falls back to HelpCircle for %s', (_case, name) => {
    expect(findIcon(name)).toBe(HelpCircle);
  });
});

describe('icon components', () => {
  // `fill="none"` is written out on the reference because `Glyph` passes that default, and whole
  // trees are compared.
  it('draw the fallback exactly as HelpCircle itself', () => {
    const fallback = render(<BasicLucideIcon name="NoSuchIcon" size={20} color="red" />).toJSON();
    const reference = render(<HelpCircle size={20} color="red" fill="none" />).toJSON();
    expect(fallback).toEqual(reference);
    // A known name must differ, or the equality above would prove nothing.
    expect(render(<BasicLucideIcon name="Users" size={20} color="red" />).toJSON()).not.toEqual(
      reference,
    );
  });

  it('become buttons with a full touch area only when given onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <LucideIcon name="X" testId="close" onPress={onPress} />
        <BasicLucideIcon name="Info" testId="info" />
      </>,
    );
    const close = screen.getByTestId('close');
    expect(close.props.accessibilityRole).toBe('button');
    expect(close).toHaveStyle({ minWidth: 44, minHeight: 44 });
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test id alone gives this icon a wrapping view, which has no role as there is no label
    // either.
    expect(screen.getByTestId('info').props.accessibilityRole).toBeUndefined();
  });

  it('gives the round icon button a 44-point disc and its label', () => {
    render(
      <LucideIconWithBackgroundButton
        name="ChevronLeft"
        onPress={jest.fn()}
        testId="back"
        accessibilityLabel="Retour"
      />,
    );
    // The default size 24 plus 20 gives 44, and half of that is the radius.
    const back = screen.getByRole('button', { name: 'Retour' });
    expect(back).toHaveStyle({ width: 44, height: 44, borderRadius: 22 });
  });
});
