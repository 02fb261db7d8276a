/*
 * Takes a friend's number, looks up the bundles for it and opens the bundle choice with the
 * result. Typing runs through `change`, which keeps digits only and judges the form; the button
 * runs `lookUp`, which asks the gateway and either navigates or shows an error under the field.
 * Both write the same error state, so a gateway refusal blocks the button until the number is
 * edited.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { answerOf } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { getInternetBundles } from '@/features/purchase';
import {
  ActivityLoader,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
  type GetTestId,
} from '@/ui';

import { friendNumberOf, readFriendLookup } from '../rules';
import type { ChoosePackageParams } from '../types';

export interface SebranoRequestEntryProps {
  navigation: { navigate(name: 'ChoosePackageSendRequest', params: ChoosePackageParams): void };
  t: TextLookup;
  getTestId: GetTestId;
  /**
   * Passed on unchanged as `limitRequest`, where it feeds the quota banner; it does not restrict
   * the lookup here.
   */
  limit?: number | string;
  type?: string;
}

/** The friend's number a new request goes to, checked for its form here and by the gateway. */
export function SebranoRequestEntry({
  navigation,
  t,
  getTestId,
  limit,
  type = '',
}: SebranoRequestEntryProps) {
  const [number, setNumber] = useState('');
  // Holds the translated text, not its key; empty means the number may be looked up.
  const [error, setError] = useState('');
  const [looking, setLooking] = useState(false);

  const change = (text: string) => {
    const { digits, errorKey } = friendNumberOf(text);
    // The cleaned digits go back into the field, so a pasted "22a66-7788" shows as 22667788.
    // Setting the error on each edit also clears an earlier refusal.
    setNumber(digits);
    setError(errorKey ? t(errorKey) : '');
  };

  const lookUp = async () => {
    // An empty number carries no error of its own, hence the separate test.
    if (looking || error || !number) return;
    setLooking(true);
    try {
      const outcome = readFriendLookup(
        answerOf(await getInternetBundles(number, 'normal', 'internet', true)),
      );
      if (outcome.kind === 'plans') {
        // `number` is the value from the render in which the button was pressed, so the bundles
        // always travel with the number they were looked up for.
        navigation.navigate('ChoosePackageSendRequest', {
          selected: { phoneNumber: number },
          type,
          bundles: outcome.plans,
          paymentModes: outcome.paymentModes,
          limitRequest: limit,
        });
      } else {
        setError(t(outcome.key));
      }
    } catch (failure) {
      // Reached when the call or the reading of its answer throws. The optional access covers a
      // thrown null or undefined, and the friend's number is not added to the log line.
      logger.warn('[Requests]', 'Friend lookup failed', (failure as Error)?.message);
      setError(t('ServerError'));
    } finally {
      // Runs after navigation as well, so the button works again when the user comes back to this
      // entry.
      setLooking(false);
    }
  };

  return (
    <View style={styles.body} {...getTestId('duviknet-data-offer-screen', { testIdOnly: true })}>
      <View style={styles.body} {...getTestId('offer-container', { testIdOnly: true })}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...getTestId('duviknet-title', { testIdOnly: true })}
        >
          {t('duviknetHeader')}
        </Text>
        <PhoneInputWithContacts
          value={number}
          onChangeText={change}
          error={error}
          placeholder={t('duvikPlaceholder')}
          testId={getTestId('phone-input', { testIdOnly: true }).testID}
        />
        <CommonButton
          title={t('continue')}
          onPress={() => void lookUp()}
          disabled={!!error || !number || looking}
          {...getTestId('continue-button', { label: t('continue') })}
        />
      </View>
      {looking ? (
        <View {...getTestId('loader', { testIdOnly: true })}>
          <ActivityLoader visible />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
});
