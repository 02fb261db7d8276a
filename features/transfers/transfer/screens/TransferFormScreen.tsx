/*
 * Draws one form for two routes, the data transfer and the credit transfer, told apart by the
 * `kind` each passes in. `useTransferForm` holds the values, the errors and the code step; the
 * component hands them to the inputs and sends typing, picks and presses back through the hook's
 * callbacks. While the hook is loading only a skeleton is shown. The code sheet and the toast
 * share the hook's `codeStep` and sit outside the scrolling form.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverText } from '@/core/i18n';
import { CodeSheet, RoadToast } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  AmountInput,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import {
  BALANCE_TRANSFER,
  DATA_TRANSFER,
  TRANSFER_SHEET_HEIGHT,
  type TransferKind,
} from '../config';
import { useTransferForm } from '../useTransferForm';

/**
 * Follows the order of the real form: banner, number with its chips, amount with its chips, info
 * box, button. It borrows the `body` and `chips` styles, so padding and gaps stay the same when
 * the form replaces it. A block added to or taken from the form should be matched here, or the
 * page jumps once loading ends.
 */
function TransferSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonContainer testID={testID} style={styles.body}>
      <SkeletonBar height={120} borderRadius={12} />
      <SkeletonBar width={40} />
      <SkeletonBar height={48} borderRadius={8} />
      <View style={styles.chips}>
        {[0, 1, 2].map((key) => (
          <SkeletonBar key={key} width={28} height={32} borderRadius={16} />
        ))}
      </View>
      <SkeletonBar width={40} />
      <SkeletonBar height={48} borderRadius={8} />
      <View style={styles.chips}>
        {[0, 1, 2, 3].map((key) => (
          <SkeletonBar key={key} width={20} height={32} borderRadius={16} />
        ))}
      </View>
      <SkeletonBar height={64} borderRadius={8} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** The one design of the data and the credit transfer; `kind` holds what differs. */
