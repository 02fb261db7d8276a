import { useCallback, useEffect, useState } from 'react';

import { answerOf } from '@/core/api';
import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { getInternetBundles, getRecentBundles, type RecentTransaction } from '@/features/purchase';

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
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const [recentBundles, setRecentBundles] = useState<RecentTransaction[]>([]);
  const [looking, setLooking] = useState(false);

  useEffect(() => {
    if (isGuest || !ownNumber) return;
    let here = true;
    getRecentBundles(ownNumber, variant.recentType).then((result) => {
      if (!here) return;
      if (result.ok) {
        const transactions = result.data.transactions;
        setRecentBundles(Array.isArray(transactions) ? transactions : []);
      } else if (result.error.kind === 'refused') {
        setRecentBundles([]);
      } else {
        // A call that never got an answer keeps the chips already shown.
        logger.warn(TAG, 'Recent gifts could not be read', result.error.description);
      }
    });
    return () => {
      here = false;
    };
  }, [isGuest, ownNumber, variant.recentType, language]);

  const enter = useCallback(
    (text: string) => {
      const digits = recipientDigits(text);
      setPhoneNumber(digits);
      const key = recipientErrorKey(digits);
      setError(key ? t(key) : '');
    },
    [t],
  );

  const closeRecipient = useCallback((party: string) => {
    setRecentBundles((list) => list.filter((entry) => entry.b_party !== party));
  }, []);

  const lookUp = useCallback(async () => {
    if (looking || error || !phoneNumber) return;
    setLooking(true);
    try {
      const result = await getInternetBundles(phoneNumber, 'normal', variant.category);
      const outcome = readRecipientLookup(answerOf(result), { showDescription59: true });
      if (outcome.kind === 'plans') {
        const params: GiftBundleParams = {
          selected: { phoneNumber },
          type: variant.combined ? 'combinedDuvik' : type,
          bundles: outcome.plans,
          recentBundles,
          paymentModes: outcome.paymentModes,
        };
        navigation.navigate('InternetDuvikBundle', params);
      } else {
        setError(outcome.kind === 'description' ? outcome.text : t(outcome.key));
      }
    } catch (failure) {
      logger.warn(TAG, 'Recipient lookup failed', (failure as { message?: string })?.message);
      setError(t('ServerError'));
    } finally {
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
