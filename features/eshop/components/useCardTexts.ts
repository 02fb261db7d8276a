import { useMemo } from 'react';

import type { TextLookup } from '@/core/i18n';

import type { CardTexts } from '../rules/card';

/** The card's words from the screen's own texts, one object while they stay the same. */
export function useCardTexts(t: TextLookup): CardTexts {
  const available = t('cardAvailable');
  const outOfStock = t('cardOutOfStock');
  const onlyLeft = t('cardOnlyLeft');
  const percentOff = t('cardPercentOff');
  const loading = t('cardLoading');
  return useMemo(
    () => ({ available, outOfStock, onlyLeft, percentOff, loading }),
    [available, outOfStock, onlyLeft, percentOff, loading],
  );
}
