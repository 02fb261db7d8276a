/*
 * Turns a two-faced card and fetches the link its back needs. A press flips the card at once when
 * the back is showing or the query data already holds a link; otherwise it refetches the details
 * and flips only if the answer has one. An answer without a link leaves the front showing and
 * raises a toast, and the retry runs the same request without looking at the card's side.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { logger } from '@/core/utils';
import { USE_NATIVE_DRIVER } from '@/ui';

import { useReferralDetailsQuery } from '../../queries';
import { referralLinkOf } from '../rules/referral';

const FLIP_MS = 600;

/** The tier card's two faces: which one shows, the referral link behind the back, its toast. */
export function useReferralCard(failedMessage: string) {
  const query = useReferralDetailsQuery();
  const [angle] = useState(() => new Animated.Value(0));
  const [flipped, setFlipped] = useState(false);
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  // A ref, not state: a second press before the next render already sees the request under way and
  // is dropped.
  const asking = useRef(false);
  const link = referralLinkOf(query.data);

  const turn = useCallback(
    (back: boolean) => {
      setFlipped(back);
      Animated.timing(angle, {
        toValue: back ? 1 : 0,
        duration: FLIP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [angle],
  );

  const { refetch } = query;
  const ask = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await refetch();
      if (referralLinkOf(answer.data)) turn(true);
      else {
        if (answer.error) logger.warn('[Loyalty]', 'Referral details failed', answer.error);
        // The count makes a repeated failure a new toast even with the same text: 1, then 2.
        // Hiding the toast sets it to null, so the next one starts at 1 again.
        setToast((previous) => ({ message: failedMessage, seq: (previous?.seq ?? 0) + 1 }));
      }
    } finally {
      asking.current = false;
    }
  }, [refetch, turn, failedMessage]);

  const press = useCallback(() => {
    if (flipped || link) turn(!flipped);
    else void ask();
  }, [flipped, link, turn, ask]);

  return {
    angle,
    flipped,
    link,
    loading: query.isFetching,
    press,
    retry: () => void ask(),
    toast,
    hideToast: () => setToast(null),
  };
}

export type ReferralCard = ReturnType<typeof useReferralCard>;
