import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignedNumbersText } from '../LeftToRightText';

describe('SignedNumbersText', () => {
  // In a right-to-left line the bare "+1" is drawn "1+": each signed number is its own
  // left-to-right run, and the line still reads as written.
  it.each([
    ['+1 جيغا', ['+1']],
    ['-400 نقطة', ['-400']],
    // the typographic minus a promotion may be written with
    ['−20% هذا الشهر', ['−20']],
    ['+1.5 Go et -2 DT', ['+1.5', '-2']],
    ['Bonus 2-3 jours', []],
    ['22-123456', []],
  ])('%j sets apart %j', (text, signed) => {
    render(<SignedNumbersText testID="said">{text}</SignedNumbersText>);
    expect(screen.getByTestId('said')).toHaveTextContent(text);
    const runs = screen
      .UNSAFE_queryAllByType(Text)
      .filter((node) => node.props.dir === 'ltr')
      .map((node) => node.props.children as string);
    expect(runs).toEqual(signed);
  });
});
