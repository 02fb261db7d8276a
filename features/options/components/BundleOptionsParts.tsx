import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BundleCard, type BundleItem } from '@/features/purchase';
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

import { optionSummary } from '../rules/options';
import type { useBundleOptions } from '../screens/useBundleOptions';

type BundleOptions = ReturnType<typeof useBundleOptions>;

export const SCREEN = 'bundle-options-screen';
export const getTestId = createScreenTestProps(SCREEN);

const LIST_IDS = {
  own: createScreenTestProps(`${SCREEN}-bundles-list`),
  gift: createScreenTestProps(`${SCREEN}-duvik-bundles-list`),
};

export function OptionsHeaderTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} style={styles.headerTitle} accessibilityRole="header">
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
  onPick: (plan: BundleItem) => void;
  list: keyof typeof LIST_IDS;
  t: BundleOptions['roadTexts'];
}) {
  return (
    <View
      style={styles.list}
      {...getTestId(list === 'own' ? 'bundles-list' : 'duvik-bundles-list', { testIdOnly: true })}
    >
      {plans.map((plan, index) => (
        <BundleCard
          key={String(plan.productId ?? plan.id ?? index)}
          bundle={{ ...plan, value: optionSummary(plan) }}
          onButtonClicked={() => onPick(plan)}
          t={t}
          getTestId={LIST_IDS[list]}
          uniqueId={String(plan.productId ?? plan.id ?? index)}
        />
      ))}
    </View>
  );
}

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
      {gift.chips.length > 0 && (
        <View style={styles.chips}>
          {gift.chips.map((number) => (
            <View key={number} style={styles.chip}>
              <Pressable
                onPress={() => gift.pickChip(number)}
                accessibilityRole="button"
                {...getTestId(`recent-${number}`, { label: number })}
              >
                <Text style={styles.chipText}>{number}</Text>
              </Pressable>
              <Pressable
                onPress={() => gift.removeChip(number)}
                accessibilityRole="button"
                hitSlop={8}
                {...getTestId(`recent-remove-${number}`, {
                  label: `${t('removeRecent')} ${number}`,
                })}
              >
                <BasicLucideIcon name="X" size={14} color={COLOR.GRAY} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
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

const styles = StyleSheet.create({
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR.TOAST_BLACK },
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: 12,
    minHeight: 32,
  },
  chipText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK },
  recipientRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  recipient: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18), color: COLOR.BLACK },
});
