/*
 * Opens the credit advance screen with its route params and a mocked gateway. One group takes an
 * offer, confirms it and reads the result shown for four kinds of answer; the other opens the
 * screen on a running advance and puts its warning away. The gateway's answer has to be registered
 * before the confirm button is pressed, since that press sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshSession, gateway as mock, showStack } from '../__fixtures__/screens';
import { LomariScreen } from '../screens/LomariScreen';
import type { LomariParams } from '../types';

const ACCEPT = '/api/lomari/acceptOffer';
const ID = 'lomari-screen';
const OFFER = { id: 'LOM-R2', value: 5, unit: 'DT', validity: 7, amount: 5, fees: 0.5 };

const show = (params: LomariParams) =>
  showStack([{ name: 'LomariScreen', component: LomariScreen, params }]);

beforeEach(() => freshSession());

async function accept(source: string) {
  show({ item: { title: 'Lomari Recharge' }, source, loanOptions: [OFFER] });
  fireEvent.press(await screen.findByTestId(`${ID}-loan-option-0`));
  // The price to confirm is the amount plus the fees: 5 + 0.5, shown as 5.50.
  expect(screen.getByTestId(`${ID}-confirmation-price`)).toHaveTextContent('5.50TND');
  fireEvent.press(screen.getByTestId(`${ID}-confirm-loan-button`));
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({ id: 'LOM-R2' });
}

describe('taking a credit advance', () => {
  // Columns: the case, the source, the mocked answer, the title and the message. The source picks
  // the wording, "recharge" giving "credit advance" and "data" giving "data advance"; "1011"
  // shares the refusal's title but has a message of its own.
  it.each<[string, string, () => void, string, string]>([
    [
      'granted',
      'recharge',
      () => mock.onPost(ACCEPT).reply(200, { status: '0' }),
      'Credit advance granted',
      'Your credit advance has been added to your main account.',
    ],
    [
      'still being activated ("1011")',
      'data',
      () => mock.onPost(ACCEPT).reply(200, { status: '1011' }),
      'Advance not granted',
      'Your data advance is being activated. Please check again in a few minutes.',
    ],
    [
      'refused ("1012")',
      'recharge',
      () => mock.onPost(ACCEPT).reply(200, { status: '1012' }),
      'Advance not granted',
      'Your credit advance could not be activated. Please try again later.',
    ],
    [
      'without an answer',
      'data',
      () => mock.onPost(ACCEPT).networkError(),
      'Advance not granted',
      'Your data advance could not be activated. Please try again later.',
    ],
  ])('says when it is %s', async (_case, source, answer, title, message) => {
    // The rows hold functions because the table is built while the tests are being declared,
    // before beforeEach has prepared the session.
    answer();
    await accept(source);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-result-message`)).toHaveTextContent(message);
    // Nothing navigates: the offers stay listed for another try.
    expect(screen.getByTestId(`${ID}-loan-option-0`)).toBeTruthy();
  });
});

describe('a running advance', () => {
  it('shows its expiry, what is left and the warning, which can be put away', async () => {
    show({
      item: { title: 'Lomari Recharge' },
      source: 'recharge',
      hasActiveLoan: true,
      activeLoan: {
        validUntil: '2027-03-05T12:00:00',
        volumeRemaining: 3,
        volume: 5,
        nonRefundableAmount: '0.5',
      },
    });
    const card = await screen.findByTestId(`${ID}-lomari-info-card`);
    // The bar fills in 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The date comes out day first. The input has no offset, so standard date parsing reads it as
    // local noon and the day stays the 5th in any time zone.
    expect(card).toHaveTextContent(/Expires on 05\/03\/2027/);
    expect(card).toHaveTextContent(/3 TND remaining/);
    expect(screen.queryByTestId(`${ID}-loan-option-0`)).toBeNull();
    expect(screen.getByText(/A non-refundable amount of/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-dismiss-warning-button`));
    expect(screen.queryByText(/A non-refundable amount of/)).toBeNull();
  });
});
