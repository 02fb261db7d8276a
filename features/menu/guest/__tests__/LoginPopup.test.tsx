/*
 * Mounts the sign-in prompt inside real query and navigation providers and drives it with fake
 * timers, checking when it opens, what it says in two languages and where its buttons lead. The
 * root store supplies the language and the session, so each case edits the store before rendering.
 * The two reset functions are mocks, which turns navigation into a call count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { resetToAuth, resetToMainStack } from '@/shell/navigation/openTarget';

import { LOGIN_POPUP_DELAY_MS, LoginPopup } from '../LoginPopup';

jest.mock('@/shell/navigation/openTarget', () => ({
  resetToAuth: jest.fn(),
  resetToMainStack: jest.fn(),
}));

// Call counts, timers and the user record are shared by the whole file, so each test starts from
// zero calls, a stopped clock and an English-speaking guest. Spreading state.user keeps the
// record's other fields.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: null },
  }));
});
afterEach(() => jest.useRealTimers());

function showPopup() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <LoginPopup />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe("the guest's sign-in prompt", () => {
  it.each([
    ['en', 'Access to My Zelvora', 'To access this feature, please log in with your Zelvora Customer account', 'Login'],
    ['fr', 'Accès à My Zelvora', 'Pour accéder à cette fonctionnalité, veuillez vous connecter avec votre compte client Zelvora', 'Se connecter'],
  ] as const)('opens a moment after the visit, in %s, and closing it goes back to the main tabs', async (language, title, message, button) => {
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: language } }));
    showPopup();
    expect(screen.queryByText(title)).toBeNull();
    // The popup is absent until the full delay has passed. The async act lets the timer's state
    // change and pending promises finish before the texts are looked up.
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_POPUP_DELAY_MS);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close'));
    expect(resetToMainStack).toHaveBeenCalledTimes(1);
  });

  it('never opens for a signed-in customer', async () => {
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { token: 'tk' } as never },
    }));
    showPopup();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_POPUP_DELAY_MS * 3);
    });
    expect(screen.queryByText('Access to My Zelvora')).toBeNull();
  });
});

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
    // Inside one outer act React holds its updates back, so the second press meets the same button
    // as the first. One call to resetToAuth therefore means the handler itself ignores the repeat.
    fireEvent(login, 'press');
    fireEvent(login, 'press');
  });
  expect(resetToAuth).toHaveBeenCalledTimes(1);
});
