/*
 * Renders the loyalty home against a mocked gateway, next to a plain page registered for
 * enrolment. The dashboard answer decides whether the member sees the home, an error view or
 * enrolment, and its amounts shape the tier card and the gaps between sections. Pressing a banner
 * asks for privileges, and that answer opens the partner module, shows a failure sheet or reloads
 * the dashboard. Requests and module calls are counted, so each case starts from a reset gateway
 * and an emptied call record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { privilegesCalls } from '@/platform/privileges';

import {
  gateway,
  renderScreens,
  resetGateway,
  signIn,
  withListTimers,
} from '../../wallet/__fixtures__/renderScreens';
import { LMSHomePageScreen } from '../screens/LMSHomePageScreen';

const DASHBOARD = '/api/loyalty/getloyaltydashboard';
const OPTIONS = '/api/loyalty/options';
const PRIVILEGES = '/api/loyalty/loyaltyprivileges';

/**
 * Baseline standing that cases override by spreading. Its amounts fit together: 820 of 2000 leaves
 * 1180 to the next tier.
 */
const member = {
  status: '0',
  current_tier_level: 'GOLD',
  next_tier_level: 'PLATINUM',
  total_balance: 1250,
  currAmount: 820,
  maxAmount: 2000,
  nextTierEligibilityAmt: 1180,
  banners: [{ id: 'b1', name: 'https://media.zelvora.example/banner.webp' }],
};
const options = {
  status: '0',
  response: [{ items: [{ id: 'f1', orderid: 1, title: 'Rewards', navigate: 'X' }] }],
};

function Enrolment() {
  return <Text>Enrolment page</Text>;
}

const show = () =>
  renderScreens([
    ['LMSHomePageScreen', LMSHomePageScreen],
    ['LMSFirstTimeUserScreen', Enrolment],
  ]);

const dashboardCalls = () =>
  gateway.history.post.filter((request) => request.url === DASHBOARD).length;

beforeEach(async () => {
  await resetGateway();
  signIn();
  privilegesCalls.clear();
  // Features reply shared by the cases. One that needs other answers has to reset the gateway
  // first, because this handler would keep answering.
  gateway.onPost(OPTIONS).reply(200, options);
});

withListTimers();

