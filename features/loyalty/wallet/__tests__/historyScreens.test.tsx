/*
 * Renders the points wallet and the points history against a mocked gateway and checks what a
 * member sees after a good answer, a refusal and a dead network. Both screens post to the same
 * route and differ in the screenName they send, so they share one answer. Hooks clear the gateway
 * before each test; show then signs the member in before rendering, so that tier and language are
 * in the store at the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import type { LanguageCode } from '@/core/store/types';

import { bodyOf as sentBody, gateway as mock, renderScreens, resetGateway, signIn, withListTimers } from '../__fixtures__/renderScreens';
import { TransactionHistory } from '../screens/TransactionHistory';
import { WalletCreditDetailsScreen } from '../screens/WalletCreditDetailsScreen';

/**
 * Must equal the request's url character for character, because the body lookup compares the two
 * with ===; hence no leading slash.
 */
const HISTORY = 'api/loyalty/loyaltyhistory';

/**
 * The screens measure age against the current date, so fixed dates would drift out of 'Today'.
 * setDate carries over month ends: 3 days before the 2nd lands in the previous month.
 */
const day = (ago: number) => {
  const d = new Date();
  d.setDate(d.getDate() - ago);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} 10:00`;
};
/**
 * The top-up belongs to wallet M, yet M's own list is empty. Choosing that wallet must therefore
 * show the empty message, which tells the per-wallet lists from a filter over all_transactions.
 */
const answer = {
  status: '0',
  all_transactions: [
    { wallet_id: 'M', timestamp: day(0), transaction_desc: 'Top up', transaction_amount: '+50', transaction_reason: 'Top up' },
    { wallet_id: 'V', timestamp: day(3), transaction_desc: 'Bonus', transaction_amount: '+150', expiresAt: '31/01/2027' },
  ],
  wallet_transactions: [
    { wallet_id: 'M', wallet_name: 'Main wallet', transactions: [] },
    { wallet_id: 'V', wallet_name: 'Validity', transactions: [{ wallet_id: 'V', timestamp: day(3), transaction_desc: 'Bonus', transaction_amount: '+150' }] },
  ],
  wallet_balance: { total_balance: 1250, main_velmo_points: 1100, velmo_points_with_validity: 150 },
};

function show(name: string, component: ComponentType, language: LanguageCode = 'en') {
  signIn(language);
  return renderScreens([[name, component]]);
}

// The hook returns the reset's promise, so Jest waits for the cleared cache before a test starts.
beforeEach(resetGateway);
withListTimers();

/**
 * Finds the first post to the route; the reset also empties the recorded history, so a body from
 * an earlier test cannot turn up.
 */
const bodyOf = () => sentBody(HISTORY);

describe('the points wallet', () => {
  it('shows the card with the tier and narrows the movements to a wallet', async () => {
    mock.onPost(HISTORY).reply(200, answer);
    show('WalletCreditDetailsScreen', WalletCreditDetailsScreen);
    expect(await screen.findByText('LEVEL GOLD')).toBeTruthy();
    // Formats the number the way the running environment does, so the check does not depend on its
    // thousands separator.
    expect(screen.getByText(`${(1250).toLocaleString()} points`)).toBeTruthy();
    expect(screen.getByText('Top up')).toBeTruthy();
    expect(bodyOf()).toMatchObject({ screenName: 'walletScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Validity' }));
    // The heading belongs to the bonus from day(3), the one movement in the Validity wallet.
    expect(await screen.findByText('3 days ago')).toBeTruthy();
    expect(screen.queryByText('Top up')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Main wallet' }));
    expect(await screen.findByText('No transactions found for selected wallet')).toBeTruthy();
  });

  // Each failure is queued for one request and the good answer is registered behind it, so the
  // first load fails and Retry succeeds.
  it.each([
    ['the gateway refuses', (m: MockAdapter) => m.onPost(HISTORY).replyOnce(200, { status: '1' })],
    ['no answer comes', (m: MockAdapter) => m.onPost(HISTORY).networkErrorOnce()],
  ])('shows the error with a retry, and no chips nor card, when %s', async (_, fail) => {
    fail(mock);
    mock.onPost(HISTORY).reply(200, answer);
    show('WalletCreditDetailsScreen', WalletCreditDetailsScreen);
    expect(await screen.findByText('Failed to load transactions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All wallets' })).toBeNull();
    // With no balance loaded there is nothing true to put on the card, so it must stay away along
    // with the chips.
    expect(screen.queryByText('LEVEL GOLD')).toBeNull();
    expect(screen.getByTestId('wallet-credit-details-error-icon')).toBeTruthy();
    expect(screen.getByTestId('wallet-credit-details-retry-button-text')).toHaveTextContent('Retry');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'All wallets' })).toBeTruthy();
  });

  it('says the movements could not be shown when one of them cannot be drawn, and keeps the app up', async () => {
    // React reports a render error through console.error; the spy keeps the output quiet and lets
    // the test confirm that an error was reported.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React cannot render a plain object as text, so this description makes the row throw while
    // drawing, after a load that succeeded. The screen must answer with its fallback, not with the
    // load error.
    const broken = { ...answer.all_transactions[0], transaction_desc: { en: 'Top up' } };
    mock.onPost(HISTORY).reply(200, { ...answer, all_transactions: [broken] });
    show('WalletCreditDetailsScreen', WalletCreditDetailsScreen);
    expect(await screen.findByText('Error loading transactions')).toBeTruthy();
    expect(screen.getByTestId('wallet-credit-details-error-fallback-container')).toBeTruthy();
    expect(errors).toHaveBeenCalled();
  });
});

describe('the points history', () => {
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(HISTORY).replyOnce(200, { status: '1' })],
    ['no network', (m: MockAdapter) => m.onPost(HISTORY).networkErrorOnce()],
  ])('after %s offers a retry rather than an empty history', async (_, fail) => {
    fail(mock);
    mock.onPost(HISTORY).reply(200, answer);
    show('TransactionHistory', TransactionHistory);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Top up')).toBeTruthy();
    expect(bodyOf()).toMatchObject({ screenName: 'transactionHistory' });
  });

  it('applies the chosen periods only on Apply, and says when none matches', async () => {
    // The one movement is three days old, so the Today period must exclude it.
    mock.onPost(HISTORY).reply(200, { status: '0', all_transactions: [answer.all_transactions[1]] });
    show('TransactionHistory', TransactionHistory);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Today' }));
    // The choice is still pending in the sheet at this point, so the list behind it must be
    // unchanged.
    expect(screen.getByText('Bonus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('No transactions found for selected filters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    // Reset takes effect at once: the movement returns without another press on Apply.
    expect(await screen.findByText('Bonus')).toBeTruthy();
  });

  it('drops the periods chosen in a sheet closed without Apply', async () => {
    mock.onPost(HISTORY).reply(200, { status: '0', all_transactions: [answer.all_transactions[1]] });
    show('TransactionHistory', TransactionHistory);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Today' }));
    fireEvent.press(screen.getByTestId('history-filters-sheet-close'));
    // Reopening and applying straight away exposes a leftover choice: if Today had survived the
    // close, the bonus would disappear.
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Bonus')).toBeTruthy();
    expect(screen.queryByText('No transactions found for selected filters')).toBeNull();
  });

  // Movements from today and from three days ago must both get Arabic headings, one a fixed label
  // and one with a number in it.
  it('groups an Arabic member\'s movements instead of hiding them', async () => {
    mock.onPost(HISTORY).reply(200, answer);
    show('TransactionHistory', TransactionHistory, 'ar');
    expect(await screen.findByText('اليوم')).toBeTruthy();
    expect(screen.getByText('منذ 3 أيام')).toBeTruthy();
  });
});
