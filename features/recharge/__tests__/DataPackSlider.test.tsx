/*
 * Renders the offer slider from hand-made cards and checks when the scrolling row exists, how a
 * former price is drawn and which handler a tap reaches. Elements are found through the testId
 * prop: "s" names the row, "s-card-0" the first card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DataPackSlider, type OfferCard } from '../components/DataPackSlider';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
const card = (fields: Partial<OfferCard> = {}): OfferCard => ({
  title: 'Tamsel Night',
  data: '10 Go',
  price: '5',
  duration: '7',
  isExclusive: true,
  itemOriginal: {},
  ...fields,
});

describe('the offer card slider', () => {
  it('shows a single card alone, without a row to scroll', () => {
    render(<DataPackSlider data={[card()]} testId="s" />);
    expect(screen.getByTestId('s-card-0')).toBeTruthy();
    expect(screen.queryByTestId('s')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['12.5 DT', '12.5 DT', '12.5'],
    ['"0"', '0', null],
    ['an empty price', '', null],
  ])(
    'a former price of %s: only its number is struck, none for nothing',
    (_case, premium, struck) => {
      // The second card has no former price, so getByText, which throws on two matches, can find
      // the struck number just once.
      render(
        <DataPackSlider data={[card({ amount_premium: premium as string }), card()]} testId="s" />,
      );
      const first = screen.getByTestId('s-card-0');
      if (struck) {
        expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
        expect(first).toHaveTextContent(/12\.5 DT 5\/7/);
      } else {
        // With nothing struck, "Exclusive" runs straight into "5/7"; a leftover "0" in between
        // would break the match.
        expect(first).toHaveTextContent('Tamsel Night10 GoExclusive5/7');
      }
    },
  );

  it('hands a tap to the first handler given, with the card and its place', () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    const cards = [card({ treatmentCode: 'T1' }), card({ treatmentCode: undefined })];
    const { rerender } = render(<DataPackSlider data={cards} onPress={onPress} testId="s" />);
    fireEvent.press(screen.getByTestId('s-card-1'));
    expect(onPress).toHaveBeenCalledWith(cards[1], 1);

    // Drops the call of the first tap, on which the last expectation would otherwise fail.
    onPress.mockClear();
    rerender(<DataPackSlider data={cards} onSelect={onSelect} onPress={onPress} testId="s" />);
    fireEvent.press(screen.getByTestId('s-card-0'));
    expect(onSelect).toHaveBeenCalledWith(cards[0], 0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
