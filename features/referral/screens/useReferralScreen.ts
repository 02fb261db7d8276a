/*
 * Holds the state and actions behind the referral page, so that the screen only has to draw what
 * is returned. The details query feeds the link, the count and the failure notice; the typed
 * number goes through changePhone, then submit, which sends it and opens the status screen with
 * the outcome. Sharing and the QR code both depend on the link and report a missing one through
 * the same sheet message. A ref stops a second submission while one is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share, useWindowDimensions } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useQrAnimation } from '../components/useQrAnimation';
import { useInitiateReferralMutation, useReferralDetailsQuery } from '../queries';
import {
  digitsOnly,
  heldDetailsOf,
  invitationCount,
  isCompleteNumber,
  phoneLengthOf,
  referCardSpacing,
  referralOutcome,
} from '../rules/referral';

/** The refer-a-friend page: the link to pass on, its count, and the friend's number to refer. */
export function useReferralScreen(t: TextLookup) {
  const navigation = useAppNavigation();
  const details = useReferralDetailsQuery();
  const refer = useInitiateReferralMutation();
  const qr = useQrAnimation();
  const { height } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [bannerShown, setBannerShown] = useState(true);
  const [sheetMessage, setSheetMessage] = useState<string | null>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const sending = useRef(false);

  const length = phoneLengthOf(t('phoneMaxLength'));
  const detailsLoading = details.isLoading;
  const held = heldDetailsOf(details.data);
  const link = held?.link ?? '';
  const shareReady = !detailsLoading && !!held && link !== '';

  useEffect(() => {
    if (!details.data) return;
    if (!heldDetailsOf(details.data)) {
      // The status sits in the answer when the call was ok and in the error otherwise, so both
      // places are covered.
      const status = details.data.ok ? details.data.data.status : details.data.error.status;
      logger.warn('[Referral]', 'getReferralDetails failed:', { status });
    } else if (!heldDetailsOf(details.data)?.link) {
      logger.warn('[Referral]', 'No valid URL found in referral details response');
    }
  }, [details.data]);

  // Back from the result, the field starts empty; the count stays as loaded on opening.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders; a new one each
      // time would run the focus effect again and wipe the digits as they are typed.
      setPhone('');
      setPhoneError('');
    }, []),
  );

  const changePhone = (text: string) => {
    // The cut comes after the stripping, so removed characters do not use up the length. With a
    // length of 8, a ninth digit typed after 22667788 is dropped.
    const digits = digitsOnly(text).slice(0, length);
    setPhone(digits);
    // An error stays visible while the number is still short and goes once the full length is
    // reached.
    if (digits.length === length) setPhoneError('');
  };

  const submit = async () => {
    if (sending.current) return;
    if (!isCompleteNumber(phone, length)) {
      setPhoneError(t('phoneErrorInvalid'));
      return;
    }
    setPhoneError('');
    // Set before the await, since the guard at the top would otherwise let a second call through.
    sending.current = true;
    let outcome: ReturnType<typeof referralOutcome>;
    try {
      outcome = referralOutcome(await refer.mutateAsync(phone));
    } catch {
      // A rejected call is turned into an outcome as well, so the status screen opens in either
      // case.
      outcome = referralOutcome(undefined);
    } finally {
      // Released on failure too; left set, it would block each later submission while the page is
      // mounted.
      sending.current = false;
    }
    // The wording of a refusal wins; without one, the outcome's message key picks a CMS text. The
    // status screen therefore gets a finished sentence.
    navigation.push('ReferralStatusScreen', {
      status: outcome.status,
      msg: outcome.refusal ?? t(`statusMsgs.${outcome.message}`),
    });
    setPhone('');
    setPhoneError('');
  };

  const share = async () => {
    if (!link) {
      setSheetMessage(t('urlErrorMessage'));
      return;
    }
    try {
      // Shared or dismissed, the customer stays where they were.
      await Share.share({
        message: `${t('shareMessage')} ${link}`,
        url: link,
        title: t('shareTitle'),
      });
    } catch (error) {
      logger.warn('[Referral]', 'Error sharing:', error);
      setSheetMessage(t('shareErrorMessage'));
    }
  };

  const showQr = () => {
    if (!link) setSheetMessage(t('urlErrorMessage'));
    else qr.open();
  };

  // detailsFailure needs loading to be over, no held details, and either an answer or a query
  // error. Before the first answer it stays null, so a page that has not loaded yet shows no
  // retry. A refused answer brings its own error in place of the query's.
  return {
    phone,
    phoneError,
    length,
    referDisabled: !isCompleteNumber(phone, length),
    referring: refer.isPending,
    changePhone,
    submit: () => void submit(),
    bannerShown,
    hideBanner: () => setBannerShown(false),
    detailsLoading,
    shareReady,
    // A link that could not be read says so with a retry, never as a page with nothing to share.
    detailsFailure:
      !detailsLoading && !held && (details.data !== undefined || details.isError)
        ? {
            error: details.data?.ok === false ? details.data.error : details.error,
            retry: () => void details.refetch(),
          }
        : null,
    count: held ? invitationCount(held.details) : 0,
    link,
    share: () => void share(),
    showQr,
    qr,
    sheetMessage,
    closeSheet: () => setSheetMessage(null),
    spacing: referCardSpacing(height),
    detailsFinished: !detailsLoading,
  };
}
