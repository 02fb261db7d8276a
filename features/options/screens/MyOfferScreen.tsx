/*
 * Shows the current tariff plan above a scrolling list of plans to move to, and asks for
 * confirmation in a bottom sheet. Data, flags and actions come from `useMyOffer`, which is given
 * the navigation object; the component keeps no state of its own. Pressing a card calls `pick`,
 * the sheet follows `sheetVisible`, and its buttons call `confirm` or `close`. Failure, a missing
 * plan and loading are each answered by an early return before the main view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SmartImage,
  Toast,
} from '@/ui';

import { useMyOffer } from './useMyOffer';
import { questionOf } from '../rules/plans';

const getTestId = createScreenTestProps('account-offer-screen');
/**
 * The sheet's height is fixed, while the question inside has no line limit. The plan's name and
 * description are capped at one and two lines there, so a longer question text is what can outgrow
 * this number.
 */
const SHEET_HEIGHT = 370;

/** The line's tariff plan and the plans it may move to. */
export function MyOfferScreen() {
  const navigation = useAppNavigation();
  // This hook and the trace below must stay above the early returns, since React needs the same
  // hooks in the same order on each render.
  const screen = useMyOffer(navigation);
  const { t } = screen;
  // The second argument is a constant, so the trace is not tied to the plan having loaded.
  useRenderTrace('_AccountScreen_OfferScreentwo_Render', true);

  // Tested before `loading`, so if both flags are set the customer gets the retry view and not a
  // spinner.
  if (screen.failed) {
    return <LoadFailed error={screen.failure} onRetry={screen.retry} testId="offer-plan-failed" />;
  }
  // A line without a plan gets a message and no retry. This too comes before `loading`, so it wins
  // if both are set.
  if (screen.noPlan) {
    return (
      <View style={styles.center} {...getTestId('no-plan', { testIdOnly: true })}>
        <Text style={styles.message}>{t('noPlanCode')}</Text>
      </View>
    );
  }
  // This loader takes the place of the whole screen. The one for `busy`, further down, is drawn
  // along with the list, which stays mounted.
  if (screen.loading) {
    return <ActivityLoader visible {...getTestId('loader', { testIdOnly: true })} />;
  }
  // The sheet, the busy loader and the toast sit outside the `ScrollView`, so they do not scroll
  // with the plans. `busy` disables the confirm button but not cancel. The toast is keyed by
  // `seq`: a new number mounts a new toast, even when the message is the same as before.
  return (
    <View style={styles.screen} {...getTestId('container', { testIdOnly: true })}>
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        {...getTestId('scrollView', { testIdOnly: true })}
      >
        <View style={styles.currentRow}>
          <Text style={styles.currentName} {...getTestId('currentPlanName', { testIdOnly: true })}>
            {screen.currentName}
          </Text>
          <View style={styles.activeTag}>
            <Text style={styles.activeText} {...getTestId('activeTagText', { testIdOnly: true })}>
              {t('Active')}
            </Text>
          </View>
        </View>
        <Text
          numberOfLines={4}
          style={styles.description}
          {...getTestId('currentPlanDescription', { testIdOnly: true })}
        >
          {screen.currentDescription}
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Offerheading')}
        </Text>
        {screen.cards.map((card) => {
          // The name is looked up by a built key: language `en` reads `name_en`. When that is null
          // or undefined the plan's `tmCode` is used, then an empty text; an empty name is kept,
          // because `??` does not skip it. The label serves both as the card's test and
          // accessibility label and as the text shown when there is no picture. `tmCode` is also
          // the React key, so it has to differ from card to card.
          const label = String(card.name[`name_${screen.language}`] ?? card.offer.tmCode ?? '');
          return (
            <Pressable
              key={String(card.offer.tmCode)}
              onPress={() => screen.pick(card)}
              accessibilityRole="button"
              {...getTestId(`plan-${card.offer.tmCode}`, { label })}
            >
              {card.picture ? (
                <SmartImage
                  source={{ uri: card.picture }}
                  style={styles.picture}
                  resizeMode="contain"
                  {...getTestId('profileImage', { testIdOnly: true })}
                />
              ) : (
                // Without a picture for the language the card shows the plan's name on the plan colour.
                <View style={[styles.picture, styles.placeholder]}>
                  <Text style={styles.placeholderText}>{label}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomSheetModal
        visible={screen.sheetVisible}
        onClose={screen.close}
        height={SHEET_HEIGHT}
        title={t('confirmation')}
        testId="account-offer-screen-confirmationTitle"
      >
        <View style={styles.sheet}>
          <View style={styles.box}>
            <Text numberOfLines={1} style={styles.boxName}>
              {screen.selectionName}
            </Text>
            <Text numberOfLines={2} style={styles.description}>
              {screen.selectionDescription}
            </Text>
          </View>
          <Text style={styles.question}>
            {questionOf(t('Areyousure'), screen.selectionName, screen.language)}
          </Text>
          <CommonButton
            title={t('confirm')}
            onPress={screen.confirm}
            disabled={screen.busy}
            {...getTestId('confirm-button', { label: t('confirm') })}
          />
          <CommonButton
            title={t('cancel')}
            variant="secondary"
            onPress={screen.close}
            {...getTestId('cancel-button', { label: t('cancel') })}
          />
        </View>
      </BottomSheetModal>
      {screen.busy && <ActivityLoader visible />}
      {screen.toast && (
        <Toast
          key={screen.toast.seq}
          message={screen.toast.message}
          type="error"
          position="top"
          onDismiss={screen.hideToast}
        />
      )}
    </View>
  );
}

export default MyOfferScreen;

/**
 * `flexShrink` on `currentName` lets a long plan name give way to the active tag beside it.
 * `picture` sizes both the image and its text placeholder, so a card is 144 high either way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  body: { padding: 16, gap: 12 },
  currentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  currentName: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_20), color: COLOR.BLACK, flexShrink: 1 },
  activeTag: { backgroundColor: COLOR.TURQUOISE, borderRadius: 12, paddingHorizontal: 10 },
  activeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.DEEP_BLUE },
  description: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY,
    textAlign: 'auto',
  },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    marginTop: 12,
    textAlign: 'auto',
  },
  picture: { width: '100%', height: 144, borderRadius: 12 },
  placeholder: { backgroundColor: COLOR.DEEP_BLUE, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_22), color: COLOR.NORMAL_WHITE },
  sheet: { gap: 14 },
  box: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 12, padding: 12, gap: 4 },
  boxName: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  question: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
});
