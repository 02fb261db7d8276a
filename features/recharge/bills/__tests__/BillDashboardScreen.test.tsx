/*
 * Opens the bill dashboard in a navigation stack with a mocked gateway and follows it by what
 * appears on screen. It covers loading the own bills, paying one of them, and finding and paying
 * another customer's bills as a guest. Answers are registered before the request they serve, and
 * the payment tests run on fake timers because the screen waits 300 ms before it moves on. A small
 * page registered as WebViewScreen prints its route parameters, which shows that the card page was
 * opened and with what.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshSession, gateway as mock, showStack } from '../../__fixtures__/screens';
import { BillDashboardScreen } from '../screens/BillDashboardScreen';

const BILLS = '/api/bills/getbills';
const PAY = '/api/payment/initiatePayment';
/**
 * Prefix of the test ids on the own-bills side; the list of found bills uses
 * bill-list-modal-screen instead.
 */
const MAIN = 'bill-dashboard-main-screen';
const UNPAID = { id: 'B1', status: 'Unpaid', BillMonth: 'March', BillAmount: '45.5' };
const PAID = { id: 'B0', status: 'Paid', BillMonth: 'February', BillAmount: '30' };

/**
 * Puts the type and the order number into one text, so a single lookup checks both the navigation
 * and its parameters.
 */
function PaymentPage() {
  const params = useRoute().params as { type?: string; payload?: { orderNumber?: string } };
  return <Text>{`Payment page ${params.type} ${params.payload?.orderNumber}`}</Text>;
}

const show = () =>
  showStack([
    { name: 'BillDashboardScreen', component: BillDashboardScreen },
    { name: 'WebViewScreen', component: PaymentPage },
  ]);

beforeEach(() => freshSession());

describe('loading the own bills', () => {
  // The middle column registers a failure that is served once; the last is the text of the view it
  // leads to.
  it.each<[string, () => void, string]>([
    ['an HTTP 500', () => mock.onGet(BILLS).replyOnce(500), 'Service unavailable'],
    ['no answer', () => mock.onGet(BILLS).networkErrorOnce(), 'Service unavailable'],
    [
      'a refusal',
      () => mock.onGet(BILLS).replyOnce(200, { status: '1' }),
      'Your bills could not be loaded.',
    ],
  ])('shows its error view on %s, and a retry brings the bills', async (_case, fail, shown) => {
    // The single failure is registered ahead of the lasting answer, so the opening request fails
    // and the retry succeeds.
    fail();
    mock.onGet(BILLS).reply(200, { status: '0', eligible: true, bills: [PAID, UNPAID] });
    show();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId(`${MAIN}-your-bills-tab`)).toBeTruthy();
    // The server view and the general view have different retry ids. The query gives null when the
    // first is absent, and the second lookup then raises if neither view is there.
    const retry =
      screen.queryByTestId('bill-dashboard-screen-server-error-retry-button') ??
      screen.getByTestId('bill-dashboard-screen-general-error-retry');
    fireEvent.press(retry);
    // Unpaid first, whatever the gateway's order.
    expect(await screen.findByTestId(`${MAIN}-bill-card-0`)).toHaveTextContent(/March/);
    expect(screen.getByTestId(`${MAIN}-bill-card-1`)).toHaveTextContent(/February/);
  });

  it('offers only the other customers’ form when the own bills are not offered', async () => {
    // The answer does contain a bill, so its absence below comes from eligible being false and not
    // from an empty list.
    mock.onGet(BILLS).reply(200, { status: '0', eligible: false, bills: [UNPAID] });
    show();
    // Waits for the request and then for the skeleton to go; without both, the checks for missing
    // elements could pass before the answer has arrived.
    await waitFor(() => expect(mock.history.get.some((call) => call.url === BILLS)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId(`${MAIN}-skeleton`)).toBeNull());
    expect(screen.queryByTestId(`${MAIN}-your-bills-tab`)).toBeNull();
    expect(screen.queryByText('March')).toBeNull();
  });
});

describe('paying an own bill', () => {
  beforeEach(() => {
    // Installed before the screen is shown, so that the delays it starts run on the fake clock.
    jest.useFakeTimers();
    mock.onGet(BILLS).reply(200, { status: '0', eligible: true, bills: [UNPAID] });
  });
  afterEach(() => jest.useRealTimers());

  // The second answer has status "0" and a page address, yet the OTP_Desc field alone makes the
  // screen treat it as a failure.
  it.each<[string, object]>([
    ['a refusal', { status: '1' }],
    ['a code request, even with a page', { status: '0', formUrl: 'https://pay', OTP_Desc: 'code' }],
  ])('says “Something went wrong” on %s and keeps the list', async (_case, answer) => {
    mock.onPost(PAY).reply(200, answer);
    show();
    fireEvent.press(await screen.findByTestId(`${MAIN}-pay-bill-button-0`));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId(`${MAIN}-bill-card-0`)).toBeTruthy();
  });

  it('opens the card page for the bill 300 ms after the answer', async () => {
    mock.onPost(PAY).reply(200, { status: '0', formUrl: 'https://pay', orderNumber: 'ORD-B1' });
    show();
    fireEvent.press(await screen.findByTestId(`${MAIN}-pay-bill-button-0`));
    // The request must have gone out before the clock is moved, because the 300 ms are counted
    // from its answer.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Bills are sent by id, not as whole records.
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      transaction_type: 'bill',
      bills: ['B1'],
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByText('Payment page bill-dashboard ORD-B1')).toBeTruthy();
  });
});

