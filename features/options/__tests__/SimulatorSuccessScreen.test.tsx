/*
 * Renders the simulator's result screen for a range of payment statuses and checks the view, the
 * line of text and whether the home button is there. Each case writes its params to mockParams
 * before rendering, since the mocked useRoute reads them at that moment. Only status 0, as text or
 * number, gives a success; the other cases, including missing params, end in the failure view.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';

import { SimulatorSuccessScreen } from '../screens/SimulatorSuccessScreen';

let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'SimulatorSuccessScreen', params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ resetToMain: jest.fn(), navigate: jest.fn() }),
}));

const gateway = new MockAdapter(apiInstance);
const ID = 'sebrano-request-success-screen';

beforeEach(() => {
  gateway.reset();
  // Registered again before each test because the reset above it removes the handlers too.
  gateway.onGet(/\/cms\//).reply(404);
});

describe('the simulator result', () => {
  // The last column says whether the home button is drawn, which does not follow from the view: a
  // refusal with status 1 has it, while statuses 200, 400 and 500 show the same failure text
  // without it. An empty showShahidIcon counts as no message, so the standard line takes its
  // place.
  it.each([
    [
      'a bundle with its own thanks',
      { paymentApiStatus: { status: '0' }, showShahidIcon: 'Shahid is on' },
      'success',
      'Shahid is on',
      true,
    ],
    [
      'an empty thanks: the standard line',
      { paymentApiStatus: { status: '0' }, showShahidIcon: '' },
      'success',
      'The plan has been successfully purchased',
      true,
    ],
    [
      'status 0 as a number',
      { paymentApiStatus: { status: 0 } },
      'success',
      'The plan has been successfully purchased',
      true,
    ],
    [
      'a refusal',
      { paymentApiStatus: { status: '1', error: 'declined' } },
      'failure',
      'Failed to purchase the plan',
      true,
    ],
    // Any other status has no button: the header and the back lead home.
    [
      'status 200, no success here',
      { paymentApiStatus: { status: 200 } },
      'failure',
      'Failed to purchase the plan',
      false,
    ],
    [
      'status 400',
      { paymentApiStatus: { status: '400' } },
      'failure',
      'Failed to purchase the plan',
      false,
    ],
    [
      'a lost call without a status',
      { paymentApiStatus: { status: 500 } },
      'failure',
      'Failed to purchase the plan',
      false,
    ],
    ['no params at all', undefined, 'failure', 'Failed to purchase the plan', false],
  ])('%s', async (_name, params, tone, line, button) => {
    mockParams = params;
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SimulatorSuccessScreen />
      </QueryClientProvider>,
    );
    // The text group's fetch fails and the built-in texts stay.
    await act(async () => {
      // The short real-time pause lets the 404 arrive and its state updates run inside act.
      // Without it, the assertions could run before the screen has settled on its texts.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The tone picks the test id, so a success row fails if the failure content is drawn instead.
    expect(screen.getByTestId(`${ID}-${tone}-content`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByTestId(`${ID}-button-go-home`)).toHaveLength(button ? 1 : 0);
  });
});
