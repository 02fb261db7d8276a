/*
 * Follows the referral link from the home's flip button to the code on the back of the tier card,
 * and checks the referral box on the tiers page. The back face is first drawn alone from props;
 * whole screens are then rendered against a mocked gateway, with the CMS switch set per case.
 * Pressing the flip button asks for the link, and the card turns only once a link arrives;
 * otherwise the front stays in view with a toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenTestProps } from '@/ui';

import {
  gateway,
  renderScreens,
  resetGateway,
  signIn,
} from '../../wallet/__fixtures__/renderScreens';
import { QRCardContent } from '../components/ReferralFace';
import type { TierConfig } from '../rules/tiers';
import { AboutTiersScreen } from '../screens/AboutTiersScreen';
import { LMSHomePageScreen } from '../screens/LMSHomePageScreen';

const LINK = 'https://invite.example/r/ZV22123456';
const STRINGS = {
  referralText: 'Refer your friend',
  qrErrorTitle: 'QR Code not available',
  qrRetryButton: 'Try Again',
  alertCircle: 'AlertCircle',
};
/**
 * Only a few fields are filled in; the cast lets the face be drawn without a full tier.
 */
const TIER = { key: 'GOLD', textColor: '#000000', lastTier: false } as TierConfig;
const card = createScreenTestProps('card');

describe('the back face', () => {
  it('draws the link as a code with its caption', async () => {
    render(<QRCardContent referralUrl={LINK} tierConfig={TIER} strings={STRINGS} testId={card} />);
    // The encoder loads with the first code drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('card-qr-code')).toBeTruthy();
    expect(screen.getByTestId('card-qr-referral-text')).toHaveTextContent('Refer your friend');
    expect(screen.queryByTestId('card-qr-error-container')).toBeNull();
  });

  it.each([null, ''])('without a link (%p) offers a retry that raises the flag first', (link) => {
    // One list records both handlers, so the order between them can be checked and not just that
    // each ran.
    const calls: string[] = [];
    render(
      <QRCardContent
        referralUrl={link}
        tierConfig={TIER}
        strings={STRINGS}
        testId={card}
        setIsLoadingReferral={(loading) => calls.push(`loading ${loading}`)}
        getReferralData={() => calls.push('ask')}
      />,
    );
    expect(screen.queryByTestId('card-qr-code')).toBeNull();
    expect(screen.getByTestId('card-qr-error-text')).toHaveTextContent('QR Code not available');
    fireEvent.press(screen.getByTestId('card-qr-retry-button'));
    expect(calls).toEqual(['loading true', 'ask']);
  });

  it('falls back to the retry box for a link it cannot encode', async () => {
    // A link is present but too long for a QR code, so the retry box comes from the failed
    // encoding and not from a missing link.
    render(
      <QRCardContent referralUrl={`${LINK}/${'a'.repeat(3000)}`} strings={STRINGS} testId={card} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('card-qr-code')).toBeNull();
    expect(screen.getByTestId('card-qr-error-container')).toBeTruthy();
  });

  it('draws without test tags or handlers', () => {
    render(<QRCardContent strings={STRINGS} />);
    // No retry handlers are passed, so the press must go through without a throw.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('QR Code not available')).toBeTruthy();
  });
});

const HOME = 'lms-homepage';
const DETAILS = '/api/referal/referalDetails';
const DASHBOARD = {
  status: '0',
  current_tier_level: 'GOLD',
  next_tier_level: 'PLATINUM',
  total_balance: 1250,
};

/**
 * The replies are registered before the render, so the home's first requests already find them.
 * Waiting for the tier title means the card is drawn and a case can press at once. The link
 * request gets no reply here; cases that need one add it themselves.
 */
async function openHome(showReferral: unknown) {
  await resetGateway();
  gateway.onGet('/cms/loyaltyv2strings').reply(200, [{ LMSHomePageScreen: { showReferral } }]);
  gateway.onPost('/api/loyalty/getloyaltydashboard').reply(200, DASHBOARD);
  gateway.onPost('/api/loyalty/options').reply(200, { status: '0', response: [] });
  signIn('en');
  renderScreens([['LMSHomePageScreen', LMSHomePageScreen]]);
  await screen.findByTestId(`${HOME}-tier-title`);
}

