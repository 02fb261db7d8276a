/*
 * Tests the screen where a gift's recipient is typed or chosen from recent ones, running it
 * against a mocked gateway and the real root store. Each test sets its session and replies first,
 * then mounts the screen, drives the field, chips and button, and checks the texts, the request
 * bodies or the navigation call. The mock adapter and the root store are shared by all the tests,
 * so the setup before each one puts them back to a known state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { createScreenTestProps } from '@/ui';

import { DuviknetDataOfferScreen } from '../screens/DuviknetDataOfferScreen';

/**
 * Takes over the shared client's adapter, so the screen's own requests land here; one without a
 * handler is answered 404.
 */
const mock = new MockAdapter(apiInstance);
const LOOKUP = '/api/bundles/getInternetBundles';
const RECENT = '/api/common/recenttransactions';
/**
 * Returns the key with a mark, so a test can tell a looked-up text ("t:ServerError") from one
 * taken straight from the gateway's answer.
 */
const t = (key: string) => `t:${key}`;
const getTestId = createScreenTestProps('host');
/**
 * Functions rather than stored elements: each use finds the element of the current render, also
 * after an unmount and a new mount.
 */
const field = () => screen.getByTestId('host-phone-input');
const next = () => screen.getByTestId('host-continue-button');
/**
 * Bodies in the order they were posted, matched on the exact URL, so a lookup on the guest path is
 * not counted under LOOKUP.
 */
const sent = (url: string) =>
  mock.history.post
    .filter((call) => call.url === url)
    .map((call) => JSON.parse(call.data as string));

/**
 * Replaces the whole session instead of merging it, so a guest set here has no phone number left
 * from the setup. Emptying the drafts stops one test's entry from reaching the next.
 */
function session(fields: Record<string, unknown>) {
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: fields, languageSelected: 'fr' },
    drafts: {},
  }));
}

/**
 * A new QueryClient for each mount means that whatever survives a reopening did not come from the
 * query cache.
 */
async function show(type?: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <QueryClientProvider client={new QueryClient()}>
      <DuviknetDataOfferScreen navigation={navigation} type={type} t={t} getTestId={getTestId} />
    </QueryClientProvider>,
  );
  // Waiting one timer turn inside act lets the mocked answer for the recent recipients arrive and
  // be drawn before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  session({ token: 'tok', phoneNumber: '22123456' });
  // Four transactions but two distinct numbers: 22334455 appears three times, so grouping by
  // recipient must leave two chips. LOOKUP has no reply here; a test that needs one sets it.
  mock.onPost(RECENT).reply(200, {
    status: '0',
    transactions: [
      { b_party: '22334455', transaction_details: 1 },
      { b_party: '22667788', transaction_details: 2 },
      { b_party: '22334455', transaction_details: 3 },
      { b_party: '22334455', transaction_details: 4 },
    ],
  });
});

