/*
 * Drives the rewards and dashboard screens from a tap through the request to what is shown, with
 * an axios mock as the gateway and a plain object as navigation. Each test sets the list and the
 * claim or start answers, renders a screen under a new QueryClient, then checks the visible texts
 * and the recorded posts. The number of posts for the list tells whether the screen asked for the
 * missions again. Store, API cache, handlers and mocks are shared by the tests and reset before
 * each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { VelmoDashboardScreen } from '../screens/VelmoDashboardScreen';
import { VelmoRewardsScreen } from '../screens/VelmoRewardsScreen';

/**
 * The name has to begin with "mock": babel-jest lifts jest.mock above the imports and lets its
 * factory use outside variables only with that prefix. The object is read when a screen calls the
 * hook, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(apiInstance);
const LIST = '/api/v1/gamification/getAvailableMissions';
const START = '/api/v1/gamification/onMissionStart';
const CLAIM = '/api/gamification/onClaimMissionReward';
const REWARDS = 'velmo-reward-screen';
const DASHBOARD = 'velmo-dashboard-screen';

/**
 * Waits 50 ms of real time inside act, so that updates still under way at the end of a test land
 * there and not in the next one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const show = (element: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{element}</QueryClientProvider>);
/**
 * One mock records the posts to every endpoint, so counts and bodies are taken per path.
 */
const posts = (path: string) => mock.history.post.filter((call) => call.url === path);
const bodies = (path: string) => posts(path).map((call) => JSON.parse(call.data as string));

/**
 * Two claimable missions worth 100 + 40 = 140 and one still running, which no claim may include.
 */
const MISSIONS = [
  { goalId: 'a', name: 'Invite a friend', gameStatus: 'COMPLETED', claimStatus: 0, reward: 100 },
  { goalId: 'b', name: 'Survey', gameStatus: 'COMPLETED', claimStatus: 0, reward: 40 },
  { goalId: 'c', name: 'Daily sign-in', gameStatus: 'INPROGRESS', progress: 20 },
];
const START_LIST = [
  { goalId: 's', name: 'Top up', gameStatus: 'NOT_STARTED', reward: 50, description: 'Top up 10' },
];

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // Forgets the recorded calls of mockNavigation but keeps its functions.
  jest.clearAllMocks();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
  // The CMS answers with no strings, so the English texts expected below do not come from it.
  mock.onGet('/cms/velmoPlusStrings').reply(200, []);
  mock.onPost('/api/loyalty/balanceNew').reply(200, { status: '0', velmo_points: 70 });
  mock.onPost('/api/loyalty/loyaltypartners').reply(200, { status: '0', partners: [] });
});
afterEach(settle);

/**
 * Uses queryByText because a card with another name has to be passed over, where getByText would
 * throw. Each call searches again and so finds the card as it is now on screen.
 */
const card = (name: string) =>
  screen
    .getAllByTestId('velmo-mission-card')
    .find((item) => within(item).queryByText(name) !== null)!;

