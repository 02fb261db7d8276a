/*
 * Collects a gift's recipient and destination, and checks the number with the gateway before
 * moving on. Typing and contact chips both go through take, which keeps the state and the route's
 * phone param in step and comes with clearing the error. Continue runs next, which validates the
 * number, asks for its passes and either shows the refusal or stores the answer in the query cache
 * and opens step two. The country picker returns its choice through this route's params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
} from '@/ui';

import { CountryField } from '../components/CountryField';
import QuickContacts from '../components/QuickContacts';
import { roamingKeys, useLine, useRecentGiftsQuery } from '../queries';
import type { Language } from '../rules/countries';
import {
  giftLookupError,
  isRecipientNumber,
  recentRecipients,
  type GiftLookupError,
} from '../rules/gift';
import { roamingBundles } from '../service';
import type { DuvikTravoraParams } from '../types';
import { useChosenCountry } from './useChosenCountry';

const getTestId = createScreenTestProps('duvik-travora-screen');

/** Step one of a pass gift: the recipient, which the gateway must accept, and a destination. */
export function DuvikTravoraScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, DuvikTravoraParams | undefined>, string>>();
  const language = useAppLanguage() as Language;
  // Part of the cache key below, along with the recipient and the language, so an answer is filed
  // under the line that asked for it.
  const line = useLine();
  const queryClient = useQueryClient();
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'DuvikTravoraScreen',
  });
  // Read from the params because the country picker navigates back here with the choice merged
  // into them.
  const { country, countryId } = useChosenCountry(route.params);
  // The number typed stays in the address, for a reload or Back to bring it again.
  const asked = route.params?.phone;
  // Starts from the address but is kept in state, so the field does not wait for navigation to
  // echo each keystroke.
  const [msisdn, setMsisdn] = useState(asked ?? '');
  const [seen, setSeen] = useState(asked);
  // Picks up a number that arrives while the screen is already mounted, such as one set from step
  // two. Comparing with seen limits this to real changes, so the state set during render settles
  // at once. A param that has been cleared leaves the field as it is.
  if (asked !== seen) {
    setSeen(asked);
    if (asked) setMsisdn(asked);
  }
  const take = (phone: string) => {
    setMsisdn(phone);
    // An empty field becomes undefined, which leaves no phone in the address instead of a blank
    // one.
    navigation.setParams({ phone: phone || undefined });
  };
  // Holds a translation key, not a text, so the message follows the language. While it is set,
  // Continue stays disabled until the number changes.
  const [error, setError] = useState<GiftLookupError | 'invalidPhone' | null>(null);
  const [looking, setLooking] = useState(false);
  const recent = useRecentGiftsQuery();
  // Waits until the recent gifts have loaded or failed, since the contact chips depend on them.
  useRenderTrace('_Duvik_Travora_Screen_Render', !recent.isPending);
  // A removed chip goes from this visit only: the gateway keeps the number.
  const [removed, setRemoved] = useState<string[]>([]);
  // Filters by phone rather than by position, so a removal still holds when the list is loaded
  // again in another order.
  const contacts = useMemo(
    () => recentRecipients(recent.data).filter((contact) => !removed.includes(contact.phone)),
    [recent.data, removed],
  );

  const change = (text: string) => {
    // Non-digits go before the cut, so separators do not use up the eight places: "12 34-56789"
    // becomes "12345678".
    take(text.replace(/\D/g, '').slice(0, 8));
    setError(null);
  };

  const next = async () => {
    // Checked before the request, so a number of the wrong form costs no call to the gateway.
    if (!isRecipientNumber(msisdn)) {
      setError('invalidPhone');
      return;
    }
    // Disables Continue and shows the loader for the length of the request, which keeps a second
    // tap from starting another lookup.
    setLooking(true);
    const result = await roamingBundles({ category: 'roaming', language, msisdn });
    setLooking(false);
    const refusal = giftLookupError(result);
    // Both tests are needed: giftLookupError can name a refusal, and result.ok catches a failure
    // it has no name for, which gets the general message. Past this point TypeScript also knows
    // that result.data exists.
    if (refusal || !result.ok) {
      setError(refusal ?? 'duvikInputTextErr1');
      return;
    }
    // Step two shows this very answer rather than asking again.
    queryClient.setQueryData(roamingKeys.giftPasses(line, msisdn, language), result.data);
    // Comes after the cache write, so the answer is in place when step two first renders. The
    // country goes along, so the destination need not be chosen again.
    navigation.navigate('DuvikTravoraConfirmScreen', {
      phone: msisdn,
      selectedCountryId: countryId,
      selectedCountry: country,
    });
  };

  // keyboardShouldPersistTaps lets a tap on a chip or on Continue act at once while the keyboard
  // is open, instead of only closing it. Continue asks for exactly eight characters, no error and
  // no lookup under way.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        <CountryField
          title={t('country')}
          placeholder={t('selectCountry')}
          country={country}
          language={language}
          getTestId={getTestId}
          pencilIcon={t('pencilIcon')}
          searchIcon={t('searchIcon')}
          onPress={() =>
            navigation.navigate('CountrySelectionScreen', {
              currentCountryId: countryId,
              sourceScreen: 'DuvikTravoraScreen',
            })
          }
        />
        <Text style={styles.title} {...getTestId('phone-title', { testIdOnly: true })}>
          {t('phoneNumber')}
        </Text>
        <PhoneInputWithContacts
          value={msisdn}
          onChangeText={change}
          error={error ? t(error) : undefined}
          placeholder={t('enterPhoneNumber')}
          maxLength={8}
          testId="duvik-phone-input"
        />
        <QuickContacts
          contacts={contacts}
          isLoading={recent.isLoading}
          // A chip's number goes in as it is: one that is not 8 digits leaves Continue off.
          onContactSelect={(phone) => {
            // The old error belonged to the previous number, so it is cleared as it is when
            // typing.
            take(phone);
            setError(null);
          }}
          onContactRemove={(index) => {
            // The index refers to the filtered list the chips were drawn from, so it must be
            // looked up in contacts and not in the raw answer. The check below covers an index
            // that no longer exists.
            const contact = contacts[index];
            if (contact) setRemoved((gone) => [...gone, contact.phone]);
          }}
          getTestId={getTestId}
          screenName="duvik-travora-screen"
        />
        <CommonButton
          title={t('continue')}
          disabled={msisdn.length !== 8 || error !== null || looking}
          onPress={() => void next()}
          testId="continue-button"
        />
      </ScrollView>
      {looking && <ActivityLoader visible />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 16, color: COLOR.BLACK, textAlign: 'auto' },
});
