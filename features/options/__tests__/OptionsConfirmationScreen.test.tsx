/*
 * Renders the purchase result screen from route params alone and checks which of three views it
 * shows: success, failure or pending. The show helper stores the params for the mocked useRoute
 * and then renders, so they must be set through it. Text requests get a 404 in the result tests,
 * leaving the expected English lines to the screen itself, while the last test holds that request
 * open to see the placeholder.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';

import { OptionsConfirmationScreen } from '../screens/OptionsConfirmationScreen';

let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'OptionsConfirmationScreen', params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ resetToMain: jest.fn(), goBack: jest.fn() }),
}));

const gateway = new MockAdapter(apiInstance);
const ID = 'bundle-confirmation-screen';

/**
 * Passing undefined is a real case here: it stands for a route opened without params, which must
 * end in the pending view.
 */
function show(params: Record<string, unknown> | undefined) {
  mockParams = params;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <OptionsConfirmationScreen />
    </QueryClientProvider>,
  );
}

beforeEach(() => gateway.reset());

describe('the option purchase result', () => {
  // The success row carries a message that the screen must ignore in favour of its own line. In
  // the failure rows a given message is shown as it is, and an empty one falls back to the
  // standard text.
  it.each([
    [
      'a success, whatever the route says',
      { status: 0, message: 'Purchase successful' },
      'success',
      'The plan has been successfully purchased',
    ],
    [
      'a refusal with its reason',
      { status: '1', message: 'Solde insuffisant' },
      'failure',
      'Solde insuffisant',
    ],
    [
      'a refusal without one',
      { status: '1', message: '' },
      'failure',
      'Failed to purchase the plan',
    ],
    ['no status at all', undefined, 'pending', 'Your purchase is being processed'],
  ])('%s', async (_name, params, tone, line) => {
    gateway.onGet(/\/cms\//).reply(404);
    show(params);
    expect(await screen.findByTestId(`${ID}-${tone}-content`)).toBeTruthy();
    // Compares the raw children, so the message element must hold exactly this one string, not a
    // nested element or joined pieces.
    expect(screen.getByTestId(`${ID}-message`).props.children).toBe(line);
    // Counting matches checks presence and absence with one assertion: try again belongs to a
    // failure only, and the alert below to a pending purchase only.
    expect(screen.queryAllByTestId(`${ID}-try-again-button`)).toHaveLength(
      tone === 'failure' ? 1 : 0,
    );
    expect(screen.queryAllByTestId(`${ID}-in-progress-alert-container`)).toHaveLength(
      tone === 'pending' ? 1 : 0,
    );
  });

  it('keeps its own message beside the alert of a purchase in progress', async () => {
    gateway.onGet(/\/cms\//).reply(404);
    // Status 2 leads to the same pending view as a missing status. The message and the SMS notice
    // are separate elements, and both must be present.
    show({ status: '2' });
    const alert = await screen.findByTestId(`${ID}-in-progress-alert-container`);
    expect(screen.getByTestId(`${ID}-message`).props.children).toBe(
      'Your purchase is being processed',
    );
    expect(alert).toHaveTextContent('You will receive an SMS as soon as your option is active');
  });

  // Last: the texts it waits for never come, and later reads would share that wait.
  it('stands as a placeholder while its texts load', async () => {
    // A promise that never settles keeps the text request loading, so even a successful status
    // must not show its content yet.
    gateway.onGet(/\/cms\//).reply(() => new Promise(() => undefined));
    show({ status: '0' });
    expect(await screen.findByTestId(`${ID}-placeholder`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-success-content`)).toBeNull();
  });
});
