/*
 * Draws the parts of the bundle options screen: the header title, the tabs, the list of plans and
 * the two states of the gift tab. The state lives in useBundleOptions, whose result or slices of
 * it come in as props; these parts call its functions and keep nothing themselves. On the gift
 * tab, GiftNumberEntry collects a number and starts the look-up, and GiftRecipient shows the
 * accepted number with a way back to editing.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { BundleCard, type BundleItem } from '@/features/purchase';
import { QuickContacts } from '@/features/roaming';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';

import { optionCard } from '../rules/options';
import type { useBundleOptions } from '../screens/useBundleOptions';

/**
 * Derived from the hook, so a change to what it returns shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the screen.
 */
type BundleOptions = ReturnType<typeof useBundleOptions>;

export const SCREEN = 'bundle-options-screen';
export const getTestId = createScreenTestProps(SCREEN);

/**
 * Each list has its own prefix, so a plan that appears in both still gets two different test ids.
 */
const LIST_IDS = {
  own: createScreenTestProps(`${SCREEN}-bundles-list`),
  gift: createScreenTestProps(`${SCREEN}-duvik-bundles-list`),
};

export function OptionsHeaderTitle({ title }: { title: string }) {
  // Centred on the screen, clear of the header's back button on either side.
  const { width } = useWindowDimensions();
  // The fixed width leaves 47 on each side: a 390 wide window gives a title of 296. A longer title
  // is cut to one line.
  return (
    <Text
      numberOfLines={1}
      style={[styles.headerTitle, { width: width - 94 }]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

export function OptionList({
  plans,
  onPick,
  list,
  t,
}: {
  plans: BundleItem[];
  /**
   * Receives the plan as it came in, not the card built from it by optionCard.
   */
  onPick: (plan: BundleItem) => void;
  list: keyof typeof LIST_IDS;
  t: BundleOptions['roadTexts'];
}) {
  const language = useAppLanguage();
  // The key and the test id use productId, then id, then the position. Because of ?? an id of 0 is
  // kept, and the position is used only when both are null or undefined.
  return (
    <View
      style={styles.list}
      {...getTestId(list === 'own' ? 'bundles-list' : 'duvik-bundles-list', { testIdOnly: true })}
    >
      {plans.map((plan, index) => (
        <BundleCard
          key={String(plan.productId ?? plan.id ?? index)}
          bundle={optionCard(plan, t, language)}
          onButtonClicked={() => onPick(plan)}
          t={t}
          getTestId={LIST_IDS[list]}
          uniqueId={String(plan.productId ?? plan.id ?? index)}
        />
      ))}
    </View>
  );
}

/**
 * A tab is known by its position in titles, the same number that setTab receives. An empty title
 * gets its position counted from one as its label, so the first tab is read as "1".
 */
export function OptionTabs({ screen }: { screen: BundleOptions }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {screen.titles.map((title, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          aria-selected={screen.tab === index}
          onPress={() => screen.setTab(index)}
          style={[styles.tab, screen.tab === index && styles.tabActive]}
          {...getTestId(`tab-${index}`, { label: title || String(index + 1) })}
        >
          <Text style={[styles.tabText, screen.tab === index && styles.tabTextActive]}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The gift tab before a recipient is accepted: the number, the recent ones and the look-up. */
export function GiftNumberEntry({
  gift,
  t,
}: {
  gift: BundleOptions['gift'];
  t: BundleOptions['t'];
}) {
  // The recent numbers are plain strings, so each serves as both label and phone. Continue depends
  // on canContinue and shows lookingUp as its loading state; void marks the promise of lookUp as
  // deliberately not awaited, so its outcome has to come back through the gift state.
  return (
    <View style={styles.giftEntry}>
      <Text style={styles.heading}>{t('phoneDisplay.title')}</Text>
      <PhoneInputWithContacts
        value={gift.number}
        onChangeText={gift.type}
        error={gift.error}
        placeholder={t('phoneInput.placeholder')}
        testId={`${SCREEN}-duvik-phone-input`}
      />
      <QuickContacts
        contacts={gift.chips.map((number) => ({ label: number, phone: number }))}
        onContactSelect={gift.pickChip}
        onContactRemove={(index: number) => {
          // The row reports a position while removeChip wants the number, so it is looked up
          // first: index 1 gives the second chip. A position past the end gives undefined and
          // removes nothing.
          const number = gift.chips[index];
          if (number !== undefined) gift.removeChip(number);
        }}
        getTestId={getTestId}
        screenName="bundle-options"
      />
      <CommonButton
        title={t('phoneInput.continueButton')}
        onPress={() => void gift.lookUp()}
        disabled={!gift.canContinue}
        loading={gift.lookingUp}
        {...getTestId('continue-button', { label: t('phoneInput.continueButton') })}
      />
    </View>
  );
}

export function GiftRecipient({ gift, t }: { gift: BundleOptions['gift']; t: BundleOptions['t'] }) {
  // The icon's name can be set through the texts; an empty one falls back to 'Pencil'. The edit
  // button has no visible words, so it borrows the input's placeholder as its label.
  return (
    <>
      <Text style={styles.heading}>{t('phoneDisplay.title')}</Text>
      <View style={styles.recipientRow}>
        <Text style={styles.recipient} {...getTestId('recipient', { testIdOnly: true })}>
          {gift.recipient}
        </Text>
        <Pressable
          onPress={gift.edit}
          accessibilityRole="button"
          {...getTestId('edit-phone-button', { label: t('phoneInput.placeholder') })}
        >
          <BasicLucideIcon
            name={String(t('phoneDisplay.icons.editIcon') || 'Pencil')}
            size={24}
            color={COLOR.PANTONE_RED}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * flex: 1 gives the tabs equal widths whatever their titles, and minHeight keeps them tall enough
 * to press. The active tab's red line is drawn by the tab itself, above the grey line of the whole
 * row.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR.TOAST_BLACK, textAlign: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLOR.PANTONE_RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.PANTONE_RED },
  list: { gap: 12 },
  giftEntry: { gap: 16 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  recipientRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  recipient: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18), color: COLOR.BLACK },
});
