/*
 * Decides whether a visitor is asked for their interests and keeps the recommendations that follow
 * from the answer. Once the texts have settled, one effect reads the stored answer and sets list
 * and status; the status then either starts the delay before the modal or runs the link handling.
 * `onNext` and `onSkip` record the answer in the cache and move the status to 'set', so a later
 * visit starts from there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCMSCache, setCMSCache, CUSTOMER_ENTRIES } from '@/core/cache';
import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';

import { listOf } from '../rules/content';
import { computeRecommendations, type ChoiceSet } from '../rules/recommendations';
import type { EntertainmentTeaser } from '../types';

export const SEEN_KEY = CUSTOMER_ENTRIES.interestsSeen;
export const SET_KEY = CUSTOMER_ENTRIES.interestsSet;
export const PREFERENCES_KEY = CUSTOMER_ENTRIES.interests;
export const MODAL_DELAY_MS = 1000;
const REFILL_MS = 50;
const CLOSE_MS = 100;

/**
 * 'unread' holds until the cache has been read and keeps the modal effect idle; 'set' means the
 * question was answered or skipped, 'unset' that it was not.
 */
type Status = 'unread' | 'set' | 'unset';

/**
 * The interests asked once on a first visit and the recommendations they give. `onHandOver` is the
 * link handling, run whenever the modal is not (or no longer) due.
 */
export function useInterests(t: TextLookup, textsSettled: boolean, onHandOver: () => void) {
  const [modalVisible, setModalVisible] = useState(false);
  const [status, setStatus] = useState<Status>('unread');
  const [recommendations, setRecommendations] = useState<EntertainmentTeaser[]>([]);
  // Keeps the defaults out of the list while it is empty between Next and its refill.
  const computing = useRef(false);
  const built = useRef(false);
  const handOver = useRef(onHandOver);
  // Has no dependency list, so it runs after each render, and it stands before the effects that
  // call `handOver.current`: they get the newest callback without listing it as a dependency.
  useEffect(() => {
    handOver.current = onHandOver;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Built once from this show's texts (the built-in ones when the fetch failed); later texts
  // change it only on the next visit.
  useEffect(() => {
    if (!textsSettled || computing.current || built.current) return;
    built.current = true;
    const answered = getCMSCache<string>(SET_KEY) === 'true';
    let list = listOf(t, 'DEFAULT_RECOMMENDED_DATA');
    let next: Status = answered ? 'set' : 'unset';
    // A skip stores the answered mark but no choices, so `stored` can be empty here and the
    // defaults stay.
    const stored = answered ? getCMSCache<string>(PREFERENCES_KEY) : undefined;
    if (stored) {
      try {
        list = computeRecommendations(JSON.parse(stored), t);
      } catch (error) {
        logger.warn('[Entertainment]', 'Stored interests could not be read', error);
        next = 'unset';
      }
    }
    setRecommendations(list);
    setStatus(next);
  }, [textsSettled, computing, t]);

  useEffect(() => {
    if (status === 'unread') return;
    if (status === 'unset' && getCMSCache(SEEN_KEY) === undefined) {
      const timer = setTimeout(() => {
        setModalVisible(true);
        // Marked as seen when the modal appears, not when the delay starts: leaving within that
        // second clears the timer, and the next visit may still ask.
        setCMSCache(SEEN_KEY, 'true');
      }, MODAL_DELAY_MS);
      return () => clearTimeout(timer);
    }
    handOver.current();
    return undefined;
  }, [status]);

  const onNext = useCallback(
    (choices: ChoiceSet) => {
      try {
        computing.current = true;
        const list = computeRecommendations(choices, t);
        setRecommendations([]);
        // The new list is computed before the old one is emptied, so a failing computation leaves
        // the shown recommendations alone.
        later(REFILL_MS, () => {
          setRecommendations(list);
          computing.current = false;
        });
        setCMSCache(PREFERENCES_KEY, JSON.stringify(choices));
        setCMSCache(SET_KEY, 'true');
        setStatus('set');
        later(CLOSE_MS, () => {
          setModalVisible(false);
          handOver.current();
        });
      } catch (error) {
        logger.warn('[Entertainment]', 'Interests not saved', error);
        computing.current = false;
        setModalVisible(false);
      }
    },
    [computing, t],
  );

  const onSkip = useCallback(() => {
    setCMSCache(SET_KEY, 'true');
    setStatus('set');
    setRecommendations(listOf(t, 'DEFAULT_RECOMMENDED_DATA'));
    computing.current = false;
    setModalVisible(false);
    handOver.current();
  }, [computing, t]);

  return { modalVisible, recommendations, onNext, onSkip };
}