// A face turned away is hidden from the reader, so only the face in view is found.
const backShows = () => {
  const back = screen.queryByTestId(`${HOME}-tier-card-back`) !== null;
  // Exactly one face may be in view, so a card showing both or neither fails here, whichever face
  // the case expects.
  expect(screen.queryByTestId(`${HOME}-tier-card`) !== null).toBe(!back);
  return back;
};
const asked = () => gateway.history.get.filter((request) => request.url === DETAILS).length;

describe('the tier card turns to the referral link', () => {
  it.each([false, ''])('shows no flip button while the switch is off (%p)', async (value) => {
    await openHome(value);
    expect(screen.queryByTestId(`${HOME}-flip-button`)).toBeNull();
  });

  it('asks once for the link, then turns both ways without asking again', async () => {
    await openHome(true);
    gateway
      .onGet(DETAILS)
      .reply(200, { status: '0', data: { referalLink: LINK, referalCount: 3 } });
    fireEvent.press(screen.getByTestId(`${HOME}-flip-button`));
    // The first turn has to wait for the link to arrive. Later turns are checked right after the
    // press, because the link is already held and nothing has to load.
    await waitFor(() => expect(backShows()).toBe(true));
    expect(screen.getByTestId(`${HOME}-qr-code`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${HOME}-flip-button`));
    expect(backShows()).toBe(false);
    fireEvent.press(screen.getByTestId(`${HOME}-flip-button`));
    expect(backShows()).toBe(true);
    // This counts the whole case, so it also rules out a request made while the home was opening.
    expect(asked()).toBe(1);
  });

  // Each row's function sets its reply on the handler it is given, which lets a dropped network
  // and an unreadable body share one flow with the HTTP answers.
  it.each<[string, (handler: ReturnType<typeof gateway.onGet>) => void]>([
    [
      'a good answer without a link',
      (h) => h.reply(200, { status: '0', data: { referalLink: '' } }),
    ],
    ['a refusal', (h) => h.reply(200, { status: '1', description: 'Unavailable' })],
    ['an HTTP failure', (h) => h.reply(500)],
    ['no network', (h) => h.networkError()],
    ['an answer that is not JSON', (h) => h.reply(200, 'not json')],
  ])('%s: the toast, the front stays, the next press asks again', async (_case, answer) => {
    // The switch comes as text here, and it must bring up the button just as the boolean does.
    await openHome('true');
    answer(gateway.onGet(DETAILS));
    fireEvent.press(screen.getByTestId(`${HOME}-flip-button`));
    expect(await screen.findByTestId(`${HOME}-toast-message`)).toHaveTextContent(
      'Unable to load QR code. Please try again.',
    );
    expect(backShows()).toBe(false);
    fireEvent.press(screen.getByTestId(`${HOME}-flip-button`));
    // A failure is not kept as an answer: the second press sends a second request, whereas after a
    // good link it would only turn the card.
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('the tiers page invites to refer a friend', () => {
  // Gives the navigator a route to open, and its text shows that the page was reached.
  const ReferralStub = () => <Text>referral screen</Text>;

  async function openTiers(showReferral: unknown) {
    await resetGateway();
    gateway
      .onGet('/cms/loyaltyv2strings')
      .reply(200, [{ AboutTiersScreen: { referral: { showReferral } } }]);
    // GOLD is a stored tier the page knows, so it can open without a dashboard reply being set up.
    signIn('en', 'GOLD');
    renderScreens([
      ['AboutTiersScreen', AboutTiersScreen],
      ['ReferralScreen', ReferralStub],
    ]);
    await screen.findByTestId('tier-screen-current-level-name');
  }

  it('opens the referral screen from its box when the switch is on', async () => {
    await openTiers(true);
    expect(screen.getByTestId('tier-screen-referral-title')).toHaveTextContent('Referral 🎁');
    fireEvent.press(screen.getByTestId('tier-screen-referral-discover-btn'));
    expect(await screen.findByText('referral screen')).toBeTruthy();
  });

  // The text 'false' must hide the box as well, although a filled string is truthy in JavaScript.
  it.each([false, 'false'])('has no box while the switch is off (%p)', async (value) => {
    await openTiers(value);
    expect(screen.queryByTestId('tier-screen-referral-container')).toBeNull();
  });
});
