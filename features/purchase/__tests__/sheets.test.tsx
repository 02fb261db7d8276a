/*
 * Renders the confirmation sheet, the personalised-offer sheet and the bundle card on their own,
 * and checks what they show and what a press hands to their callback. Prices and flags go in as
 * props, while the currency wording also depends on the language in the root store, which the
 * tests set before rendering. Elements are found by test ids built from the prefix 's', and a
 * purchase is observed only as the arguments of the mocked callback, so no request is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { createScreenTestProps } from '@/ui';

import { BundleCard } from '../cards/BundleCard';
import { BundleConfirmModal } from '../sheets/BundleConfirmModal';
import { TamselPopup } from '../sheets/TamselPopup';
import type { BundleItem } from '../types';

const getTestId = createScreenTestProps('s');
/**
 * Returns the key itself, so expected texts below contain keys: a card button reads
 * 'buyViaCreditCard 9 DT'.
 */
const t = (key: string) => key;

function language(code: 'en' | 'fr' | 'ar') {
  // Spreads the current user so that only the language changes and the rest of that slice
  // survives.
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: code } }));
}

/**
 * Without an argument the bundle has no upsell at all; with one it has a single upsell entry at
 * that price. The card amount (9) differs from the other two (10), so a button showing the wrong
 * one is caught.
 */
const bundle = (upsellAmount?: string): BundleItem => ({
  id: 7,
  label: 'Pass',
  promotionDetails: {
    amount: 10,
    amount_main_account: 10,
    amount_cc: 9,
    upsell:
      upsellAmount === undefined
        ? undefined
        : [{ amount: upsellAmount, treatmentCode: 'TRT', bonus: '+1 Go' }],
  },
});

