import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isRTL } from '@/core/i18n';

import { ProfileInputField } from '../components/ProfileFormParts';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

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
});
