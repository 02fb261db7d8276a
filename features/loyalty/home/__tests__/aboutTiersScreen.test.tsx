/*
 * Renders the tiers page against a mocked gateway and follows where its current tier comes from. A
 * tier kept in the store is used directly when the table knows it; otherwise the dashboard is
 * asked, and its answer decides between the tiers, an "Unknown" level and an error view with a
 * retry. Locks are read from the test ids of the lock icons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';

import {
  gateway,
  renderScreens,
  resetGateway,
  signIn,
  withListTimers,
} from '../../wallet/__fixtures__/renderScreens';
import { AboutTiersScreen } from '../screens/AboutTiersScreen';

const DASHBOARD = '/api/loyalty/getloyaltydashboard';
const ID = 'tier-screen';
const TIERS = ['new member', 'bronze', 'silver', 'gold', 'platinum'];

const show = () => renderScreens([['AboutTiersScreen', AboutTiersScreen]]);
const dashboardCalls = () =>
  gateway.history.post.filter((request) => request.url === DASHBOARD).length;
/**
 * Gives the locked tiers in the order of TIERS, whatever order the cards are drawn in, so the
 * lists can be compared directly.
 */
const locked = () =>
  TIERS.filter((tier) => screen.queryByTestId(`${ID}-lock-icon-${tier}`) !== null);

beforeEach(async () => {
  await resetGateway();
});

withListTimers();

describe('the tiers page', () => {
  it('opens on a stored tier the table knows without asking the gateway', async () => {
    signIn('en', 'gold');
    show();
    expect(await screen.findByTestId(`${ID}-current-level-name`)).toHaveTextContent('Gold');
    expect(locked()).toEqual(['platinum']);
    // A card shows what the following tier costs, not its own threshold: New Member carries
    // Bronze's 100. Platinum has no tier after it, hence no points line.
    expect(screen.getByTestId(`${ID}-tier-points-amount-new member`)).toHaveTextContent('100');
    expect(screen.getByTestId(`${ID}-tier-points-label-new member`)).toHaveTextContent(
      'TND yearly revenue to move to Bronze',
    );
    expect(screen.queryByTestId(`${ID}-tier-points-platinum`)).toBeNull();
    expect(dashboardCalls()).toBe(0);
  });

  it('asks for a stored tier written with a blank, and trims the answer', async () => {
    // The leading blank keeps ' gold' from matching the table, so the page has to ask the gateway.
    signIn('en', ' gold');
    gateway.onPost(DASHBOARD).reply(200, { status: '0', current_tier_level: ' silver ' });
    show();
    expect(await screen.findByTestId(`${ID}-current-level-name`)).toHaveTextContent('Silver');
    expect(locked()).toEqual(['gold', 'platinum']);
    // The trim serves the display and the locks; the store keeps the answer with its blanks.
    expect(useRootStore.getState().lms.currentTierLevel).toBe(' silver ');
  });

  it('names a tier the table lacks "Unknown" and locks every card', async () => {
    signIn('en', '');
    // The request itself succeeds, so this does not end in the error view: only the level is
    // unknown, and with no place in the order it unlocks nothing.
    gateway.onPost(DASHBOARD).reply(200, { status: '0', current_tier_level: 'DIAMOND' });
    show();
    expect(await screen.findByTestId(`${ID}-current-level-name`)).toHaveTextContent('Unknown');
    expect(screen.getByTestId(`${ID}-current-level-description`)).toHaveTextContent(
      'Unable to load your current tier information. Please check your connection and try again.',
    );
    expect(locked()).toEqual(TIERS);
  });

  // Success needs the text '0' together with a tier: a numeric 0 or 200 is turned down even though
  // GOLD comes with it.
  it.each([
    ['an answer without a tier', 200, { status: '0' }],
    ['a refusal', 200, { status: '1', description: 'Down' }],
    ['a server failure', 500, {}],
    ['the number 0 for a status', 200, { status: 0, current_tier_level: 'GOLD' }],
    ['a 200 for a status', 200, { status: 200, current_tier_level: 'GOLD' }],
    ['a number not enrolled', 200, { status: '404', description: 'Member not found' }],
  ])('shows the error view after %s, and its retry brings the tiers', async (_case, http, body) => {
    signIn('en', '');
    // The opening load uses up the first reply, so the retry gets the lasting second one.
    gateway
      .onPost(DASHBOARD)
      .replyOnce(http, body)
      .onPost(DASHBOARD)
      .reply(200, { status: '0', current_tier_level: 'BRONZE' });
    show();
    expect(await screen.findByTestId(`${ID}-error-title`)).toHaveTextContent(
      'Unable to Load Tier Information',
    );
    expect(screen.getByTestId(`${ID}-error-icon`)).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-retry-button`));
    expect(await screen.findByTestId(`${ID}-current-level-name`)).toHaveTextContent('Bronze');
  });

  it('opens a locked tier in its sheet, with the card copied and the lock kept', async () => {
    signIn('en', 'SILVER');
    show();
    // With SILVER stored, platinum is two steps up and locked, yet its card still answers a press.
    fireEvent.press(await screen.findByTestId(`${ID}-tier-card-platinum`));
    expect(await screen.findByTestId(`${ID}-modal-tier-card-container`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-modal-lock-icon`)).toBeTruthy();
    // The top tier leads nowhere: no threshold line in the sheet either.
    expect(screen.queryByTestId(`${ID}-modal-tier-points`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-modal-cancel-button`));
    expect(screen.queryByTestId(`${ID}-modal-content`)).toBeNull();
  });
});