describe('gift recipient entry', () => {
  // The second mount finds the number again, while the combined kind opens empty, which shows that
  // the entry is kept per kind and not once for the screen.
  it('keeps the recipient typed for its kind of gift when the screen opens again', async () => {
    await show();
    fireEvent.changeText(field(), '22667788');
    screen.unmount();
    await show();
    expect(field().props.value).toBe('22667788');
    expect(next()).toBeEnabled();
    screen.unmount();
    await show('combinedDuvik');
    expect(field().props.value).toBe('');
  });

  // Seven digits give the error, "22-66 77-88" is reduced to its eight digits and passes, and an
  // empty field turns the button off without an error.
  it('accepts exactly eight digits, whatever was typed between them', async () => {
    await show();
    fireEvent.changeText(field(), '2266778');
    expect(screen.getByText('t:errorMessage')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '22-66 77-88');
    expect(field().props.value).toBe('22667788');
    expect(screen.queryByText('t:errorMessage')).toBeNull();
    expect(next()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('t:errorMessage')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('shows one chip per recent recipient; a closed chip’s gifts are not passed on', async () => {
    mock
      .onPost(LOOKUP)
      .reply(200, { status: '0', plans: [{ id: 'P1' }], paymentModes: { cc: true } });
    const navigation = await show();
    expect(screen.getByTestId('host-masked-text0')).toHaveTextContent('22334455');
    expect(screen.getByTestId('host-masked-text1')).toHaveTextContent('22667788');
    expect(screen.queryByTestId('host-masked-text2')).toBeNull();

    // Closing the first chip moves the second into index 0, so the next press picks 22667788.
    // Transactions 1, 3 and 4 belonged to the closed chip and must be missing from recentBundles
    // below.
    fireEvent.press(screen.getByTestId('host-masked-data-item-close-icon-0'));
    fireEvent.press(screen.getByTestId('host-masked-data-item-0'));
    expect(field().props.value).toBe('22667788');
    // The async act also waits for the lookup's answer, so the navigation it leads to has happened
    // before the checks.
    await act(async () => fireEvent.press(next()));

    // The recent list is asked for the signed-in line, the lookup for the recipient; mixing the
    // two numbers up would fail here.
    expect(sent(RECENT)[0]).toEqual(
      expect.objectContaining({ msisdn: '22123456', type: 'bundle_internet_duvik' }),
    );
    expect(sent(LOOKUP)[0]).toEqual(
      expect.objectContaining({ msisdn: '22667788', mode: 'normal', category: 'internet' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('InternetDuvikBundle', {
      selected: { phoneNumber: '22667788' },
      type: '',
      bundles: [{ id: 'P1' }],
      recentBundles: [{ b_party: '22667788', transaction_details: 2 }],
      paymentModes: { cc: true },
    });
  });

  // The eleven digits show as the first eight and one X for each of the other three. Put whole
  // into the field, they break the eight-digit rule, hence the error.
  it('masks a recent number past eight digits but puts it whole into the field', async () => {
    mock.onPost(RECENT).reply(200, { status: '0', transactions: [{ b_party: '22334455667' }] });
    await show();
    expect(screen.getByTestId('host-masked-text0')).toHaveTextContent('22334455XXX');
    fireEvent.press(screen.getByTestId('host-masked-data-item-0'));
    expect(field().props.value).toBe('22334455667');
    expect(screen.getByText('t:errorMessage')).toBeTruthy();
  });

  it('shows no chips from an answer whose status is not the text "0"', async () => {
    mock.onPost(RECENT).reply(200, { status: 0, transactions: [{ b_party: '22334455' }] });
    await show();
    expect(screen.queryByTestId('host-masked-data-display')).toBeNull();
  });

  // Changing the language is what makes the screen ask again. The session starts in French, so
  // English and then Arabic are each a real change. A network error leaves the chips in place; an
  // answer with status "1" removes them.
  it('keeps the chips when asking again gets no answer, and drops them on a refusal', async () => {
    await show();
    mock.resetHandlers();
    mock.onPost(RECENT).networkError();
    await act(async () =>
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } })),
    );
    expect(screen.getByTestId('host-masked-text0')).toHaveTextContent('22334455');
    mock.resetHandlers();
    mock.onPost(RECENT).reply(200, { status: '1' });
    await act(async () =>
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'ar' } })),
    );
    expect(screen.queryByTestId('host-masked-data-display')).toBeNull();
  });

  // Two codes have messages of their own, one as a number and one as text. Another status shows
  // the gateway's description, or the generic failure without one. The last two rows show that
  // success needs both the text "0" and a list of plans: either one alone ends in the generic
  // failure.
  it.each([
    [{ status: 1004 }, 't:loggedInErrorMessage'],
    [{ status: '1003' }, 't:errorMessage'],
    [{ status: '59', description: 'Pas pour ce numéro' }, 'Pas pour ce numéro'],
    [{ status: '59' }, 't:ServerError'],
    [{ status: '0' }, 't:ServerError'],
    [{ status: 0, plans: [{ id: 'P1' }] }, 't:ServerError'],
  ])(
    'a lookup answered %j says %s under the field and keeps the button off',
    async (answer, message) => {
      mock.onPost(LOOKUP).reply(200, answer);
      const navigation = await show();
      fireEvent.changeText(field(), '22667788');
      await act(async () => fireEvent.press(next()));
      expect(screen.getByText(message)).toBeTruthy();
      // The number still has eight digits, so it is the failed lookup that holds the button off.
      expect(next()).toBeDisabled();
      expect(navigation.navigate).not.toHaveBeenCalled();

      // Typing the number again asks the gateway anew.
      fireEvent.changeText(field(), '22667788');
      expect(next()).toBeEnabled();
    },
  );

  it('a failed lookup says the generic failure', async () => {
    mock.onPost(LOOKUP).networkError();
    await show();
    fireEvent.changeText(field(), '22667788');
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText('t:ServerError')).toBeTruthy();
  });

  // An empty plans list still counts as an answer and navigates. The signed-in lookup has no
  // handler here, so the navigation depends on the guest path being used.
  it('a guest sees no recent recipients and looks up on the guest path', async () => {
    session({ token: 'guest', isGuest: true });
    mock.onPost('/api/guest/getInternetBundles').reply(200, { status: '0', plans: [] });
    const navigation = await show();
    expect(screen.queryByTestId('host-masked-data-display')).toBeNull();
    fireEvent.changeText(field(), '22667788');
    await act(async () => fireEvent.press(next()));
    expect(sent(RECENT)).toHaveLength(0);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  });

  // The variant changes the type in the recent request and the category in the lookup. The last
  // check reads the second argument of the first navigate call, the params for the next screen.
  it('the combined variant asks for combined options and passes its type on', async () => {
    mock.onPost(LOOKUP).reply(200, { status: '0', plans: [] });
    const navigation = await show('combinedDuvik');
    fireEvent.changeText(field(), '22667788');
    await act(async () => fireEvent.press(next()));
    expect(sent(RECENT)[0]).toEqual(
      expect.objectContaining({ type: 'bundle_option_combined_duvik' }),
    );
    expect(sent(LOOKUP)[0]).toEqual(expect.objectContaining({ category: 'combined' }));
    expect(navigation.navigate.mock.calls[0][1]).toEqual(
      expect.objectContaining({ type: 'combinedDuvik' }),
    );
  });
});
