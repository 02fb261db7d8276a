import { NavigationRouteContext } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { decryptObj, parseAPIResponse } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { LanguageCode, ScreenTitles, TextTree } from '@/core/store/types';

import { currentLanguage, subscribeToLanguage } from './runtime';
import { textLookupOf, type TextLookup } from './textLookup';

export type CmsStringFetcher = (language: LanguageCode) => Promise<unknown>;

export interface UseCmsStringOptions {
  fetchStringFunction?: CmsStringFetcher | null;
  featureTimestampKey?: string | null;
  isCommon?: boolean;
  routeName?: string | null;
}

/** The text tree of a CMS answer: parsed when it came as text, decrypted, first element of a list. */
export function cmsAnswerToTree(answer: unknown): TextTree | null {
  let value: unknown = typeof answer === 'string' ? parseAPIResponse(answer) : answer;
  if (value && typeof value === 'object' && 'encrypted_data' in value) {
    const encrypted = (value as { encrypted_data?: unknown }).encrypted_data;
    value = typeof encrypted === 'string' ? decryptObj(encrypted) : null;
  }
  if (Array.isArray(value)) value = value[0];
  return value && typeof value === 'object' ? (value as TextTree) : null;
}

/** The language screens read: the customer's choice, else the runtime's. */
export function useAppLanguage(): LanguageCode {
  const selected = useRootStore((state) => state.user.languageSelected);
  const runtime = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  return selected ?? runtime;
}

export function useCmsString({
  fetchStringFunction,
  featureTimestampKey = null,
  isCommon = false,
  routeName = null,
}: UseCmsStringOptions = {}): { t: TextLookup; cmsLoading: boolean } {
  const language = useAppLanguage();
  const cached = useRootStore((state) => state.user.cachedLocales);
  const route = useContext(NavigationRouteContext);
  const fetchTexts = useMutation({
    mutationFn: (lang: LanguageCode) =>
      fetchStringFunction ? fetchStringFunction(lang) : Promise.resolve(null),
    onSuccess: (answer, lang) => {
      const tree = cmsAnswerToTree(answer);
      if (!tree) return;
      const { setLanguageString, setScreenTitles } = useRootStore.getState().user;
      setLanguageString({ data: tree, currentLanguage: lang, featureString: featureTimestampKey });
      if (tree.screenTitles && typeof tree.screenTitles === 'object') {
        setScreenTitles(tree.screenTitles as ScreenTitles);
      }
    },
    // A failed fetch keeps the texts in hand: the cached ones, else the built-in defaults.
    onError: () => undefined,
  });
  const { mutate } = fetchTexts;

  useEffect(() => {
    if (fetchStringFunction) mutate(language);
    // The fetch runs on show and on each language change, not when the caller re-creates its fetcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, mutate]);

  const group = isCommon ? 'Common' : (routeName ?? route?.name);
  const t = textLookupOf(cached, language, group);
  return { t, cmsLoading: fetchTexts.isPending };
}
