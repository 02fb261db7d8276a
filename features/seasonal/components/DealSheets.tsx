/*
 * Draws the two bottom sheets of the deal activation flow: the chosen offer and the error shown
 * when activation fails. Neither holds state; what is visible, which label the button carries and
 * what a press does all come from the activation object. A refusal reopens the offer sheet with a
 * message and a different button, while a failure opens the error sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  SmartImage,
  Toast,
} from '@/ui';

import type { PrivilegesActivation } from '../hooks/usePrivilegesActivation';
import { SEASONAL_IMAGES } from '../images';
import { localizedField } from '../rules/campaignEntries';

/**
 * The activation object carries both the state to show and the handlers to call, so the two sheets
 * stay in step with one source.
 */
interface SheetProps {
  activation: PrivilegesActivation;
  language: LanguageCode;
  t: TextLookup;
}

/** One partner offer; its button activates it, or, once the line was refused, changes line. */
export function OfferSheet({ activation, language, t }: SheetProps) {
  // Null while no offer is selected. The sheet is still rendered then, merely not visible, so
  // every read of the offer has to cope with null.
  const offer = activation.selected;
  const image = localizedField(offer, 'bottomsheet_imageurl', language);
  const details = localizedField(offer, 'offer_details', language);
  const changeNumberLabel = t('ramadan.changeNumber');
  // The lookup can return something other than a string, so the change-number text is checked and
  // becomes an empty title if it isn't one.
  const label = activation.changeNumber
    ? typeof changeNumberLabel === 'string'
      ? changeNumberLabel
      : ''
    : t('ramadan.activate');
  // The press handler is the same before and after a refusal; the hook decides what it does, and
  // only the label and test id change here. The toast exists only while there is a message, and an
  // offer without its own image gets the bundled one.
  return (
    <BottomSheetModal
      visible={activation.offerOpen}
      onClose={activation.closeOffer}
      height={350}
      title={offer?.title || t('ramadan.offerTitle')}
      testId="ramadan-lms-offer-sheet"
      floating={
        activation.message ? (
          <Toast
            message={activation.message}
            type="error"
            position="bottom"
            duration={3000}
            testId="ramadan-lms-offer-toast"
          />
        ) : null
      }
    >
      <View style={styles.row}>
        <SmartImage
          source={image ? { uri: image } : SEASONAL_IMAGES.offer}
          style={styles.image}
          resizeMode="cover"
        />
        <Text style={styles.description}>{localizedField(offer, 'description', language)}</Text>
      </View>
      {details ? <Text style={styles.details}>{details}</Text> : null}
      <CommonButton
        title={label}
        onPress={activation.pressOfferButton}
        testId={activation.changeNumber ? 'ramadan-lms-change-number' : 'ramadan-lms-activate'}
        style={styles.button}
      />
    </BottomSheetModal>
  );
}

/**
 * Takes no language because its texts come from the lookup and not from a campaign entry. Its
 * button calls explore, which closes this sheet and launches the partner module.
 */
export function PrivilegesErrorSheet({ activation, t }: Omit<SheetProps, 'language'>) {
  return (
    <BottomSheetModal
      visible={activation.errorOpen}
      onClose={activation.closeError}
      height={280}
      title={t('ramadan.privilegesModalErrorTitle')}
      testId="ramadan-lms-privileges-error"
    >
      <Text style={styles.details}>{t('ramadan.privilegesModalErrorMessage')}</Text>
      <CommonButton
        title={t('ramadan.privilegesModalErrorButton')}
        onPress={activation.explore}
        testId="ramadan-lms-privileges-explore"
        style={styles.button}
      />
    </BottomSheetModal>
  );
}

/**
 * The image keeps its fixed 80 by 80 and the description takes the rest of the row, wrapping
 * within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 80, height: 80, borderRadius: 8 },
  description: {
    flex: 1,
    ...getFontFamily(FONT.REGULAR, 14),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  details: {
    ...getFontFamily(FONT.REGULAR, 14),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { marginTop: 12 },
});
