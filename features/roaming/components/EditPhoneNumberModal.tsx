/*
 * Lets the user correct a phone number in a bottom sheet and looks up its bundles before handing
 * it on. Typing is reduced to at most eight digits; confirming sends them to roamingBundles, and
 * readRecipientLookup turns the result into an answer or an error text. An answer goes to
 * onConfirm and the sheet then asks to close, while an error stays at the field for another try. A
 * counter ties each result to the request that asked for it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textLookupOf, useAppLanguage } from '@/core/i18n';
import type { LocaleTable } from '@/core/store/types';
import {
  BottomSheetModal,
  CommonButton,
  createScreenTestProps,
  PhoneInputWithContacts,
} from '@/ui';

import { readRecipientLookup, type RecipientSheetTexts } from '../rules/gift';
import { roamingBundles } from '../service';
import type { RoamingBundlesAnswer } from '../types';

export interface EditPhoneNumberModalProps {
  visible: boolean;
  onClose: () => void;
  phoneNumber?: string;
  onConfirm: (msisdn: string, answer: RoamingBundlesAnswer) => void;
  strings?: RecipientSheetTexts;
  testId?: string;
  language?: string;
  category?: string;
}

/**
 * Changes a gift's recipient: the new number is handed over only with the bundles the gateway
 * accepted for it, so the screen never shows one number's bundles under another.
 */
export default function EditPhoneNumberModal({
  visible,
  onClose,
  phoneNumber,
  onConfirm,
  strings: given = {},
  testId = 'edit-phone-modal',
  language = 'en',
  category = 'roaming',
}: EditPhoneNumberModalProps) {
  const [number, setNumber] = useState(phoneNumber ?? '');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // An answer that arrives once the sheet is closed belongs to no one: it is dropped.
  const lookupSeq = useRef(0);
  const getTestId = createScreenTestProps(testId);
  const strings = useSheetTexts(given);

  // The reset happens during render, not in an effect, so a reopened sheet does not first paint
  // the old number. The key joins both props: 'false:12345678' becoming 'true:12345678' refills
  // the field, and so does a new phoneNumber while the sheet is open.
  const opening = `${visible}:${phoneNumber ?? ''}`;
  const [lastOpening, setLastOpening] = useState(opening);
  if (opening !== lastOpening) {
    // This must be set in the same branch, or the comparison would differ on every render and
    // loop.
    setLastOpening(opening);
    if (visible) {
      setNumber(phoneNumber ?? '');
      setError('');
    } else {
      // A dropped answer returns before its own setLoading(false), so closing has to end the
      // loading state.
      setLoading(false);
    }
  }
  useEffect(() => {
    if (!visible) lookupSeq.current += 1;
  }, [visible]);

  const confirm = async () => {
    if (number.length < 8) {
      setError(strings.invalidPhoneNumber);
      return;
    }
    // The value is compared again after the await: a lookup started as 3 is ignored once closing
    // has raised the counter to 4.
    const seq = ++lookupSeq.current;
    setLoading(true);
    const result = await roamingBundles({ category, language, msisdn: number });
    if (seq !== lookupSeq.current) return;
    setLoading(false);
    const read = readRecipientLookup(result, strings);
    if (!read.ok) {
      setError(read.error);
      return;
    }
    // Here number is still the value from the render that started the lookup, so it matches the
    // answer even if the field was edited meanwhile.
    onConfirm(number, read.answer);
    onClose();
  };

  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={320} title={strings.editNumber}>
      <View style={styles.container} {...getTestId('container', { testIdOnly: true })}>
        <PhoneInputWithContacts
          value={number}
          onChangeText={(text) => {
            setNumber(text.replace(/\D/g, '').slice(0, 8));
            setError('');
          }}
          error={error || undefined}
          placeholder={strings.enterPhoneNumber}
          maxLength={8}
          testId={`${testId}-phone-input`}
        />
        <View style={styles.buttons} {...getTestId('buttons-container', { testIdOnly: true })}>
          <CommonButton
            title={strings.confirm}
            loading={loading}
            disabled={number.length < 8 || loading}
            onPress={() => void confirm()}
            testId={`${testId}-confirm`}
          />
          <CommonButton
            variant="secondary"
            title={strings.cancel}
            disabled={loading}
            onPress={onClose}
            testId={`${testId}-cancel`}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const NO_CMS = {} as LocaleTable;

/** The parent's texts, and the sheet's own in the session's language where the parent has none. */
function useSheetTexts(given: RecipientSheetTexts) {
  const own = textLookupOf(NO_CMS, useAppLanguage(), 'EditPhoneNumberModal');
  // An empty text from the parent counts as missing too.
  const pick = (key: keyof RecipientSheetTexts) => given[key] || (own(key) as string);
  return {
    editNumber: pick('editNumber'),
    confirm: pick('confirm'),
    cancel: pick('cancel'),
    enterPhoneNumber: pick('enterPhoneNumber'),
    invalidPhoneNumber: pick('invalidPhoneNumber'),
    apiError: given.apiError,
    // Left out when the parent has none: the gateway's own reason then comes first.
    sameNumberError: given.sameNumberError,
    lookupFailed: pick('lookupFailed'),
  };
}

const styles = StyleSheet.create({
  container: { gap: 16, paddingBottom: 16 },
  buttons: { gap: 10 },
});
