/*
 * Checks how the roaming hub behaves when the gateway fails or answers in an unexpected form. A
 * status that cannot be read must look different from roaming that is off, and only an exact
 * answer may lead to the balances. The last case covers a package list that fails after the hub
 * itself has loaded. Each case registers the status answer before renderHub, which adds only empty
 * CMS answers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { RoamingScreen } from '../screens/RoamingScreen';

jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn() }));
// Replaced because the hub is rendered here without a navigation container.
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const STATUS = '/api/roaming/status';
const PASSES = '/api/bundles/getInternetBundles';
const mock = new MockAdapter(apiInstance);

function renderHub() {
  mock.onGet('/cms/roaminginternationalstrings').reply(200, []);
  mock.onGet('/cms/roaminginternational').reply(200, []);
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <RoamingScreen />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // Reset also empties the request history, on which the count of balance requests below relies.
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the roaming hub when the gateway fails', () => {
  // Each reply is a status and body pair, kept in a function and spread into the mock. The two
  // rows separate a failed request from a refusal inside a 200.
  it.each([
    ['cannot be read', () => [500, {}]],
    ['is refused', () => [200, { status: '1', description: 'Non' }]],
  ] as const)(
    'a status that %s says so, never the disabled banner, and Retry shows the banner it then gets',
    async (_name, reply) => {
      // The first request fails and the one sent by Retry says inactive, so the disabled banner
      // may appear only after the press.
      mock
        .onGet(STATUS)
        .replyOnce(...(reply() as [number, object]))
        .onGet(STATUS)
        .reply(200, { status: '0', roamingStatus: 'inactive' });
      renderHub();
      expect(await screen.findByTestId('roaming-status-failed')).toBeTruthy();
      // An unknown status must not be presented as roaming that is switched off.
      expect(screen.queryByTestId('roaming-screen-roaming-disabled-banner')).toBeNull();
      fireEvent.press(screen.getByTestId('roaming-status-failed-retry-button'));
      expect(await screen.findByTestId('roaming-screen-roaming-disabled-banner')).toBeTruthy();
    },
  );

  // Only the text "0" with "active" in these letters turns roaming on; no balances are asked else.
  it.each([
    ['a numeric 0', { status: 0, roamingStatus: 'active' }],
    ['a 200', { status: 200, roamingStatus: 'active' }],
    ['"Active" with a capital', { status: '0', roamingStatus: 'Active' }],
  ])('%s turns no balances on', async (_name, answer) => {
    mock.onGet(STATUS).reply(200, answer);
    renderHub();
    // Waiting for the main view matters: before it, the balance card would be absent in any case
    // and the checks would pass for nothing.
    await screen.findByTestId('roaming-screen-main-scroll-view');
    expect(screen.queryByTestId('roaming-screen-balance-card')).toBeNull();
    // A hidden card is not enough; the balance request itself must not have been sent.
    expect(mock.history.post.filter((call) => call.url === '/api/account/details')).toHaveLength(0);
  });

  it('an all-you-can-talk package that cannot be loaded is told in a notice, no sheet opens', async () => {
    // The status loads normally, so the failure seen below comes from the package request alone.
    mock.onGet(STATUS).reply(200, { status: '0', roamingStatus: 'inactive' });
    mock.onPost(PASSES).reply(500, {});
    renderHub();
    fireEvent.press(await screen.findByTestId('roaming-screen-talk-card'));
    expect(
      await screen.findByText(
        'Le forfait All You Can Talk n’a pas pu être chargé. Veuillez réessayer.',
      ),
    ).toBeTruthy();
    // This button belongs to the payment choice, so its absence shows that no purchase sheet
    // opened behind the notice.
    expect(screen.queryByTestId('main-balance-button-button')).toBeNull();
  });
});
