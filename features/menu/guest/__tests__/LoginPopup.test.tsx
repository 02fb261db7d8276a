import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { resetToAuth } from '@/shell/navigation/openTarget';

import { LOGIN_POPUP_DELAY_MS, LoginPopup } from '../LoginPopup';

jest.mock('@/shell/navigation/openTarget', () => ({
  resetToAuth: jest.fn(),
  resetToMainStack: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: null },
  }));
});
afterEach(() => jest.useRealTimers());

it("a guest's double tap on Login leads to sign-in once", async () => {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <LoginPopup />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(LOGIN_POPUP_DELAY_MS);
  });
  const login = screen.getByTestId('login-popup-login-button');
  // Both taps land before the sheet has closed, as a quick double tap does.
  act(() => {
    fireEvent(login, 'press');
    fireEvent(login, 'press');
  });
  expect(resetToAuth).toHaveBeenCalledTimes(1);
});
