/*
 * Renders the two simulator cards that sell a plan, the confirmation sheet for a composed plan and
 * the card of a recommended offer, using the real English texts. The tests vary payment modes,
 * balance and offer, then check which buttons appear and what each press hands to the callbacks.
 * Nothing is bought here: the components report the choice and the parent acts on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TextLookup } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import en from '@/texts/SimulatorScreen/en';
import { createScreenTestProps } from '@/ui';

import { BundleConfirmModal, RecommendedBundleCard } from '../components/SimulatorCards';
import { planCalculation, voiceListValues, dataListValues } from '../rules/simulator';
import type { SimulatorOffer } from '../rules/simulatorOffers';

/**
 * A key without an English text reads as empty instead of undefined.
 */
const t = ((key: string) => (en as Record<string, unknown>)[key] ?? '') as TextLookup;
const getTestId = createScreenTestProps('sim');
// 2 h with 1.1 GB: a total of 5.40.
const PLAN = planCalculation(1, 10, voiceListValues, dataListValues, t);

// The components are given texts through t, but the language itself is in the shared store, so it
// is set before every test.
beforeEach(() => {
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

describe('the composed plan’s confirmation sheet', () => {
  // Draws the sheet for the 5.40 plan and returns its two callbacks, so a test can press a button
  // and see what was reported.
  const sheet = (paymentInfo: object | null) => {
    const onContinue = jest.fn();
    const onClose = jest.fn();
    render(
      <BundleConfirmModal
        bundle={PLAN}
        selectedBundle={{ id: 'P1' }}
        paymentInfo={paymentInfo}
        onContinue={onContinue}
        onClose={onClose}
        t={t}
        getTestId={getTestId}
      />,
    );
    return { onContinue, onClose };
  };
  // Gives the ids of the buttons present, in the order of this list and not of the screen, so
  // expected lists must keep the same order.
  const shown = () =>
    ['buy-credit-card-button', 'buy-main-account-button', 'recharge-main-account-button'].filter(
      (id) => screen.queryByTestId(`sim-${id}`) !== null,
    );

  // In the sheet a sufficient balance outweighs main_account being false: 10 or 5.4 against 5.40
  // offers the main account, while 2 offers a recharge. Without payment modes there is no card
  // button, and the recharge remains. With disableBalance and no card, no button is left.
  it.each([
    [
      'a balance over the total',
      { cc: true, main_account: false, balance: 10 },
      ['buy-credit-card-button', 'buy-main-account-button'],
    ],
    // A balance that covers the total exactly pays it: "insufficient" would be untrue.
    [
      'a balance equal to the total',
      { cc: true, main_account: false, balance: 5.4 },
      ['buy-credit-card-button', 'buy-main-account-button'],
    ],
    [
      'a balance under the total',
      { cc: true, main_account: false, balance: 2 },
      ['buy-credit-card-button', 'recharge-main-account-button'],
    ],
    ['no way to top up', { cc: false, main_account: false, balance: 0, disableBalance: true }, []],
    ['no payment modes', null, ['recharge-main-account-button']],
  ])('with %s the sheet offers the right buttons', (_case, info, buttons) => {
    sheet(info);
    expect(shown()).toEqual(buttons);
  });

  it('pays with the server’s amounts and hands the plan item back', () => {
    const { onContinue } = sheet({
      cc: true,
      main_account: true,
      balance: 9,
      amount_cc: 5.4,
      amount_main_account: 5.4,
    });
    // The label reads 5.4, as sent in amount_cc, and not the 5.40 of the computed total.
    expect(screen.getByText('Buy via credit card 5.4 TND')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sim-buy-main-account-button'));
    // What comes back is the selected item, not the computed plan. The second argument is true for
    // the main account and false on the recharge path.
    expect(onContinue).toHaveBeenCalledWith({ id: 'P1' }, true);
  });

  it('the recharge choice closes the sheet, then leads to the recharge with the balance shown', () => {
    const { onContinue, onClose } = sheet({ cc: true, main_account: false, balance: 2 });
    // Anchored at the end, so the balance must close the sentence with nothing after it.
    expect(screen.getByTestId('sim-insufficient-main-account-text')).toHaveTextContent(/: 2 TND$/);
    fireEvent.press(screen.getByTestId('sim-recharge-main-account-button'));
    expect(onClose).toHaveBeenCalled();
    expect(onContinue).toHaveBeenCalledWith({ id: 'P1' }, false, 'RechargeScreen');
  });
});

describe('the recommended bundle card', () => {
  // Holds both data and voice, so the card draws two lines. It has no separate card price, which
  // makes the listed amount the one to pay by card.
  const OFFER: SimulatorOffer = {
    id: 'O1',
    description: 'Internet 1 GB',
    validity: '30 days',
    amount: '3.5',
    amount_premium: '5 DT',
    totalData: 1,
    dataUnit: 'GB',
    totalVoice: 90,
  };
  // Draws the card with every handler mocked. The extra props are spread last, so a test can
  // override a default such as the zero balance.
  const card = (
    bundle: SimulatorOffer,
    props: Partial<Parameters<typeof RecommendedBundleCard>[0]> = {},
  ) => {
    const handlers = {
      onCreditCardPurchase: jest.fn(),
      onMainAccountPurchase: jest.fn(),
      onRecharge: jest.fn(),
    };
    render(
      <RecommendedBundleCard
        bundle={bundle}
        t={t}
        {...handlers}
        isCreditCardAvailable
        showMainAccount
        accountBalance={0}
        getTestId={getTestId}
        {...props}
      />,
    );
    return handlers;
  };

  it('draws a line for the data and one for the voice, each with the struck old price', () => {
    card(OFFER);
    expect(screen.getByText('1 h 30 min')).toBeTruthy();
    // The text must match in full, so finding '5' twice shows that the unit of '5 DT' is split off
    // and that both lines carry the old price.
    expect(screen.getAllByText('5')).toHaveLength(2);
  });

  it('without a card price pays the listed amount by card', () => {
    const { onCreditCardPurchase } = card(OFFER);
    expect(screen.getByTestId('sim-offer-credit-card-button')).toHaveTextContent(/3\.5/);
    fireEvent.press(screen.getByTestId('sim-offer-credit-card-button'));
    // The whole offer is handed back along with the payment method, so the parent needs no lookup
    // by id.
    expect(onCreditCardPurchase).toHaveBeenCalledWith(OFFER, 'credit_card');
  });

  it('without the main account offers the recharge with the balance', () => {
    const { onRecharge } = card(OFFER, { showMainAccount: false, accountBalance: 1.2 });
    expect(screen.queryByTestId('sim-offer-main-account-button')).toBeNull();
    expect(screen.getByText(/1\.2 TND/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sim-offer-recharge-button'));
    expect(onRecharge).toHaveBeenCalled();
  });

  it('draws nothing without a bundle', () => {
    // The type forbids a null bundle, hence the cast; the card has to cope with one at run time
    // and draw nothing.
    card(null as unknown as SimulatorOffer);
    expect(screen.queryByTestId('sim-recommended-card')).toBeNull();
  });
});
