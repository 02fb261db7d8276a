/*
 * Lists the numbers found for an identity card as radio rows and confirms the chosen one. The hook
 * holds the selected id, and every row compares itself with it, so at most one position is marked
 * at a time. Confirming goes through handleConfirm; success then opens a bottom sheet and an error
 * appears as a toast, both driven by the hook's state and drawn beside the scroll view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutcomeTick } from '@/features/purchase';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
} from '@/ui';

import { useMyBoxChooseNumberScreen } from './useMyBoxChooseNumberScreen';
import { maskNumber } from '../rules/association';

const ids = createScreenTestProps('mybox-choose-number-screen');

/**
 * Taken from the hook's return value so that the row and the sheet can receive the whole object
 * and stay in step with its fields.
 */
type Screen = ReturnType<typeof useMyBoxChooseNumberScreen>;

/**
 * Reuses the row and frame styles of the real list, so the five waiting rows have the same border
 * and padding as the numbers that replace them.
 */
export function MyBoxChooseNumberSkeleton() {
  return (
    <SkeletonContainer animation="fade" style={styles.body} testID="mybox-choose-number-skeleton">
      <SkeletonBar width={60} height={24} />
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={[styles.row, styles.frame]}>
          <SkeletonBar width={40} height={14} />
          <SkeletonBar width={8} height={24} borderRadius={12} style={styles.circle} />
        </View>
      ))}
      <SkeletonBar height={52} borderRadius={26} style={styles.buttonGap} />
    </SkeletonContainer>
  );
}

/**
 * One selectable number. The id is the row's position as text, "0" for the first, and not the
 * number itself, so two equal numbers can still be told apart. It also means that a selection
 * refers to a place in the list: if the order changed, the same id would point at another number.
 */
function NumberRow({ s, id, number }: { s: Screen; id: string; number: string }) {
  // Both sides are strings, so the strict comparison holds only while ids are built with
  // String(index), as the list below does.
  const selected = s.selectedId === id;
  // The number is shown masked: who types an identity card is not always the owner of its lines.
  const shown = maskNumber(number);
  // The label and the hint use the masked form too, because a screen reader or a test would
  // otherwise reveal the full number, and the test ids carry the position for the same reason.
  // When selected, the later style entry wins, so the border goes from 1 to 2 and turns red; when
  // not, the false in the array is ignored.
  return (
    <Pressable
      onPress={() => s.handleNumberSelect(id)}
      style={[styles.row, styles.frame, selected && styles.frameSelected]}
      accessibilityRole="radio"
      aria-checked={selected}
      {...ids(`number-item-${id}`, {
        label: `number-item-${shown}`,
        hint: `${s.t('selectHint')} ${shown}`,
      })}
    >
      <Text
        style={[styles.number, getFontFamily('semiBold', SIZE.SIZE_16)]}
        {...ids(`number-text-${id}`, { testIdOnly: true })}
      >
        {shown}
      </Text>
      <View
        style={[styles.radio, selected && styles.radioSelected]}
        {...ids(`radio-button-${id}`, { testIdOnly: true })}
      />
    </Pressable>
  );
}

/**
 * Stays mounted and is shown through visible. Closing the sheet and pressing its button call
 * different handlers, so leaving it without pressing the button can be treated differently from
 * moving on.
 */
function SuccessSheet({ s }: { s: Screen }) {
  return (
    <BottomSheetModal
      visible={s.successOpen}
      height={360}
      title={s.t('modal.title')}
      onClose={s.handleCloseSuccessModal}
      testId="mybox-choose-number-screen-success-modal"
    >
      <View style={styles.sheet} {...ids('success-modal', { testIdOnly: true })}>
        <Text style={[styles.successTitle, getFontFamily('bold', SIZE.SIZE_20)]}>
          {s.t('success.title')}
        </Text>
        <View
          {...ids('success-tick-animation', {
            label: s.t('testIds.successTickLabel'),
            hint: s.t('testIds.successTickHint'),
          })}
        >
          <OutcomeTick success size={76} />
        </View>
        <CommonButton
          title={s.t('buttons.viewAddons')}
          onPress={s.handleGoToHome}
          testId="mybox-choose-number-screen-go-to-home"
          {...ids('go-to-home-button', { testIdOnly: true })}
        />
      </View>
    </BottomSheetModal>
  );
}

/** One of the identity card's numbers, chosen and associated with the fixed box. */
export function MyBoxChooseNumberScreen() {
  // Runs ahead of the skeleton return to keep the hook order the same on every render.
  const s = useMyBoxChooseNumberScreen();
  if (s.skeleton) return <MyBoxChooseNumberSkeleton />;
  // The confirm button takes two separate signals: canConfirm decides whether it may be pressed
  // and pending shows the work in progress. The toast exists only while s.toast has text, and
  // dismissing it calls hideToast.
  return (
    <View style={styles.screen} {...ids('container', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          style={[styles.title, getFontFamily('bold', SIZE.SIZE_20)]}
          {...ids('title', { testIdOnly: true })}
        >
          {s.t('title')}
        </Text>
        <View style={styles.list} {...ids('numbers-list', { testIdOnly: true })}>
          {s.numbers.map((candidate, index) => (
            <NumberRow key={String(index)} s={s} id={String(index)} number={candidate.number} />
          ))}
        </View>
        <CommonButton
          title={s.t('buttons.confirm')}
          onPress={s.handleConfirm}
          disabled={!s.canConfirm}
          loading={s.pending}
          testId="mybox-choose-number-screen-confirm"
          {...ids('confirm-button', { testIdOnly: true })}
        />
      </ScrollView>
      <SuccessSheet s={s} />
      {s.toast ? (
        <Toast
          message={s.toast}
          type="error"
          position="top"
          onDismiss={s.hideToast}
          testId="mybox-choose-number-screen-error-toast"
        />
      ) : null}
    </View>
  );
}

/**
 * The radio is a circle because its radius of 12 is half of its 24 side; the selected style fills
 * it with red and leaves the size alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  list: { gap: 12 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 12, padding: 16 },
  frameSelected: { borderWidth: 2, borderColor: COLOR.RED },
  number: { color: COLOR.BLACK, letterSpacing: 1 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: COLOR.GRAY },
  radioSelected: { borderColor: COLOR.RED, backgroundColor: COLOR.RED },
  circle: { width: 24 },
  buttonGap: { marginTop: 100 },
  sheet: { alignItems: 'center', gap: 16 },
  successTitle: { color: COLOR.TURQUOISE, textAlign: 'center' },
});
