import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE_TIME } from '@/core/query';
import type { LanguageCode } from '@/core/store/types';
import { qualtricsEvalMe } from '@/shell/analytics';

import { loadMenu } from './menu/menuLoad';

type Line = string | null;

export const menuKeys = {
  // The gateway answers in the session's language; the survey flag and the menu are the line's.
  menu: (line: Line, language: LanguageCode | null) => ['menuDetails', line, language],
};

/** Nothing to show: the menu box offers its refresh, the rest stays as shown. */
class MenuNotRead extends Error {}

/**
 * The menu, asked when the tab first shows, on each language change and on refresh; never on focus.
 * The tab keeps nothing across its life, and shows the last menu while the next language's loads.
 */
export function useMenuQuery(line: Line, language: LanguageCode | null) {
  return useQuery({
    queryKey: menuKeys.menu(line, language),
    queryFn: async () => {
      const outcome = await loadMenu(line, {
        runSurvey: (data, interceptId) => {
          void qualtricsEvalMe(data, interceptId === undefined ? '' : String(interceptId));
        },
      });
      if (!outcome.ok) throw new MenuNotRead();
      return outcome.menu;
    },
    staleTime: STALE_TIME.everyShowMs,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    placeholderData: keepPreviousData,
    enabled: !!line,
  });
}
