/*
 * Draws the lines of an account as a list, with one bottom sheet in which a line is renamed or
 * deleted. Rows, flags and handlers come from useMultilineLandingScreen, and the components here
 * keep no state of their own. The sheet object is what they share: a row's menu button fills it
 * with that row and mode 'actions', LineActions moves it on to 'rename' or 'delete', and the
 * confirm buttons hand over to the hook's rename or act. The scrolled body shows a skeleton while
 * loading, a retry block when there are no rows, and otherwise the list. The add button, sheet,
 * loader and toast lie outside that choice.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CustomToggleSwitch,
  FONT,
  getFontFamily,
  InputField,
  readingAlignment,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SkeletonRow,
  SmartImage,
} from '@/ui';

import { ScreenToast } from '../components/ScreenToast';
import { filterLineName } from '../logic/lineForms';
import { positiveNumberOf } from '../logic/texts';
import { manageMultineAPI } from '../service';
import type { LineRow } from '../types';
import {
  CLOSED,
  type Props,
  type Mode,
  type Sheet,
  useMultilineLandingScreen,
} from './useMultilineLandingScreen';
export { RELOAD_DELAY_MS, SUCCESS_SHEET_DELAY_MS } from './useMultilineLandingScreen';

/**
 * Sheet height for each mode. The Record type makes the compiler demand an entry for any mode
 * added to Mode, so the lookup by sheet.mode further down cannot miss. The height follows the mode
 * while the sheet stays open: going from the menu to rename takes it from 300 to 260.
 */
const HEIGHTS: Record<Mode, number> = { actions: 300, rename: 260, delete: 260, success: 180 };

/**
 * Stands in for the heading and the rows while the hook reports loading. Its four cards repeat the
 * white background and the radius of 12 of the real rows, so a change to the row style has to be
 * made in skeletonCard too. The array is fixed and never reordered, which makes the index good
 * enough as a key.
 */
export function LandingSkeletonLoader() {
  return (
    <SkeletonContainer animation="shine" testID="landing-skeleton" style={styles.skeleton}>
      <SkeletonBar width={80} height={20} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.skeletonCard}>
          <SkeletonRow>
            <SkeletonMedia size={40} />
            <SkeletonBar width={60} />
            <SkeletonBar width={30} />
          </SkeletonRow>
        </View>
      ))}
    </SkeletonContainer>
  );
}

