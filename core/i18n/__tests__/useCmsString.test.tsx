/*
 * Renders the useCmsString hook with small built-in tables in place of the real ones and hands it
 * fetchers that answer, fail or return nothing. The tests follow a text from the CMS answer to
 * what t returns, with the built-in group filling the gaps, and check the titles and timestamps
 * left in the root store. Language comes from two places, the runtime and the store's
 * languageSelected, and both are reset before each test. Most tests wait for cmsLoading to turn
 * false, so no update lands after they end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { payloadPassphrase } from '@/core/config';
import { changeLanguage } from '@/core/i18n/runtime';
import { useCmsString } from '@/core/i18n/useCmsString';
import { emptyLocales, useRootStore } from '@/core/store';
import { passphraseCipher } from '@/platform/passphraseCipher';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));
// The tables are declared inside the factory because Jest hoists the mock above the imports, where
// outer variables are not ready yet.
jest.mock('@/texts', () => {
  const tables: Record<string, object> = {
    en: {
      Common: { ok: 'OK' },
      Demo: { title: 'Built-in', nested: { a: 'A', b: 'B' }, count: 5, label: 'Label' },
      Later: { title: 'Later in English' },
    },
    fr: { Demo: { title: 'Intégré' } },
    ar: {},
  };
  return {
    builtInTexts: (language: string) => tables[language],
    loadBuiltInTexts: async (language: string) => tables[language],
    loadStartTexts: async (language: string) => tables[language],
    // Every table counts as loaded and no group is ever waited for, so these tests see only the
    // hook's own fallback and not the downloading of parts.
    hasAllBuiltInTexts: () => true,
    builtInGroupLoad: () => null,
    subscribeToBuiltInTexts: () => () => undefined,
    builtInTextsVersion: () => 0,
  };
});

function wrapper({ children }: { children: ReactNode }) {
  // A new client keeps query state from passing between tests, and without retries a failing fetch
  // settles at its first error.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const renderTexts = (options: Parameters<typeof useCmsString>[0]) =>
  renderHook(() => useCmsString(options), { wrapper });

describe('useCmsString', () => {
  beforeEach(async () => {
    // The runtime goes back to English first; then the store loses its chosen language, cached CMS
    // texts and titles, any of which a later test could otherwise read as its own.
    await changeLanguage('en');
    useRootStore.setState((s) => ({
      user: {
        ...s.user,
        languageSelected: null,
        cachedLocales: emptyLocales(),
        screenTitles: null,
      },
    }));
  });

  it('falls back key by key from the CMS group to the built-in group', async () => {
    // The answer is a list holding one record, with the screen titles beside the text group.
    const fetcher = jest.fn(async () => [
      {
        // A list where the default is a text is not one: the default stands.
        Demo: { title: 'From CMS', nested: { a: 'cms A' }, count: null, label: ['x'] },
        screenTitles: { Demo: { en: 'Demo' } },
      },
    ]);
    const { result } = renderTexts({
      fetchStringFunction: fetcher,
      featureTimestampKey: 'demoAt',
      routeName: 'Demo',
    });
    await waitFor(() => expect(result.current.t('title')).toBe('From CMS'));
    await waitFor(() => expect(result.current.cmsLoading).toBe(false));

    expect(fetcher).toHaveBeenCalledWith('en');
    // A record from the CMS comes whole, without defaults filled in.
    expect(result.current.t('nested')).toEqual({ a: 'cms A' });
    // A dotted key is looked up on its own: the CMS record has no b, so this one falls back
    // although the whole record above was returned without it.
    expect(result.current.t('nested.b')).toBe('B');
    // The CMS null counts as absent, and the built-in number 5 comes out as text.
    expect(result.current.t('count')).toBe('5');
    expect(result.current.t('label')).toBe('Label');
    expect(result.current.t('missing.key')).toBe('');
    expect(useRootStore.getState().user.screenTitles).toEqual({ Demo: { en: 'Demo' } });
    // The fetch time is kept under the name given as featureTimestampKey.
    expect(typeof useRootStore.getState().user.textTimestamps.demoAt).toBe('number');
  });

  it('reads an encrypted text answer and keeps the defaults when a fetch fails', async () => {
    // The answer is JSON text around an encrypted payload, so the hook has to parse it, decrypt
    // with the configured passphrase, and parse again.
    const answer = JSON.stringify({
      encrypted_data: passphraseCipher.encrypt(
        JSON.stringify({ Demo: { title: 'Secret' } }),
        payloadPassphrase(),
      ),
    });
    const { result } = renderTexts({ fetchStringFunction: async () => answer, routeName: 'Demo' });
    await waitFor(() => expect(result.current.t('title')).toBe('Secret'));
    await waitFor(() => expect(result.current.cmsLoading).toBe(false));

    const failing = renderTexts({
      fetchStringFunction: async () => {
        throw new Error('offline');
      },
      isCommon: true,
    });
    await waitFor(() => expect(failing.result.current.cmsLoading).toBe(false));
    expect(failing.result.current.t('ok')).toBe('OK');
  });

  it('fetches again in the new language and reads that language only', async () => {
    // A null answer brings no CMS texts, so what is read afterwards can only be built-in.
    const fetcher = jest.fn(async () => null);
    const { result } = renderTexts({ fetchStringFunction: fetcher, routeName: 'Demo' });
    // Each fetch is awaited to its end, so its last update lands inside the test.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.cmsLoading).toBe(false));
    await act(() => changeLanguage('fr'));
    await waitFor(() => expect(fetcher).toHaveBeenLastCalledWith('fr'));
    await waitFor(() => expect(result.current.cmsLoading).toBe(false));
    expect(result.current.t('title')).toBe('Intégré');
    // The French Demo group exists but has no count. The English 5 must not show through: a key
    // missing from a present group reads as empty.
    expect(result.current.t('count')).toBe('');
  });

  it('reads a group the chosen language has not brought in yet in the language on screen', async () => {
    // Only the store's choice turns French while the runtime stays on English, as in the middle of
    // a switch.
    act(() => useRootStore.setState((s) => ({ user: { ...s.user, languageSelected: 'fr' } })));
    const { result } = renderTexts({ routeName: 'Later' });
    // Here the whole group is missing from the French table, not just one key, so the English
    // group is read instead.
    expect(result.current.t('title')).toBe('Later in English');
    await waitFor(() => expect(result.current.cmsLoading).toBe(false));
  });
});
