/*
 * Checks the splitting of marked texts on its own first, then the drawn result, where the markers
 * must be gone and the stressed part must carry the given style.
 */
import { render, screen } from '@testing-library/react-native';

import { ParsedDescription, splitHighlights } from '../ParsedDescription';

describe('splitHighlights', () => {
  // A leading marker yields an empty first part, which is dropped without shifting the
  // highlighting of the rest. With an unclosed marker, everything after it sits at position 1 and
  // is highlighted to the end.
  it.each([
    ['no marker', 'Internet illimité', [['Internet illimité', false]]],
    [
      'one highlight',
      'Profitez de $5 Go$ offerts',
      [
        ['Profitez de ', false],
        ['5 Go', true],
        [' offerts', false],
      ],
    ],
    [
      'a leading highlight',
      '$10 DT$ de bonus',
      [
        ['10 DT', true],
        [' de bonus', false],
      ],
    ],
    [
      'two highlights',
      '$1$ et $2$',
      [
        ['1', true],
        [' et ', false],
        ['2', true],
      ],
    ],
    [
      'an unclosed marker highlights the rest',
      'Prix $5 DT',
      [
        ['Prix ', false],
        ['5 DT', true],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // Each part is reduced to a pair of text and flag, which keeps the expected rows short.
    expect(splitHighlights(text).map((part) => [part.text, part.highlighted])).toEqual(expected);
  });
});

describe('ParsedDescription', () => {
  it('draws the highlighted parts in their own style', () => {
    render(
      <ParsedDescription
        testID="d"
        text="Profitez de $5 Go$ offerts"
        highlightStyle={{ fontWeight: 'bold' }}
      />,
    );
    expect(screen.getByTestId('d')).toHaveTextContent('Profitez de 5 Go offerts');
    expect(screen.getByText('5 Go')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Empty, null and undefined texts all return before the outer text is drawn, so not even an
  // empty element takes up space.
  it.each([[''], [null], [undefined]])('draws nothing for %p', (text) => {
    render(<ParsedDescription text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