/** One line of the account: its name and number, whether it is the one in use, its menu. */
function LineItem({
  row,
  t,
  labelWidth,
  busyAll,
  onToggle,
  onMore,
}: {
  /**
   * isAdmin picks the layout. An admin row with number 555 and label Main reads "555 (Main)" and
   * has neither badge nor menu, so it can't be renamed or deleted from this screen. Another row
   * shows its label first and the number below it only when the two differ, so a line labelled 555
   * with number 555 shows it once.
   */
  row: LineRow;
  t: TextLookup;
  /**
   * Upper limit for the label of a row that is not admin. Together with the single text line it
   * cuts a long name with an ellipsis at its end, while an admin row may wrap.
   */
  labelWidth: number;
  /**
   * The screen passes the same value to each row, so while it is true every switch and every menu
   * button is disabled and no second change can be started from the list.
   */
  busyAll: boolean;
  /**
   * The switch is disabled on the active row, so the line in use is not turned off by itself; the
   * user turns on another line instead.
   */
  onToggle: () => void;
  /**
   * Has no effect on an admin row, since no menu button is drawn there.
   */
  onMore: () => void;
}) {
  // A Latin name or a number would otherwise line up by its own letters, on the left in Arabic.
  const aligned = readingAlignment();
  // row.id ends up in the test ids here and is the list key in the screen, so it has to be unique
  // among the rows. The icon falls back to Smartphone only when row.icon is null or undefined; an
  // empty string would be passed on as it is.
  return (
    <View
      style={styles.row}
      testID={`multiline-landing-screen-line-item-${row.id}`}
      accessibilityLabel={String(row.number)}
    >
      <BasicLucideIcon name={row.icon ?? 'Smartphone'} size={28} color={COLOR.BLACK} />
      <View style={styles.rowText}>
        {row.isAdmin ? (
          <Text style={[styles.label, aligned]}>
            {row.number} ({row.label})
          </Text>
        ) : (
          <>
            <Text
              style={[styles.label, aligned, { maxWidth: labelWidth }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {row.label}
            </Text>
            {row.label !== row.number ? (
              <Text style={[styles.number, aligned]}>{row.number}</Text>
            ) : null}
          </>
        )}
      </View>
      {!row.isAdmin && row.isNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('newBadgeText')}</Text>
        </View>
      ) : null}
      <CustomToggleSwitch
        isActive={row.isActive}
        disabled={row.isActive || busyAll}
        onToggle={onToggle}
        testId={`multiline-landing-screen-admin-toggle-${row.id}`}
        accessibilityLabel={row.number}
      />
      {!row.isAdmin ? (
        <Pressable
          onPress={onMore}
          disabled={busyAll}
          style={[styles.more, busyAll && styles.greyed]}
          accessibilityRole="button"
          accessibilityLabel={`Show options for ${row.number}`}
          testID={`multiline-landing-screen-more-button-${row.id}`}
        >
          <BasicLucideIcon name="EllipsisVertical" size={22} color={COLOR.BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The line menu: rename, or delete a line that is not in use. */
function LineActions({
  sheet,
  setSheet,
  t,
}: {
  /**
   * Read here only for the selected line: when that line is active, the delete option is disabled,
   * dimmed and announced as disabled, which keeps the line in use from being deleted through this
   * menu.
   */
  sheet: Sheet;
  /**
   * Both options pass an updater that spreads the previous state. That keeps visible and selected,
   * so the same sheet stays open and the next step still knows which line it is about. Setting a
   * fresh object without them would lose the line.
   */
  setSheet: Dispatch<SetStateAction<Sheet>>;
  t: TextLookup;
}) {
  // Rename opens with the current label already typed in, unless that label is just the number.
  // Label Home with number 555 starts as Home; label 555 with number 555 starts empty, and the
  // number then shows as the input's placeholder. With no line selected both sides of the
  // comparison are undefined, so the name is empty as well.
  return (
    <View>
      <Pressable
        style={styles.option}
        onPress={() =>
          setSheet((s) => ({
            ...s,
            mode: 'rename',
            name: s.selected?.label === s.selected?.number ? '' : (s.selected?.label ?? ''),
          }))
        }
        accessibilityRole="button"
        accessibilityLabel={t('modalQuickActionBtn1')}
        accessibilityHint="Rename this line"
        testID="multiline-landing-screen-rename-option"
      >
        <BasicLucideIcon name={t('modalQuickActionIcon1')} size={22} color={COLOR.BLACK} />
        <Text style={styles.label}>{t('modalQuickActionBtn1')}</Text>
      </Pressable>
      <Pressable
        style={[styles.option, sheet.selected?.isActive && styles.greyed]}
        disabled={sheet.selected?.isActive}
        onPress={() => setSheet((s) => ({ ...s, mode: 'delete' }))}
        accessibilityRole="button"
        accessibilityLabel={t('modalQuickActionBtn2')}
        accessibilityHint="Delete this line"
        accessibilityState={{ disabled: !!sheet.selected?.isActive }}
        testID="multiline-landing-screen-delete-option"
      >
        <BasicLucideIcon name={t('modalQuickActionIcon2')} size={22} color={COLOR.BLACK} />
        <Text style={styles.label}>{t('modalQuickActionBtn2')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out what the hook returns and adds only small steps of its own: opening the menu for a row,
 * filtering the typed name, and building the delete request that act runs.
 */
export default function MultilineLandingScreen(props: Props) {
  // Needed here just to open AddNewLineScreen; the hook receives the whole props object for its
  // own use.
  const { navigation } = props;
  // Three flags mark work in progress. busy and acting each bring up the loader over the screen,
  // while busyAll is what locks the rows. closeSheet serves both the sheet's own dismissal and the
  // cancel button of the delete step, so the two ways out behave alike.
  const {
    t,
    rows,
    loading,
    acting,
    sheet,
    setSheet,
    toast,
    hide,
    busy,
    onToggle,
    closeSheet,
    act,
    rename,
    busyAll,
    labelWidth,
    reload,
  } = useMultilineLandingScreen(props);

  // loading is tested before the row count, because an empty list during a read would otherwise
  // show the error text. Opening a menu starts from CLOSED and not from the previous sheet, so a
  // name typed for an earlier line is not carried over. The name passes through filterLineName on
  // each change, so sheet.name holds the filtered text, and a name of spaces alone keeps the
  // confirm button disabled. The success title prefers the text stored in the sheet and uses the
  // general one when that is empty.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        <View aria-hidden>
          <SmartImage
            source={{ uri: t('bannerImgURL') || undefined }}
            style={styles.banner}
            resizeMode="cover"
          />
        </View>
        {loading ? (
          <LandingSkeletonLoader />
        ) : rows.length === 0 ? (
          // A customer always holds a line: no row is a read that failed, asked again from here.
          <View style={styles.empty} accessibilityRole="alert">
            <Text style={styles.emptyText}>{t('errorText')}</Text>
            <CommonButton
              title={t('tryAgainText')}
              variant="secondary"
              onPress={reload}
              testId="multiline-landing-screen-retry"
            />
          </View>
        ) : (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t('headingText')}
            </Text>
            {rows.map((row) => (
              <LineItem
                key={row.id}
                row={row}
                t={t}
                labelWidth={labelWidth}
                busyAll={busyAll}
                onToggle={() => onToggle(row)}
                onMore={() =>
                  setSheet({ ...CLOSED, visible: true, selected: row, mode: 'actions' })
                }
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          title={t('landingScreenBtnText')}
          onPress={() => navigation.navigate('AddNewLineScreen')}
          testId="multiline-landing-screen-add-line"
          accessibilityHint="Add a new line to your account"
        />
      </View>
      <BottomSheetModal
        visible={sheet.visible}
        onClose={closeSheet}
        height={HEIGHTS[sheet.mode]}
        title={
          sheet.mode === 'actions'
            ? t('modalHeadingText1')
            : sheet.mode === 'rename'
              ? t('modalQuickActionBtn1')
              : sheet.mode === 'delete'
                ? t('modalHeadingText3')
                : sheet.successText || t('successText')
        }
        testId="multiline-landing-screen-sheet"
      >
        {sheet.mode === 'actions' ? <LineActions sheet={sheet} setSheet={setSheet} t={t} /> : null}
        {sheet.mode === 'rename' ? (
          <View style={styles.renameBox}>
            <InputField
              value={sheet.name}
              onChangeText={(text) => setSheet((s) => ({ ...s, name: filterLineName(text) }))}
              placeholder={sheet.selected?.number}
              maxLength={positiveNumberOf(t('modalRenameInputLength'), 15)}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={rename}
              accessibilityLabel="Enter new name for this line"
              testId="multiline-landing-screen-rename-input"
            />
            <CommonButton
              title={t('modalRenameBtnText')}
              onPress={rename}
              disabled={sheet.name.trim() === ''}
              testId="multiline-landing-screen-confirm-rename"
            />
          </View>
        ) : null}
        {sheet.mode === 'delete' ? (
          <View style={styles.deleteButtons}>
            <CommonButton
              title={t('modalDeleteBtnText1')}
              onPress={closeSheet}
              testId="multiline-landing-screen-cancel-delete"
              style={styles.half}
            />
            <CommonButton
              title={t('modalDeleteBtnText2')}
              variant="secondary"
              onPress={() =>
                void act(() => manageMultineAPI(sheet.selected?.number ?? '', 'delete'))
              }
              testId="multiline-landing-screen-confirm-delete"
              style={styles.half}
            />
          </View>
        ) : null}
        {sheet.mode === 'success' ? (
          <View style={styles.success}>
            <BasicLucideIcon name="CircleCheck" size={76} color={COLOR.GREEN_LIGHT} />
          </View>
        ) : null}
      </BottomSheetModal>
      <ActivityLoader visible={busy || acting} />
      <ScreenToast
        toast={toast}
        onDismiss={hide}
        testId="multiline-landing-screen-multiline-toast"
      />
    </View>
  );
}

/**
 * The footer is pinned over the bottom of the scroll view, and the 120 of bottom padding in body
 * is what lets the last row scroll clear of it; a taller footer needs more. It uses start and end,
 * which follow the reading direction. rowText takes the width left over by the icon, badge, switch
 * and menu, and the 44 by 44 of more gives the 22 icon a larger area to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  body: { paddingBottom: 120 },
  banner: { height: 150, width: '100%' },
  heading: { color: COLOR.BLACK, margin: 16, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  emptyText: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  rowText: { flex: 1 },
  label: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15) },
  number: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13) },
  badge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  greyed: { opacity: 0.4 },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.BORDER_GRAY,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  renameBox: { gap: 12 },
  deleteButtons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  success: { alignItems: 'center', justifyContent: 'center' },
  skeleton: { padding: 16, gap: 12 },
  skeletonCard: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 12, padding: 12 },
});
