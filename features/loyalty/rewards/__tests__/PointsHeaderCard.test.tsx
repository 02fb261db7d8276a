/*
 * Renders the points card against a mocked dashboard endpoint and the app's own store. With
 * nothing stored the card goes from skeleton to balance, or to a retry when the load is refused or
 * fails; with a stored record it draws that and posts nothing. The store's loyalty data is reset
 * before each test and each render gets a new query client, so no balance carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';

import { PointsHeaderCard } from '../components/PointsHeaderCard';

const DASHBOARD = '/api/loyalty/getloyaltydashboard';
const mock = new MockAdapter(apiInstance);
const ID = 'points-header-card';

function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <PointsHeaderCard />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const dashboardCalls = () => mock.history.post.filter((call) => call.url === DASHBOARD);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The CMS answers 500, so no text expected below depends on content served from there.
  mock.onGet(/\/cms\//).reply(500);
  useRootStore.getState().lms.resetLMSData();
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

describe('the points card', () => {
  // An accepted answer without total_balance reads as 0 points, not as a failed load.
  it.each([
    [{ status: '0', total_balance: 1250 }, '1250'],
    [{ status: '0' }, '0'],
  ])('with an empty store loads %j and shows %p points', async (answer, shown) => {
    mock.onPost(DASHBOARD).reply(200, answer);
    show();
    // Read before any await, since the skeleton stands only until the mocked answer lands.
    expect(screen.getByTestId(`${ID}-skeleton`)).toBeTruthy();
    expect(await screen.findByText(`${shown} PTS`)).toBeTruthy();
  });

  // A balance that could not be read is never a card that is not there: it says so, and asks again.
  it.each<[string, [number, unknown?]]>([
    ['refused', [200, { status: '1' }]],
    ['failed', [500]],
  ])('with nothing stored, a %s load offers a retry that loads it', async (_name, reply) => {
    // The bad reply serves one call and the good one those after it. The two calls counted at the
    // end are therefore the failed load and the pressed retry, with no automatic attempt in
    // between.
    mock.onPost(DASHBOARD).replyOnce(...reply).onPost(DASHBOARD).reply(200, { status: '0', total_balance: 90 });
    show();
    fireEvent.press(await screen.findByTestId(`${ID}-load-error-retry-button`));
    expect(await screen.findByText('90 PTS')).toBeTruthy();
    expect(dashboardCalls()).toHaveLength(2);
  });

  // The expiry line follows the points, not the date: 0 expiring points hide it although a date
  // was sent, while 40 show it.
  it.each([
    [{ status: '0', total_balance: 0 }, null],
    [{ status: '0', total_balance: 300, expiring_points: 0, expiring_points_expirydate: '31/01/2027' }, null],
    [{ status: '0', total_balance: 300, expiring_points: 40, expiring_points_expirydate: '31/01/2027' }, '40 points'],
  ])('draws the stored %j without asking, expiry line %p', async (stored, expiry) => {
    useRootStore.getState().lms.setDashboardAPIData(stored);
    show();
    expect(await screen.findByTestId(`${ID}-balance`)).toHaveTextContent(`${stored.total_balance} PTS`);
    if (expiry) expect(screen.getByTestId(`${ID}-expiry`)).toHaveTextContent(expiry, { exact: false });
    else expect(screen.queryByTestId(`${ID}-expiry`)).toBeNull();
    expect(dashboardCalls()).toHaveLength(0);
  });
});
