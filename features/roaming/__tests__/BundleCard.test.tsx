/*
 * Checks what a roaming bundle card writes and which of its actions it offers. Each plan is passed
 * through toCardItem first, so the cases cover the mapping rule and the card together. The cases
 * go from the validity line and the voice allowance to the buy and countries actions, and end with
 * the card of a recent gift.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createScreenTestProps } from '@/ui';

import { BundleCard } from '../components/BundleCard';
import { toCardItem } from '../rules/countries';
import type { BundlePlan } from '../types';

const TEXTS: Record<string, string> = {
  valid: 'Valid',
  days: 'days',
  min: 'min',
  hr: 'h',
  tnd: 'TND',
  seeCountries: 'See countries',
  toText: 'To : ',
};
/**
 * An unknown key gives an empty string, so a text missing from the table leaves a gap and not an
 * error.
 */
const t = (key: string) => TEXTS[key] ?? '';
const getTestId = createScreenTestProps('card');
/**
 * The given fields are spread last and so replace the defaults; the cast lets a case name only the
 * fields it is about.
 */
const card = (plan: Partial<BundlePlan>) =>
  toCardItem({ id: 'B1', label: 'Talk', promotionDetails: { amount: 5 }, ...plan } as BundlePlan);

describe('the roaming bundle card', () => {
  // The days unit follows a number only: 30 gives "Valid 30 days", a word stands without a unit,
  // and an empty validity leaves the label alone with no trailing space.
  it.each([
    ['a number of days', 30, 'Valid 30 days'],
    ['a word', 'Illimitée', 'Valid Illimitée'],
    ['nothing', '', 'Valid'],
  ])('validity given as %s', (_case, validity, line) => {
    render(<BundleCard bundle={card({ validity })} onBuyPress={jest.fn()} t={t} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [
      'in hours: the plan’s own value and the hours unit',
      { unit: 'hr', value: 2, minutes: 120 },
      '2',
      'h',
    ],
    ['in minutes', { unit: 'min', value: 120, minutes: 120 }, '120', 'min'],
  ])('local voice %s', (_case, voice, value, unit) => {
    const plan = card({ value: { voicelocal: voice } } as Partial<BundlePlan>);
    // minutes is 120 in both cases. The hours case must still read "2 h", which shows that the
    // plan's own value and unit win over the minutes.
    render(
      <BundleCard
        bundle={{ ...plan, minutes: 120 }}
        onBuyPress={jest.fn()}
        t={t}
        getTestId={getTestId}
      />,
    );
    const allowance = screen.getByTestId('card-minutes-icon-B1');
    expect(screen.getByText(value)).toBeTruthy();
    // The lookup above needs the number as a text of its own; this one checks that the unit
    // follows it inside the same allowance.
    expect(allowance).toHaveTextContent(`${value} ${unit}`);
  });

  it('null buy action hides the whole action area; a missing one leaves the countries link', () => {
    // onViewDetails is given here, so the missing link can only come from the null buy action.
    const view = render(
      <BundleCard
        bundle={card({})}
        onBuyPress={null}
        onViewDetails={jest.fn()}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.queryByText('See countries')).toBeNull();
    const onViewDetails = jest.fn();
    // Leaving onBuyPress out makes it undefined, which the card must tell apart from null: the
    // link comes back, but still no buy button.
    view.rerender(
      <BundleCard bundle={card({})} onViewDetails={onViewDetails} t={t} getTestId={getTestId} />,
    );
    fireEvent.press(screen.getByTestId('card-view-details-B1'));
    expect(onViewDetails).toHaveBeenCalledWith('B1');
    expect(screen.queryByTestId('buy-button-B1-button')).toBeNull();
  });

  it('a recent gift names its recipient and never links to the countries', () => {
    const onBuy = jest.fn();
    // Both handlers are passed, so the link is absent because of isRecentGift and not for want of
    // a handler. Buying still works and reports the bundle id.
    render(
      <BundleCard
        bundle={card({})}
        isRecentGift
        recipientPhone="22667788"
        onBuyPress={onBuy}
        onViewDetails={jest.fn()}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.getByText('To : 22667788')).toBeTruthy();
    expect(screen.queryByText('See countries')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-button-B1-button'));
    expect(onBuy).toHaveBeenCalledWith('B1');
  });
});
