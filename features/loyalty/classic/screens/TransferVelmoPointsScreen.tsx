/*
 * Lays out the transfer of points to another number, while the values, errors and steps come from
 * one form hook. The recipient and the points are typed first, and the transfer button opens a
 * confirmation sheet once the form allows it. Confirming there hands control back to the hook,
 * whose state also drives the code sheet, the toast and the loader. The screen keeps no state of
 * its own, so a change in the order of steps belongs in the hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { CodeSheet, RoadToast } from '@/features/purchase';
import {
  ActivityLoader,
  AmountInput,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';
import { validityLine } from '@/ui/theme/formats';

import { useTransferVelmoPoints } from './useTransferVelmoPoints';
import { ClassicTop, classicStyles } from '../components/ClassicCards';

/**
 * The inputs build their test ids from this name directly, while the buttons and the code sheet go
 * through getTestId; both therefore share one prefix.
 */
const SCREEN = 'transfer-velmo-points-screen';
const getTestId = createScreenTestProps(SCREEN);

/** Velmo points given to another line of the operator, with a code when the gateway asks one. */
export function TransferVelmoPointsScreen() {
  // Passed whole to RoadToast as its road, so the fields that toast reads must stay on the hook's
  // result.
  const form = useTransferVelmoPoints();
  // The words come through the form, so that hook and screen read from the same set of texts.
  const { text } = form;
  const language = useAppLanguage();
  // Translates the key names CodeSheet asks for into this screen's otpModal texts. For example,
  // 'otpLabel' gives the text at 'otpModal.label', while a key outside the three, such as
  // 'otpHint', gives an empty string instead of undefined.
  const codeTexts = (key: string) =>
    ({
      otpTitle1: text('otpModal.title'),
      otpLabel: text('otpModal.label'),
      otpButtonText: text('otpModal.verifyButton'),
    })[key] ?? '';
  // With taps set to 'handled', a press on the transfer button counts even while the keyboard is
  // open, instead of just closing it. A points error hides the info line, so the two messages do
  // not appear together. The sheets, toast and loader sit outside the ScrollView and so do not
  // scroll with the form.
  return (
    <View style={classicStyles.screen}>
      <ScrollView contentContainerStyle={classicStyles.body} keyboardShouldPersistTaps="handled">
        <ClassicTop text={text} params={form.params} />
        <View style={classicStyles.content}>
          <Text style={styles.heading}>{text('transferTitle')}</Text>
          <PhoneInputWithContacts
            value={form.recipient}
            onChangeText={form.setRecipient}
            error={form.numberError}
            label={text('phoneNumberLabel')}
            placeholder={text('phoneNumberPlaceholder')}
            testId={`${SCREEN}-recipient`}
          />
          <AmountInput
            value={form.points}
            onChangeText={form.setPoints}
            error={form.pointsError}
            label={text('pointsLabel')}
            placeholder={text('pointsPlaceholder')}
            currency={text('pointsUnit')}
            maxLength={10}
            testId={`${SCREEN}-points`}
          />
          {form.pointsError ? null : (
            <Text style={classicStyles.muted}>{text('transferInfo')}</Text>
          )}
          <CommonButton
            title={text('transferButtonLabel')}
            disabled={!form.canTransfer}
            onPress={form.openConfirmation}
            {...getTestId('transfer-button', { label: text('transferButtonLabel') })}
          />
        </View>
      </ScrollView>
      <BottomSheetModal
        visible={form.confirmShown}
        onClose={form.closeConfirmation}
        title={text('confirmation')}
        height={280}
      >
        <View style={styles.sheet}>
          <View style={styles.card} {...getTestId('confirmation-card', { testIdOnly: true })}>
            <View style={styles.cardStart}>
              <Text style={styles.cardTitle}>{text('actionTitle')}</Text>
              <Text style={classicStyles.body14}>
                {text('to')}
                <Text style={classicStyles.accent}>{form.recipient}</Text>
              </Text>
              <Text style={classicStyles.muted}>{validityLine('30', text('valid'), language)}</Text>
            </View>
            <Text
              style={[styles.cardPoints, classicStyles.accent]}
            >{`${form.points} ${text('pointsUnit')}`}</Text>
          </View>
          <CommonButton
            title={text('confirm')}
            onPress={form.confirm}
            {...getTestId('confirm-button', { label: text('confirm') })}
          />
        </View>
      </BottomSheetModal>
      <CodeSheet
        road={form.codeStep}
        t={codeTexts}
        phoneNumber={form.codeDestination}
        separator=" "
        submitId="verify-button"
        getTestId={getTestId}
      />
      <RoadToast road={form} />
      <ActivityLoader visible={form.sending} />
    </View>
  );
}

/**
 * In the confirmation card, cardStart takes the free width, which keeps the points at the far end
 * and lets a long recipient line wrap. cardPoints sets just the font; its colour is left to the
 * accent style listed after it.
 */
const styles = StyleSheet.create({
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  sheet: { gap: 16, paddingTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  cardStart: { flex: 1, gap: 4 },
  cardTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  cardPoints: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16) },
});
