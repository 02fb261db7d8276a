/*
 * Draws a form with one card per phone number, each holding a number and an amount, and a footer
 * button to go on. State and actions come from useMultiRechargeScreen, while formIsValid decides
 * from the entries whether the button can be pressed. Edits name their card by entry.id and not by
 * its place, so they still reach the right card after another one is removed. The limits query
 * comes first: until it has answered or failed, a skeleton is shown.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  ActivityLoader,
  AmountInput,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  PhoneInputWithContacts,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SmartImage,
  Toast,
} from '@/ui';

import { nextCardId, useMultiRechargeScreen } from './useMultiRechargeScreen';
import { kit, LineReadFailed } from '../components/kit';
import { formIsValid, newEntry } from '../rules/multi';

const getTestId = createScreenTestProps('multi-recharge-screen');

/**
 * Has a fixed shape: four preset bars and one form card are drawn whatever `presets` and `entries`
 * hold later.
 */
function MultiRechargeScreenSkeleton() {
  return (
    <SkeletonContainer testID="multi-recharge-skeleton-loader" style={kit.body}>
      <View style={[kit.card, styles.skeletonRow]}>
        <SkeletonMedia size={64} borderRadius={12} />
        <View style={styles.skeletonLines}>
          <SkeletonBar width={80} />
          <SkeletonBar width={50} />
        </View>
      </View>
      <View style={[kit.card, styles.skeletonCard]}>
        <SkeletonBar width={40} />
        <View style={styles.skeletonRow}>
          <SkeletonBar width={60} height={48} />
          <SkeletonBar width={35} height={48} />
        </View>
        <View style={styles.skeletonRow}>
          {[0, 1, 2, 3].map((preset) => (
            <SkeletonBar key={preset} width={22} height={36} borderRadius={18} />
          ))}
        </View>
      </View>
      <SkeletonBar width={30} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** One card payment for several numbers, each with its own amount. */
export function MultiRechargeScreen() {
  // `entries` is the one list behind the cards, the validity test and the room left under
  // maxCards. Cards are added and removed through the updater form of setEntries, so a change
  // builds on the latest list and not on the one from the last render.
  const {
    t,
    limitsQuery,
    entries,
    setEntries,
    toast,
    setToast,
    presets,
    maxCards,
    onNumber,
    onAmount,
    onPreset,
    check,
    onContinue,
  } = useMultiRechargeScreen();

  // isPending covers just the wait for a first answer. A failed read gets past this line, and the
  // form is drawn with LineReadFailed, which is handed the query, at its top.
  if (limitsQuery.isPending) return <MultiRechargeScreenSkeleton />;
  // An empty text means no banner. The choice below ends in null because `banner &&` would place
  // an empty string directly in the ScrollView, and React Native wants strings inside a Text.
  const banner = t('bannerURL');
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open,
  // instead of that tap just closing it. The length limit of the phone input comes from a text:
  // "10" gives 10, while an empty or non-numeric text gives 0 or NaN and so falls back to 8. The
  // first card has no remove icon, and the updater also refuses to drop the last card. The toast
  // is keyed by seq, so a repeated message with a new seq mounts afresh.
  return (
    <KeyboardAvoidingView
      style={kit.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <LineReadFailed query={limitsQuery} testId="multi-recharge-screen-limits-error" />
        {banner ? (
          <SmartImage source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : null}
        {entries.map((entry, index) => (
          <View
            key={entry.id}
            style={kit.card}
            {...getTestId(`recharge-card-${index}`, { testIdOnly: true })}
          >
            {index > 0 && (
              <BasicLucideIcon
                name="CircleX"
                color={COLOR.RED}
                style={styles.remove}
                onPress={() =>
                  setEntries((cards) =>
                    cards.length > 1 ? cards.filter((c) => c.id !== entry.id) : cards,
                  )
                }
                {...getTestId(`remove-card-button-${index}`, {
                  label: `Remove ${entry.phoneNumber}`,
                })}
              />
            )}
            <PhoneInputWithContacts
              value={entry.phoneNumber}
              onChangeText={(text) => onNumber(entry.id, text)}
              error={entry.phoneError}
              label={index === 0 ? t('inputLabel') : undefined}
              placeholder={t('inputPlaceholder')}
              maxLength={Number(t('inputLength')) || 8}
              testId={`multi-recharge-screen-phone-input-${index}`}
            />
            <AmountInput
              value={entry.amount}
              onChangeText={(text) => onAmount(entry.id, text)}
              error={entry.amountError}
              currency={t('amount')}
              placeholder={t('amountLabel')}
              amounts={presets}
              selectedAmount={entry.selectedAmount}
              onAmountSelect={(value) => onPreset(entry.id, String(value))}
              maxLength={3}
              testId={`multi-recharge-screen-amount-input-${index}`}
            />
          </View>
        ))}
        {Number.isFinite(maxCards) && entries.length < maxCards && (
          <Pressable
            onPress={() => {
              // The new card needs an id that no other card has: it is the React key, and removal
              // filters by it, so two cards sharing an id would vanish together. The room is
              // tested around the button: with maxCards 5 it shows at four cards and is gone at
              // five. A maxCards that is not a finite number hides it as well.
              setEntries((cards) => [...cards, newEntry(nextCardId())]);
            }}
            style={styles.add}
            accessibilityRole="button"
            {...getTestId('add-number-button', { label: t('addNumber') })}
          >
            <BasicLucideIcon name="Plus" color={COLOR.RED} />
            <Text style={[kit.text, { color: COLOR.PANTONE }]}>{t('addNumber')}</Text>
          </Pressable>
        )}
      </ScrollView>
      <View style={kit.footer}>
        <CommonButton
          title={t('buttonText')}
          onPress={onContinue}
          disabled={!formIsValid(entries) || check.isPending}
          {...getTestId('continue-button', { label: t('buttonText') })}
        />
      </View>
      {check.isPending && <ActivityLoader />}
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type="error"
          duration={3000}
          onDismiss={() => setToast(null)}
          testId="bundle-toast-error-toast"
        />
      )}
    </KeyboardAvoidingView>
  );
}

export default MultiRechargeScreen;

/**
 * The fixed banner height keeps its place while the image loads, so the cards below don't jump.
 * `skeletonRow` serves both the top card of the skeleton and the rows inside its form card.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, borderRadius: 12 },
  remove: { alignSelf: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skeletonLines: { flex: 1, gap: 8 },
  skeletonCard: { gap: 12 },
});
