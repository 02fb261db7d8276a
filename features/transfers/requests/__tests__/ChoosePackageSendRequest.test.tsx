/*
 * Renders the bundle-choice screen together with the result screen in a real native stack and
 * plays the part of the user: opening it, changing the friend, picking a bundle, sending. Route
 * parameters stand in for what the previous screen hands over, and the gateway stub supplies the
 * answers to the lookup and the send. Cases that reach the network register their answer before
 * rendering, then press by test ID and wait for what the screen shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gateway, signedInFresh } from '../../__fixtures__/gateway';
import { ChoosePackageSendRequest } from '../screens/ChoosePackageSendRequest';
import { SebranoSuccessScreen } from '../screens/SebranoSuccessScreen';

const Stack = createNativeStackNavigator();
const S = 'sebrano-choose-package-screen';
const RESULT = 'sebrano-request-success-screen';
const LOOKUP = '/api/bundles/getInternetBundles';
const FRIEND = '22667788';
const PLAN = {
  id: 'P1',
  label: 'Net 1 Go',
  validity: '7',
  value: '1 Go',
  activeMsisdn: FRIEND,
  promotionDetails: { amount: '5', amount_cc: '5', amount_main_account: '5' },
};

/**
 * The shape a successful friend lookup navigates with, minus the type and payment modes. Cases
 * spread over it to alter one parameter.
 */
const HANDED = { selected: { phoneNumber: FRIEND }, bundles: [PLAN], limitRequest: 3 };

/** `null` opens the screen as its link does, with no parameters at all. */
function show(params: object | null = HANDED) {
  // A new QueryClient per render keeps answers cached in one case out of the next. The result
  // route must be registered too, because a send ends by moving there.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ChoosePackageSendRequest"
            component={ChoosePackageSendRequest}
            initialParams={params ?? undefined}
          />
          <Stack.Screen name="SebranoSuccessScreen" component={SebranoSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Only the first element is awaited, as it shows the screen is up; the sheet follows the press at
 * once. The confirm press sits in an async act so the lookup's answer is worked in before the
 * caller asserts.
 */
async function changeFriendTo(number: string) {
  fireEvent.press(await screen.findByTestId(`${S}-edit-icon-trigger`));
  fireEvent.changeText(screen.getByTestId(`${S}-edit-phone-input`), number);
  await act(async () => fireEvent.press(screen.getByTestId(`${S}-confirm-button`)));
}

beforeEach(signedInFresh);

describe('choosing a bundle to request', () => {
  it('opened by its link alone: no friend, no bundles, no quota, and an edit that waits for 8 digits', async () => {
    show(null);
    expect(await screen.findByText('No plans match found!')).toBeTruthy();
    expect(screen.getByTestId(`${S}-phonenumber`)).toHaveTextContent('');
    expect(screen.queryByTestId(`${S}-alert-icon-box-text`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${S}-edit-icon-trigger`));
    const field = screen.getByTestId(`${S}-edit-phone-input`);
    expect(field.props.value).toBe('');
    expect(screen.getByTestId(`${S}-confirm-button`)).toBeDisabled();
    // Seven digits, one short of the eight required; the full 22667788 below then enables the
    // button.
    fireEvent.changeText(field, '2266778');
    expect(screen.getByTestId(`${S}-confirm-button`)).toBeDisabled();
    fireEvent.changeText(field, FRIEND);
    expect(screen.getByTestId(`${S}-confirm-button`)).toBeEnabled();
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('a quota of %s shows no banner', async (_case, limitRequest) => {
    // Spread last, so even an explicit undefined replaces the 3 in HANDED.
    show({ ...HANDED, limitRequest });
    // Waiting for a card first proves the screen has drawn; without it the absent banner would
    // pass on an empty render.
    expect(await screen.findByTestId(`${S}-bundle-card-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}-alert-icon-box-text`)).toBeNull();
  });

  it('words the quota banner with the count handed over', async () => {
    show();
    expect(await screen.findByTestId(`${S}-alert-icon-box-text`)).toHaveTextContent(
      'You have 3 requests left.',
    );
  });

  // The last column says whether the bundles already shown survive the failure: an answered
  // refusal such as "1004" keeps them, a lost call clears them.
  it.each([
    ['the own number', { status: '1004' }, 'Please enter a number different from yours', true],
    ['no answer at all', null, 'Something went wrong', false],
  ])('a changed friend refused for %s keeps the sheet open', async (_case, answer, text, kept) => {
    // A null answer in the table stands for a call that fails on the network, which no status
    // could express.
    if (answer) gateway.onPost(LOOKUP).reply(200, answer);
    else gateway.onPost(LOOKUP).networkError();
    show();
    await changeFriendTo('22123456');
    expect(screen.getByTestId(`${S}-edit-phone-input-error`)).toHaveTextContent(text);
    // The refused 22123456 must not replace the friend: the header still reads 22667788.
    expect(screen.getByTestId(`${S}-phonenumber`)).toHaveTextContent(FRIEND);
    // A lookup that got no answer leaves nothing to choose from behind the sheet.
    expect(screen.queryByTestId(`${S}-bundle-card-0`) !== null).toBe(kept);
    // Cards and the empty note exclude each other, hence the opposite of the previous check.
    expect(screen.queryByTestId(`${S}-no-bundles`) !== null).toBe(!kept);
  });

  // Each row carries a function that sets its own answer, since a reply and a network error are
  // registered by different calls.
  it.each([
    [
      'refused',
      (g: typeof gateway) => g.onPost('/api/sebrano/sendrequests').reply(200, { status: '1' }),
      'Go to Homepage',
    ],
    ['lost', (g: typeof gateway) => g.onPost('/api/sebrano/sendrequests').networkError(), 'Done'],
  ])('a %s send ends on the failure view', async (_case, answer, button) => {
    answer(gateway);
    show();
    fireEvent.press(await screen.findByTestId(`${S}-bundle-card-0`));
    await act(async () => fireEvent.press(await screen.findByText('Send Request')));
    expect(await screen.findByTestId(`${RESULT}-text-title-failed-sub-text`)).toHaveTextContent(
      'failed!',
    );
    // The button tells the two failures apart: an answered refusal leads home, while a send that
    // got no answer is only closed with "Done".
    expect(screen.getByTestId(`${RESULT}-button-go-home`)).toHaveTextContent(button);
  });
});
