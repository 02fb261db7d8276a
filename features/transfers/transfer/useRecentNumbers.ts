/*
 * Turns the recent transfers answer into a list of number texts and lets the screen hide entries
 * from it. Hidden numbers live only in this hook's state, so they come back when the screen is
 * mounted anew.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { serverText, type useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';

import { useRecentTransfersQuery } from '../queries';
import type { TransferKind } from './config';

const TAG = '[Transfer]';

type Texts = ReturnType<typeof useCmsString>['t'];

/** The numbers this line sent to lately, less those the person took off the list. */
export function useRecentNumbers(
  kind: TransferKind,
  t: Texts,
  enabled: boolean,
  ownNumber: string,
  language: string,
) {
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const recent = useRecentTransfersQuery(
    ownNumber,
    kind.recentType,
    language,
    serverText(t, 'transferNumCount'),
    enabled,
  );
  useEffect(() => {
    if (recent.isError) logger.warn(TAG, 'Error getting recent numbers:', recent.error.message);
  }, [recent.isError, recent.error]);
  const numbers = useMemo(() => {
    // Entries become text before filtering because a Set compares without converting: the number
    // 12345678 would not match a removed '12345678'. Anything but an array gives an empty list.
    const list = recent.isSuccess ? (recent.data as { msisdns?: unknown }).msisdns : undefined;
    return Array.isArray(list) ? list.map(String).filter((number) => !removed.has(number)) : [];
  }, [recent.isSuccess, recent.data, removed]);

  const remove = useCallback((number: string) => {
    // A new Set each time: changing the old one in place would neither render again nor refresh
    // the memo.
    setRemoved((previous) => new Set(previous).add(number));
  }, []);

  return { numbers, fetching: recent.isFetching, remove };
}
