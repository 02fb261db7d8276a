/*
 * Fills the form that recharges several numbers at once and checks its own rules, then the step
 * that asks the gateway about the numbers. The helpers build on one another: show() opens the
 * screen and waits for the own line in the first card, and fillTwo() adds a friend's card and both
 * amounts. The last table sends that same filled form against different answers, which lead to a
 * marked card, a toast or the summary.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshSession, gateway as mock, RouteName, showStack } from '../__fixtures__/screens';
import { MultiRechargeScreen } from '../screens/MultiRechargeScreen';

const ID = 'multi-recharge-screen';
const CHECK = '/api/recharge/confirmRecharge';
const LINE = '22123456';
/**
 * Looked up anew at each call, so that a value read after an edit belongs to the current render.
 */
const phone = (index: number) => screen.getByTestId(`${ID}-phone-input-${index}`);
const amount = (index: number) => screen.getByTestId(`${ID}-amount-input-${index}`);
/**
 * Filtered by URL, so posts the screen may send elsewhere do not disturb the count.
 */
const checks = () => mock.history.post.filter((call) => call.url === CHECK);

beforeEach(async () => {
  await freshSession();
  // The maximum of 30 is what makes the 50 preset fail below, while the amounts 5 and 10 pass.
  mock.onGet('/api/recharge/initiateRecharge').reply(200, { status: '0', max_limit: 30 });
});

async function show() {
  showStack([
    { name: 'MultiRechargeScreen', component: MultiRechargeScreen },
    { name: 'RechargeSummaryScreen', component: RouteName },
  ]);
  // Without this wait a test could type before the own line has been filled in.
  await waitFor(() => expect(phone(0).props.value).toBe(LINE));
}

/** Two cards: the own line and a friend's, each with an amount. */
async function fillTwo() {
  await show();
  fireEvent.changeText(amount(0), '10');
  fireEvent.press(screen.getByTestId(`${ID}-add-number-button`));
  fireEvent.changeText(phone(1), '22777777');
  fireEvent.changeText(amount(1), '5');
}

describe('the multi-number form', () => {
  it('marks only the later card of a number typed twice, until that card is edited', async () => {
    await show();
    fireEvent.press(screen.getByTestId(`${ID}-add-number-button`));
    fireEvent.changeText(phone(1), LINE);
    expect(screen.getAllByText('Number already entered. Please use another.')).toHaveLength(1);
    // The two numbers now differ, yet the mark stays: it goes with an edit of the marked card, not
    // with the end of the clash.
    fireEvent.changeText(phone(0), '22000001');
    expect(screen.getByText('Number already entered. Please use another.')).toBeTruthy();
    // Both amounts are within the limit, so the remaining mark is what keeps the button disabled.
    fireEvent.changeText(amount(0), '10');
    fireEvent.changeText(amount(1), '10');
    expect(screen.getByTestId(`${ID}-continue-button`)).toBeDisabled();
    fireEvent.changeText(phone(1), '22000002');
    expect(screen.queryByText('Number already entered. Please use another.')).toBeNull();
    expect(screen.getByTestId(`${ID}-continue-button`)).toBeEnabled();
  });

  it('holds five cards at most, and the first one cannot be removed', async () => {
    await show();
    expect(screen.queryByTestId(`${ID}-remove-card-button-0`)).toBeNull();
    // The form starts with one card; four presses bring it to five, where the add button
    // disappears. Taking the last card away brings the button back.
    for (let card = 1; card < 5; card += 1)
      fireEvent.press(screen.getByTestId(`${ID}-add-number-button`));
    expect(screen.queryByTestId(`${ID}-add-number-button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-remove-card-button-4`));
    expect(screen.getByTestId(`${ID}-add-number-button`)).toBeTruthy();
  });

  it('checks an amount against the gateway’s maximum, a preset included', async () => {
    await show();
    fireEvent.press(screen.getByTestId(`${ID}-amount-input-0-chip-50`));
    expect(screen.getByText('1...200')).toBeTruthy();
    // Read as 7, this is within the limit, so the error goes, and the field keeps the zeros as
    // typed.
    fireEvent.changeText(amount(0), '007');
    expect(screen.queryByText('1...200')).toBeNull();
    expect(amount(0).props.value).toBe('007');
  });
});

describe('what the number check answers', () => {
  const REFUSED = 'Invalid Zelvora number';
  const TOAST = 'bundle-toast-error-toast';
  it.each<[string, () => void, string]>([
    [
      'a refused number: only its card is marked',
      () =>
        mock.onPost(CHECK).reply(200, {
          status: '0',
          description: 'success',
          rechargeStatus: [
            { msisdn: LINE, isValid: true },
            { msisdn: '22777777', isValid: false },
          ],
        }),
      'refused',
    ],
    [
      'status "0" but not a success: the toast',
      () =>
        mock.onPost(CHECK).reply(200, { status: '0', description: 'later', rechargeStatus: [] }),
      'toast',
    ],
    [
      'a success status that is not the text "0": the toast',
      () =>
        mock.onPost(CHECK).reply(200, { status: 0, description: 'success', rechargeStatus: [] }),
      'toast',
    ],
    [
      'a success without the numbers’ statuses: the toast',
      () => mock.onPost(CHECK).reply(200, { status: '0', description: 'success' }),
      'toast',
    ],
    ['a lost connection: the toast', () => mock.onPost(CHECK).networkError(), 'toast'],
    ...['success', 'Success'].map((description): [string, () => void, string] => [
      `every number accepted, worded "${description}": the summary`,
      () =>
        mock.onPost(CHECK).reply(200, {
          status: '0',
          description,
          rechargeStatus: [{ msisdn: LINE, isValid: true }],
        }),
      'summary',
    ]),
  ])('%s', async (_name, answer, outcome) => {
    answer();
    await fillTwo();
    fireEvent.press(screen.getByTestId(`${ID}-continue-button`));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The typed texts go out as numbers, keyed by phone number: "10" becomes 10 and "5" becomes 5.
    expect(JSON.parse(checks()[0].data as string)).toMatchObject({
      fulfilmentMsisdn: { [LINE]: 10, '22777777': 5 },
    });
    // The mocked answers for the summary list just the own line. The friend's number has no status
    // there and does not hold the form back; a card is marked for an explicit isValid of false.
    if (outcome === 'summary') {
      expect(await screen.findByText('Shown RechargeSummaryScreen')).toBeTruthy();
    } else if (outcome === 'refused') {
      expect(await screen.findByText(REFUSED)).toBeTruthy();
      expect(screen.getAllByText(REFUSED)).toHaveLength(1);
      expect(screen.queryByTestId(`${TOAST}-message`)).toBeNull();
    } else {
      expect(await screen.findByTestId(`${TOAST}-message`)).toHaveTextContent(
        'Something went wrong',
      );
      expect(phone(1).props.value).toBe('22777777');
    }
  });
});
