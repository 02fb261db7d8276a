/*
 * Runs the recipient step: it keeps the number as a stored draft, offers recent recipients and
 * looks up what the number can receive. Input passes through `enter`, which stores the digits and
 * clears the last refusal; `lookUp` then either navigates with the plans or sets a new refusal. A
 * refusal counts as an error, so it blocks another lookup until `enter` runs again. Guests get no
 * recent recipients.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { answerOf } from '@/core/api';
import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import { keepDraft, useDraft, useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { getInternetBundles } from '@/features/purchase';

import { useRecentGiftsQuery } from '../../queries';
import { giftRoad } from '../giftPolicy';
import { giftVariant, readRecipientLookup, recipientDigits, recipientErrorKey } from '../rules';
import type { GiftBundleParams } from '../types';

const TAG = '[Gifts]';

export interface GiftEntryNavigation {
  navigate: (route: string, params?: object) => void;
}

/** The recipient field, the recent recipients and the lookup of what that number can receive. */
export function useGiftRecipientEntry(
  type: string | undefined,
  t: TextLookup,
  navigation: GiftEntryNavigation,
) {
  const variant = giftVariant(type);
  const isGuest = useIsGuest();
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber);
  const language = useAppLanguage();
  // The recipient comes back after a reload, until the gift is bought.
  const road = giftRoad(type);
  const phoneNumber = useDraft(road, 'recipient', '');
  // the gateway's word on the number as it stood; the next edit is checked afresh
  const [refusal, setRefusal] = useState('');
  const typingKey = recipientErrorKey(phoneNumber);
  // The lookup's refusal takes precedence over the length message.
  const error = refusal || (typingKey ? t(typingKey) : '');
  // Chips closed on this answer; a fresh answer is the gateway's list again, closed ones included.
  const [closed, setClosed] = useState<{ at: number; parties: ReadonlySet<string> }>({
    at: 0,
    parties: new Set(),
  });
  const [looking, setLooking] = useState(false);

  const recent = useRecentGiftsQuery(ownNumber ?? null, variant.recentType, !isGuest);
  // The list is asked again in the new language; a failed ask keeps the chips shown.
  const askedIn = useRef(language);
  const { refetch } = recent;
  useEffect(() => {
    // The ref starts at the current language, so the first render does not ask twice.
    if (askedIn.current === language) return;
    askedIn.current = language;
    if (!isGuest) void refetch();
  }, [language, isGuest, refetch]);
  useEffect(() => {
    if (recent.isError) logger.warn(TAG, 'Recent gifts could not be read', recent.error.message);
  }, [recent.isError, recent.error]);
  // Closed chips are hidden only while the answer they were closed on is current: closed at 100, a
  // party stays hidden with data from 100 and returns with data from 200. The filtered list also
  // goes to the next screen, so a closed recipient's earlier gifts are not offered there.
  const recentBundles = useMemo(
    () =>
      isGuest
        ? []
        : (recent.data ?? []).filter(
            (entry) =>
              closed.at !== recent.dataUpdatedAt || !closed.parties.has(entry.b_party ?? ''),
          ),
    [isGuest, recent.data, recent.dataUpdatedAt, closed],
  );

  const enter = useCallback(
    (text: string) => {
      keepDraft(road, { recipient: recipientDigits(text) });
      setRefusal('');
    },
    [road],
  );

  const answeredAt = recent.dataUpdatedAt;
  const closeRecipient = useCallback(
    (party: string) => {
      // Parties closed on an older answer are dropped here; those closed on the current one are
      // kept and the new one added.
      setClosed((previous) => ({
        at: answeredAt,
        parties: new Set(previous.at === answeredAt ? previous.parties : []).add(party),
      }));
    },
    [answeredAt],
  );

  const lookUp = useCallback(async () => {
    // An empty number has no error message, so it needs its own check.
    if (looking || error || !phoneNumber) return;
    setLooking(true);
    try {
      const result = await getInternetBundles(phoneNumber, 'normal', variant.category);
      const outcome = readRecipientLookup(answerOf(result), { showDescription59: true });
      // A refusal is an expected answer and is shown without logging. Other failures are logged,
      // as is a successful call that yields an error outcome.
      if (!result.ok && result.error.kind !== 'refused')
        logger.warn(TAG, 'Recipient lookup failed', result.error.description);
      else if (result.ok && outcome.kind === 'error')
        logger.warn(TAG, 'Recipient lookup answered without plans');
      if (outcome.kind === 'plans') {
        // The purchase screen starts from these values and does not repeat the lookup on opening.
        const params: GiftBundleParams = {
          selected: { phoneNumber },
          type: variant.combined ? 'combinedDuvik' : type,
          bundles: outcome.plans,
          recentBundles,
          paymentModes: outcome.paymentModes,
        };
        navigation.navigate('InternetDuvikBundle', params);
      } else {
        setRefusal(outcome.kind === 'description' ? outcome.text : t(outcome.key));
      }
    } catch (failure) {
      logger.warn(TAG, 'Recipient lookup failed', (failure as { message?: string })?.message);
      setRefusal(t('ServerError'));
    } finally {
      // Runs on success, refusal and exception alike, so the loader cannot stay up after the
      // lookup ends.
      setLooking(false);
    }
  }, [looking, error, phoneNumber, variant, type, recentBundles, navigation, t]);

  return {
    phoneNumber,
    error,
    recentBundles,
    looking,
    canContinue: error === '' && phoneNumber !== '',
    enter,
    closeRecipient,
    lookUp,
  };
}