describe('confirmation sheet', () => {
  beforeEach(() => language('en'));

  it('offers no upgrade whose price cannot be read, only the payment buttons', () => {
    render(
      <BundleConfirmModal
        bundle={bundle('')}
        onContinue={jest.fn()}
        paymentInfo={{ cc: true }}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.queryByTestId('s-continue-choice')).toBeNull();
    expect(screen.getByTestId('s-buy-credit-card-button')).toBeTruthy();
  });

  it('buys the upgrade by card at its own price under its campaign code and the bundle id', () => {
    const onContinue = jest.fn();
    render(
      <BundleConfirmModal
        bundle={bundle('12 TND')}
        onContinue={onContinue}
        paymentInfo={{ cc: true }}
        t={t}
        getTestId={getTestId}
      />,
    );
    fireEvent.press(screen.getByTestId('s-upgrade'));
    // The callback receives the record to buy, then whether the main account pays, then whether it
    // is an upgrade.
    const [record, mainAccount, upsell] = onContinue.mock.calls[0];
    // The text '12 TND' arrives as the number 12 in amount_cc, replacing the bundle's own 9. The
    // id stays 7, so the upgrade is still tied to the bundle it came from, and the campaign code
    // moves up to the record itself.
    expect(record).toMatchObject({
      id: 7,
      treatmentCode: 'TRT',
      promotionDetails: { amount_cc: 12 },
    });
    expect([mainAccount, upsell]).toEqual([false, true]);
  });

  it('holds every payment button while the purchase is pending', () => {
    const onContinue = jest.fn();
    render(
      <BundleConfirmModal
        bundle={bundle()}
        onContinue={onContinue}
        paymentInfo={{ cc: true, main_account: true }}
        isFetchingBundlePurchase
        t={t}
        getTestId={getTestId}
      />,
    );
    // getByTestId throws when nothing matches, so this also requires both buttons to stay on
    // screen while they are held.
    fireEvent.press(screen.getByTestId('s-buy-credit-card-button'));
    fireEvent.press(screen.getByTestId('s-buy-main-account-button'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it.each([
    ['fr', 'DT'],
    ['ar', 'دت'],
  ] as const)('ends the button prices with the %s currency', (code, currency) => {
    language(code);
    render(
      <BundleConfirmModal
        bundle={bundle()}
        onContinue={jest.fn()}
        paymentInfo={{ cc: true }}
        t={t}
        getTestId={getTestId}
      />,
    );
    // The 9 is amount_cc; a button that took the general amount would read 10.
    expect(screen.getByText(`buyViaCreditCard 9 ${currency}`)).toBeTruthy();
  });
});

describe('personalised-offer sheet', () => {
  it('holds its buttons while the purchase is pending', () => {
    const onContinue = jest.fn();
    render(
      <TamselPopup
        bundle={{ id: 1, amount: '5 DT', amount_cc: '5' }}
        paymentModes={{ cc: true, balance: 10 }}
        onContinue={onContinue}
        isFetchingBundlePurchase
        t={t}
        getTestId={getTestId}
      />,
    );
    fireEvent.press(screen.getByTestId('s-buy-credit-card-button'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('prices both buttons at the listed amount when the offer gives no other, and buys by card', () => {
    const onContinue = jest.fn();
    // There is no amount_cc here, so the card button has to fall back to the listed '3 DT', the
    // same text the main-account button shows.
    const offer = { id: 2, amount: '3 DT' };
    render(
      <TamselPopup
        bundle={offer}
        paymentModes={{ cc: true, balance: 3 }}
        onContinue={onContinue}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.getByText('buyViaCreditCard 3 DT')).toBeTruthy();
    expect(screen.getByText('buyViaMainAcc 3 DT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-buy-credit-card-button'));
    // The offer goes back unchanged; the two false flags mean that the main account does not pay
    // and that this is no upgrade.
    expect(onContinue).toHaveBeenCalledWith(offer, false, false);
  });

  it('leaves the main account, not a recharge, to an offer that cannot go by card', () => {
    render(
      <TamselPopup
        bundle={{ id: 3, amount: '5 DT' }}
        paymentModes={{ main_account: false, balance: 0 }}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.getByTestId('s-buy-main-account-button')).toBeTruthy();
    expect(screen.queryByTestId('s-buy-credit-card-button')).toBeNull();
    expect(screen.queryByTestId('s-recharge-main-account-button')).toBeNull();
  });
});

describe('bundle card', () => {
  beforeEach(() => language('en'));

  // The price shown is the main-account one. In the first row 10 is above 8, so 10 is struck; in
  // the second 10 equals 10, so it is not, although the card costs 9. With no main-account or card
  // price there is nothing to compare, and nothing is struck.
  it.each([
    [
      'a full price above the price shown',
      { amount: 10, amount_cc: 9, amount_main_account: 8 },
      true,
    ],
    // Only the card is cheaper: "~~10 DT~~ 10 DT" would read as no discount at all.
    [
      'a full price equal to the price shown',
      { amount: 10, amount_cc: 9, amount_main_account: 10 },
      false,
    ],
    ['equal prices', { amount: 10, amount_cc: 10, amount_main_account: 10 }, false],
    ['no price shown', { amount: 10 }, false],
  ])('strikes the full price for %s', (_case, prices, struck) => {
    render(
      <BundleCard
        bundle={{ label: 'Pass', promotionDetails: prices }}
        t={t}
        getTestId={getTestId}
        uniqueId="0"
      />,
    );
    expect(screen.queryByTestId('s-price-grey-text0') !== null).toBe(struck);
  });

  it('shows the bonus pill only on a record built as an upgrade, and no footer without it', () => {
    const details = { upsell: [{ bonus: '+3 Go' }] };
    const { rerender } = render(
      <BundleCard bundle={{ promotionDetails: details }} t={t} getTestId={getTestId} />,
    );
    expect(screen.queryByText('+3 Go')).toBeNull();
    expect(screen.queryByTestId('s-footer')).toBeNull();
    // The details are the same object as in the first render, so the upsell flag on the record is
    // the one thing that can bring the pill and its footer in.
    rerender(
      <BundleCard
        bundle={{ upsell: true, promotionDetails: details }}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.getByTestId('s-footer')).toHaveTextContent('+3 Go');
  });

  it('counts a press anywhere on a received request as buy-now', () => {
    const onButtonClicked = jest.fn();
    render(
      <BundleCard
        bundle={{ label: 'Pass' }}
        type="ReceivedRequest"
        onButtonClicked={onButtonClicked}
        t={t}
        getTestId={getTestId}
        uniqueId="1"
      />,
    );
    fireEvent.press(screen.getByTestId('s-bundle-card-1'));
    fireEvent.press(screen.getByTestId('s-decline1'));
    // The third argument names the action. Exactly two entries are expected, so pressing decline
    // must not also count as a press on the card around it.
    expect(onButtonClicked.mock.calls.map((call) => call[2])).toEqual(['buy-now', 'decline']);
  });
});