describe('another customer’s bills', () => {
  const FIND = '/api/guest/expresspay';
  const GUEST_PAY = '/api/guest/initiatePayment';

  // Runs after the outer setup and replaces its session with a guest one, which is why the
  // payments below go to the guest paths.
  beforeEach(async () => {
    jest.useFakeTimers();
    await freshSession({ isGuest: true });
  });
  afterEach(() => jest.useRealTimers());

  // Stops after typing the number and leaves the continue button to the test, so the state before
  // the search can be checked too.
  async function findByLine(line: string) {
    show();
    fireEvent.press(await screen.findByTestId('other-bills-tab-screen-choose-option-selector'));
    fireEvent.press(screen.getByTestId('other-bills-tab-screen-option-lineNumber'));
    fireEvent.changeText(screen.getByTestId('other-bills-input-field'), line);
  }

  it('holds a line number to 8 digits before it searches', async () => {
    // Eight characters but seven digits, so the length alone is not enough to pass.
    await findByLine('2233445a');
    expect(await screen.findByText('Please enter a valid 8-digit number')).toBeTruthy();
    expect(screen.getByTestId('other-bills-continue-button')).toBeDisabled();
    // A guest's dashboard does not ask for own bills at all.
    expect(mock.history.get.some((call) => call.url === BILLS)).toBe(false);
  });

  // An empty list and a lost connection read the same to the customer, and the typed number stays
  // for another try.
  it.each<[string, () => void]>([
    ['an empty list', () => mock.onPost(FIND).reply(200, { status: '0', bills: [] })],
    ['no answer', () => mock.onPost(FIND).networkError()],
  ])('says “No bills found” on %s and keeps the entry', async (_case, answer) => {
    answer();
    await findByLine('22334455');
    fireEvent.press(screen.getByTestId('other-bills-continue-button'));
    expect(await screen.findByText('No bills found')).toBeTruthy();
    expect(screen.getByTestId('other-bills-input-field').props.value).toBe('22334455');
  });

  it('keeps the found list and its selection when the payment is refused', async () => {
    // The status is "1", but the bills in the answer are still listed.
    mock.onPost(FIND).reply(200, { status: '1', bills: [PAID, UNPAID] });
    mock.onPost(GUEST_PAY).reply(200, { status: '1' });
    await findByLine('22334455');
    fireEvent.press(screen.getByTestId('other-bills-continue-button'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    const list = 'bill-list-modal-screen';
    // The paid bill comes first in the answer, yet position 0 holds the unpaid one: the payment
    // body below carries B1.
    fireEvent.press(await screen.findByTestId(`${list}-bill-checkbox-0`));
    fireEvent.press(screen.getByTestId(`${list}-pay-selected-bills-button`));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    expect(JSON.parse(mock.history.post.at(-1)!.data as string)).toMatchObject({ bills: ['B1'] });
    // The footer button appears for found bills while at least one is ticked, so its presence
    // shows that the selection survived the refusal.
    expect(screen.getByTestId(`${list}-pay-selected-bills-button`)).toBeTruthy();
  });

  // The last column picks the expected ending. A page address with status 200 is refused, just as
  // a plain refusal would be.
  it.each<[string, object, string]>([
    [
      'a page with the text "0"',
      { status: '0', formUrl: 'https://pay', orderNumber: 'ORD-7' },
      'page',
    ],
    ['a page with a status that is not "0"', { status: 200, formUrl: 'https://pay' }, 'refused'],
  ])('pays one bill from its details: %s', async (_case, answer, outcome) => {
    mock.onPost(FIND).reply(200, { status: '0', bills: [UNPAID] });
    mock.onPost(GUEST_PAY).reply(200, answer);
    await findByLine('22334455');
    fireEvent.press(screen.getByTestId('other-bills-continue-button'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    const list = 'bill-list-modal-screen';
    fireEvent.press(await screen.findByTestId(`${list}-show-more-button-0`));
    fireEvent.press(await screen.findByTestId(`${list}-pay-single-bill-button`));
    // Moving the clock before the payment request is sent would leave the later delay still
    // pending.
    await waitFor(() => expect(mock.history.post.at(-1)?.url).toBe(GUEST_PAY));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The details sheet closes on either outcome, since it is closed by the answer and not by its
    // success.
    expect(screen.queryByTestId(`${list}-pay-single-bill-button`)).toBeNull();
    if (outcome === 'page') {
      expect(await screen.findByText('Payment page bill-dashboard ORD-7')).toBeTruthy();
    } else {
      expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    }
  });
});
