/*
 * Works out which view a bundle sheet shows, prepares its country data and runs the lookup of a
 * gift's recipient. The typed number is cleaned by changeRecipient, then checked and sent by
 * lookUp, and the reply is read against the current bundle. On success the parent receives the
 * plans and payment modes first and the onDuvikPress call last. Closing clears the entry and makes
 * the answer of a pending lookup stale.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { handleAnalyticsFromResponse } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { countryMaps, sortedCountries, toCardItem, type Language } from '../rules/countries';
import { isRecipientNumber, readSheetLookup } from '../rules/gift';
import { sheetView } from '../rules/sheet';
import { roamingBundles } from '../service';
import type { BundleDetailsModalProps } from './BundleDetailsModal';

/** Time for the sheet to go before the country list comes up. */
export const SEE_MORE_DELAY_MS = 100;

/** The sheet's own state: its view, its countries, the gift entry and its lookup, its closing. */
export function useBundleSheet(props: BundleDetailsModalProps) {
  const {
    visible,
    onClose,
    bundle,
    showCountriesOnly = false,
    showPaymentOptions = false,
    duvikClicked = false,
    setDuvikClicked,
    isPurchaseLoading = false,
    countriesImagesList = [],
    othersCountryList = [],
    onDuvikPress,
    setBundles,
    setPaymentModes,
    t,
  } = props;
  const navigation = useAppNavigation();
  const language = useAppLanguage() as Language;
  const view = sheetView({ showCountriesOnly, showPaymentOptions, duvikClicked });

  const [recipient, setRecipient] = useState('');
  const [recipientError, setRecipientError] = useState('');
  const [looking, setLooking] = useState(false);
  const [giftDescription, setGiftDescription] = useState('');
  const [noticeDismissed, setNoticeDismissed] = useState(false);
  // A lookup answered after the sheet was closed, or after a newer one, is not this sheet's.
  const lookupSeq = useRef(0);

  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) {
      setRecipient('');
      setRecipientError('');
      setNoticeDismissed(false);
      // A stale lookup returns before its own setLooking(false), so the flag is cleared at
      // closing.
      setLooking(false);
    }
  }
  useEffect(() => {
    if (!visible) lookupSeq.current += 1;
  }, [visible]);

  // The view also follows showPaymentOptions and duvikClicked, but neither is a dependency:
  // switching to payment for the same bundle sends no further event.
  useEffect(() => {
    if (view !== 'countries') handleAnalyticsFromResponse(bundle);
    // The countries view shows the same plan again: no second event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundle, showCountriesOnly]);

  const maps = useMemo(() => countryMaps(countriesImagesList), [countriesImagesList]);
  const countries = useMemo(
    () => sortedCountries(bundle, othersCountryList, maps, language),
    [bundle, othersCountryList, maps, language],
  );
  const item = useMemo(() => toCardItem(bundle, true), [bundle]);

  const close = () => {
    // While a purchase or an OTP check runs, nothing is cleared and the parent is not told to
    // close.
    if (isPurchaseLoading || props.isVerifyingOTP) return;
    setRecipient('');
    setRecipientError('');
    // This flag lives with the parent, so the reset on visible above cannot clear it.
    setDuvikClicked?.(false);
    onClose();
  };

  const seeMore = () => {
    close();
    setTimeout(
      () =>
        navigation.navigate('SeeMoreCountries', {
          countries,
          countriesImagesList: [...countriesImagesList],
          othersCountryList: [...othersCountryList],
        }),
      SEE_MORE_DELAY_MS,
    );
  };

  const changeRecipient = (text: string) => {
    setRecipient(text.replace(/\D/g, '').slice(0, 8));
    setRecipientError('');
  };

  const lookUp = async () => {
    if (!isRecipientNumber(recipient)) {
      setRecipientError(t('inputBoxError'));
      return;
    }
    // If lookup 1 is still waiting when lookup 2 starts, answer 1 is dropped even when it arrives
    // last. It also leaves looking untouched, since that now belongs to lookup 2.
    const seq = ++lookupSeq.current;
    setRecipientError('');
    setLooking(true);
    const result = await roamingBundles({ category: 'allyoucantalk', language, msisdn: recipient });
    if (seq !== lookupSeq.current) return;
    setLooking(false);
    const read = readSheetLookup(result, bundle);
    if (!read.ok) {
      setRecipientError(t(read.error));
      return;
    }
    setBundles?.(read.plans);
    // Missing payment modes are passed on as null, not skipped, so the setter is called for every
    // accepted lookup.
    setPaymentModes?.(read.answer.paymentModes ?? null);
    setGiftDescription(t('confirmAllYouCanTalkText'));
    onDuvikPress?.(recipient, read.answer, read.plan);
  };

  return {
    view,
    maps,
    language,
    countries,
    item,
    recipient,
    recipientError,
    looking,
    giftDescription,
    noticeDismissed,
    dismissNotice: () => setNoticeDismissed(true),
    close,
    seeMore,
    changeRecipient,
    lookUp: () => void lookUp(),
    // Uses onClose directly, so the busy check in close does not hold it back; the typed number is
    // cleared once visible turns false.
    recharge: () => {
      onClose();
      navigation.navigate('RechargeScreen');
    },
  };
}
