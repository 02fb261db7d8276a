/*
 * Drives the enrolment page through rendered screens and a mocked gateway, from pressing Start to
 * the sheet or screen that follows. Each test queues the gateway's replies first, then shows the
 * page and presses its way through, because the replies are consumed in the order of the calls.
 * Checks look at the visible text, the bodies posted and the recorded dialler calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialerCalls } from '@/platform/dialer';

import {
  bodyOf,
  gateway,
  renderScreens,
  resetGateway,
  signIn,
} from '../../wallet/__fixtures__/renderScreens';
import { LMSFirstTimeUserScreen } from '../screens/LMSFirstTimeUserScreen';

const ENROL = '/api/loyalty/loyaltyenroll';
const ID = 'lms-first-time-user-screen';

/**
 * Registered as LMSHomePageScreen, so finding its text proves that enrolment navigated there.
 */
function Home() {
  return <Text>Loyalty home</Text>;
}

const show = () =>
  renderScreens([
    ['LMSFirstTimeUserScreen', LMSFirstTimeUserScreen],
    ['LMSHomePageScreen', Home],
  ]);

// A press and the answer it waits for, with the sheet it opens, land inside one act.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    // A real wait of 100 ms, which gives the mocked reply and the state changes after it time to
    // finish before act returns.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * findByTestId waits for the button to appear, so tests can call this right after show.
 */
const start = async () => press(await screen.findByTestId(`${ID}-start-button`));

// The replies, the session and the recorded dials are shared between tests, so each starts from a
// fresh set.
beforeEach(async () => {
  await resetGateway();
  signIn();
  dialerCalls.clear();
});

describe('the enrolment page', () => {
  it.each([
    ['"401"', 200, { status: '401' }, 'Access denied'],
    ['a numeric 401', 401, { status: 401 }, 'No mobile number found'],
    ['"1"', 200, { status: '1' }, 'No mobile number found'],
  ])(
    'answers Start refused with %s by its sheet, whose button calls customer care',
    async (_case, http, body, title) => {
      // The numeric 401 differs from the text "401" on purpose: the status is compared strictly,
      // so only the text leads to the access-denied sheet.
      gateway.onPost(ENROL).reply(http, body);
      show();
      await start();
      expect(screen.getByText(title)).toBeTruthy();
      await press(screen.getByText('Call 1111'));
      // Exactly one dial is expected. The pattern accepts both schemes, as iOS uses telprompt
      // where Android uses tel.
      expect(dialerCalls.argsOf('dial')).toEqual([[expect.stringMatching(/^tel(prompt)?:1111$/)]]);
      // Dialling leaves the sheet open, so the number stays in sight.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('enrols at once when no number is offered', async () => {
    // A success without mobile_msisdns leaves nothing to choose, so the page goes straight to the
    // home screen.
    gateway.onPost(ENROL).reply(200, { status: '0' });
    show();
    await start();
    expect(screen.getByText('Loyalty home')).toBeTruthy();
  });

  it('enrols with the number picked, and tells a failed second call in the failure sheet', async () => {
    gateway
      .onPost(ENROL)
      .replyOnce(200, { status: '0', mobile_msisdns: ['22111111', '22222222', '22333333'] })
      .onPost(ENROL)
      .replyOnce(200, { status: '1' });
    show();
    await start();
    // The first call carries no number; the list in its answer is what opens the choice.
    expect(bodyOf(ENROL)).not.toHaveProperty('msisdn');
    // Confirming has to wait for a choice, even though the list is already on screen.
    expect(screen.getByTestId(`${ID}-confirm-button`)).toBeDisabled();
    await press(screen.getByTestId(`${ID}-number-1`));
    await press(screen.getByTestId(`${ID}-confirm-button`));
    // Index 1 of the posts is the second call, and row 1 of the list is 22222222.
    expect(JSON.parse(gateway.history.post[1].data)).toMatchObject({ msisdn: '22222222' });
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    // The failure sheet replaces the choice sheet rather than opening on top of it.
    expect(
      screen.queryByText('To get Velmo updates, select a number from the list below:'),
    ).toBeNull();
    await press(screen.getByTestId(`${ID}-somethingWentWrong-button`));
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
  });

  it('tells a refused second call as access denied', async () => {
    gateway
      .onPost(ENROL)
      .replyOnce(200, { status: '0', mobile_msisdns: ['22111111'] })
      .onPost(ENROL)
      .replyOnce(200, { status: '401' });
    show();
    await start();
    await press(screen.getByTestId(`${ID}-number-0`));
    await press(screen.getByTestId(`${ID}-confirm-button`));
    expect(screen.getByText('You are unable to access Velmo program')).toBeTruthy();
  });
});
