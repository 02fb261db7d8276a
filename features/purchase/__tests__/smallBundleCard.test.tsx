/*
 * Renders the small offer card and checks its optional parts: the struck former price, the bonus
 * strip, the validity wording and the press. Each case spreads one base offer and changes a single
 * field, so a difference on screen comes from that field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createScreenTestProps } from '@/ui';

import { SmallBundleCard } from '../cards/SmallBundleCard';

const getTestId = createScreenTestProps('offers');
const offer = {
  id: 'o1',
  description: 'Net 5 GB',
  validity: '30 days',
  amount: '5 DT',
  bonus: '+1 GB',
};
const texts = (key: string) => (key === 'valid' ? 'Valid' : '');

describe('the small offer card', () => {
  // The former price is split into a number and a unit, and the space stays with the unit: '12.5
  // DT' gives '12.5' and ' DT'.
  it.each([
    ['a former price with decimals', '12.5 DT', '12.5', ' DT'],
    ['a bare unit', 'DT', '', 'DT'],
  ])('strikes %s through before the price', (_case, premium, number, unit) => {
    render(
      <SmallBundleCard
        bundle={{ ...offer, amount_premium: premium }}
        getTestId={getTestId}
        uniqueId="0"
      />,
    );
    expect(screen.getByTestId('offers-amount-premium-number0')).toHaveTextContent(number, {
      exact: true,
    });
    // Reads the raw child instead of the matched text, because text matching may trim the leading
    // space that this checks.
    expect(screen.getByTestId('offers-amount-premium-currency0').props.children).toBe(unit);
    expect(screen.getByTestId('offers-amount0')).toHaveTextContent('5 DT');
  });

  // Zero as text, zero as a number and a missing value all count as having no former price.
  it.each([['0'], [0], [undefined]])(
    'shows only the price when the former one is %p',
    (premium) => {
      render(
        <SmallBundleCard bundle={{ ...offer, amount_premium: premium }} getTestId={getTestId} />,
      );
      expect(screen.queryByTestId('offers-amount-premium-number')).toBeNull();
    },
  );

  it('keeps the bonus strip, empty, for an offer without a bonus', () => {
    render(<SmallBundleCard bundle={{ ...offer, bonus: '' }} getTestId={getTestId} />);
    expect(screen.getByTestId('offers-best-offer-container')).toBeTruthy();
    expect(screen.queryByTestId('offers-offer-title')).toBeNull();
  });

  it('says "Valid" only when the host gives its texts, and hands the offer back on a press', () => {
    const picked = jest.fn();
    const { rerender } = render(
      <SmallBundleCard bundle={offer} t={texts} onButtonClicked={picked} />,
    );
    expect(screen.getByText('Valid 30 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(picked).toHaveBeenCalledWith(offer);
    rerender(<SmallBundleCard bundle={offer} />);
    expect(screen.getByText('30 days')).toBeTruthy();
    // With no callback given, the press passes as long as it does not throw.
    fireEvent.press(screen.getByRole('button'));
  });
});
