import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';


import { useRootStore } from '@/core/store';
import {
  BundleCard,
  BundleConfirmModal,
  PaymentSheet,
  RoadOverlays,
  type BundleItem,
} from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  ContentSkeleton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
  Toast,
} from '@/ui';

import { optionSummary } from '../rules/options';
import type { BundleOptionsParams } from '../types';
import { useBundleOptions } from './useBundleOptions';

const SCREEN = 'bundle-options-screen';
const getTestId = createScreenTestProps(SCREEN);
const PAYMENT_SHEET_HEIGHT = 400;

const LIST_IDS = {
  own: createScreenTestProps(`${SCREEN}-bundles-list`),
  gift: createScreenTestProps(`${SCREEN}-duvik-bundles-list`),
};

function OptionList({
  plans,
  onPick,
  list,
  t,
}: {
  plans: BundleItem[];
  onPick: (plan: BundleItem) => void;
  list: keyof typeof LIST_IDS;
  t: ReturnType<typeof useBundleOptions>['roadTexts'];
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

/** The bundles of one option family: for the own line, and on the second tab as a gift. */
// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
export function BundleOptionsScreen() {
  const params = (useRoute().params ?? {}) as BundleOptionsParams;
  const navigation = useAppNavigation();
  const screen = useBundleOptions(params, navigation);
  const { t, road, gift } = screen;
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

  useLayoutEffect(() => {
    const title = params.headerTitle;
    // The family names this screen: its title replaces the table's.
    if (title) {
      navigation.setOptions({
        headerTitle: () => (
          <Text numberOfLines={1} style={styles.headerTitle} accessibilityRole="header">
            {title}
          </Text>
        ),
      });
    }
  }, [navigation, params.headerTitle]);

  if (screen.loading) {
    return (
      <View style={styles.screen} {...getTestId('placeholder', { testIdOnly: true })}>
        <ContentSkeleton />
      </View>
    );
  }

  const giftTab = screen.hasTabView && screen.tab !== 0;
  return (
    <View style={styles.screen}>
      {screen.hasTabView && (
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
      )}
      <ScrollView contentContainerStyle={styles.body}>
        {!giftTab && <OptionList plans={screen.ownPlans} onPick={road.pick} list="own" t={screen.roadTexts} />}
        {giftTab && gift.recipient === null && (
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
        )}
        {giftTab && gift.recipient !== null && (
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
            <OptionList plans={gift.plans} onPick={road.pick} list="gift" t={screen.roadTexts} />
          </>
        )}
      </ScrollView>
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && road.selected !== null}
        title={t('bundleModal.title')}
        height={PAYMENT_SHEET_HEIGHT}
      >
        {road.selected && (
          <BundleConfirmModal
            bundle={{ ...road.selected, value: optionSummary(road.selected) }}
            paymentInfo={screen.paymentModes}
            onContinue={road.onContinue}
            isFetchingBundlePurchase={road.isBuying}
            t={screen.roadTexts}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={screen.roadTexts}
        phoneNumber={ownNumber ?? gift.recipient}
        getTestId={getTestId}
        // The sheets show their own busy state: a cover over the code sheet would take its focus.
        code={{ separator: '', submitId: 'otp-submit-action' }}
      />
      {gift.lookingUp && <ActivityLoader visible />}
      {screen.toast && (
        <Toast
          key={screen.toast.seq}
          message={screen.toast.message}
          type="error"
          position="top"
          label="Notification Toast"
          onDismiss={screen.hideToast}
          testId={`${SCREEN}-toast-display`}
        />
      )}
    </View>
  );
}

export default BundleOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR.TOAST_BLACK },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLOR.PANTONE_RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.PANTONE_RED },
  body: { padding: 16, gap: 12 },
  list: { gap: 12 },
  giftEntry: { gap: 16 },
  heading: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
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