describe('claiming rewards', () => {
  it('shows the reward of a single claim and says so when the gateway refuses one', async () => {
    mock.onPost(LIST).reply(200, { status: '0', gameDetails: MISSIONS });
    // Two one-time answers, used up in order: the first claim succeeds and the second is refused.
    // The sheet would read 999 if a single claim took the gateway's total instead of the mission's
    // own 100.
    mock
      .onPost(CLAIM)
      .replyOnce(200, { status: '0', totalReward: 999 })
      .onPost(CLAIM)
      .replyOnce(200, { status: '1', description: 'The claim period is over' });
    show(<VelmoRewardsScreen />);
    await waitFor(() => expect(screen.getByText('Completed missions (3)')).toBeTruthy());

    fireEvent.press(within(card('Invite a friend')).getByTestId('velmo-mission-card-claim-btn'));
    // A second tap while the first claim runs is not a second claim.
    fireEvent.press(within(card('Invite a friend')).getByTestId('velmo-mission-card-claim-btn'));
    await waitFor(() =>
      expect(screen.getByTestId('velmo-reward-claimed-sheet-reward')).toHaveTextContent(
        '100 points earned',
      ),
    );
    expect(bodies(CLAIM)).toEqual([
      expect.objectContaining({ goalIds: 'a', missionName: 'Invite a friend' }),
    ]);
    fireEvent.press(screen.getByTestId('velmo-reward-claimed-sheet-transform-btn'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TransformVelmoPointsLandingScreen');
    // The sheet has to be gone before the next claim, or the last check of this test would find
    // the old one.
    expect(screen.queryByTestId('velmo-reward-claimed-sheet-reward')).toBeNull();

    fireEvent.press(within(card('Survey')).getByTestId('velmo-mission-card-claim-btn'));
    await waitFor(() => expect(screen.getByText('The claim period is over')).toBeTruthy());
    expect(screen.queryByTestId('velmo-reward-claimed-sheet-reward')).toBeNull();
  });

  it('redeems all only what is claimable and shows the total the gateway returned', async () => {
    mock.onPost(LIST).reply(200, { status: '0', gameDetails: MISSIONS });
    mock.onPost(CLAIM).reply(200, { status: '0', totalReward: 140 });
    show(<VelmoRewardsScreen />);
    // The button is awaited, since the list is still loading right after the render.
    fireEvent.press(await screen.findByTestId(`${REWARDS}-redeem-all-btn`));
    await waitFor(() =>
      expect(screen.getByTestId('velmo-reward-claimed-sheet-reward')).toHaveTextContent(
        '140 points earned',
      ),
    );
    // Mission "c" is in progress and stays out of both arrays, which keep the order of the list.
    expect(bodies(CLAIM)).toEqual([
      expect.objectContaining({ goalIds: ['a', 'b'], missionName: ['Invite a friend', 'Survey'] }),
    ]);
    // The list is asked again after the claim.
    await waitFor(() => expect(posts(LIST)).toHaveLength(2));
  });

  it('says a claim failed when the gateway gave no answer', async () => {
    mock.onPost(LIST).reply(200, { status: '0', gameDetails: MISSIONS });
    mock.onPost(CLAIM).networkError();
    show(<VelmoRewardsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('velmo-mission-card')).toHaveLength(3));
    fireEvent.press(within(card('Survey')).getByTestId('velmo-mission-card-claim-btn'));
    await waitFor(() =>
      expect(screen.getByText('The reward could not be claimed. Please try again.')).toBeTruthy(),
    );
    // A claim without an answer does not ask for the list again; the one post is the first load.
    expect(posts(LIST)).toHaveLength(1);
  });
});

describe('starting a mission', () => {
  // The test gets 60 s in place of Jest's default 5, because waiting for the sheet to close may
  // alone take up to 20.
  it('keeps the sheet open with a message when the start got no answer, and closes it once answered', async () => {
    mock.onPost(LIST).reply(200, { status: '0', gameDetails: START_LIST });
    // The network error serves the first start only; the later ones fall through to the lasting
    // answer.
    mock.onPost(START).networkErrorOnce().onPost(START).reply(200, { status: '0' });
    show(<VelmoDashboardScreen />);
    fireEvent.press(await screen.findByTestId('velmo-mission-card-start-btn'));
    expect(screen.getByTestId('velmo-start-mission-sheet-reward')).toHaveTextContent('50 points');

    fireEvent.press(screen.getByTestId('velmo-start-mission-sheet-start-btn'));
    await waitFor(() =>
      expect(screen.getByText('The mission could not be started. Please try again.')).toBeTruthy(),
    );
    // The button has to survive the failure, since the retry below presses it again. The list is
    // not asked for anew until a start has been answered.
    expect(screen.getByTestId('velmo-start-mission-sheet-start-btn')).toBeTruthy();
    expect(posts(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('velmo-start-mission-sheet-start-btn'));
    // The dashboard re-renders under its toast, loader and sheet before the second call leaves,
    // which takes seconds on a loaded test machine.
    await waitFor(
      () => expect(screen.queryByTestId('velmo-start-mission-sheet-start-btn')).toBeNull(),
      { timeout: 20_000 },
    );
    // Index 1 is the retry; the failed attempt is in the history too, at index 0. Both carry the
    // mission the sheet was opened for.
    expect(bodies(START)[1]).toMatchObject({ goalId: 's', missionName: 'Top up' });
    await waitFor(() => expect(posts(LIST)).toHaveLength(2));
    expect(screen.getByTestId(DASHBOARD)).toBeTruthy();
  }, 60_000);
});
