/*
 * Opens the recharge hub against a mocked gateway and follows its exits. The options request
 * decides which methods and banners are listed, and its failure brings up the built-in texts; the
 * credit-advance check then decides between opening the next screen and explaining the refusal in
 * a sheet. Destination screens are replaced by Next, which prints the route and what it received,
 * so a test can read navigation as text.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshSession, gateway as mock, showStack } from '../__fixtures__/screens';
import { RechargeScreen } from '../screens/RechargeScreen';

const OPTIONS = '/api/recharge/options';
const CHECK = '/api/lomari/getOffers';
const ID = 'recharge-screen';

const GENERIC = 'No credit advance is available for your line right now.';
const USED = 'Your previous credit advance has not been repaid yet.';
const RECHARGED = 'You have not recharged enough in recent months to take a credit advance.';
const BUTTON = `${ID}-lomari-recharge-main-button`;

/** Where the hub leads, named with what it was given. */
function Next() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A running advance comes first, then the number of offers, then a heading. Two offers give
  // "LomariScreen offers 2"; with none of the three the trim leaves the bare route name.
  const what = params.hasActiveLoan
    ? 'running'
    : Array.isArray(params.loanOptions)
      ? `offers ${params.loanOptions.length}`
      : String(params.heading ?? '');
  return <Text>{`${route.name} ${what}`.trim()}</Text>;
}

const show = () =>
  showStack([
    { name: 'RechargeScreen', component: RechargeScreen },
    { name: 'LomariScreen', component: Next },
    { name: 'WebViewPageScreen', component: Next },
  ]);

beforeEach(async () => {
  // Fake timers let the helper below skip the sheet's delay; they are undone after each test so
  // that real time returns.
  jest.useFakeTimers();
  await freshSession();
});

afterEach(() => jest.useRealTimers());

async function pressCreditAdvance() {
  fireEvent.press(await screen.findByText('Lomari Recharge'));
  // The list of methods is requested by post as well, so the check is recognised by its URL and
  // not by the number of posts.
  await waitFor(() => expect(mock.history.post.some((call) => call.url === CHECK)).toBe(true));
  // The sheet opens once interactions have settled, a moment later.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

describe('the recharge hub', () => {
  it('lists the text methods in their order, without badges, when the gateway fails', async () => {
    mock.onPost(OPTIONS).reply(500);
    show();
    expect(await screen.findByText('Recharge with credit card')).toBeTruthy();
    const titles = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`payment-method-button-${index}`).props.accessibilityLabel,
    );
    expect(titles).toEqual([
      'Recharge with credit card',
      'Scratch card',
      'Recharge multiple numbers',
      'Lomari Recharge',
    ]);
    expect(screen.queryByText('Up to - 10%')).toBeNull();
  });

  it('shows the gateway’s valid methods in its order, with a badge only for a real tag', async () => {
    mock.onPost(OPTIONS).reply(200, {
      status: '0',
      response: [
        {
          items: [
            { id: 'b', title: 'Voucher', navigation: 'ScratchCardScreen', tag: '   ' },
            { id: 'x', title: 'Nowhere' },
            { id: 'a', title: 'Card', navigation: 'CreditCardScreen', tag: '-5%' },
          ],
          bannerDetails: [],
        },
      ],
    });
    show();
    // "Nowhere" has no navigation and gets no button, so "Card", third in the answer, sits at
    // index 1.
    const first = await screen.findByTestId('payment-method-button-0');
    expect(within(first).getByText('Voucher')).toBeTruthy();
    expect(within(screen.getByTestId('payment-method-button-1')).getByText('-5%')).toBeTruthy();
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.queryByText('Recharge with credit card')).toBeNull();
  });

  it('opens the campaign page of banner "005", headed "WebView" when its label is blank', async () => {
    mock.onPost(OPTIONS).reply(200, {
      status: '0',
      response: [
        {
          items: [],
          bannerDetails: [{ id: '005', imageUrl: 'https://cdn.test/b.png', label: ' ' }],
        },
      ],
    });
    mock
      .onPost('/api/dashboard/jastelrombin')
      .reply(200, JSON.stringify({ status: '0', webviewUrl: 'https://campaign.test/q' }));
    show();
    fireEvent.press(await screen.findByTestId(`${ID}-single-recharge-banner-005`));
    // The label is a single space, which counts as blank, so the heading Next prints is "WebView".
    expect(await screen.findByText('WebViewPageScreen WebView')).toBeTruthy();
    // The last post is the one for the campaign page; the options were posted before it.
    expect(JSON.parse(mock.history.post.at(-1)!.data as string)).toMatchObject({
      action: 'webview',
      type: 'quorin',
    });
  });
});

describe('the credit advance from the hub', () => {
  // With the options failing, the built-in list is shown, and that list holds the "Lomari
  // Recharge" entry the helper presses.
  beforeEach(() => mock.onPost(OPTIONS).reply(500));

  it.each([
    [
      '"0" with two offers',
      { status: '0', lomariOffers: [{ id: 'L1' }, { id: 'L2' }] },
      'offers 2',
    ],
    [
      '"1011" with a running advance',
      { status: '1011', hasActiveLoan: true, activeLoan: {} },
      'running',
    ],
  ])('opens the advance screen on %s', async (_case, answer, shown) => {
    mock.onPost(CHECK).reply(200, answer);
    show();
    await pressCreditAdvance();
    expect(await screen.findByText(`LomariScreen ${shown}`)).toBeTruthy();
  });

  // The boolean says whether the sheet offers a button. "1008" and "1009" have a message of their
  // own and a button; the other cases fall back to the general message without one.
  it.each<[string, () => void, string, boolean]>([
    ['"1009"', () => mock.onPost(CHECK).reply(200, { status: '1009' }), RECHARGED, true],
    ['"1008"', () => mock.onPost(CHECK).reply(200, { status: '1008' }), USED, true],
    ['"1007"', () => mock.onPost(CHECK).reply(200, { status: '1007' }), GENERIC, false],
    ['"0" without offers', () => mock.onPost(CHECK).reply(200, { status: '0' }), GENERIC, false],
    ['no answer', () => mock.onPost(CHECK).networkError(), GENERIC, false],
  ])('explains %s in its sheet', async (_case, answer, message, button) => {
    answer();
    show();
    await pressCreditAdvance();
    expect(await screen.findByText(message)).toBeTruthy();
    if (!button) {
      expect(screen.queryByTestId(BUTTON)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(BUTTON));
    // The sheet may take a moment to close; waitFor also moves the fake timers on while it polls.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });
});
