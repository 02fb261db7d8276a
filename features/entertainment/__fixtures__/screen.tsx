import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useRootStore } from '@/core/store';

/** A screen of this feature with a fresh query cache of its own. */
export const showScreen = (ui: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

/** A signed-in line in English, with the hub's texts already cached when given. */
export function signInWith(texts?: Record<string, unknown>) {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
      ...(texts
        ? { cachedLocales: { ...state.user.cachedLocales, en: { EntertainmentScreen: texts } } }
        : null),
    },
  }));
}
