import { useEffect, useState } from 'react';

import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { builtInTexts, loadStartTexts } from '@/texts';

/**
 * True once the start groups of the start language are in (or failed to load, and the CMS texts
 * will do), so that the first screen draws with its texts. Stays true: a later switch loads its
 * tables through `changeLanguage`.
 */
export function useBuiltInTexts(language: LanguageCode): boolean {
  const [ready, setReady] = useState(() => builtInTexts(language) !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadStartTexts(language)
      .catch((error) => logger.error('[Language]', 'Built-in texts failed to load:', error))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}
