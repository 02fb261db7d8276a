/*
 * Draws the recipient step: a phone field, chips for recent recipients and a Continue button.
 * State and rules live in useGiftRecipientEntry; the screen passes input to it and shows what it
 * returns. Typing and tapping a chip both go through `entry.enter`, so a picked number gets the
 * same clean-up and check as a typed one. Continue starts the lookup, which either navigates on or
 * puts a message under the field.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import {
  ActivityLoader,
  COLOR,
  getFontFamily,
  PhoneInputWithContacts,
  Pressable,
  SIZE,
  type GetTestId,
} from '@/ui';

import { MaskedDataDisplay } from '../components/MaskedDataDisplay';
import { recentRecipients } from '../rules';
import { useGiftRecipientEntry, type GiftEntryNavigation } from './useGiftRecipientEntry';

export interface DuviknetDataOfferScreenProps {
  navigation: GiftEntryNavigation;
  type?: string;
  t: TextLookup;
  getTestId?: GetTestId;
  bundles?: unknown;
  recentBundles?: unknown;
}

/**
 * Stands in when a host passes no getTestId: spreading the empty object adds no props, and reading
 * `testID` from it gives undefined.
 */
const noIds: GetTestId = () => ({});

/** The first step of a gift: whose line receives it. Hosts embed it as their gift tab. */
export function DuviknetDataOfferScreen({
  navigation,
  type = '',
  t,
  getTestId = noIds,
}: DuviknetDataOfferScreenProps) {
  // An omitted `type` arrives as '', which giftVariant treats as an internet gift.
  const entry = useGiftRecipientEntry(type, t, navigation);
  const [rendered, setRendered] = useState(false);
  // The flag flips only after running interactions have finished, and cancelling on unmount keeps
  // a late callback from setting state on a screen that is gone.
  useEffect(() => {
    const task = runAfterInteractions(() => setRendered(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_Internet_CombinedDuvik_Render', rendered);

  // Continue is disabled during a lookup as well as for an unusable number. The promise from
  // `lookUp` can be dropped because the hook catches a failed request itself.
  return (
    <View style={styles.screen} {...getTestId('duviknet-data-offer-screen', { testIdOnly: true })}>
      <ActivityLoader
        visible={entry.looking}
        testID={getTestId('loader', { testIdOnly: true }).testID}
      />
      <View style={styles.offer} {...getTestId('offer-container', { testIdOnly: true })}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...getTestId('duviknet-title', { testIdOnly: true })}
        >
          {t('duviknetHeader')}
        </Text>
        <PhoneInputWithContacts
          value={entry.phoneNumber}
          onChangeText={entry.enter}
          error={entry.error}
          placeholder={t('duvikPlaceholder')}
          testId={getTestId('phone-input', { testIdOnly: true }).testID ?? 'phone-input'}
        />
        <MaskedDataDisplay
          values={recentRecipients(entry.recentBundles)}
          onSelect={entry.enter}
          onClose={entry.closeRecipient}
          getTestId={getTestId}
          closeLabel={t('removeRecipient')}
        />
      </View>
      <Pressable
        title={t('continue')}
        onPress={() => void entry.lookUp()}
        disabled={!entry.canContinue || entry.looking}
        getTestId={getTestId}
        customParams={{ testID: 'continue-button', titleTestID: 'continue-button-text' }}
        style={styles.button}
      />
    </View>
  );
}

/**
 * With `space-between` the offer block stays at the top and the Continue button at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  offer: { gap: 12 },
  title: { ...getFontFamily('medium', SIZE.SIZE_16), color: COLOR.BLACK },
  button: { marginTop: 24 },
});