function TransferForm({ kind }: { kind: TransferKind }) {
  // Only handed on to the hook: this component never navigates by itself.
  const navigation = useAppNavigation();
  const form = useTransferForm(kind, navigation);
  const { t } = form;
  // Built inside the component because the prefix depends on `kind`, so the same control has its
  // ids under the name of the transfer it belongs to.
  const getTestId = createScreenTestProps(kind.testName);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The measurement waits for the recent numbers, as their row of chips changes the layout.
    // While `recentSettled` is false nothing is scheduled and `settled` stays false. Once
    // `settled` is true it stays so, even if the flag drops back later.
    if (!form.recentSettled) return undefined;
    const task = runAfterInteractions(() => setSettled(true));
    // Runs on unmount and also whenever `recentSettled` changes, so at most one callback is
    // waiting at a time.
    return () => task.cancel();
  }, [form.recentSettled]);
  useScreenPerformance(kind.trace, settled);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some of them while loading.
  if (form.loading) return <TransferSkeleton testID={`${kind.testName}-skeleton`} />;

  // Without an address the whole banner block is left out, so no empty frame of 140 is left at the
  // top.
  const banner = serverText(t, 'bannerImgURL');
  // This first part decides over the whole billing line: when it is empty, `billInfo2` is not
  // shown either, even if it has text.
  const billing = serverText(t, 'billInfo1');
  // `keyboardShouldPersistTaps` lets a tap on a chip or the button work while the keyboard is
  // open, instead of being spent on closing it. When the info box is closed, an empty block takes
  // its place so the button below does not jump under the finger. `RoadToast` is drawn only while
  // the code sheet is hidden, since the sheet is given the same `codeStep`, toast included.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {banner ? (
          <View style={styles.banner}>
            <SmartImage
              source={{ uri: banner }}
              resizeMode="contain"
              style={styles.bannerImage}
              {...getTestId('banner-image', { testIdOnly: true })}
            />
          </View>
        ) : null}
        <PhoneInputWithContacts
          value={form.recipient}
          onChangeText={form.typeRecipient}
          error={form.recipientError}
          label={t('EnterNumberHeading')}
          placeholder={t('EnterNumberPlaceholder')}
          maxLength={form.numberLength}
          testId={getTestId('phone-input', { testIdOnly: true }).testID}
        />
        {form.recentNumbers.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            {...getTestId('recent-numbers-list', { testIdOnly: true })}
          >
            {form.recentNumbers.map((number) => (
              <View key={number} style={styles.chip}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => form.pickRecent(number)}
                  style={styles.chipNumber}
                  {...getTestId(`recent-number-${number}`, { label: number })}
                >
                  <Text style={styles.chipText}>{number}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => form.removeRecent(number)}
                  {...getTestId(`remove-number-${number}`, {
                    label: `${t('removeNumber')} ${number}`,
                  })}
                >
                  <BasicLucideIcon name="X" size={16} color={COLOR.BLACK} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <AmountInput
          value={form.amount}
          onChangeText={form.typeAmount}
          error={form.amountError}
          label={t('EnterVolumeHeading')}
          currency={t('EnterVolumePlaceholder')}
          placeholder={t('EnterAmountPlaceholder')}
          amounts={form.presets}
          selectedAmount={form.selectedPreset}
          onAmountSelect={form.pickPreset}
          maxLength={form.amountLength}
          transferAmount={kind.spreadPresets}
          testId={getTestId('volume-input', { testIdOnly: true }).testID}
        />
        {form.infoShown ? (
          <View style={styles.info} {...getTestId('info-box', { testIdOnly: true })}>
            <BasicLucideIcon name="Lightbulb" size={20} color={COLOR.PANTONE_RED} />
            <View style={styles.infoText}>
              <Text style={styles.infoLine}>
                {t('info1')} <Text style={styles.bold}>{t('info2')}</Text> {t('info3')}
                <Text style={styles.bold}>{t('info4')}</Text>
              </Text>
              {billing ? (
                <Text style={styles.infoLine}>
                  {billing} <Text style={styles.bold}>{serverText(t, 'billInfo2')}</Text>
                </Text>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={form.hideInfo}
              {...getTestId('close-info-button', { label: t('closeInfo') })}
            >
              <BasicLucideIcon name="X" size={18} color={COLOR.BLACK} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.infoSpace} />
        )}
        <CommonButton
          title={t('buttonText')}
          onPress={form.send}
          disabled={!form.enabled}
          loading={form.pending}
          {...getTestId('transfer-button', { label: t('buttonText') })}
        />
      </ScrollView>
      <CodeSheet
        road={form.codeStep}
        t={t}
        phoneNumber={form.ownNumber}
        height={TRANSFER_SHEET_HEIGHT}
        getTestId={getTestId}
      />
      {!form.codeStep.codeSheetVisible ? <RoadToast road={form.codeStep} /> : null}
    </View>
  );
}

/**
 * The data transfer. Its name is easily confused with `TransferInternetScreen`, so go by the
 * `kind` passed in when wiring a route. The kind is a module constant and keeps its identity
 * between renders.
 */
export function InternetTransferScreen() {
  return <TransferForm kind={DATA_TRANSFER} />;
}

/**
 * The credit transfer, in spite of the word Internet in its name: `BALANCE_TRANSFER` sets what
 * differs from the screen above.
 */
export function TransferInternetScreen() {
  return <TransferForm kind={BALANCE_TRANSFER} />;
}

/**
 * `info` and `infoSpace` share a minimum height of 72 and have to change together, or closing the
 * box moves the button; a box grown taller by long texts still shrinks to 72. The chip's radius of
 * 18 is half its minimum height of 36, which gives it round ends. The banner needs `overflow:
 * 'hidden'` for its rounded corners to cut the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  banner: { alignSelf: 'stretch', height: 140, borderRadius: 12, overflow: 'hidden' },
  bannerImage: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: 12,
    minHeight: 36,
  },
  chipNumber: { minHeight: 36, justifyContent: 'center' },
  chipText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR.SOLITUDE,
    minHeight: 72,
  },
  infoSpace: { minHeight: 72 },
  infoText: { flex: 1, gap: 4 },
  infoLine: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  bold: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_13) },
});
