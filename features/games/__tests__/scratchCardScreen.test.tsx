/*
 * Renders the scratch card screen with French selected and checks both the invitation text and
 * that the skip action resets navigation to the main tabs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';

import { ScratchCard } from '../screens/ScratchCardScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const mock = new MockAdapter(apiInstance);

it('invites to scratch in the language shown, and skip leaves for the main tabs alone', async () => {
  mock.onGet(/\/cms\//).reply(200, []);
  // Set before the render so that the first text drawn is already in French.
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'fr' } }));
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ScratchCard />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Grattez votre carte gagnante')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scratch-card-screen-skip-action'));
  // A reset with Main as its single route replaces the whole stack, so back cannot return to the
  // scratch card.
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }),
  );
});
