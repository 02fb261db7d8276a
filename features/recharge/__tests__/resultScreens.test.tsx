import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RechargeSuccessParams } from '@/features/purchase';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { freshSession, gateway as mock, RouteName, showStack } from '../__fixtures__/screens';
import { RechargeSuccessScreen } from '../screens/RechargeSuccessScreen';
import { ScratchCardSuccess } from '../screens/ScratchCardSuccess';
import type { ScratchCardSuccessParams } from '../types';

const OFFERS = '/api/common/getavailableoffers';
const BUY = '/api/payment/bundlepurchase';
/**
 * Amount and validity are text here. Tests spread this object and change one field, so the default
 * has to stay a complete offer that can be drawn and pressed.
 */
const OFFER = { id: 'U1', description: '1 Go', amount: '3', validity: '7', treatmentCode: 'T1' };
/**
 * Counts only the posts to the offers path, so a purchase in the same test does not alter the
 * number. It is a reading of the moment, which is why an expected request is awaited with waitFor.
 */
const offersAsked = () => mock.history.post.filter((call) => call.url === OFFERS).length;

beforeEach(async () => {
  await freshSession();
  // A later onPost for the same path takes the place of this answer, which is how single tests
  // serve a different offer.
  mock.onPost(OFFERS).reply(200, { status: '0', bundles: [OFFER] });
});

