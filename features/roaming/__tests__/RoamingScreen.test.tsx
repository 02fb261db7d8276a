import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { RoamingScreen } from '../screens/RoamingScreen';

jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn() }));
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
  it('a status that cannot be read says so, and Retry shows the disabled banner it then gets', async () => {
    mock
      .onGet(STATUS)
      .replyOnce(500, {})
      .onGet(STATUS)
      .reply(200, { status: '0', roamingStatus: 'inactive' });
    renderHub();
    expect(await screen.findByText("Le statut Roaming n'a pas pu être chargé.")).toBeTruthy();
    expect(screen.queryByTestId('roaming-screen-roaming-disabled-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('roaming-screen-roaming-disabled-banner')).toBeTruthy();
  });

  // Only the text "0" with "active" in these letters turns roaming on; no balances are asked else.
  it.each([
    ['a refused status', { status: '1', description: 'Non' }],
    ['a numeric 0', { status: 0, roamingStatus: 'active' }],
    ['a 200', { status: 200, roamingStatus: 'active' }],
    ['"Active" with a capital', { status: '0', roamingStatus: 'Active' }],
  ])('%s is the disabled banner, with no retry', async (_name, answer) => {
    mock.onGet(STATUS).reply(200, answer);
    renderHub();
    expect(await screen.findByTestId('roaming-screen-roaming-disabled-banner')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    expect(mock.history.post.filter((call) => call.url === '/api/account/details')).toHaveLength(0);
  });

  it('an all-you-can-talk package that cannot be loaded is told in a notice, no sheet opens', async () => {
    mock.onGet(STATUS).reply(200, { status: '0', roamingStatus: 'inactive' });
    mock.onPost(PASSES).reply(500, {});
    renderHub();
    fireEvent.press(await screen.findByTestId('roaming-screen-talk-card'));
    expect(
      await screen.findByText(
        'Le forfait All You Can Talk n’a pas pu être chargé. Veuillez réessayer.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('main-balance-button-button')).toBeNull();
  });
});
