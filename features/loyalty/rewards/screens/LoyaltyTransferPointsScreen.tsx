/*
 * Draws the points transfer form from the state that useTransferPoints returns; no state is kept
 * here. Typed values go back through the form's setters, and the continue button hands over to
 * form.submit once form.canContinue allows it. What follows is driven by three fields of the same
 * object: codeStep feeds the code sheet, sheet names the refusal to show, and the form as a whole
 * feeds the toast. Until the texts are loaded, a skeleton replaces the whole screen, sheets
 * included.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodeSheet, RoadToast } from '@/features/purchase';
import {
  AmountInput,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LucideIcon,
  LucideIconWithBackground,
  PhoneInputWithContacts,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import { useTransferPoints } from './useTransferPoints';

/**
 * One prefix for the screen's test ids, used both through getTestId and directly in the testId
 * props, so changing it renames them together.
 */
const SCREEN = 'loyalty-transfer-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Placeholder bars in the order of the real form: a 150-high banner, then two pairs of short label
 * and 50-high field, the info box and the button. It reuses styles.body, so padding and gaps match
 * the form that replaces it.
 */
function TransferSkeleton() {
  return (
    <View style={styles.body} testID={`${SCREEN}-skeleton`}>
      <SkeletonContainer>
        <View style={styles.skeleton}>
          <SkeletonBar height={150} borderRadius={12} />
          <SkeletonBar width={40} height={18} />
          <SkeletonBar height={50} />
          <SkeletonBar width={40} height={18} />
          <SkeletonBar height={50} />
          <SkeletonBar height={60} />
          <SkeletonBar height={50} borderRadius={25} />
        </View>
      </SkeletonContainer>
    </View>
  );
}

/** Points sent to another line of the operator, confirmed with a one-time code. */
export function LoyaltyTransferPointsScreen() {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const form = useTransferPoints();
  const { t, text } = form;
  if (form.cmsLoading) return <TransferSkeleton />;
  // An empty banner text is falsy, so no image is mounted and no 150-high gap is left above the
  // form.
  const banner = text('bannerImgURL');
  // The points field's length limit comes from a text: '8' gives 8, while an empty or non-numeric
  // text gives 0 or NaN and falls back to 10. Taps are "handled" in the scroll view so that a
  // press on a control works while the keyboard is open. The code sheet asks for its own keys, so
  // a small lookup maps otpTitle1, otpLabel and otpButtonText to the otp.* texts and answers ''
  // for other keys. The refusal sheet is open while form.sheet is not null, and that value is the
  // prefix of its title and message keys.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {banner ? <SmartImage source={{ uri: banner }} style={styles.banner} resizeMode="contain" /> : null}
        <PhoneInputWithContacts
          value={form.recipient}
          onChangeText={form.setRecipient}
          error={form.recipientMessage}
          label={text('form.enterNumberHeading')}
          placeholder={text('form.enterNumberPlaceholder')}
          testId={`${SCREEN}-recipient`}
        />
        <AmountInput
          value={form.points}
          onChangeText={form.setPoints}
          error={form.pointsMessage}
          label={text('form.enterPointsHeading')}
          placeholder={text('form.enterPointsPlaceholder') || '0'}
          currency={text('form.pointsCurrency')}
          maxLength={Number(t('form.enterPointsMaxLength')) || 10}
          testId={`${SCREEN}-points`}
        />
        {form.infoShown ? (
          <View style={styles.info} {...getTestId('info', { testIdOnly: true })}>
            <BasicLucideIcon name={text('icons.info')} size={20} color={COLOR.PANTONE_BLUE} />
            <Text style={styles.infoText}>
              {`${text('info.info1')} `}
              <Text style={styles.bold}>{text('info.info2')}</Text>
              {` ${text('info.info3')}`}
            </Text>
            <LucideIcon
              name={text('icons.close')}
              size={18}
              onPress={form.hideInfo}
              {...getTestId('info-close', { label: text('icons.close') })}
            />
          </View>
        ) : (
          <View style={styles.infoSpace} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          title={text('buttons.continue')}
          onPress={form.submit}
          disabled={!form.canContinue}
          loading={form.submitting}
          {...getTestId('continue-button', { label: text('buttons.continue') })}
        />
      </View>
      <CodeSheet
        road={form.codeStep}
        t={(key: string) => ({ otpTitle1: t('otp.title'), otpLabel: t('otp.label'), otpButtonText: t('otp.buttonText') })[key] ?? ''}
        phoneNumber={form.lmsMsisdn}
        getTestId={getTestId}
      />
      <BottomSheetModal
        visible={form.sheet !== null}
        onClose={form.closeSheet}
        title={form.sheet ? text(`${form.sheet}.title`) : ''}
        height={320}
      >
        <View style={styles.refusal} {...getTestId('error-sheet', { testIdOnly: true })}>
          <LucideIconWithBackground name={text('icons.error')} size={24} color={COLOR.PANTONE_RED} />
          <Text style={styles.refusalText}>{form.sheet ? text(`${form.sheet}.message`) : ''}</Text>
          <CommonButton
            title={text('buttons.cancel')}
            onPress={form.closeSheet}
            {...getTestId('error-sheet-close', { label: text('buttons.cancel') })}
          />
        </View>
      </BottomSheetModal>
      <RoadToast road={form} />
    </View>
  );
}

/**
 * infoSpace is 70 high, the same as the minHeight of info, so closing a one-line notice does not
 * make the content jump. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 16 },
  skeleton: { gap: 12 },
  banner: { width: '92%', height: 150, alignSelf: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLOR.SOLITUDE,
    borderRadius: 12,
    padding: 12,
    minHeight: 70,
  },
  infoText: { flex: 1, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.BLACK, textAlign: 'auto' },
  infoSpace: { height: 70 },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_13) },
  footer: { padding: 16 },
  refusal: { alignItems: 'center', gap: 16 },
  refusalText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
});