describe('the card recharge result', () => {
  const ID = 'recharge-success-screen';
  const show = (params: RechargeSuccessParams) =>
    showStack([
      { name: 'RechargeSuccessScreen', component: RechargeSuccessScreen, params },
      { name: 'MainStack', component: RouteName },
    ]);

  // The first number in the map failed and the second succeeded, so a screen that reported one
  // outcome for the whole payment would fail here. Lines are found by a test id holding the
  // number, so their order on screen does not matter.
  it('of several numbers, some refused: says which, asks for offers but shows none', async () => {
    show({
      screenName: 'MultiRechargeScreen',
      paymentApiStatus: 'success',
      successResponse: {
        status: '0',
        fulfilmentStatus: { '22222222': 'Failed', '22111111': 'Success' },
      },
    });
    expect(await screen.findByText('finished !')).toBeTruthy();
    expect(screen.getByTestId(`${ID}-number-22111111`)).toHaveTextContent(
      'The number 22111111 has been recharged.',
    );
    expect(screen.getByTestId(`${ID}-number-22222222`)).toHaveTextContent(
      'The number 22222222 was not recharged.',
    );
    expect(screen.getByTestId(`${ID}-primary-button`)).toHaveTextContent(
      'Contact customer support',
    );
    // The request is awaited first; otherwise the absence of the heading could be seen before any
    // offers had even been asked for.
    await waitFor(() => expect(offersAsked()).toBe(1));
    expect(screen.queryByText('You may be interested in')).toBeNull();
  });

  // Only the number 0 counts as a bought add-on, while the recharge's own status is the text "0".
  // Loosening the comparison for the add-on would turn the third row into a success.
  it.each<[string, unknown, string]>([
    ['the number 0', 0, 'The bundle has been purchased successfully'],
    ['a refusal', '1', 'Bundle purchase failed'],
    ['the text "0"', '0', 'Bundle purchase failed'],
  ])(
    'with an add-on whose outcome is %s: says so and asks for no offers',
    async (_c, status, line) => {
      show({
        screenName: 'CreditCardScreen',
        paymentApiStatus: 'success',
        packageSelected: { description: '1 Go' },
        successResponse: {
          status: '0',
          fulfilmentStatus: { '22123456': 'Success' },
          bundle: { status },
        },
      });
      expect(await screen.findByText(line)).toBeTruthy();
      // No event marks a request that is not sent, so the count is read once the outcome line is
      // drawn.
      expect(offersAsked()).toBe(0);
    },
  );

  // The answers are functions because the table is built before beforeEach runs; calling them
  // inside the test lets them follow the default setup.
  it.each<[string, () => void]>([
    ['a refusal', () => mock.onPost(BUY).reply(200, { status: '1', description: '' })],
    ['a lost connection', () => mock.onPost(BUY).networkError()],
  ])('an offer whose purchase meets %s: the sheet closes and says why', async (_c, answer) => {
    answer();
    show({
      screenName: 'CreditCardScreen',
      paymentApiStatus: 'success',
      successResponse: { status: '0', fulfilmentStatus: { '22123456': 'Success' } },
    });
    fireEvent.press(await screen.findByTestId(`${ID}-offers-card-0`));
    fireEvent.press(await screen.findByTestId(`${ID}-buy-credit-card-button`));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The buy button lives in the sheet, so its absence shows that the sheet has closed and the
    // message is not merely drawn behind it.
    expect(screen.queryByTestId(`${ID}-buy-credit-card-button`)).toBeNull();
  });

  // The answer carries no fulfilmentStatus at all, so there is no number to report on, and the
  // main button offers another try instead of customer support.
  it('without a confirmed number: the failure view, and a way back to the card form', async () => {
    show({
      screenName: 'CreditCardScreen',
      paymentApiStatus: 'failed',
      successResponse: { status: '1' },
    });
    expect(await screen.findByTestId(`${ID}-error-content`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-primary-button`)).toHaveTextContent('Try again');
  });
});

describe('the voucher recharge result', () => {
  const ID = 'scratch-card-success';
  const show = (params: ScratchCardSuccessParams) =>
    showStack([{ name: 'ScratchCardSuccess', component: ScratchCardSuccess, params }]);

  it('after a failure: try again and home, no offers, though they are asked for', async () => {
    show({ phoneNumber: '22123456', ownNumber: '22123456', paymentStatus: 'failed' });
    expect(await screen.findByTestId(`${ID}-try-again-button`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-home-button`)).toBeTruthy();
    await waitFor(() => expect(offersAsked()).toBe(1));
    expect(screen.queryByText('You may be interested in')).toBeNull();
  });

  it('for a guest: offers, and only the way home', async () => {
    // Starts a second session over the one from beforeEach, this time as a guest, and then serves
    // an offer with an empty description, so the card has to show the "Data Bundle" fallback.
    await freshSession({ isGuest: true });
    mock.onPost(OFFERS).reply(200, { status: '0', bundles: [{ ...OFFER, description: '' }] });
    show({ phoneNumber: '22334455', paymentStatus: 'success' });
    expect(await screen.findByText('Data Bundle')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-buy-bundle-button`)).toBeNull();
    expect(screen.getByTestId(`${ID}-home-button`)).toBeTruthy();
  });

  // The recharged number and the own number differ on purpose: offers must be asked with 22999888
  // and the purchase made for 22123456, so swapping the two fails one of the body checks.
  it('of another number: offers suited to that number, bought for the own line', async () => {
    mock.onPost(OFFERS).reply(200, { status: '0', bundles: [{ ...OFFER, amount_cc: '3' }] });
    mock.onPost('/api/payment/bundlepurchase').reply(200, { status: '0' });
    showStack([
      {
        name: 'ScratchCardSuccess',
        component: ScratchCardSuccess,
        params: { phoneNumber: '22999888', ownNumber: '22123456', paymentStatus: 'success' },
      },
      { name: 'BundleSuccessScreen', component: RouteName },
    ]);
    fireEvent.press(await screen.findByTestId(`${ID}-offers-card-0`));
    fireEvent.press(await screen.findByTestId(`${ID}-buy-credit-card-button`));
    expect(await screen.findByText('Shown BundleSuccessScreen')).toBeTruthy();
    const asked = mock.history.post.find((call) => call.url === OFFERS);
    // With no such request the fallback is an empty object, so the test fails on the missing field
    // and not on parsing undefined.
    expect(JSON.parse(asked?.data ?? '{}')).toMatchObject({ msisdn: '22999888' });
    const bought = mock.history.post.find((call) => call.url === '/api/payment/bundlepurchase');
    expect(JSON.parse(bought?.data ?? '{}')).toMatchObject({
      fullFillmentMsisdn: '22123456',
      type: 'CreditCard',
    });
  });
});

describe('the phone’s Back key on a recharge result', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each<[string, typeof RechargeSuccessScreen, object]>([
    [
      'RechargeSuccessScreen',
      RechargeSuccessScreen,
      { screenName: 'CreditCardScreen', successResponse: { status: '1' } },
    ],
    [
      'ScratchCardSuccess',
      ScratchCardSuccess,
      { phoneNumber: '22123456', paymentStatus: 'failed' },
    ],
  ])('takes the press on %s and leads home', async (name, component, params) => {
    // Put in place before the render, so it is already there when the screen mounts and starts
    // listening for the key.
    const back = fakeBackKey();
    showStack([
      { name, component, params },
      { name: 'MainStack', component: RouteName },
    ]);
    // Each screen words its failure differently; waiting for that text makes sure the result is
    // drawn before the key is pressed.
    await screen.findByText(name === 'ScratchCardSuccess' ? 'Try again' : 'failed !');
    // In React Native a Back handler that returns true has consumed the press, so the system's
    // default step back does not follow.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Shown MainStack')).toBeTruthy();
  });
});