describe('the loyalty home', () => {
  // A 404 alone does not lead to enrolment: with the description 'Gone' in place of 'Member not
  // found' it counts as a plain failed load.
  it.each([
    [
      'a 404 for a number outside the programme',
      404,
      { status: '404', description: 'Member not found' },
      'Enrolment page',
    ],
    [
      'a 404 with another description',
      404,
      { status: '404', description: 'Gone' },
      'Unable to Load Data',
    ],
    ['a refusal', 200, { status: '1', description: 'Down' }, 'Unable to Load Data'],
  ])('after %s says so in its own words', async (_case, http, body, shown) => {
    gateway.onPost(DASHBOARD).reply(http, body);
    show();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The server's own wording is never put in front of the member.
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('puts the tier-card error box in place of a card without a tier, the rest still shown', async () => {
    // Holds the resolver of the second reply, so the loading state stays on screen until the case
    // lets the answer through.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    gateway
      .onPost(DASHBOARD)
      .replyOnce(200, { ...member, current_tier_level: '' })
      .onPost(DASHBOARD)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    expect(await screen.findByText("Couldn't fetch your details")).toBeTruthy();
    expect(screen.getByTestId('lms-homepage-banner-0')).toBeTruthy();
    expect(await screen.findByTestId('lms-homepage-features-grid')).toBeTruthy();
    expect(screen.getByTestId('lms-homepage-tier-card-retry-icon')).toBeTruthy();
    expect(screen.getByTestId('lms-homepage-tier-card-retry-text')).toHaveTextContent('Try Again');
    fireEvent.press(screen.getByTestId('lms-homepage-tier-card-retry-button'));
    // A retry starts over: the page is a skeleton until the new standing lands.
    expect(await screen.findByTestId('lms-homepage-loading-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('lms-homepage-banner-0')).toBeNull();
    // Resolved inside act so that the state updates it sets off are flushed before the next query.
    await act(async () => answer([200, member]));
    expect(await screen.findByText('LEVEL GOLD')).toBeTruthy();
    expect(screen.queryByText("Couldn't fetch your details")).toBeNull();
  });

  // The two flags are the progress section and the bar inside it. A missing or empty amount
  // removes both, while the last tier keeps the section and loses only the bar. An empty balance
  // is drawn as 0, not as a blank.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['a card with its amounts', {}, true, true, '1250'],
    ['a card without its current amount', { currAmount: undefined }, false, false, '1250'],
    ['a card with an empty maximum', { maxAmount: '' }, false, false, '1250'],
    ['the last tier', { current_tier_level: 'PLATINUM', next_tier_level: '' }, true, false, '1250'],
    ['a zero balance', { total_balance: 0 }, true, true, '0'],
    ['an empty balance', { total_balance: '' }, true, true, '0'],
  ])('draws the tier card of %s', async (_case, change, progress, bar, balance) => {
    gateway.onPost(DASHBOARD).reply(200, { ...member, ...change });
    show();
    const amount = await screen.findByTestId('lms-homepage-balance-amount');
    expect(amount).toHaveTextContent(balance, { exact: true });
    expect(screen.queryByTestId('lms-homepage-progress-section') !== null).toBe(progress);
    expect(screen.queryByTestId('lms-homepage-progress-bar-wrapper') !== null).toBe(bar);
  });

  const quick = [{ id: 'q1', orderid: 1, label: 'Vouchers', icon: 'Ticket', route: 'X' }];
  // The last three values are the top margins of banners, quick access and features. Banners take
  // 15% under a card with progress and 5% when there is no next tier. Without banners the quick
  // access row moves up and its gap grows from 3% to 15%; without that row the features go from 20
  // to 40.
  it.each([
    ['a card with its progress, banners and quick access', member, quick, '15%', '3%', 20],
    ['a card without a next tier', { ...member, next_tier_level: '' }, quick, '5%', '3%', 20],
    ['no banners', { ...member, banners: [] }, quick, null, '15%', 20],
    ['no quick access', member, [], '15%', null, 40],
  ])('spaces the sections for %s', async (_case, body, quickAccess, banners, row, features) => {
    gateway.onPost(DASHBOARD).reply(200, { ...body, quick_access_features: quickAccess });
    show();
    expect(await screen.findByTestId('lms-homepage-features-grid')).toBeTruthy();
    // Null stands for a section that is not drawn, while one drawn without a margin would give
    // undefined, so the two cannot be confused.
    const margin = (name: string) => {
      const found = screen.queryByTestId(`lms-homepage-${name}`);
      return found ? StyleSheet.flatten(found.props.style).marginTop : null;
    };
    expect(margin('banner-section')).toBe(banners);
    expect(margin('quick-access-section')).toBe(row);
    expect(margin('features-section')).toBe(features);
  });

  it('asks for the features again from their placeholder when their retry is pressed', async () => {
    // The features' handler of every case is replaced by a first empty answer, then a slow one.
    gateway.reset();
    gateway.onPost(DASHBOARD).reply(200, member);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    gateway
      .onPost(OPTIONS)
      .replyOnce(200, { status: '0', response: [] })
      .onPost(OPTIONS)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    // An empty feature list counts as a failed load, which is what puts the retry button there.
    fireEvent.press(await screen.findByTestId('lms-homepage-features-retry-button'));
    expect(await screen.findByTestId('features-placeholder')).toBeTruthy();
    expect(screen.queryByText('Failed to load features')).toBeNull();
    await act(async () => answer([200, options]));
    expect(await screen.findByTestId('lms-homepage-features-grid')).toBeTruthy();
    // The tier card is still in place: retrying the features does not send the whole page back to
    // its skeleton.
    expect(screen.getByText('LEVEL GOLD')).toBeTruthy();
  });

  it('tells a failed activation in its sheet, and closing it loads the standing again', async () => {
    gateway.onPost(DASHBOARD).reply(200, member);
    gateway.onPost(PRIVILEGES).reply(500);
    show();
    fireEvent.press(await screen.findByTestId('lms-homepage-banner-0'));
    expect(
      await screen.findByText('Your subscription activation Failed. Please try again'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('lms-homepage-privileges-error-button'));
    // One call comes from opening the home, the second from closing the sheet.
    await waitFor(() => expect(dashboardCalls()).toBe(2));
    expect(screen.queryByText('Subscription Failed')).toBeNull();
    // A failed reload after a good one keeps what the member already sees.
    expect(screen.getByText('LEVEL GOLD')).toBeTruthy();
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });

  it('opens the partner module straight away when the gateway answers 1026', async () => {
    gateway.onPost(DASHBOARD).reply(200, member);
    // The code arrives as a number under HTTP 200, and it still means opening the module, not a
    // failed subscription.
    gateway.onPost(PRIVILEGES).reply(200, { status: 1026 });
    show();
    fireEvent.press(await screen.findByTestId('lms-homepage-banner-0'));
    await waitFor(() => expect(gateway.history.post.some((r) => r.url === PRIVILEGES)).toBe(true));
    // Gives delayed work a full second of timer time, so a late sheet would have appeared before
    // its absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One inner list means one call; opening the module twice would add another.
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([['22123456']]);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByText('Subscription Failed')).toBeNull();
  });

  it('opens nothing when the 1026 answer arrives after the home has closed', async () => {
    gateway.onPost(DASHBOARD).reply(200, member);
    // Does nothing until the mocked request runs and fills it in, which is why the case waits for
    // the request before it unmounts and replies.
    let reply = () => undefined as void;
    gateway
      .onPost(PRIVILEGES)
      .reply(() => new Promise((resolve) => (reply = () => resolve([200, { status: 1026 }]))));
    const home = show();
    fireEvent.press(await screen.findByTestId('lms-homepage-banner-0'));
    await waitFor(() => expect(gateway.history.post.some((r) => r.url === PRIVILEGES)).toBe(true));
    home.unmount();
    // The reply is released only after the unmount, and the timers then run on so that a delayed
    // opening would still be caught.
    await act(async () => {
      reply();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });

  it('reloads the standing without any sheet when the gateway asks for a session refresh', async () => {
    gateway.onPost(DASHBOARD).reply(200, member);
    // An HTTP failure with 1023 in statusCode is not treated like the plain 500 above: the
    // dashboard is loaded again and no sheet opens.
    gateway.onPost(PRIVILEGES).reply(401, { status: '1', statusCode: 1023 });
    show();
    fireEvent.press(await screen.findByTestId('lms-homepage-banner-0'));
    await waitFor(() => expect(dashboardCalls()).toBe(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('LEVEL GOLD')).toBeTruthy();
    expect(screen.queryByText('Subscription Failed')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
