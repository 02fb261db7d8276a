import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { decryptObj, parseAPIResponse } from '@/core/api';
import { useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';
import type { LanguageCode, ScreenTitles, TextTree } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { builtInGroupLoad, builtInTextsVersion, subscribeToBuiltInTexts } from '@/texts';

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
export function cmsAnswerToTree(answer: unknown): Promise<TextTree | null> {
  const value: unknown = typeof answer === 'string' ? parseAPIResponse(answer) : answer;
  const read =
    value && typeof value === 'object' && 'encrypted_data' in value
      ? decryptObj((value as { encrypted_data?: unknown }).encrypted_data)
      : Promise.resolve(value);
  return read.then((tree) => {
    const first: unknown = Array.isArray(tree) ? tree[0] : tree;
    return first && typeof first === 'object' ? (first as TextTree) : null;
  });
}

/** The language screens read: the customer's choice, else the runtime's. */
export function useAppLanguage(): LanguageCode {
  const selected = useRootStore((state) => state.user.languageSelected);
  const runtime = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  return selected ?? runtime;
}

/**
 * A group whose part of the tables is not in yet (a sheet of a start screen reading another
 * screen's texts) brings it in, and the reader draws again when it lands.
 */
function useBuiltInGroup(language: LanguageCode, group: string | null | undefined) {
  const version = useSyncExternalStore(
    subscribeToBuiltInTexts,
    builtInTextsVersion,
    builtInTextsVersion,
  );
  useEffect(() => {
    if (!group) return;
    builtInGroupLoad(language, group)?.catch((error: unknown) =>
      logger.error('[Language]', 'Built-in texts failed to load:', error),
    );
  }, [language, group, version]);
}

export function useCmsString({
  fetchStringFunction,
  featureTimestampKey = null,
  isCommon = false,
  routeName = null,
}: UseCmsStringOptions = {}): { t: TextLookup; cmsLoading: boolean; cmsSettled: boolean } {
  const language = useAppLanguage();
  const cached = useRootStore((state) => state.user.cachedLocales);
  const route = useContext(NavigationRouteContext);
  const fetchTexts = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (lang: LanguageCode) =>
      Promise.resolve(fetchStringFunction ? fetchStringFunction(lang) : null).then(cmsAnswerToTree),
    onSuccess: (tree, lang) => {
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
  useBuiltInGroup(language, group);
  const t = textLookupOf(cached, language, group);
  // Loading says a fetch is under way; settled, that this show's fetch has answered or failed,
  // which a screen deciding on the texts (a link's target) waits for: its first frame has not asked.
  const cmsSettled = !fetchStringFunction || fetchTexts.isSuccess || fetchTexts.isError;
  return { t, cmsLoading: fetchTexts.isPending, cmsSettled };
}
